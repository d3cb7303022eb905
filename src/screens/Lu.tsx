/*
 * Builds the LU screen and also serves as a source of text for LF, so an edit here can show on two
 * screens. Short strings come first, longer ones are assembled from them with template literals,
 * and the closing call to subtypeScreen draws on the results, so declarations must stay above
 * their uses. Lf reads the finished Lu object while its own module loads. An import from here back
 * to Lf would therefore form a cycle in which Lf could read Lu before it is initialised.
 */
import { subtypeScreen } from '../pattern/PatternScreen';
import type { TraitLines } from '../pattern/types';
import {
  AU_ACCOMMODATES_OTHERS,
  AU_MINDS_OTHERS_JUDGEMENT,
  AU_OBSERVES_AND_LISTENS,
  AU_VALUES_RELATIONSHIPS,
} from './Au';

// The LF screen repeats almost all of this screen, and LR a few lines of it, so the
// lines they share are kept here, where they are first written.

const WORKS_BY_MOOD = '- Làm việc theo cảm hứng nên nguyên tắc và kế hoạch hay bị thay đổi.';

/**
 * Closes the weaknesses as it stands and opens the third development line, where advice about a
 * trusted friend follows it. The full stop at its end and the blank at the start of the added text
 * keep the two sentences apart. A change of wording must still make sense as a reason for that
 * advice.
 */
const PUTS_WORK_OFF = '- Nặng tình cảm, dễ xúc động nên công việc hay bị chậm trễ, lần lữa mãi.';

/** The LR development page shows this opening of the first development line on its own. */
export const LU_PLAN_AROUND_GOALS = `${WORKS_BY_MOOD} Do đó cần đặt mục tiêu rõ ràng cho từng việc, chia nhỏ thành các bước cụ thể và tự theo dõi tiến độ mỗi ngày.`;

/** Also on the LR development page. */
export const LU_LEARN_TO_GUIDE =
  '- Học cách hướng dẫn người khác, tự đứng ra giải quyết vấn đề và làm chủ cách thức tiến hành công việc.';

/** Also the first line of the LR dealing page. */
export const LU_BE_SINCERE_AND_GENTLE =
  '- Hãy chân thành và nhẹ nhàng để chiếm được lòng tin; khi đã tin, họ sẽ cởi mở và hết lòng hợp tác.';

/** The LF dealing page shows these lines under its own heading. */
export const LU_DEALING_LINES: TraitLines = [
  LU_BE_SINCERE_AND_GENTLE,
  '- Thể hiện sự quan tâm bằng cách hỏi han, giải đáp thắc mắc và khen ngợi đúng lúc.',
  '- Đưa ra ví dụ cụ thể, làm mẫu trước để họ noi theo khi học một điều mới.',
  '- Với trẻ nhỏ, cha mẹ cần theo sát từng bước, kịp thời động viên, khích lệ mỗi khi con gặp khó khăn để con không nản lòng mà bỏ dở.',
  '- Đặt họ trong môi trường kỷ luật nghiêm.',
  '- Dạy dỗ qua trao đổi, thảo luận và những câu hỏi gợi mở để họ tự suy nghĩ.',
];

/**
 * The line on LU's own share and ridge flow must stay first among the traits. Lf skips the first
 * entry and puts three of its own before the rest, so 15 traits here become 3 + 14 = 17 there. A
 * line inserted above it would be the one skipped, and the 55% line would appear under LF. Lf
 * takes strengths, weaknesses and development whole. The first development line grows in three
 * steps: WORKS_BY_MOOD, then the advice on goals, then the sentence on noting results, which stays
 * out of the exported constant.
 */
