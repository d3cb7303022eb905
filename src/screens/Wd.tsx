/*
 * Builds the WD screen from lines written in place and four imported from sharedLines. Three of
 * the four are traits that Wi uses as well, and OFFER_CHOICES also serves the dealing list in Wp,
 * so rewording a shared line changes more than one screen. The imports are read while the object
 * is built at module load, which means sharedLines must not depend on this module in turn.
 */
import { subtypeScreen } from '../pattern/PatternScreen';
import {
  ADAPTS_QUICKLY,
  OFFER_CHOICES,
  SHARES_RESPONSIBILITY,
  WANTS_TO_TRY_EVERYTHING,
} from './sharedLines';

/**
 * Shared lines keep their place among the local ones: ADAPTS_QUICKLY is second and
 * WANTS_TO_TRY_EVERYTHING fourth, as in Wi, while SHARES_RESPONSIBILITY is eleventh here and ninth
 * there. If one of them should read differently for this type, replace the constant with a literal
 * here and leave the shared text alone. The ninth and tenth traits belong together, the first on
 * working in a group and the next on settling its disagreements. The advice to rank priorities
 * answers the fourth weakness, too many goals at once, and the habit of planning answers the
 * fifth.
 */
export const Wd = subtypeScreen({
  family: 'whorl',
  title: 'Vân Đại Bàng WD',
  pictures: ['images/WD.png', 'images/wd_detail.png'],
  traits: [
    '- Vân có hai tâm và hai điểm tam giác; hai vòng vân móc lồng vào nhau như hai chiếc móc câu quay ngược chiều, tạo thành hình chữ S hay biểu tượng âm dương.',
    ADAPTS_QUICKLY,
    '- Đa năng, đa diện: có thể cùng lúc đảm nhận nhiều vai trò và chuyển đổi giữa chúng một cách nhẹ nhàng.',
    WANTS_TO_TRY_EVERYTHING,
    '- Quan tâm đến rất nhiều lĩnh vực, từ khoa học, nghệ thuật đến kinh doanh, và thường theo đuổi nhiều sở thích cùng lúc.',
    '- Lúc nào cũng có sẵn một kế hoạch khác: cách này không thành thì đã có cách kia thay thế.',
    '- Dễ bị phân tâm trước những thứ mới lạ.',
    '- Hay dao động, dễ bị ý kiến của người khác tác động, nhất là những người mình quý mến.',
    '- Làm việc hăng hái nhất khi có nhóm: ý tưởng nảy ra nhiều hơn khi được bàn bạc cùng người khác.',
    '- Khi nhóm có bất đồng, thường là người đứng giữa hòa giải để mọi người lại vui vẻ làm cùng nhau.',
    SHARES_RESPONSIBILITY,
    '- Mong muốn được ghi nhận và khen ngợi; lời động viên đúng lúc giúp họ làm việc hăng hái gấp bội.',
  ],
  strengths: [
    '- Thân thiện, nhiệt tình, dễ tạo thiện cảm ngay từ lần gặp đầu tiên.',
    '- Đa tài, học nhanh và làm được nhiều việc.',
    '- Giao tiếp tốt, biết cách truyền đạt ý tưởng và kết nối mọi người lại với nhau.',
    '- Giải quyết vấn đề linh hoạt, không cứng nhắc theo khuôn mẫu; dù ở nhóm nào, ở vị trí nào họ cũng sớm tìm ra phần việc mình giỏi nhất.',
  ],
  weaknesses: [
    '- Mau nhàm chán.',
    '- Thường bỏ dở công việc giữa chừng khi sự hào hứng ban đầu đã qua đi.',
    '- Khả năng tập trung kém, dễ bị cuốn theo những việc vụn vặt.',
    '- Đặt ra quá nhiều mục tiêu cùng lúc nên sức lực bị dàn trải, khó hoàn thành trọn vẹn mục tiêu nào.',
    '- Không thích lập kế hoạch chi tiết, ngại những công việc lặp đi lặp lại hằng ngày; sự đều đặn, khuôn phép khiến họ thấy bị gò bó và mất hứng thú.',
  ],
  development: [
    '- Tập thói quen lập kế hoạch trước khi bắt tay vào việc, dù chỉ là một danh sách ngắn những việc cần làm.',
    '- Học cách quản lý thời gian, chia nhỏ công việc và đặt hạn chót cho từng phần.',
    '- Xác định thứ tự ưu tiên, làm xong việc quan trọng rồi mới chuyển sang việc khác.',
    '- Chọn một lĩnh vực chuyên môn và đào sâu đến cùng, thay vì biết nhiều thứ mà thứ nào cũng nông.',
    '- Kiên định với những mục tiêu đã chọn.',
    '- Bớt suy nghĩ, cân nhắc quá nhiều; đôi khi cứ bắt tay vào làm rồi điều chỉnh dần sẽ hiệu quả hơn.',
    '- Đừng ngại chia sẻ khó khăn với người thân hoặc đồng nghiệp thay vì một mình xoay xở.',
    '- Khả năng giao tiếp là thế mạnh nổi bật, rất phù hợp với các công việc kinh doanh, bán hàng, chăm sóc khách hàng hay quan hệ công chúng.',
  ],
  dealing: {
    heading: 'Giao tiếp với với vân WD:',
    lines: [
      '- Tôn trọng họ; nếu cần phê bình, hãy góp ý riêng, tránh nói trước đám đông.',
      '- Hướng dẫn họ cách học tập sao cho hiệu quả.',
      '- Dạy cách quản lý thời gian, giao việc kèm thời hạn hoàn thành rõ ràng.',
      '- Khen ngợi, khen thưởng ngay khi họ làm tốt để tiếp thêm động lực.',
      OFFER_CHOICES,
      '- Với trẻ, hãy tạo cơ hội cho con tập tự quyết định, bắt đầu từ các việc nhỏ hằng ngày.',
    ],
  },
});
