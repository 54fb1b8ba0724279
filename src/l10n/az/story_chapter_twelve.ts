/*
 * Supplies the Azerbaijani wording for chapter twelve of the story as one object of strings and
 * small template functions. Its entries cover news posts, direct messages, inbox and objective
 * lines, completion titles, and press questions with their answers. A caller reads a plain entry
 * as it is, or calls a function entry with ready-made strings that are placed into the sentence by
 * position. The English table is imported only as a type, under the alias `base` because both
 * tables share one export name, and it serves to check this table's shape. Nothing here holds
 * state or chooses between entries, so whoever picks a key also decides which storyline facts the
 * reader sees.
 */
import type { storyChapterTwelveTexts as base } from '../en/story_chapter_twelve';

/**
 * The `satisfies` clause at the end rejects a missing key, an extra key, or a plain string where
 * the English table has a function, while keeping this object's own inferred type. It can't see
 * meaning: two string arguments used in swapped places still compile, and so does a function that
 * ignores a parameter. When editing a function entry, compare its placeholders with the English
 * text by hand.
 */
export const storyChapterTwelveTexts = {
  storyChapterTwelveContentResumeTwelve2747: '4 İL SONRA...',
  // Can is the son's name, not a verb, and `a1` is his age in digits or words. With '7' the middle
  // line reads "Can artıq 7 yaşındadır." Interview answer 1503 spells the age out as "yeddi", so
  // another value here would contradict it. Each \n is a real newline, giving three lines of text.
  storyChapterTwelveContentResumeTwelve2746: (a1: string) =>
    `3 liqa çempionluğu • 3 Asiya çempionluğu\nCan artıq ${a1} yaşındadır.\nAvropaya qayıtmaq vaxtıdır.`,
  // `a1` is the club being left, the one with three league titles and three Asian cups. The
  // possessive ending sits on "ailəsi", so the club name goes in bare. Interview question 1574
  // repeats the same trophy counts, and both must change together.
  storyChapterTwelveContentResumeTwelve2745: (a1: string) =>
    `${a1} ailəsi adından Avropaya qayıtmaq istəyinə hörmətlə yanaşıram. Üç liqa titulu, üç Asiya kuboku və göstərdiyin bütün zəhmət üçün sənə minnətdarıq. Bu klub həmişə sənin evin olacaq.`,
  // `a1` is the club and `a2` the returning player. Both are strings, so swapping them compiles
  // but announces that the player has signed the club. The double quotes around the fans' chant
  // need no escaping inside backticks.
  storyChapterTwelveContentResumeTwelve2744: (a1: string, a2: string) =>
    `${a1} keçmiş ulduzu ${a2} ilə yenidən müqavilə imzaladı! Dörd ildir çempion ola bilməyən klubda tribunalar ayağa qalxdı: "O, bizi yenidən çempion edəcək!"`,
  // Here `a1` is the player, unlike the entry just above, where the first argument is the club.
  // Argument positions have no shared meaning across the table, so each sentence has to be read
  // before its call is changed.
  storyChapterTwelveContentResumeTwelve2742: (a1: string) =>
    `Avropaya qayıdış müzakirə olunur: ${a1} dörd ildən sonra bu tempə ayaq uydura biləcəkmi? Tənqidçilər sərtdir: "Avropa futbolunu unudub, indi nə edə bilər ki?"`,
  // `a1` is the player's name. It comes before "ilə bağlı", which takes the name without an
  // ending, so names ending in a vowel or a consonant both fit.
  storyChapterTwelveContentResumeTwelve2740: (a1: string) =>
    `Tənqid: "Pula doyub, artıq nəticə göstərə bilmir"! ${a1} ilə bağlı gözləntilər də, şübhələr də eyni vaxtda böyüyür.`,
  // `a1` is the club and `a2` the sender's signature. The \n\n leaves a blank line before the
  // signature, as in a letter. An empty `a2` would leave the message ending in two newlines.
  storyChapterTwelveContentResumeTwelve2738: (a1: string, a2: string) =>
    `Sənə demişdim ki, qapımız açıqdır. ${a1} ailəsinə yenidən xoş gəldin! Dörd ildir çempion ola bilmirik; bu forma ilə yenidən ayağa qalxmağımıza kömək et.\n\n${a2}`,
  // Takes only the age. The suffix is on "yaşındadır" and not on the number, so '7' and '8' both
  // read correctly without choosing an ending by vowel harmony.
  storyChapterTwelveContentResumeTwelve2737: (a1: string) =>
    `Can ${a1} yaşındadır və yeni məktəbinə alışır. Bu qayıdışda bir ailə olaraq yanındayıq ❤️`,
  // `a1` is the club, `a2` the competition, `a3` the outcome of the draw and `a4` the player. A
  // full stop follows `a3` directly, so a list such as 'A, B, C' must arrive already joined and
  // without its own closing stop.
  storyChapterTwelveContentRunTwelveEvents2736: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} üçün ${a2} püşkatması keçirildi: ${a3}. Avropaya qayıdan ${a4} üçün yeni sınaq.`,
  storyChapterTwelveContentRunTwelveEvents2734:
    'Bu mövsüm butsaların bizdəndir! İlk həftədən son oyuna qədər sənin sponsorunuq. Avropaya xoş gəldin!',
  // `a1` is the player. The deal is described as lasting one season, which agrees with the
  // sponsor's message 2734 and with objective 2683, where the support runs all season.
  storyChapterTwelveContentRunTwelveEvents2733: (a1: string) =>
    `${a1} Avropaya qayıdarkən mövsümlük butsa müqaviləsi imzaladı.`,
  // Opens the fixed season timeline: two weak matches, a loading programme in weeks 3 to 5, then
  // recovered form. The match count is written into the text, as it is in interview question 1553,
  // so the entry only fits after exactly two matches.
  storyChapterTwelveContentRunTwelveEvents2731: (a1: string) =>
    `${a1} ilk iki oyunda meydanda kölgə kimi gəzdi! Topla heç cür görüşə bilməyən keçmiş ulduz üçün "Avropa tempi ağır gəldi" şərhləri yazılır.`,
  storyChapterTwelveContentRunTwelveEvents2729:
    'İlk iki oyuna görə narahat olma. 3-cü həftədən 5-ci həftəyə qədər üç həftəlik yüklənmə proqramı keçəcəyik; ritmin qayıdacaq.',
  storyChapterTwelveContentRunTwelveEvents2728: (a1: string) =>
    `Proqram işə yaradı! ${a1} beşinci həftədən sonra ritmini yenidən tapdı: Avropada ötürmə əlaqələri və hərəkətliliyi geri qayıdır.`,
  storyChapterTwelveContentRunTwelveEvents2726: (a1: string) =>
    `Yeddi həftəlik zədə zərbəsi alan ad: ${a1}! Tənqidçilər onu "yorulmuş" və "daim zədəli" adlandırır; 11-ci həftədən 17-ci həftəyə qədər oynaya bilməyəcək.`,
  storyChapterTwelveContentRunTwelveEvents2724:
    'Tibb otağında həkimlərin yanındayam. Onların yeddi həftəlik planına dəqiq əməl et: nə liqada, nə də Avropada risk yoxdur. 18-ci həftədə səni sağlam görmək istəyirəm.',
  storyChapterTwelveContentRunTwelveEvents2723:
    'Yeddi həftəlik müalicə başa çatdı. 18-ci həftədə yenidən meydandasan; yükünü addım-addım artıracağıq.',
  // The news counterpart of message 2723, which sets the return for week 18. The seven weeks are
  // fixed here too, so this text can't describe a shorter or longer absence.
  storyChapterTwelveContentRunTwelveEvents2722: (a1: string) =>
    `${a1} yeddi həftədən sonra meydana qayıtdı! Bütün gözlər onun Avropadakı formasındadır.`,
  // `a1` is the club, `a2` the competition and `a3` the injured player. The text links a top-eight
  // place in the league phase with going straight to the 1/8 final, the round of sixteen. It also
  // states that `a3` was injured at the time, so it suits only that stretch of the season.
  storyChapterTwelveContentRunTwelveEvents2720: (a1: string, a2: string, a3: string) =>
    `${a1} ${a2} liqa mərhələsində ilk səkkizlikdə! ${a3} zədəli olduğu dövrdə komandasının 1/8 finala birbaşa vəsiqə qazanmasını alqışladı.`,
  // `a1` is the club, `a2` the tournament and `a3` the player. The opening quote mark sits right
  // before `a3`, making the name part of the quoted remark. "1/4 final" is the quarter-final, one
  // round after the 1/8 final mentioned in 2720.
  storyChapterTwelveContentRunTwelveEvents2718: (a1: string, a2: string, a3: string) =>
    `${a1} ${a2} turnirinin 1/4 finalında mübarizədən kənarlaşdı. "${a3} artıq komandasını çempion edə bilmir" şərhləri gəlir.`,
  // `a1` is the club of the rival Mert, not the player's club, and `a2` is the competition. The
  // text also calls that club the league leader, a claim that no argument can switch off.
  storyChapterTwelveContentRunTwelveEvents2716: (a1: string, a2: string) =>
    `Mert ${a1} komandasını ${a2} səhnəsində irəli aparır! Liqa liderinin ulduzu Avropada da parlayır.`,
  // `a1` is the player and `a2` the son's age, separated by just a space. 'X' and '7' give "X 7
  // yaşlı oğlu Canla". The age should equal the one passed to the other family texts.
  storyChapterTwelveContentRunTwelveEvents2714: (a1: string, a2: string) =>
    `${a1} ${a2} yaşlı oğlu Canla ticarət mərkəzində görüntüləndi! Gərgin mövsümün ortasında bir ailə günü.`,
  storyChapterTwelveContentRunTwelveEvents2712:
    'Yaxşıyam. Evliyəm və ailəmlə xoşbəxtəm. Xahiş edirəm, mənə belə yazma.',
  storyChapterTwelveContentRunTwelveEvents2711:
    'Köhnə günləri axtaran arxivlərə baxsın. Həyatımın o fəsli bağlanıb.',
  storyChapterTwelveContentRunTwelveEvents2710: 'Oxundu qalsın. Cavab vermə.',
  storyChapterTwelveContentRunTwelveEvents2709: 'Klub Televiziyası',
  storyChapterTwelveContentRunTwelveEvents2708:
    'Çempionluq illəri və qayıdışın haqqında uzun studiya müsahibəsinə səni dəvət edirik. Tarixi razılaşdıraq?',
  // `a1` is the player. The recap names the topics of the club TV talk, including the injury and
  // the rivalry, so it presumes that those events have already happened.
  storyChapterTwelveContentRunTwelveEvents2707: (a1: string) =>
    `${a1} klub televiziyasında keçmişdən və bu gündən danışdı: Avropa tempi, Ərəbistan illəri, zədə və Mertlə rəqabət.`,
  storyChapterTwelveContentRunTwelveEvents2705:
    'Ərəbistandan qayıdışını, ailə həyatını və bu çətin mövsümü sənədli film kimi çəkmək istəyirik. Çəkilişlərə razısan?',
  storyChapterTwelveContentRunTwelveEvents2704:
    'Razıyam. Çətin günləri də uğurlar qədər dürüst danışaq; təki ailəmin sərhədlərinə hörmət olunsun.',
  storyChapterTwelveContentRunTwelveEvents2703:
    'Təşəkkür edirəm, amma imtina edirəm. Futbola və ailəmin şəxsi həyatını qorumağa fokuslanmaq istəyirəm.',
  // The news for accepting the documentary, in line with reply 2704 and inbox note 2674. The
  // refusal path has its own set: reply 2703, the next news entry and inbox note 2673. Mixing the
  // two sets would make the player seem to agree and decline at once.
  storyChapterTwelveContentRunTwelveEvents2702: (a1: string) =>
    `${a1} Diziflex sənədli filminə razılıq verdi. Avropaya qayıdışının pərdəarxası danışılacaq.`,
  // `a1` is the player who declines. The reasons given, football and family privacy, are the same
  // two that reply 2703 offers, so the news and the reply should be reworded together.
  storyChapterTwelveContentRunTwelveEvents2701: (a1: string) =>
    `${a1} Diziflex təklifini rədd etdi: prioritet futbol və ailənin şəxsi həyatıdır.`,
  // `a1` is the player, `a2` goals and `a3` assists. The case endings are on "qol" and "ötürməyə",
  // so the numbers stay bare: '20' and '9' give "20 qol və 9 məhsuldar ötürməyə baxmayaraq".
  // Swapping them compiles and silently misreports the season.
  storyChapterTwelveContentRunTwelveEvents2698: (a1: string, a2: string, a3: string) =>
    `${a1} haqqında "ilin oyunçusu mükafatına yetməz" şərhləri! ${a2} qol və ${a3} məhsuldar ötürməyə baxmayaraq kubok çatışmazlığı müzakirə olunur.`,
  storyChapterTwelveContentRunTwelveEvents2696:
    'Bu həftəsonu birlikdə vlog çəkək? Həm futboldan, həm də yeni həyatımıza necə alışdığımızdan danışarıq ❤️',
  storyChapterTwelveContentRunTwelveEvents2695: (a1: string) =>
    `${a1} və Diana birlikdə vlog çəkdi. Çətin mövsümün ortasında ailə həyatından səmimi kadrlar.`,
  // The score is built from separate parts: first side, its goals, the other side's goals, second
  // side, then the player. 'A', '2', '1', 'B', 'X' gives "A 2-1 B: ... X ilə Mert ...". The goals
  // stand between the club names, so passing both names first would garble the line.
  storyChapterTwelveContentRunTwelveEvents2693: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} ${a2}-${a3} ${a4}: Böyük oyundan sonra ${a5} ilə Mert arasındakı rəqabət yenidən gündəmdədir.`,
  // `a1` and `a2` are the two sides, joined by a bare hyphen as in "A-B öncəsi", with no score
  // because the match is still ahead. `a3` comes before "üçün", which leaves the name unchanged.
  storyChapterTwelveContentRunTwelveEvents2691: (a1: string, a2: string, a3: string) =>
    `${a1}-${a2} öncəsi böyük oyun həyəcanı! ${a3} üçün zirvə yarışı və Avropa imtahanı.`,
  // `a1` is the champion, `a2` the runner-up and `a3` the player. The closing words say that his
  // side missed the title, so the sentence holds only when his club isn't `a1`.
  storyChapterTwelveContentRunTwelveEvents2689: (a1: string, a2: string, a3: string) =>
    `${a1} çempion, ${a2} ikinci. ${a3} yaxşı oynadı, amma komandasını çempion etməyə bəs etmədi; qayıdış mövsümündə məyusluq.`,
  // `a1` is the player and `a2` his league goals. Being top scorer and the team finishing second
  // are both part of the wording, so the entry is true only when the two happen together.
  storyChapterTwelveContentRunTwelveEvents2687: (a1: string, a2: string) =>
    `${a1} ${a2} liqa qolu ilə bombardir oldu! Fərdi uğur komandanın ikincilik məyusluğunu silə bilmədi.`,
  // The inbox version of letter 2738. It keeps the club as `a1` but has no signature argument, so
  // the two functions can't be called with the same argument list.
  storyChapterTwelveContentTwelveInbox2682: (a1: string) =>
    `${a1} ailəsinə yenidən xoş gəldin. Dörd illik çempionluq həsrətinə birlikdə son qoyaq.`,
  // The shorter inbox form of 2737. `a1` is again the age, and both texts should be given the same
  // value so that the post and the inbox agree.
  storyChapterTwelveContentTwelveInbox2681: (a1: string) =>
    `Can ${a1} yaşındadır. Bir ailə olaraq yanındayıq ❤️`,
  storyChapterTwelveContentTwelveInbox2680:
    '3-cü həftədən 5-ci həftəyə qədər həftəlik yüklənmə qrafikinə sadiq qal. İnan, ritmin geri qayıdacaq.',
  storyChapterTwelveContentTwelveInbox2679: 'Tibb Heyəti',
  storyChapterTwelveContentTwelveInbox2678:
    '11–17-ci həftələr müalicə və istirahət. 18-ci həftədə qayıdış.',
  storyChapterTwelveContentTwelveInbox2677: 'Mesaj oxundu. Cavab göndərilmədi.',
  storyChapterTwelveContentTwelveInbox2676:
    'Ailənin yanında dayandın və ondan bir daha yazmamasını istədin.',
  storyChapterTwelveContentTwelveInbox2675:
    '“Köhnə günləri arxivlərdə axtarsın. O fəsil bağlanıb.”',
  storyChapterTwelveContentTwelveInbox2674:
    'Razılığın üçün təşəkkürlər! Çəkilişlər ailənin şəxsi həyatına hörmətlə aparılacaq.',
  storyChapterTwelveContentTwelveInbox2673: 'İmtinanı qeydə aldıq və ona hörmət edirik.',
  storyChapterTwelveContentTwelveInbox2672: 'Birlikdə çəkdiyimiz vlog əla alındı ❤️',
  // `a1` is the number of programme weeks left. Azerbaijani keeps the noun singular after a
  // number, so "1 həftə" and "3 həftə" are both correct and no plural branch is needed, unlike in
  // English.
  storyChapterTwelveContentTwelveObjective2685: (a1: string) =>
    `Yüklənmə proqramı: ${a1} həftə qaldı`,
  // The same singular rule applies. The text gives a bare duration without "qaldı", so it doesn't
  // itself say whether the weeks are a total or a remainder.
  storyChapterTwelveContentTwelveObjective2684: (a1: string) => `Zədə: ${a1} həftə`,
  storyChapterTwelveContentTwelveObjective2683: 'Butsa sponsorluğu: mövsüm boyu xüsusiyyət dəstəyi',
  storyChapterTwelveContentCompletionTwelve2671: 'Avropaya qayıdış mövsümü',
  storyChapterTwelveContentCompletionTwelve2670: 'ÇEMPİONLUQ HƏSRƏTİ DAVAM EDİR',
  storyTwelvePressContentInterview1574:
    'Ərəbistandan getmək istəyirsiniz. Bunu prezidentə necə izah edəcəksiniz və üç liqa titulu, üç Asiya kubokundan sonra burada qazanılacaq bir şey qalmayıb?',
  storyTwelvePressContentInterview1580:
    'Birlikdə qazandığımız titullardan sonra bu klubdakı işimin başa çatdığını hiss edirəm. Özümü bir daha Avropada sınamaq istəyirəm.',
  storyTwelvePressContentInterview1578:
    'Bu klub ailəmə ev verdi. Prezidentə və azarkeşlərə borcum kuboklardan böyükdür; birlikdə qurduğumuz heç nəyi kiçiltmədən gedirəm.',
  storyTwelvePressContentInterview1576:
    'Rahat müqavilədən imtina etmək asan deyil. Amma idman baxımından Avropada çətin bir vəzifə istəyirəm.',
  // `a1` is the club. In the press section a question comes first and its possible answers follow,
  // with the question holding the lowest number of its group: 1567 asks, and 1573, 1571 and 1569
  // answer. Journalists use the formal "siz" here, while club and family messages use the familiar
  // "sən", so wording shouldn't be copied between them unchanged.
  storyTwelvePressContentInterview1567: (a1: string) =>
    `${a1} dörd ildir çempion ola bilmir. Tribunalar sizi xilaskar kimi qarşılayarkən bu gözləntinin yükünü daşıya biləcəksinizmi?`,
  storyTwelvePressContentInterview1573:
    'Şanlı günləri tək bir oyunçu geri qaytara bilməz. Bu dörd quraq ilin yükünü bütün heyət həftəbəhəftə çiyinləməlidir.',
  storyTwelvePressContentInterview1571:
    'Bu formanın nə tələb etdiyini bilirəm. Azarkeşlərin sevgisi məni xatirələrlə yaşamağa yox, indi nəticə verməyə borclu edir.',
  storyTwelvePressContentInterview1569:
    'Coşqulu qarşılanma məni təsirləndirdi, amma yeni sistemə alışmaq vaxt aparır. Komanda yoldaşlarımdan və azarkeşlərdən bir az səbir istəyirəm.',
  storyTwelvePressContentInterview1560:
    'Tənqidçilər deyir ki, Avropa futbolundan qopmusunuz, qazancınızla kifayətlənirsiniz və artıq tempə ayaq uyduramırsınız. Cavabınız nədir?',
  storyTwelvePressContentInterview1566:
    'Ərəbistandakı oyun fərqli idi. Burada zamanlamanın və təzyiqin başqa olduğunu qəbul edir, üzərində işləyirəm; pul məşq həvəsimi soyutmayıb.',
  storyTwelvePressContentInterview1564:
    'O keçidi ailəmin və Canın gələcəyi üçün etdim və arxasında dururam. İndi Avropadakı çıxışımın məsuliyyətini üzərimə götürürəm.',
  storyTwelvePressContentInterview1562:
    'Müqavilə oyuna olan aclığım haqqında heç nə demir. Dörd ildə dəyişmişəm və dəyərimi meydanda sübut edəcəyəm.',
  storyTwelvePressContentInterview1553:
    'İlk iki oyunda topa demək olar ki, toxunmadınız və sizə "kölgə" deyirlər. Səbəb fiziki, taktiki, yoxsa özünəinam çatışmazlığıdır?',
  storyTwelvePressContentInterview1559:
    'Qaçışlarım ötürmələrlə uyğun gəlmirdi. Sadəcə top istəmək əvəzinə düzgün dəhlizi tapmalıyam və bu, məşqdən başlayır.',
  storyTwelvePressContentInterview1557:
    'Tempə hazır olduğumu düşünürdüm, amma yanıldım. O iki zəif oyunu qəbul edir və kondisiya proqramına bəhanəsiz başlayıram.',
  storyTwelvePressContentInterview1555:
    'Keçmiş ulduz kimi qayıtmağın ağırlığı məni çox düşünməyə vadar etdi. Məşqçinin dəstəyi ilə oyunumu sadə saxlayıb yenidən oyuna qoşulacağam.',
  storyTwelvePressContentInterview1546:
    'Baş məşqçi üç həftəlik yüklənmə məşqləri təyin edib. Bu müddətdə komanda yoldaşlarınız sizdən nə gözləməlidir?',
  storyTwelvePressContentInterview1552:
    'Üçüncü həftədən beşinci həftəyə qədər hər mərhələyə əməl edəcək, yuxumu, qidalanmamı və bərpamı nizama salacağam. Bir gecədə dəyişiklik vəd etmirəm.',
  storyTwelvePressContentInterview1550:
    'Heç kimdən mənim yerimə qaçmasını istəməyəcəyəm. Mövqe seçimimi onlarla birlikdə düzəltmək və ötürmə kombinasiyalarımızı bərpa etmək istəyirəm.',
  storyTwelvePressContentInterview1548:
    'Addım-addım: əvvəlcə məşq yükünün öhdəsindən gəlmək, sonra oyunlarda təkrar sayını artırmaq və irəliləyişi hər həftə məşqçi ilə dəyərləndirmək.',
  storyTwelvePressContentInterview1539:
    'Beşinci həftədən bəri oyunda daha çox iştirak edirsiniz. Üç həftəlik proqram sizə nəyi geri qaytardı?',
  storyTwelvePressContentInterview1545:
    'Topa sahib olmaq oyunda iştirak etməklə eyni deyil. Proqram hərəkətlərimi və komandamızın ötürmə tempini hiss etməyimi itiləşdirdi; indi bunu həftələrlə saxlamalıyam.',
  storyTwelvePressContentInterview1543:
    'Soyuqqanlı qaldığı üçün məşqçiyə borcluyam. İki pis oyun bizi müəyyən etmədi; indi vəziyyətləri daha tez oxuyur və daha yaxşı mövqelərə çıxıram.',
  storyTwelvePressContentInterview1541:
    'Ərəbistandakı oyuna uyğunlaşmışdım, indi də buradakı təzyiqə alışdım. Köhnə səviyyəmdən danışmazdan əvvəl sabitlik gəlməlidir.',
  storyTwelvePressContentInterview1532:
    'Onuncu həftədə, formanızı tapdığınız anda yeddi həftəlik zədə gəldi və tənqidçilər sizi yorulmuş, zədəyə meylli deyə silirlər. Bununla necə mübarizə aparırsınız?',
  storyTwelvePressContentInterview1538:
    'Diaqnoz və yeddi həftəlik plan bəllidir. Nə vaxt qayıdacağıma mətbuat yox, tibb heyəti qərar verir; tələsib zədənin təkrarlanması riskinə getməyəcəyəm.',
  storyTwelvePressContentInterview1536:
    'Ritmimi tapan kimi dayanmaq ağrılıdır, amma mövsüm davam edir. Komanda yoldaşlarıma dəstək olacaq və müalicəmə sadiq qalacağam.',
  storyTwelvePressContentInterview1534:
    'Yaşımla bağlı suallar yerindədir, amma bir diaqnoz karyeranı yekunlaşdırmır. Əvvəlcə sağlam qayıdacaq, sonra cavabımı meydanda verəcəyəm.',
  // `a1` is the competition and `a2` the rival's club. In news entry 2718 the first argument is
  // the player's club and the competition comes second, so arguments can't be reused from there in
  // order. Answer 1510 speaks of two quarter-final matches, which assumes a two-legged tie.
  storyTwelvePressContentInterview1504: (a1: string, a2: string) =>
    `${a1} turnirinin 1/4 finalında mübarizədən kənarlaşdınız. Manşetlər yazır ki, artıq komandanızı çempion edə bilmirsiniz, Mert isə ${a2} komandasını Avropada irəli aparır. Cavabınız nədir?`,
  storyTwelvePressContentInterview1510:
    'Mert və komandası növbəti mərhələyə layiq idi. İlk səkkizliyə düşdük, amma keçmiş kuboklarımdan asılı olmayaraq iki 1/4 final oyununda kifayət qədər yaxşı deyildik.',
  storyTwelvePressContentInterview1508:
    'Bu forma ilə o kuboku yenidən qazanmaq üçün qayıtdım. Mübarizədən kənarlaşmağımız bu hədəfin baş tutmadığı deməkdir; öz çıxışım da daxil olmaqla hər iki oyunu təhlil edəcəyəm.',
  storyTwelvePressContentInterview1506:
    'Bir oyunçu komandanı çempion etmir, baxmayaraq ki, gözləntini qəbul edirəm. Heyət olaraq Avropa intensivliyində daha stabil olmalıyıq.',
  storyTwelvePressContentInterview1497:
    'Canla ticarət mərkəzində görüntüləndiniz. Belə gərgin çempionluq yarışında atalıq sizə necə tarazlıq verir?',
  storyTwelvePressContentInterview1503:
    'Can artıq yeddi yaşındadır. Oğlumla keçirdiyim vaxt nəticələrə düzgün baxmağa kömək edir; birlikdə adi bir gün məni daha sakit işləməyə sövq edir.',
  storyTwelvePressContentInterview1501:
    'Futbolun təzyiqini qapının ağzında qoyuram. Oğlumun uşaqlığı manşetlərə çıxmamalıdır, buna görə ailə vaxtımızın şəxsi qalmasını xahiş edirəm.',
  storyTwelvePressContentInterview1499:
    'Diana və Can bu dəyişim yolunda yanımdadır. Təkcə oyunçu kimi deyil, həyat yoldaşı və ata kimi də yanlarında olmaq istəyirəm.',
  // `a1` is the club's name, directly followed by " TV-yə" to form the channel's name. The suffix
  // belongs to "TV", so it stays correct whichever club is inserted.
  storyTwelvePressContentInterview1490: (a1: string) =>
    `${a1} TV-yə xoş gəlmisiniz! İlk dövrünüzdəki çempion komanda ilə dörd il kuboksuz qaldıqdan sonra qayıtdığınız komanda arasındakı ən böyük fərq nədir?`,
  storyTwelvePressContentInterview1496:
    'İlk dövrümdəki komanda bir-birini instinktlə anlayırdı. Yeni komanda yoldaşları və yeni strukturla etimad nostaljidən yox, birgə işdən doğmalıdır.',
  storyTwelvePressContentInterview1494:
    'Gənc vaxtı səbirsiz idim. Bu gün təcrübəm var, amma o, fiziki tələbləri əvəz edə bilmir, ona görə də rolumu daha ağıllı oynamalıyam.',
  storyTwelvePressContentInterview1492:
    'Köhnə kuboklar gözləntiləri artırdı və bu heyət o irsi hiss edir. Tariximiz hər həftə daşınan yük yox, ölçü meyarı olmalıdır.',
  storyTwelvePressContentInterview1483:
    'Bəziləri deyir ki, Ərəbistana keçid karyeranızı geri atdı. İlk iki oyun, məşq proqramı və yeddi həftəlik zədə onları haqlı çıxarırmı?',
  storyTwelvePressContentInterview1489:
    'İki liqa temp və meydanlar baxımından fərqlidir. Vərdişlərimi dəyişmək reallıqla üzləşməkdir, o illəri boşa keçmiş saymaq deyil.',
  storyTwelvePressContentInterview1487:
    'Əvvəlcə zəif əlaqələr, sonra proqramla tapılan forma, ardınca zədə: üç ayrı səbəb və hər biri ilə ayrıca məşğul olduq.',
  // An answer that needs figures: `a1` goals and `a2` assists, spoken in the first person as
  // "qolum" and "ötürməm". It should show the same totals as question 2698 or 1467 would at that
  // moment, or the player contradicts the press.
  storyTwelvePressContentInterview1485: (a1: string, a2: string) =>
    `${a1} qolum və ${a2} məhsuldar ötürməm zəhmətimin sübutudur. Amma komandam çempion olmadan hər suala öz rəqəmlərimlə cavab verə bilmərəm.`,
  storyTwelvePressContentInterview1474:
    'Mertin yüksəlişini, ailə həyatınızı və indiki rolunuzu nəzərə alsaq, gələcək illəri necə görürsünüz?',
  storyTwelvePressContentInterview1482:
    'Mert belə yaxşı formada olanda gənc oyunçularımız üçün daha çox şey edə bilərəm; rəqabət onları daha yaxşı etməlidir. Gələcəyi ailəmlə birlikdə düşünülmüş qərarlarla planlaşdırıram.',
  storyTwelvePressContentInterview1480:
    'Hər hansı yeni böyük vəddən əvvəl bu mövsümü layiqincə bitirmək, kondisiyamı və töhfəmi dürüst qiymətləndirmək istəyirəm.',
  storyTwelvePressContentInterview1478:
    'Keçmişdən gələn bəzi mesajları cavabsız qoymağı seçdim. İndi əvvəlcə Diana, Can və klubum gəlir.',
  storyTwelvePressContentInterview1477:
    'Köhnə münasibətləri bugünkü həyatımdan ayrı tuturam. Seçimlərimə Diana, Can və klub qarşısındakı öhdəliklərim yön verir.',
  // Fixed to week 32 by its wording, with `a1` goals and `a2` assists. The seven-week injury is
  // named as a fact, which ties this question to the same timeline as the medical messages.
  storyTwelvePressContentInterview1467: (a1: string, a2: string) =>
    `32-ci həftədə formanızın ilin oyunçusu mükafatına çatmadığı iddia olundu. ${a1} qol və ${a2} məhsuldar ötürmə, yeddi həftəlik zədə və Mertin liderliyi fonunda öz mövsümünüzü necə qiymətləndirirsiniz?`,
  storyTwelvePressContentInterview1473:
    'Rəqəmlərim nə verdiyimi göstərir, amma buraxdığım yeddi həftə sabitliyimə zərər vurdu. Hər hansı mükafat bütün mövsümü nəzərə almalıdır.',
  storyTwelvePressContentInterview1471:
    'Mert komandasını zirvədə saxlayır, bunu etiraf edirəm. Mükafat üçün mübahisə etməyəcəyəm; qalan oyunlarda öz komandama xidmət edəcəyəm.',
  storyTwelvePressContentInterview1469:
    'Zəif başlanğıcı və zədəni etiraf edirəm, amma irəliləyiş də var. Özümü manşetlərə görə yox, oyun görüntülərinə görə qiymətləndirəcəyəm.',
  // `a2` stands right before "nəticəsini", so it must read as a result. `a1` stands freely in
  // front, where a full sentence such as entry 1523 fits: "Böyük oyunu qazandınız. 2-1 nəticəsini
  // necə oxuyursunuz?" `a3` and `a4` are goals and assists. Answers 1521, 1520 and 1519 speak of
  // watching, winning and losing in turn, so each suits just one kind of match.
  storyTwelvePressContentInterview1511: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} ${a2} nəticəsini necə oxuyursunuz? Mertin komandası ilə aradakı fərq, ${a3} qolunuz və ${a4} məhsuldar ötürməniz nə deyir?`,
  storyTwelvePressContentInterview1524: 'Zədəniz səbəbindən oyunu tribunadan izlədiniz.',
  storyTwelvePressContentInterview1523: 'Böyük oyunu qazandınız.',
  storyTwelvePressContentInterview1522: 'Böyük oyunda istədiyiniz nəticəni əldə edə bilmədiniz.',
  storyTwelvePressContentInterview1521:
    'Tribunadan izləmək rəqibin pres etdiyi anları görməyə imkan verdi. Kömək etmək istəyirdim, amma hələ müalicədəyəm; qayıdanda gördüklərimdən istifadə edəcəyəm.',
  storyTwelvePressContentInterview1520:
    'Qələbə düzgün boşluqlara hücum etdiyimizi göstərdi. Amma bir oyun xal fərqini bağlamır və gələn həftə də eyni intizam lazımdır.',
  storyTwelvePressContentInterview1519:
    'Rəqib həlledici anları daha yaxşı idarə etdi. Şəxsi töhfəm nəticəni əvəz edə bilməz; itirilən toplara və müdafiədəki məsafələrə baxmalıyıq.',
  storyTwelvePressContentInterview1515:
    'Mert şəxsi rəqibimdir, amma məsələ iki oyunçudan böyükdür. Komandamın Mertin komandasının sabitliyinə kollektiv cavabı olmalıdır.',
  // Goals, then assists, the same order as in question 1511 but without the two leading arguments.
  // Passing that question's whole list would put its opening text and result where the numbers
  // belong.
  storyTwelvePressContentInterview1513: (a1: string, a2: string) =>
    `${a1} qolum və ${a2} məhsuldar ötürməm faydalıdır, amma cədvəli həftəlik nəticələr dəyişir. Oyun görüntülərində öz qərarlarımı da araşdıracağam.`,
  // `a1` is the side leading the table, not the player's. This is a preview question, since its
  // answers talk about a plan for a match still to come, so it precedes the result question 1511.
  storyTwelvePressContentInterview1525: (a1: string) =>
    `${a1} zirvə yarışında öndədir. Bu böyük oyunda keçmiş çempion kimliyinizlə indiki komandanız arasında necə körpü quracaqsınız?`,
  storyTwelvePressContentInterview1531:
    'Oyunları reputasiya qazandırmır. Rəqibin ötürmə yollarını bağlamalı, topu yaxşı zonalarda saxlamalı və oyun planımız çərçivəsində Merti zərərsizləşdirməliyik.',
  storyTwelvePressContentInterview1529:
    'Xal fərqi bizi düşünülməmiş risklərə sürükləməməlidir. Tribunanın enerjisini intizamla birləşdirməliyik.',
  storyTwelvePressContentInterview1527:
    'Keçmiş uğurlar bugünkü rəqibi qiymətləndirməmək üçün səbəb deyil. Mertin güclü mövsümünə hörmət edirik və öz oyunumuzu oynayacağıq.',
  // `a1` is the champion, `a2` the runner-up, `a3` goals and `a4` assists. 'A', 'B', '26', '8'
  // gives "A çempion, B ikinci. 26 qol və 8 məhsuldar ötürmə ...". In the later awards talk,
  // answers 1458 and 1459 fix the league target at 25 and contradict each other, so the caller
  // must pick by the real total: 24 fits the first and 26 the second.
  storyTwelvePressContentInterview1460: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} çempion, ${a2} ikinci. ${a3} qol və ${a4} məhsuldar ötürmə çempionluğa bəs etmədi. Bu qayıdışı necə qiymətləndirirsiniz?`,
  storyTwelvePressContentInterview1466:
    'İlk iki oyun, yeddi həftəlik zədə və böyük oyunlar bu mövsümə iz saldı. Bəzi anlarımdan razıyam, amma çempionluğu qaçırdıq.',
  storyTwelvePressContentInterview1464:
    'Mertin komandası daha sabit idi, onları təbrik edirəm. Qollarımdan asılı olmayaraq onlara heç vaxt çata bilmədik.',
  storyTwelvePressContentInterview1462:
    'Köhnə kuboklar üzərində dayanmaq üçün qayıtmadım. İkinci yer məyusluqdur, amma dürüst təhlil növbəti addımı hazırlaya bilər.',
  storyTwelvePressContentInterview1448:
    'Formanızın ilin oyunçusu mükafatına çatmadığı deyilirdi. Mükafatları bir kənara qoysaq, mövsümünüzü necə qiymətləndirirsiniz?',
  storyTwelvePressContentInterview1449:
    'Liqanın bombardiri kimi bitirdiniz, amma çempionluğun olmaması ilin oyunçusu müzakirəsində əleyhinizə işləyir. Fərdi mükafat sizin üçün nə deməkdir?',
  storyTwelvePressContentInterview1458:
    '25 liqa qolu hədəfimə çata bilmədim. Səbəbini anlamaq üçün buraxdığım vaxtı və mövqeləri təhlil etməliyəm.',
  storyTwelvePressContentInterview1459:
    '25 liqa qolu hədəfimə çatdım, amma heç bir qol mükafatı itirilən çempionluğu əvəz etmir.',
  storyTwelvePressContentInterview1455:
    'Fərdi mükafatlar komanda yoldaşlarımın yaratdığı imkanları da əks etdirir. Mövsümü yalnız mənim statistikamla ölçmək ədalətsizlik olardı.',
  storyTwelvePressContentInterview1453:
    'Diziflex sənədli filmi bu məyusluğu uğurla yanaşı göstərəcək; dəyişimimin dürüst salnaməsi olacaq.',
  storyTwelvePressContentInterview1452:
    'Bu mövsümü mükafat mübahisəsinə çevirməyəcəyəm. Çətin başlanğıc, zədə və qayıdışım birlikdə dəyərləndirilməlidir.',
  storyTwelvePressContentInterview1441:
    'Avropaya qayıdışınızla bağlı müzakirələr davam edir. İndi komandanıza və ailənizə nə mesajınız var?',
  storyTwelvePressContentInterview1447:
    'Xəbərləri susdura bilmərəm, amma işimi yaxşılaşdıra bilərəm. Diqqətim gündəlik məşqlərdə və komandama verdiyim töhfədədir.',
  storyTwelvePressContentInterview1445:
    'Diana və Canın dəstəyi məni gücləndirir. Çətin dövrdə birlikdə tapdığımız tarazlığı qorumaq istəyirəm.',
  storyTwelvePressContentInterview1443:
    'Məndən nə gözlənildiyini bilirəm. Keçmiş uğurlara söykənmək əvəzinə nəticələri və öz seçimlərimi açıq şəkildə qiymətləndirəcəyəm.',
} satisfies typeof base;
