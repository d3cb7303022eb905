/*
 * Builds the WI screen by passing its text to subtypeScreen at module load. Three of its eleven
 * traits come from sharedLines and also appear in Wd, so the two screens change together when
 * those are reworded. The advice to offer options is written out here instead of using the shared
 * OFFER_CHOICES, because this version names the WI type; a change to that constant therefore
 * doesn't reach this screen.
 */
import { subtypeScreen } from '../pattern/PatternScreen';
import { ADAPTS_QUICKLY, SHARES_RESPONSIBILITY, WANTS_TO_TRY_EVERYTHING } from './sharedLines';

export const Wi = subtypeScreen({
  family: 'whorl',
  title: 'Vân Đại Bàng WI',
  pictures: ['images/WI.png', 'images/wi_detail.png'],
  traits: [
    '- Có một tâm vân và hai điểm tam giác – phần tâm bị ép lại, kéo dài thành hình bầu dục',
    ADAPTS_QUICKLY,
    '- Ham học hỏi, thích khám phá.',
    WANTS_TO_TRY_EVERYTHING,
    '- Nhìn nhận sự việc từ nhiều góc độ trước khi đưa ra nhận xét.',
    '- Luôn chuẩn bị sẵn đường lui, hiếm khi dồn hết vào một lựa chọn duy nhất.',
    '- Đặt tiêu chuẩn cao cho cả bản thân lẫn người khác.',
    '- Làm việc gì cũng muốn đạt kết quả tốt nhất, khó chấp nhận sự qua loa.',
    SHARES_RESPONSIBILITY,
    '- Hay suy nghĩ quá nhiều, cân nhắc hết mặt này đến mặt khác nên thường do dự, chậm đưa ra quyết định và dễ để vuột mất cơ hội tốt.',
    '- Trong lòng thường giằng co giữa nhiều mong muốn trái ngược nhau.',
  ],
  strengths: [
    '- Thân thiện, thẳng thắn và tỏ rõ năng lực trong mọi việc.',
    '- Vào môi trường mới, chỉ ít lâu đã nắm được cách làm việc ở đó và hòa hợp với những người xung quanh.',
    '- Có tinh thần trách nhiệm cao; hành động dựa vào lý trí và sự cân nhắc thấu đáo chứ không chạy theo cảm tính, nên thường được tin tưởng giao phó việc lớn.',
  ],
  weaknesses: [
    '- Thiếu bền bỉ, hay làm việc đầu voi đuôi chuột.',
    '- Ngại những việc lặp đi lặp lại, dễ mất kiên nhẫn và rối trí khi phải gánh vác nhiều việc cùng một lúc.',
    '- Chuyện riêng thì giữ kín, hiếm khi bày tỏ cảm xúc thật của mình.',
    '- Tuy vậy, khi bị dồn nén quá lâu thì cơn nóng giận có thể bùng nổ bất ngờ.',
    '- Hay quên, dễ bỏ sót việc nhỏ.',
  ],
  development: [
    '- Cần nghiêm túc hơn với những việc mình đã nhận, làm đến nơi đến chốn thay vì bỏ ngang khi hứng thú ban đầu không còn.',
    '- Lập kế hoạch cụ thể cho mỗi giai đoạn, ghi rõ mục tiêu, những bước thực hiện và thời hạn hoàn thành, rồi thường xuyên đối chiếu để biết mình đã đi được đến đâu và kịp thời điều chỉnh khi cần.',
    '- Cởi mở đón nhận lời phê bình, xem đó là cơ hội để hoàn thiện bản thân chứ không phải sự công kích cá nhân.',
    '- Quản lý thời gian chặt chẽ: dành những giờ tỉnh táo nhất trong ngày cho việc khó, tránh để việc dồn đến phút chót.',
    '- Biết sắp xếp thứ tự ưu tiên, phân biệt việc quan trọng với việc khẩn cấp, và dứt khoát gác lại những việc không thực sự cần thiết.',
    '- Nên chọn một lĩnh vực để đi sâu, tránh tình trạng “biết một chút về mọi thứ” mà không thật sự giỏi điều gì; sự am hiểu chuyên sâu sẽ mang lại vị thế vững vàng.',
    '- Xây dựng cho mình những nguyên tắc sống rõ ràng và giữ vững chúng, để không bị dao động trước mỗi ý kiến hay hoàn cảnh mới.',
    '- Một khi đã cân nhắc kỹ và đưa ra quyết định, hãy kiên trì theo đuổi đến cùng, đừng để những băn khoăn vụn vặt kéo mình quay lại vạch xuất phát.',
    '- Khi bế tắc, hãy gọi ngay cho một người bạn tin cậy hoặc tâm sự với gia đình.',
    '- Nói ra không phải là yếu đuối: một người ngoài cuộc thường nhìn thấy lối ra mà người trong cuộc đã bỏ qua.',
  ],
  dealing: {
    heading: 'Giao tiếp với với vân WI:',
    lines: [
      '- Giúp họ liệt kê ưu, nhược điểm của từng phương án để bớt phân vân và mạnh dạn chọn lựa.',
      '- Trò chuyện về những điều họ quan tâm một cách chân thành, không xã giao hời hợt.',
      '- Khi cần phê bình, hãy gặp riêng và nói nhẹ nhàng, có lý lẽ; tuyệt đối đừng làm họ mất mặt trước bạn bè hay người khác.',
      '- Với con trẻ, cha mẹ nên đồng hành, hướng dẫn phương pháp học thay vì làm hộ con.',
      '- Giúp con lập thời gian biểu hợp lý cho việc học, việc nhà và vui chơi.',
      '- Khen thưởng kịp thời mỗi khi con đạt được kết quả tốt.',
      '- Thay vì ra lệnh, hãy đưa ra vài phương án để người vân\u00a0WI tự chọn; họ sẽ hợp tác vui vẻ hơn.',
    ],
  },
});
