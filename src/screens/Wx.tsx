/*
 * Supplies the WX whorl pattern's texts and pictures to subtypeScreen. Unlike the WS and WT
 * screens it imports no shared lines: its one repeated sentence is used twice within this screen,
 * so a local constant is enough to keep both copies equal. Everything else is literal text in the
 * order in which it is numbered by the content tests.
 */
import { subtypeScreen } from '../pattern/PatternScreen';

/** Stands on the traits page and again on the strengths page. */
const DRAWN_TO_THE_UNKNOWN = '- Bị cuốn hút bởi cái mới lạ và bí ẩn.';

/**
 * The repeated line has to stay the fifth trait and the second strength, because the catalogue
 * test expects exactly the pair 'Wx p1 l5' and 'Wx p2 l2' and rejects any further repeat. The
 * picture names are numbered, WX1 and WX2, instead of pairing a plain picture with a "_detail" one
 * as WS and WT do, so they can't be worked out from the code.
 */
export const Wx = subtypeScreen({
  family: 'whorl',
  title: 'Vân Đại Bàng WX',
  pictures: ['images/WX1.png', 'images/WX2.png'],
  traits: [
    '- Hay thay đổi, khó đoán, ít khi hành xử theo lối thông thường.',
    '- Đầu óc luôn đầy những ý tưởng khác thường, bất ngờ, đôi khi khiến người xung quanh phải ngạc nhiên hoặc không theo kịp.',
    '- Năng lượng dồi dào nhưng khó ngồi yên, thường phân tán vào nhiều việc cùng lúc.',
    '- Tư duy vượt ra ngoài khuôn khổ, luôn tìm kiếm điều độc đáo, không giống ai.',
    DRAWN_TO_THE_UNKNOWN,
    '- Khao khát tự do, muốn phá bỏ những lề lối truyền thống đã cũ.',
    '- Phản ứng mạnh trước những điều nằm ngoài dự tính của mình.',
    '- Không tự đặt ra giới hạn cho bản thân.',
    '- Không chịu nổi cảnh sáng đi tối về, năm này qua năm khác chỉ làm đúng một việc.',
  ],
  strengths: [
    '- Tư duy không theo lối mòn: việc quen thuộc qua tay họ thường có cách làm độc đáo mà người khác chưa nghĩ ra.',
    DRAWN_TO_THE_UNKNOWN,
  ],
  weaknesses: [
    '- Lối suy nghĩ lập dị đôi khi khiến họ bị tách biệt, khó tìm được người đồng điệu.',
    '- Người vân WX dễ bốc đồng, hay hành động theo cảm hứng nhất thời và khó kìm nén cảm xúc khi bị khiêu khích.',
    '- Người mang vân WX phản kháng mạnh mẽ trước bất cứ điều gì bị áp đặt lên mình.',
    '- Dễ nóng vội và khó làm chủ được cảm xúc.',
  ],
  development: [
    '- Người vân WX nên chấp nhận sự độc đáo của bản thân.',
    '- Người vân WX cần có thời gian rảnh và không gian riêng để theo đuổi những sở thích cá nhân.',
    '- Người vân WX nên lập kế hoạch công việc rõ ràng, chia mục tiêu lớn thành những chặng nhỏ và luôn theo dõi tiến độ để biết mình đã đi được bao xa.',
    '- Học cách làm chủ cảm xúc; trước khi quyết định, người vân WX nên lắng nghe ý kiến của người khác.',
    '- Thường xuyên tự nhìn lại bản thân giúp người vân WX tránh rơi vào ảo tưởng và tự phụ.',
  ],
  dealing: {
    heading: 'Giao tiếp với với vân WX:',
    lines: [
      '- Đối xử với người vân WX một cách chân thành, nhẹ nhàng, tôn trọng và không cắt ngang khi họ đang nói.',
      '- Tránh ra lệnh hay ép buộc; người vân WX sẽ càng chống đối hơn.',
      '- Chấp nhận sự độc đáo của trẻ vân WX thay vì cố uốn nắn theo khuôn mẫu.',
      '- Khi trẻ đặt câu hỏi, hãy kiên nhẫn cùng con tìm ra câu trả lời.',
      '- Dùng thẻ tích điểm để thưởng mỗi khi con đạt được mục tiêu đã đề ra.',
      '- Sớm giao cho con những thử thách nhỏ để con tích lũy kinh nghiệm trong môi trường an toàn.',
    ],
  },
});
