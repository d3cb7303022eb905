import { subtypeScreen } from '../pattern/PatternScreen';
import type { TraitLines } from '../pattern/types';

// The AT and AU screens repeat many lines of this screen; they take them from here.

/** Also line 4 of the AT traits page. */
export const AR_PREFERS_PRACTICAL =
  '- Chuộng sự đơn giản, thực tế và hướng tới mục tiêu cụ thể hơn là những lập luận trừu tượng.';

/** Also line 5 of the AT traits page. */
export const AR_GIVES_UP_WITHOUT_RESULTS =
  '- Sẵn sàng bỏ cuộc nếu sau một thời gian không thấy được kết quả như mong đợi.';

/** Also line 8 of the AT traits page. */
export const AR_WORKS_SYSTEMATICALLY =
  '- Làm việc ngăn nắp, có hệ thống, nghiêm túc và chân thành.';

/** Also the last line of the AU traits page. */
export const AR_DEEP_EXPERT =
  '- Khi đã tập trung vào một lĩnh vực, sẽ đào sâu đến tận cùng và trở thành chuyên gia.';

/**
 * The AU dealing page shows these lines under its own heading. The second keeps a no-break
 * space after a blank, and the third a separate tone mark, as they were written.
 */
export const AR_DEALING_LINES: TraitLines = [
  '- Ban đầu cần được giúp để giao tiếp tốt.',
  '- Đi từng bước một, trong trò chuyện cũng như \u00a0trong cuộc sống.',
  '- Khi bi\u0323 thúc ép, cảm xúc sẽ bùng nổ ngay lập tức và rất khó kìm lại được.',
  '- Khó tiếp cận, khó làm quen; nhưng một khi đã thân thiết thì người vân AU và AR sẽ giữ gìn mối quan hệ ấy rất lâu dài, bền chặt qua năm tháng.',
];

export const Ar = subtypeScreen({
  family: 'arch',
  title: ' Vân Núi AR',
  pictures: ['images/AR.png', 'images/ar_detail.png'],
  traits: [
    '- Là sự kết hợp giữa vân nước và vân núi: ít hơn 5 đường vân giữa tâm và điểm tam giác, tâm vân hướng về phía ngón cái.',
    '- Tiềm năng rất lớn; hấp thụ kiến thức như miếng bọt biển, dường như không có giới hạn.',
    '- Thận trọng khi ra quyết định, kín đáo, dè dặt và có khả năng giám sát tốt.',
    AR_PREFERS_PRACTICAL,
    AR_GIVES_UP_WITHOUT_RESULTS,
    '- Tỉ mỉ, đánh giá công việc sắc sảo và chính xác đến từng chi tiết.',
    '- Hay đặt câu hỏi và chỉ tin vào những gì chính mình đã trải nghiệm.',
    '- Học tốt nhất bằng cách lặp đi lặp lại những điều đơn giản một cách thường xuyên.',
    AR_WORKS_SYSTEMATICALLY,
    '- Tư duy khác thường, đôi khi lập dị, không chịu đi theo lối mòn.',
    '- Tò mò trước thử thách, cái mới lạ và những điều bí ẩn.',
    '- Giỏi giải thích, lập luận và suy ngược từ kết quả về nguyên nhân.',
    '- Tâm hồn nhạy cảm, trong lòng thường mang nhiều mâu thuẫn.',
    AR_DEEP_EXPERT,
  ],
  strengths: [
    '- Có kiến thức sâu và thế mạnh trong các lĩnh vực trừu tượng.',
    '- Khả năng hấp thụ kiến thức vô hạn, không ngừng nghỉ.',
    '- Tiếp cận công việc theo cách an toàn, thực tế, thẳng thắn và đáng tin cậy.',
    '- Yêu thích sự ổn định; siêng năng, bền bỉ với những công việc lặp đi lặp lại hằng ngày.',
    '- Sáng tạo và có tinh thần đổi mới, nổi bật nhất trong các ngành kỹ thuật, khoa học và công nghệ.',
    '- Có tinh thần trách nhiệm rất cao với công việc.',
    '- Làm việc chăm chỉ, tỉ mỉ, đi từng bước theo đúng quy trình đã vạch ra. Không tin vào lời hứa suông hay những điều còn chưa chắc chắn, chỉ tin vào những kết quả đã được kiểm chứng rõ ràng.',
    '- Chân thành, đáng tin cậy, trung thành và tôn trọng nguyên tắc, luật lệ.',
  ],
  weaknesses: [
    '- Cả vân AR lẫn vân AU đều nhút nhát, rụt rè và thụ động khi bước vào một môi trường mới.',
    '- Dễ bỏ dở việc học hay công việc nếu sau một thời gian mà vẫn không thấy kết quả, hoặc không nhận được sự động viên từ những người xung quanh.',
    '- Cơn xúc động đôi khi bùng nổ như núi lửa.',
  ],
  development: [
    '- Phù hợp nhất với cách dạy kèm một thầy một trò. Người có vân này hỏi thật nhiều và hỏi không ngừng, nên cha mẹ cũng như người huấn luyện cần kiên nhẫn, trả lời cặn kẽ, tỉ mỉ từng câu; chính những lời giải đáp chu đáo ấy giúp họ hiểu tận gốc vấn đề và thêm tin tưởng vào người dạy mình.',
    '- Cần thực hành thật nhiều, cả trong học tập lẫn trong công việc.',
    // The next two lines keep some tone marks as separate characters, as they were written.
    '- Nên ho\u0323c theo quy tri\u0300nh hoă\u0323c phương pha\u0301p ma\u0300 ba\u0309n thân đã chấp nhận và tin tưởng từ trước, rồi dùng nó như chiếc la bàn định hướng.',
    '- Lâ\u0323p kê\u0301 hoa\u0323ch ho\u0323c tâ\u0323p ro\u0303 ra\u0300ng; ho\u0323c ho\u0309i quy tri\u0300nh va\u0300 phương pha\u0301p từ các chuyên gia giỏi nhất.',
    '- Nên chọn nghề trong các lĩnh vực kỹ thuật, khoa học và công nghệ.',
  ],
  dealing: {
    heading: 'Giao tiếp với với vân AR:',
    lines: AR_DEALING_LINES,
  },
});
