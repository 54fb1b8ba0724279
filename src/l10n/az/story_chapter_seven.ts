/*
 * Holds the Azerbaijani wording for a club season and the story around it: the draw, league and
 * European matches, awards, transfer and sponsor news, inbox messages, and press questions with
 * their answers. Plain strings are used as they are, and arrow functions slot caller-supplied
 * strings into a sentence. The English table is a type-only import that fixes which keys must
 * exist and which of them are functions. No entry reads another, so the order of entries has no
 * effect; which question goes with which answers, or which message follows an event, is decided by
 * the caller's choice of keys.
 */
import type { storyChapterSevenTexts as base } from '../en/story_chapter_seven';

/**
 * Go by the English type, not by the numbers, when adding or removing a key: the numbering has
 * gaps (2109 is followed by 2111) and is not sorted (2391 comes before 2879 and 2280). Key
 * prefixes do not mark the table either, since the last entry starts with storyChapterEleven. No
 * case ending is attached directly to a placeholder, which keeps sentences correct for names with
 * different final vowels; keep that pattern when rewording.
 */
export const storyChapterSevenTexts = {
  storyChapterSevenScreenBuild2105: 'HƏDƏF MÜKAFATI • ƏFSANƏVİ SANDIQ',
  storyChapterSevenScreenBuild2106: 'Milli komandanın düşərgəsinə qoşul',
  storyChapterSevenScreenBuild2107:
    'Milli komandanın düşərgəsinə qoşul və qrupun oyun təqvimini öyrən.',
  storyChapterSevenScreenBuild2108: 'Dünya Çempionatı bölməsinə keç',
  storyChapterSevenScreenBuild2109: 'Mert hədəf mükafatı: ən yaxşı sandıq',
  storyChapterSevenScreenBuild2111: 'İLİN OYUNÇUSU',
  storyChapterSevenScreenBuild2112: 'RƏQİB',
  storyChapterSevenScreenBuild2113: 'Finalda Mertin komandasını məğlub edərək kuboku qazandın.',
  storyChapterSevenScreenBuild2114: 'ÇEMPİONLAR KUBOKU SƏNİNDİR!',
  storyChapterSevenScreenBuild2115:
    'Mövsüm başa çatdı. Bütün əsas göstəricilərinə +1 əlavə olundu.',
  storyChapterSevenScreenBuild2116:
    'Çətin mövsümə baxmayaraq liqanı zirvədə bitirdin. Bütün əsas göstəricilərinə +1 əlavə olundu.',
  storyChapterSevenScreenBuild2117: 'YENİDƏN ÇEMPİON!',
  storyChapterSevenScreenBuild2118:
    'Dörd səbətin hər birindən iki rəqib çəkiləcək. Püşkatma bitəndə mövsümün oyun təqvimi açılacaq.',
  storyChapterSevenScreenBuild2119: 'Transfer təklifləri',
  storyChapterSevenScreenBuild2120:
    'Prezidentin gətirdiyi təklifləri nəzərdən keçir və yeni komandanı seç.',
  storyChapterSevenScreenBuild2121: 'Baş məşqçin yeni mövsüm üçün səni gözləyir.',
  // Only the chapter value varies, and it is printed as given: '7' yields "HEKAYƏ • FƏSİL 7".
  storyChapterSevenScreenBuild2122: (a1: string) => `HEKAYƏ • FƏSİL ${a1}`,
  storyChapterSevenScreenCareer2131: 'Əfsanəvi sandığı aç',
  storyChapterSevenScreenCareer2132: 'İLK 8 MÜKAFATI',
  // The argument is inserted without changing its case, so it has to arrive in capitals to match
  // the heading: 'A' gives "DÜNYA ÇEMPİONATI • A QRUPU".
  storyChapterSevenScreenBuildNationalStandings2133: (a1: string) =>
    `DÜNYA ÇEMPİONATI • ${a1} QRUPU`,
  storyChapterSevenScreenBuildAlyaRelation2134: 'DIANA İLƏ MÜNASİBƏT',
  storyChapterSevenScreenBuildAlyaRelation2135: 'DIANA İLƏ NİŞANLI',
  // Diana's name is part of the text and a1 is the spouse shown after the heart. The two earlier
  // relationship labels, relation and engaged, need no argument and are therefore plain strings.
  storyChapterSevenScreenBuildAlyaRelation2136: (a1: string) => `EVLİ: DIANA ❤️ ${a1}`,
  storyChapterSevenScreenBuildCareerStats2137: 'Butsi dəstəyi: Sürət +3 • Zərbə +2 • Driblinq +3',
  storyChapterSevenScreenBuildCareerStats2138: (a1: string) => `SPONSORLUQ • ${a1}`,
  storyChapterSevenScreenInbox2147: 'Deməli, Mert təklifi qəbul etdi...',
  storyChapterSevenScreenInbox2148: 'Oyunu 5 milyona sat.',
  storyChapterSevenScreenInbox2149: 'Naməlum nömrə',
  storyChapterSevenScreenInbox2150: 'İlk səkkizliyə düşdüyün üçün ən yaxşı sandıq sənindir.',
  storyChapterSevenScreenInbox2151: 'Bu mövsüm qal; gələn mövsüm getməyinə icazə verəcəyəm.',
  storyChapterSevenScreenInbox2152: 'Alya onsuz da məni sevirdi. Bunu səndən gizlətməməliydim.',
  storyChapterSevenScreenInbox2153:
    'Beş oyun dincəl. Səni liqa və Avropa oyunlarında heyətə salmayacağam.',
  // A shorter form of the message in storyChapterSevenScreenResume2391: both congratulate on last
  // season and name this year's competition through a1. Change them together if the message
  // changes.
  storyChapterSevenScreenInbox2154: (a1: string) =>
    `Keçən mövsüm üçün təbriklər. Bu il ${a1} bizim üçün çox vacibdir.`,
  storyChapterSevenScreenMatchCard2155: 'Oyunu simulyasiya et',
  storyChapterSevenScreenMatchCard2156: 'Fikrin meydanda deyil.',
  storyChapterSevenScreenMatchCard2157: 'Bu oyun üçün heyətdən kənardasan.',
  storyChapterSevenScreenMatchCard2158: 'Cəzan davam edir; Bu oyunu tribunadan izləyəcəksən.',
  storyChapterSevenScreenMatchCard2159: 'Zədən davam edir; Bu oyunda dincələcəksən.',
  storyChapterSevenScreenMatchCard2160:
    'Məşqçinin qərarı: ehtiyatdasan, bu oyunda meydana çıxmayacaqsan.',
  storyChapterSevenScreenMatchCard2161: 'Asiya seçmə mərhələsi',
  // Builds a final's label from the competition name, so 'Kubok' gives "Kubok finalı". The
  // neighbouring labels name their competition in the text and take nothing.
  storyChapterSevenScreenMatchCard2162: (a1: string) => `${a1} finalı`,
  storyChapterSevenScreenMatchCard2163: 'Asiya liqa mərhələsi',
  storyChapterSevenScreenMatchCard2164: 'Dünya Çempionatı pley-off oyunu',
  // Goals come before assists: ('Ada', '21', '9') reads as 21 goals and 9 assists. Both figures
  // are strings, so swapping them compiles and simply prints the wrong totals.
  storyChapterSevenScreenAwardNews2176: (a1: string, a2: string, a3: string) =>
    `${a1} ${a2} qol və ${a3} məhsuldar ötürmə ilə İlin Oyunçusu seçildi!`,
  storyChapterSevenScreenAwardNews2177: (a1: string, a2: string) =>
    `${a1} liqada ${a2} qolla bombardir oldu!`,
  storyChapterSevenScreenCelebrate2178: 'İndi gələcəyə daha güclü baxıram.',
  storyChapterSevenScreenCelebrate2179: 'Komanda yoldaşlarım məni ayağa qaldırdı.',
  storyChapterSevenScreenCelebrate2180: 'Təslim olmadım. Bu kubok hamımızın dözümünün nəticəsidir.',
  storyChapterSevenScreenCelebrate2181: 'Belə çətin mövsümdə çempion olmaq sənin üçün nə deməkdir?',
  storyChapterSevenScreenCelebrate2182:
    'Bayramda Merti fitlə qarşıladılar; Sən səhnəyə çıxanda alqışlar yağdı.',
  storyChapterSevenScreenCelebrate2183: (a1: string) => `${a1} yenidən liqa çempionudur!`,
  // a1 is followed by "səhnəsindəyik", which carries the ending, so the competition name is passed
  // in its plain form.
  storyChapterSevenScreenResume2391: (a1: string) =>
    `Keçən mövsümün uğuruna görə səni və bütün komandanı təbrik edirəm. Bu il ${a1} səhnəsindəyik və bura gəlmək böyük işdir. İndi bu səviyyəyə layiq olduğumuzu göstərməliyik.`,
  storyChapterSevenScreenBuild2879: 'QƏLƏBƏ',
  storyChapterSevenScreenRunPendingEvents2280: 'Hazırda müqaviləli oyunçuyam və peşəkar qalacağam.',
  storyChapterSevenScreenRunPendingEvents2281: 'Seçimləri mövsümün sonunda dəyərləndirəcəyəm.',
  storyChapterSevenScreenRunPendingEvents2282:
    'Əvvəlcə bu mövsümü çempion kimi bitirmək istəyirəm.',
  storyChapterSevenScreenRunPendingEvents2283:
    'Üç böyük klubun marağından sonra gələcəyini necə görürsən?',
  // a1 is the side preparing the bid and a2 is the one it wants. Reversing them produces a fluent
  // sentence with the opposite meaning.
  storyChapterSevenScreenRunPendingEvents2284: (a1: string, a2: string) =>
    `${a1} ${a2} üçün ciddi təşəbbüs hazırlayır!`,
  storyChapterSevenScreenRunPendingEvents2285: 'Mənim işim meydanda komandama kömək etməkdir.',
  storyChapterSevenScreenRunPendingEvents2286: 'Bütün faktlar üzə çıxana qədər danışmayacağam.',
  storyChapterSevenScreenRunPendingEvents2287: 'Klubun qərarına hörmət edirəm.',
  storyChapterSevenScreenRunPendingEvents2288: 'Mertin heyətdən çıxarılması barədə nə düşünürsən?',
  storyChapterSevenScreenRunPendingEvents2289: 'Deməli, Mert o təklifi qəbul etdi...',
  storyChapterSevenScreenRunPendingEvents2290:
    'Mert intizamsız hərəkətlərinə görə heyətdən çıxarıldı.',
  storyChapterSevenScreenRunPendingEvents2291: 'İmtina edirəm və bunu kluba bildirəcəyəm.',
  storyChapterSevenScreenRunPendingEvents2292: 'Heç vaxt. Bu nömrəni bloklayıram.',
  storyChapterSevenScreenRunPendingEvents2293:
    'Növbəti oyunu ayarlasan, 5 milyon sənindir. Heç kim bilməz.',
  storyChapterSevenScreenRunPendingEvents2294:
    'Birlikdə işləməkdən məmnunuq. Meydandakı qətiyyətin brendimizə çox yaraşır.',
  storyChapterSevenScreenRunPendingEvents2295: (a1: string) =>
    `${a1} yeni sponsorluq müqaviləsi imzaladı!`,
  storyChapterSevenScreenRunPendingEvents2296: 'İndi bütün enerjimizi liqaya verəcəyik.',
  storyChapterSevenScreenRunPendingEvents2297: 'Bu səviyyədən çox şey öyrəndik.',
  storyChapterSevenScreenRunPendingEvents2298: 'Acıdır, amma bura qədər gəlmək də böyük uğurdur.',
  // A press question about going out in a semifinal. The three strings just above it (2296 to
  // 2298) read as its possible answers; elsewhere in this table, too, answers are listed ahead of
  // their question.
  storyChapterSevenScreenRunPendingEvents2299: (a1: string) =>
    `${a1} yarımfinalında mübarizədən kənarda qalmaq necə hissdir?`,
  storyChapterSevenScreenRunPendingEvents2300:
    'Yarımfinala qədər gəldik. Hamınızla fəxr edirəm; İndi liqanı bitirək.',
  // Team and competition are separated by a space alone, so they run together as "Team Cup
  // yarımfinalında..."; the order is all that keeps the sentence readable.
  storyChapterSevenScreenRunPendingEvents2301: (a1: string, a2: string) =>
    `${a1} ${a2} yarımfinalında mübarizəni dayandırdı. Böyük mübarizə finala çıxmağa bəs etmədi.`,
  storyChapterSevenScreenRunPendingEvents2302:
    'İlk səkkizliyə düşdük. Bu uğura görə sənə oyundakı ən yaxşı sandığı hədiyyə edirik.',
  // Unlike the semifinal line, a comma follows a1 here, which keeps the team name apart from the
  // competition whose league stage it finished in the top eight.
  storyChapterSevenScreenRunPendingEvents2303: (a1: string, a2: string) =>
    `${a1}, ${a2} liqa mərhələsini ilk səkkizlikdə bitirdi!`,
  storyChapterSevenScreenRunPendingEvents2304:
    'Oldu, müəllim. Mövsümün sonuna qədər komanda üçün oynayacağam.',
  // The coach's refusal, answering the request in 2306 and accepted by the player in 2304. The
  // league is already named before a1, so a1 should be the other competition; passing the league
  // would mention it twice.
  storyChapterSevenScreenRunPendingEvents2305: (a1: string) =>
    `Səni başa düşürəm, amma liqa və ${a1} bu klub üçün çox vacibdir. Bu mövsüm bizimlə qalacaqsan; gələn mövsüm gedə bilərsən.`,
  storyChapterSevenScreenRunPendingEvents2306: 'Müəllim, Mert ilə eyni komandada oynaya bilmərəm.',
  storyChapterSevenScreenRunPendingEvents2307:
    'Komanda yoldaşlarımın dəstəyi mənim üçün dəyərlidir.',
  storyChapterSevenScreenRunPendingEvents2308: 'Bu məsələni özümdə saxlamaq istəyirəm.',
  storyChapterSevenScreenRunPendingEvents2309: 'Çətin dövr keçirirəm və dəstək alıram.',
  storyChapterSevenScreenRunPendingEvents2310:
    'Son vaxtlar yaxşı görünmürsən. Özünü necə hiss edirsən?',
  storyChapterSevenScreenRunPendingEvents2311: (a1: string) =>
    `${a1} tək başına spirtli içkiyə sığınarkən görüldü.`,
  storyChapterSevenScreenRunPendingEvents2312:
    'Özünə vaxt ver. Növbəti beş oyunda, liqa və Avropa oyunları da daxil, heyətdə olmayacaqsan. Dəstək al; tək deyilsən.',
  storyChapterSevenScreenRunPendingEvents2313:
    'Müəllim, yaxşı deyiləm. Bir müddət meydana çıxa bilməyəcəyəm.',
  storyChapterSevenScreenRunPendingEvents2314: (a1: string) =>
    `Bu adamın fikri haradadır? ${a1} meydanda tanınmaz haldaydı.`,
  storyChapterSevenScreenRunPendingEvents2315:
    'İndi heç kimlə danışmaq istəmirəm. Oyuna çıxacağam, amma fikrim meydanda deyil.',
  storyChapterSevenScreenRunPendingEvents2316: 'Alya və Mert çöldə əl-ələ tutarkən görüldü!',
  storyChapterSevenScreenRunPendingEvents2317:
    'Alya, bu həftə çöldə yemək yeyib bir az gəzək? Səni darıxmışam.',
  storyChapterSevenScreenRunPendingEvents2318:
    'Hər oyuna ayrıca yanaşıb ilk səkkizliyi hədəfləyəcəyik.',
  storyChapterSevenScreenRunPendingEvents2319: 'Bu rəqiblərə qarşı özümüzü sübut etmək istəyirik.',
  storyChapterSevenScreenRunPendingEvents2320:
    'Çətin püşkatmadır, amma bu səviyyədə asan rəqib yoxdur.',
  storyChapterSevenScreenRunPendingEvents2321: (a1: string) =>
    `${a1} püşkatmasını necə dəyərləndirirsən?`,
  // The text continues with "və çətin rəqiblər" (and tough opponents) after a3, so a3 works as a
  // sample of the drawn opponents rather than the full list. a1 is whom the draw concerns and a2
  // the competition.
  storyChapterSevenScreenRunPendingEvents2322: (a1: string, a2: string, a3: string) =>
    `${a1} üçün ${a2} püşkatması açıqlandı: ${a3} və çətin rəqiblər!`,
  storyChapterSevenScreenBigMatchAfter2323: 'Balansı qoruduq; İndi üç xal axtaracağıq.',
  storyChapterSevenScreenBigMatchAfter2324: 'Tələsdiyimiz anlar oldu.',
  storyChapterSevenScreenBigMatchAfter2325: 'Son zərbələrdə daha iti olmalıydıq.',
  storyChapterSevenScreenBigMatchAfter2326: 'Cavabı növbəti oyunda verəcəyik.',
  storyChapterSevenScreenBigMatchAfter2327: 'Mən də məsuliyyəti üzərimə götürürəm.',
  storyChapterSevenScreenBigMatchAfter2328: 'Müdafiədə daha diqqətli olmalıyıq.',
  storyChapterSevenScreenBigMatchAfter2329: 'Tribunaların dəstəyi bizi irəli apardı.',
  storyChapterSevenScreenBigMatchAfter2330: 'Tapdığımız imkanlardan yaxşı istifadə etdik.',
  storyChapterSevenScreenBigMatchAfter2331: 'İntizamımızı son ana qədər qoruduq.',
  // The question for a draw, matching answers 2323 to 2325. a1 is the opponent and a2 the score:
  // ('Team', '1-1') asks why no win came from the match that ended 1-1.
  storyChapterSevenScreenBigMatchAfter2332: (a1: string, a2: string) =>
    `${a1} ilə ${a2} hesabı ilə bitən oyunda niyə qələbə gəlmədi?`,
  // The defeat question, paired by content with answers 2326 to 2328. It takes the opponent only,
  // with no score, unlike the draw and win questions around it.
  storyChapterSevenScreenBigMatchAfter2333: (a1: string) =>
    `${a1} məğlubiyyətindən sonra nəyi düzəltməlisiniz?`,
  // Used for a win, with answers 2329 to 2331. The text itself states the victory, so a2 should be
  // a winning score such as '2-0'.
  storyChapterSevenScreenBigMatchAfter2334: (a1: string, a2: string) =>
    `${a1} üzərində ${a2} qələbəsini nə gətirdi?`,
  storyChapterSevenScreenBigMatchBefore2335: 'Səbirli qalıb imkanları dəyərləndirəcəyik.',
  storyChapterSevenScreenBigMatchBefore2336: 'İlk fitdən tempi biz müəyyən etmək istəyirik.',
  storyChapterSevenScreenBigMatchBefore2337: 'Hazırladığımız oyun planına güvənirəm.',
  storyChapterSevenScreenBigMatchBefore2338: 'Topu daha uzun saxlamalıyıq.',
  storyChapterSevenScreenBigMatchBefore2339: 'Bu dəfə daha yüksək enerji ilə başlayacağıq.',
  storyChapterSevenScreenBigMatchBefore2340: 'İlk oyundakı çatışmazlıqlarımızı bilirik.',
  storyChapterSevenScreenBigMatchBefore2341: 'Prioritetimiz komanda düzənimizi qorumaqdır.',
  storyChapterSevenScreenBigMatchBefore2342: 'Özümü ən güclü rəqibə qarşı sınamaq istəyirəm.',
  storyChapterSevenScreenBigMatchBefore2343: 'Sakit qalaraq təzyiqi idarə edəcəyəm.',
  storyChapterSevenScreenBigMatchBefore2344: 'İlk oyundan bəri inkişaf etdiyimizi göstərəcəyik.',
  storyChapterSevenScreenBigMatchBefore2345: 'Arxadakı boşluqları bağlayacağıq.',
  storyChapterSevenScreenBigMatchBefore2346: 'Bu dəfə öndə daha yaxşı təzyiq edəcəyik.',
  // The first of four questions asked before a big match. The twelve answers above run in groups
  // of three in the same order: 2335 to 2337 suit this one, 2338 to 2340 the second meeting, 2341
  // to 2343 the top-rated opponent and 2344 to 2346 the return match.
  storyChapterSevenScreenBigMatchBefore2347: (a1: string) =>
    `${a1} qarşısında ilk böyük sınaqda hədəfin nədir?`,
  storyChapterSevenScreenBigMatchBefore2348: (a1: string) =>
    `${a1} ilə ikinci görüşdə üstünlüyü necə quracaqsınız?`,
  // The sentence itself calls a1 the league's highest rated team, so the caller has to make sure
  // that holds for the opponent; nothing here compares ratings.
  storyChapterSevenScreenBigMatchBefore2349: (a1: string) =>
    `Liqanın ən yüksək reytinqli komandası ${a1} qarşısında təzyiqi necə idarə edəcəksən?`,
  // Refers back to a first match against a1, so it makes sense only once that match has been
  // played.
  storyChapterSevenScreenBigMatchBefore2350: (a1: string) =>
    `${a1} ilə cavab oyununda ilk oyuna nisbətən nəyi dəyişəcəksiniz?`,
  // A team talk rather than a question, so it has no answer group above. It claims less than 2349,
  // calling a1 one of the strongest teams, and a1 opens the sentence, so it needs its capital
  // letter.
  storyChapterSevenScreenBigMatchBefore2351: (a1: string) =>
    `${a1} liqanın ən güclü komandalarından biridir. Meydana cəsarətlə çıxın; İntizamımızı pozmayın.`,
  storyChapterElevenContentContinueElevenButton1581: 'Növbəti bölməyə keç',
} satisfies typeof base;
