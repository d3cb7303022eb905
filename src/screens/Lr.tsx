/*
 * Builds the LR screen by handing one object of Vietnamese text to subtypeScreen while the module
 * loads. Its lists mix lines written in place with three taken from sharedLines, so rewording one
 * of those three reaches whatever else imports it. Two local strings are each used twice inside
 * the object. They have to be declared above the call, because the object is evaluated at once and
 * a const read before its declaration throws.
 */
import { subtypeScreen } from '../pattern/PatternScreen';
import { BE_SINCERE_AND_GENTLE, LEARN_TO_GUIDE, WORKS_BY_MOOD_SO_PLAN } from './sharedLines';

// Both stand among the traits and again among the weaknesses (the first opens a longer trait).
const CANNOT_BEAR_DULL_LIFE = '- Không chịu nổi cuộc sống gò bó, nhàm chán.';

/**
 * Used whole in both places, tenth among the traits and third among the weaknesses, so it has to
 * read as a complete line with its own leading dash and full stop. To make the two places differ,
 * write the text out in one of them; editing it here changes both.
 */
const REFUSES_TO_COMPROMISE =
  '- Có tinh thần nổi loạn, không chịu khuất phục hay thỏa hiệp khi đã tin điều mình nghĩ là đúng.';

/**
 * Order inside the lists carries meaning: the seventh trait opens with "Dù vậy" (even so) and
 * answers the sixth, which grants the friendly side, so the two must stay together. The twelfth
 * trait joins CANNOT_BEAR_DULL_LIFE, a blank and a second sentence; this works because the
 * constant already ends in a full stop. Among the weaknesses the same constant stands alone.
 */
export const Lr = subtypeScreen({
  family: 'loop',
  title: ' Vân Nước LR',
  pictures: ['images/RL_left.png', 'images/lr_detail.png'],
  traits: [
    '- Tỉ lệ khoảng 5%. Dòng vân như con suối chảy ngược về phía ngón cái. Còn gọi là vân móc ngược (Radial Loop).',
    '- Cá tính rất mạnh.',
    '- Rất thông minh, đầu óc sắc sảo và nhạy bén.',
    '- Khao khát tự do, muốn tự quyết định cuộc sống của mình.',
    '- Không theo khuôn mẫu, thích đi con đường riêng thay vì lối mòn mà số đông đã chọn.',
    '- Vẫn mang những nét chung của chủng Nước: thân thiện, dễ hòa đồng, biết lắng nghe.',
    '- Dù vậy, hiếm khi là người chủ động làm quen hay bắt chuyện trước.',
    '- Có óc quan sát tinh tường, nhận ra những chi tiết mà người khác bỏ qua.',
    '- Hài hước, dí dỏm, giàu óc sáng tạo và thường nhìn vấn đề từ góc ngược lại với mọi người.',
    REFUSES_TO_COMPROMISE,
    '- Học rất nhanh, tiếp thu cái mới dễ dàng.',
    `${CANNOT_BEAR_DULL_LIFE} Một công việc chỉ lặp đi lặp lại, dù được trả lương cao, cũng khó giữ chân họ lâu.`,
    '- Càng gặp khủng hoảng càng bình tĩnh: khi mọi người bế tắc, họ thường tìm ra lối thoát bằng một cách làm khác hẳn.',
    '- Tò mò, ham hiểu biết, luôn muốn truy đến tận gốc rễ của mọi chuyện.',
    '- Hay đặt câu hỏi và thích tự mình kiểm chứng thay vì tin ngay lời người khác.',
    '- Biết quan tâm đến người khác, dù cách thể hiện đôi khi vụng về, khác người.',
    '- Sẵn sàng giúp đỡ, che chở bạn bè khi họ gặp khó khăn.',
  ],
  strengths: [
    '- Mạnh mẽ và khác biệt: đến đâu cũng để lại dấu ấn riêng, khó ai lẫn được.',
    '- Sáng tạo cao, kết hợp óc quan sát nhạy bén và khả năng thấu cảm sâu sắc.',
    '- Thích lập luận và suy luận chặt chẽ, điều gì cũng muốn hiểu cho thấu đáo; làm việc hiệu quả nhất vào phút chót, khi áp lực thời gian đã lên đến đỉnh điểm.',
    '- Giỏi tranh luận, phản biện, chỉ ra chỗ chưa hợp lý trong lý lẽ của người khác.',
    '- Sẵn sàng đứng ra bảo vệ quyền lợi của người khác.',
    '- Bị cuốn hút bởi những điều bí ẩn.',
  ],
  weaknesses: [
    CANNOT_BEAR_DULL_LIFE,
    '- Lời nói nhiều khi gây sốc cho người nghe; sự táo bạo dễ biến thành lập dị khi đi quá đà.',
    REFUSES_TO_COMPROMISE,
    '- Hay đi ngược số đông nên các mối quan hệ dễ căng thẳng; nhiều người thấy họ khó gần, thậm chí ngang bướng, dù họ chỉ muốn thật lòng nói ra những gì mình nghĩ.',
    '- Cái tôi lớn.',
    '- Có thói quen suy nghĩ ngược, thích phỏng đoán nên đôi khi kết luận vội vàng mà thiếu căn cứ.',
  ],
  development: [
    '- Chấp nhận những nét riêng khác thường của bản thân cũng như của người khác.',
    '- Luôn giữ lòng ham hỏi, ham tìm tòi.',
    WORKS_BY_MOOD_SO_PLAN,
    LEARN_TO_GUIDE,
    '- Trước mỗi quyết định quan trọng, hãy dừng lại cân nhắc kỹ được mất, lắng nghe ý kiến của những người từng trải và đặt mình vào vị trí người khác, thay vì chỉ chạy theo cảm xúc nhất thời.',
  ],
  dealing: {
    heading: 'Giao tiếp với với vân LR:',
    lines: [
      BE_SINCERE_AND_GENTLE,
      '- Thể hiện sự quan tâm và dành thời gian lắng nghe, không cắt ngang khi họ trình bày ý kiến, dù ý kiến ấy khác thường đến đâu.',
      '- Chấp nhận sự độc đáo của họ, đừng cố áp đặt hay uốn nắn họ theo khuôn mẫu của số đông.',
      '- Tránh coi thường hay ép buộc họ, bởi càng bị ép, họ lại càng chống đối.',
      '- Dạy bằng chính tấm gương của mình và bằng những hoạt động truyền cảm hứng, khơi dậy niềm say mê.',
      '- Hoan nghênh mọi câu hỏi của họ, rồi gợi mở từng bước để họ tự tìm ra câu trả lời.',
    ],
  },
});
