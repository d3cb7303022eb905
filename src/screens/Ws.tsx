/*
 * Builds the screen for the WS whorl pattern by handing one object of Vietnamese text and picture
 * paths to subtypeScreen; no logic and no state live here. Four of the lines come in as constants
 * from sharedLines, since the same sentences also stand on the WT screen, and a single constant
 * keeps the two copies identical. The other lines are written in place and belong to WS alone. The
 * content tests read the lists back as numbered pages, with traits on page 1 and weaknesses on
 * page 3, so the order inside each list is part of what they check.
 */
import { subtypeScreen } from '../pattern/PatternScreen';
import {
  ADRIFT_WITHOUT_A_GOAL,
  BEARS_FAILURE_ALONE,
  DEAF_TO_ADVICE,
  HARD_TO_PERSUADE,
} from './sharedLines';

/**
 * Positions count here: the catalogue test expects HARD_TO_PERSUADE as the eighth trait ('Ws p1
 * l8'), the three shared weaknesses at 2, 4 and 5, and the trailing blank on the twelfth trait
 * only. One trait added at the top would move the shared line to 'Ws p1 l9' and fail that test
 * until its tables follow. A new line needs '- ' in front, no doubled blanks and a full stop at
 * its end, and the code WS may appear only after the word "vân", as in "người vân WS". The dealing
 * heading has to end in the upper-case code and a colon.
 */
export const Ws = subtypeScreen({
  family: 'whorl',
  title: 'Vân Đại Bàng WS',
  pictures: ['images/WS.png', 'images/ws_detail.png'],
  traits: [
    '- Vân có một tâm và hai điểm tam giác (delta); các đường vân xuất phát từ tâm rồi cuộn dần ra ngoài thành một vòng xoáy hở, như vỏ ốc hay cơn gió lốc, chứ không khép kín thành những vòng tròn đồng tâm.',
    '- Mạnh mẽ, tự tin vào bản thân và năng lực của mình.',
    '- Quyết đoán, dám nghĩ dám làm, không ngại chịu trách nhiệm cho lựa chọn của mình.',
    '- Tự lập từ sớm, quen tự mình giải quyết vấn đề thay vì trông chờ vào người khác.',
    '- Kỷ luật bản thân cao, kiên trì và bền bỉ: đã bắt tay vào việc gì thì theo đến cùng, không cần ai nhắc nhở hay thúc giục.',
    '- Có tố chất lãnh đạo, thích chỉ huy và dẫn dắt người khác; đôi khi lấn lướt, khiến người xung quanh cảm thấy bị áp đảo.',
    '- Đời sống nội tâm phong phú, nhiều suy tư nhưng ít khi nói ra.',
    HARD_TO_PERSUADE,
    '- Cái tôi lớn, lòng tự trọng cao, không chịu thua kém ai và rất ghét bị coi thường.',
    '- Tin rằng cách nghĩ của mình luôn đúng.',
    '- Chú trọng hình ảnh cá nhân: ăn mặc chỉn chu, nói năng chừng mực, muốn người khác nhìn vào là thấy rõ mình là người thế nào.',
    // Ends with a blank after the full stop, which belongs to the text.
    '- Luôn giữ một phong cách nhất quán, rõ ràng để tạo dấu ấn riêng. ',
  ],
  strengths: [
    '- Có chính kiến, tự đưa ra nhận định và đánh giá độc lập, không chạy theo số đông.',
    '- Tinh thần chiến đấu cao, biết tự tạo động lực cho mình; càng gặp khó khăn, họ càng hăng hái tìm cách vượt qua và quyết không lùi bước.',
    '- Hành động dựa trên lý trí, làm việc theo cách riêng của mình, mạch lạc và có trình tự.',
    '- Luôn chủ động, không đợi ai giao việc mới làm.',
    '- Kiên định với mục tiêu đã chọn, không dễ bỏ cuộc giữa chừng.',
    '- Luôn tự hoàn thiện mình, không ngừng học hỏi để ngày hôm nay giỏi hơn hôm qua.',
  ],
  weaknesses: [
    '- Suy nghĩ cứng nhắc, ít chịu thay đổi; lâu dần dễ thành bảo thủ.',
    BEARS_FAILURE_ALONE,
    // A no-break space keeps "quan hệ" together.
    '- Cách cư xử cứng rắn dễ khiến các mối quan\u00a0hệ trở nên căng thẳng, xa cách.',
    DEAF_TO_ADVICE,
    ADRIFT_WITHOUT_A_GOAL,
  ],
  development: [
    '- Người vân WS nên đặt ra một mục tiêu dài hạn rồi chia nhỏ thành từng chặng ngắn, mỗi chặng có kết quả cụ thể để dễ theo dõi và điều chỉnh.',
    '- Người vân WS cần tránh lấy tiêu chuẩn của mình áp cho người khác; mỗi người có cách làm và nhịp độ riêng.',
    '- Tập lắng nghe ý kiến người khác và cân nhắc cả lợi ích của họ; đó là cách để người vân WS được mọi người tin phục chứ không chỉ nghe theo.',
    '- Người vân WS nên làm việc nhóm để rèn kỹ năng giao tiếp.',
    '- Giữ thái độ cởi mở, khiêm tốn; thừa nhận mình không phải lúc nào cũng đúng sẽ giúp người vân WS tiến xa hơn.',
    '- Người vân WS nên học cách giao việc và tin tưởng người khác, thay vì ôm đồm mọi thứ.',
    '- Khi buồn bực hay chịu áp lực, người vân WS đừng giữ trong lòng mà hãy chia sẻ với một người tin cậy.',
    '- Nếu chưa muốn tâm sự, người vân WS có thể viết ra giấy điều đang làm mình bực bội: chuyện gì đã xảy ra, mình cảm thấy thế nào và mong muốn điều gì; viết xong, cơn giận thường dịu đi và cách giải quyết hiện ra rõ hơn. Khi sắp nổi nóng giữa cuộc họp hay khi bị phản bác, hãy hít sâu bằng mũi, thở ra chậm vài lượt rồi mới lên tiếng.',
  ],
  dealing: {
    heading: 'Giao tiếp với với vân WS:',
    lines: [
      '- Khi trao đổi với người vân WS, hãy nói ngắn gọn, đi thẳng vào ý chính.',
      '- Luôn thể hiện sự tôn trọng với người vân WS, cả trong lời nói lẫn thái độ, dù bạn lớn tuổi hơn hay ở vị trí cao hơn.',
      '- Nếu cần góp ý hay phê bình, hãy nói riêng với người vân WS; chỉ trích trước mặt người khác sẽ khiến họ tự ái và phản ứng mạnh.',
      '- Tránh tranh cãi gay gắt với người vân WS: càng lớn tiếng, họ càng cố thủ với quan điểm của mình.',
      '- Đừng bất ngờ đưa cho người vân WS một kế hoạch đã định sẵn; hãy báo trước và cho họ thời gian chuẩn bị.',
      '- Khi người vân WS làm tốt, hãy khen ngợi ngay, cụ thể và chân thành; lời khen đúng lúc là động lực lớn nhất với họ.',
      '- Thay vì ra lệnh, hãy đưa ra vài lựa chọn kèm ưu, nhược điểm của từng cách để người vân WS tự cân nhắc rồi quyết định; được tự chọn, họ sẽ hết lòng làm đến cùng.',
    ],
  },
});
