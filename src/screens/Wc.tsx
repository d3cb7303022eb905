/*
 * Builds the WC screen from a single object literal passed to subtypeScreen at module load. All
 * its text is written in place, with nothing taken from sharedLines, so a wording change here
 * stays on this screen, and a change to the shared lines doesn't touch it. The lists are plain
 * arrays whose order is the order handed on.
 */
import { subtypeScreen } from '../pattern/PatternScreen';

/**
 * The type's name is spelled out in the title, both picture paths, the first trait and the dealing
 * heading, so a copy of this object for another type needs all of them changed. Each text line
 * carries its own leading dash as part of the string; a new line needs one too if it is to match.
 * Several development lines answer weaknesses: the sixth weakness is spreading effort over too
 * many jobs, and the first, fourth and fifth pieces of advice are to finish one job at a time,
 * question new ones and weigh what matters. Edit such lines together.
 */
export const Wc = subtypeScreen({
  family: 'whorl',
  title: 'Vân Đại Bàng WC',
  pictures: ['images/WC.png', 'images/wc_detail.png'],
  traits: [
    '- Vân WC có hai tâm và hai điểm tam giác (delta): hai vòng xoáy quấn vào nhau, vòng này cuộn lấy vòng kia như hai xoáy nước gặp nhau, nên còn được gọi là vân xoáy kép.',
    '- Cởi mở, hoạt bát, thích giao du và dễ dàng bắt chuyện với người lạ; ở đâu cũng nhanh chóng có thêm bạn bè.',
    '- Đa năng, đa tài, có thể làm tốt nhiều việc thuộc những lĩnh vực khác nhau, từ chuyên môn, nghệ thuật đến kinh doanh.',
    '- Nhạy bén trong việc đọc vị người khác: chỉ sau vài câu trò chuyện đã đoán được tính cách, mong muốn và cả điều khiến đối phương bận lòng. Nhờ vậy, họ biết cách nói sao cho lọt tai, dễ dàng thuyết phục được cả người khó tính; ở bàn thương lượng, họ thường nắm thế chủ động.',
    '- Lúc nào trong đầu cũng có vài dự định chạy song song và luôn xoay xở để không bỏ lỡ cơ hội nào.',
    '- Nhanh chán: lúc đầu làm việc gì cũng hăng hái, nhưng khi công việc trở nên lặp lại thì dễ mất hứng và muốn chuyển sang việc khác.',
    '- Đầu óc không lúc nào ngơi: trước một việc nhỏ cũng hình dung ra hàng chục khả năng có thể xảy ra.',
    '- Ưa thử thách, ham cái mới và thích khám phá những điều chưa ai làm.',
  ],
  strengths: [
    '- Việc nào cũng có thể làm tốt.',
    '- Có thể cùng lúc theo đuổi nhiều mục tiêu, chuyển từ việc này sang việc khác rất nhanh.',
    '- Thân thiện, ấm áp, dễ gần; mọi người thường cảm thấy thoải mái khi ở bên cạnh họ.',
    '- Giao tiếp khéo léo, biết lắng nghe và diễn đạt ý mình rõ ràng, dễ hiểu.',
    '- Có tài đàm phán, thương lượng: biết nắm bắt điều đối phương cần để tìm ra giải pháp đôi bên cùng có lợi mà vẫn giữ được hòa khí lâu dài.',
    '- Thích nghi nhanh với môi trường mới, con người mới và những thay đổi bất ngờ.',
    '- Giàu ý tưởng, sáng tạo, luôn nghĩ ra nhiều cách khác nhau để giải quyết một vấn đề.',
    '- Thích làm việc nhóm, biết kết nối mọi người và tạo không khí vui vẻ trong tập thể.',
  ],
  weaknesses: [
    '- Hay để nước đến chân mới nhảy: việc gì cũng dồn đến phút cuối mới bắt tay vào làm.',
    '- Do dự, khó đưa ra quyết định.',
    '- Thiếu nhất quán, hôm nay nghĩ một đằng, ngày mai lại làm một nẻo.',
    '- Ít khi có kế hoạch.',
    '- Làm theo cảm hứng: hứng lên thì làm thâu đêm cho xong, hết hứng thì bỏ đó cả tuần.',
    '- Dàn trải sức lực cho quá nhiều việc cùng lúc nên khó tập trung; không ít dự án làm nửa chừng rồi bỏ ngang vì đã có việc mới hấp dẫn hơn.',
    '- Suy nghĩ quá nhiều, lật đi lật lại một vấn đề đến mức mất ngủ, căng thẳng, mệt mỏi.',
  ],
  development: [
    '- Lập kế hoạch rõ ràng và hoàn thành dứt điểm từng việc một trước khi bắt đầu việc mới.',
    '- Phát huy khả năng giao tiếp và đàm phán; các nghề như kinh doanh, ngoại giao, truyền thông, tư vấn hoặc bán hàng đều rất phù hợp.',
    '- Đổi cách làm, đừng vội đổi công việc.',
    '- Trước khi nhận thêm việc, hãy tự hỏi việc đó có thật sự cần thiết hay không.',
    '- Cân nhắc điều gì quan trọng nhất với mình để biết nên dồn sức vào đâu.',
    '- Luôn đặt cho mình những thử thách mới để giữ lửa và không ngừng tiến bộ.',
  ],
  dealing: {
    heading: 'Giao tiếp với với vân WC:',
    lines: [
      '- Hãy trao đổi cởi mở với họ thay vì áp đặt hay ra lệnh một chiều.',
      '- Đưa ra vài lựa chọn kèm theo lợi ích của từng phương án, rồi cùng thống nhất một kế hoạch với thời hạn cụ thể cho từng bước.',
    ],
  },
});
