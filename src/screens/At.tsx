/*
 * Builds the AT arch screen with one subtypeScreen call at load time, mixing its own text with six
 * lines imported from sharedLines. Those six are plain strings placed in the lists like any other
 * entry, so rewording one in sharedLines changes this screen with no edit here. What remains
 * inline is wording this module holds itself.
 */
import { subtypeScreen } from '../pattern/PatternScreen';
import {
  GIVES_UP_WITHOUT_RESULTS,
  HIDES_FEELINGS,
  LEARN_EARLY,
  LEARNS_BY_ASKING_AND_REPEATING,
  PREFERS_THE_PRACTICAL,
  WORKS_IN_ORDER,
} from './sharedLines';

/**
 * Five of the twelve traits are imported: the fourth, fifth, seventh, eighth and eleventh. The
 * sixth imported line opens the development list. The remaining development lines name AT in their
 * text, so they can't be moved to another screen unchanged, while the imported ones name no
 * pattern and read correctly anywhere. Keep to that when adding a shared line.
 */
export const At = subtypeScreen({
  family: 'arch',
  title: ' Vân Núi AT',
  pictures: ['images/AT.png', 'images/at_detail.png'],
  traits: [
    '- Hình dạng đối xứng qua một trục ở giữa, giống như một chiếc lều.',
    '- Thông minh, có sức tiếp thu kiến thức rất lớn.',
    '- Chậm mà chắc: làm việc gì cũng từ tốn, cẩn thận từng bước.',
    PREFERS_THE_PRACTICAL,
    GIVES_UP_WITHOUT_RESULTS,
    '- Thận trọng, luôn cân nhắc kỹ trước khi nói và làm.',
    LEARNS_BY_ASKING_AND_REPEATING,
    WORKS_IN_ORDER,
    '- Bằng lòng với cuộc sống đơn giản, không có nhiều tham vọng.',
    '- Dễ lúng túng, mất phương hướng khi gặp khủng hoảng bất ngờ, vì họ đã quen với những gì được tính toán, sắp đặt và chuẩn bị kỹ lưỡng từ trước.',
    HIDES_FEELINGS,
    '- Suy nghĩ có phần bảo thủ.',
  ],
  strengths: [
    '- Ban đầu có thể rụt rè trong môi trường mới; nhưng một khi đã thân thiết thì là người bạn rất trung thành, sẵn sàng gắn bó lâu dài.',
    '- Làm rất tốt những công việc đòi hỏi sự tỉ mỉ, chi tiết.',
    '- Cần bằng chứng cụ thể mới tin, nên khó bị lời quảng cáo hay lời hứa suông đánh lừa.',
    '- Đủ kiên nhẫn để làm hàng giờ liền những công việc lặp lại, có tính hệ thống.',
  ],
  weaknesses: [
    '- Khó kìm cảm xúc, dễ buột miệng rồi hối hận.',
    '- Khi gặp khó, có thể bốc đồng bỏ ngang công việc đang làm dở.',
    '- Thân thiện nhưng vẫn giữ khoảng cách, ít khi mở lòng hoàn toàn.',
    '- Hiếm khi nổi giận, nhưng khi bực bội dồn nén đủ lâu thì cơn giận bùng lên dữ dội như núi lửa.',
  ],
  development: [
    LEARN_EARLY,
    '- AT nên tham gia các khóa đào tạo chuyên sâu và đọc sách thường xuyên.',
    '- AT cần đặt ra mục tiêu rõ ràng và kiên trì theo đuổi đến cùng, không viện cớ bào chữa khi gặp khó khăn hay thất bại.',
    '- AT nên bớt thu mình, chủ động gặp gỡ những người thành công.',
    '- AT nên thường xuyên tập nói trước đám đông.',
  ],
  dealing: {
    heading: 'Giao tiếp với với vân AT:',
    lines: [
      '- Trao đổi ngắn gọn, đơn giản và trực tiếp, tránh nói dài dòng.',
      '- Đừng gây áp lực bắt họ phải hứa hẹn hoặc quyết định nhanh.',
      '- Khi thay đổi kế hoạch, cần giải thích để họ hiểu vì sao.',
      '- Dạy thông qua thực hành: chia nội dung thành các bước nhỏ, lặp đi lặp lại nhiều lần cho đến khi thuần thục; tốt nhất là có người kèm cặp riêng theo lối một thầy một trò.',
      '- Khích lệ, động viên kịp thời cả những tiến bộ dù là nhỏ nhất.',
      '- Dùng câu hỏi gợi mở để dẫn dắt họ tự suy nghĩ và tìm ra lời giải.',
      '- Chỉ ra thiếu sót một cách rõ ràng và yêu cầu sửa chữa ngay lập tức.',
    ],
  },
});
