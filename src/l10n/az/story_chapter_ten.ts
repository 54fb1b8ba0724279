/*
 * Supplies the Azerbaijani wording for a story chapter about defending a European title: the
 * season opener, big league matches, a ban, a wedding, a new house and the closing celebrations.
 * Content entries give messages, news and press questions, inbox entries give short forms of some
 * messages, and choice entries give the player's answers. Some sentences are built from parts,
 * where one entry is a fragment that fits into another, and there leading spaces and commas
 * matter. The code keeps no state and compares no scores, so the variant for a win, draw or loss
 * has to be picked by its reader.
 */
import type { storyChapterTenTexts as base } from '../en/story_chapter_ten';

/**
 * Numbers are passed as strings, and scores arrive as two arguments, one for each side. The
 * compiler can't tell one string from another, so a swapped pair goes unnoticed until the sentence
 * is read.
 */
export const storyChapterTenTexts = {
  storyChapterTenContentResumeTen2575:
    'YENİ MÖVSÜM, BİR ŞÜAR: HƏR KUBOKU QAZANACAĞIQ! Keçən mövsümün uğuru sadəcə başlanğıc idi.',
  // The first slot finishes the phrase 'İlk oyunumuz', so it takes the name or description of the
  // match and not the opponent, who has the second slot. The shorter inbox text with the same
  // opening needs the same kind of value.
  storyChapterTenContentResumeTen2574: (a1: string, a2: string, a3: string) =>
    `İlk oyunumuz ${a1}. Rəqibimiz ${a2}. Sonra ${a3} yolçuluğumuz başlayacaq.`,
  storyChapterTenContentResumeTen2573: 'Yeni mövsümdə də yanındayam. Səninlə fəxr edirəm ❤️',
  storyChapterTenContentRunTenEvents2572: (a1: string, a2: string, a3: string) =>
    `${a1} püşkatmada güclü rəqiblərlə üz-üzə gəldi: ${a2}! ${a3} yolu çətin olacaq.`,
  storyChapterTenContentRunTenEvents2570:
    'Rəqibləriniz dörd səbətdən gəldi və püşkatma sizə heç də xoş üz göstərmədi. Bu, ardıcıl çempionluq hədəfinizə necə təsir edəcək?',
  storyChapterTenContentRunTenEvents2569: (a1: string, a2: string, a3: string) =>
    `${a1} mövsümü ${a2} ilə açır! Rəqib: ${a3}.`,
  storyChapterTenContentRunTenEvents2567:
    'Bu oyun Avropa kuboklarının qaliblərini qarşılaşdırır. Mövsümün ilk kubokunu burada qazanmaq sizin üçün nə demək olardı?',
  // The third argument is printed first: ('A', 'B', 'C') gives 'C qələbəsi! A və B kuboku havaya
  // qaldırdı'. The numbering doesn't follow the Azerbaijani word order, so go by the slot and not
  // by the position when editing.
  storyChapterTenContentRunTenEvents2566: (a1: string, a2: string, a3: string) =>
    `${a3} qələbəsi! ${a1} və ${a2} kuboku havaya qaldırdı; mövsüm kubokla başladı.`,
  storyChapterTenContentRunTenEvents2565: (a1: string, a2: string, a3: string) =>
    `${a1} ${a2} oyununu uduzdu! ${a3}: “Mövsüm uzundur. Yenidən ayağa qalxacağıq.”`,
  storyChapterTenContentRunTenEvents2562:
    'İlk kubok bizimdir! İndi eyni iştahla yola davam edirik.',
  storyChapterTenContentRunTenEvents2561:
    'Bir məğlubiyyət hədəflərimizi silmir. Bu oyundan dərs çıxarıb geri qayıdacağıq.',
  storyChapterTenContentRunTenEvents2560:
    'Mövsümü kubokla açdınız. Bu, komandanın özünəinamını və lider kimi daşıdığınız məsuliyyəti necə dəyişdi?',
  storyChapterTenContentRunTenEvents2559:
    'Mövsümün ilk kuboku əldən çıxdı. Azarkeşlərə nə deyirsiniz və baş məşqçinizin hər kuboku qazanmaq vədinə necə cavab verirsiniz?',
  storyChapterTenContentRunTenEvents2558: 'Bu kuboku azarkeşlərimizə hədiyyə edirik.',
  storyChapterTenContentRunTenEvents2557:
    'Məsuliyyəti öz üzərimə götürürəm. Daha güclü qayıdacağıq.',
  // No space stands before the last slot because the add-on brings its own. With an empty string
  // the headline ends at the exclamation mark; with one of the two notes below it reads '...böyük
  // oyunu! Elvin liqa cəzasına görə ...'.
  storyChapterTenContentRunTenEvents2556: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: zirvə yarışının böyük oyunu!${a3}`,
  // The leading space is part of the text. It separates this note from the headline it is appended
  // to, and trimming it would glue the two sentences together.
  storyChapterTenContentRunTenEvents2555: (a1: string) =>
    ` ${a1} liqa cəzasına görə heyətə daxil edilmədi.`,
  // Alternative add-on for a match against Mert, with the same leading space.
  storyChapterTenContentRunTenEvents2554: (a1: string) => ` ${a1} yenə Mertlə üz-üzə gəlir.`,
  // The second slot sits directly before the question mark. The next entry, which starts with a
  // comma, fits there and extends the question with the rivalry; an empty string leaves 'necə
  // dəstək olacaqsınız?'. Adding a space or comma in the template would spoil both forms.
  storyChapterTenContentRunTenEvents2550: (a1: string, a2: string) =>
    `Liqa cəzanıza görə ${a1} oyununda meydana çıxa bilməyəcəksiniz. Komandanıza necə dəstək olacaqsınız${a2}?`,
  storyChapterTenContentRunTenEvents2549:
    ', bu dəfə Mertlə rəqabətinizi tribunadan necə izləyəcəksiniz',
  // This question and the next are for a player who can take the field. Here the opponent is
  // Mert's team; the other names no rival player and calls the opponent one of the strongest in
  // the league.
  storyChapterTenContentRunTenEvents2548: (a1: string) =>
    `Mertin komandası ${a1} ilə qarşılaşırsınız. Qol yarışı şəxsi rəqabətə çevriləcəkmi, meydanda ona nə deyəcəksiniz?`,
  storyChapterTenContentRunTenEvents2547: (a1: string) =>
    `Liqanın ən güclü rəqiblərindən biri olan ${a1} qarşısında təzyiqi necə idarə edəcəksiniz?`,
  // The goals are joined by a hyphen, while the longer dash separates the teams: ('A', 'B', '2',
  // '1', 'Elvin') gives 'A — B: 2-1! Böyük oyundan sonra hamı Elvin haqqında danışır.' Goals must
  // follow the order of the teams.
  storyChapterTenContentRunTenEvents2546: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} — ${a2}: ${a3}-${a4}! Böyük oyundan sonra hamı ${a5} haqqında danışır.`,
  storyChapterTenContentRunTenEvents2544: (a1: string, a2: string, a3: string, a4: string) =>
    `Liqa cəzanıza görə ${a1} — ${a2} oyununu tribunadan izlədiniz. ${a3}-${a4} hesabını və komanda yoldaşlarınızın çıxışını necə qiymətləndirirsiniz?`,
  storyChapterTenContentRunTenEvents2543:
    'Siz və Mert yenə üz-üzə gəldiniz. Bu oyunda çıxışlarınızı və təkbətək mübarizələrinizi necə müqayisə edərdiniz?',
  storyChapterTenContentRunTenEvents2542:
    'Bu oyundan sonra çempionluq yarışındakı liderliyinizi necə qiymətləndirirsiniz?',
  storyChapterTenContentRunTenEvents2541:
    'Çıxışların hamının diqqətini çəkdi! Sənə mövsümün sonunadək butsi müqaviləsi təklif edirik: elit butsilər və həftəlik 20.000 gəlir.',
  storyChapterTenContentRunTenEvents2540: (a1: string) =>
    `${a1} mövsümün sonunadək yeni butsi müqaviləsi imzaladı!`,
  storyChapterTenContentRunTenEvents2538:
    'Bu axşam yalnız ikimizə aid olsun? Mənə xüsusi bir şey deyəcəyini hiss edirəm ❤️',
  storyChapterTenContentRunTenEvents2537:
    'Diana qarşındadır. Həyatının ən xüsusi sualını necə verəcəksən?',
  storyChapterTenContentRunTenEvents2536:
    'Həyatımı səninlə keçirmək istəyirəm. Mənimlə evlənərsənmi?',
  storyChapterTenContentRunTenEvents2535:
    'Sən mənim ən böyük xoşbəxtliyimsən. Mənimlə evlənərsənmi?',
  storyChapterTenContentRunTenEvents2534: 'BƏLİ! ❤️',
  storyChapterTenContentRunTenEvents2529: (a1: string) => `Diana ❤️ ${a1}`,
  storyChapterTenContentRunTenEvents2867: 'Davam et',
  // Diana's name is fixed in the text and takes endings, as in 'Dianaya' here and 'Diananın'
  // elsewhere. Renaming the character means redoing each form by hand, since a plain replacement
  // of the base name may leave the wrong ending.
  storyChapterTenContentRunTenEvents2533: (a1: string) =>
    `${a1} Dianaya evlilik təklifi etdi və o, “hə” dedi!`,
  storyChapterTenContentRunTenEvents2531:
    'Bu gün bizim günümüzdür. Bundan sonra bütün kuboklardan dəyərli bir həyatı bölüşürük ❤️',
  storyChapterTenContentRunTenEvents2530: 'BİR ÖMÜR BİRLİKDƏ',
  storyChapterTenContentRunTenEvents2528:
    'Hər ikinizi təbrik edirik! Toy hədiyyəmiz iki ən yaxşı sandıqdır. Hər ikisini karyera ekranından aça bilərsən.',
  storyChapterTenContentRunTenEvents2527: (a1: string) =>
    `${a1} Diana ilə evləndi! Komanda yoldaşları toyda cütlüyü tək qoymadı.`,
  storyChapterTenContentRunTenEvents2525:
    'Mert və Alya ayrıldı! Ayrılıq idman mətbuatının manşetlərindədir.',
  // Weeks, player, the player's goals, Mert's goals: ('20', 'Elvin', '18', '17') gives '20
  // həftədən sonra qol yarışı: Elvin 18, Mert 17.' It states no leader, so it holds for any tally.
  storyChapterTenContentRunTenEvents2523: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} həftədən sonra qol yarışı: ${a2} ${a3}, Mert ${a4}. İki ulduz yenə manşetlərdə!`,
  // The text promises a direct place in the 1/8 final together with a finish in the top eight: 8th
  // place fits, 9th does not.
  storyChapterTenContentRunTenEvents2521: (a1: string, a2: string) =>
    `${a1} ${a2} liqa mərhələsini ilk səkkizlikdə bitirdi! 1/8 finala birbaşa vəsiqə qazandı.`,
  storyChapterTenContentRunTenEvents2520:
    'Çox çətin rəqiblərə baxmayaraq ilk səkkizliyə düşdünüz. Buna nail olmaq üçün nə dəyişdi?',
  storyChapterTenContentRunTenEvents2519: (a1: string, a2: string) =>
    `${a1} ${a2} yarımfinalında! Ardıcıl çempionluq arzusu davam edir.`,
  storyChapterTenContentRunTenEvents2517:
    'Keçən ilin təcrübəsi çətin anlarda sizə necə kömək edir?',
  storyChapterTenContentRunTenEvents2516: (a1: string, a2: string, a3: string) =>
    `${a1} yenə ${a2} finalında! Azarkeşlər ${a3} adını səsləndirir.`,
  storyChapterTenContentRunTenEvents2514:
    'Yenə finaldayıq! Sakit ol, komandaya liderlik et və gəl tarix yazaq.',
  storyChapterTenContentRunTenEvents2513:
    'Ardıcıl ikinci final. Hansı daha ağır gəlir: keçən ilki kubokun təzyiqi, yoxsa qalib gəlmək vərdişi?',
  // The ban of 4 league matches is a digit here and a word in the coach's messages, the press
  // questions, the inbox text and several answers, so a new length has to be changed throughout.
  // The ban is for the league only, and other texts rely on the player still being available in
  // Europe.
  storyChapterTenContentRunTenEvents2512: (a1: string) =>
    `${a1} hakimə əsəbiləşib qırmızı vərəqə aldı! İntizam komitəsi oyunçunu liqada 4 oyunluq cəzalandırdı.`,
  storyChapterTenContentRunTenEvents2510:
    'Hakimə belə reaksiya qəbuledilməzdir. Liqada dörd oyunluq cəza alırsan. Avropa oyunlarında yenə oynaya bilərsən və komandanın sənə ehtiyacı var.',
  storyChapterTenContentRunTenEvents2509:
    'Hakimə reaksiyanız sizə liqada dörd oyunluq cəza qazandırdı. Komanda yoldaşlarınızdan və azarkeşlərdən üzr istəyəcəksinizmi?',
  storyChapterTenContentRunTenEvents2508: 'Özümü ələ ala bilmədim. Üzr istəyirəm.',
  storyChapterTenContentRunTenEvents2507: 'Qərarla razı deyildim, amma reaksiyam səhv idi.',
  storyChapterTenContentRunTenEvents2506:
    'Klub uğur bonusunu yeni ev üçün yığdığın pula əlavə edir. Lüks evi bu gün ala bilərsən!',
  storyChapterTenContentRunTenEvents2505:
    'Yeni ev mübarək! Diana ilə xoşbəxt günlər keçirin. İlk dəvəti gözləyirik!',
  storyChapterTenContentRunTenEvents2504: (a1: string) =>
    `${a1} lüks ev aldı! Komanda yoldaşları onun yeni evini qeyd etdi.`,
  storyChapterTenContentRunTenEvents2502:
    'Yeni ev aldınız? Dianaya yeni həyatınız və bu ev haqqında nə deyərdiniz?',
  storyChapterTenContentRunTenEvents2501: 'Bəli, ailəmiz üçün yeni başlanğıcdır. Xoşbəxtik.',
  storyChapterTenContentRunTenEvents2500: 'Diana ilə sakit bir yuva qurmaq istədik.',
  storyChapterTenContentRunTenEvents2499:
    'Təşəkkür edirəm, amma şəxsi həyatımızın təfərrüatları bizdə qalsın.',
  storyChapterTenContentRunTenEvents2498:
    'Liqadakı dörd oyunluq cəzan bitdi. Liqa heyətinə qayıdırsan və çempionluq yolunda sənə güvənirik.',
  // The name is used twice to form the chant: 'Elvin' gives “Elvin, Elvin!”. The second title in a
  // row is fixed in the wording, so the entry suits only a title that was defended.
  storyChapterTenContentCelebrateTen2497: (a1: string, a2: string, a3: string) =>
    `${a1} ardıcıl ikinci dəfə ${a2} çempionu! Tribunalar “${a3}, ${a3}!” deyə qışqırır.`,
  storyChapterTenContentCelebrateTen2495: (a1: string, a2: string) =>
    `${a1} liqanı çempion kimi başa vurdu! ${a2} və komanda yoldaşlarından böyük bayram.`,
  // Counts league goals, followed by the singular noun: ('Elvin', '24') gives 'Elvin 24 liqa qolu
  // ilə bombardir!'. The award in the next entry counts goal contributions, so the two numbers are
  // not interchangeable.
  storyChapterTenContentCelebrateTen2493: (a1: string, a2: string) =>
    `${a1} ${a2} liqa qolu ilə bombardir!`,
  storyChapterTenContentCelebrateTen2491: (a1: string, a2: string) =>
    `${a1} ${a2} qol töhfəsi ilə İlin Oyunçusu!`,
  // Closing version of the goal race line, without the week. It names no winner, so it reads
  // correctly for a lead, a tie or a deficit.
  storyChapterTenContentCelebrateTen2489: (a1: string, a2: string, a3: string) =>
    `Mövsümün sonunda qol müqayisəsi: ${a1} ${a2}, Mert ${a3}.`,
  storyChapterTenContentCelebrateTen2487:
    'Liqa da, Avropa kuboku da bizimdir! Bu komanda tarix yazdı. Səninlə fəxr edirəm.',
  storyChapterTenContentCelebrateTen2486: (a1: string) =>
    `Ardıcıl iki ${a1} titulu və liqa qələbələri. Finalın dönüş anı nə idi, bu uğur soyunub-geyinmə otağında necə hazırlandı?`,
  // The order changes here: Mert's goals come first and the player's second, the opposite of the
  // goal race news. With 17 for Mert and 24 for the player the call is ('17', '24'); swapped, the
  // question gives each the other's tally.
  storyChapterTenContentCelebrateTen2485: (a1: string, a2: string) =>
    `Mert ${a1}, siz ${a2} qol vurdunuz. Bu rəqabət sizi necə dəyişdi, indi aranız necədir?`,
  storyChapterTenContentCelebrateTen2484:
    'Liqadakı dörd oyunluq cəzanız zamanı klub çempionluq yarışından qopmadı. O günlərdən nə öyrəndiniz və komanda yoldaşlarınıza nə demək istəyirsiniz?',
  storyChapterTenContentCelebrateTen2483:
    'Bu mövsüm evləndiniz, ev aldınız və yenə çempion oldunuz. Diananın dəstəyi və adınızı səsləndirən tribunalar sizin üçün nə deməkdir?',
  storyChapterTenContentCelebrateTen2482: 'Bu uğuru Diana, komandam və azarkeşlərlə bölüşürəm.',
  storyChapterTenContentCompletionTen2473: 'ARDICIL ÇEMPİON!',
  storyChapterTenContentCompletionTen2472: 'LİQA VƏ AVROPA ÇEMPİONU',
  storyChapterTenContentTenWeddingGifts2481: (a1: string) =>
    `Toy hədiyyəsi: ən yaxşı sandıq (${a1})`,
  storyChapterTenContentTenInbox2480: (a1: string) => `HƏR KUBOKU QAZANACAĞIQ! İlk oyunumuz ${a1}.`,
  storyChapterTenContentTenInbox2479: 'Butsi müqavilən mövsümün sonunadək davam edəcək.',
  storyChapterTenContentTenInbox2477: 'Bəli, səninlə evlənmək istəyirəm! ❤️',
  storyChapterTenContentTenInbox2478: 'Bir ömür birlikdə ❤️',
  storyChapterTenContentTenInbox2476: 'Toy hədiyyəmiz iki ən yaxşı sandıqdır. Xoşbəxt olun!',
  storyChapterTenContentTenInbox2475:
    'Liqada dörd oyunluq cəza. Avropada yenə oynaya bilərsən; liqaya qayıdanda komandaya liderlik et.',
  storyChapterTenContentTenInbox2474: 'Yeni ev mübarək! Diana ilə xoşbəxtlik arzulayırıq.',
  storyTenPressContentChoices1210:
    'Çətin püşkatma heç nəyi dəyişmir. Titulumuzu birlikdə qoruyacağıq.',
  storyTenPressContentChoices1209: 'Hər rəqibi ayrıca öyrənib ciddi hazırlaşacağıq.',
  storyTenPressContentChoices1208:
    'Favorit olmaq heç nə demək deyil. İlk səkkizlik yolunda rahatlığa qapıla bilmərik.',
  storyTenPressContentChoices1207:
    'Erkən gələn kubok komandanı daha da birləşdirər. Onu azarkeşlərimiz üçün qazanmaq istəyirik.',
  storyTenPressContentChoices1206: (a1: string) =>
    `${a1} bizim kimi Avropa çempionudur. Oyunun əvvəlindən tempə nəzarət etməyə hazırlaşmışıq.`,
  storyTenPressContentChoices1205:
    'Keçmiş titullar bizə heç nə qazandırmır. Bu kuboku yenidən qazanmalıyıq.',
  storyTenPressContentChoices1204: 'Bu ilk kubok hamımızındır. Azarkeşlərə verdiyimiz sözü tutduq.',
  storyTenPressContentChoices1203:
    'Bu, özünəinam verir, amma mövsüm təzəcə başlayıb. İntizam davam edir.',
  storyTenPressContentChoices1202: 'Çox gərgin oyun idi və hər bir oyunçuya ehtiyacımız vardı.',
  storyTenPressContentChoices1201: 'Bu kuboku itirmək ağrılıdır. Günah məndədir.',
  storyTenPressContentChoices1200:
    'Hər kuboku qazanmaq yolunda ilk addımı buraxdıq. Dərsləri liqaya aparacağıq.',
  storyTenPressContentChoices1199:
    'Qalibləri təbrik edirik. Digər kuboklar üçün iştahımız hələ də böyükdür.',
  // This answer and the next three are for a banned player, who speaks as someone outside the
  // league squad. The one about having no duel with Mert also needs Mert's team as the opponent.
  storyTenPressContentChoices1229: (a1: string) =>
    `Cəzama görə liqada oynaya bilmirəm. ${a1} qarşısında dostlarımı tribunadan dəstəkləyəcəyəm.`,
  storyTenPressContentChoices1228:
    'Avropa oyunlarına hazırlaşacağam və liqa oyununun təhlilində heyətə kömək edəcəyəm.',
  storyTenPressContentChoices1227:
    'Bu dəfə Mertlə duel olmayacaq. Klubun nəticəsi qol yarışından daha vacibdir.',
  storyTenPressContentChoices1226:
    'Komandadan kənarda qalmağım öz günahımdır. Komanda yoldaşlarıma tam güvənirəm.',
  // Mert's goals first, the player's second: ('12', '14') gives Mert 12 and the player 14. The
  // answer speaks of today's three points as a player in the match, so it doesn't suit a ban.
  storyTenPressContentChoices1225: (a1: string, a2: string) =>
    `Mertin ${a1} qolu var, mən ${a2} qoldayam. Bu gün şəxsi yarışdan əvvəl komandamın üç xalını düşünürəm.`,
  storyTenPressContentChoices1224: (a1: string) =>
    `${a1} qarşısında bir-birimizin boşluqlarını örtməliyik. Zirvə yarışında bu üç xalın dəyərini bilirik.`,
  storyTenPressContentChoices1223: (a1: string) =>
    `${a1} müdafiəsində tapdığımız boşluqlar üzərində işlədik. Doğru anda doğru qaçışı etmək istəyirəm.`,
  storyTenPressContentChoices1222:
    'Mert dostumdur və ona uğurlar arzulayıram, amma meydanda hər birimiz öz klubu üçün mübarizə aparır.',
  storyTenPressContentChoices1221:
    'Güclü rəqibdir. Səbirli olacağıq və fürsət gələndə ondan istifadə edəcəyik.',
  // The answers after a match split by case: this one for the stands, then a win, a draw and a
  // defeat. Nothing compares the goals here, so a wrong choice would describe a lost match as a
  // win without any error.
  storyTenPressContentChoices1220: (a1: string, a2: string) =>
    `Oyunu tribunadan izlədim; hesab ${a1}-${a2} oldu. Komanda yoldaşlarımın məsuliyyət götürməsinə minnətdaram.`,
  // Of these four answers only this one names the opponent, so the goals move to a2 and a3: ('A',
  // '3', '1') gives 'A üzərində 3-1 hesablı qələbə'. The two that follow take just the goals.
  storyTenPressContentChoices1219: (a1: string, a2: string, a3: string) =>
    `${a1} üzərində ${a2}-${a3} hesablı qələbə birgə əməyimizin nəticəsidir. Zirvəyə doğru çox vacib addım atdıq.`,
  // Fits a draw, since it speaks of the worth of the point gained, so both numbers should be
  // equal, as in '1-1'.
  storyTenPressContentChoices1218: (a1: string, a2: string) =>
    `${a1}-${a2} hesabından sonra buraxılan fürsətlərdən danışacağıq. Bu xalın dəyərini mövsümün sonunda görəcəyik.`,
  storyTenPressContentChoices1217: (a1: string, a2: string) =>
    `${a1}-${a2} uduzduq; heç bir bəhanəm yoxdur. Növbəti oyunda azarkeşlərin gözlədiyi reaksiyanı verməliyik.`,
  storyTenPressContentChoices1216:
    'Liqa oyunlarında yoxam, amma Avropa hazırlığının içindəyəm. Dəstəyə görə təşəkkür edirəm.',
  storyTenPressContentChoices1215:
    'Məşqdə işlədiyimiz qaçışlar öz bəhrəsini verdi. Növbəti böyük oyunda da eyni intizamı saxlayacağıq.',
  storyTenPressContentChoices1214:
    'Son zərbələrimizi və mövqe seçimimizi təhlil edib məşqdə düzəldəcəyik.',
  storyTenPressContentChoices1213:
    'Rəqibimi tribunadan izlədim. Bu gün söhbət komanda yoldaşlarımdan gedir.',
  storyTenPressContentChoices1212: (a1: string, a2: string) =>
    `Mertlə duellərimiz oyunun tempini artırdı. ${a1}-${a2} qol fərqinə baxmayaraq bir-birimizə hörmətimiz davam edir.`,
  storyTenPressContentChoices1211: (a1: string) =>
    `${a1} bizi çox sıxdı. Bu oyundan öyrəndiklərimiz mövsümün qalanında işimizə yarayacaq.`,
  storyTenPressContentChoices1171: 'Diana, mənimlə evlənərsənmi?',
  storyTenPressContentChoices1170: 'Gəl həyatımızı birlikdə quraq.',
  storyTenPressContentChoices1169: 'Həmişə səninlə olmaq istəyirəm.',
  storyTenPressContentChoices1198:
    'Belə çətin püşkatmadan sonra ilk səkkizlik və 1/8 finala birbaşa vəsiqə. Buna layiq idik.',
  storyTenPressContentChoices1197:
    'Liqa mərhələsindəki sabitliyimizi iki oyunluq qarşılaşmalara daşımalıyıq.',
  storyTenPressContentChoices1196:
    'Ən güclü komandalardan dərs aldıq. Pley-off mərhələsində o səhvləri təkrarlamayacağıq.',
  storyTenPressContentChoices1195:
    'Keçən il sona qədər getdik. O təcrübəni soyunub-geyinmə otağında bölüşürük.',
  storyTenPressContentChoices1194:
    'Finala iki oyun qalıb. Enerjimizi bu oyunlara görə planlaşdırırıq.',
  storyTenPressContentChoices1193:
    'Keçmiş uğur rəqibi kiçik görmək üçün səbəb deyil. Detallar həlledici olacaq.',
  storyTenPressContentChoices1192:
    'İkinci finalı oynamaqdan qürur duyuram. Keçən il kimi bir-birimizə dayaq olacağıq.',
  storyTenPressContentChoices1191: 'Kuboku qorumağın təzyiqini hazırlığa və sakitliyə çevirdik.',
  storyTenPressContentChoices1190:
    'Qələbə vərdişi olsa da, olmasa da, final bərabər başlayır. Rəqib üçün heç nəyi asanlaşdırmayacağıq.',
  storyTenPressContentChoices1189:
    'Özümü ələ ala bilmədim. Komanda yoldaşlarımdan və azarkeşlərimizdən üzr istəyirəm.',
  storyTenPressContentChoices1188:
    'Qərarla razı deyiləm, amma reaksiyam səhv idi. Buraxacağım dörd liqa oyununun günahı məndədir.',
  storyTenPressContentChoices1187:
    'Hakimə qarşı davranışıma görə peşmanam. Məşqçilər heyəti ilə əsəblərimi cilovlamaq üzərində işləyəcəyəm.',
  storyTenPressContentChoices1168: 'Diana ilə yeni evimizə görə çox xoşbəxtik.',
  storyTenPressContentChoices1167: 'Ailəmiz üçün sakit bir yuva istədik.',
  storyTenPressContentChoices1166: 'Evin təfərrüatları bizə məxsus qalsın.',
  storyTenPressContentChoices1186:
    'Finalda təzyiq altında birlik nümayiş etdirdik və bu, bizə hər iki titulu gətirdi.',
  storyTenPressContentChoices1185:
    'Finalda oyun planımız işlədi. Bütün mövsümün intizamı həlledici oldu.',
  storyTenPressContentChoices1184: 'Ardıcıl iki kubok keçən ildən bəri bütün heyətin əməyidir.',
  // The season's goal race has three endings: ahead, level and behind. Here the player's goals
  // come first and Mert's second, and the first must be larger, as in ('24', '21').
  storyTenPressContentChoices1183: (a1: string, a2: string) =>
    `Mövsümü ${a1} qolla, Mertin ${a2} qolundan öndə bitirdim. Onun təzyiqi məni daha yaxşı hazırlaşmağa vadar etdi.`,
  // A tie needs a single number, because both scored the same: '22' means that each scored 22, not
  // 22 between them.
  storyTenPressContentChoices1182: (a1: string) =>
    `İkimiz də ${a1} qol vurduq. Bu bərabərlik mövsüm boyu bir-birimizi nə qədər sıxdığımızı göstərir.`,
  // Mert's goals come first again, the reverse of the answer for finishing ahead. With 25 for Mert
  // and 24 for the player the call is ('25', '24'); the other order would have the player
  // congratulate someone with fewer goals.
  storyTenPressContentChoices1181: (a1: string, a2: string) =>
    `Mert ${a1}, mən ${a2} qol vurdum. Qol yarışında məni keçdi; onu təbrik edirəm.`,
  storyTenPressContentChoices1180:
    'Rəqabət məni irəli apardı, amma klubun titulu daha vacibdir. Komanda üçün oynamağı heç vaxt dayandırmadım.',
  storyTenPressContentChoices1179:
    'Meydanda rəqibik, meydandan kənarda isə danışırıq. Bu rəqabət hörmət çərçivəsində qalmalıdır.',
  storyTenPressContentChoices1178:
    'Qərara etiraz etmək heç nəyə bəraət qazandırmadı. O dörd liqa oyununa görə komanda yoldaşlarıma təşəkkür edirəm.',
  storyTenPressContentChoices1177: 'Üzrümü klub üçün əmələ çevirdim, həm Avropada, həm də liqada.',
  storyTenPressContentChoices1176:
    'Liqa cəzası zamanı Avropa oyunlarında oynadım. Hər iki vəzifənin öhdəsindən daha sakit gəlməyi öyrəndim.',
  storyTenPressContentChoices1175:
    'Bir qəzəb anı mənə dörd liqa oyununa başa gəldi. Komanda yoldaşlarımı bir daha yarı yolda qoymamaq üçün əsəblərim üzərində işləyirəm.',
  storyTenPressContentChoices1174:
    'Diana ilə qurduğum ailə mənə güc verir. Bu kubokları onunla və azarkeşlərlə bölüşürəm.',
  storyTenPressContentChoices1173:
    'Toy və yeni evimiz əziz xatirələrdir. Evdəki sakitlik diqqətimi cəmləməyə kömək edir.',
  storyTenPressContentChoices1172:
    'Adımı səsləndirən tribunaları heç vaxt unutmayacağam. O sevgini Diananın dəstəyi ilə daşıyıram.',
} satisfies typeof base;