export const Lu = subtypeScreen({
  family: 'loop',
  title: ' Vân Nước LU',
  fitTitle: false,
  pictures: ['images/UL_left.png', 'images/lu_detail.png'],
  traits: [
    '- Tỉ lệ khoảng 55%, là loại vân phổ biến nhất. Dòng vân như con suối chảy về phía ngón út. Còn gọi là vân móc xuôi (Ulnar Loop).',
    '- Hòa đồng, dễ thích nghi với môi trường mới; trong tập thể luôn là người gắn kết, hợp tác ăn ý với mọi người.',
    '- Không thích ganh đua hay đối đầu, chỉ mong mọi người xung quanh vui vẻ, êm ấm.',
    AU_OBSERVES_AND_LISTENS,
    AU_ACCOMMODATES_OTHERS,
    AU_VALUES_RELATIONSHIPS,
    AU_MINDS_OTHERS_JUDGEMENT,
    '- Học nhanh nhờ bắt chước: thấy người khác làm vài lần là có thể làm theo được ngay.',
    '- Thiên về làm theo hơn là sáng tạo: quen đi lối có sẵn chứ không thích tự mở hướng mới.',
    '- Ít khi chủ động đi bước đầu tiên, dù trong công việc hay trong tình cảm.',
    '- Lãng mạn, thường mơ mộng.',
    '- Yêu tự do, thích sống thoải mái theo cách của mình và không muốn bị ràng buộc.',
    '- Sống thiên về cảm xúc: thích hay ghét, nhận lời hay từ chối thường là do cảm giác mách bảo, hiếm khi dựa trên sự cân nhắc lý lẽ.',
    '- Tính tự giác và kỷ luật chưa cao, dễ buông lơi khi không có ai nhắc nhở.',
    '- Hay hành động theo cảm xúc nhất thời, vui thì hăng hái, buồn thì bỏ dở.',
  ],
  strengths: [
    '- Có năng khiếu bắt chước: chỉ cần quan sát người khác làm là có thể học theo, nhờ vậy tiếp thu rất nhanh.',
    '- Hiền hòa, cởi mở và lãng mạn; sống trọn cho hiện tại, biết tận hưởng niềm vui của từng khoảnh khắc thay vì lo lắng quá nhiều cho tương lai.',
    '- Luôn hướng tới sự hài hòa, biết dung hòa các ý kiến khác nhau để giữ bầu không khí vui vẻ.',
    '- Thích giao du, hòa mình vào đám đông; nhiệt tình với các hoạt động cộng đồng và công tác xã hội.',
    '- Ấm áp, giàu lòng trắc ẩn, dễ cảm thông với những vui buồn của người khác.',
    '- Tư duy linh hoạt: biết tiếp thu ý tưởng của người khác rồi điều chỉnh, làm mới để biến thành của mình.',
  ],
  weaknesses: [
    '- Chưa có mục tiêu rõ ràng, thiếu tham vọng.',
    '- Thiếu chính kiến, dễ xuôi theo ý người khác.',
    '- Hay lo chuyện bao đồng.',
    '- Thụ động, hay ngồi chờ người khác sắp xếp, giao việc rồi mới bắt tay vào làm.',
    WORKS_BY_MOOD,
    PUTS_WORK_OFF,
  ],
  development: [
    `${LU_PLAN_AROUND_GOALS} Ghi lại kết quả đạt được để thấy rõ mình đã tiến bộ ra sao.`,
    LU_LEARN_TO_GUIDE,
    `${PUTS_WORK_OFF} Nên có một người bạn tâm giao đáng tin cậy để chia sẻ, được động viên và nhắc nhở kịp thời.`,
    '- Mạnh dạn giao tiếp, nhận vai trò dẫn dắt trong các hoạt động cộng đồng để rèn bản lĩnh lãnh đạo.',
    '- Học cách nói “không” với những lời nhờ vả hay rủ rê không phù hợp, thay vì cả nể rồi nhận lời.',
    '- Nước cần có lòng sông để chảy đúng hướng; người vân nước cũng vậy, điều quan trọng nhất là TÌM ĐƯỢC THẦY GIỎI. Một người thầy tận tâm sẽ khơi dòng, dẫn lối, chỉ cho họ cách học và giúp họ phát huy hết khả năng; thiếu người dẫn dắt, họ dễ thành dòng nước vỡ bờ, chảy tràn lan mọi ngả mà rốt cuộc chẳng tới được đâu… .',
    '- Nước ở trong bình nào thì mang hình bình ấy: hãy chọn cho mình một MÔI TRƯỜNG TỐT, nơi có kỷ luật, có người cùng chí hướng và có động lực vươn lên, vì môi trường sẽ định hình nên con người.',
    '- Mặt nước phẳng lặng soi bóng những gì ở trước nó: hãy tìm cho mình những HÌNH MẪU ĐÁNG NOI THEO, bởi người vân nước học bằng cách bắt chước, thấy người giỏi thì sẽ giỏi theo.',
    '- Chọn bạn mà chơi, chọn nơi mà ở, chọn thầy mà học.',
  ],
  dealing: { heading: 'Giao tiếp với với vân LU:', lines: LU_DEALING_LINES },
});
