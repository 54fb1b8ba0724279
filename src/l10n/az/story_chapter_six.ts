/*
 * Supplies the Azerbaijani wording for a story chapter about a national team tournament: screen
 * labels, team messages, news lines and press questions with ready replies. Fixed texts are plain
 * strings, and texts that need a name, score or stage are arrow functions that splice the caller's
 * strings into a sentence. Nothing here keeps state or picks between texts, so choosing the entry
 * that fits a match or result is left to the code that reads the object. The English object is
 * imported for its type alone and serves as the shape the translation is checked against at
 * compile time.
 */
import type { storyChapterSixTexts as base } from '../en/story_chapter_six';

/**
 * The satisfies check at the end rejects a missing key, an extra key or a string where the English
 * object has a function, yet keeps the type inferred from these literals. Keys must therefore be
 * added, renamed or removed in both languages together.
 */
export const storyChapterSixTexts = {
  storyChapterSixScreenBuild2447: 'MİLLİ KOMANDA',
  storyChapterSixScreenBuild2448: 'MÜBARİZƏ BİTDİ',
  storyChapterSixScreenBuild2449: 'QİTƏ ÇEMPİONU!',
  storyChapterSixScreenBuild2450: '7-ci Bölümə Başla • Yeni Mövsüm',
  storyChapterSixScreenBuild2451: 'Turnirə qoşul',
  storyChapterSixScreenBuild2452: 'Milli komandanın heyətinə dəvət olundun. Turnir səni gözləyir.',
  storyChapterSixScreenBuild2453: 'HEKAYƏ • BÖLÜM 6',
  storyChapterSixScreenTournamentStandings2454: 'TURNİR İŞTİRAKÇILARI',
  storyChapterSixScreenTournamentStandings2455: 'TURNİR QRUPU',
  storyChapterSixScreenCareerMatchCard2456: 'Nəticəni göstər',
  storyChapterSixScreenCareerMatchCard2457: 'oyun keçirildi',
  storyChapterSixScreenCareerMatchCard2458: 'Turnir başa çatdı',
  // The name opens the sentence as a direct address, and the tournament stands before 'heyətinə',
  // which already carries the case ending, so both are passed in their base form.
  storyChapterSixScreenHubMessages2459: (a1: string, a2: string) =>
    `${a1}, bu mövsüm inkişafını yaxından izlədim. Səni bu ilki ${a2} heyətinə dəvət edirəm. Ölkəmiz üçün hazırlaş!`,
  storyChapterSixScreenHubMessages2460:
    'Uşaqlar, bura birlikdə gəldik. Ölkəmiz arxamızdadır. Son dəfə ürəyimizi qoyaq və kuboku evə aparaq!',
  storyChapterSixScreenHubMessages2461:
    'İndiyə qədərki mübarizəniz üçün təşəkkür edirəm. Başıuca ayrılırıq.',
  storyChapterSixScreenHubMessages2462:
    'Komanda olaraq çox zəif çıxış etdik. Məsuliyyəti hamımız birlikdə daşımalıyıq.',
  storyChapterSixScreenHubMessages2463:
    'Bacardıq, uşaqlar! Hamınızı təbrik edirəm. Bu kuboku ölkəmizə hədiyyə etdiniz.',
  storyChapterSixScreenFinish2464: (a1: string) => `${a1} turnirin oyunçusu seçildi!`,
  // Player first, tournament second, with only a space between them. Both are plain strings, so
  // swapped arguments still compile and would name the tournament as top scorer.
  storyChapterSixScreenFinish2465: (a1: string, a2: string) =>
    `${a1} ${a2} turnirinin ən yaxşı bombardiri oldu!`,
  // The second argument is a stage name placed before 'mərhələsində', which supplies the word for
  // stage and its ending. Passing 'Yarımfinal' gives 'Yarımfinal mərhələsində', so the argument
  // should not contain 'mərhələsi' itself.
  storyChapterSixScreenFinish2466: (a1: string, a2: string) =>
    `${a1} ${a2} mərhələsində mübarizəni dayandırdı. Çalışdılar, amma alınmadı.`,
  storyChapterSixScreenFinish2467: (a1: string) =>
    `${a1} milli komandası qrupda mübarizəni dayandırdı. Turnirdə çox zəif çıxış etdi.`,
  storyChapterSixScreenFinish2468: (a1: string, a2: string) =>
    `Bütün ölkə küçələrdədir! ${a1} ${a2} çempionudur!`,
  storyChapterSixScreenFinalNews2469: (a1: string) =>
    `${a1} milli komandası finala yüksəldi! Bir oyun qaldı.`,
  storyChapterSixScreenStartTournament2470: (a1: string) => `Turnirə başlamaq alınmadı: ${a1}`,
  storyChapterSixScreenResume2471: (a1: string, a2: string) =>
    `${a1} ${a2} milli komandasının heyətinə seçildi!`,
  // A run of keys named after other chapters starts here. They are part of the shape demanded by
  // the English object, so moving one to the file its prefix suggests would break the check here.
  storyChapterFiveScreenBuildCareerStats1867: (a1: string) => `BU MÖVSÜM • ${a1}`,
  storyChapterElevenContentElevenTransferPanel1607: (a1: string) => `${a1} ÜMM`,
  storyChapterFifteenContentRunFifteenEvents1743: 'Milli Komandanın Baş Məşqçisi',
  storyChapterSevenScreenStoryNineResultCard2172: 'TURNİR BİTDİ',
  storyChapterFiveScreenBuildComplete1850: 'KUBOK SƏNİNDİR',
  storyChapterTwelveContentCompletionTwelve2878: 'QOL',
  storyChapterElevenContentCompletionEleven1585: 'ASSİST',
  // The count is ignored because Azerbaijani keeps a noun singular after a number: 1 and 5 both go
  // with 'QOL'. The underscore marks the parameter as unused on purpose, and callers can still
  // pass the count as they would for a language with separate plural forms.
  summaryGoalFor: (_n: number) => 'QOL',
  // Same fixed result for any count. The capitals are typed out with the dotted İ, since a plain
  // toUpperCase() call turns i into the undotted I.
  summaryAssistFor: (_n: number) => 'ASSİST',
  storyChapterSevenScreenStoryNineResultCard2168: 'ÇATILAN MƏRHƏLƏ',
  storyChapterFiveScreenBuildComplete1844: 'FƏRDİ MÜKAFATLAR',
  storyChapterFifteenContentCompletionFifteen1718: 'QOL KRALI',
  // The number arrives already formatted as a string, and the noun needs no plural form: '1' and
  // '6' give '1 turnir qolu' and '6 turnir qolu'.
  storyChapterSevenScreenStoryNineResultCard2167: (a1: string) => `${a1} turnir qolu`,
  storyChapterSevenScreenStoryNineResultCard2166: 'TURNİRİN OYUNÇUSU',
  storyChapterSevenScreenBuild2110: (a1: string) => `${a1} qol töhfəsi`,
  storyChapterFiveScreenBuildCareerMatchCard1879: 'növbəti oyun',
  storyChapterFiveScreenBuildCareerMatchCard1882: 'BÖYÜK OYUN',
  storyChapterElevenContentResumeEleven1713: (a1: string, a2: string, a3: string) =>
    `${a1} • ${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard2872: 'Enerji',
  // The scale is fixed at 100 and the value is neither clamped nor checked, so '75' gives '75/100'
  // and '120' would give '120/100'.
  storyChapterFiveScreenBuildAlyaRelation2871: (a1: string) => `${a1}/100`,
  storyChapterFiveScreenBuildCareerMatchCard1868: 'oyuna çıx',
  storyChapterFiveScreenWatchRareChestAd1909: 'Reklam hazırda əlçatan deyil.',
  // In the press block each question is followed by its three replies. The numbers in the keys
  // don't follow reading order (question 1161, then 1164, 1163, 1162), so a reply has to be
  // matched to its question by full key and not by counting up.
  storySixPressContentForMatch1161: (a1: string) =>
    `Turnirə ${a1} qarşısında başlayırsınız. Azarkeşlər ilk oyunda necə komanda görəcək?`,
  storySixPressContentForMatch1164:
    'Sakit və nəzarətli başlanğıc edəcəyik; addım-addım irəliləyəcəyik.',
  storySixPressContentForMatch1163: 'Turnirə güclü giriş etməyə qərarlıyam.',
  storySixPressContentForMatch1162: 'Meydana bir-birimizə güvənərək çıxacağıq.',
  storySixPressContentForMatch1157: (a1: string) =>
    `${a1} oyunu qrupdakı balansı dəyişə bilər. Təzyiqi necə idarə edəcəksən?`,
  storySixPressContentForMatch1160: 'Xalları düşünmədən hər epizoda fokuslanacağam.',
  storySixPressContentForMatch1159:
    'Həlledici oyunlar məhz istədiyim yerdir; o yükü məmnuniyyətlə götürürəm.',
  storySixPressContentForMatch1158: 'Təzyiqi birlikdə bölüşəndə daha yaxşı oynayırıq.',
  storySixPressContentForMatch1153: (a1: string) =>
    `Qrupun son oyununda rəqib ${a1}-dir. Son 16-ya bilet qazanmağın açarı nədir?`,
  storySixPressContentForMatch1156: 'Son dəqiqəyə qədər nizam-intizamı qorumalıyıq.',
  storySixPressContentForMatch1155: 'Bu, fərqlənmək fürsətimdir və onu qaçırmayacağam.',
  storySixPressContentForMatch1154: 'Hər kəs öz işini görsə, növbəti mərhələyə keçərik.',
  // Wording for a won opening match; the next two questions cover a draw and a defeat. The score
  // is one ready string and the outcome is not derived from it, so '2-0' belongs here while '1-1'
  // would read as a 1-1 victory.
  storySixPressContentForMatch1127: (a1: string, a2: string) =>
    `${a1} qarşısında ${a2} qələbə ilə başladınız. Qələbədə ən vacib amil nə idi?`,
  storySixPressContentForMatch1130: 'Güclü başladıq, amma indi eyni ciddiyyətlə davam etməliyik.',
  storySixPressContentForMatch1129: 'Kritik anda məsuliyyət götürdüm və qələbəyə töhfə verdim.',
  storySixPressContentForMatch1128: 'Bu qələbə bütün komandanın ortaq əməyidir.',
  storySixPressContentForMatch1123: (a1: string, a2: string) =>
    `${a1} qarşısında ilk oyun ${a2} bitdi. Heç-heçədən sonra nəyi yaxşılaşdırmalısınız?`,
  storySixPressContentForMatch1126:
    'Qol vuruşlarımız üzərində işləməliyik, amma turnir hələ yeni başlayıb.',
  storySixPressContentForMatch1125: 'Növbəti oyunda daha çox məsuliyyət götürəcəyəm.',
  storySixPressContentForMatch1124: 'Bir xal qazandıq, indi birlikdə irəli getməliyik.',
  storySixPressContentForMatch1119: (a1: string, a2: string) =>
    `${a1} qarşısında ${a2} məğlub oldunuz. Bu məğlubiyyətdən sonra necə özünüzə gələcəksiniz?`,
  storySixPressContentForMatch1122: 'Səhvlərimizi qəbul edib növbəti oyuna fokuslanmalıyıq.',
  storySixPressContentForMatch1121: 'Bu məğlubiyyət məni daha çox çalışmağa sövq edəcək.',
  storySixPressContentForMatch1120: 'Birlikdə toparlanmaq gücümüz var.',
  // Unlike the questions about the opening match, this one names no outcome, so a single text
  // serves a win, a draw or a loss.
  storySixPressContentForMatch1115: (a1: string, a2: string) =>
    `${a1} oyunundakı ${a2} hesab qrupun gedişatına necə təsir etdi?`,
  storySixPressContentForMatch1118: 'Cədvəl indi önəmli deyil, yalnız qalan oyunlar önəmlidir.',
  storySixPressContentForMatch1117: 'Növbəti oyunda daha böyük təsir göstərmək istəyirəm.',
  storySixPressContentForMatch1116: 'Qrupdakı taleyimizi birlikdə müəyyən edəcəyik.',
  storySixPressContentForMatch1111: (a1: string, a2: string) =>
    `Son qrup oyununda ${a1} qarşısındakı ${a2} nəticəsini necə izah edərdin?`,
  storySixPressContentForMatch1114: 'Əvvəlcə bu oyuna dürüst baxaq, sonra irəliyə.',
  storySixPressContentForMatch1113: 'Bu oyunda əlimdən gələni etdim; daha çoxu üçün çalışacağam.',
  storySixPressContentForMatch1112: 'Nəticəni hamımız birlikdə qəbul edirik.',
  storySixPressContentForMatch1149: (a1: string) =>
    `${a1} qarşısında tək oyunluq pley-off. Oyunu dəyişəcək an gələndə nəyə güvənəcəksən?`,
  storySixPressContentForMatch1152: 'Səbirli qalıb düzgün qərar verməyə çalışacağam.',
  storySixPressContentForMatch1151: 'Kritik anlarda topu istəməkdən çəkinmirəm.',
  storySixPressContentForMatch1150: 'Hazırladığımız plana və dostlarıma güvənirəm.',
  // The third argument must be a noun in the genitive, because 'arxasındakı' depends on it. The
  // three fragments that follow, for a defeat, a draw and a win, are already in that form; they
  // fit inside this question, and the replies start only after them.
  storySixPressContentForMatch1106: (a1: string, a2: string, a3: string) =>
    `${a1} ilə son 16 oyunu ${a2} bitdi. ${a3} arxasındakı ən həlledici an hansı idi?`,
  storySixPressContentForMatch1132: 'məğlubiyyətinin',
  storySixPressContentForMatch1131: 'heç-heçənin',
  storySixPressContentForMatch1110: 'qələbənin',
  storySixPressContentForMatch1109: 'Bu səviyyədə kiçik detallar böyük fərq yaradır.',
  storySixPressContentForMatch1108: 'Kritik anlarda daha təsirli olmaq üçün çalışıram.',
  storySixPressContentForMatch1107: 'Komandanın bir-birinə verdiyi dəstək həlledici oldu.',
  storySixPressContentForMatch1145: (a1: string) =>
    `Yarımfinalın qapısında ${a1} dayanır. Bu qarşılaşmada üstünlüyü necə ələ alacaqsınız?`,
  storySixPressContentForMatch1148: 'Əvvəlcə rəqibin güclü tərəflərini məhdudlaşdırmalıyıq.',
  storySixPressContentForMatch1147: 'Cəsarətlə hücum edib irəli oynayacağıq.',
  storySixPressContentForMatch1146: 'Yarımmüdafiədən müdafiəyə qədər birlikdə hərəkət etməliyik.',
  // The replies here speak of enjoyment and of bigger stages ahead, so they suit a quarter-final
  // that was won, although the question itself only takes the score.
  storySixPressContentForMatch1101: (a1: string, a2: string) =>
    `${a1} ilə ${a2} bitən dörddəbir finaldan sonra soyunub-geyinmə otağında əhval necədir?`,
  storySixPressContentForMatch1104: 'Bu hissdən zövq alırıq, amma ayaqlarımız yerə basır.',
  storySixPressContentForMatch1103: 'Bu oyun məndə daha böyük səhnələrə çıxmaq istəyi yaratdı.',
  storySixPressContentForMatch1102: 'Hər kəs bir-birinin əməyini qiymətləndirir.',
  storySixPressContentForMatch1141: (a1: string) =>
    `Finala bir addım qalıb. ${a1} qarşısındakı bu böyük fürsətin ağırlığı sənə təsir edirmi?`,
  storySixPressContentForMatch1144: 'Həyəcanı qəbul edib işimə fokuslanacağam.',
  storySixPressContentForMatch1143: 'Bu səhnəyə hazırlaşdım; məsuliyyət götürəcəyəm.',
  storySixPressContentForMatch1142: 'Bizi bura gətirən birliyi qoruyacağıq.',
  storySixPressContentForMatch1096: (a1: string, a2: string) =>
    `${a1} ilə yarımfinal ${a2} bitdi. Final arzusuna aparan bu gecədən geriyə nə qalacaq?`,
  storySixPressContentForMatch1099: 'Bu səviyyəyə çatmağın dəyərini unutmayacağam.',
  storySixPressContentForMatch1098: 'Belə gecələrdə liderlik etmək istəyirəm.',
  storySixPressContentForMatch1097: 'Bütün komandanın mübarizəsi yadımda qalacaq.',
  storySixPressContentForMatch1137: (a1: string) =>
    `Bütün ölkə ${a1} ilə oynanılacaq finalı gözləyir. Kubokdan əvvəl azarkeşlərə nə demək istərdin?`,
  storySixPressContentForMatch1140:
    'Dəstəyiniz bizi ayağa qaldırır; son fitə qədər mübarizə aparacağıq.',
  storySixPressContentForMatch1139: 'Kuboku ölkəmizə gətirmək üçün meydana çıxıram.',
  storySixPressContentForMatch1138: 'Bu səyahəti birlikdə tamamlamaq istəyirik.',
  storySixPressContentForMatch1091: (a1: string, a2: string) =>
    `${a1} ilə oynanılan final ${a2} başa çatdı. Ölkə və bu turnir barədə ilk hissin nədir?`,
  storySixPressContentForMatch1094:
    'Azarkeşlərimizə minnətdaram; bu gecəni heç vaxt unutmayacağam.',
  storySixPressContentForMatch1093: 'Bu səhnə üçün çalışdım və hər şeyimi verdim.',
  storySixPressContentForMatch1092: 'Bu səyahətin hər addımını komanda yoldaşlarımla bölüşdüm.',
  storySixPressContentForMatch1133: (a1: string) =>
    `${a1} oyununda səni ən çox nə motivasiya edir?`,
  storySixPressContentForMatch1136: 'Rəqibə hörmət edirəm.',
  storySixPressContentForMatch1135: 'Qalib gəlmək istəyirəm.',
  storySixPressContentForMatch1134: 'Komandama güvənirəm.',
  storySixPressContentForMatch1087: (a1: string, a2: string) =>
    `${a1} qarşısındakı ${a2} nəticədən hansı dərsləri çıxardın?`,
  storySixPressContentForMatch1090: 'Daha yaxşı ola bilərik.',
  storySixPressContentForMatch1089: 'Növbəti oyuna hazıram.',
  storySixPressContentForMatch1088: 'Birlikdə inkişaf edəcəyik.',
  storySixPressContentForMatch1095: 'FİNAL',
} satisfies typeof base;
