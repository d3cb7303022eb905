/**
 * Trait lines that stand on more than one pattern screen. Each screen lists its own lines in
 * order and names one of these where it stands, so that the screens show one and the same text.
 * A line that repeats within a single screen is kept in that screen's file.
 */

// The arch screens: AR with AT.

export const PREFERS_THE_PRACTICAL =
  '- Chuộng sự đơn giản, thực tế và hướng tới mục tiêu cụ thể hơn là những lập luận trừu tượng.';

export const GIVES_UP_WITHOUT_RESULTS =
  '- Dễ bỏ cuộc nếu sau một thời gian không thấy được kết quả như mong đợi.';

export const WORKS_IN_ORDER = '- Làm việc ngăn nắp, có hệ thống, nghiêm túc và chân thành.';

// The arch screens: AS with AT.

export const LEARNS_BY_ASKING_AND_REPEATING =
  '- Học bằng cách hỏi đến khi hiểu tận gốc rồi lặp lại cho tới lúc thành thạo; điều gì chưa tự mình kiểm chứng thì chưa vội tin.';

export const HIDES_FEELINGS =
  '- Nhạy cảm, cảm xúc dễ trào lên bất chợt, nhưng vui buồn đều giữ trong lòng, ít ai đoán được họ đang nghĩ gì.';

export const LEARN_EARLY =
  '- Tận dụng tiềm năng của chủng Núi bằng cách học từ sớm, khi sức tiếp thu đang ở mức cao nhất.';

// The arch screens: AR with AU, traits and strengths.

export const BECOMES_AN_EXPERT =
  '- Khi đã tập trung vào một lĩnh vực, sẽ đào sâu đến tận cùng và trở thành chuyên gia.';

export const DEEP_IN_ABSTRACT_FIELDS =
  '- Có kiến thức sâu và thế mạnh trong các lĩnh vực trừu tượng.';

export const ABSORBS_LIKE_A_SPONGE =
  '- Tiếp thu như miếng bọt biển: học bao nhiêu cũng thấy chưa đủ, không ngừng tìm hiểu thêm.';

export const SAFE_PRACTICAL_APPROACH =
  '- Tiếp cận công việc theo cách an toàn, thực tế, thẳng thắn và đáng tin cậy.';

export const LOVES_STABILITY_AND_ROUTINE =
  '- Yêu thích sự ổn định; siêng năng, bền bỉ với những công việc đều đặn, quen thuộc hằng ngày.';

export const RESPONSIBLE_AT_WORK = '- Có tinh thần trách nhiệm rất cao với công việc.';

export const STEP_BY_STEP_TRUSTS_ONLY_PROOF =
  '- Làm việc chăm chỉ, tỉ mỉ, đi từng bước theo đúng quy trình đã vạch ra. Một cách làm mới, dù được nhiều người khen, cũng phải được chính họ thử và thấy rõ hiệu quả thì họ mới chịu áp dụng.';

export const SINCERE_AND_LOYAL =
  '- Chân thành, đáng tin cậy, trung thành và tôn trọng nguyên tắc, luật lệ.';

// The arch screens: AR with AU, weaknesses.

export const SHY_IN_NEW_SURROUNDINGS =
  '- Cả người vân AR lẫn người vân AU đều nhút nhát, rụt rè và thụ động khi bước vào một môi trường mới.';

export const GIVES_UP_WITHOUT_ENCOURAGEMENT =
  '- Có thể bỏ ngang một khóa học hay một dự án đang theo nếu mãi chưa thấy tiến bộ, hoặc không ai bên cạnh động viên, ghi nhận công sức của mình.';

export const VOLCANIC_OUTBURSTS = '- Cơn xúc động đôi khi bùng nổ như núi lửa.';

// The arch screens: AR with AU, ways to develop. The third and fourth keep some tone marks as
// separate characters, as they were written.

export const ONE_TO_ONE_TEACHING =
  '- Học tốt nhất khi được kèm theo lối một thầy một trò. Người vân này hỏi liên tục, chưa hiểu tận gốc thì chưa thôi, nên cha mẹ và người huấn luyện cần kiên nhẫn trả lời từng câu. Khi trẻ hỏi tại sao phải nhân chia trước, cộng trừ sau, hãy cùng trẻ thử hai cách để thấy kết quả khác nhau.';

