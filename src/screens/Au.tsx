import { subtypeScreen } from '../pattern/PatternScreen';
import { AR_DEALING_LINES, AR_DEEP_EXPERT, Ar } from './Ar';

// Lines 6 to 9 of the traits page are shown on the LF and LU screens too.
export const AU_OBSERVES_AND_LISTENS =
  '- Giỏi quan sát và lắng nghe; thường chờ người khác lên tiếng trước rồi mới nói ra suy nghĩ của mình.';
/**
 * Exported so that other screens can reuse the exact string; rewording it here changes every place
 * that imports it.
 */
export const AU_ACCOMMODATES_OTHERS =
  '- Mềm mỏng, sẵn lòng chiều theo ý mọi người và nhường nhịn để giữ hòa khí, tránh va chạm trong tập thể.';
export const AU_VALUES_RELATIONSHIPS =
  '- Coi trọng các mối quan hệ, biết quan tâm, chăm lo cho người xung quanh và sống rất tình cảm.';
/**
 * Last of the run of four; the traits list places them in this same order.
 */
export const AU_MINDS_OTHERS_JUDGEMENT =
  '- Hay bận tâm việc mình được nhìn nhận, đánh giá ra sao nên dễ bị ý kiến của số đông chi phối.';

/** Both a trait and a strength. */
const AU_MEMORY_FOR_MEDICINE =
  '- Trí nhớ tốt, là lợi thế rất lớn nếu theo học và làm việc trong ngành y.';

// AU shares most of its later pages with AR; only the memory strength and the career differ.
export const Au = subtypeScreen({
  family: 'arch',
  title: ' Vân Núi AU',
  pictures: ['images/AU.png', 'images/au_detail.png'],
  traits: [
    '- Kết hợp nhóm vân nước với nhóm vân núi: chưa đến 5 đường vân giữa tâm và điểm tam giác, dòng vân chảy về phía ngón út.',
    '- Thân thiện, cởi mở và dễ kết bạn ở bất cứ môi trường nào.',
    '- Ôn hòa, dễ gần.',
    '- Linh hoạt, nhanh chóng thích nghi với hoàn cảnh và con người mới.',
    '- Là thành viên đáng tin cậy trong tập thể, làm việc nhóm rất ăn ý.',
    AU_OBSERVES_AND_LISTENS,
    AU_ACCOMMODATES_OTHERS,
    AU_VALUES_RELATIONSHIPS,
    AU_MINDS_OTHERS_JUDGEMENT,
    '- Tiếp thu nhanh, nắm bắt điều mới chỉ sau vài lần được hướng dẫn.',
    '- Học hiệu quả nhất bằng cách quan sát và bắt chước theo một hình mẫu.',
    '- Thiên về làm theo và cải tiến cái có sẵn hơn là tự sáng tạo cái mới từ đầu.',
    '- Thích được khen ngợi và ghi nhận.',
    '- Lời khen là động lực lớn giúp họ cố gắng hơn, còn lời chê dễ khiến họ chùn bước.',
    '- Ít khi đặt ra cho mình những mục tiêu lớn lao.',
    '- Bằng lòng với con đường ổn định, quen thuộc và thường để người khác cầm lái.',
    AU_MEMORY_FOR_MEDICINE,
    AR_DEEP_EXPERT,
  ],
  strengths: [
    ...Ar.data.strengths.slice(0, 4),
    AU_MEMORY_FOR_MEDICINE,
    ...Ar.data.strengths.slice(5),
  ],
  weaknesses: Ar.data.weaknesses,
  development: [
    ...Ar.data.development.slice(0, 4),
    '- Nên theo đuổi con đường sự nghiệp trong ngành y.',
  ],
  dealing: { heading: 'Giao tiếp với với vân Au:', lines: AR_DEALING_LINES },
});
