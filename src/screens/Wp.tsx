/*
 * Builds the WP screen from one object handed to subtypeScreen at module load. The text is written
 * in place except for OFFER_CHOICES, which Wd places in its dealing list too, so that line has to
 * suit both types. Traits, strengths and weaknesses treat the same perfectionism from different
 * sides, as a habit, a source of reliability and a burden on colleagues; keep them in agreement
 * when one is edited.
 */
import { subtypeScreen } from '../pattern/PatternScreen';
import { OFFER_CHOICES } from './sharedLines';

export const Wp = subtypeScreen({
  family: 'whorl',
  title: 'Vân Đại Bàng WP',
  pictures: ['images/wp_detail.png'],
  traits: [
    '- Là dạng vân khá hiếm gặp: tâm vân tròn như mắt chim công và số đường vân từ tâm đến điểm tam giác gần nhất rất ít, thường ≤ 3 đường.',
    '- Nhạy bén, tinh ý, dễ dàng đọc được suy nghĩ và cảm xúc của người đối diện.',
    '- Có tài thuyết phục, biết chọn lời lẽ và thời điểm để người khác gật đầu.',
    '- Có sức hút tự nhiên, thường trở thành tâm điểm của sự chú ý ở nơi đông người.',
    '- Cầu toàn, muốn mọi việc phải thật hoàn hảo.',
    '- Để ý từng chi tiết nhỏ mà người khác dễ bỏ qua.',
    '- Có óc thẩm mỹ tinh tế, yêu cái đẹp trong cách ăn mặc, bài trí và cả cách cư xử.',
    '- Tin tưởng vào năng lực của bản thân.',
    '- Thích cạnh tranh, không muốn thua kém ai.',
    '- Luôn muốn đứng ở vị trí dẫn đầu, càng gặp đối thủ mạnh càng nỗ lực.',
    '- Sáng tạo, giàu ý tưởng, thích tìm ra cách làm mới cho những việc quen thuộc.',
    '- Tự hào về bản thân và những gì mình đã đạt được.',
    '- Rất quan tâm đến hình ảnh của mình trong mắt người khác.',
    '- Chăm chút vẻ bề ngoài và cách thể hiện, không muốn để lộ điểm yếu trước đám đông.',
  ],
  strengths: [
    '- Lịch thiệp, tinh tế trong cách ứng xử, ăn nói có duyên và lôi cuốn.',
    '- Nắm bắt rất nhanh những tín hiệu nhỏ nhất từ người khác, dù chỉ là một ánh mắt, một cử chỉ hay một thay đổi trong giọng nói.',
    '- Có khả năng truyền cảm hứng, khơi dậy nhiệt huyết của những người xung quanh.',
    '- Giỏi thuyết phục và đàm phán: biết lúc nào nên nhượng bộ, lúc nào nên giữ, để cuộc thương lượng khép lại vui vẻ cho cả đôi bên.',
    '- Sáng tạo và giàu động lực: tự tìm hướng đi mới khi cách cũ không còn hiệu quả, không cần ai thúc giục.',
    '- Làm việc kỹ càng, chu đáo, có tinh thần trách nhiệm cao.',
    '- Vì rất coi trọng cách người khác nhìn nhận và đánh giá mình, người vân\u00a0WP luôn chuẩn bị kỹ lưỡng, kiểm tra lại nhiều lần và hoàn thành công việc ở mức tốt nhất có thể; chính sự cầu toàn ấy khiến họ trở thành chỗ dựa đáng tin cậy.',
  ],
  weaknesses: [
    '- Hơi kiêu ngạo.',
    '- Đôi khi tự phụ, cho rằng cách làm của mình là tốt nhất và khó chấp nhận ý kiến trái chiều.',
    '- Khó tính, cầu toàn đến từng tiểu tiết; một lỗi nhỏ cũng đủ khiến họ không hài lòng.',
    '- Sự cầu toàn ấy vô tình tạo ra áp lực lớn cho những người cùng làm việc, khiến họ mệt mỏi và cảm thấy mình chẳng bao giờ đủ tốt cả.',
  ],
  development: [
    '- Tập lắng nghe nhiều hơn, để người khác nói hết ý của mình rồi mới đưa ra nhận xét hay phản biện.',
    '- Đặt mình vào vị trí của người khác để hiểu hoàn cảnh, cảm xúc và lý do đằng sau cách họ hành động.',
    '- Chủ động tìm kiếm và ghi nhận điểm mạnh của người khác thay vì chỉ chăm chăm soi ra khuyết điểm; một lời khen chân thành đôi khi có sức mạnh hơn mười lời góp ý.',
    '- Giữ thái độ cởi mở, khiêm nhường để người khác không cho rằng mình kiêu ngạo.',
    '- Tham gia các hoạt động cộng đồng, công tác xã hội hay thiện nguyện để mở rộng tầm nhìn và rèn sự đồng cảm.',
  ],
  dealing: {
    heading: 'Giao tiếp với với vân WP:',
    lines: [
      '- Nói ngắn gọn, rõ ràng, đi thẳng vào trọng tâm; họ không thích nghe vòng vo.',
      '- Thể hiện sự tôn trọng; nếu cần phê bình thì hãy nói riêng, tuyệt đối không chỉ trích trước mặt người khác.',
      '- Giao tiếp khéo léo, tế nhị. Chẳng hạn, khi con làm bài còn nhiều lỗi, đừng vội chê, hãy khen những chỗ con làm tốt trước, rồi mới nhẹ nhàng gợi ý cách sửa phần chưa ổn; nhờ vậy con sẽ vui vẻ tiếp thu và cố gắng hơn.',
      '- Khen thưởng xứng đáng mỗi khi họ đạt được thành tích tốt.',
      OFFER_CHOICES,
      '- Để họ tự quyết định những việc nằm trong khả năng của mình.',
    ],
  },
});