export const PRACTISE_A_LOT = '- Cần thực hành thật nhiều, cả trong học tập lẫn trong công việc.';

export const LEARN_BY_A_TRUSTED_METHOD =
  '- Nên ho\u0323c theo quy tri\u0300nh hoă\u0323c phương pha\u0301p ma\u0300 ba\u0309n thân đã chấp nhận và tin tưởng từ trước, rồi dùng nó như chiếc la bàn định hướng.';

export const PLAN_AND_LEARN_FROM_EXPERTS =
  '- Lâ\u0323p kê\u0301 hoa\u0323ch ho\u0323c tâ\u0323p ro\u0303 ra\u0300ng; ho\u0323c ho\u0309i quy tri\u0300nh va\u0300 phương pha\u0301p từ các chuyên gia giỏi nhất.';

// The arch screens: AR with AU, dealing with them. The second keeps a no-break space after a
// blank, and the third a separate tone mark, as they were written.

export const NEEDS_HELP_AT_FIRST = '- Ban đầu cần được giúp để giao tiếp tốt.';

export const ONE_STEP_AT_A_TIME =
  '- Đi từng bước một, trong trò chuyện cũng như \u00a0trong cuộc sống.';

export const FLARES_UP_UNDER_PRESSURE =
  '- Khi bi\u0323 thúc ép, cảm xúc sẽ bùng nổ ngay lập tức và rất khó kìm lại được.';

export const HARD_TO_APPROACH_THEN_LOYAL =
  '- Khó tiếp cận, phải gặp nhiều lần mới chịu mở lòng; nhưng một khi đã thân, người vân AU và AR giữ mối quan hệ ấy rất lâu bền, có khi suốt đời.';

// AU with the loop screens LF and LU.

export const OBSERVES_AND_LISTENS =
  '- Giỏi quan sát và lắng nghe; thường chờ người khác lên tiếng trước rồi mới nói ra suy nghĩ của mình.';

export const ACCOMMODATES_OTHERS =
  '- Mềm mỏng, sẵn lòng chiều theo ý mọi người và nhường nhịn để giữ hòa khí, tránh va chạm trong tập thể.';

export const VALUES_RELATIONSHIPS =
  '- Coi trọng các mối quan hệ, biết quan tâm, chăm lo cho người xung quanh và sống rất tình cảm.';

export const MINDS_HOW_OTHERS_JUDGE =
  '- Hay bận tâm việc mình được nhìn nhận, đánh giá ra sao nên dễ bị ý kiến của số đông chi phối.';

// The loop screens: LF with LU, traits.

export const BINDS_THE_GROUP =
  '- Hòa đồng, dễ thích nghi với môi trường mới; trong tập thể luôn là người gắn kết, hợp tác ăn ý với mọi người.';

export const AVOIDS_RIVALRY =
  '- Không thích ganh đua hay đối đầu, chỉ mong mọi người xung quanh vui vẻ, êm ấm.';

export const LEARNS_BY_IMITATION =
  '- Học nhanh nhờ bắt chước: thấy người khác làm vài lần là có thể làm theo được ngay.';

export const FOLLOWS_RATHER_THAN_INVENTS =
  '- Thiên về làm theo hơn là sáng tạo: quen đi lối có sẵn chứ không thích tự mở hướng mới.';

export const SELDOM_TAKES_THE_FIRST_STEP =
  '- Ít khi chủ động đi bước đầu tiên, dù trong công việc hay trong tình cảm.';

export const ROMANTIC = '- Lãng mạn, thường mơ mộng.';

export const LOVES_FREEDOM =
  '- Yêu tự do, thích sống thoải mái theo cách của mình và không muốn bị ràng buộc.';

export const GUIDED_BY_FEELING =
  '- Sống thiên về cảm xúc: thích hay ghét, nhận lời hay từ chối thường là do cảm giác mách bảo, hiếm khi dựa trên sự cân nhắc lý lẽ.';

