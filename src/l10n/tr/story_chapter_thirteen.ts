/*
 * Supplies the Turkish text of one chapter in a football career story, covering messages, choices,
 * news items, objectives and press interviews. Fixed sentences are plain strings, while sentences
 * with changing parts are arrow functions that place ready-made string arguments into a template.
 * Several plain strings are fragments with no full sentence of their own, worded to fill a slot in
 * a neighbouring function, so the two must be edited together. Nothing here holds state or depends
 * on call order; which variant fits the story so far is decided by whoever reads the keys. The
 * English table is imported for its type alone, so it adds nothing at run time.
 */
import type { storyChapterThirteenTexts as base } from '../en/story_chapter_thirteen';

/**
 * The satisfies check at the end compares this object with the English table: a missing key, an
 * extra key or a string where a function is expected fails to compile. It can't see swapped
 * arguments, since every parameter is a string, nor a function that ignores one the English
 * version uses. Figures written into the sentences, such as 10.000 XP (the dot is the Turkish
 * thousands separator), 25 league goals and 35 goals plus assists, don't follow the game rules and
 * must be edited by hand when those change.
 */
export const storyChapterThirteenTexts = {
  // a1 is the player who failed to bring the title and a2 the club starting over under a new
  // coach. Swapping them still compiles but makes the club the one being questioned by the fans.
  storyChapterThirteenContentResumeThirteen2669: (a1: string, a2: string) =>
    `${a1} şampiyonluğu getiremedi; taraftar da basın da onu sorguluyor! ${a2} yeni teknik direktörle sıfırdan başlıyor.`,
  storyChapterThirteenContentResumeThirteen2667:
    'Bu kadronun sorunu, eski şöhretiyle yaşayan yıldızlar. Benim yanımda itibar hiçbir şey kazandırmaz. Sezona yedek başlıyorsun.',
  storyChapterThirteenContentResumeThirteen2666:
    'Kaybedilen şampiyonluk taraftarı tedirgin etti. Yeni hocamızın yeniden yapılanmasını destekledim ama emeğine de değer veriyorum. Lütfen ikiniz oturup konuşarak çözün.',
  storyChapterThirteenContentThirteenInbox2589: 'Yeni Teknik Direktör',
  storyChapterThirteenContentThirteenInbox2583: 'Yardımcı Antrenör',
  storyChapterThirteenContentCareerThirteen2581: 'Hediye kiralık yetenek paketini aç',
  storyChapterThirteenContentThirteenObjective2591:
    '25 lig golüne ulaşırsan sezon sonunda en iyi sandık senin; 35 gol + asist seni yılın oyuncusu yapar.',
  // The scale is fixed in the text, so '70' gives "Moral: 70/100". Nothing is clamped or rounded
  // here: '120' would print "Moral: 120/100", so the caller has to pass a whole number already
  // held within 0 to 100.
  storyChapterThirteenContentThirteenObjective2590: (a1: string) => `Moral: ${a1}/100`,
  storyChapterThirteenContentThirteenInbox2587:
    'Geçmişin benim için hiçbir şey ifade etmiyor. Kadro kararları yalnızca bana ait.',
  storyChapterThirteenContentThirteenInbox2588:
    'Burada sana güveniyoruz. İlk on birde düzenli oynayacaksın.',
  storyChapterThirteenContentThirteenInbox2586:
    'Can ve ben her zaman arkandayız. Futbolun dışındaki hayatımızı da unutma ❤️',
  // The club name stays bare because the case ending sits on "takımında". Turkish endings change
  // with the vowels of the word before them (Ankara'da but İzmir'de), so a suffix glued to the
  // slot would be wrong for many names. The same device, "takımına" or "takımında", recurs
  // throughout the table and should be kept when rewording.
  storyChapterThirteenContentThirteenInbox2584: (a1: string) =>
    `Sana yapılan haksızlıkta yanındayım. ${a1} takımında sana bir yer var.`,
  storyChapterThirteenContentThirteenInbox2585:
    'Aramızdaki buzları kırdık kardeşim. Artık aynı hedef için oynuyoruz.',
  storyChapterThirteenContentThirteenInbox2582:
    'Antrenman makinesi çalışması tamamlandı. Hesabına 10.000 XP yüklendi.',
  storyChapterThirteenContentCompletionThirteen2579: 'ZOR BİR SEZON',
  storyChapterThirteenContentCompletionThirteen2580: 'YENİDEN ZİRVEDE',
  storyChapterThirteenContentCompletionThirteen2577: "LİGDE İKİNCİ • AVRUPA'DA ÇEYREK FİNAL",
  storyChapterThirteenContentCompletionThirteen2578: (a1: string) => `LİG VE ${a1} ŞAMPİYONU`,
  // There is one slot for a combined figure, so goals and assists must be added beforehand: 24
  // goals and 12 assists go in as '36' and show as "36 G+A". The chapter objective above sets its
  // player of the year mark at 35 on this same sum.
  storyChapterThirteenContentCompletionThirteen2576: (a1: string) => `${a1} G+A`,
  // a3 takes the whole list of opponents as one string, already joined with separators. The
  // template adds the full stop after it, so the list must not end with its own.
  storyChapterThirteenContentRunThirteenEvents2665: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} rakiplerini öğrendi: ${a3}. Kadro krizi Avrupa'ya da taşınacak mı?`,
  // The three league matches without a minute are part of the wording, not a slot. The coach's
  // message that follows and interview question 1279 repeat the same count, so all three need
  // changing together if the length of the benching changes.
  storyChapterThirteenContentRunThirteenEvents2663: (a1: string) =>
    `Skandal! Kulüp efsanesi ${a1} üç lig maçında tek bir dakika bile oynamadı; basın ayağa kalktı.`,
  storyChapterThirteenContentRunThirteenEvents2661:
    'Seni üç haftadır oynatmıyorum ve planımı değiştirmeyeceğim. İstersen gidebilirsin. Kararın ne?',
  storyChapterThirteenContentRunThirteenEvents2660:
    'Ayrıl • Oynamak için başka bir takıma gitmek istiyorum.',
  storyChapterThirteenContentRunThirteenEvents2659: 'Kal • Burada kalıp formam için savaşacağım.',
  // This is the hopeful half of the deadline-day loan; the next entry reports that the window
  // closed before the last document was approved. a1 is the club he would have joined, and the
  // text states that it plays in the same league, so a club from another league would make the
  // sentence false.
  storyChapterThirteenContentRunThirteenEvents2658: (a1: string) =>
    `Transfer dönemi kapanmak üzere! Aynı ligden ${a1} takımına acil kiralık evraklarını yetiştirmeye çalışıyorum.`,
  storyChapterThirteenContentRunThirteenEvents2657:
    'Son belge onaylanmadan transfer dönemi kapandı. Kiralama iptal; sezonun ilk yarısında burada kalıyorsun.',
  // a1 is the player and a2 the club he failed to join. For the story to hold, a2 has to be the
  // same club that was passed as a1 to entry 2658.
  storyChapterThirteenContentRunThirteenEvents2656: (a1: string, a2: string) =>
    `${a1} ayrılmak istedi ama transfer dönemi kapandı: ${a2} takımına kiralık transfer iptal!`,
  storyChapterThirteenContentRunThirteenEvents2654:
    'Savaşmayı seçtiğine göre antrenmandaki emeğine bakacağım. Başta sana kısa süreler verebilirim.',
  storyChapterThirteenContentRunThirteenEvents2653:
    'Dördüncü hafta başlıyor! Üçüncü kalıcı yeteneğini Gelişim ekranındaki Yetenekler sekmesinden aç: Gelişim > Yetenekler. Sezonluk paket haklarına ek olarak sana bir kiralık yetenek paketi de verildi.',
  // a1 is the penalty taker and a2 his winning club. The 90+2 minute is fixed here and again in
  // questions 1275 and 1365, so the goal must really be presented at that time. The double quotes
  // around the media's demand need no escaping inside a template literal.
  storyChapterThirteenContentRunThirteenEvents2652: (a1: string, a2: string) =>
    `${a1} 90+2'de penaltıyı attı, ${a2} kazandı! Medya yeni hocaya sesleniyor: "Artık onu oynatmak zorundasın!"`,
  storyChapterThirteenContentRunThirteenEvents2650:
    'Son dakika golü sayıldı. Önümüzdeki haftalarda düzenli olarak ilk on birde başlayacaksın; bu fırsatı iyi değerlendir.',
  storyChapterThirteenContentRunThirteenEvents2649:
    'Bugün bir modellik çekimim var, sete gelir misin? Bu kez kameranın önünde ben varım, destekçi sensin ❤️',
  // Only the player's name is a slot. Diana is written out because her name carries a Turkish
  // object ending, 'yı, chosen for its last vowel; turning it into a parameter would need a
  // sentence that leaves the name without a suffix.
  storyChapterThirteenContentRunThirteenEvents2648: (a1: string) =>
    `${a1}, eşi Diana'yı modellik çekiminde yalnız bırakmadı; çift kamera arkasında keyifli anlar yaşadı.`,
  // The slots run player, his club, opponent, then the two halves of the score. The halves are
  // joined with a hyphen in the order given, so '0' and '1' produce "0-1 yenildi". The verb says
  // the club lost, so the entry suits a defeat only; a draw or win would contradict it.
  storyChapterThirteenContentRunThirteenEvents2646: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} boş kaleyi kaçırdı, ${a2} ${a3} karşısında ${a4}-${a5} yenildi! Yeni hocayla gerginlik yeniden alevlendi.`,
  storyChapterThirteenContentRunThirteenEvents2644:
    'Yeniden yedek kulübesine dönüyorsun. Geçmişin burada hiçbir şey ifade etmiyor; ilk yarının geri kalanında oyuna sadece sonradan gireceksin.',
  storyChapterThirteenContentRunThirteenEvents2643:
    "Can'ı Paris'e götürelim mi? Eyfel Kulesi'ni görsün; aile zamanı ona çok iyi gelecek ❤️",
  // This is the public news version of the family trip that the private message just above
  // proposes. The wife and son are named in the text, so a1 must be the player alone and not a
  // family label.
  storyChapterThirteenContentRunThirteenEvents2642: (a1: string) =>
    `${a1}, Diana ve Can ile Eyfel Kulesi'ni ziyaret etti. Yoğun sezonda bir aile molası.`,
  // a1 is the club offering the loan for the second half of the season. a2 is appended as a
  // separate paragraph after a blank line, so it should be a complete text with its own
  // punctuation, and the display has to preserve line breaks for the gap to show. An empty a2
  // would leave two trailing line breaks.
  storyChapterThirteenContentRunThirteenEvents2640: (a1: string, a2: string) =>
    `Oynamak istediğini ve hocanın seni dışladığını düşündüğünü duydum. Uygun bir bonservis gelmeden seni satmam ama ${a1} sezonun ikinci yarısı için kiralama teklif ediyor; bunu kabul edebiliriz.\n\n${a2}`,
  storyChapterThirteenContentRunThirteenEvents2639:
    'Teklif hazır. Seninle birlikte oynamak ve aramızdaki buzları eritmek istiyorum. Kararın ne olursa saygı duyacağım.',
  // a1 is the club making the offer. The two strings after it are the answers, each built as a
  // short label, a bullet and then the consequence. The stay or leave choice and the
  // reconciliation choice use the same pattern, so a new choice should follow it to read alike.
  storyChapterThirteenContentRunThirteenEvents2638: (a1: string) =>
    `${a1} sezon sonuna kadar kiralık teklifi yapıyor. Kabul ediyor musun?`,
  storyChapterThirteenContentRunThirteenEvents2637: 'Kabul et • Düzenli oynamak için kiralık git.',
  storyChapterThirteenContentRunThirteenEvents2636: 'Reddet • Mevcut takımda kal.',
  // Used for the accepted loan: a1 is the player and a2 the club he joins. It introduces the
  // betrayal theme that later entries rely on, where his former fans whistle and call him "hain",
  // so those lines make sense only after this outcome.
  storyChapterThirteenContentRunThirteenEvents2635: (a1: string, a2: string) =>
    `${a1} kiralık olarak ${a2} takımına gitti! Eski taraftarları bu kararı ihanet olarak görüyor.`,
  // Used for the declined loan. Here a2 is the club he stays with, whereas in the accepted version
  // just above a2 is the club he moves to. Passing the same value to both would make one of the
  // two headlines wrong.
  storyChapterThirteenContentRunThirteenEvents2634: (a1: string, a2: string) =>
    `${a1} kiralık teklifini reddetti ve ${a2} takımında kalıyor; hocayla kavgası ve inişli çıkışlı morali manşetlerde.`,
  storyChapterThirteenContentRunThirteenEvents2631:
    'Sana içtenlikle bir şey itiraf etmeliyim: rekabetimiz dostluğumuzu gölgede bıraktı. Ben de seni kırdım, bunu kabul ediyorum. Artık aynı soyunma odasındayız; eski güveni geri istiyorum.',
  storyChapterThirteenContentRunThirteenEvents2630:
    'Sana yapılanları görünce sesimi çıkarmak zorundaydım. Golü kimin attığını saymayacağım. Geçmişi konuşmaya hazır mısın, yoksa biraz daha zamana mı ihtiyacın var?',
  storyChapterThirteenContentRunThirteenEvents2629: 'Aramızdaki buzları kıralım mı?',
  storyChapterThirteenContentRunThirteenEvents2628:
    'Barış • Açıkça konuşalım ve yeniden dost olalım.',
  storyChapterThirteenContentRunThirteenEvents2627: 'Mesafeni koru • Henüz hazır değilim.',
  // The full stop after a1 is the Turkish ordinal mark, not the end of a sentence: '5' gives "5.
  // yaş günü", the fifth birthday. Pass the bare number, because '5.' would print two dots.
  storyChapterThirteenContentRunThirteenEvents2626: (a1: string) =>
    `Can'ın ${a1}. yaş günü partisi hazır! Bu akşam pastayı birlikte keseceğiz, arkadaşları da geliyor ❤️`,
  // Here a1 is the player's name, unlike the invitation just above, where a1 is the child's age.
  // The headline leaves the age out, so the two functions can't share an argument.
  storyChapterThirteenContentRunThirteenEvents2625: (a1: string) =>
    `${a1}, oğlu Can için doğum günü partisi düzenledi; aile sezonun stresinden uzakta mutlu bir akşam geçirdi.`,
  storyChapterThirteenContentRunThirteenEvents2623:
    'Seni kulübün yeni reaksiyon ve koordinasyon antrenman makinesine alıyorum. Çalışma bitince 10.000 XP senin. Bu formayı birlikte onurlandıralım!',
  // The lineup swinging from week to week is fixed wording, so the item fits a spell of
  // alternating starts and bench places under the disputed coach. "için" follows the name as a
  // separate word, which lets any name stand there without an ending.
  storyChapterThirteenContentRunThirteenEvents2619: (a1: string) =>
    `Her hafta aynı kadro tartışması: bir hafta ilk on bir, ertesi hafta yedek. Hocayla yaşanan kavga ${a1} için formda ve zihinde ne kadar ağır basıyor?`,
  // a1 is the player, a2 the club whose shirt he wears, and a3 a complete closing sentence. The
  // two strings below are worded for a3: 2621 for a friendship with Mert that has grown stronger,
  // 2620 for good play together while the distance off the pitch remains. Both bring their own
  // full stop, so the template adds none.
  storyChapterThirteenContentRunThirteenEvents2622: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} formasıyla özgüvenini yeniden buluyor. ${a3}`,
  storyChapterThirteenContentRunThirteenEvents2621: 'Mert ile dostluğu daha da güçlendi.',
  storyChapterThirteenContentRunThirteenEvents2620:
    'Mert ile sahadaki uyumları konuşuluyor; saha dışındaki mesafe ise sürüyor.',
  // a1 and a2 are the two sides, a3 and a4 the score halves, and a5 the name that heads the
  // talking points. With '2' and '1' the middle reads "2-1 tamamladı", which names no winner, so
  // the same line serves a win, a draw or a defeat. The ending about the coach's selection choices
  // ties it to the dispute.
  storyChapterThirteenContentRunThirteenEvents2614: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1}, ${a2} karşısındaki büyük maçı ${a3}-${a4} tamamladı. Gündemde ${a5} ve hocanın kadro tercihleri var.`,
  // Takes the same five slots in the same order as the entry before it, so a caller can switch
  // between them without rearranging arguments. Only the ending differs: this one speaks of the
  // attacking plan and the title race, which suits the story line without the coach conflict.
  storyChapterThirteenContentRunThirteenEvents2615: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1}, ${a2} karşısındaki büyük maçı ${a3}-${a4} tamamladı. Gündemde ${a5}, hücum planı ve şampiyonluk yarışı var.`,
  // a1 is the club whose fans are whistling and a2 the player they target, so a1 has to be his
  // former club. The score halves a3 and a4 come last and are printed in the order given.
  storyChapterThirteenContentRunThirteenEvents2616: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `${a1} taraftarından ${a2} için ıslık ve "hain" tezahüratı! Maç ${a3}-${a4} sona erdi.`,
  // Preview of a big match in the coach conflict line. a3 is the player under pressure; the ending
  // is carried by "üzerindeki", so his name goes in without a suffix.
  storyChapterThirteenContentRunThirteenEvents2609: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} karşısındaki büyük maça hazırlanıyor. ${a3} üzerindeki baskı ve hocanın kadro kararı tartışılıyor.`,
  // Preview with the same argument order as 2609, but about the player's understanding with Mert.
  // It presumes the two are teammates, so it fits the period after the loan has been accepted.
  storyChapterThirteenContentRunThirteenEvents2610: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} karşısındaki büyük maça hazırlanıyor. ${a3} ile Mert'in uyumu ve rakibin savunma kurgusu tartışılıyor.`,
  // a1 is the club and a2 the competition. The top-eight finish is stated in the text and nothing
  // here checks the position, so the entry must be chosen only when the club really ended the
  // league phase in the first eight.
  storyChapterThirteenContentRunThirteenEvents2606: (a1: string, a2: string) =>
    `${a1}, ${a2} lig aşamasını ilk sekizde tamamladı!`,
  // The quarter-final is fixed wording, as it is in the season summaries 2595, 2577 and 1246. If
  // this route could end in another round, each of those sentences would have to change with it.
  storyChapterThirteenContentRunThirteenEvents2605: (a1: string, a2: string) =>
    `${a1}, ${a2} çeyrek finalinde elendi. Kadro krizi Avrupa'da da bir şey getirmedi.`,
  // a4 and a5 are the score and a6 the closing remark after the colon. The two strings below fit
  // a6 and carry their own punctuation: a final won 2-1 ends in "2-1: Şampiyon!", while an earlier
  // round ends in "2-1: yolculuk sürüyor." The template therefore adds nothing after a6.
  storyChapterThirteenContentRunThirteenEvents2604: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
  ) => `${a1}, ${a2} macerasında ${a3} karşısında ${a4}-${a5}: ${a6}`,
  storyChapterThirteenContentRunThirteenEvents2603: 'Şampiyon!',
  storyChapterThirteenContentRunThirteenEvents2602: 'yolculuk sürüyor.',
  // The arguments don't appear in numerical order. a1, the champion club, is printed twice; a4,
  // the former club, comes before a3, the loaned player, who is also printed twice. Check the
  // roles rather than the positions when editing, or the insult ends up attached to the wrong
  // side.
  storyChapterThirteenContentRunThirteenEvents2597: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} lig ve ${a2} şampiyonu! ${a1} taraftarı bayram yaparken ${a4} taraftarları kiralık giden ${a3} için "hain" diye bağırıyor; takım arkadaşları ise ${a3} ile omuz omuza.`,
  // Season summary for the line where he stayed: a1 is the club, a2 the competition and a3 the
  // player. Second place and the quarter-final exit match completion text 2577, so the two should
  // describe the same result.
  storyChapterThirteenContentRunThirteenEvents2595: (a1: string, a2: string, a3: string) =>
    `${a1} ligi ikinci bitirdi ve ${a2} çeyrek finalinde elendi. ${a3} ise hocayla kavgası ve sürekli değişen rolü yüzünden zihnen tükendi.`,
  // a2 is goals and a3 assists, passed separately, unlike the combined figure in 2576. With '25'
  // and '12' it reads "25 gol ve 12 asistle". The ending is on the noun, so the number can change
  // freely.
  storyChapterThirteenContentRunThirteenEvents2593: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} gol ve ${a3} asistle yılın oyuncusu seçildi!`,
  // a3 is a lower-case noun phrase placed before "tartışılıyor". The two strings below fit it:
  // 1287 about minutes and pressure from the coach, 1288 about the opponent's defence and the
  // understanding with Mert. Neither has closing punctuation, because the sentence continues after
  // the slot. The reply that mentions Mert, 1293, belongs with the second phrase.
  storyThirteenPressContentInterview1289: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} karşısındaki büyük maça hazırlanıyor ve ${a3} tartışılıyor. Bu maça nasıl hazırlanıyorsunuz?`,
  storyThirteenPressContentInterview1287: 'hocanın size vereceği süre ve üzerinizdeki baskı',
  storyThirteenPressContentInterview1288: 'rakibin savunma kurgusu ve Mert ile uyumunuz',
  storyThirteenPressContentInterview1292:
    'Rakibin savunmasını videodan inceledim. İyi koşularla boşluk bulmak ve alacağım dakikaları en iyi şekilde değerlendirmek istiyorum; duygudan önce plan.',
  storyThirteenPressContentInterview1293:
    'Rakibin savunmasını videodan inceledik. Mert ile savunmanın boşluklarına çapraz koşular yapacağız; plana sadık kalacağız.',
  storyThirteenPressContentInterview1291:
    'Bu maçın ve tribünlerin umudunun ne anlama geldiğini biliyorum. Baskıya değil günlük hazırlığıma odaklandım; oynadığımda takıma yardım etmek istiyorum.',
  storyThirteenPressContentInterview1290:
    'Böyle maçlar asla tek bir oyuncuyla kazanılmaz. Görevleri takım arkadaşlarımla paylaştık; omuz omuza savaşacağız.',
  // a1 is the club that took the title, not the player's own. Passing his own club would reverse
  // the question, which asks why the stands have doubted him since the championship went
  // elsewhere.
  storyThirteenPressContentInterview1283: (a1: string) =>
    `Şampiyonluk ${a1} takımına gittiğinden beri tribünler sizi sorguluyor, yeni teknik direktör de sizin gibi büyük geçmişi olan oyuncuları suçluyor. Cevabınız ne?`,
  storyThirteenPressContentInterview1286:
    'Geçen sezon sorumluluk taşıdım. Eski kupaların arkasına saklanmayacağım; bu sezon ne verdiğime göre yargılanmak istiyorum.',
  storyThirteenPressContentInterview1285:
    'Yeni hocanın tercihlerine saygı duyuyorum ama bu tercihlerin yaşıma ya da geçmişime değil, antrenman ve maç formuna dayanmasını istiyorum.',
  storyThirteenPressContentInterview1284:
    'Bu kulübün forması benim için hâlâ çok şey ifade ediyor. Beni kalemden silenlere sıkı çalışarak cevap vereceğim.',
  storyThirteenPressContentInterview1279:
    'Üç lig maçında tek bir dakika bile oynamadınız. Bu sportif bir karar mı, yoksa yeni hoca sizi kulüpten soğutmaya mı çalışıyor?',
  storyThirteenPressContentInterview1282:
    'Kadroyu hoca belirler ama antrenmandaki emeğim karşılığını hak ediyor. Şans vermeden yargılamak haksızlık.',
  storyThirteenPressContentInterview1281:
    'Bir iç meseleyi basında büyütmek yerine hocayla yüz yüze konuşacağım. Yine de oynamak istediğimi saklamıyorum.',
  storyThirteenPressContentInterview1280:
    'Benim yerim tribün değil, saha. Bu canımı yakıyor ama takım arkadaşlarımı desteklemeye devam ediyorum.',
  // a1 is the player's own team, the one that won through his penalty. The opponent isn't
  // mentioned, so confusing the two would credit the goal to the wrong side.
  storyThirteenPressContentInterview1275: (a1: string) =>
    `90+2'deki penaltınız ${a1} takımına maçı kazandırdı. Size az süre veren hocanın artık sizi ilk on birde oynatması gerektiği söyleniyor. Sizce ne değişmeli?`,
  storyThirteenPressContentInterview1278:
    'Penaltı noktasında sadece takımımın üç puanını düşündüm. Daha fazla süreye hazırım ve bunu her antrenmanda kanıtlayacağım.',
  storyThirteenPressContentInterview1277:
    'Tek bir gol hocayla aramızdaki meseleyi çözmez. Daha net bir rol konuşarak gelir; düzenli süre de katkımı artırır.',
  storyThirteenPressContentInterview1276:
    'Son vuruş benimdi ama o anı herkes birlikte hazırladı. Bunu kişisel bir düelloya çevirmeyeceğim.',
  // Here the score is a single ready-made string: a2 should be something like '0-1', giving "0-1
  // yenildiniz". The news item about the same kind of defeat, 2646, takes the two halves
  // separately, so its arguments can't be passed on unchanged.
  storyThirteenPressContentInterview1271: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} yenildiniz ve önünüze gelen net fırsatı kaçırdınız. Hocanın güvenini yeniden mi kaybettiniz?`,
  storyThirteenPressContentInterview1274:
    'O golü atmalıydım, bahanem yok. Ama tek bir kötü maçtan sonra kenara atılmak yerine telafi etmek için bir şans istiyorum.',
  storyThirteenPressContentInterview1273:
    'Baskıyı kötü yönettim, bu bir bahane değil. Geçmişimi yeniden açmak yerine teknik ekibin benimle birlikte bir çözüm bulmasını istiyorum.',
  storyThirteenPressContentInterview1272:
    'O pozisyonu bu gece yeniden izleyeceğim. Taraftarın öfkesini anlıyorum; güveni geri kazanmak için sessizce çalışacağım.',
  // a1 is the club he left and a2 the one he joined, and "rakibi" calls the second a rival of the
  // first. The three replies that fit this question are 1270, 1269 and 1268; 1267 to 1265 defend
  // staying and belong to the next question.
  storyThirteenPressContentInterview1264: (a1: string, a2: string) =>
    `${a1} takımından rakibi ${a2} takımına kiralık gittiniz. Mert'in mesajı kararınızda etkili oldu mu, eski tribünlerinizden çekiniyor musunuz?`,
  // No space stands between a2 and "Hocayla" on purpose: the optional fragment 1262, about the
  // first transfer collapsing at the deadline, ends with its own "; ". With an empty a2 the text
  // runs on as "kaldınız. Hocayla", with a single space. Trimming the fragment or adding a space
  // to the template would break one of the two cases.
  storyThirteenPressContentInterview1263: (a1: string, a2: string) =>
    `Kiralık teklifini reddedip ${a1} takımında kaldınız. ${a2}Hocayla bu kadar gerginliğe rağmen neden kaldınız?`,
  storyThirteenPressContentInterview1262:
    'İlk transferiniz transfer döneminin kapanmasıyla suya düşmüştü; ',
  storyThirteenPressContentInterview1270:
    "Önceliğim yeniden düzenli oynamaktı. Mert'in desteği önemliydi ama kararı kariyerim ve ailem için verdim; eski taraftarlara saygım sürüyor.",
  storyThirteenPressContentInterview1269:
    'Yeni bir sayfaya ihtiyacım vardı. Bu transfer bir intikam değil, bana güvenen kulübe karşılığını verme isteği.',
  storyThirteenPressContentInterview1268:
    'Karar zordu. Yıllarca hizmet ettiğim taraftarların kırgınlığını anlıyorum ama kariyerimi bekleyerek harcayamazdım.',
  storyThirteenPressContentInterview1267:
    'Bu formaya borçluyum. Hocayla bir anlaşmazlık yüzünden pes etmeyecek, yerimi geri kazanacağım.',
  storyThirteenPressContentInterview1266:
    'Bu kararı kökleri burada olan ailemle birlikte verdim. Ne kadar zor olursa olsun burada savaşmaya devam etmeyi seçtim.',
  storyThirteenPressContentInterview1265:
    'Hocayla zaman zaman aynı fikirde olmuyorum ama sözleşmem ve kulübe bağlılığım önce gelir; meseleleri içeride çözeceğim.',
  // a1 is the former club whose stands whistled and a2 the finished score in one piece, such as
  // '1-1'. News item 2616 covers the same hostility with the score split in two. The word Hain is
  // in curly quotes here, while the headlines use straight ones.
  storyThirteenPressContentInterview1258: (a1: string, a2: string) =>
    `${a1} tribünleri topla her buluşmanızda sizi ıslıkladı, pankartlarda “Hain” yazıyordu. Maç ${a2} bitti. Eski taraftarlarınıza ne söylemek istersiniz?`,
  storyThirteenPressContentInterview1261:
    'Birlikte kazandığımız kupaları unutmuyorum. Islıkları hissediyorum ama anlıyorum; şimdi başka bir formanın içinde işimi yapmalıyım.',
  storyThirteenPressContentInterview1260:
    'Burada güzel anılarım var ve bugünkü sözler canımı yakıyor. Taraftarlara karşı oynamak için değil, yeniden futbol oynamak için ayrıldım.',
  storyThirteenPressContentInterview1259:
    'Tribünlerle bir kavgam yok. Görevime odaklandım; tek bir maç eski kulübümdeki yıllarımı silmez.',
  // a1 is league goals, a2 assists and a3 a full sentence about how the season ended, supplied by
  // one of the next two entries. For example, '25', '12' and the title sentence give three
  // statements in a row before the final question. Since a3 ends with its own full stop, the
  // template adds only spaces around it.
  storyThirteenPressContentInterview1248: (a1: string, a2: string, a3: string) =>
    `${a1} lig golü ve ${a2} asist kaydettiniz. ${a3} Bu sezon size ne öğretti?`,
  // Builds the a3 sentence of 1248 for a season with both titles. a1 is the name of the second
  // competition, without any suffix, because the plural ending is on the word for championships.
  storyThirteenPressContentInterview1247: (a1: string) => `Lig ve ${a1} şampiyonlukları geldi.`,
  // The alternative a3 sentence for 1248, for second place and a quarter-final exit. It needs the
  // closing full stop, since the season question follows directly after it.
  storyThirteenPressContentInterview1246: (a1: string) =>
    `Ligde ikincilik ve ${a1} çeyrek finalinde veda geldi.`,
  // a1 names the competition, a2 the stage, a3 the opponent and a4 the whole score. The stage
  // texts at the end of the table fit a2, as in "çeyrek final, ilk maç"; they have no full stop
  // because the template adds one. This version asks about the coach's match plan.
  storyThirteenPressContentInterview1241: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}: ${a2}. ${a3} karşısındaki ${a4} sonuçta hocanın maç planındaki hangi ayrıntı belirleyici oldu?`,
  // Starts like 1241 but leaves the question itself to a5. The three strings below are worded for
  // it: the detail that won the cup, beating the opponent's press, or applying the lessons of the
  // previous match. They start in lower case and lack a question mark, because they continue the
  // sentence and the template closes it.
  storyThirteenPressContentInterview1245: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}: ${a2}. ${a3} karşısındaki ${a4} sonucun ardından ${a5}?`,
  storyThirteenPressContentInterview1244: 'kupayı size kazandıran ayrıntı neydi',
  storyThirteenPressContentInterview1243: 'rakibin presini nasıl aştınız',
  storyThirteenPressContentInterview1242: 'önceki maçın derslerini sahaya nasıl yansıttınız',
  // a1 is the score and a2 a verb form describing the match, taken from the two strings below.
  // '2-1' with "kazandığınız" reads as a match that ended 2-1 and was won; "oynadığınız" merely
  // says it was played, so it can stand for a result that wasn't a win. Both are adjectival forms
  // and would not work as the main verb needed in 1433.
  storyThirteenPressContentInterview1240: (a1: string, a2: string) =>
    `${a1} biten ve ${a2} maçın ardından hocanızla ilişkiniz yeniden tartışılıyor. Süre ve formdaki dalgalanmalar sizi zihnen nasıl etkiliyor?`,
  storyThirteenPressContentInterview1239: 'kazandığınız',
  storyThirteenPressContentInterview1238: 'oynadığınız',
  storyThirteenPressContentInterview1254:
    'Bir hafta ilk on birde başlayıp ertesi hafta yedek kalmak zor. Ailemin desteği ve günlük rutinim beni ayakta tutuyor.',
  storyThirteenPressContentInterview1255:
    'Rakibin presini oyunla aşmakta zorlandık. Topu kazandıktan sonraki ilk pası geliştirmeliyiz; bunu teknik ekiple inceleyeceğiz.',
  storyThirteenPressContentInterview1256:
    "Prese karşı topu daha hızlı dolaştırdık ve Mert'in açtığı boşlukları kullanarak ceza sahasına girdik. Maçı bu kazandırdı.",
  storyThirteenPressContentInterview1257:
    'Lig ve Avrupa şampiyonlukları hepimizin. Mert ile birbirimizi anlamayı ve desteklemeyi öğrendik; ailem de hep yanımdaydı.',
  storyThirteenPressContentInterview1252:
    'Maç planı hakkında hocayla daha net bir konuşma istiyorum. Hücumda topu nerede alacağımı bilmek katkımı artırır.',
  storyThirteenPressContentInterview1253:
    'Bu seviyede top kaybından sonraki tepki belirleyici. Savunma yardımını da hücum kadar çalışıyor, birbirimizin açığını kapatıyoruz.',
  storyThirteenPressContentInterview1251:
    'Sezonu dürüstçe değerlendirip geleceğimi ailemle konuşacağım. Futbolun bana daha neler verebileceğini merak ediyorum.',
  storyThirteenPressContentInterview1250:
    'Taraftarın desteği bizi taşıyor. Tek bir sonuca takılmadan toparlanacak, sıradaki rakibi analiz edecek ve bir sonraki sınava hazırlanacağız.',
  storyThirteenPressContentInterview1249:
    'Kırgınlık var ama profesyonelliğimi koruyorum. Takımım bana ne zaman ihtiyaç duyarsa hazır olmak benim görevim.',
  storyThirteenPressContentInterview1230:
    'Mert aynı kadroda size destek oluyor ama aranızdaki mesafe sürüyor. Bu durum birlikte oyununuzu etkiliyor mu?',
  storyThirteenPressContentInterview1231:
    'Uzun konuşmanız aranızdaki buzları kırdı. Aynı formayı giymek rekabetinizi nasıl değiştirdi?',
  storyThirteenPressContentInterview1237:
    'Geçmişte ikimiz de hata yaptık. Açıkça konuşmak anlayışı getirdi; şimdi aynı hedefin peşindeyiz.',
  storyThirteenPressContentInterview1236:
    "Rekabet ikimizi de geliştirdi ama dostluğa zarar vermemeli. Zor günlerde Mert'in desteğini asla unutmayacağım.",
  storyThirteenPressContentInterview1235:
    'Golü hangimizin attığından çok takımın kazanması önemli. Artık birbirimize alan açmayı ve birlikte oynamayı konuşuyoruz.',
  storyThirteenPressContentInterview1234:
    "Özel meseleler sahanın dışında kalır. Henüz barışmaya hazır değilim ama Mert'e pas verir, onunla birlikte çalışırım.",
  storyThirteenPressContentInterview1233:
    "Tek bir konuşma her yarayı iyileştirmiyor. Zamana ihtiyacım var; yine de Mert'in desteğine değer veriyorum ve bunu inkâr etmiyorum.",
  storyThirteenPressContentInterview1232:
    'Ona takım arkadaşım olarak saygı duyuyorum. Özel ilişkimizi basın üzerinden yönetmek istemiyorum.',
  storyThirteenPressContentMatchOrCoachQuestion1365:
    "90+2'deki golünüzden beri yeniden düzenli olarak ilk on birde başlıyorsunuz. Hocayla güveni nasıl yeniden inşa ediyorsunuz?",
  storyThirteenPressContentMatchOrCoachQuestion1363:
    'Tek bir penaltı her şeyi çözmedi. Antrenmandaki istikrarımı korumak ve hocanın beklediği savunma işini de yapmak istiyorum.',
  storyThirteenPressContentMatchOrCoachQuestion1362:
    'Hocayla daha açık konuşmaya başladık. Hangi koşuları istediğini bilmek sahadaki kararlarımı kolaylaştırıyor.',
  storyThirteenPressContentMatchOrCoachQuestion1361:
    'Güvenin sözlerle değil, tekrarlanan iyi performansla kurulduğunu biliyorum. Bu yüzden her maçı kendimi yeniden göstermek için bir fırsat olarak görüyorum.',
  storyThirteenPressContentMatchOrCoachQuestion1357:
    'Son haftalarda ilk on birdeki yerinizi korudunuz. Hocanın istediği hücum rolü alışık olduğunuz oyundan farklı mı?',
  storyThirteenPressContentMatchOrCoachQuestion1355:
    'Hoca bazen topu daha geriden almamı istiyor. Bu rolü öğreniyorum; ceza sahasına koşularımın zamanlaması gol tehdidimi canlı tutuyor.',
  storyThirteenPressContentMatchOrCoachQuestion1354:
    'Savunma arkasına koşularla oyun kurulumuna katkı arasında denge kurmalıyım; bunun üzerinde teknik ekiple maç görüntüleri üzerinden çalışıyorum.',
  storyThirteenPressContentMatchOrCoachQuestion1353:
    'Farklı bir görev verilmesi bana güvenilmediği anlamına gelmiyor. Planın nedenlerini açıkça konuşmak birlikte daha iyi çözümler bulmamızı sağlar.',
  // a1 names the match after which he lost his place, with the ending on "maçından" so the name
  // stays bare. The replies speak of a missed chance, so it should point to the defeat reported in
  // 2646 and not just to the latest fixture.
  storyThirteenPressContentMatchOrCoachQuestion1349: (a1: string) =>
    `${a1} maçından sonra yeniden yedek kulübesindesiniz. Kötü performansınız hakkında hocayla nasıl bir konuşma yaptınız?`,
  storyThirteenPressContentMatchOrCoachQuestion1347:
    'Kaçırdığım pozisyonun sorumluluğunu aldım ama tek bir maçın bütün sezonumu tanımlamaması gerektiğini sakince söyledim.',
  storyThirteenPressContentMatchOrCoachQuestion1346:
    'Neyi yanlış yaptığımı somut olarak duymak istedim. Neyi düzelteceğimi görmek, geçmişimle ilgili konuşmalardan daha çok işime yarıyor.',
  storyThirteenPressContentMatchOrCoachQuestion1345:
    'Konuşma kolay değildi ama kadro içindeki tartışmayı büyütmek yerine çalışmaya devam etmeyi ve bir sonraki şansa hazır olmayı seçtim.',
  storyThirteenPressContentMatchOrCoachQuestion1341:
    'Devre arası yaklaşırken hocayla anlaşmazlığınız transfer söylentilerini besledi. Kulüp başkanıyla neyi netleştirmek istiyorsunuz?',
  storyThirteenPressContentMatchOrCoachQuestion1339:
    'Kulübün benim için sportif planını bilmek istiyorum. Sözleşmem sürerken bu sürekli belirsizlik beni de ailemi de yıpratıyor.',
  storyThirteenPressContentMatchOrCoachQuestion1338:
    'Önceliğim gerçekten katkı verebileceğim bir çözüm. Başkan, teknik ekip ve ben beklentilerimizi açıkça ortaya koymalıyız.',
  storyThirteenPressContentMatchOrCoachQuestion1337:
    'Geçmiş başarılardan bir ayrıcalık beklemiyorum. Sadece tutarlı kararlar ve hangi şartlarda yeniden oynayabileceğimi bilmek istiyorum.',
  storyThirteenPressContentMatchOrCoachQuestion1333:
    'Kiralık teklifini reddettiniz. Hocayla gerginliğe rağmen kalmanın sorumluluğunu nasıl taşıyorsunuz?',
  storyThirteenPressContentMatchOrCoachQuestion1331:
    'Kalmak benim kararımdı ve her gün arkasında durmalıyım. Hocayla neyde anlaşamazsak anlaşamayalım, takım arkadaşlarımı yalnız bırakmayacağım.',
  storyThirteenPressContentMatchOrCoachQuestion1330:
    'Ailemle düşünüp taşındıktan sonra kaldım. Kolay yol bu değildi; güveni geri kazanmak sabırlı bir mücadele istiyor.',
  storyThirteenPressContentMatchOrCoachQuestion1329:
    'Transferi reddetmek her şeyi kabullendiğim anlamına gelmiyor. Sportif beklentilerimi hocaya açıkça söyleyecek ve profesyonelce bir çözüm arayacağım.',
  storyThirteenPressContentMatchOrCoachQuestion1325:
    'Bir maç ilk on birde başlıyor, sonraki maç yedek kulübesinde oturuyorsunuz. Hocayla iletişiminizdeki hangi değişiklik bu belirsizliği azaltır?',
  storyThirteenPressContentMatchOrCoachQuestion1323:
    'Rolümün her maçtan önce daha erken netleşmesini istiyorum; böylece zihnen hazırlanabilir, son dakika kararlarıyla sarsılmam.',
  storyThirteenPressContentMatchOrCoachQuestion1322:
    'Değişikliklerin nedenini somut olarak duymak isterim. Plan rakibe göre değişiyorsa bunu kabul edebilirim.',
  storyThirteenPressContentMatchOrCoachQuestion1321:
    'İnişleri ve çıkışları ailemden uzak tutmaya çalışıyorum. Hocayla düzenli kısa konuşmalar hedeflerimi ve beklentileri netleştirir.',
  storyThirteenPressContentMatchOrCoachQuestion1317:
    'Hocayla anlaşmazlığınızın taktik bir boyutu olduğu duyuluyor. Hangi noktada farklı düşünüyorsunuz?',
  storyThirteenPressContentMatchOrCoachQuestion1315:
    'Ben topu ceza sahasına daha yakın almak istiyorum, hoca ise oyun kurulumuna daha çok katılmamı istiyor. Bu dengeyi video üzerinden konuşuyoruz.',
  storyThirteenPressContentMatchOrCoachQuestion1314:
    'Presin zamanlamasını farklı görüyoruz. Görüşümü söyleyebilirim ama sahada takımın ortak planını uygulamalıyım.',
  storyThirteenPressContentMatchOrCoachQuestion1313:
    'Böyle ayrıntılar basına ait değil. Futbolu kulübün içinde konuşmak, meseleyi kişisel bir çatışmaya dönüştürmeden çözer.',
  storyThirteenPressContentMatchOrCoachQuestion1309:
    'Sezonun son düzlüğü yaklaşırken hocayla ilişkiniz gelecek planlarınızı etkiliyor mu?',
  storyThirteenPressContentMatchOrCoachQuestion1307:
    'Geleceğime tek bir kişiyle yaşadığım gerginliğe bakarak karar vermeyeceğim. Kulübün planını, ailemi ve sahadaki katkımı birlikte tartacağım.',
  storyThirteenPressContentMatchOrCoachQuestion1306:
    'Önce kalan maçları bitirmek, sonra kulüp yönetimiyle herkes için hangi yolun doğru olduğunu dürüstçe değerlendirmek istiyorum.',
  storyThirteenPressContentMatchOrCoachQuestion1305:
    'Bu kulüpte güzel yıllarım oldu ama bugünü görmezden gelemem. Kararım duygularım kadar sportif gerçekleri de tartmalı.',
  // a1 is goals and a2 assists over the season. "rağmen" requires an ending on the word before it,
  // and that falls on "asiste", so the figures stay plain numbers. This closes the run of
  // questions about the strained relationship with the coach.
  storyThirteenPressContentMatchOrCoachQuestion1301: (a1: string, a2: string) =>
    `${a1} gol ve ${a2} asiste rağmen hocayla gerginliğiniz bütün sezon konuşuldu. Bunun takımın hedeflerine etkisini nasıl değerlendiriyorsunuz?`,
  storyThirteenPressContentMatchOrCoachQuestion1299:
    'Rakamlarım tek başına bu sezonu açıklamıyor. Daha net bir iletişim herkese yardımcı olurdu; ben de zor anlarda daha sakin kalabilirdim.',
  storyThirteenPressContentMatchOrCoachQuestion1298:
    'Takımın hedefleri kişisel meselelerden önce gelir. Kimseyi tek başına suçlamayacağım; bütün sezonun kararları birlikte tartılmalı.',
  storyThirteenPressContentMatchOrCoachQuestion1297:
    'Elimden geleni verdim ama sürekli tartışmaların yorucu olduğunu kabul ediyorum. Çıkardığım ders, beklentileri en baştan açıkça ortaya koymak.',
  // From here the questions assume the other story line: a title race with Mert as a teammate.
  // Several replies name him as a partner in attack, so mixing them into the coach conflict line
  // would refer to a team he isn't part of.
  storyThirteenPressContentMatchOrCoachQuestion1405: (a1: string) =>
    `${a1} ile şampiyonluk yarışındasınız. Yoğun fikstürde enerjinizi nasıl koruyorsunuz?`,
  storyThirteenPressContentMatchOrCoachQuestion1403:
    'Daha sıkı bir uyku ve toparlanma düzeni uyguluyorum. Antrenman yükünü doğru ayarlamak her maçın sonuna kadar doğru kararlar vermemi sağlıyor.',
  storyThirteenPressContentMatchOrCoachQuestion1402:
    'Hücum yükünü Mert ile paylaşıyorum. Tek bir oyuncunun her topun peşinden koşması yerine birbirimizi tamamlamak takımı daha dinç tutuyor.',
  storyThirteenPressContentMatchOrCoachQuestion1401:
    'Ailemle geçirdiğim sakin zaman zihnimi dinlendiriyor; sahaya döndüğümde şampiyonluk yarışının baskısıyla daha kolay başa çıkıyorum.',
  // The 25-goal target is written into both the question and its first reply and matches the
  // chapter objective, so the three must change together. a1 is the league goals scored so far;
  // once it passes 25, the question still speaks of a goal being pursued.
  storyThirteenPressContentMatchOrCoachQuestion1397: (a1: string, a2: string) =>
    `${a1} lig golünüz ve ${a2} asistiniz var. Takımın ihtiyaçlarıyla 25 gol hedefinizi nasıl dengeliyorsunuz?`,
  storyThirteenPressContentMatchOrCoachQuestion1395:
    '25 gole ulaşmak istiyorum ama arkadaşım daha iyi pozisyondaysa pası vereceğim. Takımın üç puanı kişisel hedefimden daha değerli.',
  storyThirteenPressContentMatchOrCoachQuestion1394:
    'Özellikle bitiriciliğim üzerinde çalışıyorum. Daha az dokunuşla şut çekmeyi öğrenmek hem hedefime hem takımın hücum temposuna hizmet ediyor.',
  storyThirteenPressContentMatchOrCoachQuestion1393:
    'Asistler de sayılır. Savunma bana odaklandığında bir takım arkadaşıma alan açıyorum; bu katkı da beni mutlu ediyor.',
  // a1 is the club where the two forwards play together. The possessive ending is on the word for
  // supporters, so the club name needs none.
  storyThirteenPressContentMatchOrCoachQuestion1389: (a1: string) =>
    `Mert ile hücum ortaklığınız ${a1} taraftarlarının gündeminde. Savunmalar ikinizi nasıl durdurmaya çalışıyor?`,
  storyThirteenPressContentMatchOrCoachQuestion1387:
    'Savunmacılar ikimizi yakın markaja aldığında orta sahacılarımıza alan açılıyor. Sürekli yer değiştirerek savunmayı kimi tutacağı konusunda kararsız bırakıyoruz.',
  storyThirteenPressContentMatchOrCoachQuestion1386:
    'Mert topa doğru geldiğinde ben savunmanın arkasına koşuyorum. Rakibin alıştığı kalıbı kırmak için bazen rolleri değişiyoruz.',
  storyThirteenPressContentMatchOrCoachQuestion1385:
    'Rakipler ikimizin paslaştığı bölgeyi dolduruyor; bu yüzden uzak kanada hızlı oyun değişikliklerini ve üçüncü adamın koşusunu çalışıyoruz.',
  // The text says the supporters took to him quickly, which suits the club he joined on loan
  // rather than the one he served for years. One reply mentions his son Can by name, so that name
  // has to stay the same as in the family messages.
  storyThirteenPressContentMatchOrCoachQuestion1381: (a1: string) =>
    `${a1} taraftarları sizi çabucak bağrına bastı. Bu bağ sahadaki kararlarınızı nasıl etkiliyor?`,
  storyThirteenPressContentMatchOrCoachQuestion1379:
    'Tribünün tutkusu bana enerji veriyor ama aceleci kararlardan kaçınıyorum. Taraftara en iyi cevap, takımın planına uyup iyi futbol oynamak.',
  storyThirteenPressContentMatchOrCoachQuestion1378:
    'Çocukların adımı haykırması çok özel; oğlum Can bunu gördüğünde gurur duyuyor. Böyle anlar bana işimin insanlar için ne ifade ettiğini hatırlatıyor.',
  storyThirteenPressContentMatchOrCoachQuestion1377:
    'Taraftarla bağ sadece gollerle kurulmaz. Kötü sonuçlardan sonra sorumluluk almak ve son düdükte taraftarın karşısına çıkmak da bunun parçası.',
  // This question concerns attacking routines, and its own replies are the three that follow. The
  // nine after those, 1423 to 1415, react to a match result and belong with question 1433 further
  // down.
  storyThirteenPressContentMatchOrCoachQuestion1373: (a1: string) =>
    `${a1} takımının hücum düzeninde teknik ekiple hangi ayrıntıyı geliştiriyorsunuz?`,
  storyThirteenPressContentMatchOrCoachQuestion1371:
    'Ceza sahasına koşuların zamanlamasını çalışıyoruz. Erken çıkarsam savunma beni takip ediyor; pası atacak oyuncu başını kaldırdığı anda hareket etmeliyim.',
  storyThirteenPressContentMatchOrCoachQuestion1370:
    'Top kaybından sonra daha keskin bir ilk pres istiyoruz. Forvetler birlikte tepki verdiğinde savunmamızın yükü azalıyor.',
  storyThirteenPressContentMatchOrCoachQuestion1369:
    'Kanattan gelen toplarda ön direğe ve arka direğe kimin gideceğini netleştiriyoruz. Mert ile aynı noktaya koşmak yerine birbirimize seçenek sunmalıyız.',
  storyThirteenPressContentMatchOrCoachQuestion1423:
    'Savunmayı açmak için kanatları geniş tuttuk ve merkezdeki boşluğa zamanında koştuk. Antrenmanda prova ettiğimiz bir plandı.',
  storyThirteenPressContentMatchOrCoachQuestion1422:
    'Rakip öne çıktığında acele etmedik, topu doğru anda ileri taşıdık ve paslarımızla kontrolü aldık. Disiplinimiz skor kadar önemli.',
  storyThirteenPressContentMatchOrCoachQuestion1421:
    'Arkadaşlarım ikinci topları kazandı ve hücumu canlı tuttu. Bu galibiyet sadece gol atanların değil, savunmadan başlayan ortak emeğin sonucu.',
  storyThirteenPressContentMatchOrCoachQuestion1420:
    'Son paslarda daha sakin kalmalıydık. Oyun kurulumu iyiydi ama son kararlarımız rakibe geri dönmek için zaman verdi.',
  storyThirteenPressContentMatchOrCoachQuestion1419:
    'Sonlara doğru çok oyuncuyla hücum ettik ama ceza sahası çevresindeki mesafeler fazla açıldı. Daha bağlantılı bir oyun net bir fırsat yaratırdı.',
  storyThirteenPressContentMatchOrCoachQuestion1418:
    'Rakip geride kaldığında sabırla pas yapmak yerine erken şutlara yöneldik. Beraberliğin dersi, iyi bir fırsatı aceleyle çekilen şuttan ayırmak.',
  storyThirteenPressContentMatchOrCoachQuestion1417:
    'Rakibin merkezdeki presi pas bağlantılarımızı kesti ve topla az seçeneğim kaldı. Bir cevap bulamadığımız için suçun bir kısmı bende.',
  storyThirteenPressContentMatchOrCoachQuestion1416:
    'Top kaybından sonra geri dönmekte yavaş kaldık ve rakip bunu kullandı. Hataları video analizinde açıkça konuşacağız.',
  storyThirteenPressContentMatchOrCoachQuestion1415:
    'İlk golden sonra planımızdan uzaklaştık ve herkes tek başına düzeltmeye çalışırken rakibe alan bıraktık. Takım olarak daha sakin kalmalıydık.',
  storyThirteenPressContentMatchOrCoachQuestion1428: 'berabere kaldınız',
  storyThirteenPressContentMatchOrCoachQuestion1429: 'kazandınız',
  storyThirteenPressContentMatchOrCoachQuestion1430: 'Rakibin hangi hamlesine cevap veremediniz',
  storyThirteenPressContentMatchOrCoachQuestion1431: 'Galibiyet için son bölümde eksik olan neydi',
  storyThirteenPressContentMatchOrCoachQuestion1432: 'Rakip savunmayı açan hücum planınız neydi',
  // Builds a post-match question from fragments: opponent, score, result verb and closing
  // question. '2-1' with "kazandınız" and 1432 asks about the attacking plan; a draw pairs
  // "berabere kaldınız" with 1431, and 1430 suits a defeat. The closing strings carry no question
  // mark, since the template adds it. By their wording, replies 1423 to 1421 suit a win, 1420 to
  // 1418 a draw and 1417 to 1415 a defeat.
  storyThirteenPressContentMatchOrCoachQuestion1433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `${a1} karşısında ${a2} ${a3}. ${a4}?`,
  // Stage label for the league phase. The dot makes the number an ordinal, so '3' gives "lig
  // aşaması, 3. maç", the third match. It starts in lower case and has no end punctuation because
  // it is a label to be set inside a longer sentence.
  storyThirteenPressContentEuropeStage1440: (a1: string) => `lig aşaması, ${a1}. maç`,
  // Joins a knockout round and a leg into one label: "çeyrek final" and "ilk maç" become "çeyrek
  // final, ilk maç". The round goes first. The comma is added even when a2 is empty, so a tie
  // without a leg should use the round name directly instead of this function.
  storyThirteenPressContentEuropeStage1436: (a1: string, a2: string) => `${a1}, ${a2}`,
  storyThirteenPressContentEuropeStage1438: 'çeyrek final',
  storyThirteenPressContentEuropeStage1437: 'yarı final',
  storyThirteenPressContentEuropeStage1435: 'ilk maç',
} satisfies typeof base;
