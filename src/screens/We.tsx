/*
 * Builds the WE screen as one object given to subtypeScreen when the module loads. Apart from the
 * last trait, which comes from sharedLines, the text is written in place and can be edited without
 * effect on the other screens. The lists lean on each other: perfectionism and worry are named
 * among the traits, shown as harm among the weaknesses and answered in the development list, so a
 * change to one usually calls for a look at the others.
 */
import { subtypeScreen } from '../pattern/PatternScreen';
import { LIKES_COMMAND_AND_HOT_TEMPERED } from './sharedLines';

/**
 * Neighbouring lines often form pairs that would lose their sense if sorted or split. In the
 * development list, the third and fourth concern keeping plans simple, and the fifth and sixth
 * concern accepting good enough. In the dealing list, the fifth says to offer choices and the
 * sixth gives the case: homework first or bath first. The third weakness works the same way across
 * lists: a report revised ten times and handed in late is met by the advice that on time matters
 * more than perfect. The curly quotes inside the strings need no escaping, since they don't end a
 * single-quoted literal.
 */
export const We = subtypeScreen({
  family: 'whorl',
  title: 'Vân Đại Bàng WE',
  pictures: ['images/WE.png', 'images/we_detail.png'],
  traits: [
    '- Vân có một tâm và hai điểm tam giác (delta); quanh tâm, các đường vân khép lại thành một vành kín bao trọn tâm vân – trông như chiếc nhẫn ôm lấy viên đá đính ở giữa.',
    '- Luôn hướng tới mục tiêu: đã đặt ra đích đến thì dồn toàn lực để đạt cho bằng được.',
    '- Có tính kỷ luật cao, nghiêm khắc với bản thân và giữ nếp làm việc đều đặn.',
    // Ends with a blank, which belongs to the text.
    '- Cầu toàn, muốn mọi việc hoàn hảo đến từng chi tiết, chưa ưng ý thì không buông tay. ',
    '- Đặt tiêu chuẩn cao cho chính mình và cho cả những người cùng làm.',
    '- Lên kế hoạch kỹ lưỡng, dự liệu từng bước đi và chuẩn bị sẵn phương án dự phòng.',
    '- Việc gì cũng muốn có lịch trình rõ ràng; bị xáo trộn kế hoạch đột ngột là thấy khó chịu.',
    '- Có sức thu hút và khả năng truyền cảm hứng, khiến người khác muốn noi theo.',
    '- Nhiệt huyết của họ dễ lan tỏa, kéo cả tập thể cùng hướng về mục tiêu chung.',
    '- Dễ bị cảm xúc chi phối; niềm vui hay nỗi buồn đều ảnh hưởng rõ đến cách họ làm việc và ra quyết định.',
    '- Vui buồn đều hiện ra mặt, khó che giấu.',
    '- Hay lo lắng, suy nghĩ quá nhiều về những điều chưa xảy ra.',
    '- Sợ thất bại, sợ làm người khác thất vọng nên thường tự tạo áp lực cho mình.',
    LIKES_COMMAND_AND_HOT_TEMPERED,
  ],
  strengths: [
    '- Biết lo xa, tính trước.',
    '- Chu đáo, tỉ mỉ, làm việc gì cũng đến nơi đến chốn, hiếm khi bỏ sót chi tiết.',
    '- Biết động viên, khích lệ người khác; sự nhiệt thành của họ giúp mọi người xung quanh thêm tự tin và cố gắng.',
    '- Luôn nhìn ra điểm mạnh của người khác và giúp họ phát huy tối đa.',
    '- Giỏi duy trì kỷ luật, nề nếp trong công việc.',
    '- Có khả năng xây dựng đội ngũ: biết chọn người, giao việc hợp với sở trường của mỗi thành viên và dẫn dắt cả nhóm đi đến kết quả cuối cùng.',
  ],
  weaknesses: [
    '- Dễ lo đến mất ăn mất ngủ.',
    '- Nhạy cảm, dễ tổn thương; một lời nhận xét vô tình cũng có thể khiến họ buồn bã, day dứt nhiều ngày.',
    '- Quá cầu toàn nên chần chừ mãi: một bản báo cáo có thể sửa đến lần thứ mười mà vẫn chưa dám nộp, để rồi trễ hạn và hỏng việc.',
    '- Hay đổi ý vào phút chót vì lo chưa ổn, khiến cả nhóm phải làm lại từ đầu.',
  ],
  development: [
    '- Học cách nhận diện và làm chủ cảm xúc của mình: khi thấy bực bội hay lo lắng, hãy dừng lại, hít thở sâu và chờ mình bình tĩnh rồi mới nói hay quyết định điều gì.',
    '- Biến cảm xúc thành sức mạnh: sự nhạy cảm giúp họ thấu hiểu người khác, còn nhiệt huyết là ngọn lửa truyền cảm hứng cho tập thể. Được dẫn dắt đúng hướng, cảm xúc sẽ là lợi thế trong giao tiếp và lãnh đạo chứ không phải điểm yếu khiến họ chùn bước.',
    '- Giữ kế hoạch thật đơn giản, chỉ tập trung vào điều cốt lõi.',
    '- Đừng cố dự tính mọi tình huống; kế hoạch càng chi tiết càng dễ bị phá vỡ và càng khiến mình lo lắng.',
    '- Chấp nhận rằng không có gì hoàn hảo tuyệt đối; làm tốt và đúng hạn quan trọng hơn làm hoàn hảo mà trễ hẹn.',
    '- Hãy tập nói với mình: “Thế là đủ tốt rồi”, rồi cho phép bản thân dừng lại và chuyển sang việc tiếp theo.',
    '- Tham gia làm việc nhóm nhiều hơn, chia sẻ trách nhiệm để không phải một mình gánh hết áp lực.',
  ],
  dealing: {
    heading: 'Giao tiếp với với vân WE:',
    lines: [
      '- Cho họ tham gia vào kế hoạch ngay từ đầu, báo trước mọi thay đổi để họ kịp chuẩn bị.',
      '- Ghi nhận và khen ngợi kịp thời khi họ đạt kết quả tốt.',
      '- Với trẻ, hãy thưởng một món quà nhỏ hay một chuyến đi chơi khi con hoàn thành mục tiêu.',
      '- Giúp họ gọi tên và giải tỏa cảm xúc: lắng nghe, đừng gạt đi hay chê trách khi họ buồn bực.',
      '- Hãy cho họ những lựa chọn thay vì ra lệnh.',
      '- Hỏi con muốn làm bài tập trước hay tắm trước, thay vì bắt con làm theo ý mình.',
    ],
  },
});
