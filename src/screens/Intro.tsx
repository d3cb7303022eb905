/*
 * Shows an introduction: a definition beside a picture, then a scrolling list with two paragraphs
 * and four coloured sections. All wording sits in exported constants, and Intro only lays it out.
 * SECTIONS drives the lower part: each entry gives a label, a button colour and its bullets, so a
 * section is added or reordered in the data alone. Nothing here holds state or fetches anything.
 */
import { Fragment } from 'preact';
import { ReadingPage } from '../helpers/ReadingPage';
import { ElevatedButton } from '../platform/buttons';
import { Divider } from '../platform/Divider';
import { Paragraph } from '../platform/Paragraph';
import { Picture } from '../platform/Picture';
import { textStyle } from '../platform/textStyle';

/** Texts of the introduction: the definition beside the picture, two paragraphs and four sections. */

export const DEFINITION_LABEL = 'Sinh Trắc Vân Tay: ';
/**
 * Continues the sentence begun by DEFINITION_LABEL, which is why it starts in lower case and can't
 * stand alone. The two are drawn in neighbouring spans with only a line break between them in the
 * markup, and JSX drops that break. The gap on screen therefore comes from the blanks inside the
 * strings; trimming both would run the label into the text.
 */
export const DEFINITION =
  ' là bộ môn nghiên cứu mối liên hệ giữa cấu trúc não, sự phân bố các tế bào thần kinh và vân tay của mỗi người, được ứng dụng để định hướng giáo dục và phát triển bản thân.';

/**
 * The closing newline is part of the text handed to Paragraph. HTML treats a newline as an
 * ordinary blank unless the style preserves it, so don't count on it alone for spacing.
 */
export const FIRST_PARAGRAPH =
  '- Sinh trắc vân tay dựa trên di truyền học, phôi thai học và cấu trúc đường vân da lẫn não bộ. Bộ môn phân tích mật độ, độ dài, hình dạng đường vân để tính chỉ số TFRC (tổng số đường vân đếm từ tâm đến điểm tam giác trên cả mười ngón) rồi, theo quan điểm của ngành, suy ra tiềm năng ẩn trong não.\n';

/**
 * Drawn at the same size as the first paragraph, 15, but in yellow, so colour is what sets the two
 * apart.
 */
export const SECOND_PARAGRAPH =
  '- Theo bộ môn này, bàn tay càng nhiều ngón cùng một kiểu vân thì tính cách càng nghiêng về kiểu vân ấy; ngón cái được tính nặng hơn các ngón khác.\n';

/** What the discipline offers, by audience; some bullets keep their tone marks as separate characters. */
export const SECTIONS = [
  {
    label: 'CÁ NHÂN:',
    colour: 0xfff44336,
    bullets: [
      '– Kha\u0301m phá bản thân qua những năng lực tiềm ẩn mà ta chưa từng biết.',
      '– Lựa cho\u0323n nghê\u0300 nghiê\u0323p phù\u0300 hơ\u0323p vơ\u0301i năng khiê\u0301u bâ\u0309m sinh cu\u0309a mình.',
      '– Khơi dậy niềm đam mê trong công việc để đạt được mục tiêu và gặt hái thành công.',
      '– Biết mình là ai để nâng cao gia\u0301 trị của bản thân.',
    ],
  },
  {
    label: 'GIÁO DỤC:',
    colour: 0xff2196f3,
    bullets: [
      '– Năng lực bẩm sinh, điểm mạnh và điểm yếu theo tám loại hình trí thông minh.',
      '– Cách học tốt nhất theo VAK: thị giác, thính giác hoặc vận động.',
      '– Tự đánh giá bản thân dựa trên chỉ số EQ, IQ, CQ, AQ và ti\u0309 lệ tương quan giữa chúng.',
      '– Hiểu tính cách của con để giúp con xây dựng sự tự tin và tính tự lập.',
      '– Lời khuyên giúp cha mẹ và con cái sống hòa hợp, gắn bó hơn.',
      '– Chỉ số hoa\u0323t đô\u0323ng cu\u0309a na\u0303o bô\u0323 qua phân ti\u0301ch hai ba\u0301n câ\u0300u na\u0303o tra\u0301i và phải.',
      '– Lên kế hoạch cho những khóa học thật sự cần, tránh tốn cả thời gian lẫn tiền bạc cho những lớp học không mang lại ích lợi.',
    ],
  },
  {
    label: 'GIA ĐÌNH:',
    colour: 0xffff9800,
    bullets: [
      '– Giúp cha mẹ thấu hiểu năng khiếu bẩm sinh, điểm mạnh và điểm yếu của con đê\u0309 đi\u0323nh hươ\u0301ng va\u0300 đô\u0300ng ha\u0300nh cu\u0300ng con ngay từ khi còn nhỏ.',
      '– Gợi ý cách hóa giải bất đồng, mâu thuẫn giữa cha mẹ và con cái.',
      '– Hiểu nhau hơn đê\u0309 nâng cao gia\u0301 tri\u0323 cu\u0309a gia đi\u0300nh.',
    ],
  },
  {
    label: 'DOANH NGHIỆP:',
    colour: 0xff4caf50,
    bullets: [
      '– Hỗ trợ sàng lọc ứng viên tại khâu tuyển dụng, đánh giá năng lực, tố chất và phong cách làm việc của mỗi người.',
      '– Phát huy tiềm năng nhân sư\u0323 đê\u0309 doanh nghiê\u0323p ta\u0323o ra đô\u0323t pha\u0301.',
      '– Phát hiện tiềm năng của mỗi nhân viên để đặt đúng người vào đúng vị trí.',
      '– Củng cố nhân lực và tìm ra những nhà lãnh đạo có thực tài.',
      '– Tư vấn, phát triển nhân sự.',
    ],
  },
] as const;

