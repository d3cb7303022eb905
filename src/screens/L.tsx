/*
 * Builds the overview screen of the loop family with one overviewScreen call at load time. Unlike
 * the subtype screens it carries a grid, in which each entry pairs a picture with the route of one
 * subtype, followed by lines common to the family and advice on education.
 */
import { overviewScreen } from '../pattern/PatternScreen';

/**
 * The count in gridHeading is typed by hand and matches the three grid entries, so adding or
 * removing an entry means editing the heading as well. Keep each picture and its route together
 * when reordering, since nothing else here ties them.
 */
export const L = overviewScreen({
  family: 'loop',
  title: ' Chủng Nước',
  shareLine: ' Tỉ lệ: 65%. Vân móc: không có tâm (không có hoa tay).',
  gridHeading: 'CÁC VÂN CON (3 VÂN):',
  grid: [
    { picture: 'images/lu_detail.png', route: '/lu' },
    { picture: 'images/lr_detail.png', route: '/lr' },
    { picture: 'images/lf_detail.png', route: '/lf' },
  ],
  common: [
    '- Dễ thích nghi và thân thiện: chuyển sang lớp mới hay chỗ làm mới, chỉ ít hôm đã thân với mọi người.',
    '- Thích chỗ đông người, cảm thấy vui và có sức sống hơn khi được ở giữa tập thể.',
    '- Nhiệt tình với các hoạt động cộng đồng, công tác thiện nguyện và những việc giúp ích cho xã hội; ở đâu có việc chung, ở đó thường thấy bóng dáng họ.',
    '- Học hỏi rất nhanh nhờ bắt chước.',
    '- Cần có một hình mẫu để noi theo; có người đi trước dẫn dắt thì tiến bộ vượt bậc.',
    '- Cởi mở, dễ tin người nên cũng dễ bị thuyết phục, lôi kéo.',
    '- Thích được khen ngợi, động viên; một lời khen đúng lúc có thể giúp họ làm việc hăng say gấp bội.',
    '- Dễ nản lòng khi bị phê bình, chê trách hay bị đem ra so sánh với người khác…',
    '- Giàu lòng trắc ẩn, biết đặt mình vào vị trí của người khác để cảm thông và chia sẻ.',
    '- Kém quyết đoán hơn chủng Đại Bàng, thường cân nhắc ý kiến của mọi người trước khi quyết định.',
  ],
  education: [
    '- Khen cả những tiến bộ nhỏ, như một bài kiểm tra khá hơn lần trước, để họ có thêm động lực.',
    '- Góp ý nhẹ nhàng, chỉ ra cách sửa thay vì la mắng, và đừng so sánh họ với anh chị em hay bạn bè.',
    '- Cần một người lãnh đạo giỏi để dẫn dắt và làm gương cho họ.',
    '- Khi làm việc nhóm, nên xếp họ cạnh người thuộc chủng Đại Bàng để bù lại sự thiếu quyết đoán.',
    '- Người có nhiều vân móc trên bàn tay nên tìm cộng sự có vân WE hoặc WT và bàn bạc với gia đình trước khi tin người ngoài.',
  ],
});
