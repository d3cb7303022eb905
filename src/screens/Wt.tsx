/*
 * Describes one whorl subtype as plain data and hands it to `subtypeScreen`, which turns it into
 * the exported screen. The text is mostly written out here, but five lines come from `sharedLines`
 * as constants, so rewording one of those there changes this screen too. Nothing is computed or
 * fetched in this code: the object is built once, when the module is first loaded. The lists are
 * ordered, and the imported lines sit at fixed places among the local ones: 8 and 11 of the
 * traits, 1, 3 and 5 of the weaknesses.
 */
import { subtypeScreen } from '../pattern/PatternScreen';
import {
  ADRIFT_WITHOUT_A_GOAL,
  BEARS_FAILURE_ALONE,
  DEAF_TO_ADVICE,
  HARD_TO_PERSUADE,
  LIKES_COMMAND_AND_HOT_TEMPERED,
} from './sharedLines';

export const Wt = subtypeScreen({
  family: 'whorl',
  title: 'Vân Đại Bàng WT',
  pictures: ['images/WT.png', 'images/wt_detail.png'],
  traits: [
    '- Vân có một tâm và hai điểm tam giác (delta); quanh tâm là những vòng tròn khép kín lồng vào nhau như tấm bia bắn cung.',
    '- Độc lập, tự mình lo mọi việc.',
    '- Nhanh nhẹn, quyết đoán, xử lý công việc gọn gàng và dứt khoát.',
    '- Sống có mục tiêu rõ ràng, mọi nỗ lực đều hướng về đích đến đã chọn.',
    '- Làm việc chuyên nghiệp, chỉn chu và rất chú ý giữ gìn hình ảnh của bản thân trước người khác.',
    '- Khép kín, ít chia sẻ; phải thân lâu mới bộc lộ cảm xúc thật.',
    '- Thích cạnh tranh, có đầu óc phân tích sắc bén, nhìn nhận vấn đề chặt chẽ và thấu đáo.',
    LIKES_COMMAND_AND_HOT_TEMPERED,
    '- Nói thẳng, nghĩ gì nói nấy, không thích vòng vo.',
    '- Ý chí kiên cường, đã quyết thì khó ai lay chuyển.',
    HARD_TO_PERSUADE,
    '- Người vân WT đặt yêu cầu rất cao cho chính mình và làm việc hết tốc lực; sự nghiêm khắc ấy, dù không cố ý, thường thành áp lực không nhỏ cho những người cùng làm việc với họ.',
  ],
  strengths: [
    '- Bản lĩnh vững vàng, giữ được bình tĩnh trước sóng gió.',
    '- Luôn đặt mục tiêu cao và nỗ lực không ngừng để vươn tới.',
    '- Khả năng tổ chức và lập kế hoạch xuất sắc, biết sắp xếp mọi việc đâu ra đấy.',
    '- Có phong thái cuốn hút và bản lĩnh cá nhân nổi bật; xuất hiện ở đâu cũng dễ gây được ấn tượng.',
    '- Suy luận độc lập, tự đưa ra quyết định dựa trên phân tích của riêng mình.',
    '- Tinh thần trách nhiệm cao.',
    '- Tận tụy, hết lòng với công việc.',
  ],
  weaknesses: [
    BEARS_FAILURE_ALONE,
    '- Áp lực công việc hay chuyện buồn trong nhà đều tự mình gánh, lâu ngày dồn nén thành căng thẳng, mất ngủ.',
    DEAF_TO_ADVICE,
    '- Khó thể hiện tình cảm nên đôi khi bị xem là lạnh lùng, khó gần, dù trong lòng rất quan tâm và vẫn âm thầm lo cho những người thân yêu.',
    ADRIFT_WITHOUT_A_GOAL,
    '- Hãy mạnh dạn thể hiện tình cảm, nhất là với gia đình.',
  ],
  development: [
    '- Rèn tính kiên nhẫn, học cách thích nghi với hoàn cảnh.',
    '- Tích lũy kinh nghiệm để nuôi dưỡng sự tận tâm và tố chất lãnh đạo.',
    // Lines 3 and 4 keep some tone marks as separate characters, as stored.
    '- Trau dô\u0300i ky\u0303 năng đă\u0323t va\u0300 qua\u0309n ly\u0301 mu\u0323c tiêu theo tiêu chi\u0301 SMART: cu\u0323 thê\u0309 (S), đo lươ\u0300ng đươ\u0323c (M), kha\u0309 thi (A), thiê\u0301t thư\u0323c, gă\u0301n vơ\u0301i đi\u0323nh hươ\u0301ng cu\u0309a ba\u0309n thân (R) va\u0300 co\u0301 thơ\u0300i hạn rõ ràng (T).',
    '- Vơ\u0301i trẻ, cha mẹ nên động viên con mỗi ngày: thất bại là một phần của quá trình học hỏi, điều quan trọng là rút ra kinh nghiệm, dũng cảm đối mặt và đứng dậy thử lại.',
  ],
  dealing: {
    heading: 'Giao tiếp với với vân WT:',
    lines: [
      // Lines 1 and 3 keep some tone marks as separate characters, as stored.
      '- Vơ\u0301i ngươ\u0300i vân WT, ha\u0303y cư xư\u0309 dân chu\u0309 va\u0300 go\u0301p y\u0301 mang ti\u0301nh xây dư\u0323ng; tra\u0301nh mo\u0323i tha\u0301i đô\u0323 chiê\u0301m hư\u0303u, a\u0301p đă\u0323t hay lâ\u0301n a\u0301t, vi\u0300 điê\u0300u đo\u0301 chỉ khiến họ phản kháng.',
      '- Hãy nhẹ nhàng thuyết phục họ thay vì dùng sức ép.',
      '- Chi\u0309 nhắc khi thật cần thiết, đừng nhắc đi nhắc lại nhiều lần.',
      '- Nếu phải phê bình, hãy nói riêng vì lòng tự trọng của họ rất cao.',
    ],
  },
});
