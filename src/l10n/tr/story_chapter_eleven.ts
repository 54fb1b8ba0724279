/*
 * Provides the Turkish text for a chapter set five years on, from the farewell and the move to
 * Arabia through to the season's two trophies. Fixed entries are plain strings and variable ones
 * are functions that insert prepared values, so choosing the right entry for a result, an injury
 * or a goal tally falls to the caller. The type-only English import checks the keys and value
 * kinds at compile time, but not the order of string arguments. That order changes between similar
 * sentences, above all for goals scored and goals promised. Many story facts, such as week
 * numbers, rewards and trophy counts, are literal text repeated across entries and must be kept in
 * step.
 */
import type { storyChapterElevenTexts as base } from '../en/story_chapter_eleven';

export const storyChapterElevenTexts = {
  storyChapterElevenContentElevenOpeningPanel1610: '5 YIL SONRA...',
  storyChapterElevenContentResumeEleven1712: 'yaş',
  storyChapterElevenContentResumeEleven1711:
    '4 lig şampiyonluğu\n2 Şampiyonlar Kupası\n3 Süper Kupa',
  // The line break splits the profile in two. Can's age and the +5 bonus are literal text, so
  // changing the age or the bonus in the game does not update this card.
  storyChapterElevenContentResumeEleven1710: (a1: string) =>
    `${a1} efsanesi. Diana ile evli, Can'ın babası.\nCan artık 3 yaşında. Tüm özellikler +5.`,
  storyChapterElevenContentResumeEleven1709: 'Yeni hikâyeye başla',
  // The totals of 4, 2 and 3 also appear in the trophy list above and, spelled out as words, in
  // the farewell press answer, so they must change together. Here the name of the second trophy is
  // passed in, while those two entries write it out.
  storyChapterElevenContentResumeEleven1708: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} tarihine geçti! Beş yılda 4 lig şampiyonluğu, 2 ${a3} ve 3 Süper Kupa.`,
  storyChapterElevenContentResumeEleven1705:
    'Sen bu kulübün efsanesisin. Seni buruk bir kalple uğurluyoruz ama kapımız sana her zaman açık.',
  storyChapterElevenContentResumeEleven1704:
    'Her şey için teşekkürler. Bu kulüp beni ben yaptı. Şimdi ailemle yurt dışında yeni bir başlangıç yapıyorum ama bir parçam hep burada kalacak.',
  storyChapterElevenContentResumeEleven1703:
    'Nereye gidersen git, Can ve ben hep yanındayız. Bu yeni başlangıç bizim de ❤️',
  storyChapterElevenContentResumeEleven1702:
    "Arabistan'ın en güçlü üç kulübü senin için teklif yaptı. Teklifler masamda; seçim senin.",
  storyChapterElevenContentElevenTransferPanel1608:
    "Arabistan'ın en güçlü üç takımından birini seç. Başkan, geri dönüşün için kapıyı açık bıraktı.",
  // Yields three lines: yearly wage, transfer fee and a fixed three-year term. Both amounts look
  // alike on screen, so swapping them would go unnoticed by the compiler, and any unit such as
  // 'milyon' has to be in the strings already.
  storyChapterElevenContentElevenTransferPanel1606: (a1: string, a2: string) =>
    `Yıllık maaş: ${a1}\nBonservis: ${a2}\n3 yıllık sözleşme`,
  // Adds the unit without scaling, so the value must already be counted in millions: '90' becomes
  // '90 milyon', whereas '90000000' would read as ninety million millions.
  storyChapterElevenContentElevenMoney1714: (a1: string) => `${a1} milyon`,
  storyChapterElevenContentElevenTransferPanel1605: 'Bu takıma transfer ol',
  // Club, player, shirt number. With '10' the text reads '10 numaralı formayı'; the word after the
  // number carries the grammar, so the digits need no suffix.
  storyChapterElevenContentResumeEleven1701: (a1: string, a2: string, a3: string) =>
    `${a1}, efsanesi ${a2} onuruna ${a3} numaralı formayı emekliye ayırdı!`,
  // The stadium is described through the club name in the first slot, and the player comes second.
  // The crowd of 40.000 uses the Turkish thousands dot and is repeated as '40 bin' in other
  // entries, which have to agree with it.
  storyChapterElevenContentResumeEleven1699: (a1: string, a2: string) =>
    `İmza töreninde rekor! ${a1} stadında ${a2} için 40.000 taraftar toplandı; karşılama coşkusu şehri sardı.`,
  storyChapterElevenContentResumeEleven1697:
    '40 bin kişinin önünde imza attın! Tribünlerde adın yankılanıyor. Kupalar için sana ve takımımıza inanıyoruz!',
  storyChapterElevenContentResumeEleven1696:
    "Rekor bonservis ve rekor maaşla büyük bir transfer yaptınız. Beklentilerle nasıl başa çıkacaksınız, bu kararda Diana ve Can'ın payı ne oldu?",
  // The argument is the club being left, not the new one, since the sentence speaks of it retiring
  // the shirt. The club needs no suffix because it is the subject.
  storyChapterElevenContentResumeEleven1695: (a1: string) =>
    `${a1} forma numaranızı emekliye ayırdı, başkanınız da kapıyı açık bıraktı. Kulüpten bir efsane olarak ayrılmak ve bu bağı korumak nasıl bir duygu?`,
  // The league is already named in the text, so the argument supplies just the second target, the
  // cup competition, and the template adds the closing full stop.
  storyChapterElevenContentResumeEleven1694: (a1: string) =>
    `Hoş geldin! Seni bütün takımla tanıştırmak istiyorum. Burada herkesin bir görevi var; senden sadece gol değil, liderlik de bekliyorum. Hedefimiz lig ve ${a1}.`,
  storyChapterElevenContentResumeEleven1693:
    'Takıma hoş geldin! Bugünden itibaren sen de ailemizin bir parçasısın. Kupalar için hep birlikte!',
  storyChapterElevenContentChooseElevenGoal1692:
    'Yeni kulübünüzdeki ilk sezonunuzda kaç lig golü sözü veriyorsunuz? Sözünüzü tutarsanız en iyi sandık sizin.',
  storyChapterElevenContentChooseElevenGoal1691:
    '25 gol. Önce yeni lige alışmak, sonra çıtayı yükseltmek istiyorum.',
  storyChapterElevenContentChooseElevenGoal1690:
    '30 gol. Bu baskıyı takım arkadaşlarımla birlikte omuzlayacağım.',
  storyChapterElevenContentChooseElevenGoal1689: '35 gol. Buraya garantici oynamaya gelmedim.',
  // The press answers above offer promises of 25, 30 or 35 goals; choosing the middle one would
  // show 'Gol hedefi: 30'.
  storyChapterElevenContentElevenObjective1604: (a1: string) => `Gol hedefi: ${a1}`,
  // Places two values around a slash and the unit after them, so '12', '30' and 'lig golü' give
  // '12 / 30 lig golü'. The unit is a parameter so that the noun can be chosen separately from the
  // numbers.
  storyChapterElevenContentElevenObjective1603: (a1: string, a2: string, a3: string) =>
    `${a1} / ${a2} ${a3}`,
  storyChapterElevenContentElevenObjective1602: 'lig golü',
  // Takes a number, unlike its neighbours, so that a language can pick a noun form by count.
  // Turkish keeps the noun singular after a numeral, so 1 and 30 both return the same text; the
  // leading underscore marks the argument as deliberately unused.
  leagueGoalsFor: (_n: number) => 'lig golü',
  storyChapterElevenContentElevenObjective1601:
    'Sezon sonuna kadar hedefe ulaşırsan en iyi sandık senin.',
  // The size of the bonus is literal while the number of matches is passed in: '15' ends the line
  // with '15 maç'. Other messages write both the +1 and the 15 as fixed text, so a new bonus
  // length would need edits there too.
  storyChapterElevenContentElevenObjective1600: (a1: string) =>
    `Reklam desteği: tüm maç özellikleri +1 • ${a1} maç`,
  storyChapterElevenContentElevenInbox1599: 'Eski Kulüp Başkanı',
  // The club is followed by the shirt number, with no player name between them, unlike the
  // retirement headline, where the number is the third value.
  storyChapterElevenContentElevenInbox1598: (a1: string, a2: string) =>
    `${a1} senin evin. İstediğin zaman geri dönebilirsin. ${a2} numaralı forma emekliye ayrıldı.`,
  storyChapterElevenContentElevenInbox1597: 'Can 3 yaşında. Bir aile olarak hep yanındayız ❤️',
  storyChapterElevenContentElevenInbox1596: (a1: string) =>
    `Hedefimiz lig ve ${a1}. Sahada seni ve takımdaki liderliğini bekliyoruz.`,
  storyChapterElevenContentElevenInbox1595: 'Yeni villamızda Can ile seni bekliyoruz.',
  storyChapterElevenContentElevenInbox1594:
    'Reklam desteğin 15 maç boyunca tüm maç özelliklerine +1 kazandırdı.',
  storyChapterElevenContentElevenInbox1593: 'Şeyhin Temsilcisi',
  storyChapterElevenContentElevenInbox1592: 'Fotoğraf etkinliği için 2 milyon ödeme yapıldı.',
  storyChapterElevenContentElevenInbox1591: 'Takım Arkadaşların',
  storyChapterElevenContentElevenInbox1590: 'Hepimize hediye ettiğin konsollar için teşekkürler!',
  storyChapterElevenContentElevenInbox1589:
    'Yıl dönümümüz kutlu olsun! Araba sürprizin çok güzeldi ❤️',
  // The argument is the club whose camp is visited. The two-week treatment is literal and is
  // repeated in the injury news, the team doctor's plan and later press answers.
  storyChapterElevenContentElevenInbox1588: (a1: string) =>
    `İki haftalık tedavi planına uy. ${a1} kampını ziyaret etmene izin verdim.`,
  storyChapterElevenContentCelebrateEleven1621: 'Kulüp Fotoğrafçısı',
  storyChapterElevenContentCelebrateEleven1620:
    'Sezonun kupa fotoğrafı zamanı! Ailen tribünden izliyor; hadi sahaya gel.',
  // Player, club, competition. The league title is part of the wording and the cup comes from the
  // third slot, so the caption suits a season in which both were won.
  storyChapterElevenContentCelebrateEleven1619: (a1: string, a2: string, a3: string) =>
    `${a1} şampiyonluk pozunu verdi! ${a2} aynı sezonda lig şampiyonluğunu ve ${a3} zaferini yaşadı. Rekor transferden çifte zafere.`,
  // Promise first, goals scored second: '30' and '33' say that a promise of 30 was kept with 33.
  // The text also announces the best chest, so it belongs to the outcome in which the target was
  // met.
  storyChapterElevenContentCelebrateEleven1617: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} gol sözünü ${a3} golle tuttu! En iyi sandık ödülü kazanıldı.`,
  // The two numbers change places compared with the kept-promise headline: goals scored come first
  // and the target last. A season of 27 against 30 is passed as '27', '30'; reusing the other
  // order would report 30 goals falling short of 27.
  storyChapterElevenContentCelebrateEleven1616: (a1: string, a2: string, a3: string) =>
    `${a1} lig sezonunu ${a2} golle tamamladı; ${a3} gollük hedefin gerisinde kaldı.`,
  storyChapterElevenContentCelebrateEleven1613:
    'Çifte zafer için tebrikler! Bunu hak ettin. Bu akşam ailelerimizle birlikte kutluyoruz.',
  storyChapterElevenContentCelebrateEleven1612:
    'Rekor transfer, beraberinde gelen eleştiriler, sakatlık ve sonunda iki kupa. Bu sezon sizin ve aileniz için ne ifade etti?',
  // Returns to target first and final tally second. The wording does not say whether the promise
  // was kept, so the same question fits either outcome.
  storyChapterElevenContentCelebrateEleven1611: (a1: string, a2: string) =>
    `İmza günü ${a1} gol hedefini seçtiniz ve sezonu ${a2} golle bitirdiniz. Bu sözü ve takımın başarısına kendi katkınızı nasıl değerlendiriyorsunuz?`,
  storyChapterElevenContentCompletionEleven1587: "ASYA'DA DA ŞAMPİYON!",
  storyChapterElevenContentCompletionEleven1586: 'LİG VE ASYA ŞAMPİYONU',
  storyChapterElevenContentCompletionEleven1583: 'GOL HEDEFİ TAMAMLANDI',
  storyChapterElevenContentCompletionEleven1582: 'Gol hedefi ödülü: en iyi sandık',
  // The third value is the finished list of opponents as one string, placed after the colon, and
  // the full stop is added here. An array would have to be joined first, since the parameter
  // accepts just a string.
  storyChapterElevenContentRunElevenEvents1688: (a1: string, a2: string, a3: string) =>
    `${a1} için ${a2} kurası çekildi! Rakipler: ${a3}.`,
  storyChapterElevenContentRunElevenEvents1685: (a1: string) =>
    `${a1} kurası lig sezonu öncesinde çekildi. Avrupa'da kupalar kazanmış biri olarak kuradaki rakiplere ve yeni bir kıtada şampiyonluk hedefine nasıl hazırlanıyorsunuz?`,
  storyChapterElevenContentRunElevenEvents1684:
    "Arabistan'daki yeni lüks villamız harika! Can odasına da bahçeye de bayıldı. Artık burada da bir yuvamız var ❤️",
  storyChapterElevenContentRunElevenEvents1683: (a1: string) =>
    `İkinci haftanın sonunda ${a1}, ailesi için Arabistan'da lüks bir villa aldı!`,
  storyChapterElevenContentRunElevenEvents1681:
    'Villaya taşındıktan sonra eşiniz ve oğlunuz ülkeye nasıl alışıyor? Ailenizin gündelik hayatı performansınızı nasıl etkiliyor?',
  storyChapterElevenContentRunElevenEvents1680:
    'Reklam filmimiz hazır! Ödülün: oynayacağın sonraki 15 maç boyunca tüm maç özelliklerin +1.',
  storyChapterElevenContentRunElevenEvents1679: (a1: string) =>
    `${a1} reklam filminde başrolde! Sponsor desteği ve saha performansı gündemde.`,
  storyChapterElevenContentRunElevenEvents1677:
    'Reklam filmindeki rolünüzün ardından sponsorluk görevlerini, antrenmanları ve yeni kulübünüze söz verdiğiniz golleri nasıl dengeliyorsunuz?',
  storyChapterElevenContentRunElevenEvents1676:
    'Şeyh seninle bir fotoğraf çektirmek istiyor. Kulüp etkinliği onayladı; sana 2 milyon ödenecek.',
  // The fee of 2 million and the week number are written into the text. The fee also appears in
  // the invitation, the inbox entry and the interview question, so those need the same edit if it
  // changes.
  storyChapterElevenContentRunElevenEvents1675: (a1: string) =>
    `${a1} ile çekilen fotoğraf için Şeyh'ten 2 milyon! 11. haftanın sonundaki buluşma büyük ilgi gördü.`,
  storyChapterElevenContentRunElevenEvents1673:
    'Tek bir fotoğraf için 2 milyon ödendiği konuşuluyor. Bu ilgi sizi nasıl etkiliyor, futbolu sosyal etkinliklerden nasıl ayırıyorsunuz?',
  storyChapterElevenContentRunElevenEvents1672: 'Tüm Takım Arkadaşların',
  // The argument is a head count used before 'kişi', which stays singular after a number: '24'
  // gives '24 kişi'.
  storyChapterElevenContentRunElevenEvents1671: (a1: string) =>
    `Oyun konsolları için ${a1} kişi hep bir ağızdan kocaman teşekkürler! Aramızda turnuvalar düzenliyoruz; kaptanı yenmek serbest!`,
  storyChapterElevenContentRunElevenEvents1670: (a1: string) =>
    `${a1} tüm takım arkadaşlarına oyun konsolu hediye etti! Soyunma odasında dayanışma.`,
  storyChapterElevenContentRunElevenEvents1668:
    'Tüm kadroya aynı hediyeyi verdiniz. Yeni soyunma odasına uyum sağlamanız ve saha dışındaki dostluklar takımın oyununu nasıl değiştirdi?',
  // The first slot is the former club whose star is speaking and the second is the player being
  // criticised. The straight double quotes need no escaping because the template is delimited by
  // backticks.
  storyChapterElevenContentRunElevenEvents1667: (a1: string, a2: string) =>
    `${a1} yıldızından ${a2} hakkında sert eleştiri: "Para için Arabistan'a gitti; artık bir futbol yıldızı değil!"`,
  storyChapterElevenContentRunElevenEvents1665:
    "Eski takımınızın yıldızı para için gittiğinizi söylüyor. Rekor maaşın kararınızda etkili olduğunu kabul ediyor musunuz? Kariyerinizin zirvesinde Avrupa'dan ayrılmanızı taraftarlar nasıl kabullensin?",
  // The name falls inside the quoted question, which uses curly quotation marks, so it must be a
  // bare name with no quotes of its own.
  storyChapterElevenContentRunElevenEvents1664: (a1: string) =>
    `Medya baskısı sürüyor: “${a1} kariyerinin zirvesinde neden Arabistan'da?” Gol sayısı ve kupa hedefleri tartışılıyor.`,
  // The first value is a form of address in the middle of the sentence, set off by the comma, so
  // it takes no case ending. Goals so far come next and the target last: '18' and '30' read as 18
  // goals against a 30-goal aim.
  storyChapterElevenContentRunElevenEvents1662: (a1: string, a2: string, a3: string) =>
    `Bir haftadır eleştiriler sürüyor. ${a1}, Asya'da oynamak sizi üst düzey futboldan uzaklaştırıyor mu? ${a2} golünüz ve ${a3} gollük hedefiniz bu tartışmaya nasıl cevap veriyor?`,
  storyChapterElevenContentRunElevenEvents1661:
    'Can, babasını televizyonda her gördüğünde gözleri parlıyor. Eleştirilerin seni yıpratmasına izin verme; biz burada bir aile olarak çok mutluyuz ❤️',
  storyChapterElevenContentRunElevenEvents1660:
    "Sık sık aileden ve çocuğunuzdan bahsediyorsunuz. Üç yaşındaki oğlunuz Can'ın geleceğini, Diana'nın mutluluğunu ve kendi hedeflerinizi nasıl dengeliyorsunuz?",
  storyChapterElevenContentRunElevenEvents1659:
    'Yıl dönümümüzde bu lüks araba harika bir sürpriz oldu, teşekkür ederim! Ama benim için en değerli hediye hâlâ ailemiz: sen ve Can ❤️',
  // The week number is literal, as in the news of the villa, the photo and the injury. Moving the
  // event in the season's schedule therefore leaves this headline behind unless it is edited too.
  storyChapterElevenContentRunElevenEvents1658: (a1: string) =>
    `24. haftanın sonunda ${a1}, evlilik yıl dönümünde Diana'ya son model lüks bir araba hediye etti!`,
  storyChapterElevenContentRunElevenEvents1656:
    "Yıl dönümünüzde Diana'ya bir araba hediye ettiniz. Yıllardır süren desteği ve Can ile kurduğunuz aile sizin için ne ifade ediyor?",
  storyChapterElevenContentRunElevenEvents1655: (a1: string) =>
    `${a1} 27. haftanın ardından sakatlandı! Sağlık ekibi iki haftalık tedavi ve dinlenme planı açıkladı.`,
  storyChapterElevenContentRunElevenEvents1653:
    'Tedavin iki hafta sürecek. Sağlık ekibinin planına harfiyen uy; seni sağlıkla geri bekliyoruz.',
  // This is the player's own request in the first person, so the argument is the first club and no
  // player name is needed.
  storyChapterElevenContentRunElevenEvents1652: (a1: string) =>
    `Hocam, tedavimi aksatmadan ilk kulübüm ${a1} kampına kısa bir ziyaret için izin istiyorum.`,
  storyChapterElevenContentRunElevenEvents1651:
    'Tamam, izin veriyorum. Yolculuğu doktorlarla planla, dönünce rehabilitasyona kulüpte devam et. Eski dostlarına selamımı söyle!',
  // Makes a place name from the bare club name; 'Kampı' already bears the possessive ending that
  // links the two words.
  storyChapterElevenContentRunElevenEvents1650: (a1: string) => `${a1} Kampı`,
  storyChapterElevenContentRunElevenEvents1649:
    'Tekrar hoş geldin! Seni ilk günkü gibi aramızda görmek çok güzel. Genç oyuncularımız hikâyeni dinlemek için sabırsızlanıyor.',
  // The player leads and the first club follows. The interview question about the same visit has
  // no player slot, so there the first club moves to the front.
  storyChapterElevenContentRunElevenEvents1648: (a1: string, a2: string) =>
    `${a1}, hocasından izin alarak ilk kulübü ${a2} kampını ziyaret etti. Eski kulübüne yaptığı bu vefa ziyareti basının ilgisini çekti.`,
  // The first slot is the club visited and the second is the club whose supporters should be
  // addressed about the rumours of a return. Both are club names, so a swap would read naturally
  // and be hard to notice.
  storyChapterElevenContentRunElevenEvents1646: (a1: string, a2: string) =>
    `İki haftalık sakatlığınız sırasında ilk kulübünüz ${a1} kampına geri döndünüz. Bu ziyaret sizin için ne anlama geliyor? Geri dönüş konuşmalarına ve ${a2} taraftarlarına ne söylersiniz?`,
  storyChapterElevenContentRunElevenEvents1645:
    'Tedavin tamamlandı, kadroya geri döndün! Lig ve Asya finali hâlâ önümüzde; birlikte kazanacağız.',
  // The third value is attached straight after the exclamation mark with no space between them.
  // Text passed there must bring its own leading space, which is how an extra sentence can be
  // added without a second version of the headline.
  storyChapterElevenContentRunElevenEvents1644: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: ligin en güçlü rakiplerinden biriyle dev maç!${a3}`,
  // The leading space is deliberate: this sentence can be appended to the big-match headline
  // above, whose last slot has no separator. Trimming it would run the two sentences together.
  storyChapterElevenContentRunElevenEvents1643: (a1: string) =>
    ` ${a1} sakatlığı nedeniyle forma giyemiyor.`,
  // Asks a fit player about the match, with the opponent first and then the goal account: '19' and
  // '30' print as '19/30'. The wording assumes he can play, so the question after it covers the
  // case in which he is injured.
  storyChapterElevenContentRunElevenEvents1639: (a1: string, a2: string, a3: string) =>
    `${a1}, sizin takımınızdan sonra ligin en güçlü iki ekibinden biri. Bu maç için planınız ne, önceliğiniz ${a2}/${a3} gol hesabınız mı yoksa takımın üç puanı mı?`,
  // The injured version needs just the opponent. The goal numbers are left out because the
  // question is about supporting the team from outside.
  storyChapterElevenContentRunElevenEvents1640: (a1: string) =>
    `Sakatlığınız nedeniyle forma giyemezken ${a1} karşısında takımınıza nasıl destek olacaksınız? Şampiyonluk yarışının baskısını dışarıdan izlemek nasıl bir duygu?`,
  // Two teams, two scores, then the name the attention is on. The scores must follow the order of
  // the teams: 'A', 'B', '2', '1' gives 'A — B: 2-1', so exchanging the teams means exchanging the
  // scores as well.
  storyChapterElevenContentRunElevenEvents1638: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} — ${a2}: ${a3}-${a4}! Büyük maçın ardından zirve yarışı ve gol hedefi konuşuluyor; gözler ${a5} üzerinde.`,
  // The score precedes the opponent here, unlike in the headline above. The last value is a
  // complete second sentence, for which the two questions below are suitable: one about the title
  // race and goal target, the other about watching while injured. The template already provides
  // the space before it.
  storyChapterElevenContentRunElevenEvents1636: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}-${a2} biten ${a3} maçında kırılma anı neydi? ${a4}`,
  storyChapterElevenContentRunElevenEvents1634:
    'Bu sonuç şampiyonluk yarışı ve kendi gol hedefiniz için ne anlama geliyor?',
  storyChapterElevenContentRunElevenEvents1635:
    'Sakatken takım arkadaşlarınızın mücadelesini kenardan izlemek nasıl bir duyguydu?',
  storyChapterElevenContentRunElevenEvents1631:
    "İlk sekizde bitirip doğrudan son 16'ya kaldınız. Yeni takımın kurduğu düzeni önümüzdeki turlara nasıl taşıyacaksınız?",
  // Team first, competition second. The sentence has no verb, so the comma is what separates the
  // two names and must stay.
  storyChapterElevenContentRunElevenEvents1629: (a1: string, a2: string) =>
    `${a1}, ${a2} yarı finalinde!`,
  storyChapterElevenContentRunElevenEvents1627:
    "Asya'da yarı finale yükseldiniz. Avrupa kupalarındaki tecrübeniz ve basının ilgisi iki maçlık hazırlığınızda ne ifade ediyor?",
  storyChapterElevenContentRunElevenEvents1625: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} finalinde! ${a3} ile Asya zirvesine son adım.`,
  storyChapterElevenContentRunElevenEvents1623:
    'Sakatlığınızın ardından takımınız Asya finaline yükseldi. İmza günü 40 bin taraftara verdiğiniz kupa sözünü nasıl tutacaksınız?',
  // As the player is now speaking for his new club, that is the name to pass; 'takımına' takes the
  // ending and keeps it unchanged.
  storyElevenPressContentChoices178: (a1: string) =>
    `40 bin kişinin önünde imza atmak büyük bir sorumluluk. ${a1} takımına kupalar kazanmaya ve bu sevginin karşılığını sahada vermeye geldim.`,
  storyElevenPressContentChoices177:
    'Rekor bonservis beklentiyi yükseltiyor. Adımla yaşamak değil, takımı tanıyıp sistemin içinde üretmek istiyorum.',
  storyElevenPressContentChoices176:
    'Bu transfer bir aile projesi: Diana ve küçük Can için güzel bir yuva, sahada da güçlü bir sayfa.',
  // The club is the one he is leaving. The trophies are spelled out as four, two and three and
  // have to match the figures in the farewell headline and the trophy list.
  storyElevenPressContentChoices181: (a1: string) =>
    `${a1} ile dört lig, iki Şampiyonlar Kupası ve üç Süper Kupa kazandığımız beş yılı unutamam. Ayrılıyorum ama bu kulüp hep ailemin bir parçası olacak.`,
  storyElevenPressContentChoices180:
    'Başkanımızın dönüş yolunu açık tutmasına minnettarım. Orada öğrendiğim liderliği yeni kulübüme taşıyacağım.',
  storyElevenPressContentChoices179:
    'Forma numaramın emekliye ayrılması benim için büyük bir onur. Taraftarların sevgisinin karşılığını vermeye devam edeceğim.',
  storyElevenPressContentChoices175: (a1: string) =>
    `Yeni hedefimiz Asya'nın zirvesi. Avrupa'da öğrendiklerimi ${a1} takımının oyununa katmak istiyorum.`,
  storyElevenPressContentChoices174:
    'Rakip analizine ağırlık veriyoruz. Alışık olmadığımız yolculuklara, tempoya ve havaya hazır olmalıyız.',
  storyElevenPressContentChoices173:
    "Madalyalarım bana özgüven veriyor ama Asya'yı sıfırdan kazanmamız gerekiyor. Her rakibe saygı duyuyoruz.",
  storyElevenPressContentChoices172:
    "Amacım Diana ve Can'ın kendilerini evlerinde hissetmesiydi. Villa ailemizin buraya alışmasına yardım ediyor.",
  storyElevenPressContentChoices171:
    'Evde ailemle geçirdiğim sakin zaman, futbola odaklanmamı sağlayan bir düzen veriyor.',
  storyElevenPressContentChoices170:
    'Evden çok memnunuz ama oğlumun özel hayatını korumak istiyorum; ayrıntı vermeyeceğim.',
  storyElevenPressContentChoices169:
    'Yeni bir ekiple sette çok eğlendim ama sponsorluk hiçbir zaman maç hazırlığının önüne geçmez.',
  storyElevenPressContentChoices168:
    'Çekimler antrenman programına göre yapıldı. Sponsor desteğinin karşılığını önümüzdeki 15 maçta vermek istiyorum.',
  storyElevenPressContentChoices167:
    'Reklamla değil, oyunumla tanınmak istiyorum. Bunun yolu da sahada üretmekten geçiyor.',
  storyElevenPressContentChoices166:
    'Bu gösterişli davet buradaki ilginin bir işareti. Bu ilgiyi performansımla hak etmeliyim.',
  storyElevenPressContentChoices165:
    'Etkinlik kulübün takvimine göre planlandı. Dikkatim yeniden futbolda.',
  storyElevenPressContentChoices164:
    'Ücretin dikkat çekici olduğunu kabul ediyorum. Bu ilginin kulübe ve taraftarlara yaramasını istiyorum.',
  storyElevenPressContentChoices163:
    'Beni çok sıcak karşıladılar. Teşekkür olarak her takım arkadaşıma aynı hediyeyi verdim.',
  storyElevenPressContentChoices162:
    'Antrenman sonrası birlikte oynadığımız oyunlar aramızda bir bağ kuruyor; bu bağ maçta birbirimizi okumamıza yardım ediyor.',
  storyElevenPressContentChoices161:
    'Hediyeyi büyütmeye gerek yok. Gerçek dostluk zor maçlarda belli olur.',
  storyElevenPressContentChoices160:
    'Paranın etkisi oldu, bunu kabul ediyorum; ailemin geleceğinin de. Ama futbol hırsım hâlâ yerinde.',
  // This is the former club, because the critic is described as an old team-mate there. The
  // follow-up answer about the same criticism names the present club instead, so the two calls
  // take different values.
  storyElevenPressContentChoices159: (a1: string) =>
    `${a1} takımındaki eski takım arkadaşımın görüşüne saygı duyuyorum. Buraya sadece para kazanmaya gelmediğimi kupalar için savaşarak göstereceğim.`,
  storyElevenPressContentChoices158:
    'Ailemin güvencesi ve yeni bir meydan okuma tek bir karardı. Bunu sözlerle değil, oyunumla haklı çıkaracağım.',
  // Current league goals come before the target: '14' and '30' say he has 14 and aims for 30. The
  // team's two trophies are fixed words, not a third value.
  storyElevenPressContentChoices157: (a1: string, a2: string) =>
    `En iyi dönemimde burada oynamam futbolu bıraktığım anlamına gelmiyor. ${a1} lig golüm var; hedefim ${a2} gol ve takımın iki kupası.`,
  storyElevenPressContentChoices156:
    'Bu transferde ailemi düşündüm ama rekabet hırsımdan hiçbir şey kaybetmedim.',
  // The club here is the present one, whose success is set against the old team-mate's remarks.
  storyElevenPressContentChoices155: (a1: string) =>
    `Eski takım arkadaşımın eleştirisine cevabım aynı: kupa için savaşmak. ${a1} takımının başarısı bu tartışmadan daha değerli.`,
  storyElevenPressContentChoices154:
    'Mesele sadece para değil. Ailemi koruyarak burada oynamaya devam ediyorum.',
  storyElevenPressContentChoices153:
    "Üç yaşındaki oğlumun güvenli bir çocukluk geçirmesi ve Diana'nın mutluluğu kararımın bir parçasıydı.",
  storyElevenPressContentChoices152:
    'Yeni villamızda hayatımız düzene girdi. Ailemin mutluluğu odağımı keskinleştiriyor.',
  storyElevenPressContentChoices151:
    'Ailem hâlâ buraya alışıyor. Evdeki huzur sahadaki işime destek oluyor.',
  storyElevenPressContentChoices150:
    'Aile, futbol sorumluluklarımdan kaçmak için bir bahane değil. Hem fedakâr bir baba hem de takıma faydalı bir oyuncu olmak istiyorum.',
  storyElevenPressContentChoices149:
    "Bu araba, Diana'ya yıllardır verdiği destek için bir teşekkür ve birlikte yeni bir anı.",
  storyElevenPressContentChoices148:
    'Birlikte geçirdiğimiz zaman hediyeden daha değerli. O günü Can ile birlikte sessizce kutladık.',
  storyElevenPressContentChoices147:
    "Diana'nın mutluluğu beni mutlu ediyor. Evliliğimiz bize özel kalsın.",
  storyElevenPressContentChoices146:
    'Tedavime harfiyen uyuyorum. İlk kulübümün kampına ve eski dostlarıma yaptığım ziyaret hocamın onayıyla oldu.',
  // The first club is mentioned without a name, so the argument is the club he is still under
  // contract with. Passing the club he visited would reverse the meaning and confirm the rumour he
  // is denying.
  storyElevenPressContentChoices145: (a1: string) =>
    `İlk kulübüm bana bu yolu açtı. Bu ziyaret bir teşekkürdü; sözleşmem ve hedeflerim ${a1} ile devam ediyor.`,
  storyElevenPressContentChoices144:
    'Geçmişime saygı duyuyorum ama dönüş söylentileri doğru değil. Amacım iyileşmek ve sezonu kulübümle tamamlamak.',
  // This answer and the two after it are written for a player who misses the big match, while the
  // following three speak of playing in it. Mixing the groups would have an injured player
  // describe his runs on the pitch.
  storyElevenPressContentChoices195: (a1: string) =>
    `Sakatlığım nedeniyle ${a1} maçında yokum. Arkadaşlarımı analiz toplantılarında ve tribünden destekleyeceğim.`,
  storyElevenPressContentChoices194:
    'İki haftalık tedavimi sonuna kadar tamamlayacağım ki sezonun son bölümünde takıma daha çok faydam olsun.',
  storyElevenPressContentChoices193:
    'Bu büyük maçı bensiz de taşıyacak kadroya güveniyorum. Döndüğümde daha fazla sorumluluk alacağım.',
  storyElevenPressContentChoices192: (a1: string) =>
    `${a1} karşısında bir galibiyet şampiyonluk yarışında çok değerli. Takımın üç puanı kişisel gol hedefimden önce gelir.`,
  // Progress is passed before the target. The locative ending sits on the noun, as in '21 golde',
  // so the digits never need a suffix that would change with how the number is pronounced.
  storyElevenPressContentChoices191: (a1: string, a2: string) =>
    `${a1} golde, hedefim ${a2}. Rakibin savunmasını çalıştık; doğru koşularla takımın hücumunu tamamlamak istiyorum.`,
  storyElevenPressContentChoices190: (a1: string) =>
    `Bu ligin güçlü takımları bizi kolay bırakmıyor. Avrupa'daki disiplinimi ${a1} karşısında sahaya taşımalıyım.`,
  // Takes just the score and says nothing of who won, so it fits a win, a draw or a defeat watched
  // from outside.
  storyElevenPressContentChoices189: (a1: string, a2: string) =>
    `${a1}-${a2} biten maçı dışarıdan izlemek zordu. Arkadaşlarıma mücadeleleri için teşekkür ediyorum.`,
  // The opponent leads and the score follows in two parts, own goals first: '3' and '1' read as a
  // 3-1 win. The draw and defeat answers below drop the opponent, so their score begins at the
  // first argument.
  storyElevenPressContentChoices188: (a1: string, a2: string, a3: string) =>
    `${a1} karşısında takım olarak ${a2}-${a3} kazandık. Şampiyonluk yolunda baskıyı doğru yönettik.`,
  // The two points mentioned are the gap between a win and a draw, 3 minus 1, so this answer suits
  // level scores such as '2' and '2'.
  storyElevenPressContentChoices187: (a1: string, a2: string) =>
    `${a1}-${a2} sonrası iki puan bıraktığımızı biliyoruz. Kaçırdığımız fırsatlara odaklanacağız.`,
  // The verb states a defeat in the first person, so with the player's side first the values would
  // be, for example, '1' and '2'.
  storyElevenPressContentChoices186: (a1: string, a2: string) =>
    `${a1}-${a2} kaybettik. Sonucu kabul edip bir sonraki maçta taraftarlara cevap vermeliyiz.`,
  storyElevenPressContentChoices185:
    'Rehabilitasyonum sürüyor. Bu maçı izlemek, tam hazır dönüp yükü paylaşma kararlılığımı artırdı.',
  // Goals scored come first and the promise second, and the text says the promise is kept, so it
  // holds once the first number reaches the second, as with '30' and '30'.
  storyElevenPressContentChoices184: (a1: string, a2: string) =>
    `${a1} golle ${a2} gol sözümü tuttum. Şimdi bu üretkenliği kulübüm için kupalara dönüştürmek istiyorum.`,
  // Same argument order as the kept promise above, for a tally still below the target, such as
  // '22' and '30'. Because the order matches, switching between the two answers changes just the
  // key.
  storyElevenPressContentChoices183: (a1: string, a2: string) =>
    `${a1} goldeyim; ${a2} gollük hedefime daha yol var. Takım oyunundan kopmadan bitiriciliğim üzerinde çalışacağım.`,
  storyElevenPressContentChoices182: (a1: string) =>
    `${a1} takımının bize yarattığı sorunları inceleyeceğiz. Buradaki her büyük maç oyunumuzu geliştirmek için bir sınav.`,
  storyElevenPressContentChoices143:
    'İlk sekizi takımımızın uyumuna borçluyuz. Bu, Asya kupası yolculuğu için sağlam bir temel.',
  storyElevenPressContentChoices142:
    'Lig aşamasındaki düzeni eleme turlarında da korumalıyız; çift maçlı eşleşmeler hata affetmez.',
  storyElevenPressContentChoices141:
    'Lig aşamasındaki rakiplerden çok şey öğrendim. Son 16 öncesinde bunları takım arkadaşlarıma aktarıyorum.',
  storyElevenPressContentChoices140:
    'Yarı final kulüp için bir dönüm noktası. Son turlarda Avrupa tecrübemi takımın hizmetine sunuyorum.',
  storyElevenPressContentChoices139:
    'Finalle aramızda iki yarı final maçı var. Rakibin hızlı geçişlerini analiz edip dengeli kalacağız.',
  storyElevenPressContentChoices138:
    'Eleştirileri bir kenara bırakıyorum; önceliğim yarı finale hazırlanmak.',
  storyElevenPressContentChoices136:
    'Avrupa finallerinden sonra bir Asya finali oynamak çok özel. Kazanırsak imza günü bizi karşılayan taraftarların sevgisi karşılığını bulur.',
  storyElevenPressContentChoices135:
    'Bu finalde eski kupaların hiçbir değeri yok. Plana bağlı kalmak ve birbirimize yardım etmek belirleyici olacak.',
  storyElevenPressContentChoices134:
    'Sakatlığı geride bıraktım ve yeniden hazırım. Finalin benden beklediğini vermek istiyorum.',
  storyElevenPressContentChoices133:
    'İki kupa da bizim! Rekor transferden şampiyonluk fotoğrafına kadar bu yolculuk bütün kadronun.',
  storyElevenPressContentChoices132:
    'Para için geldiğimi söyleyenlere cevabı iki kupa verdi. Ama bu kişisel bir intikam değil, hepimizin zaferi.',
  storyElevenPressContentChoices131:
    'Diana ve Can ile aile hayatımdan güç alıyorum. Bu kupayı aileme, takım arkadaşlarıma ve taraftarlara armağan ediyorum.',
  // At the end of the season the order is reversed from the mid-season answers: the promise comes
  // first and the final tally second, so '30' and '33' mean 33 goals against a promise of 30.
  storyElevenPressContentChoices130: (a1: string, a2: string) =>
    `${a1} gol sözü verdim, hedefe ${a2} golle ulaştım. Bu fırsatları bana hazırlayan arkadaşlarıma teşekkür ederim.`,
  storyElevenPressContentChoices129:
    'İki kupa kişisel hedefim kadar değerli. Bireysel ödülüm, takım oyununun bir hatırası.',
  storyElevenPressContentChoices128:
    'İmza günü verdiğim sözü tuttuğum için mutluyum. Gelecek sezon bu üretkenliği daha istikrarlı hâle getirmek istiyorum.',
  // The second argument is printed first: '30' and '26' give '26 golle 30 gollük'. The call order
  // still matches the successful answer above, promise then tally, so the outcome decides the key
  // and not the arrangement of the values.
  storyElevenPressContentChoices127: (a1: string, a2: string) =>
    `${a2} golle ${a1} gollük hedefimin gerisinde kaldım. Sözümü tutamadım ama kulübün kupalarındaki payımla gurur duyuyorum.`,
  storyElevenPressContentChoices126:
    'Sakat kaldığım iki haftayı bahane etmeyeceğim. Kaçırdığım fırsatları analiz edeceğim.',
  storyElevenPressContentChoices125:
    'Kişisel gol ödülünü kaçırmak, hepimize ait iki şampiyonluktan daha az önemli. Bu, takımın başarısını gölgelememeli.',
} satisfies typeof base;