export const LITTLE_SELF_DISCIPLINE =
  '- Tính tự giác và kỷ luật chưa cao, dễ buông lơi khi không có ai nhắc nhở.';

export const ACTS_ON_PASSING_MOODS =
  '- Hay hành động theo cảm xúc nhất thời, vui thì hăng hái, buồn thì bỏ dở.';

// The loop screens: LF with LU, strengths.

export const GIFT_FOR_IMITATION =
  '- Có năng khiếu bắt chước: chỉ cần quan sát người khác làm là có thể học theo, nhờ vậy tiếp thu rất nhanh.';

export const LIVES_FOR_THE_PRESENT =
  '- Hiền hòa, cởi mở và lãng mạn; sống trọn cho hiện tại, biết tận hưởng niềm vui của từng khoảnh khắc thay vì lo lắng quá nhiều cho tương lai.';

export const SEEKS_HARMONY =
  '- Luôn hướng tới sự hài hòa, biết dung hòa các ý kiến khác nhau để giữ bầu không khí vui vẻ.';

export const ENJOYS_COMMUNITY_LIFE =
  '- Thích giao du, hòa mình vào đám đông; nhiệt tình với các hoạt động cộng đồng và công tác xã hội.';

export const COMPASSIONATE =
  '- Ấm áp, giàu lòng trắc ẩn, dễ cảm thông với những vui buồn của người khác.';

export const REWORKS_OTHERS_IDEAS =
  '- Tư duy linh hoạt: biết tiếp thu ý tưởng của người khác rồi điều chỉnh, làm mới để biến thành của mình.';

// The loop screens: LF with LU, weaknesses. The last two open lines of the development page.

export const NO_CLEAR_GOALS = '- Chưa có mục tiêu rõ ràng, thiếu tham vọng.';

export const NO_FIRM_OPINIONS = '- Thiếu chính kiến, dễ xuôi theo ý người khác.';

export const MEDDLES = '- Hay lo chuyện bao đồng.';

export const PASSIVE =
  '- Thụ động, hay ngồi chờ người khác sắp xếp, giao việc rồi mới bắt tay vào làm.';

export const WORKS_BY_MOOD = '- Làm việc theo cảm hứng nên nguyên tắc và kế hoạch hay bị thay đổi.';

export const PUTS_WORK_OFF =
  '- Nặng tình cảm, dễ xúc động nên công việc hay bị chậm trễ, lần lữa mãi.';

// The loop screens: LF with LU, ways to develop; LR shows the opening of the first line on
// its own, and the second line as well.

export const WORKS_BY_MOOD_SO_PLAN = `${WORKS_BY_MOOD} Do đó cần đặt mục tiêu rõ ràng cho từng việc, chia nhỏ thành các bước cụ thể và tự theo dõi tiến độ mỗi ngày.`;

export const WORKS_BY_MOOD_SO_PLAN_AND_RECORD = `${WORKS_BY_MOOD_SO_PLAN} Ghi lại kết quả đạt được để thấy rõ mình đã tiến bộ ra sao.`;

export const LEARN_TO_GUIDE =
  '- Học cách hướng dẫn người khác, tự đứng ra giải quyết vấn đề và làm chủ cách thức tiến hành công việc.';

export const PUTS_WORK_OFF_SO_FIND_A_CONFIDANT = `${PUTS_WORK_OFF} Nên có một người bạn tâm giao đáng tin cậy để chia sẻ, được động viên và nhắc nhở kịp thời.`;

export const TAKE_THE_LEAD =
  '- Mạnh dạn giao tiếp, nhận vai trò dẫn dắt trong các hoạt động cộng đồng để rèn bản lĩnh lãnh đạo.';

export const LEARN_TO_SAY_NO =
  '- Học cách nói “không” với những lời nhờ vả hay rủ rê không phù hợp, thay vì cả nể rồi nhận lời.';

export const FIND_A_GOOD_TEACHER =
  '- Nước cần có lòng sông để chảy đúng hướng; người vân nước cũng vậy, điều quan trọng nhất là TÌM ĐƯỢC THẦY GIỎI. Một người thầy tận tâm sẽ khơi dòng, dẫn lối, chỉ cho họ cách học và giúp họ phát huy hết khả năng; thiếu người dẫn dắt, họ dễ thành dòng nước vỡ bờ, chảy tràn lan mọi ngả mà rốt cuộc chẳng tới được đâu… .';

