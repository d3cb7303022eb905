import { subtypeScreen } from '../pattern/PatternScreen';
import { LU_DEALING_LINES, Lu } from './Lu';

// LF reads almost like LU: after its own first three lines, every line is LU's.
const [, ...luTraits] = Lu.data.traits;

export const Lf = subtypeScreen({
  family: 'loop',
  title: ' Vân Nước LF',
  pictures: ['images/lf_detail.png'],
  traits: [
    '- Đặc tính của vân LF gần giống với vân LU.',
    '- Ấm áp, cởi mở và dễ gần nên đi đến đâu cũng nhanh chóng có thêm bạn mới.',
    '- Nắm bắt vấn đề nhanh, hiểu sâu và biết vận dụng linh hoạt điều đã học.',
    ...luTraits,
  ],
  strengths: Lu.data.strengths,
  weaknesses: Lu.data.weaknesses,
  development: Lu.data.development,
  dealing: { heading: 'Giao tiếp với với vân LF:', lines: LU_DEALING_LINES },
});
