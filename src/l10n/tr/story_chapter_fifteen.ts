/*
 * Supplies the Turkish wording for a career story's farewell season, in which a 35-year-old
 * captain plays one last club year and then heads for the World Cup. Each key leads either to a
 * finished string or to an arrow function that slots string arguments into a sentence. There is no
 * state, and no entry calls another. Several strings are sentence fragments whose case,
 * punctuation and capitals fit a slot in a neighbouring template, so the two have to be edited
 * together. The English table is imported as a type only and serves at the end to check that the
 * keys and signatures here match it.
 */
import type { storyChapterFifteenTexts as base } from '../en/story_chapter_fifteen';

/**
 * The export has the same name as the English table, which is why that import is aliased to base.
 * The closing satisfies check rejects a missing key, an extra key or a template that demands more
 * arguments than its English counterpart. It accepts one that takes fewer, and it cannot notice
 * two swapped strings. No placeholder is followed directly by a Turkish case ending: a carrier
 * word such as "takımı", "ile" or "karşısında" takes it, because endings vary with the vowels of
 * the inserted name. Keep that pattern when rewording.
 */
export const storyChapterFifteenTexts = {
  storyChapterFifteenContentResumeFifteen1830: 'iki yıl sonra',
  // The text says "ikisinde de" (in both), so a1 has to name exactly two seasons, for instance two
  // labels joined by the fragment ' ve ' below, whose outer spaces are part of the value. The age
  // 35 and the loss of 4 rating points are literal text, not arguments, so a change to either
  // number in the story must be repeated here.
  storyChapterFifteenContentResumeFifteen1829: (a1: string, a2: string) =>
    `${a1} sezonları: ikisinde de ${a2} ile lig şampiyonu oldun. Artık 35 yaşındasın ve son kulüp sezonun başlıyor. Reytingin 4 puan düştü.`,
  storyChapterFifteenContentFifteenTimeJump1739: ' ve ',
  storyChapterFifteenContentFifteenTimeJump1741: 'İKİ YIL, İKİ ŞAMPİYONLUK',
  // Short form of the two-year summary above, stating the same age and rating drop, so both must
  // be changed together. The drop is written with a true minus sign (−), not a hyphen.
  storyChapterFifteenContentFifteenTimeJump1740: (a1: string, a2: string) =>
    `${a1}: ${a2} ile iki lig şampiyonluğu. 35 yaşında son sezon başlıyor. Reyting −4.`,
  // a1 is the one who signs, while a2 stands before "efsanesini" (the legend of), so it has to be
  // the club. Both are strings, so swapping them still compiles and merely yields a wrong
  // sentence.
  storyChapterFifteenContentResumeFifteen1828: (a1: string, a2: string) =>
    `${a1} bir yıllık sözleşme imzaladı. ${a2} efsanesini bundan sonra ne bekliyor?`,
  storyChapterFifteenContentResumeFifteen1826:
    'İki yılda iki şampiyonluk yaşayan 35 yaşındaki kaptan özel bir basın toplantısı düzenliyor. Büyük bir açıklama bekleniyor.',
  // The speaker's name comes first and the speech sits in curly quotes. The backtick template lets
  // the straight apostrophe in "Şampiyonası'nda" stand without an escape.
  storyChapterFifteenContentResumeFifteen1824: (a1: string) =>
    `${a1}: “Bu benim son sezonum. Her şeyi kazandım; kulüpten ayrıldıktan sonra kariyerimi Dünya Şampiyonası'nda noktalayacağım.”`,
  // a1 comes before "taraftarı" (supporters of), so it takes the club's name and not the
  // captain's.
  storyChapterFifteenContentResumeFifteen1822: (a1: string) =>
    `${a1} taraftarı son dans için kenetlendi! Tribünlerde “Bir kez daha kaptan!” sesleri yankılanıyor; veda bir şampiyonluk sözüne dönüştü.`,
  storyChapterFifteenContentResumeFifteen1820:
    'Beyler, bu kulüpteki son yılım. Hepimizden her şeyi istiyorum: ligi de Avrupa kupasını da birlikte kazanalım.',
  storyChapterFifteenContentResumeFifteen1819:
    'Kalecilerden hücuma kadar her hattın tek bir hedefi var: bu iki kupayı seninle kazanmak, kaptan!',
  // a2 is printed as it comes, so the list of opponents must already be joined. The fixed text
  // promises two opponents from each of four pots, so a list that agrees with it has 4 × 2 = 8
  // names. The full stop after a2 is supplied here.
  storyChapterFifteenContentRunFifteenEvents1794: (a1: string, a2: string) =>
    `Son dansın lig aşaması kurası çekildi! ${a1} takımının rakipleri: ${a2}. Dört güç torbasının her birinden ikişer rakip çekildi.`,
  // The slots are not filled in parameter order: a3, the captain's team, is printed before a2, the
  // strong opponent. The full stop after a1 turns a bare number into a Turkish ordinal, so '2',
  // 'X', 'Y' gives "2. büyük sınav: … Y takımının karşısına çıkan en güçlü rakiplerden X takımını
  // …". Passing '2.' would double the dot.
  storyChapterFifteenContentRunFifteenEvents1792: (a1: string, a2: string, a3: string) =>
    `${a1}. büyük sınav: Basın, veda sezonunda ${a3} takımının karşısına çıkan en güçlü rakiplerden ${a2} takımını mercek altına aldı.`,
  // Used for the branch where the old friends have made up: the second sentence has them sharing a
  // dressing room, so a1 must be the captain's own club.
  storyChapterFifteenContentFifteenMilestone1818: (a1: string) =>
    `Mert, ${a1} takımına katıldı! Barışan eski dostlar kaptanın son sezonunda yeniden aynı soyunma odasını paylaşıyor.`,
  // Counterpart of the previous entry for the branch where the friendship was not repaired. The
  // opening sentence is identical, but here a1 must be the rival club, since the two will face
  // each other. Later texts keep the same split: interview questions 470, 469 and 468 assume a
  // teammate, and 449, 448 and 447 an opponent, so a change to the story has to be made on both
  // sides.
  storyChapterFifteenContentFifteenMilestone1817: (a1: string) =>
    `Mert, ${a1} takımına katıldı! Araları bozuk iki yıldız veda sezonunda şampiyonluk için karşı karşıya gelecek.`,
  storyChapterFifteenContentFifteenMilestone1814:
    'Mert en güçlü rakibe imza attı. Dostluğunuzu yeniden kurmadığın için bu sezon farklı formalarla mücadele edeceksiniz.',
  storyChapterFifteenContentFifteenMilestone1813: 'Sponsor Temsilcisi',
  storyChapterFifteenContentFifteenMilestone1812:
    'Son sezonun için sana özel imzalı bir krampon yapmak istiyoruz. Bütün veda yılı boyunca maçlarda rastgele üç özelliğine +2 ya da +3 kazandıracak.',
  // a2 is the complete bonus list, already joined, and the template closes it with a full stop.
  // The sponsor's offer above speaks of three attributes gaining +2 or +3, so a list of three
  // items agrees with it.
  storyChapterFifteenContentFifteenMilestone1811: (a1: string, a2: string) =>
    `${a1} son sezonu için özel bir krampon anlaşması imzaladı! İmzalı modelin bonusları: ${a2}.`,
  // Formats one attribute bonus. The plus sign belongs to the template, so a2 must come without a
  // sign: 'Şut' and '3' give "Şut +3", while '+3' would give "Şut ++3". The result has the shape
  // of one item in a bonus list, and the inbox text "Veda kramponların hazır: " ends in a space so
  // that such a list can follow it directly.
  storyChapterFifteenContentFifteenInbox1733: (a1: string, a2: string) => `${a1} +${a2}`,
  // The name lands in the middle of the second sentence, before "var", where Turkish needs the
  // plain form without an ending.
  storyChapterFifteenContentFifteenMilestone1809: (a1: string) =>
    `Kaptanın yaşıyla dalga geçen kaplumbağa videosu viral oldu! Videonun hedefinde ${a1} var; taraftarlar onun esprili cevabını bekliyor.`,
  storyChapterFifteenContentFifteenMilestone1807:
    'Futbolculuk günlerin sona eriyor olabilir ama bizim hikâyemiz bitmiyor. Yıl dönümümüz kutlu olsun aşkım; bu gece sadece ikimizin.',
  storyChapterFifteenContentFifteenMilestone1806: 'EVLİLİK YIL DÖNÜMÜ',
  // Only the captain's name varies. The partner's name is literal text here and in other entries,
  // so renaming her means editing each of them.
  storyChapterFifteenContentFifteenMilestone1805: (a1: string) => `${a1} & Diana`,
  storyChapterFifteenContentFifteenMilestone1804: 'Nice yıllara, birlikte',
  // Third-person news version of the anniversary; the message above it is the partner speaking
  // directly to the captain. The two differ in voice and are not interchangeable.
  storyChapterFifteenContentFifteenMilestone1803: (a1: string) =>
    `${a1} ve Diana evlilik yıl dönümlerini bir aile akşamıyla kutladı; yoğun veda sezonunda kısa bir mola.`,
  storyChapterFifteenContentFifteenMilestone1801: (a1: string) =>
    `${a1}, Brightfoot Football Kariyer Sim oyununu oynarken kameralara yakalandı! Tecrübeli yıldız ekranda yeniden genç bir yetenek.`,
  // The second argument is printed first: a2 is the lettering on the shirt and a1 the club whose
  // shop sold out. With 'X' and 'KAPTAN' it reads "Üzerinde KAPTAN yazan veda formaları X
  // mağazasında tükendi!".
  storyChapterFifteenContentFifteenMilestone1799: (a1: string, a2: string) =>
    `Üzerinde ${a2} yazan veda formaları ${a1} mağazasında tükendi! Sınırlı sayıdaki seri için taraftarlar mağazanın önünde uzun kuyruklar oluşturdu.`,
  storyChapterFifteenContentFifteenMilestone1797:
    'Bütün kadro sadece kupayı düşünüyor. İlk on bir ve yedekler tek yürek; Avrupa finaline kadar birbirimizi sonuna kadar zorlayacağız!',
  // a1 is the club united behind its captain, not the captain, who appears in the fixed text as
  // "kaptanın".
  storyChapterFifteenContentFifteenMilestone1796: (a1: string) =>
    `${a1} kaptanın son yılı için tek yürek: bütün kadronun gözü Avrupa kupasında.`,
  // Announces the press conference before a big match. The next four strings are built for two of
  // its slots: the capitalised titles 1763 and 1764 fit a2 inside the quotes, and the lowercase
  // noun phrases 1765 and 1766 fit a4 before "hakkında" (about). With a3 = 'Y' and a4 = 'son
  // düzlüğün baskısı ve veda duyguları' it ends "Y kaptanı son düzlüğün baskısı ve veda duyguları
  // hakkında basının karşısına çıkacak." Making those phrases full sentences would break this one.
  storyChapterFifteenContentRunFifteenEvents1767: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Sıradaki rakip ${a1}; maç “${a2}” olarak lanse ediliyor. ${a3} kaptanı ${a4} hakkında basının karşısına çıkacak.`,
  storyChapterFifteenContentRunFifteenEvents1763: 'Veda sezonundaki büyük sınav',
  storyChapterFifteenContentRunFifteenEvents1764: 'Son haftalarda kupa hesabı',
  storyChapterFifteenContentRunFifteenEvents1765: 'tecrübesi ve son sezon umutları',
  storyChapterFifteenContentRunFifteenEvents1766: 'son düzlüğün baskısı ve veda duyguları',
  // Match report line: a heading, two teams, their goals and up to two closing sentences. Titles
  // 1790, 1789 and 1788 fit a1; the win, draw and defeat sentences 1786, 1785 and 1784 fit a6;
  // 1787, about the rivalry, fits a7. They bring their own full stops because none follows a6 or
  // a7. For 'Başlık', 'X', 'Y', '2', '1' it starts "Başlık: X – Y 2-1." The space before a7 is
  // unconditional, so an empty a7 leaves the line ending in a space.
  storyChapterFifteenContentRunFifteenEvents1783: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
    a7: string,
  ) => `${a1}: ${a2} – ${a3} ${a4}-${a5}. ${a6} ${a7}`,
  storyChapterFifteenContentRunFifteenEvents1790: 'Veda sezonunun ilk büyük sınavı',
  storyChapterFifteenContentRunFifteenEvents1789: 'Şampiyonluk yarışında kritik rövanş',
  storyChapterFifteenContentRunFifteenEvents1788: 'Son dansın son düzlüğünde büyük düello',
  storyChapterFifteenContentRunFifteenEvents1786:
    'Kaptan, yaşıyla ilgili konuşmaları galibiyetle susturdu.',
  storyChapterFifteenContentRunFifteenEvents1785:
    'Beraberlik bir puan getirdi; kaptan kaçan fırsata hayıflandı.',
  storyChapterFifteenContentRunFifteenEvents1784:
    'Veda gecesinde acı bir yenilgi; kaptan sorumluluğu üstlendi.',
  storyChapterFifteenContentRunFifteenEvents1787: 'Mert ile rekabet yeniden manşetlerde.',
  storyChapterFifteenContentRunFifteenEvents1778:
    "Lig aşamasında ilk sekiz ve son 16'ya doğrudan bilet! Veda sezonunda Avrupa yolu açılıyor.",
  // a1 is the beaten opponent and a2 the result as one ready string, for example 'X' and '3-1'.
  // The outcome is not read from the score: the sentence states that the quarter-final was reached
  // whatever a2 holds.
  storyChapterFifteenContentRunFifteenEvents1777: (a1: string, a2: string) =>
    `${a1} karşısında ${a2}: çeyrek final bileti geldi, kaptanın son dansı sürüyor!`,
  // Takes opponent and result in the same order as the quarter-final entry, but announces the
  // semi-final. The stage is known only from the wording, so the choice of entry decides it.
  storyChapterFifteenContentRunFifteenEvents1776: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} ve Avrupa'nın son dördü! Yarı finale ulaşıldı; artık ortak hedef final.`,
  // The order differs from the two entries above: here a1 is the score and a2 a verdict on the
  // tie. The three strings that follow fit a2. They start in lower case and carry no final stop
  // because they come after a colon and the template adds the stop: '2-1' with 1774 gives "Yarı
  // final ilk maçı 2-1 bitti: ilk maçın ardından avantaj bizde, ama rövanş henüz oynanmadı."
  storyChapterFifteenContentRunFifteenEvents1775: (a1: string, a2: string) =>
    `Yarı final ilk maçı ${a1} bitti: ${a2}. Kaptan ve takım arkadaşları maç görüntülerini birlikte inceledi.`,
  storyChapterFifteenContentRunFifteenEvents1774:
    'ilk maçın ardından avantaj bizde, ama rövanş henüz oynanmadı',
  storyChapterFifteenContentRunFifteenEvents1773:
    'ilk maçın ardından eşitlik sürüyor, her şey rövanşta belli olacak',
  storyChapterFifteenContentRunFifteenEvents1772:
    'ilk maçın ardından gerideyiz, rövanşta zorlu bir geri dönüş gerekiyor',
  // Opponent and result come first again, and a3 adds the captain's club, whose dressing room
  // believes in the cup. The wording presupposes that the semi-final has been won.
  storyChapterFifteenContentRunFifteenEvents1771: (a1: string, a2: string, a3: string) =>
    `${a1} karşısında ${a2} ve final bileti! ${a3} soyunma odası kupaya inanıyor, taraftarlar son Avrupa gecesine hazırlanıyor.`,
  // Same parameter order as the previous entry but a different print order: the club a3 opens the
  // sentence as European champion, followed by opponent a1 and result a2.
  storyChapterFifteenContentRunFifteenEvents1770: (a1: string, a2: string, a3: string) =>
    `${a3} Avrupa şampiyonu! Son dansta ${a1} karşısında ${a2}; kaptan gözyaşları ve sevinç içinde takım arkadaşlarına sarıldı.`,
  // Fixture heading with a free text after the colon. The two strings below, one for the
  // semi-final and one for the final, are complete sentences with their own punctuation and fit
  // a3, which is why nothing is added after it. The spaced dash separates team names; scores
  // elsewhere in the table use a tight hyphen.
  storyChapterFifteenContentRunFifteenEvents1754: (a1: string, a2: string, a3: string) =>
    `${a1} – ${a2}: ${a3}`,
  storyChapterFifteenContentRunFifteenEvents1755:
    'Son dansın yarı finali. Teknik ekip ve oyuncular o kupayı kazanmak için kenetlendi.',
  storyChapterFifteenContentRunFifteenEvents1756:
    'Şehir final heyecanıyla çalkalanıyor. Taraftarlar, Diana ve Can kaptanın son Avrupa maçına hazırlanıyor.',
  // Week 30 is fixed in the text and repeated in interview question 440, so the two must agree.
  // Other entries also hard-code weeks, 7 for the turtle video (503) and 22 for the limited shirts
  // (489). Moving an event in the season means editing its sentence as well.
  storyChapterFifteenContentRunFifteenEvents1757: (a1: string) =>
    `Dünya Şampiyonası play-off maçı için kadroya çağrıldın: 30. haftada ${a1} ile tek maç. Orta halli bir rakip ama hataya yer yok.`,
  // Here the goals arrive separately as a3 and a4 and the hyphen is added by the template, unlike
  // entries that take the score as one string. 'Türkiye', 'X', '2', '0' gives "X karşısında 2-0".
  // The text announces qualification, so a3 has to be the goals of the team in a1.
  storyChapterFifteenContentRunFifteenEvents1769: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} Dünya Şampiyonası'na gidiyor! ${a2} karşısında ${a3}-${a4} ve kaptanın milli takımdaki son macerası başlıyor.`,
  // Announces the league title together with a2, so a2 must be the name of the other trophy and
  // the sentence holds only once both are won. a1 is the club and a3 the captain, whose last club
  // season it was.
  storyChapterFifteenContentRunFifteenEvents1751: (a1: string, a2: string, a3: string) =>
    `${a1} için duble: lig ve ${a2}! Bu başarı, ${a3} için kulüp futbolundaki son sezonda geldi.`,
  // The target of 25 is literal, while a2 is the actual tally, so the claim is true only for 25 or
  // more. A Turkish noun stays singular after a number, so "25 lig golüyle" and "31 lig golüyle"
  // are both correct and no plural form is needed.
  storyChapterFifteenContentRunFifteenEvents1749: (a1: string, a2: string) =>
    `${a1}, ${a2} lig golüyle 25 gol hedefine ulaştı ve ligin gol kralı oldu!`,
  // a1 is the player and a2 the club whose history he enters. The sentence ends the club career
  // but points on to the World Cup, so it presupposes that qualification is settled.
  storyChapterFifteenContentRunFifteenEvents1747: (a1: string, a2: string) =>
    `${a1}, ${a2} tarihine altın harflerle geçti! Taraftarlar adını haykırırken kulüp futbolunu gözyaşlarıyla bıraktı. Sıradaki durak: Dünya Şampiyonası.`,
  // The chant repeats the single argument a1 three times, and the escape \n in the template
  // produces a real line break before a2. The sentence from the fans just below fits that second
  // line: 'Kaptan' gives "Kaptan! Kaptan! Kaptan!" and then "Sen bizim efsanemizsin kaptan. …".
  storyChapterFifteenContentRunFifteenEvents1745: (a1: string, a2: string) =>
    `${a1}! ${a1}! ${a1}!\n${a2}`,
  storyChapterFifteenContentRunFifteenEvents1744:
    'Sen bizim efsanemizsin kaptan. Bu yuva seni asla unutmayacak.',
  storyChapterFifteenContentRunFifteenEvents1742:
    'Kulüp kariyerini iki kupayla kapattın ve Dünya Şampiyonası biletini aldın. Tebrikler kaptan. Milli takım kampı seni bekliyor.',
  storyChapterFifteenContentFifteenInbox1738:
    'Kaptan, son sezonunda yanındayız. Hedefimiz lig ve Avrupa kupası!',
  storyChapterFifteenContentFifteenInbox1737:
    'Can ve ben her son düdükte orada olacağız. Futboldan sonra da birlikte hayatımız devam ediyor.',
  storyChapterFifteenContentFifteenInbox1736:
    'Yıllar önceki gibi yine aynı formayla aynı sahadayız kardeşim. Son kupayı yan yana kaldıralım.',
  storyChapterFifteenContentFifteenInbox1735: (a1: string) =>
    `Mert, ${a1} takımına geçti. Daha önce mesafeni koruma kararın geçerli; bu yıl farklı formalarla rakipsiniz.`,
  storyChapterFifteenContentFifteenInbox2864: 'sponsorun',
  storyChapterFifteenContentFifteenInbox1734: 'Veda kramponların hazır: ',
  storyChapterFifteenContentFifteenInbox1732: 'Milli Takım',
  storyChapterFifteenContentFifteenInbox1731:
    'Dünya Şampiyonası biletin onaylandı. Son maceran için kamp daveti hazır.',
  storyChapterFifteenContentFifteenObjective1730: 'SON SEZON HEDEFLERİ',
  storyChapterFifteenContentFifteenObjective1729: '25 lig golü → Gol Kralı',
  // Goal counter with a fixed denominator. '12' gives "12/25", and nothing caps the value, so '27'
  // gives "27/25". The same 25 stands in the objective text 1729, the top-scorer news and the
  // chest reward 1717, so a new target has to be changed in each place.
  storyChapterFifteenContentFifteenObjective1728: (a1: string) => `${a1}/25`,
  storyChapterFifteenContentFifteenObjective1727: 'Lig ve Avrupa kupası • Dünya Şampiyonası bileti',
  storyChapterFifteenContentFifteenObjective1726: 'Mert ile aynı takım, aynı saha',
  storyChapterFifteenContentFifteenObjective1725: 'Mert ile rakip formalarla mücadele',
  storyChapterFifteenContentFifteenObjective1724: 'Kaptanın son dansı',
  storyChapterFifteenContentCompletionFifteen1722: 'EFSANENİN VEDASI',
  storyChapterFifteenContentCompletionFifteen1721: 'LİG + AVRUPA ŞAMPİYONU',
  storyChapterFifteenContentCompletionFifteen1719: 'KULÜP EFSANESİ',
  storyChapterFifteenContentCompletionFifteen1717: '25 gol ödülü: en iyi sandık',
  storyChapterFifteenContentCompletionFifteen1716:
    'İki kupa kulüp kariyerini taçlandırıyor. Taraftarlar adını altın harflerle hatırlayacak; Dünya Şampiyonası ise son maceran.',
  // First of eight interview sets on the big matches, all laid out alike. A question naming the
  // opponent is followed by four possible answers, then by three questions for after the match,
  // worded in turn for a win, a draw and a defeat. Here 310 lets the scoreboard answer, 294 asks
  // why experience was not enough to win and 278 speaks of a defeat. Keep that order of outcomes
  // when editing a set. Reporters use the formal "siz", and the captain answers in the first
  // person.
  storyFifteenPressContentInterview348: (a1: string) =>
    `Son sezonunuzdasınız. ${a1} kalibresinde bir rakibe karşı yaşınızı bir silaha dönüştürebilir misiniz?`,
  storyFifteenPressContentInterview332:
    'Doğum tarihimi biliyorlar ama bir sonraki hamlemi hâlâ tahmin edemiyorlar.',
  storyFifteenPressContentContent243:
    'Doğum tarihimi değiştiremem; topun nereye gideceğini ise hâlâ değiştirebilirim.',
  storyFifteenPressContentContent241:
    'Yaşımı saklamaktansa tecrübemi gençlerin enerjisiyle açıkça birleştirmeyi tercih ederim. Takım böyle kazanır.',
  storyFifteenPressContentContent239:
    'Vücudumu dinliyorum. Bir koşuyu eksik bırakırsam bunu daha keskin bir kararla telafi etmeliyim.',
  storyFifteenPressContentInterview310:
    'Yaşınızla ilgili sorulara artık skor tabelası cevap verdi mi?',
  storyFifteenPressContentInterview294: 'Bu gece galibiyet için tecrübe yetmedi mi?',
  storyFifteenPressContentInterview278: 'Bu yenilgiyi yaşınıza bağlayanlara ne diyorsunuz?',
  // a1 is the opposing club, because "taraftarları" (its fans) follows and the answers talk about
  // the away stand. The draw question of this set, 292, shows itself by mentioning a single point.
  storyFifteenPressContentInterview346: (a1: string) =>
    `${a1} taraftarları veda sezonunuzu alkışlamalı mı, yoksa size baskı mı yapmalı?`,
  storyFifteenPressContentInterview330:
    'Alkışın yeri maç bittikten sonrası. O zamana kadar iki taraf da geceyi zorlaştırmalı.',
  storyFifteenPressContentContent237:
    'Deplasman tribününden gelen ses futbolun bir parçası; veda ediyor olmam bana sessizlik isteme hakkı vermez.',
  storyFifteenPressContentContent235:
    'Rakip taraftarın saygısı güzel olur ama önce kendi taraftarımızın bağlılığı gelir; o bağın hakkını vermek istiyorum.',
  storyFifteenPressContentContent233:
    'Başka bir tribünün beni nasıl hatırlayacağını ben seçemem. Nasıl davranacağımı ise ben seçerim.',
  storyFifteenPressContentInterview308:
    'Tribünlere doğru yürürken rakip taraftarları nasıl selamlayacaksınız?',
  storyFifteenPressContentInterview292:
    'Tribünlerin beklentisiyle tek bir puanın değeri arasında sıkışmış hissediyor musunuz?',
  storyFifteenPressContentInterview276:
    'Bu sonuçtan sonra rakip tribünlere son bir kez el sallamak zor mu?',
  // The sentence claims that a1 is itself in the title race, so it suits only an opponent near the
  // top. The draw question 290 speaks of two lost points, that is, a win's 3 minus the 1 gained.
  storyFifteenPressContentInterview344: (a1: string) =>
    `${a1} şampiyonluk yarışında. Son sezonunuz size hata payı bırakmıyor mu?`,
  storyFifteenPressContentInterview328:
    'Puan tablosu son sezonum diye bana indirim yapmıyor, ben de rakibe yapmıyorum.',
  storyFifteenPressContentContent231:
    'Puan durumunda tecrübe için ekstra bir sütun yok; yarış herkes için aynı.',
  storyFifteenPressContentContent229:
    'Birbirinin hatasını kapatan takım arkadaşları istiyorum. Son sezonumda kusursuz oyun talep etmek onları yalnız bırakır.',
  storyFifteenPressContentContent227:
    'Son sezonun ağırlığını ben de hissediyorum. Bunu kabul ediyor, oyun içinde daha net kararlar vermeye çalışıyorum.',
  storyFifteenPressContentInterview306:
    'Veda sezonunuzda şampiyonluk yarışını omuzlarınızda taşımak nasıl bir duygu?',
  storyFifteenPressContentInterview290: 'Veda sezonunda kaybedilen iki puan daha mı ağır geliyor?',
  storyFifteenPressContentInterview274:
    'Son sezonunuzda hata yapma korkusu bu gece sizi dondurdu mu?',
  // "Rövanş" means the return fixture, so this question presupposes that the two sides have
  // already met once.
  storyFifteenPressContentInterview342: (a1: string) =>
    `${a1} ile rövanşta herkes sizden son bir şov bekliyor. Takım oyunuyla kişisel vedayı nasıl dengeleyeceksiniz?`,
  storyFifteenPressContentInterview326:
    'Üç puan olmadan biten bir şov, biletleri neredeyse değersiz bırakır.',
  storyFifteenPressContentContent225:
    'İçinde yalnızca benim durduğum bir hatıra fotoğrafında bir şey eksik kalır.',
  storyFifteenPressContentContent223:
    'Vedamı takım arkadaşlarımın önüne koymayacağım. Birlikte oynadığımız futbol en güzel hediye olabilir.',
  storyFifteenPressContentContent221:
    'Özel bir an istediğimi kabul ediyorum ama o an zorlamayla değil, iyi kararlardan doğmalı.',
  storyFifteenPressContentInterview304:
    'Bu gecenin tek kişilik bir şov olarak anlatılmasını ister misiniz?',
  storyFifteenPressContentInterview288:
    'Kendinize ait bir veda anının peşine düşmek takıma galibiyeti mi kaybettirdi?',
  storyFifteenPressContentInterview272: 'Bu gece veda hikâyesi takımın hedefinin önüne mi geçti?',
  // "Bir kez daha" (once more) again assumes an earlier meeting with a1. The theme is lost pace
  // made up for by experience, and both the answers and the three later questions lean on it.
  storyFifteenPressContentInterview340: (a1: string) =>
    `${a1} ile bir kez daha karşılaşmak bacaklarınız kadar tecrübenizi de sınıyor. Bir adım geride kalmayı kabul eder misiniz?`,
  storyFifteenPressContentInterview324:
    'Belki bir adım gerideyim, ama doğru yerde durursam top yine bana gelir.',
  storyFifteenPressContentContent219:
    'Bir metre önceden düşünmek beni on metrelik bir depardan kurtarabilir.',
  storyFifteenPressContentContent217:
    'İlk presi ben yapamadığımda bir takım arkadaşım yapar, ben de arkasını kollarım. İşi paylaşmak geri çekilmek değildir.',
  storyFifteenPressContentContent215:
    'Bazen eskisinden daha yavaşım. Tecrübenin gerçek faydası, insanın kendine dürüst olmasıyla başlar.',
  storyFifteenPressContentInterview302:
    'Bu galibiyet tecrübenin hâlâ maç kazandırdığını kanıtlıyor mu?',
  storyFifteenPressContentInterview286: 'Takım her adımı ölçerken fazla temkinli mi oldu?',
  storyFifteenPressContentInterview270:
    'Bu gece tecrübenin bir cevap bulamamasını nasıl açıklıyorsunuz?',
  // Two forms of address meet here on purpose: the reporter says "size" to the captain, while the
  // quoted young teammates use the familiar "senin". Making them uniform would blur who is
  // speaking.
  storyFifteenPressContentInterview338: (a1: string) =>
    `${a1} maçı öncesinde genç oyuncular size “Bu senin son büyük maçın olabilir” dedi. Onlara ne cevap veriyorsunuz?`,
  storyFifteenPressContentInterview322:
    'Benim son büyük maçım olabilir, onların da ilk büyük dersi olabilir.',
  storyFifteenPressContentContent213:
    'Gençlere tavsiye vermek kolay; zor olan, aynı sahada o tavsiyenin arkasında durmak.',
  storyFifteenPressContentContent211:
    'Gençler benden çekinmemeli. Soru sormalı ve bir sonraki pası tereddüt etmeden istemeli.',
  storyFifteenPressContentContent209:
    'Kariyerim bitiyor ama öğrenmem bitmiyor. Açıkçası gençler de bana bir şeyler öğretiyor.',
  storyFifteenPressContentInterview300:
    'Maçtan önce genç takım arkadaşlarınıza söylediklerinizi hatırladınız mı?',
  storyFifteenPressContentInterview284:
    'Böyle bir sonuçtan sonra genç oyunculara nasıl bir örnek olmak istiyorsunuz?',
  storyFifteenPressContentInterview268:
    'Genç oyuncular şimdi sizi izliyor. İlk tepkiniz ne olacak?',
  // The text places the match in the final stretch of the season, so it does not suit an early
  // fixture. The draw question 282 refers to the same stretch.
  storyFifteenPressContentInterview336: (a1: string) =>
    `Sezonun son düzlüğü ${a1} maçını getiriyor. Veda duygularının şampiyonluk baskısına eklenmesine izin verecek misiniz?`,
  storyFifteenPressContentInterview320:
    'Gözyaşları son düdüğü bekleyebilir. Onları rakibe bir fırsat olarak sunmayacağım.',
  storyFifteenPressContentContent207:
    'Duygularımı soyunma odasının dışında bırakmıyorum ama taktik tahtasının başına da onları geçirmiyorum.',
  storyFifteenPressContentContent205:
    'Son haftalarda nabızlar yükselir. Liderlik, büyük bir konuşmadan çok yanındaki takım arkadaşına söylenen sakin bir söz olabilir.',
  storyFifteenPressContentContent203:
    'Kupa yaklaştıkça ileriyi düşünmenin cazip olduğunu kabul ediyorum ama odağımı bugünkü antrenmanda ve bugünkü maçta tutuyorum.',
  storyFifteenPressContentInterview298: 'Kupa yaklaşırken veda duygularınızı nereye koyuyorsunuz?',
  storyFifteenPressContentInterview282:
    'Son düzlüğün baskısı içinde bu beraberliği nasıl değerlendiriyorsunuz?',
  storyFifteenPressContentInterview266: 'Bu yenilgi son sezonunuzun üzerine gölge düşürebilir mi?',
  // Calls this the last big meeting with a1, so it belongs to the closing match of the series. The
  // comma after "Bu" keeps the pronoun from being read as "this X" together with the name that
  // follows.
  storyFifteenPressContentInterview334: (a1: string) =>
    `Bu, ${a1} ile son büyük buluşmanız. Son sezonunuz taraftarlara hangi duyguyu bırakmalı?`,
  storyFifteenPressContentInterview318:
    'Herhangi bir veda videosundan önce geride kupayla çekilmiş bir fotoğraf bırakmak istiyorum.',
  storyFifteenPressContentContent201:
    'Taraftarların sadece bir ismi değil, birlikte yaşadığımız bir sezonu hatırlamasını istiyorum.',
  storyFifteenPressContentContent199:
    'Yıllar sonra bu formayı gören herkes takım arkadaşlarımı da düşünmeli. Bu kulüp benim hikâyemden daha büyük.',
  storyFifteenPressContentContent197:
    'Vedanın güzel akşamları kadar zor akşamları da olur. Gerçek bir hatıra onları da içerir; onları da kabul ediyorum.',
  storyFifteenPressContentInterview296: 'Taraftarlar bu geceyi nasıl hatırlamalı?',
  storyFifteenPressContentInterview280: 'Güzel bir veda her gece galibiyet mi gerektirir?',
  storyFifteenPressContentInterview264:
    'Bu yenilgi taraftarlara bırakmayı umduğunuz hatırayı bozuyor mu?',
  // Puts the result in front of a question asked after the match. a3 must be a whole question with
  // its own question mark, since nothing follows the slot: 'X', '2-1' and entry 296 give "X maçı
  // 2-1 bitti. Taraftarlar bu geceyi nasıl hatırlamalı?". a2 goes straight before "bitti", so it
  // needs to be just the score.
  storyFifteenPressContentInterview244: (a1: string, a2: string, a3: string) =>
    `${a1} maçı ${a2} bitti. ${a3}`,
  // a1 has to be a complete sentence with its final mark, because a new sentence starts after it
  // and refers back to "o cümle" (that sentence). An answer given before the match, such as 332,
  // fits: the captain repeats it and tells reporters to write tonight's score beside it. The
  // answers that follow move from wins (260, 258) through draws (256, 254) to defeats (250, 248).
  storyFifteenPressContentInterview262: (a1: string) =>
    `${a1} Bu gecenin skorunu o cümlenin hemen yanına yazabilirsiniz.`,
  storyFifteenPressContentInterview260:
    'Bu gecenin hikâyesinde adım geçebilir ama galibiyet bütün kadronun. Bu son sezonda bunun net olmasını istiyorum.',
  storyFifteenPressContentInterview258:
    'Büyük bir maçın hakkını verdik. Son hedefim hâlâ önümüzde; kutlamadan sonra yeniden işimizin başına.',
  storyFifteenPressContentInterview256:
    'Vedaya hazırlanmak iki puanı hediye ettiğim anlamına gelmiyor. Bu beraberlikten memnun değilim.',
  storyFifteenPressContentInterview254:
    'Puan önemli ama eksiklerimiz de önemli. Son sezon heyecanı ikisini de örtmek için kullanılamaz.',
  storyFifteenPressContentInterview252:
    'Bu geceyi geri alamayız. Yarın görüntüleri izlerken genç oyunculara örnek olmak için önce kendi payıma bakacağım.',
  storyFifteenPressContentInterview250:
    'Bugünün faturası yaşıma kesilmeyecek. Sorumluluğu alıyorum ve önce kendi hatamdan bahsedeceğim.',
  storyFifteenPressContentInterview248:
    'Bugünün manşeti rakibin olsun. Sezonun son satırını yazmak için hâlâ sahadayım.',
  storyFifteenPressContentInterview246:
    'Böyle bir gecede ilk çıkan ben olmayacağım. Birlikte toparlanmak için takım arkadaşlarımın yanında kalacağım.',
  // a2 must be in the genitive, because "ne anlama geldiğini" (what … means) depends on it. The
  // fragment below has that form: "birlikte kazanmanın ne anlama geldiğini göstereceğiz". The
  // dictionary form "birlikte kazanmak" would break the sentence.
  storyFifteenPressContentInterview316: (a1: string, a2: string) =>
    `${a1} için ${a2} ne anlama geldiğini göstereceğiz. Vedam takım arkadaşlarımın emeğini gölgede bırakmayacak.`,
  storyFifteenPressContentInterview315: 'birlikte kazanmanın',
  storyFifteenPressContentInterview313: (a1: string) =>
    `Bu soru içimde bir yere dokunuyor ama sahada ${a1} değil, bugünkü görevi taşıyacağım.`,
  storyFifteenPressContentInterview312: 'yaşımı',
  storyFifteenPressContentInterview531:
    '35 yaşındasınız ve şampiyonluklarla geçen iki yılın ardından kısa bir sözleşme imzaladınız. Bu bir veda işareti mi?',
  storyFifteenPressContentInterview537:
    'Evet. Bu, profesyonel kariyerimin son sezonu: Bu formayla son bir dans, ardından son maceram olarak Dünya Şampiyonası.',
  storyFifteenPressContentInterview535:
    'Açıkça ve hemen söyleyeyim: Futbolu bırakıyorum. Taraftarlar bunu son maçta değil, ilk gün duymalı.',
  storyFifteenPressContentInterview533:
    'Karar benim. Takvim beni durmaya zorlamadan kariyerimi kendi isteğimle bitirmek istiyorum.',
  storyFifteenPressContentInterview524:
    'Sizinki gibi bir kariyerden sonra sizi hâlâ sahaya çeken ne?',
  storyFifteenPressContentInterview530:
    'Profesyonel kariyerimde her şeyi başardığımı hissediyorum. Şimdi futbola ne zaman nokta koyacağımı da bilmeliyim.',
  storyFifteenPressContentInterview528:
    'Daha fazlasını eklemek değil, iyi bitirmek istiyorum. Bu kulübe yakışır bir veda son hedefim.',
  storyFifteenPressContentInterview526:
    'Sahada kurduğum bütün hayaller gerçek oldu. Şimdi Diana ve Can ile maçları tribünden izleyeceğim günleri dört gözle bekliyorum.',
  storyFifteenPressContentInterview517:
    'Son sezonunuzu açıklamanız kadroya ekstra baskı yapacak mı?',
  storyFifteenPressContentInterview523:
    'Baskı zaten bu formayla birlikte gelir. Takım arkadaşlarıma bir veda partisi değil, birlikte kazanacağımız bir sezon sunuyorum.',
  storyFifteenPressContentInterview521:
    'Rakiplerimiz erkenden kutlama planı yapmasın: Ben emeklilik dilekçemi verdim, puanları değil.',
  storyFifteenPressContentInterview519:
    'Kimse benim için oynamamalı. Herkes arma için oynar; benim vedam da bunun bir parçası olacak.',
  storyFifteenPressContentInterview510:
    'Son yılınız için size özel bir krampon anlaşması teklif edildi. Tasarımda hangi kişisel iz olmalı?',
  storyFifteenPressContentInterview516:
    'İlk takımımın renkleri. Son adımım, ilk adımımı attığım yere bağlı olmalı.',
  storyFifteenPressContentInterview514:
    "Kramponlarda Diana ile Can'ın baş harfleri. Böylece her uzun koşuda yanımda biri olur.",
  storyFifteenPressContentInterview512:
    'Kramponlarda “son sezon” yazabilir ama hız sınırı yazmamalı; rakiplerimiz yanlış bilgi almasın.',
  storyFifteenPressContentInterview470:
    'Mert ile yeniden aynı formayı giyiyorsunuz. İlk paslaşmanız size eski günleri hatırlattı mı?',
  storyFifteenPressContentInterview488:
    'Bazı paslar yıllar geçse de adresini değiştirmez. Aramızdaki mesafeyi kapattık, şimdi sahada paslarımızın mesafesini kısaltıyoruz.',
  storyFifteenPressContentInterview486:
    'Eski günleri kopyalamak istemiyorum. Bugünkü halimizle yeni bir sayfa açıyoruz.',
  storyFifteenPressContentInterview484:
    'Ben hâlâ topu ayağıma istiyorum, Mert de hâlâ koşu yapmamı istiyor. Dostluğu onardık, o tartışmayı değil.',
  storyFifteenPressContentInterview449:
    'Mert en büyük rakibinize transfer oldu. Eski rekabetin son yılınıza kadar uzanmasına şaşırdınız mı?',
  storyFifteenPressContentInterview467:
    'Bazıları aynı hikâyenin içinde forma değiştirir. Benim tek derdim kupanın hangi tarafta kalacağı.',
  storyFifteenPressContentInterview465:
    "Mert'in tercihine saygı duyuyorum. Dost değiliz ama kimse onun futbolculuk kalitesini inkâr edemez.",
  storyFifteenPressContentInterview463:
    "Buraya Mert'in peşinden değil, taraftara verdiğim söz için döndüm.",
  storyFifteenPressContentInterview503:
    '7. haftadan sonra biri yaşınızdan dolayı sizinle ilgili bir kaplumbağa videosu yaptı. Cevabınız ne?',
  storyFifteenPressContentInterview509:
    'Kaplumbağa yavaştır ama kafasına takmaz; o da bitiş çizgisine varır.',
  storyFifteenPressContentInterview507:
    'O videoyu yapan kişi bitiriciliği değil, hızı ölçmüş. Sezon sonundaki montajını merakla bekliyorum.',
  storyFifteenPressContentInterview505:
    'Kupayı yavaş yavaş taşıyacağım ki fotoğrafçılar yetişebilsin.',
  storyFifteenPressContentInterview469:
    "Herkes aranızdaki anlayışı konuşuyor. Göz teması kurmadan Mert'in sahada ne yapacağını hâlâ sezebiliyor musunuz?",
  storyFifteenPressContentInterview482:
    'Bazen sezerim, bazen beni şaşırtır. İyi uyum ezber hareketlere değil, güvene dayanır.',
  storyFifteenPressContentInterview480:
    'Hiçbir istatistik dostluğa asist yazmaz. Sahada görünsün diye birlikte çalışıyoruz.',
  storyFifteenPressContentInterview478:
    'Bazı konuşmalarımız basının dışında kalmalı. Rakip savunmalar zaten yeterince meraklı.',
  storyFifteenPressContentInterview448:
    'Mert şampiyonluk rakibinizde oynarken her maçtan hemen sonra onun sonuçlarına bakıyor musunuz?',
  storyFifteenPressContentInterview461:
    'Puan tablosunda isimleri değil, takımları görüyorum. Şampiyonluk yarışı tek bir kişiyi izleyerek okunmaz.',
  storyFifteenPressContentInterview459:
    'Bazen. Rekabet yokmuş gibi davranmak samimiyetsizlik olur ama önce kendi sonucum gelir.',
  storyFifteenPressContentInterview457:
    'Bildirimlerim kapalı. Önemli bir şey olursa nasılsa ilk sorunuzdan öğrenirim.',
  storyFifteenPressContentInterview496:
    'Kameralar sizi Brightfoot Football Kariyer Sim oyununu oynarken yakaladı. Oyundaki kariyeriniz de son sezonunda mı?',
  storyFifteenPressContentInterview502:
    'Oyunda yeniden genç başladım ve gerçek hayatın asla izin vermediği tek transferi yaptım: zamanı geri almak.',
  storyFifteenPressContentInterview500:
    'Oyundaki hoca beni rotasyona sokarsa uygulamayı kapatmıyorum. Önce şampiyonluğu kazanıyor, sonra ekran görüntüsünü gönderiyorum.',
  storyFifteenPressContentInterview498:
    'Can sürekli seçimlerime karışıyor. Evdeki taktik toplantılarında artık iki teknik direktör var.',
  storyFifteenPressContentInterview489:
    '22. haftadan sonra satışa çıkan, adınızın yazılı olduğu sınırlı sayıdaki formalar mağazada kapış kapış gitti. Siz bir tane alabildiniz mi?',
  storyFifteenPressContentInterview495:
    'Mağazadan Can için bir tane ayırmalarını istedim. Bana sıraya girmemi söylerlerse itiraz edemem; taraftarlar yıllardır bekliyor.',
  storyFifteenPressContentInterview493:
    'Veda formasının taraftarların evlerinde bir hatıraya dönüşmesi beni duygulandırıyor.',
  storyFifteenPressContentInterview491:
    'Formalar sınırlı, emek sınırsız. Hedef, koleksiyona bir kupa fotoğrafı eklemek.',
  storyFifteenPressContentInterview468:
    'Mert ile aynı soyunma odasını paylaşmak son sezonunuzdaki vedayı kolaylaştırıyor mu, zorlaştırıyor mu?',
  storyFifteenPressContentInterview476:
    'Başladığın kişinin yanında bitirmek kolay değil ama aynı kupayı kaldırma düşüncesi her şeyi güzelleştiriyor.',
  storyFifteenPressContentInterview474:
    'Geçmişten kalan bir düğümü çözmek insanı rahatlatıyor. O yükü vedama taşımayacağım.',
  storyFifteenPressContentInterview472:
    "Soyunma odası boşalınca konuşuruz. Şimdi duygulanırsam Mert'in antrenmanı ekmek için bir bahanesi olur.",
  storyFifteenPressContentInterview447:
    'Sona yaklaşıyorsunuz. Mert ile son bir kez oturup konuşur musunuz?',
  storyFifteenPressContentInterview455:
    'Önceki kararımın arkasındayım. Saygılı bir mesafe de kendince bir son.',
  storyFifteenPressContentInterview453:
    'Öyle bir konuşma olursa kameralara duyurulmayacak. Bazı meselelerin seyirciye ihtiyacı yok.',
  storyFifteenPressContentInterview451:
    'Bir buluşma olacaksa, federasyonun fikstürde çoktan belirlediği tarihte sahada olacak.',
  // a1 names the competition, since it qualifies "lig aşamasını". The question rests on finishing
  // in the top eight and skipping a round, which agrees with news text 1778, where that place
  // leads straight to the last 16.
  storyFifteenPressContentInterview404: (a1: string) =>
    `${a1} lig aşamasını ilk sekizde bitirdiniz. Bir turu atlamak son sezonunuzda size ne kazandırdı?`,
  storyFifteenPressContentInterview390:
    'Bacaklarıma dinlenme fırsatı, ben de buna memnunum. Tecrübe toparlanma ihtiyacını ortadan kaldırmıyor.',
  storyFifteenPressContentInterview388:
    'Daha yükseğe nişan alma izni. Bu Avrupa yolculuğunun erken bitmesine izin vermiyorum.',
  storyFifteenPressContentInterview386:
    'Kaplumbağa videosuna iki boş hafta eklendi. Umarım montajcısı da biraz dinlenir.',
  // Opponent first, result second, as in news entry 1777. The text states that the quarter-final
  // has been reached, so it belongs after a tie that was won, and one answer already looks ahead
  // to the quarter-final date.
  storyFifteenPressContentInterview402: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} ile çeyrek finaldesiniz ve vedanın Avrupa ayağı uzadıkça uzuyor. Kendinize yeni hedefler koydunuz mu?`,
  storyFifteenPressContentInterview384:
    'Takvimimde sadece bir sonraki maç işaretli. Hayal kuruyorum ama düzeni bozmuyorum.',
  storyFifteenPressContentInterview382:
    'Can benden finalin tarihini istedi. Ona çeyrek finalin tarihini verdim; adım adım birlikte gidiyoruz.',
  storyFifteenPressContentInterview380: 'Veda davetiyeleri bekleyebilir. Avrupa yolculuğu sürüyor.',
  // a2 is the score and stands directly before "galibiyetin" (your win), which fixes the outcome
  // in the wording. It follows the quarter-final, as the captain is told he is in the last four.
  storyFifteenPressContentInterview400: (a1: string, a2: string) =>
    `${a1} karşısındaki ${a2} galibiyetin ardından yarı finaldesiniz. Kadronun kupaya inancı ilk günden bu yana nasıl büyüdü?`,
  storyFifteenPressContentInterview378:
    'Başta herkes benim son sezonumu konuşuyordu. Şimdi her biri o kupayı kendi kariyerinde görmek istiyor; istediğim birlik buydu.',
  storyFifteenPressContentInterview376:
    'Bu inanç bir konuşmadan doğmadı. Birlikte yaşadığımız zorluklarla tur tur büyüdü.',
  storyFifteenPressContentInterview374:
    'Kupayı uzaktan seyretmek için bu kadar yol gelmedik. Artık onu elimizde tutmak istiyoruz.',
  // Asked before the semi-final, so it takes only the opponent: there is no result yet. Once the
  // first leg has been played, the three variants below take over.
  storyFifteenPressContentInterview419: (a1: string) =>
    `${a1} ile yarı final öncesi: Son finalinizi kaçırıp onu dışarıdan izlemekten korkuyor musunuz?`,
  storyFifteenPressContentInterview425:
    'Televizyon emekliliğimi bekleyebilir. Bu finalde olmaya niyetliyim.',
  storyFifteenPressContentInterview423:
    'Korkuyorum, çünkü ihtimalleri görmezden gelemezsiniz. Ama planın başında korku olmayacak.',
  storyFifteenPressContentInterview421:
    'Bütün takım o kupa hakkında aynı dili konuşuyor. Bu ortak inanç son sezonumun en güzel yanı.',
  // One of three first-leg questions, this one for a win; 397 covers a draw and 396 a defeat. They
  // mirror the news fragments 1774, 1773 and 1772. The score only appears in brackets and decides
  // nothing: 'X' with '0-2' would still speak of a win, so the outcome must be worked out before
  // an entry is picked. It should also match the fragment shown in the news.
  storyFifteenPressContentInterview398: (a1: string, a2: string) =>
    `${a1} karşısındaki ilk maç galibiyetinin (${a2}) ardından bu avantaj şimdiden final bileti mi?`,
  storyFifteenPressContentInterview372:
    'Final biletini iki maç belirler ve bunun sadece yarısı oynandı.',
  storyFifteenPressContentInterview370:
    'Avantaj güzel ama hâlâ açım. Rövanşı sadece beklersek bütün emeğimizi riske atarız.',
  storyFifteenPressContentInterview368:
    'Bavul henüz kapanmadı. İçinde rövanş için hâlâ yer var ve rakibimizi ciddiye alacağız.',
  // Draw variant. The ending sits on "beraberliğin" and the score follows in brackets, so a2 can
  // be any score without needing a suffix: "X ile ilk maçtaki beraberliğin (1-1) ardından …".
  storyFifteenPressContentInterview397: (a1: string, a2: string) =>
    `${a1} ile ilk maçtaki beraberliğin (${a2}) ardından rövanş öncesinde eşleşmeyi nasıl değerlendiriyorsunuz?`,
  storyFifteenPressContentInterview366:
    'Eşleşme açık. Rövanşı son bir direniş olarak değil, yeni bir görev olarak görüyoruz.',
  storyFifteenPressContentInterview364:
    'Daha iyi bir sonuç istiyordum ama yanlış gideni düzeltmek için hâlâ bir maç var.',
  storyFifteenPressContentInterview362:
    'Sonu ilk bölümden öğrenmek isteyenler biraz beklemek zorunda.',
  // Defeat variant. It still speaks of prolonging the last European night, because the second leg
  // remains, and the answers call the tie unfinished. It would not suit a final elimination.
  storyFifteenPressContentInterview396: (a1: string, a2: string) =>
    `${a1} karşısındaki ilk maç yenilgisinin (${a2}) ardından son Avrupa gecenizi uzatmak için ne gerekecek?`,
  storyFifteenPressContentInterview360:
    'Önce bu sonucu kabullenmeliyim. Rövanş benden duygusal bir konuşmadan fazlasını istiyor.',
  storyFifteenPressContentInterview358:
    'Avantaj onlarda, inanç ise hâlâ bizde. Çevrilecek bir maç varken veda konuşması yok.',
  storyFifteenPressContentInterview356: 'Eşleşme bitmedi. Erken kutluyorlar.',
  // a1 is the beaten semi-final opponent and a2 the result. The question asks for the captain's
  // first words in the dressing room, which is why each answer opens with a quotation in curly
  // quotes; removing the quotes would turn his speech into narration.
  storyFifteenPressContentInterview392: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} ile finaldesiniz ve soyunma odası tek bir kupayı konuşuyor. Orada ilk sözleriniz ne oldu?`,
  storyFifteenPressContentInterview354:
    '“Bu odadan kimse finale yalnız gitmiyor.” İlk on bir, yedekler ve sağlık ekibi aynı hikâyeyi paylaşıyor.',
  storyFifteenPressContentInterview352:
    '“Biraz gülün arkadaşlar.” Bütün baskının ortasında hak ettiğimiz sevinci de yaşamalıyız.',
  storyFifteenPressContentInterview350:
    '“Bu kupayı uzaktan izlemeyeceğiz” diye söz verdik. Hepimiz tek bir görevin kaldığını biliyorduk.',
  // The roles shift compared with the previous question: a1 is now the competition, placed before
  // "finalinde", and a2 the opponent. Swapping them still compiles but would name the opponent as
  // the tournament. No score is taken because the final is yet to be played.
  storyFifteenPressContentInterview412: (a1: string, a2: string) =>
    `${a1} finalinde ${a2} ile karşılaşmadan önce: Kariyerinizin son Avrupa maçı öncesinde en çok neden korkuyorsunuz?`,
  storyFifteenPressContentInterview418:
    'Kupa ağırsa kaldırırken belime dikkat etmem gerekebilir. Diğer cevapları sahaya saklıyorum.',
  storyFifteenPressContentInterview416:
    'Duygularımın kararlarıma karışmasından. Bu yüzden takım arkadaşlarımdan gerektiğinde beni sakinleştirmelerini istedim.',
  storyFifteenPressContentInterview414:
    'Tek korkum sonuna kadar her şeyimi vermemek; bu pişmanlığı yaşamamak için hazırlandım.',
  // The last argument is printed first: a3 is the title won, followed in brackets by opponent a1
  // and score a2, for example "Z şampiyonu oldunuz (X karşısında 2-1)". The quoted parts of the
  // answers are the captain's younger self speaking, as the question asks.
  storyFifteenPressContentInterview405: (a1: string, a2: string, a3: string) =>
    `${a3} şampiyonu oldunuz (${a1} karşısında ${a2}). Gençliğiniz bu fotoğrafı görse ne derdi?`,
  storyFifteenPressContentInterview411:
    '“Değdi.” Sabahın köründeki antrenmanlar, ayrılıklar ve eve dönüş; hepsi bu fotoğrafa çıkıyor.',
  storyFifteenPressContentInterview409:
    '“Saçlarına ne oldu? Ama kupa güzelmiş.” Ben de ona sabırlı olmasını söylerdim.',
  storyFifteenPressContentInterview407:
    '“Bunu tek başına mı yaptın?” diye sorardı, ben de onu etrafımdaki herkesle tek tek tanıştırırdım.',
  // Press question on the play-off announced in the call-up text 1757. It repeats that entry's
  // week 30 and single match, so both have to change together.
  storyFifteenPressContentInterview440: (a1: string) =>
    `30. haftada ${a1} ile oynanacak tek maç Dünya Şampiyonası biletini belirleyecek. Son maceranız başlamadan bitebilir mi?`,
  storyFifteenPressContentInterview446:
    'Tek maçta her rakip saygıyı hak eder. Son yolculuğumu hak etmek için çalışmaya devam ediyoruz.',
  storyFifteenPressContentInterview444:
    'Bavul hazır ama bilet henüz alınmadı. Kalan formaliteleri sahada tamamlayacağız.',
  storyFifteenPressContentInterview442:
    'Bu sadece benim vedam değil, ülkenin turnuvası. Milli forma her kişisel hikâyeden daha ağırdır.',
  // The team is written out as "Milli takım", so only the opponent and the score are passed. a2 is
  // the whole score in one string, while news entry 1769 on the same match takes the two goal
  // counts separately.
  storyFifteenPressContentInterview433: (a1: string, a2: string) =>
    `Milli takım ${a1} karşısında ${a2} ile Dünya Şampiyonası biletini aldı. Bu son yolculuğu ilk kime haber vereceksiniz?`,
  storyFifteenPressContentInterview439:
    "Diana'ya, sonra telefonu Can alacak. Onlara milli formayla bir yaz daha geçireceğimi anlatmak istiyorum.",
  storyFifteenPressContentInterview437:
    'Önce takım arkadaşlarıma sarılıyorum: Bu bileti birlikte kazandık.',
  storyFifteenPressContentInterview435:
    'Menajerime. Ben kulüp kariyerimin sonunu açıkladım, milli takıma kapıyı kapattığımı değil.',
  // a1 is the club and a2 the trophy won besides the league. The plural "şampiyonluklarını" and
  // the answer that speaks of two cups both assume the double, so this closing question holds only
  // after both titles. The answers end the club chapter and leave the World Cup open.
  storyFifteenPressContentInterview426: (a1: string, a2: string) =>
    `${a1} ile lig ve ${a2} şampiyonluklarını kazandınız, tribünler adınızı haykırırken gözyaşlarınızı tutamadınız. Bu formayla son cümleniz ne?`,
  storyFifteenPressContentInterview432:
    'Bu kapıdan bir çocuk olarak girdim, bir kulüp efsanesi olarak çıkıyorum. Adımın her altın harfi taraftarların eseri.',
  storyFifteenPressContentInterview430:
    'Sözler boğazımda düğümleniyor. Kulüp kariyerimi bu formayla bitiriyorum; bana bir yuva verdikleri için taraftarlara teşekkür ediyorum.',
  storyFifteenPressContentInterview428:
    "İki kupa, tek arma, unutulmaz bir tribün. Kulüp bölümü burada kapanıyor; son sayfa Dünya Şampiyonası'nda yazılacak.",
} satisfies typeof base;
