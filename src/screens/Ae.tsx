/*
 * Builds the Ae arch screen with a single subtypeScreen call that runs when the module loads;
 * everything specific to the screen is text and a picture path passed as data.
 */
import { subtypeScreen } from '../pattern/PatternScreen';

/**
 * One picture and no dealing section are given here, so subtypeScreen has to accept a config
 * without dealing.
 */
export const Ae = subtypeScreen({
  family: 'arch',
  title: ' Vân Núi Ae',
  pictures: ['images/ae_detail.png'],
  traits: [
    '- Là sự kết hợp giữa nhóm vân xoáy (chủng Đại Bàng) và vân núi, có số đường vân giữa tâm và điểm tam giác ít hơn 5.',
    '- Có tâm tròn nằm giữa.',
    '- Nhạy cảm, có mục tiêu rõ ràng và luôn sẵn sàng nỗ lực để đạt được.',
    '- Giỏi về con số, nhạy với lãi lỗ; hợp với việc cần tính toán như kế toán, đầu tư.',
    '- Cẩn thận, chú ý đến từng chi tiết và coi trọng tiến độ của công việc.',
    '- Thông minh, có khả năng hấp thụ kiến thức lớn như các vân núi khác.',
  ],
  strengths: [
    '- Đã đặt mục tiêu là lập kế hoạch, bền bỉ theo đuổi đến cùng.',
    '- Cẩn trọng.',
    '- Sáng dạ, học một biết mười, tiếp thu kiến thức rất nhanh.',
  ],
  weaknesses: ['- Nhạy cảm.'],
  development: ['- Phát triển sự nghiệp trong lĩnh vực tính toán và đầu tư tài chính.'],
});