/**
 * The name fits only when the alpha byte comes first: ff alpha, ff red, ff green, 00 blue. Read
 * with alpha last, the same number would be a fully transparent white. Write new colours in this
 * file in the same order.
 */
const YELLOW = 0xffffff00;
/**
 * Serves both the section labels, on top of each section's own button colour, and the bullets, so
 * a new section colour has to leave white text readable.
 */
const WHITE = 0xffffffff;

/** The introduction: the definition beside its picture, then the paragraphs and the sections. */
export function Intro() {
  // The section buttons act as coloured headings: their onPress is empty and pressing one does
  // nothing. A Divider follows each button and each bullet, and one more separates a section from
  // the next; the index test leaves it out after the last. For the four sections with 4, 7, 3 and
  // 5 bullets that makes 4 + 19 + 3 = 26 dividers inside the loop. Labels are the section keys and
  // bullet texts the keys within a section, so labels must be unique, and so must the bullets of
  // one section.
  return (
    <ReadingPage
      title={
        <span
          style={textStyle({
            colour: YELLOW,
            weight: 700,
            shadow: { colour: YELLOW, offset: [1, 1], blur: 2 },
            underline: YELLOW,
          })}
        >
          Giới thiệu Sinh Trắc
        </span>
      }
    >
      <div class="intro-header">
        <Picture name="images/info.png" width={80} height={140} />
        <p class="paragraph intro-definition">
          <span style={textStyle({ colour: YELLOW, weight: 700 })}>{DEFINITION_LABEL}</span>
          <span style={textStyle({ colour: WHITE, weight: 400, italic: true })}>{DEFINITION}</span>
        </p>
      </div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a list that scrolls must be reachable from the keyboard */}
      <div class="reading-list" tabIndex={0}>
        <Paragraph style={{ colour: WHITE, size: 15 }}>{FIRST_PARAGRAPH}</Paragraph>
        <Paragraph style={{ colour: YELLOW, size: 15 }}>{SECOND_PARAGRAPH}</Paragraph>
        <Divider />
        <div class="intro-sections">
          {SECTIONS.map((section, index) => (
            <Fragment key={section.label}>
              <ElevatedButton colour={section.colour} onPress={() => {}}>
                <span style={textStyle({ colour: WHITE, weight: 700 })}>{section.label}</span>
              </ElevatedButton>
              <Divider />
              {section.bullets.map((bullet) => (
                <Fragment key={bullet}>
                  <Paragraph class="bullet" style={{ colour: WHITE, size: 17 }}>
                    {bullet}
                  </Paragraph>
                  <Divider />
                </Fragment>
              ))}
              {index < SECTIONS.length - 1 && <Divider />}
            </Fragment>
          ))}
        </div>
      </div>
    </ReadingPage>
  );
}
