/*
 * Builds the AS arch screen from static text with one subtypeScreen call, run once when the module
 * loads. Three of its lines are exported constants instead of inline strings, so other modules can
 * show exactly the same wording; editing one changes it wherever it is imported. The call reads
 * the constants straight away, so they must stay declared above it: a const read before its
 * declaration throws a ReferenceError, and the module would fail to load.
 */
import { subtypeScreen } from '../pattern/PatternScreen';

// The AT screen repeats three lines of this screen; it takes them from here.

/** Also line 7 of the AT traits page. */
export const AS_LEARNS_BY_ASKING =
  '- Học bằng cách hỏi đến khi hiểu tận gốc rồi lặp lại cho tới lúc thành thạo; điều gì chưa tự mình kiểm chứng thì chưa vội tin.';

/** Also line 11 of the AT traits page. */
export const AS_HIDES_FEELINGS =
  '- Nhạy cảm và dễ bốc đồng, nhưng lại khó bày tỏ cảm xúc thật của mình.';

/** Also the first line of the AT development page. */
export const AS_LEARN_EARLY =
  '- Tận dụng tiềm năng của chủng núi bằng cách học hỏi từ sớm, càng sớm càng tốt.';

/**
 * The three constants stand among the inline lines by position: the fifth strength, the third
 * weakness and the sixth development line. Order matters most in the dealing lines. The third ends
 * with a lead-in about what parents should do when teaching an AS child, and the five lines after
 * it, the fourth to the eighth, complete that sentence. The ninth turns to friends and relatives
 * and stands outside that group. Inserting or moving a line between the third and the eighth would
 * put it under the lead-in for parents, or cut advice off from it.
 */
export const As = subtypeScreen({
  family: 'arch',
  title: ' Vân Núi AS',
  pictures: ['images/AS.png', 'images/as_detail.png'],
  traits: [
    '- Các đường vân xếp chồng lên nhau thành từng lớp như những dãy núi nhấp nhô, không có tâm vân và cũng không có điểm tam giác.',
    '- Khả năng học hỏi và tích lũy kiến thức rất lớn.',
    '- Thường khởi đầu chậm: lúc mới học có vẻ tiếp thu từ từ, thậm chí kém hơn bạn bè cùng trang lứa. Nhưng nếu bền bỉ nỗ lực, kiến thức sẽ được bồi đắp dần từng lớp, để rồi thành quả đến sau lại vững chắc hơn ai hết.',
    '- Cẩn trọng, suy tính kỹ lưỡng trước khi làm bất cứ điều gì.',
    '- Làm việc có phương pháp, ngăn nắp và theo trình tự rõ ràng.',
    '- Thực tế, quan tâm đến những gì làm được hơn là những ý tưởng xa vời.',
    '- Cần cù, chịu khó, không ngại những việc đòi hỏi sự bền bỉ.',
    '- Chỉ tin vào những gì chính mình đã trải qua.',
    '- Kín đáo, dè dặt, ít khi chia sẻ chuyện riêng với người ngoài.',
    '- Chung thủy, trung thành với người thân và bạn bè nhưng hiếm khi bộc lộ tình cảm.',
  ],
  strengths: [
    '- Học như miếng bọt biển, tiếp thu rất nhiều khi được học đều đặn, đúng cách; tuy vậy cũng rất dễ nản lòng và bỏ cuộc nếu kết quả đến quá chậm.',
    '- Ra quyết định chậm mà chắc: cân nhắc kỹ mọi khía cạnh nên hiếm khi phải hối tiếc về lựa chọn của mình.',
    '- Có năng lực giám sát, theo dõi công việc chặt chẽ, bảo đảm mọi thứ được làm đúng và đủ.',
    '- Con mắt tinh tường, nhận ra những chi tiết nhỏ nhất mà người khác thường bỏ sót.',
    AS_LEARNS_BY_ASKING,
  ],
  weaknesses: [
    '- Hay dồn nén cảm xúc cho đến khi không chịu nổi nữa thì bùng phát; một khảo sát tại Nhật Bản cho thấy khoảng 70% người vân AS có thói quen này.',
    '- Vì quá thận trọng nên đôi khi bỏ lỡ nhiều cơ hội.',
    AS_HIDES_FEELINGS,
    '- Thiếu kiên nhẫn, dễ bực bội với những người làm việc kém cỏi.',
  ],
  development: [
    '- Cởi mở hơn, chia sẻ suy nghĩ và cảm xúc với những người xung quanh.',
    '- Nhanh nhạy hơn trong hành động, đừng chần chừ quá lâu rồi để lỡ thời cơ.',
    '- Bớt khắt khe, nới lỏng những đòi hỏi quá cao đối với người khác.',
    '- Đừng sợ thất bại; mỗi lần vấp ngã là một bài học quý.',
    '- Mạnh dạn thử sức với những điều mới thay vì chỉ làm những gì quen thuộc.',
    AS_LEARN_EARLY,
    '- Tham gia các khóa đào tạo để nâng cao kiến thức và kỹ năng.',
    '- Đọc sách mỗi ngày để mở mang hiểu biết.',
    '- Đặt ra mục tiêu cụ thể cho từng giai đoạn.',
    '- Kiên trì theo đuổi mục tiêu đã chọn.',
    '- Chủ động tìm gặp, kết giao với những người thành công để học hỏi kinh nghiệm cùng cách họ vượt qua thử thách.',
    '- Luyện tập kỹ năng nói trước đám đông.',
  ],
  dealing: {
    heading: 'Giao tiếp với với vân AS:',
    lines: [
      '- Nói ngắn gọn, đi thẳng vào vấn đề, tránh vòng vo, rào đón.',
      '- Không ép họ phải hứa hẹn hay đưa ra quyết định vội vàng.',
      '- Nếu kế hoạch thay đổi, hãy giải thích rõ lý do. Khi dạy trẻ vân AS, cha mẹ nên:',
      '- Cho trẻ thực hành nhiều, học bằng cách làm chứ không chỉ nghe giảng.',
      '- Chia bài học thành những bước nhỏ, lặp lại nhiều lần tới khi trẻ thật sự thành thạo rồi mới sang bước mới.',
      '- Khen ngợi đúng lúc mỗi khi trẻ tiến bộ, dù chỉ là một chút.',
      '- Đặt những câu hỏi gợi mở để trẻ tự mình tìm ra câu trả lời.',
      '- Chỉ ra lỗi sai và giúp trẻ sửa ngay, không để dồn lại lâu.',
      '- Bạn bè, người thân chỉ nên hứa những gì mình chắc chắn giữ được lời.',
    ],
  },
});