export const FIND_A_GOOD_ENVIRONMENT =
  '- Nước ở trong bình nào thì mang hình bình ấy: hãy chọn cho mình một MÔI TRƯỜNG TỐT, nơi có kỷ luật, có người cùng chí hướng và có động lực vươn lên, vì môi trường sẽ định hình nên con người.';

export const FIND_MODELS_TO_FOLLOW =
  '- Mặt nước phẳng lặng soi bóng những gì ở trước nó: hãy tìm cho mình những HÌNH MẪU ĐÁNG NOI THEO, bởi người vân nước học bằng cách bắt chước, thấy người giỏi thì sẽ giỏi theo.';

export const CHOOSE_FRIENDS_PLACE_AND_TEACHER =
  '- Chọn bạn mà chơi, chọn nơi mà ở, chọn thầy mà học.';

// The loop screens: LF with LU, dealing with them; LR opens its dealing page with the first.

export const BE_SINCERE_AND_GENTLE =
  '- Hãy chân thành và nhẹ nhàng để chiếm được lòng tin; khi đã tin, họ sẽ cởi mở và hết lòng hợp tác.';

export const SHOW_INTEREST =
  '- Thể hiện sự quan tâm bằng cách hỏi han, giải đáp thắc mắc và khen ngợi đúng lúc.';

export const SHOW_HOW_FIRST =
  '- Đưa ra ví dụ cụ thể, làm mẫu trước để họ noi theo khi học một điều mới.';

export const STAY_CLOSE_TO_A_CHILD =
  '- Với trẻ nhỏ, cha mẹ cần theo sát từng bước, kịp thời động viên, khích lệ mỗi khi con gặp khó khăn để con không nản lòng mà bỏ dở.';

export const KEEP_FIRM_DISCIPLINE = '- Đặt họ trong môi trường kỷ luật nghiêm.';

export const TEACH_THROUGH_QUESTIONS =
  '- Dạy dỗ qua trao đổi, thảo luận và những câu hỏi gợi mở để họ tự suy nghĩ.';

// The whorl screens: WD with WI and WP.

export const ADAPTS_QUICKLY =
  '- Linh hoạt, dễ thích nghi và nhanh chóng hòa nhập vào bất kỳ môi trường mới nào.';

export const WANTS_TO_TRY_EVERYTHING =
  '- Tò mò, thích giao du: dễ bắt chuyện với người mới, thấy điều gì lạ cũng muốn “thử cho biết”.';

export const SHARES_RESPONSIBILITY =
  '- Nhận phần việc nào trong nhóm thì làm tròn phần ấy, không để người khác phải gánh thay.';

export const OFFER_CHOICES =
  '- Hãy đưa ra vài lựa chọn để họ tự quyết định, thay vì ra lệnh hay áp đặt.';

// The whorl screens: WT with WE and WS. The last keeps no-break spaces inside two-syllable words.

export const LIKES_COMMAND_AND_HOT_TEMPERED =
  '- Thích được chú ý và nắm quyền quyết định; nóng nảy, gặp chuyện không vừa ý là nói ngay, có khi nặng lời.';

export const HARD_TO_PERSUADE =
  '- Khó bị thuyết phục; chỉ những người họ thật sự nể phục mới có thể khiến họ thay đổi ý kiến.';

export const BEARS_FAILURE_ALONE =
  '- Khó chấp nhận thất bại; khi vấp ngã thường lặng lẽ chịu đựng một mình, không muốn ai biết.';

export const DEAF_TO_ADVICE =
  '- Ít khi chịu nghe lời khuyên, kể cả khi lời khuyên ấy đến từ người thân thiết.';

export const ADRIFT_WITHOUT_A_GOAL =
  '- Khi không có mục\u00a0tiêu để theo đuổi, họ rất dễ rơi vào trạng thái chán\u00a0nản, tiêu\u00a0cực và mất phương\u00a0hướng.';
