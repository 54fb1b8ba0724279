/*
 * Supplies the Turkish wording for one story chapter: a flat table of headlines, chat messages,
 * objective labels, and interview questions with their replies. Fixed wording is stored as a plain
 * string, while wording that varies is an arrow function that drops its string arguments into a
 * template unchanged, so number formatting and name choice belong to the caller. Nothing here
 * holds state or picks between entries; code that reads the table selects by key. The English
 * table is imported as a type only, so it serves compile-time checking and adds no runtime
 * dependency. Many entries retell the same events, so their fixed numbers must stay in step.
 */
import type { storyChapterTwelveTexts as base } from '../en/story_chapter_twelve';

/**
 * The satisfies check at the end rejects a missing or extra key, and a string where the English
 * table has a function. It does not catch everything: a function taking fewer parameters still
 * compiles, and so does one that uses two string arguments in the wrong order. In the interview
 * part each question is followed by its possible replies, but lookup goes by key, so the numeric
 * suffixes must not be renumbered to look tidy.
 */
export const storyChapterTwelveTexts = {
  storyChapterTwelveContentResumeTwelve2747: '4 YIL SONRA...',
  // The \n escapes split this into three display lines. The argument is the child's age, and
  // interview reply 1503 spells that age out as seven, so '7' is the value that keeps both texts
  // in agreement. The three league titles and three Asian cups are fixed here and repeated in
  // words in 2745 and question 1574.
  storyChapterTwelveContentResumeTwelve2746: (a1: string) =>
    `3 lig şampiyonluğu • 3 Asya şampiyonluğu\nCan artık ${a1} yaşında.\nAvrupa'ya dönme zamanı.`,
  // The club name is followed by the separate word "ailesi", which carries the suffix. Turkish
  // endings change with the vowels of the word they attach to, so keeping the argument bare lets
  // one template fit different names.
  storyChapterTwelveContentResumeTwelve2745: (a1: string) =>
    `${a1} ailesi olarak Avrupa'ya dönme isteğine saygı duyuyoruz. Üç lig şampiyonluğu, üç Asya kupası ve verdiğin bütün emek için sana minnettarız. Yolun açık olsun!`,
  // Club first, player second. Both are strings, so swapping them compiles and announces that the
  // player has signed the club. The four years without a title are also stated in 2738, 2682 and
  // question 1567.
  storyChapterTwelveContentResumeTwelve2744: (a1: string, a2: string) =>
    `${a1}, eski yıldızı ${a2} ile yeniden anlaştı! Dört yıldır şampiyon olamayan kulüpte tribünler ayağa kalktı: "Bizi yeniden şampiyon yapacak!"`,
  // The player's name is the bare subject of the quoted doubt, so it needs no case ending.
  // Backticks let the straight double quotes and the apostrophe stand unescaped.
  storyChapterTwelveContentResumeTwelve2742: (a1: string) =>
    `Avrupa'ya dönüş konuşuluyor: ${a1} dört yıl sonra bu tempoya ayak uydurabilecek mi? Eleştirmenler sert: "Avrupa futbolunu unuttu, bundan sonra ne yapabilir ki?"`,
  // The name sits before the postposition "üzerindeki", which again avoids a suffix on the
  // inserted text.
  storyChapterTwelveContentResumeTwelve2740: (a1: string) =>
    `Eleştiri: "Paraya doydu, artık performans gösteremez"! ${a1} üzerindeki beklentiler de şüpheler de aynı anda büyüyor.`,
  // The second argument is the sender's signature, set apart from the body by a blank line through
  // \n\n. The first is the club being rejoined. An empty signature would still leave the trailing
  // blank line in the message.
  storyChapterTwelveContentResumeTwelve2738: (a1: string, a2: string) =>
    `Sana kapımızın açık olduğunu söylemiştim. ${a1} ailesine yeniden hoş geldin! Dört yıldır şampiyon olamadık; bu formayla yeniden ayağa kalkmamıza yardım et.\n\n${a2}`,
  // Takes the child's age, not a name. Inbox2681 is a shorter form of the same message, so both
  // should receive the same value.
  storyChapterTwelveContentResumeTwelve2737: (a1: string) =>
    `Can ${a1} yaşında ve yeni okuluna alışıyor. Bu dönüşte bir aile olarak yanındayız ❤️`,
  // The order is club, competition, draw result, player. The third argument is inserted whole and
  // followed by a period, so a list of opponents has to arrive already joined and without its own
  // closing period.
  storyChapterTwelveContentRunTwelveEvents2736: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} için ${a2} kurası çekildi: ${a3}. Avrupa'ya dönen ${a4} için yeni bir sınav.`,
  storyChapterTwelveContentRunTwelveEvents2734:
    'İlk haftadan sezon sonuna kadar kramponlarının sponsoru biziz. Sahada markamızı sen taşıyacaksın!',
  // The deal is described as lasting the season, matching the sponsor message 2734 and the
  // objective label 2683; a change to its length has to reach all three.
  storyChapterTwelveContentRunTwelveEvents2733: (a1: string) =>
    `${a1}, Avrupa'ya dönüşünde sezonluk krampon sözleşmesi imzaladı.`,
  // The count of two poor matches is fixed text, repeated in questions 1553 and 1483. It sets up
  // the training block that begins in week 3, so this headline reads correctly only after the
  // second match and before that block.
  storyChapterTwelveContentRunTwelveEvents2731: (a1: string) =>
    `${a1} ilk iki maçta sahada hayalet gibi dolaştı! Topla bir türlü buluşamayan eski yıldız için "Avrupa temposu ağır geldi" yorumları yapılıyor.`,
  storyChapterTwelveContentRunTwelveEvents2729:
    'Endişelenme. 3. ile 5. haftalar arasında üç haftalık bir yükleme programı uygulayacağız; ritmini geri kazanacaksın.',
  // Closes the training arc. Weeks 3 to 5 counted inclusively are 3, 4 and 5, which gives the
  // three weeks named here, and the recovery is placed after the fifth.
  storyChapterTwelveContentRunTwelveEvents2728: (a1: string) =>
    `Üç haftalık program işe yaradı: ${a1} beşinci haftadan sonra ritmini yeniden buldu. Avrupa'da pas bağlantıları ve hareketliliği geri dönüyor.`,
  // The absence is inclusive: 17 - 11 + 1 = 7 weeks, with the return in week 18. Messages 2724,
  // 2723 and 2678 repeat these weeks, and question 1532 puts the injury itself in week 10, so
  // moving any boundary means editing all of them.
  storyChapterTwelveContentRunTwelveEvents2726: (a1: string) =>
    `Yedi hafta sahalardan uzak kalacak isim: ${a1}! Eleştirmenler "yıpranmış, sürekli sakatlanıyor" diyor; 11. ile 17. haftalar arasında forma giyemeyecek.`,
  storyChapterTwelveContentRunTwelveEvents2724:
    'Doktorların yedi haftalık planına harfiyen uy. Ligde de Avrupa maçlarında da hiçbir risk almayacağız. 18. haftada seni sağlıkla aramızda görmek istiyorum.',
  storyChapterTwelveContentRunTwelveEvents2723:
    'Yedi haftalık tedavin tamamlandı! 18. haftada yeniden sahadasın; yükünü adım adım artıracağız.',
  // The seven weeks are written into the text rather than passed in, so the headline is true only
  // if the absence ran its full length from week 11 to week 17.
  storyChapterTwelveContentRunTwelveEvents2722: (a1: string) =>
    `${a1} yedi hafta sonra sahalara döndü! Gözler Avrupa'daki formunda.`,
  // Arguments are club, competition, player. The wording has the player applauding during the
  // injury period, so it suits a league phase that ends while he is still out. The top-eight
  // finish and direct place in the last 16 are fixed, so a lower finish needs different text.
  storyChapterTwelveContentRunTwelveEvents2720: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} lig aşamasında ilk sekizde! ${a3}, sakatlık döneminde takımının son 16'ya doğrudan bilet almasını alkışladı.`,
  // The round is fixed as the quarter-final; only club, competition and player vary. Question 1504
  // covers the same exit and also hardcodes the round, so the two must agree.
  storyChapterTwelveContentRunTwelveEvents2718: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} çeyrek finalinde elendi. "${a3} artık takımını şampiyon yapamıyor" yorumları geliyor.`,
  // The first argument is the rival's club, not the player's, and the rival's own name is fixed in
  // the text. The sentence also calls that club the league leader, which limits when it reads
  // true. The object suffix sits on "takımını", leaving the club name unchanged.
  storyChapterTwelveContentRunTwelveEvents2716: (a1: string, a2: string) =>
    `Mert, ${a1} takımını ${a2} sahnesinde ileri taşıyor! Lig liderinin yıldızı Avrupa'da da parlıyor.`,
  // Player first, then the child's age as a numeral: '7' yields "7 yaşındaki oğlu Can". Question
  // 1497 refers back to this shopping centre sighting.
  storyChapterTwelveContentRunTwelveEvents2714: (a1: string, a2: string) =>
    `${a1}, ${a2} yaşındaki oğlu Can ile alışveriş merkezinde görüntülendi. Yoğun sezonun ortasında bir aile günü.`,
  storyChapterTwelveContentRunTwelveEvents2712:
    'İyiyim, evliyim ve ailemle çok mutluyum. Lütfen bana böyle yazma.',
  storyChapterTwelveContentRunTwelveEvents2711:
    'Eski günleri arayan arşivlere baksın. Hayatımın o sayfası kapandı.',
  storyChapterTwelveContentRunTwelveEvents2710: 'Görüldü bırak. Cevap verme.',
  storyChapterTwelveContentRunTwelveEvents2709: 'Kulüp Televizyonu',
  storyChapterTwelveContentRunTwelveEvents2708:
    'Şampiyonluk yıllarını ve geri dönüşünü konuşacağımız uzun bir stüdyo röportajına seni davet ediyoruz. Kameralar hazır!',
  // The topics listed are fixed and include the injury and the rivalry, so this summary presumes
  // those events have already happened.
  storyChapterTwelveContentRunTwelveEvents2707: (a1: string) =>
    `${a1} kulüp televizyonunda geçmişi ve bugünü anlattı: Avrupa temposu, Arabistan yılları, sakatlık ve Mert rekabeti.`,
  storyChapterTwelveContentRunTwelveEvents2705:
    "Arabistan'dan dönüşünü, aile hayatını ve bu zorlu sezonu bir belgeselle anlatmak istiyoruz. Çekimleri kabul ediyor musun?",
  storyChapterTwelveContentRunTwelveEvents2704:
    'Kabul ediyorum. Zor günleri de başarılar kadar dürüst anlatalım; yeter ki ailemin sınırlarına saygı gösterilsin.',
  storyChapterTwelveContentRunTwelveEvents2703:
    'Teşekkür ederim ama hayır. Futbola ve ailemin özel hayatına odaklanmak istiyorum.',
  // Headline for the accepting reply 2704, with inbox note 2674 as its confirmation. Mixing it
  // with the declining set would contradict the player's choice.
  storyChapterTwelveContentRunTwelveEvents2702: (a1: string) =>
    `${a1} Diziflex belgeselini kabul etti. Avrupa'ya dönüşünün perde arkası anlatılacak.`,
  // Counterpart for the declining reply 2703 and inbox note 2673. The reasons given, football and
  // family privacy, repeat that reply, so rewording one calls for checking the other.
  storyChapterTwelveContentRunTwelveEvents2701: (a1: string) =>
    `${a1} Diziflex teklifini reddetti: öncelik futbol ve ailenin mahremiyeti.`,
  // Arguments are player, goals, assists. The numbers stay bare because the dative ending is on
  // the noun, "asiste", so '20' and '9' give "20 gol ve 9 asiste rağmen" with no case handling by
  // the caller. The text takes a season without a trophy for granted.
  storyChapterTwelveContentRunTwelveEvents2698: (a1: string, a2: string, a3: string) =>
    `${a1} için "yılın oyuncusu ödülüne yetmez" yorumları! ${a2} gol ve ${a3} asiste rağmen kupasızlık tartışılıyor.`,
  storyChapterTwelveContentRunTwelveEvents2696:
    'Bu hafta sonu birlikte bir vlog çekelim mi? Hem futbolu hem de yeni hayatımıza nasıl alıştığımızı anlatırız ❤️',
  // The partner's name is fixed, so only the player's is passed. Inbox2672 recalls the same video
  // as already made, so it belongs after this event.
  storyChapterTwelveContentRunTwelveEvents2695: (a1: string) =>
    `${a1} ve Diana birlikte vlog çekti. Zorlu sezonun ortasında aile hayatından samimi kareler.`,
  // Builds a scoreline from first team, its goals, second team's goals, second team, then the
  // player. For example ('A', '2', '1', 'B', 'C') starts "A 2-1 B:" and names C beside the rival.
  // All five are strings, so exchanging the two scores reverses the result without a compile
  // error.
  storyChapterTwelveContentRunTwelveEvents2693: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} ${a2}-${a3} ${a4}: Büyük maçın ardından ${a5} ile Mert arasındaki rekabet yeniden gündemde.`,
  // The hyphen joins two team names into a fixture, unlike the score hyphen in 2693. The third
  // argument is the player, and the text looks ahead, so it fits only before kick-off.
  storyChapterTwelveContentRunTwelveEvents2691: (a1: string, a2: string, a3: string) =>
    `${a1}-${a2} öncesi dev maç heyecanı! ${a3} için zirve yarışı ve Avrupa sınavı.`,
  // Champion, runner-up, player. The rest of the sentence says the player's team fell short, so
  // the second argument has to be his club for it to make sense.
  storyChapterTwelveContentRunTwelveEvents2689: (a1: string, a2: string, a3: string) =>
    `${a1} şampiyon, ${a2} ikinci. ${a3} iyi oynadı ama takımını şampiyon yapmaya yetmedi; dönüş sezonunda hayal kırıklığı.`,
  // The second argument counts league goals only, so a total including cup matches would misstate
  // the award. The text also fixes a second-place finish; question 1449 speaks to the same case of
  // a top scorer without the title.
  storyChapterTwelveContentRunTwelveEvents2687: (a1: string, a2: string) =>
    `${a1}, ${a2} lig golüyle gol kralı! Bireysel başarı, takımın ikincilik hayal kırıklığını silemedi.`,
  // Condensed form of welcome message 2738, without the signature argument. The four-year wait is
  // repeated here in words.
  storyChapterTwelveContentTwelveInbox2682: (a1: string) =>
    `${a1} ailesine yeniden hoş geldin. Dört yıllık şampiyonluk hasretini birlikte bitirelim.`,
  // Takes the age as its single argument, like 2737, so passing the player's name would compile
  // but produce a nonsensical age.
  storyChapterTwelveContentTwelveInbox2681: (a1: string) =>
    `Can ${a1} yaşında. Bir aile olarak yanındayız ❤️`,
  storyChapterTwelveContentTwelveInbox2680:
    '3. ile 5. haftalar arasındaki yükleme programına her hafta sadık kal. Ritmin geri gelecek, buna inanıyorum.',
  storyChapterTwelveContentTwelveInbox2679: 'Sağlık Ekibi',
  storyChapterTwelveContentTwelveInbox2678:
    '11–17. haftalar tedavi ve dinlenme. 18. haftada dönüş.',
  storyChapterTwelveContentTwelveInbox2677: 'Mesaj görüldü. Cevap verilmedi.',
  storyChapterTwelveContentTwelveInbox2676:
    'Ailemin yanında durdum ve bir daha böyle yazmamasını istedim.',
  storyChapterTwelveContentTwelveInbox2675: '“Eski günleri arayan arşivlere baksın.”',
  storyChapterTwelveContentTwelveInbox2674:
    'Kabulünü not ettik. Çekimler ailenin mahremiyetine saygı gösterilerek yapılacak.',
  storyChapterTwelveContentTwelveInbox2673: 'Kararını not ettik ve saygı duyuyoruz.',
  storyChapterTwelveContentTwelveInbox2672: 'Birlikte çektiğimiz vlog harikaydı ❤️',
  // Expects the weeks still to go, not the current week number. Turkish keeps the noun singular
  // after a numeral, so '3' gives "3 hafta kaldı" and '1' gives "1 hafta kaldı" with no plural
  // branch.
  storyChapterTwelveContentTwelveObjective2685: (a1: string) =>
    `Yükleme programı: ${a1} hafta kaldı`,
  // The argument is a number of weeks, and as in the label above one form covers singular and
  // plural.
  storyChapterTwelveContentTwelveObjective2684: (a1: string) => `Sakatlık: ${a1} hafta`,
  storyChapterTwelveContentTwelveObjective2683: 'Krampon sponsorluğu: sezon boyu özellik desteği',
  storyChapterTwelveContentCompletionTwelve2671: "Avrupa'ya dönüş sezonu",
  storyChapterTwelveContentCompletionTwelve2670: 'ŞAMPİYONLUK HASRETİ SÜRÜYOR',
  storyTwelvePressContentInterview1574:
    "Arabistan'dan ayrılma isteğinizi başkana nasıl açıklayacaksınız? Üç lig şampiyonluğu ve üç Asya kupasından sonra orada kazanacak bir şey kaldı mı?",
  storyTwelvePressContentInterview1580:
    "Birlikte kazandığımız kupalardan sonra buradaki görevimin tamamlandığını hissediyorum. Kendimi bir kez daha Avrupa'da sınamak istiyorum.",
  storyTwelvePressContentInterview1578:
    'Aileme bir yuva verdiği için kulübe teşekkür ederim. Başkana ve taraftarlara borcum kupalardan öte; birlikte yaptığımız işi küçümsemeden ayrılıyorum.',
  storyTwelvePressContentInterview1576:
    "Rahat bir sözleşmeyi bırakmak kolay değil ama sportif nedenlerle Avrupa'da zor bir görev istiyorum.",
  // Opens the question about carrying expectations on return. The argument is the club, and the
  // replies below mention the four barren years in words, so that figure cannot be changed here
  // alone.
  storyTwelvePressContentInterview1567: (a1: string) =>
    `${a1} dört yıldır şampiyon olamadı. Tribünler sizi bir kurtarıcı gibi karşılarken bu beklentiyi taşıyabilecek misiniz?`,
  storyTwelvePressContentInterview1573:
    'Eski şanlı günleri tek bir oyuncu geri getiremez. Dört kısır yılın yükünü bütün kadro hafta hafta omuzlamalı.',
  storyTwelvePressContentInterview1571:
    'Bu formanın ne istediğini biliyorum. Taraftarın sevgisi, anılarla yaşamak yerine şimdi üretmemi gerektiriyor.',
  storyTwelvePressContentInterview1569:
    'Coşkulu karşılamayı gördüm ama yeni sisteme alışmak zaman alır; takım arkadaşlarımdan ve taraftarlardan sabır istiyorum.',
  storyTwelvePressContentInterview1560:
    'Eleştirmenler Avrupa futbolundan koptuğunuzu, kazancınızla yetindiğinizi ve artık tempoya ayak uyduramadığınızı söylüyor. Cevabınız ne?',
  storyTwelvePressContentInterview1566:
    'Arabistan yıllarım farklı bir oyundu. Buradaki farklı zamanlamayı ve baskıyı kabul ediyor, üzerinde çalışıyorum; para antrenman iştahımı soğutmadı.',
  storyTwelvePressContentInterview1564:
    "O transferi ailemin ve Can'ın geleceği için yaptım ve hâlâ arkasındayım. Şimdi Avrupa'daki performansımın sorumluluğunu üstleniyorum.",
  storyTwelvePressContentInterview1562:
    'Bir sözleşme oyuna olan açlığım hakkında hiçbir şey söylemez. Dört yılda değiştim ve değerimi sahada kanıtlayacağım.',
  storyTwelvePressContentInterview1553:
    'İlk iki maçta topla neredeyse hiç buluşmadınız ve size "hayalet" deniyor. Sebep fiziksel mi, taktiksel mi, yoksa özgüven eksikliği mi?',
  storyTwelvePressContentInterview1559:
    'Koşularım paslarla uyumlu değildi. Sadece top istemek yerine doğru koridoru bulmalıyım; bunu antrenmanda düzeltmeye başlıyorum.',
  storyTwelvePressContentInterview1557:
    'Tempoya hazır olduğumu sanıyordum ama yanıldım. İki kötü maçı kabul ediyor, kondisyon programına bahanesiz başlıyorum.',
  storyTwelvePressContentInterview1555:
    'Eski bir yıldız olarak dönmenin ağırlığı beni fazla düşündürdü. Hocamın desteğiyle oyunumu sade tutacak ve yeniden oyunun içine gireceğim.',
  storyTwelvePressContentInterview1546:
    'Teknik direktör üç haftalık bir yükleme antrenmanı belirledi. Bu süreçte takım arkadaşlarınız sizden ne beklemeli?',
  storyTwelvePressContentInterview1552:
    '3. ile 5. haftalar arasında her aşamayı uygulayacağım; uykumu, beslenmemi ve dinlenmemi düzene sokacağım. Bir gecede değişim sözü vermiyorum.',
  storyTwelvePressContentInterview1550:
    'Benim yerime koşmalarını istemeyeceğim. Pozisyon alışımı onlarla birlikte düzeltmek ve pas bağlantılarımızı yeniden kurmak istiyorum.',
  storyTwelvePressContentInterview1548:
    'Adım adım: önce antrenman yüküne dayanmak, sonra maçlarda tekrar sayısını artırmak ve gelişimi her hafta hocamla değerlendirmek.',
  storyTwelvePressContentInterview1539:
    'Beşinci haftadan beri oyunun çok daha fazla içindesiniz. Üç haftalık program size neyi geri kazandırdı?',
  storyTwelvePressContentInterview1545:
    'Topa sahip olmak oyuna katılmakla aynı şey değil. Program hareketlerimi ve takımımın pas temposunu hissetmemi keskinleştirdi; bunu haftalarca sürdürmeliyim.',
  storyTwelvePressContentInterview1543:
    'Hocamızın soğukkanlılığına çok şey borçluyum. İki kötü maç bizi tanımlamadı; artık pozisyonları daha erken okuyup daha iyi yerlere koşuyorum.',
  storyTwelvePressContentInterview1541:
    "Arabistan'daki oyuna uyum sağlamıştım, şimdi de buradaki baskıya alıştım. Eski seviyemden söz etmeden önce istikrarı yakalamalıyım.",
  storyTwelvePressContentInterview1532:
    'Onuncu haftada yedi haftalık bir sakatlık geldi ve eleştirmenler sizi yıpranmış, sakatlığa yatkın diye kalemden siliyor. Formunuzu bulmuşken bununla nasıl başa çıkıyorsunuz?',
  storyTwelvePressContentInterview1538:
    'Teşhis ve yedi haftalık plan belli. Ne zaman döneceğime basın değil sağlık ekibi karar verir; acele edip sakatlığın tekrarlamasını göze almayacağım.',
  storyTwelvePressContentInterview1536:
    'Ritmimi bulmuşken gelen bu darbe canımı yakıyor ama sezon devam ediyor. Takım arkadaşlarıma destek olacak ve tedavime sadık kalacağım.',
  storyTwelvePressContentInterview1534:
    'Yaşımla ilgili soruları anlıyorum ama tek bir teşhis bir kariyeri özetlemez. Önce sağlıkla döneceğim, sonra cevabımı sahada vereceğim.',
  // Competition first, then the rival's club. This is a different order from headline 2716, which
  // takes the rival's club first, so arguments cannot be copied across from one to the other.
  storyTwelvePressContentInterview1504: (a1: string, a2: string) =>
    `${a1} çeyrek finalinde elendiniz. Manşetler artık takımınızı şampiyon yapamayacağınızı, Mert'in ise ${a2} takımını Avrupa'da ileri taşıdığını yazıyor. Cevabınız ne?`,
  storyTwelvePressContentInterview1510:
    'Mert ve takımı turu hak etti. Son sekize kaldık ama geçmiş kupalarım ne olursa olsun iki çeyrek final maçında yeterince iyi değildik.',
  storyTwelvePressContentInterview1508:
    'Bu formayla o kupayı yeniden kazanmak için döndüm. Elenmemiz bu hedefe ulaşamadığımız anlamına geliyor; kendi performansım dahil iki maçı da analiz edeceğim.',
  storyTwelvePressContentInterview1506:
    'Bir takımı tek bir oyuncunun şampiyon yaptığı fikrine katılmıyorum ama beklentiyi kabul ediyorum. Kadro, Avrupa yoğunluğunda daha istikrarlı hâle gelmeli.',
  storyTwelvePressContentInterview1497:
    'Can ile alışveriş merkezinde fotoğraflandınız. Gergin şampiyonluk yarışında babalık size nasıl bir denge veriyor?',
  storyTwelvePressContentInterview1503:
    'Can artık yedi yaşında. Oğlumla geçirdiğim zaman sonuçlara doğru bakmamı sağlıyor; birlikte geçen sıradan bir gün bile daha sakin çalışmama yardım ediyor.',
  storyTwelvePressContentInterview1501:
    'Futbolun baskısını kapıda bırakıyorum. Oğlumun çocukluğu manşet olmamalı; aile zamanımızın bize ait kalmasını rica ediyorum.',
  storyTwelvePressContentInterview1499:
    'Diana ve Can bu dönüşümde yanımda. Sadece oyuncu olarak değil, eş ve baba olarak da yanlarında olmak istiyorum.',
  // The club name stands before "televizyonuna", which carries the ending. The question contrasts
  // the title-winning first spell with the four trophyless years, and its replies assume that
  // comparison.
  storyTwelvePressContentInterview1490: (a1: string) =>
    `${a1} televizyonuna hoş geldiniz. İlk döneminizdeki şampiyon takımla dört yıl kupasız kaldıktan sonra döndüğünüz takım arasındaki en büyük fark ne?`,
  storyTwelvePressContentInterview1496:
    'İlk dönemimdeki takım birbirini içgüdüyle anlardı. Yeni takım arkadaşları ve yeni bir yapıyla güven, nostaljiden değil ortak çalışmadan doğmalı.',
  storyTwelvePressContentInterview1494:
    'Gençken sabırsızdım; bugün tecrübem var ama tecrübe fiziksel yükü telafi etmiyor. Rolümü daha akıllıca oynamalıyım.',
  storyTwelvePressContentInterview1492:
    'Eski kupalar beklentiyi yükseltti ve bugünkü kadro bu mirası hissediyor. Tarih her hafta taşınan bir yük değil, bir ölçüt olmalı.',
  storyTwelvePressContentInterview1483:
    'Arabistan transferinin kariyerinizi geriye götürdüğünü söyleyenler var. İlk iki maç, antrenman programı ve yedi haftalık sakatlık bunu doğruluyor mu?',
  storyTwelvePressContentInterview1489:
    'İki lig tempo ve zemin bakımından farklı. Alışkanlıklarımı değiştirmek gerçeklerle yüzleşmektir; o yılları boşa geçmiş saymak değil.',
  storyTwelvePressContentInterview1487:
    'Başta kötü bağlantılar, sonra programla gelen form, ardından sakatlık: üç ayrı neden, her biri kendi başına ele alındı.',
  // Goals, then assists, spoken in the first person. The closing line concedes that the team is
  // not champion, so the reply suits a season in which the title has not been won.
  storyTwelvePressContentInterview1485: (a1: string, a2: string) =>
    `${a1} gol ve ${a2} asist emeğimin kanıtı. Ama takımım şampiyon olmadan her soruya kendi rakamlarımla cevap veremem.`,
  storyTwelvePressContentInterview1474:
    "Mert'in yükselişini, aile hayatınızı ve şu anki rolünüzü düşündüğünüzde önümüzdeki yılları nasıl görüyorsunuz?",
  storyTwelvePressContentInterview1482:
    'Mert iyi formdayken ben de genç oyunculara daha çok katkı verebilirim. Rekabet bizi geliştirmeli; geleceği ailemle birlikte sağlıklı kararlarla planlıyorum.',
  storyTwelvePressContentInterview1480:
    'Yeni büyük sözler vermeden önce sezonu düzgün kapatmak, kondisyonumu ve katkımı dürüstçe değerlendirmek istiyorum.',
  storyTwelvePressContentInterview1478:
    'Geçmişten gelen bazı mesajları cevapsız bırakmayı seçtim. Artık önce Diana, Can ve kulübüm geliyor.',
  storyTwelvePressContentInterview1477:
    "Eski ilişkileri bugünkü hayatımdan ayrı tutuyorum. Seçimlerime Diana'ya, Can'a ve kulübe karşı sorumluluklarım yön veriyor.",
  // Week 32 and the seven-week absence are fixed, while goals and assists are passed in. Since
  // "asisti" carries the ending, plain numerals work here too. The rival's lead is also asserted,
  // and reply 1471 builds on it.
  storyTwelvePressContentInterview1467: (a1: string, a2: string) =>
    `32. haftada formunuzun yılın oyuncusu ödülüne yetmediği iddia edildi. ${a1} gol ve ${a2} asisti, yedi haftalık sakatlığı ve Mert'in liderliğini birlikte düşününce kendi sezonunuzu nasıl değerlendiriyorsunuz?`,
  storyTwelvePressContentInterview1473:
    'Rakamlarım ne verdiğimi gösteriyor ama kaçırdığım yedi hafta istikrarıma zarar verdi. Her ödül bütün sezonu tartmalı.',
  storyTwelvePressContentInterview1471:
    "Mert'in takımını zirvede tuttuğunu kabul ediyorum. Bir ödül için tartışmayacağım; kalan maçlarda kendi takımıma hizmet edeceğim.",
  storyTwelvePressContentInterview1469:
    'Kötü başlangıcı ve sakatlığı kabul ediyorum ama ilerleme de var. Kendimi manşetlere göre değil, maç görüntülerine göre değerlendireceğim.',
  // The sentences in 1524, 1523 and 1522 end with a period and read naturally as the first
  // argument, with the result as the second: "Büyük maçı kazandınız. 2-1 sonucunu nasıl
  // okuyorsunuz?" Goals and assists follow. Replies 1521, 1520 and 1519 speak to the same three
  // situations in the same order: watching injured, winning, and missing the wanted result.
  // Pairing a reply with another situation would contradict the question.
  storyTwelvePressContentInterview1511: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} ${a2} sonucunu nasıl okuyorsunuz? Mert'in takımıyla aradaki fark, ${a3} golünüz ve ${a4} asistiniz ne anlatıyor?`,
  storyTwelvePressContentInterview1524: 'Sakatlığınız nedeniyle maçı tribünden izlediniz.',
  storyTwelvePressContentInterview1523: 'Büyük maçı kazandınız.',
  storyTwelvePressContentInterview1522: 'Büyük maçta istediğiniz sonucu alamadınız.',
  storyTwelvePressContentInterview1521:
    'Tribünden izlemek rakibin pres anlarını görmemi sağladı. Yardım etmek istedim ama hâlâ tedavi görüyorum; döndüğümde gördüklerimi kullanacağım.',
  storyTwelvePressContentInterview1520:
    'Galibiyet doğru boşluklara hücum ettiğimizi gösterdi ama tek maç puan farkını kapatmaz. Gelecek hafta da aynı disiplini sürdürmeliyiz.',
  storyTwelvePressContentInterview1519:
    'Rakip belirleyici anları daha iyi yönetti. Kişisel katkım sonucu telafi edemez; kaybettiğimiz toplara ve savunmadaki mesafelere bakmalıyız.',
  storyTwelvePressContentInterview1515:
    "Mert kişisel bir rakip ama mesele iki oyuncudan büyük. Takımımın, Mert'in takımının istikrarına kolektif bir cevap vermesi gerekiyor.",
  // A reply that repeats the figures in question 1511, so its two arguments should match that
  // question's third and fourth.
  storyTwelvePressContentInterview1513: (a1: string, a2: string) =>
    `${a1} gol ve ${a2} asist faydalı ama puan tablosunu haftalık sonuçlar belirler. Maç görüntülerinde kendi kararlarımı da inceleyeceğim.`,
  // Asked before the match. The argument is the team leading the race, which the replies treat as
  // the opponent, so it should not be the player's own club.
  storyTwelvePressContentInterview1525: (a1: string) =>
    `${a1} zirve yarışında önde. Bu büyük maçta eski şampiyon kimliğinizle bugünkü takımınız arasında nasıl bir köprü kuracaksınız?`,
  storyTwelvePressContentInterview1531:
    "Maçları itibar kazandırmaz. Rakibin pas yollarını kapatmalı, topu iyi bölgelerde tutmalı ve Mert'i oyun planı içinde etkisiz hâle getirmeliyiz.",
  storyTwelvePressContentInterview1529:
    'Puan farkı bizi gözü kara risklere itmemeli. Tribünün enerjisini disiplinle birleştirmeliyiz.',
  storyTwelvePressContentInterview1527:
    "Geçmiş başarılar bugünkü rakibi küçümsemek için bir neden değil. Mert'in güçlü sezonuna saygı duyuyoruz ve kendi oyunumuzu oynayacağız.",
  // Champion, runner-up, goals, assists. The closing questions that follow come in two forms: 1449
  // states that the player finished as top scorer, while 1448 does not. Replies 1458 and 1459
  // divide on the target of 25 league goals, so a total of 24 fits the first and 25 the second.
  storyTwelvePressContentInterview1460: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} şampiyon, ${a2} ikinci. ${a3} gol ve ${a4} asist şampiyonluğa yetmedi. Bu dönüşü nasıl değerlendiriyorsunuz?`,
  storyTwelvePressContentInterview1466:
    'İlk iki maç, yedi haftalık sakatlık ve büyük maçlar sezona damgasını vurdu. Kendi anlarımın bazılarından memnunum ama şampiyonluk hedefi kaçtı.',
  storyTwelvePressContentInterview1464:
    "Mert'in takımı daha istikrarlıydı, onları tebrik ediyorum. Gollerim ne olursa olsun takımım onlara hiç yetişemedi.",
  storyTwelvePressContentInterview1462:
    'Eski kupaları anmak için dönmedim. İkincilik bir hayal kırıklığı ama dürüst bir değerlendirme bir sonraki adımı hazırlayabilir.',
  storyTwelvePressContentInterview1448:
    'Formunuzun yılın oyuncusu ödülüne yetmediği söylendi. Ödüllerden bağımsız olarak bu sezonu nasıl değerlendiriyorsunuz?',
  storyTwelvePressContentInterview1449:
    'Sezonu gol kralı olarak bitirdiniz ama şampiyonluğun gelmemesi yılın oyuncusu tartışmasında aleyhinize işliyor. Bireysel ödül sizin için ne ifade ediyor?',
  storyTwelvePressContentInterview1458:
    '25 lig golü hedefimin gerisinde kaldım. Nedenini anlamak için kaçırdığım süreyi ve pozisyonları analiz etmeliyim.',
  storyTwelvePressContentInterview1459:
    '25 lig golü hedefime ulaştım ama hiçbir gol ödülü kaybedilen şampiyonluğu telafi etmez.',
  storyTwelvePressContentInterview1455:
    'Bireysel ödüller takım arkadaşlarımın yarattığı fırsatları da yansıtır. Sezonu yalnızca benim istatistiklerimle ölçmek haksızlık olur.',
  storyTwelvePressContentInterview1453:
    'Diziflex belgeseli bu hayal kırıklığını başarıyla birlikte gösterecek; dönüşümümün dürüst bir kaydı olacak.',
  storyTwelvePressContentInterview1452:
    'Sezonu bir ödül tartışmasına indirgemeyeceğim. Zor başlangıcı, sakatlığı ve geri dönüşümü birlikte değerlendireceğim.',
  storyTwelvePressContentInterview1441:
    "Avrupa'ya dönüşünüzle ilgili tartışma sürüyor. Şu anda takımınıza ve ailenize mesajınız ne?",
  storyTwelvePressContentInterview1447:
    'Haberleri susturamam ama işimi geliştirebilirim. Odağım günlük antrenmanlarda ve takımıma katkımda.',
  storyTwelvePressContentInterview1445:
    "Diana ve Can'ın desteği beni güçlendiriyor; zor bir dönemde onlarla bulduğum dengeyi korumak istiyorum.",
  storyTwelvePressContentInterview1443:
    'Benden ne beklendiğini biliyorum. Geçmiş başarılara yaslanmak yerine sonuçları ve kendi seçimlerimi açıkça değerlendireceğim.',
} satisfies typeof base;
