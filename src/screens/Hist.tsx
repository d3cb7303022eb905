/*
 * Shows the history as a fixed picture and heading above a scrolling list of paragraphs. The texts
 * live in PARAGRAPHS as plain data, and Hist turns each entry into one Paragraph followed by as
 * many Dividers as the entry asks for. There is no state and no effect, so the page depends on
 * these constants alone. To change the content or its spacing, edit the data; the markup needs no
 * change.
 */
import { Fragment } from 'preact';
import { ReadingPage } from '../helpers/ReadingPage';
import { Divider } from '../platform/Divider';
import { Paragraph } from '../platform/Paragraph';
import { Picture } from '../platform/Picture';
import { textStyle } from '../platform/textStyle';

/** Texts of the history: the heading and the dated paragraphs, each with the dividers that follow it. */

export const HEADING = 'Lịch sử sinh trắc vân tay:';

/**
 * Array order is display order, so a new entry has to be put in its place by year; nothing sorts
 * the list. The text also serves as the key of its entry, so two entries must not have the same
 * text. The dividers number sets the gap below a paragraph: 1 for the first three and the last, 2
 * for the five from 1969 to 2004, which makes 14 in all. With as const the entries are read-only
 * and their values keep literal types.
 */
export const PARAGRAPHS = [
  {
    text: '– Năm 1823: Nhà sinh lý học người Séc J. E. Purkyně chia vân tay thành chín kiểu hoa văn',
    dividers: 1,
  },
  {
    text: '– Năm 1893: Nhà khoa học người Anh Francis Galton được xem là người đầu tiên nghiên cứu vai trò của vân tay trong di truyền và so sánh vân tay giữa các nhóm dân tộc. Trong cuốn sách “Finger Prints” (1892), ông chỉ ra vân tay mỗi người là duy nhất và rút gọn chín kiểu của Purkyně thành ba nhóm theo số điểm tam giác (delta): vân cung (vân núi) không có điểm tam giác nào, vân móc có một và vân xoáy có hai. Có thể nói, Galton là người đầu tiên nghiên cứu vai trò của vân tay trong di truyền và sự khác biệt giữa các dân tộc.',
    dividers: 1,
  },
  {
    text: '– Năm 1926: Nhà giải phẫu học người Mỹ Harold Cummins, người được coi là cha đẻ của ngành khoa học về vân da, đặt ra thuật ngữ “dermatoglyphics”, ghép từ hai chữ Hy Lạp “derma” (da) và “glyphe” (chạm khắc). Về sau, cùng với cộng sự Charles Midlo, ông đưa ra chỉ số cường độ vân (PI – Pattern Intensity Index). Ông cũng nghiên cứu quá trình hình thành đường vân ở thai nhi. Theo những người ứng dụng sinh trắc vân tay, số lượng đường vân, các điểm tam giác cùng hình dạng và vị trí của hoa văn trên từng ngón tay có liên quan đến tiềm năng và trí thông minh của mỗi người. Họ cũng cho rằng vân tay hình thành song song với các cấu trúc của não bộ, trong khoảng từ tuần thứ 13 đến tuần thứ 19 của thai kỳ.',
    dividers: 1,
  },
  {
    text: '– Năm 1969: Hai bác sĩ John Mulvihill và David Smith công bố bài báo “The Genesis of Dermatoglyphics”, mô tả mới nhất khi ấy về sự hình thành vân tay. ',
    dividers: 2,
  },
  {
    text: '– Năm 1970: Theo một số tài liệu, Liên Xô dùng sinh trắc vân tay để tuyển vận động viên dự Olympic. ',
    dividers: 2,
  },
  {
    text: '– Năm 1980: Theo tài liệu của ngành, Trung Quốc đã nghiên cứu tiềm năng, trí thông minh và tài năng con người thông qua vân tay và bộ gen. ',
    dividers: 2,
  },
  {
    text: '– Năm 1985: Người trong ngành kể rằng một nhà khoa học ở một trường đại học đã dựa vào thuyết đa trí thông minh của Howard Gardner (Đại học Harvard) để nghiên cứu sinh trắc vân tay, và theo họ, đó là lần đầu bộ môn được gắn với giáo dục và chức năng não bộ. ',
    dividers: 2,
  },
  {
    text: '– Năm 2004: Theo số liệu do chính ngành này đưa ra, một trung tâm quốc tế về sinh trắc học xã hội và hành vi đã công bố hơn 7.000 luận văn về sinh trắc vân tay. Ở một số quốc gia, nhất là tại châu Á, phương pháp này được đưa vào giáo dục nhằm cải thiện việc dạy và học: giúp giáo viên và cha mẹ nhận biết năng khiếu, thế mạnh, phong cách học tập của từng học sinh để chọn cách dạy phù hợp. Các nhà nghiên cứu trong ngành khẳng định phương pháp cho kết quả có độ chính xác rất cao… ',
    dividers: 2,
  },
  {
    text: '– Ngày nay, nhiều quốc gia sử dụng sinh trắc vân tay trong giáo dục với mong muốn nâng cao chất lượng giảng dạy và hiệu quả học tập. Tuy vậy, giá trị khoa học của phương pháp này vẫn đang được tranh luận. ',
    dividers: 1,
  },
] as const;

/** The history: its picture and heading, then the dated paragraphs. */
export function Hist() {
  // Array.from({ length: n }) makes n empty slots and the callback turns each into a Divider: the
  // 1969 entry, with 2, gets keys 0 and 1, and a count of 0 would give none. Index keys are enough
  // because the counts never change at run time. The Fragment carries the key, so a paragraph and
  // its dividers stay together without an extra element around them. Two more Dividers stand
  // outside the loop, one under the heading and one that scrolls with the list.
  return (
    <ReadingPage title={<span style={textStyle({ colour: 0xffffff00 })}>Lịch sử Sinh Trắc</span>}>
      <div class="hist-picture">
        <Picture name="images/history.png" width={80} height={100} />
      </div>
      <span class="hist-heading" style={textStyle({ colour: 0xffffff00, size: 25, weight: 700 })}>
        {HEADING}
      </span>
      <Divider />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a list that scrolls must be reachable from the keyboard */}
      <div class="reading-list hist-list" tabIndex={0}>
        <Divider />
        <div class="hist-paragraphs">
          {PARAGRAPHS.map((paragraph) => (
            <Fragment key={paragraph.text}>
              <Paragraph class="bullet" style={{ colour: 0xffffffff, size: 17 }}>
                {paragraph.text}
              </Paragraph>
              {Array.from({ length: paragraph.dividers }, (_, index) => (
                <Divider key={index} />
              ))}
            </Fragment>
          ))}
        </div>
      </div>
    </ReadingPage>
  );
}
