/*
 * Holds the Azerbaijani wording of a season in which the player joins a big club while Mert moves
 * to a rival: the arrival, big matches, European rounds, a play-off for the country, the final and
 * the celebration. Fixed lines are strings; lines that name a club, player, competition or score
 * are functions that drop ready-made text into a sentence. Press answers stand above the question
 * they reply to, so a scene is best read upwards. The functions keep no state and check nothing,
 * so the caller must pick the line that fits the result and pass the arguments in order.
 */
import type { storyChapterEightTexts as base } from '../en/story_chapter_eight';

/**
 * Key prefixes are no guide to where a text lives: names starting with storyChapterSeven,
 * storyChapterEleven, storyChapterTwelve and storyThirteen all sit in this object, so search by
 * the full key. The satisfies check compares the literal with the English table, and a missing,
 * extra or misspelt key stops type checking, as does a plain string where English has a function.
 * It can't tell whether two string parameters have swapped meaning, because both have the same
 * type.
 */
export const storyChapterEightTexts = {
  storyChapterSevenScreenCareerEight2123: 'Yeni daimi bacarığı aç',
  storyChapterSevenScreenCareerEight2124: 'Mövsümün sonunda onu keçsən, ən yaxşı sandıq sənindir.',
  // The value arrives as finished text, so the caller turns a number into a string first: '12'
  // gives 'Mert: 12'.
  storyChapterSevenScreenCareerEight2125: (a1: string) => `Mert: ${a1}`,
  storyChapterSevenScreenCareerEight2126: 'Qol yarışında Mert-i keç',
  storyChapterSevenScreenEightInbox2142: 'Finalda keçmişi yox, kuboku düşün. Birlikdə bacaracağıq.',
  storyChapterSevenScreenEightInbox2143: 'Səni yenidən görmək istərdim.',
  storyChapterSevenScreenEightInbox2144:
    'İşin getdikcə yaxşılaşır. Pulsuz istedad icarəsi paketini aç.',
  storyChapterSevenScreenEightInbox2145: 'İlk iki oyunda səni meydana sonradan buraxacağam.',
  // The competition name goes in bare; the ending that completes the sentence is on 'qələbəsidir',
  // so no suffix has to be fitted to the name.
  storyChapterSevenScreenEightInbox2146: (a1: string) =>
    `Bu mövsüm ən böyük hədəfimiz ${a1} qələbəsidir.`,
  storyChapterSevenScreenCelebrateEight2184:
    'Məni hava limanında qarşılayan azarkeşləri heç vaxt unutmadım. Bu gecə bu kuboku onlara hədiyyə etdiyim üçün xoşbəxtəm. Qoy şəhər bunu doyunca qeyd etsin!',
  storyChapterSevenScreenCelebrateEight2185:
    'Bu kubok hamınındır: ilk iki oyunda mənə səbir edən məşqçidən finalın son fitinə qədər qaçan komanda yoldaşlarıma qədər. Tək başıma bunu bacarmazdım.',
  storyChapterSevenScreenCelebrateEight2186:
    'Gəldiyim gün bu kuboku qazanmaq istədiyimi demişdim. Çətin səfər oyunlarından, seçmə gecələrindən və finalın təzyiqindən sonra bu sözü tutmaq sözlə ifadə olunmaz.',
  // The first slot is the beaten side and the second the competition. Swapped arguments would
  // still compile and would have the player beat a cup. The three strings above are the possible
  // answers, so they must keep making sense after this question.
  storyChapterSevenScreenCelebrateEight2187: (a1: string, a2: string) =>
    `Finalda Mert-in komandası ${a1}-ı məğlub edib ${a2} kubokunu qaldırdınız. Mövsümün əvvəlindəki transfer qərarınızdan bu ana qədər olan yolu necə təsvir edərdiniz?`,
  storyChapterSevenScreenCelebrateEight2188:
    'Küçələr insanla dolub-daşdı. Şəhər sənin adını səsləndirərək kuboku qeyd edir!',
  // Player first, then the number of goal contributions as text: 'X' and '31' give 'X 31 qol
  // töhfəsi ilə İlin Oyunçusu seçildi!'
  storyChapterSevenScreenCelebrateEight2189: (a1: string, a2: string) =>
    `${a1} ${a2} qol töhfəsi ilə İlin Oyunçusu seçildi!`,
  // The player's tally comes before Mert's: 'X', '28', '25' ends in '28-25!'. The sentence states
  // that the player finished ahead without comparing the two, so it fits only when the second
  // argument is the larger number.
  storyChapterSevenScreenCelebrateEight2190: (a1: string, a2: string, a3: string) =>
    `${a1} mövsümü Mert-dən öndə bitirdi: ${a2}-${a3}!`,
  // Three names in a row: the winning side, then Mert's team, then the competition won. Only the
  // word order tells winner from loser, so the first two must not be exchanged.
  storyChapterSevenScreenCelebrateEight2191: (a1: string, a2: string, a3: string) =>
    `${a1} Mert-in komandası ${a2} qarşısında ${a3} çempionudur!`,
  storyChapterSevenScreenResumeEight2378:
    'Mert-lə rəqabətimizin müzakirə olunacağını bilirəm, amma bu mövsümün hekayəsini bir nəfər həll etməyəcək. Hədəfim böyük kuboklar qazanmaqdır.',
  storyChapterSevenScreenResumeEight2379:
    'Mert-in güclü rəqibə keçməsi liqa yarışını daha da çətinləşdirir. Qarşılaşanda sözlə yox, oyunumla cavab verəcəyəm.',
  storyChapterSevenScreenResumeEight2380:
    'Aramızdakı məsələləri soyunub-geyinmə otağına daşımayacağam. Yeni komandam üçün vurmalı olduğum qollar, qazanmalı olduğum oyunlar var.',
  // The slot is the club Mert joins. The word 'komandasına' after it carries the case ending,
  // which lets any club name stand unchanged. The answers to this question are the three strings
  // above.
  storyChapterSevenScreenResumeEight2381: (a1: string) =>
    `Mert-in liqanın ən güclü rəqiblərindən biri olan ${a1} komandasına keçməsi gündəmdədir. Keçmiş təcrübələriniz meydandakı rəqabətə necə təsir edəcək?`,
  storyChapterSevenScreenResumeEight2382: 'Bu kuboku almaq üçün əlimdən gələni edəcəyəm.',
  // The competition name closes the first sentence and the full stop is part of the template, so
  // the argument should come without one. The string above it reads as the player's reply.
  storyChapterSevenScreenResumeEight2383: (a1: string) =>
    `Burada ən böyük hədəfimiz ${a1}. Sən kuboku qazanmaq üçün gəldin.`,
  storyChapterSevenScreenResumeEight2384:
    'Hava limanında minlərlə insan sənin adını qışqırır. Səni yeni başlanğıc gözləyir!',
  // Names the same club as the press question about Mert's move, with the same 'komandasına'
  // pattern, so both read alike when given the same argument.
  storyChapterSevenScreenResumeEight2385: (a1: string) =>
    `Mert ${a1} komandasına transfer olundu. Köhnə dostlar indi rəqibdir!`,
  // Here the slot is the player's new club, not Mert's, since it is the fans greeting their new
  // star.
  storyChapterSevenScreenResumeEight2386: (a1: string) =>
    `${a1} azarkeşləri yeni ulduzlarını hava limanında coşqu ilə qarşıladı!`,
  // Player first, club second. The three-year length is fixed wording and not a parameter, so a
  // deal of another length would need a new text.
  storyChapterSevenScreenResumeEight2387: (a1: string, a2: string) =>
    `${a1} ${a2} ilə üç illik nəhəng müqavilə imzaladı!`,
  storyChapterSevenScreenResumeEight2388:
    'Səni istəyən böyük komandalar var. Transfer təklifləri masamın üstündədir; qərarını verə bilərsən.',
  storyChapterSevenScreenResumeEight2389:
    'Söz verdiyim kimi, qarşını kəsməyəcəyəm. Prezidentlə görüş və təklifləri birlikdə nəzərdən keçirin.',
  storyChapterSevenScreenResumeEight2390:
    'Məşqçi, deyəsən getmək vaxtım çatıb. Mənimlə maraqlanan klubların təkliflərini dəyərləndirmək istərdim.',
  // Marks the overtaking during the season, where the similar headline in the celebration group
  // reports the final standing. The order is the same, player's tally and then Mert's: '19' and
  // '18' end in '19-18!'.
  storyChapterSevenScreenRunPendingEightEvents2192: (a1: string, a2: string, a3: string) =>
    `${a1} qol yarışında Mert-i keçdi: ${a2}-${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2193:
    'Ortaq keçmişimizi düşünmək diqqətimi oyundan yayındırar. Sakit qalacağam və kuboku qazanmaq üçün doğru anda doğru qaçışa fokuslanacağam.',
  storyChapterSevenScreenRunPendingEightEvents2194:
    'Bu final iki köhnə dostun oyunu deyil, hər iki klubun mövsümünün mükafatıdır. Komanda yoldaşlarımın etibarını qırmayacağam.',
  storyChapterSevenScreenRunPendingEightEvents2195:
    'Mert-lə danışacaqlarım oyundan sonraya qalsın. İlk fitdən boş sahələri tapmaq və komandamın qalib gəlməsinə kömək etmək istəyirəm.',
  // The competition comes first here and Mert's team second, while the headline for the same final
  // takes the competition last. Arguments can't be copied from one call to the other without
  // reordering.
  storyChapterSevenScreenRunPendingEightEvents2196: (a1: string, a2: string) =>
    `${a1} finalında Mert-in komandası ${a2} ilə qarşılaşırsınız. Şəxsi keçmişinizi bu böyük oyundan necə kənarda saxlayacaqsınız?`,
  storyChapterSevenScreenRunPendingEightEvents2197:
    'Finalda keçmişi yox, kuboku düşün. Birlikdə bacaracağıq!',
  // Own club, Mert's team, competition. With 'A', 'B' and 'C' it reads 'A və Mert-in komandası B C
  // finalında qarşılaşacaq!'
  storyChapterSevenScreenRunPendingEightEvents2198: (a1: string, a2: string, a3: string) =>
    `${a1} və Mert-in komandası ${a2} ${a3} finalında qarşılaşacaq!`,
  storyChapterSevenScreenRunPendingEightEvents2199:
    'Yeni klubumun azarkeşləri bu kuboku çoxdandır gözləyir. Onların enerjisini hiss edirik və bunun əvəzini intizamlı oyunla verməliyik.',
  storyChapterSevenScreenRunPendingEightEvents2200:
    'Keçən mövsümkü mübarizədən kənarlaşmanı meydana qəzəb kimi daşımayacağam. Birinci dəqiqədən sonuncuya qədər düzgün qərarlar verməli, hesaba görə panikaya düşməməliyik.',
  storyChapterSevenScreenRunPendingEightEvents2201:
    'Keçən ilin məyusluğunu unutmamışam. Bu dəfə yarımfinala çıxmaq kifayət deyil; hər iki oyunun hər anında finala layiq olmağa çalışacağıq.',
  // Only the competition is variable. That the player went out at this same stage last season and
  // now plays for a new team is written into the question and into its answers above, so the line
  // suits only a career with that past.
  storyChapterSevenScreenRunPendingEightEvents2202: (a1: string) =>
    `${a1} yarımfinalına yüksəldiniz. Keçən mövsüm bu mərhələdə mübarizədən kənarlaşmışdınız; bu dəfə yeni komandanızla nəyi fərqli etməlisiniz?`,
  // Club and competition stand side by side with just a space between them, so the order is all
  // that separates who advanced from where.
  storyChapterSevenScreenRunPendingEightEvents2203: (a1: string, a2: string) =>
    `${a1} ${a2} yarımfinalına yüksəldi!`,
  storyChapterSevenScreenRunPendingEightEvents2204:
    'Çətin səfər oyunlarında bir-birimizi günahlandırmaq əvəzinə məsuliyyəti bölüşdük. İlk səkkizlikdə olmaq üstünlükdür, amma kubok hələ qazanılmayıb.',
  storyChapterSevenScreenRunPendingEightEvents2205:
    'Bu komanda əsas on birlikdən ibarət deyil. Gərgin oyunlarda ehtiyatdan çıxan oyunçular oyunumuzun səviyyəsini qorudu.',
  storyChapterSevenScreenRunPendingEightEvents2206:
    'İlk iki oyunda ehtiyatdan çıxsam da komandanın tempini öyrənməyə çalışdım. Hər məşq və hər Avropa gecəsi bizi bir az da yaxınlaşdırdı.',
  // The first argument works as a label before the colon, so it needs no case ending and the
  // sentence after it is complete without it. The top-eight finish is stated as fact, not checked.
  storyChapterSevenScreenRunPendingEightEvents2207: (a1: string) =>
    `${a1}: komandanız liqa mərhələsini ilk səkkizlikdə bitirib birbaşa pley-off mərhələsinə keçdi. Yeni klubda bu qədər tez necə uyğunlaşdınız və sabitliyi tapdınız?`,
  storyChapterSevenScreenRunPendingEightEvents2208:
    'Uşaq vaxtı belə bir oyunun xəyalını qururdum. Xəyal gerçək oldu, amma ölkəmizi dünya səhnəsində layiqincə təmsil etmək işi yenicə başlayır.',
  storyChapterSevenScreenRunPendingEightEvents2209:
    'Meydanda heç kim tək qalmadı. Texniki heyətdən ehtiyat skamyasına qədər hər kəsin töhfəsi var və turnirə də eyni birliklə hazırlaşacağıq.',
  storyChapterSevenScreenRunPendingEightEvents2210:
    'Tribunalardakı bayraqları görəndə nə qədər böyük məsuliyyət daşıdığımızı hiss etdim. Bu sevinc bizi son ana qədər dəstəkləyən bütün ölkənindir.',
  // The first slot is the opponent that was overcome, the second the tournament reached. In the
  // headline that follows, the first slot is the side that qualified, so the two calls need
  // different first arguments.
  storyChapterSevenScreenRunPendingEightEvents2211: (a1: string, a2: string) =>
    `${a1} maneəsini aşıb ölkənizi ${a2} səhnəsinə çıxardınız. Son fitdə ağlınızdan nələr keçdi və bu uğur kimin üçündür?`,
  // Qualified side, then tournament: 'A' and 'B' give 'A B biletini qazandı!'
  storyChapterSevenScreenRunPendingEightEvents2212: (a1: string, a2: string) =>
    `${a1} ${a2} biletini qazandı! Ölkədə böyük coşqu var.`,
  storyChapterSevenScreenRunPendingEightEvents2213:
    'Uşaqlar bizi ekranlardan izləyəcək. Söz vermək kifayət deyil; bileti cəsur və intizamlı oynayaraq qazanmalıyıq.',
  storyChapterSevenScreenRunPendingEightEvents2214:
    'Klub oyunlarını arxada qoydum. Rəqibin güclü tərəfləri üzərində işləmək və doxsan dəqiqə boyu növbəti epizoda fokuslanmaq istəyirəm.',
  storyChapterSevenScreenRunPendingEightEvents2215:
    'Bu formanı geyinən hər kəs eyni məsuliyyəti daşıyır. Təzyiqi inkar etmirik; ondan daha çox qaçmaq və bir-birimizə kömək etmək üçün istifadə edəcəyik.',
  // Asked before the deciding match, so the opponent is first and the tournament at stake second,
  // as in the question asked after the win.
  storyChapterSevenScreenRunPendingEightEvents2216: (a1: string, a2: string) =>
    `${a1} ilə tək bir oyun ölkənin ${a2} biletini müəyyənləşdirəcək. Klubdakı gərgin mövsümdən sonra bu məsuliyyətə necə hazırlaşırsınız?`,
  // Spoken by the national team director, whose title is the string below. It takes the same
  // opponent and tournament pair as the press question before the match.
  storyChapterSevenScreenRunPendingEightEvents2217: (a1: string, a2: string) =>
    `Bu, ölkəmiz üçün çox vacib oyundur. ${a1} qarşısında qalib gəlib ${a2} yolunu açmalıyıq.`,
  storyChapterSevenScreenRunPendingEightEvents2218: 'Milli Komanda Direktoru',
  // The first slot is the side that needs the ticket, not its opponent, because the sentence says
  // for whom the place depends on the play-off.
  storyChapterSevenScreenRunPendingEightEvents2219: (a1: string, a2: string) =>
    `${a1} üçün ${a2} bileti pley-off oyunundan asılıdır!`,
  storyChapterSevenScreenRunPendingEightEvents2220: 'Mert və Alya-nın münasibəti tükdən asılıdır!',
  storyChapterSevenScreenRunPendingEightEvents2221:
    'Şəklimizi hamı çox bəyəndi. Səninlə çox xoşbəxtəm.',
  // The hundreds of thousands of likes are fixed words; the player's name is the only thing filled
  // in.
  storyChapterSevenScreenRunPendingEightEvents2222: (a1: string) =>
    `${a1} və Diana-nın şəkli yüz minlərlə bəyənmə topladı!`,
  // The headline reports the player walking out over a question about Mert. The two strings below
  // hold the outburst and the question that set it off, so the three belong to one scene.
  storyChapterSevenScreenRunPendingEightEvents2223: (a1: string) =>
    `${a1} Mert barədə suala əsəbiləşib mətbuat konfransını tərk etdi!`,
  storyChapterSevenScreenRunPendingEightEvents2224:
    'Hər mətbuat konfransında Mert-in adını eşitməkdən yoruldum. Bura komandamın oyunundan danışmağa gəlmişəm, Mert haqqında bir kəlmə də deməyəcəyəm. Konfrans bitdi.',
  storyChapterSevenScreenRunPendingEightEvents2225:
    'Mert bu mövsüm qol yarışında sizinlə başabaş gedir. Köhnə dostunuzun formasını və bu gün münasibətinizin nə yerdə olduğunu dəyərləndirərdinizmi?',
  storyChapterSevenScreenRunPendingEightEvents2226: 'Əla olar, görüşərik!',
  storyChapterSevenScreenRunPendingEightEvents2227:
    'Bu axşam səni şam yeməyinə aparmaq istəyirəm, Diana.',
  storyChapterSevenScreenRunPendingEightEvents2228: (a1: string) =>
    `${a1}-ın yeni sevgilisi Diana tribunada idi!`,
  storyChapterSevenScreenRunPendingEightEvents2229: 'Əlbəttə gələcəyəm!',
  storyChapterSevenScreenRunPendingEightEvents2230:
    'Diana, növbəti oyunuma gələrsənmi? Səni tribunada görmək istərdim.',
  // The slot is a city name, kept bare because 'şəhərində' after it carries the ending.
  storyChapterSevenScreenRunPendingEightEvents2231: (a1: string) =>
    `${a1} şəhərində gəzintiyə çıxdım. Başımı dinləndirmək yaxşı oldu.`,
  // The slots appear in the opposite order to the parameters: the tournament, passed second, is
  // printed before the player, passed first. Going by the sentence alone would put the arguments
  // the wrong way round.
  storyChapterSevenScreenRunPendingEightEvents2232: (a1: string, a2: string) =>
    `Milli komandanın baş məşqçisi ${a2} üçün ulduz ${a1}-ı izlədi!`,
  storyChapterSevenScreenRunPendingEightEvents2233:
    'Bu axşam hamımız birlikdə çıxırıq. Komanda olmaq meydandan kənarda başlayır!',
  storyChapterSevenScreenRunPendingEightEvents2234: 'Komanda Yoldaşları',
  // Takes the club name. The dinner is described as the first of the season, so the wording does
  // not suit a repeat.
  storyChapterSevenScreenRunPendingEightEvents2235: (a1: string) =>
    `${a1} oyunçuları mövsümün ilk komanda şam yeməyində bir araya gəldi.`,
  storyChapterSevenScreenRunPendingEightEvents2236:
    'Reytinq 75-i keçdi. İnkişaf ekranından yeni daimi bacarıq da aça bilərsən.',
  storyChapterSevenScreenRunPendingEightEvents2237:
    'İşin getdikcə yaxşılaşır. Sənə pulsuz istedad icarəsi paketi açdırıram.',
  storyChapterSevenScreenRunPendingEightEvents2238:
    'Yeni butsalar sponsorluğumuz boyunca meydandakı xüsusiyyətlərini gücləndirəcək.',
  storyChapterSevenScreenRunPendingEightEvents2239: 'Brend Nümayəndəsi',
  // The sponsored player goes in first position; the brand is not named, and the message from its
  // representative above stays just as general.
  storyChapterSevenScreenRunPendingEightEvents2240: (a1: string) =>
    `${a1} yeni futbol butsası sponsorluq müqaviləsi imzaladı!`,
  storyChapterSevenScreenRunPendingEightEvents2241:
    'Böyük kluba alışmaq üçün tələsmə. İlk iki oyunda səni ehtiyatdan meydana buraxacağam.',
  storyChapterSevenScreenRunPendingEightEvents2242:
    'Heç bir komanda yoldaşımı təkbaşına günahlandırmıram. Hamımız müdafiədən hücuma keçiddə gecikdik və həlli birlikdə tapacağıq.',
  storyChapterSevenScreenRunPendingEightEvents2243:
    'Hesab ağrıdır, amma bu məğlubiyyət mövsümümüzü müəyyənləşdirmir. Növbəti oyunda daha tez qərar verməli və cərimə meydançasında daha effektiv olmalıyıq.',
  storyChapterSevenScreenRunPendingEightEvents2244:
    'Həlledici anlarda topdan pis istifadə etdik, mən də daxil. Səhvləri videoda araşdırıb məşqdə düzəldəcəyik.',
  storyChapterSevenScreenRunPendingEightEvents2245:
    'Heç kim heç-heçədən tam razı deyil, amma komanda birliyini qorudu. Bu dözümlülüyü saxlayıb gələn həftə üç xala gedəcəyik.',
  storyChapterSevenScreenRunPendingEightEvents2246:
    'Bu qədər güclü rəqibə qarşı sona qədər oyunda qalmaq vacib idi. Son zərbələrdə daha yaxşı olsaq, növbəti oyundan daha çox şey ala bilərik.',
  storyChapterSevenScreenRunPendingEightEvents2247:
    'Öndə olanda ikinci qola getməli idik. Xalı qəbul edirik, amma qaçırılan imkanları dürüstcə dəyərləndirəcəyik.',
  storyChapterSevenScreenRunPendingEightEvents2248:
    'Qələbə dəyərlidir, amma mövsüm davam edir. Soyunub-geyinmə otağında dadını çıxarıb sabahdan eyni ciddiyyətlə hazırlaşmağa başlayacağıq.',
  storyChapterSevenScreenRunPendingEightEvents2249:
    'Hesab nə olursa olsun, düzənimizi qoruduq. Rəqib boşluq verəndə fürsətdən istifadə etmək həlledici oldu.',
  storyChapterSevenScreenRunPendingEightEvents2250:
    'Öndə presdən sonra bir-birimizə yaxın qaldıq. Oyunu kimin qol vurması yox, top qazanıldıqdan sonra birlikdə edilən düzgün qaçışlar həll etdi.',
  storyChapterSevenScreenRunPendingEightEvents2251: 'böyük oyunu',
  storyChapterSevenScreenRunPendingEightEvents2252: 'cavab oyununu',
  // The second slot needs the match as an object, as in 'böyük oyunu' or 'cavab oyununu' above,
  // and the third the score. 'A', 'böyük oyunu' and '1-2' give 'A qarşısında böyük oyunu 1-2
  // uduzdunuz.' before the questions.
  storyChapterSevenScreenRunPendingEightEvents2253: (a1: string, a2: string, a3: string) =>
    `${a1} qarşısında ${a2} ${a3} uduzdunuz. Komandanız harada çətinlik çəkdi və növbəti oyun üçün nəyi dəyişəcəksiniz?`,
  // The version for a defeat by Mert's team. It has no slot for the kind of match, so the score
  // moves up to second place.
  storyChapterSevenScreenRunPendingEightEvents2254: (a1: string, a2: string) =>
    `Mert-in komandası ${a1} qarşısında ${a2} uduzdunuz. Şəxsi rəqabət nəticəyə təsir etdimi və bu məğlubiyyətə necə cavab verəcəksiniz?`,
  storyChapterSevenScreenRunPendingEightEvents2255: 'böyük oyunda',
  storyChapterSevenScreenRunPendingEightEvents2256: 'cavab oyununda',
  // A draw calls for the match in the locative, so 'böyük oyunda' or 'cavab oyununda' fits here;
  // the object forms used for a win or a loss would break the sentence.
  storyChapterSevenScreenRunPendingEightEvents2257: (a1: string, a2: string, a3: string) =>
    `${a1} ilə ${a2} ${a3} heç-heçə etdiniz. Qaçırılan qələbəni, yoxsa güclü rəqibdən alınan xalı düşünürsünüz?`,
  // Takes the score alone, since 'Mert-in komandası' already stands for the opponent.
  storyChapterSevenScreenRunPendingEightEvents2258: (a1: string) =>
    `Mert-in komandası ilə oyun ${a1} bitdi. Şəxsi rəqabətin müzakirə olunduğu bir həftədən sonra bu hesabdan razısınızmı?`,
  // A win takes the same object form as a defeat: with 'cavab oyununu' and '2-0' it reads 'cavab
  // oyununu 2-0 qazandınız'.
  storyChapterSevenScreenRunPendingEightEvents2259: (a1: string, a2: string, a3: string) =>
    `${a1} qarşısında ${a2} ${a3} qazandınız. Təzyiqə dözüb nəticəyə gedərkən fərqi hansı qərar yaratdı?`,
  // Opponent and score, like the defeat by Mert's team. The question also ties the result to the
  // goal race, which an ordinary win does not mention.
  storyChapterSevenScreenRunPendingEightEvents2260: (a1: string, a2: string) =>
    `Mert-in oynadığı ${a1} klubunu ${a2} məğlub etdiniz. Bu nəticə qol yarışını və ikiniz arasındakı rəqabəti necə dəyişir?`,
  // The three headlines from here on share one order, own club, opponent, score, and differ in the
  // closing verb. The verb is chosen by calling the right key, never worked out from the score.
  storyChapterSevenScreenRunPendingEightEvents2261: (a1: string, a2: string, a3: string) =>
    `${a1} ${a2} ilə böyük oyunu ${a3} uduzdu.`,
  // Draw version: the two sides are joined by 'ilə' and 'arasındakı', so neither is presented as
  // the winner. 'A', 'B' and '1-1' give 'A ilə B arasındakı böyük oyun 1-1 başa çatdı.'
  storyChapterSevenScreenRunPendingEightEvents2262: (a1: string, a2: string, a3: string) =>
    `${a1} ilə ${a2} arasındakı böyük oyun ${a3} başa çatdı.`,
  storyChapterSevenScreenRunPendingEightEvents2263: (a1: string, a2: string, a3: string) =>
    `${a1} ${a2} ilə böyük oyunu ${a3} qazandı!`,
  storyChapterSevenScreenRunPendingEightEvents2264:
    'Bu oyun tək bir gedişlə qazanılmır. Standart vəziyyətlərdə diqqətli olacağıq və əvvəl qol buraxsaq da planımıza sadiq qalacağıq.',
  storyChapterSevenScreenRunPendingEightEvents2265:
    'Güclü rəqibə qarşı topu ucuz itirməyin bədəli ağırdır. Temp artanda ötürmə məsafələrimizi qorumalıyıq.',
  storyChapterSevenScreenRunPendingEightEvents2266:
    'İlk ötürməni düzgün verib cərimə meydançasına qətiyyətlə girsək, rəqib müdafiəsinin arxasındakı boşluqlardan istifadə edə bilərik.',
  storyChapterSevenScreenRunPendingEightEvents2267:
    'Tribunaların nə gözlədiyini bilirəm. Xüsusilə çətin anlarda sakit qalacağam və komanda yoldaşlarımla bağımı qoruyacağam.',
  storyChapterSevenScreenRunPendingEightEvents2268:
    'Müdafiələrinə öndə pres etsək, Mert-ə qopmaq şansı verməyəcəyik. Rəqabəti təkbətək duelə çevirmədən oyuna nəzarət etməliyik.',
  storyChapterSevenScreenRunPendingEightEvents2269:
    'Mert-in harada olduğunu görəcəyəm, amma topu ona yox, boş sahələrə ötürəcəyəm. Əsas odur ki, komandam qalib gəlsin.',
  storyChapterSevenScreenRunPendingEightEvents2270: 'Bu ilk böyük sınaqda',
  storyChapterSevenScreenRunPendingEightEvents2271: 'Mövsümün bu həlledici cavab oyununda',
  // The second slot opens a new sentence, so it needs a capital letter and a locative phrase, as
  // in 'Bu ilk böyük sınaqda' or 'Mövsümün bu həlledici cavab oyununda' above.
  storyChapterSevenScreenRunPendingEightEvents2272: (a1: string, a2: string) =>
    `${a1} liqanın ən güclü heyətlərindən biridir. ${a2} xal qazanıb-qazanmayacağınızı hansı detal həll edəcək?`,
  // Used when Mert plays for the opponent. The second slot stands directly before 'oyunda', so it
  // takes a short modifier: 'ilk' or 'cavab', both stored near the end of this object, gives 'ilk
  // oyunda' or 'cavab oyunda'. A whole phrase from the strings above would repeat the noun.
  storyChapterSevenScreenRunPendingEightEvents2273: (a1: string, a2: string) =>
    `${a1} ilə ${a2} oyunda Mert də qarşınızda olacaq. Qol yarışınızın kölgəsində komandanın oyun planına necə sadiq qalacaqsınız?`,
  // Names the two sides of the coming match. Unlike the result headlines it has no score slot,
  // because it is worded for the week before kick-off.
  storyChapterSevenScreenRunPendingEightEvents2274: (a1: string, a2: string) =>
    `${a1} ilə ${a2} arasında böyük oyun həftəsi!`,
  storyChapterSevenScreenRunPendingEightEvents2275:
    'Adlara görə nəticəni əvvəlcədən təslim etməyəcəyik. Bu heyət təzyiqə dözə bilər; əsas olan ilk fitdən birlikdə qalmaqdır.',
  storyChapterSevenScreenRunPendingEightEvents2276:
    'Püşk çətindir, amma hər oyunun öz dinamikası var. Rəqibləri texniki heyətlə bir-bir təhlil edib tələsmədən xal toplayacağıq.',
  storyChapterSevenScreenRunPendingEightEvents2277:
    'Bu səviyyəyə belə rəqiblərlə qarşılaşmaq üçün gəldim. Evdə qalib gəlib səfərdə cəsur oynasaq, ilk səkkizliyə düşə bilərik.',
  // The second slot may hold several opponents, but they must be joined into one string first,
  // because 'kimi rəqiblərlə' follows directly after it.
  storyChapterSevenScreenRunPendingEightEvents2278: (a1: string, a2: string) =>
    `${a1} püşkündə ${a2} kimi rəqiblərlə qarşılaşdınız. Yeni komandanızla ilk Avropa mövsümünüzdə bu təqvim sizi necə sınayacaq?`,
  // Club, competition, opponents. Here the club is the extra first argument, so the competition
  // and the opponents sit one place further along than in the question above.
  storyChapterSevenScreenRunPendingEightEvents2279: (a1: string, a2: string, a3: string) =>
    `${a1} komandasının ${a2} püşkü açıqlandı: ${a3} ilə çətin oyunlar gözləyir!`,
  storyChapterSevenScreenRunPendingEightEvents2883: 'ilk',
  storyChapterElevenContentElevenTransferPanel1609: 'YENİ BAŞLANĞIC',
  storyChapterElevenContentResumeEleven1706: 'Klub Prezidenti',
  // A comma follows the first name, which sets the club apart from the competition beside it: 'A'
  // and 'B' give 'A, B liqa mərhələsini ilk səkkizlikdə bitirdi!'
  storyChapterElevenContentRunElevenEvents1633: (a1: string, a2: string) =>
    `${a1}, ${a2} liqa mərhələsini ilk səkkizlikdə bitirdi!`,
  storyChapterTwelveContentTwelveObjective2875: 'HƏDƏFLƏR',
  storyThirteenPressContentEuropeStage1434: 'cavab',
} satisfies typeof base;
