/*
 * Provides the Turkish text for an international tournament, from the squad invitation through the
 * group and knockout rounds to the final, and adds labels whose keys carry the names of other
 * chapters. A caller picks a key by situation and fills the slots with prepared strings; the two
 * summary functions take a number instead. The press section pairs a question with three replies,
 * with separate questions for before and after a match. Those pairings exist only through key
 * numbers and position, as no structure in the object ties a reply to its question.
 */
import type { storyChapterSixTexts as base } from '../en/story_chapter_six';

/**
 * Some labels for the result card of the ninth chapter, such as the round reached and the
 * tournament goals, sit here instead of beside the rest of that card's text. Search by key and not
 * by chapter file before adding or removing one, since the satisfies check covers just this table
 * against its own English counterpart.
 */
export const storyChapterSixTexts = {
  storyChapterSixScreenBuild2447: 'MİLLİ TAKIM',
  storyChapterSixScreenBuild2448: 'MÜCADELE BİTTİ',
  storyChapterSixScreenBuild2449: 'KITA ŞAMPİYONU!',
  storyChapterSixScreenBuild2450: '7. Bölümü Başlat • Yeni Sezon',
  storyChapterSixScreenBuild2451: 'Turnuvaya katıl',
  storyChapterSixScreenBuild2452: 'Milli takım kadrosuna davet edildin. Turnuva seni bekliyor.',
  storyChapterSixScreenBuild2453: 'HİKÂYE • BÖLÜM 6',
  storyChapterSixScreenTournamentStandings2454: 'TURNUVA KATILIMCILARI',
  storyChapterSixScreenTournamentStandings2455: 'TURNUVA GRUBU',
  storyChapterSixScreenCareerMatchCard2456: 'Sonucu göster',
  storyChapterSixScreenCareerMatchCard2457: 'maç oynandı',
  storyChapterSixScreenCareerMatchCard2458: 'Turnuva tamamlandı',
  // The tournament name stands before "kadrosuna", which takes the ending, so both the player and
  // the tournament are passed in plain form.
  storyChapterSixScreenHubMessages2459: (a1: string, a2: string) =>
    `${a1}, bu sezon gelişimini yakından takip ettim. Seni bu yılki ${a2} kadrosuna davet ediyorum. Ülkemiz için hazırlan!`,
  storyChapterSixScreenHubMessages2460:
    'Çocuklar, buraya birlikte geldik. Ülkemiz arkamızda. Son bir kez yüreğimizi koyalım ve kupayı eve götürelim!',
  storyChapterSixScreenHubMessages2461:
    'Buraya kadarki mücadeleniz için teşekkür ederim. Başımız dik ayrılıyoruz.',
  storyChapterSixScreenHubMessages2462:
    'Takım olarak çok kötü bir performans sergiledik. Sorumluluğu hep birlikte üstlenmeliyiz.',
  storyChapterSixScreenHubMessages2463:
    'Başardık çocuklar! Hepinizi tebrik ediyorum. Bu kupayı ülkemize hediye ettiniz.',
  storyChapterSixScreenFinish2464: (a1: string) => `${a1} turnuvanın oyuncusu seçildi!`,
  // Here the second value is the tournament, not a goal count. The similar headline in the chapter
  // nine table expects goals in that place, and since both take two strings the compiler won't
  // notice if their arguments are mixed up.
  storyChapterSixScreenFinish2465: (a1: string, a2: string) => `${a1}, ${a2} gol kralı oldu!`,
  // Team and stage are separated by a space alone, then "aşamasında" closes the phrase. A group
  // stage exit has its own sentence below, which needs no stage and judges the performance more
  // harshly.
  storyChapterSixScreenFinish2466: (a1: string, a2: string) =>
    `${a1} ${a2} aşamasında elendi. Denediler ama olmadı.`,
  storyChapterSixScreenFinish2467: (a1: string) =>
    `${a1} Milli Takımı gruplarda elendi. Turnuvada çok kötü bir performans sergiledi.`,
  storyChapterSixScreenFinish2468: (a1: string, a2: string) =>
    `Bütün ülke sokaklarda! ${a1}, ${a2} şampiyonu!`,
  storyChapterSixScreenFinalNews2469: (a1: string) =>
    `${a1} Milli Takımı finale yükseldi! Bir maç kaldı.`,
  // The reason is appended after the colon as it is. The parameter is a string, so a caught error
  // has to be turned into text before the call.
  storyChapterSixScreenStartTournament2470: (a1: string) => `Turnuva başlatılamadı: ${a1}`,
  // The player comes first and the country second: the country must stand directly before "Milli
  // Takımı" to form the team's name.
  storyChapterSixScreenResume2471: (a1: string, a2: string) =>
    `${a1} ${a2} Milli Takımı kadrosuna seçildi!`,
  storyChapterFiveScreenBuildCareerStats1867: (a1: string) => `BU SEZON • ${a1}`,
  storyChapterElevenContentElevenTransferPanel1607: (a1: string) => `${a1} GNL`,
  storyChapterFifteenContentRunFifteenEvents1743: 'Milli Takım Teknik Direktörü',
  storyChapterSevenScreenStoryNineResultCard2172: 'TURNUVA BİTTİ',
  storyChapterFiveScreenBuildComplete1850: 'KUPA SENİN',
  storyChapterTwelveContentCompletionTwelve2878: 'GOL',
  storyChapterElevenContentCompletionEleven1585: 'ASİST',
  // The count is ignored because a Turkish noun stays singular after a number, so 1 and 5 both
  // give 'GOL'. The parameter remains because satisfies keeps this function's own type, and
  // without it a direct call that passes a count would fail to compile. The number itself isn't in
  // the result, so the caller has to show it.
  summaryGoalFor: (_n: number) => 'GOL',
  // Follows the same rule as the goal label: a count of 0, 1 or 7 makes no difference to the word.
  summaryAssistFor: (_n: number) => 'ASİST',
  storyChapterSevenScreenStoryNineResultCard2168: 'ULAŞILAN TUR',
  storyChapterFiveScreenBuildComplete1844: 'BİREYSEL ÖDÜLLER',
  storyChapterFifteenContentCompletionFifteen1718: 'GOL KRALI',
  storyChapterSevenScreenStoryNineResultCard2167: (a1: string) => `${a1} turnuva golü`,
  storyChapterSevenScreenStoryNineResultCard2166: 'TURNUVANIN OYUNCUSU',
  storyChapterSevenScreenBuild2110: (a1: string) => `${a1} gol katkısı`,
  storyChapterFiveScreenBuildCareerMatchCard1879: 'sıradaki maç',
  storyChapterFiveScreenBuildCareerMatchCard1882: 'BÜYÜK MAÇ',
  // Nothing in this entry is Turkish; it only fixes the layout. Values 'A', 'B' and 'C' give "A •
  // B C", so the last two read as one unit after the bullet.
  storyChapterElevenContentResumeEleven1713: (a1: string, a2: string, a3: string) =>
    `${a1} • ${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard2872: 'Enerji',
  // The scale of 100 is part of the text and the value isn't limited to it: '75' gives "75/100",
  // and keeping the number in range is up to the caller.
  storyChapterFiveScreenBuildAlyaRelation2871: (a1: string) => `${a1}/100`,
  storyChapterFiveScreenBuildCareerMatchCard1868: 'maça çık',
  storyChapterFiveScreenWatchRareChestAd1909: 'Reklam şu anda kullanılamıyor.',
  // Opens the press texts with the question before the first match. The replies under it run from
  // calm, through personal ambition, to trust in the team, and the sets that follow keep a similar
  // order. Keeping that order matters if a caller links a position to a tone.
  storySixPressContentForMatch1161: (a1: string) =>
    `Turnuvaya ${a1} karşısında başlıyorsunuz. Taraftarlar ilk maçta nasıl bir takım görecek?`,
  storySixPressContentForMatch1164:
    'Sakin ve kontrollü bir başlangıç yapacağız; adım adım ilerleyeceğiz.',
  storySixPressContentForMatch1163: 'Turnuvaya güçlü bir giriş yapmaya kararlıyım.',
  storySixPressContentForMatch1162: 'Sahaya birbirimize güvenerek çıkacağız.',
  storySixPressContentForMatch1157: (a1: string) =>
    `${a1} maçı gruptaki dengeleri değiştirebilir. Baskıyı nasıl yöneteceksin?`,
  storySixPressContentForMatch1160: 'Puanları düşünmeden her pozisyona odaklanacağım.',
  storySixPressContentForMatch1159:
    'Belirleyici maçlar tam istediğim yer; o yükü seve seve alırım.',
  storySixPressContentForMatch1158: 'Baskıyı birlikte paylaştığımızda daha iyi oynuyoruz.',
  // The last group match is tied to a place in the last 16, so the replies speak of going through
  // and would not suit an earlier group game.
  storySixPressContentForMatch1153: (a1: string) =>
    `Grubun son maçında rakip ${a1}. Son 16 biletini almanın anahtarı ne?`,
  storySixPressContentForMatch1156: 'Son dakikaya kadar disiplini korumamız gerekiyor.',
  storySixPressContentForMatch1155: 'Bu, öne çıkma fırsatım ve onu kaçırmayacağım.',
  storySixPressContentForMatch1154: 'Herkes işini yaparsa bir üst tura çıkarız.',
  // The first three questions for after a match are split by result: win, draw, then defeat. The
  // score stands before the verb, so '2-1' reads "2-1 kazanarak".
  storySixPressContentForMatch1127: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} kazanarak başladınız. Galibiyetteki en önemli etken neydi?`,
  storySixPressContentForMatch1130: 'Güçlü başladık ama şimdi aynı ciddiyetle devam etmeliyiz.',
  storySixPressContentForMatch1129: 'Kritik anda sorumluluk aldım ve galibiyete katkı yaptım.',
  storySixPressContentForMatch1128: 'Bu galibiyet bütün takımın ortak emeği.',
  storySixPressContentForMatch1123: (a1: string, a2: string) =>
    `${a1} karşısındaki ilk maç ${a2} bitti. Beraberliğin ardından neyi geliştirmelisiniz?`,
  storySixPressContentForMatch1126:
    'Bitiriciliğimizi geliştirmeliyiz ama turnuva daha yeni başladı.',
  storySixPressContentForMatch1125: 'Bir sonraki maçta daha fazla sorumluluk alacağım.',
  storySixPressContentForMatch1124: 'Bir puan aldık, şimdi birlikte ileriye bakmalıyız.',
  storySixPressContentForMatch1119: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} kaybettiniz. Bu yenilgiden nasıl toparlanacaksınız?`,
  storySixPressContentForMatch1122: 'Hatalarımızı kabul edip bir sonraki maça odaklanmalıyız.',
  storySixPressContentForMatch1121: 'Bu yenilgi beni daha çok çalışmaya itecek.',
  storySixPressContentForMatch1120: 'Birlikte toparlanacak gücümüz var.',
  // From here the group questions stop splitting by result. The wording mentions only the score,
  // and the replies avoid claiming a win or a loss, so one set serves every outcome.
  storySixPressContentForMatch1115: (a1: string, a2: string) =>
    `${a1} maçındaki ${a2} skor grubun gidişatını nasıl etkiledi?`,
  storySixPressContentForMatch1118: 'Puan tablosu şimdi önemli değil, sadece kalan maçlar önemli.',
  storySixPressContentForMatch1117: 'Bir sonraki maçta daha büyük bir etki göstermek istiyorum.',
  storySixPressContentForMatch1116: 'Gruptaki kaderimizi birlikte belirleyeceğiz.',
  storySixPressContentForMatch1111: (a1: string, a2: string) =>
    `Son grup maçında ${a1} karşısındaki ${a2} sonucu nasıl açıklarsın?`,
  storySixPressContentForMatch1114: 'Önce bu maça dürüstçe bakalım, sonra ileriye.',
  storySixPressContentForMatch1113:
    'Bu maçta elimden geleni yaptım; daha fazlası için çalışacağım.',
  storySixPressContentForMatch1112: 'Sonucu hep birlikte sahipleniyoruz.',
  storySixPressContentForMatch1149: (a1: string) =>
    `${a1} karşısında tek maçlık bir eleme. Maçı çevirecek an geldiğinde neye güveneceksin?`,
  storySixPressContentForMatch1152: 'Sabırlı kalıp doğru kararı vermeye çalışacağım.',
  storySixPressContentForMatch1151: 'Kritik anlarda topu istemekten çekinmem.',
  storySixPressContentForMatch1150: 'Hazırladığımız plana ve arkadaşlarıma güveniyorum.',
  // The third value must be a noun already in the genitive, because "ardındaki" depends on it:
  // 'galibiyetin' gives "galibiyetin ardındaki en belirleyici an", the decisive moment behind the
  // win. The plain form 'galibiyet' would break the grammar. The one-word entries that follow
  // supply such forms for defeat, draw and win, so they are sentence parts and not labels to show
  // alone.
  storySixPressContentForMatch1106: (a1: string, a2: string, a3: string) =>
    `${a1} karşısındaki son 16 maçı ${a2} bitti. ${a3} ardındaki en belirleyici an neydi?`,
  storySixPressContentForMatch1132: 'yenilginin',
  storySixPressContentForMatch1131: 'beraberliğinin',
  storySixPressContentForMatch1110: 'galibiyetin',
  storySixPressContentForMatch1109: 'Bu seviyede küçük detaylar büyük fark yaratır.',
  storySixPressContentForMatch1108: 'Kritik anlarda daha etkili olmak için çalışıyorum.',
  storySixPressContentForMatch1107: 'Takımın birbirine verdiği destek belirleyiciydi.',
  // The quarter-final is never named; "Yarı finalin kapısında" says the semi-final is next, so the
  // question is true for that round alone.
  storySixPressContentForMatch1145: (a1: string) =>
    `Yarı finalin kapısında ${a1} var. Bu eşleşmede üstünlüğü nasıl kuracaksınız?`,
  storySixPressContentForMatch1148: 'Önce rakibin güçlü yanlarını sınırlamalıyız.',
  storySixPressContentForMatch1147: 'Cesaretle hücum edip ileriye oynayacağız.',
  storySixPressContentForMatch1146: 'Orta sahadan savunmaya kadar birlikte hareket etmeliyiz.',
  storySixPressContentForMatch1101: (a1: string, a2: string) =>
    `${a1} karşısındaki ${a2} çeyrek finalin ardından soyunma odasında nasıl bir hava var?`,
  storySixPressContentForMatch1104: 'Bu duygunun tadını çıkarıyoruz ama ayaklarımız yere basıyor.',
  storySixPressContentForMatch1103: 'Bu maç bende daha büyük sahnelere çıkma isteği uyandırdı.',
  storySixPressContentForMatch1102: 'Herkes birbirinin emeğini takdir ediyor.',
  storySixPressContentForMatch1141: (a1: string) =>
    `Finale bir adım kaldı. ${a1} karşısındaki bu büyük fırsatın ağırlığı seni etkiliyor mu?`,
  storySixPressContentForMatch1144: 'Heyecanı kabul edip işime odaklanacağım.',
  storySixPressContentForMatch1143: 'Bu sahne için hazırlandım; sorumluluk alacağım.',
  storySixPressContentForMatch1142: 'Bizi buraya getiren birlikteliği koruyacağız.',
  // The question speaks of the dream of the final without saying whether it was reached, which
  // lets the same text and replies follow either result.
  storySixPressContentForMatch1096: (a1: string, a2: string) =>
    `${a1} ile yarı final ${a2} bitti. Final hayaline uzanan bu geceden geriye ne kalacak?`,
  storySixPressContentForMatch1099: 'Bu seviyeye gelmenin değerini unutmayacağım.',
  storySixPressContentForMatch1098: 'Böyle gecelerde liderlik etmek istiyorum.',
  storySixPressContentForMatch1097: 'Bütün takımın mücadelesi aklımda kalacak.',
  storySixPressContentForMatch1137: (a1: string) =>
    `Bütün ülke ${a1} karşısında oynanacak finali bekliyor. Kupa öncesi taraftarlara ne söylemek istersin?`,
  storySixPressContentForMatch1140:
    'Desteğiniz bizi ayağa kaldırıyor; son düdüğe kadar savaşacağız.',
  storySixPressContentForMatch1139: 'Kupayı ülkemize getirmek için sahaya çıkıyorum.',
  storySixPressContentForMatch1138: 'Bu yolculuğu birlikte tamamlamak istiyoruz.',
  // The replies express gratitude and effort but never mention lifting the cup, so they hold after
  // a lost final as well.
  storySixPressContentForMatch1091: (a1: string, a2: string) =>
    `${a1} karşısında oynanan final ${a2} sona erdi. Ülke ve bu turnuva hakkındaki ilk duygun ne?`,
  storySixPressContentForMatch1094: 'Taraftarlarımıza minnettarım; bu geceyi asla unutmayacağım.',
  storySixPressContentForMatch1093: 'Bu sahne için çalıştım ve her şeyimi verdim.',
  storySixPressContentForMatch1092: 'Bu yolculuğun her adımını takım arkadaşlarımla paylaştım.',
  // This pair of question sets names no round, so it can be asked around any match; this one is
  // for before kick-off and looks ahead.
  storySixPressContentForMatch1133: (a1: string) => `${a1} maçında seni en çok ne motive ediyor?`,
  storySixPressContentForMatch1136: 'Rakibe saygı duyuyorum.',
  storySixPressContentForMatch1135: 'Kazanmak istiyorum.',
  storySixPressContentForMatch1134: 'Takımıma güveniyorum.',
  // The counterpart for after the match needs the score too, and its short replies commit to no
  // particular result.
  storySixPressContentForMatch1087: (a1: string, a2: string) =>
    `${a1} karşısındaki ${a2} sonuçtan hangi dersleri çıkardın?`,
  storySixPressContentForMatch1090: 'Daha iyi olabiliriz.',
  storySixPressContentForMatch1089: 'Bir sonraki maça hazırım.',
  storySixPressContentForMatch1088: 'Birlikte gelişeceğiz.',
  storySixPressContentForMatch1095: 'FİNAL',
} satisfies typeof base;
