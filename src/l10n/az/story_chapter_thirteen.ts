/*
 * Supplies the Azerbaijani wording for chapter thirteen of a football career story: inbox
 * messages, news posts, choices, press questions with their answers, and season summaries. Fixed
 * wording is stored as plain strings, while wording that depends on names, scores or counts is a
 * function that drops ready-made strings into a template. No branching, number formatting or
 * plural logic happens here, so the caller picks the entry that fits the story and formats the
 * values first. Some entries are only sentence fragments, written to fill a slot in another
 * entry's template. The English table is imported purely as a type, so it sets the required shape
 * without being loaded at run time by this import.
 */
import type { storyChapterThirteenTexts as base } from '../en/story_chapter_thirteen';

/**
 * The `satisfies typeof base` at the end makes the compiler reject a key that is missing,
 * misspelled or extra compared with the English table, and a plain string where a function is
 * expected. It does not check meaning: each parameter is a string, so two swapped arguments still
 * compile and only the displayed sentence is wrong. A function that takes fewer parameters than
 * its English counterpart is also accepted, which means a dropped value goes unnoticed. Keep the
 * parameter order when rewording.
 */
export const storyChapterThirteenTexts = {
  // The first value is the one who failed to bring the title and is now doubted by fans and press;
  // the second starts from zero under the new head coach. Both stand as bare subjects, so they go
  // in without a case ending.
  storyChapterThirteenContentResumeThirteen2669: (a1: string, a2: string) =>
    `${a1} çempionluğu gətirə bilmədi; azarkeşlər də, mətbuat da ona şübhə ilə baxır! ${a2} yeni baş məşqçi ilə sıfırdan başlayır.`,
  storyChapterThirteenContentResumeThirteen2667:
    'Açıq deyim. Bu heyətin dərdi köhnə şöhrətlə yaşayan ulduzlardır. Mənim yanımda reputasiya heç nə qazandırmır. Mövsümə ehtiyatda başlayırsan.',
  storyChapterThirteenContentResumeThirteen2666:
    'İtirilən çempionluq azarkeşləri narahat etdi və mən yeni məşqçinin yenidənqurmasını dəstəklədim. Bu klub üçün əməyinə dəyər verirəm. Onunla oturub danışaraq məsələni həll edin.',
  storyChapterThirteenContentThirteenInbox2589: 'Yeni Baş Məşqçi',
  storyChapterThirteenContentThirteenInbox2583: 'Köməkçi Məşqçi',
  storyChapterThirteenContentCareerThirteen2581: 'Hədiyyə istedad icarəsi paketini aç',
  storyChapterThirteenContentThirteenObjective2591:
    'Qol hədəfinə çatsan, mövsümün sonunda ən yaxşı sandıq sənindir. 35 qol və məhsuldar ötürmə səni ilin oyunçusu edir.',
  // The scale is fixed at 100 in the text and nothing clamps or rounds the value: '72' gives
  // "Əhval-ruhiyyə: 72/100", and a longer decimal would be shown in full.
  storyChapterThirteenContentThirteenObjective2590: (a1: string) => `Əhval-ruhiyyə: ${a1}/100`,
  storyChapterThirteenContentThirteenInbox2587:
    'Keçmişin mənim üçün heç nə ifadə etmir. Heyət qərarları yalnız mənə aiddir.',
  storyChapterThirteenContentThirteenInbox2588:
    'Burada sənə güvənirik. Əsas heyətdə müntəzəm oynayacaqsan.',
  storyChapterThirteenContentThirteenInbox2586:
    'Can və mən həmişə arxandayıq. Futboldan kənar həyatımızı da unutma ❤️',
  // The ending sits on the noun "komandasında" rather than on the inserted name. Azerbaijani
  // endings change with the vowels of the word they join, so attaching one directly to a variable
  // name would read wrongly for many names. The same device returns in many templates below.
  storyChapterThirteenContentThirteenInbox2584: (a1: string) =>
    `Sənə qarşı edilən haqsızlıqda yanındayam. ${a1} komandasında sənin üçün yer var.`,
  storyChapterThirteenContentThirteenInbox2585:
    'Aramızdakı buzu qırdıq, qardaş. İndi eyni hədəf üçün oynayırıq.',
  storyChapterThirteenContentThirteenInbox2582:
    'Məşq maşını ilə iş başa çatdı. Hesabına 10.000 XP köçürüldü.',
  storyChapterThirteenContentCompletionThirteen2579: 'ÇƏTİN MÖVSÜM',
  storyChapterThirteenContentCompletionThirteen2580: 'YENİDƏN ZİRVƏDƏ',
  storyChapterThirteenContentCompletionThirteen2577: 'LİQADA İKİNCİ • AVROPADA 1/4 FİNAL',
  // The surrounding words are in capitals but the value is inserted as it arrives, so a mixed-case
  // name stays mixed-case. If it is upper-cased beforehand, that needs Azerbaijani rules: a plain
  // toUpperCase() turns "i" into "I", whereas this language uses "İ", as the word LİQA here shows.
  storyChapterThirteenContentCompletionThirteen2578: (a1: string) => `LİQA VƏ ${a1} ÇEMPİONU`,
  // One value fills the whole figure, so any adding up has to be finished before the call: '47'
  // gives "47 Q+A".
  storyChapterThirteenContentCompletionThirteen2576: (a1: string) => `${a1} Q+A`,
  // The third value follows a colon and is closed by the template's full stop. Several opponents
  // therefore have to arrive already joined into one string, for instance 'A, B, C', without a
  // full stop of their own.
  storyChapterThirteenContentRunThirteenEvents2665: (a1: string, a2: string, a3: string) =>
    `${a1} ${a2} rəqiblərini öyrəndi: ${a3}. Heyət böhranı Avropaya da daşınacaqmı?`,
  // "Three league games" and "not one minute" are fixed words, so this post is only true once the
  // player has sat out exactly that run. The press question storyThirteenPressContentInterview1279
  // repeats the same number; change both together.
  storyChapterThirteenContentRunThirteenEvents2663: (a1: string) =>
    `Qəzəb! Klub əfsanəsi ${a1} üç liqa oyununda bir dəqiqə belə oynamadı və mətbuat ayağa qalxıb.`,
  storyChapterThirteenContentRunThirteenEvents2661:
    'Üç həftədir səni oynatmıram və planımı dəyişməyəcəyəm. İstəyirsənsə, gedə bilərsən. Seçimin nədir?',
  storyChapterThirteenContentRunThirteenEvents2660:
    'Get • Oynamaq üçün başqa komandaya keçmək istəyirəm.',
  storyChapterThirteenContentRunThirteenEvents2659:
    'Qal • Burada qalıb formam uğrunda mübarizə aparacağam.',
  // Here the value is the club the player might be loaned to, described as being in the same
  // league. The deal is still open in this message; the cancellation is told by the next two
  // entries.
  storyChapterThirteenContentRunThirteenEvents2658: (a1: string) =>
    `Transfer pəncərəsi bağlanmaq üzrədir! Eyni liqadan ${a1} klubuna təcili icarə sənədlərini çatdırmağa çalışıram.`,
  storyChapterThirteenContentRunThirteenEvents2657:
    'Pis xəbər. Son sənəd təsdiqlənmədən pəncərə bağlandı. İcarə ləğv olundu; mövsümün birinci yarısında burada qalırsan.',
  // Player first, then the club the loan would have gone to, not the club he remains at. Swapping
  // them would make the club ask to leave and the player the destination.
  storyChapterThirteenContentRunThirteenEvents2656: (a1: string, a2: string) =>
    `${a1} getmək istədi, amma transfer pəncərəsi bağlandı: ${a2} klubuna icarə keçidi ləğv edildi!`,
  storyChapterThirteenContentRunThirteenEvents2654:
    'Mübarizəni seçdin, onda məşqdəki əməyinə baxacağam. Əvvəlcə sənə ancaq qısa vaxt verə bilərəm.',
  storyChapterThirteenContentRunThirteenEvents2653:
    'Dördüncü həftə başlayır. Üçüncü daimi bacarığını İnkişaf > Bacarıqlar bölməsində aç. Mövsümün paket hüquqlarından əlavə, sənə bir istedad icarəsi paketi də verildi.',
  // Scorer first, winning team second. The 90+2 minute, the penalty and the victory are all fixed
  // words, so the entry suits only a match that was won that way. The press question
  // storyThirteenPressContentInterview1275 relies on the same minute and penalty.
  storyChapterThirteenContentRunThirteenEvents2652: (a1: string, a2: string) =>
    `${a1} 90+2-də penaltini vurdu, ${a2} qalib gəldi! Media tələb edir: “Yeni məşqçi onu oynatmalıdır!”`,
  storyChapterThirteenContentRunThirteenEvents2650:
    'O gec qol sayıldı. Növbəti həftələrdə mütəmadi olaraq əsas heyətdə başlayacaqsan. Bu fürsətdən yaxşı istifadə et.',
  storyChapterThirteenContentRunThirteenEvents2649:
    'Bu gün model çəkilişim var, setə gəl! Bu dəfə kameranın qarşısında mənəm, dəstəkçi isə sənsən ❤️',
  // Only the player's name varies; Diana is written into the text because her name carries the
  // ending "-ya" that the verb phrase needs. Renaming her means choosing that ending again, here
  // and in the Eiffel Tower post.
  storyChapterThirteenContentRunThirteenEvents2648: (a1: string) =>
    `${a1} həyat yoldaşı Dianaya model çəkilişində dəstək oldu; cütlük kamera arxasında xoş anlar yaşadı.`,
  // Five values in order: the player who missed the open goal, his team, the opponent, then the
  // two halves of the score. With 'P', 'A', 'B', '1', '2' it reads "P boş qapını vura bilmədi, A B
  // qarşısında 1-2 məğlub oldu!". The word for losing is fixed and the numbers are not compared,
  // so passing a draw or a win would contradict the sentence.
  storyChapterThirteenContentRunThirteenEvents2646: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} boş qapını vura bilmədi, ${a2} ${a3} qarşısında ${a4}-${a5} məğlub oldu! Yeni məşqçi ilə gərginlik yenidən alovlandı.`,
  storyChapterThirteenContentRunThirteenEvents2644:
    'Yenidən ehtiyatlar skamyasına qayıdırsan. Keçmişin burada heç nə demək deyil. Mövsümün birinci yarısının qalanında yalnız əvəzedici kimi meydana çıxacaqsan.',
  storyChapterThirteenContentRunThirteenEvents2643:
    'Bəlkə Canı Eyfel qülləsini görməyə Parisə aparaq? Ailə vaxtı sənə də yaxşı gələr ❤️',
  // Both family names already carry their endings inside the fixed text, with "və" joining them
  // before "ilə" is fused onto the second as "-la". The player is the plain subject and needs no
  // change.
  storyChapterThirteenContentRunThirteenEvents2642: (a1: string) =>
    `${a1} Diana və Canla Eyfel qülləsini ziyarət etdi: gərgin mövsümdə ailə fasiləsi.`,
  // The two \n escapes put an empty line between the loan proposal and the second value, which
  // forms its own closing paragraph. An empty second value would leave the message ending in two
  // line breaks. The first value is the club offering the loan for the second half of the season.
  storyChapterThirteenContentRunThirteenEvents2640: (a1: string, a2: string) =>
    `Eşitdim ki, oynamaq istəyirsən və məşqçinin səni kənarlaşdırdığını düşünürsən. Layiqli transfer haqqı olmadan səni satmaram, amma ${a1} mövsümün ikinci yarısı üçün icarə təklif edir və bunu qəbul edə bilərik.\n\n${a2}`,
  storyChapterThirteenContentRunThirteenEvents2639:
    'Təklif hazırdır, qardaş. Səninlə birlikdə oynamaq və aramızdakı buzu əritmək istəyirəm. Nə qərar versən, hörmət edəcəyəm.',
  // This asks the yes-or-no question that the next two entries answer, one accepting and one
  // refusing. The value is the club making the offer, in the nominative as subject of "təklif
  // edir".
  storyChapterThirteenContentRunThirteenEvents2638: (a1: string) =>
    `${a1} mövsümün sonunadək icarə təklif edir. Qəbul edirsən?`,
  storyChapterThirteenContentRunThirteenEvents2637: 'Qəbul et • Müntəzəm oynamaq üçün icarəyə get.',
  storyChapterThirteenContentRunThirteenEvents2636: 'İmtina et • Mövcud komandada qal.',
  // The second value is the club the player joins. The refusal post right below has the same
  // two-string signature but expects the club he stays at, so moving from one to the other means
  // changing the argument as well as the key.
  storyChapterThirteenContentRunThirteenEvents2635: (a1: string, a2: string) =>
    `${a1} icarə ilə ${a2} komandasına keçdi! Keçmiş azarkeşləri bu qərarı xəyanət kimi qəbul edir.`,
  // Counterpart of the post above for a refused loan: the second value is now the player's current
  // club. Passing the club that made the offer would still compile but would announce a move that
  // did not happen.
  storyChapterThirteenContentRunThirteenEvents2634: (a1: string, a2: string) =>
    `${a1} icarə təklifini rədd etdi və ${a2} komandasında qalır. Məşqçi ilə qalmaqalı və dəyişkən əhval-ruhiyyəsi manşetlərdən düşmür.`,
  storyChapterThirteenContentRunThirteenEvents2631:
    'Səninlə səmimi olmaq istəyirəm. Rəqabətimiz dostluğumuza kölgə saldı, mən də səni incitdim; bunu etiraf edirəm. İndi eyni soyunub-geyinmə otağındayıq və köhnə etimadı geri istəyirəm.',
  storyChapterThirteenContentRunThirteenEvents2630:
    'Sənə necə davrandıqlarını görəndə susa bilməzdim. Kimin qol vurduğunu da saymayacağam. Keçmişi danışmağa hazırsan, yoxsa bir az da vaxt lazımdır?',
  storyChapterThirteenContentRunThirteenEvents2629: 'Aramızdakı buzu qıraq?',
  storyChapterThirteenContentRunThirteenEvents2628: 'Barış • Açıq danışaq və yenidən dost olaq.',
  storyChapterThirteenContentRunThirteenEvents2627: 'Məsafəni saxla • Hələ hazır deyiləm.',
  // The value is an age, not a name, and it stands before "yaşına", which carries the ending. A
  // bare number is enough: '7' gives "Can 7 yaşına girir".
  storyChapterThirteenContentRunThirteenEvents2626: (a1: string) =>
    `Can ${a1} yaşına girir, ad günü məclisi hazırdır! Bu axşam tortu birlikdə kəsəcəyik, dostları da gəlir ❤️`,
  // Unlike the invitation above, the value here is the father's name, since the post is told from
  // outside the family. The child's name is fixed text in both, so the two entries have to agree
  // on it.
  storyChapterThirteenContentRunThirteenEvents2625: (a1: string) =>
    `${a1} oğlu Can üçün ad günü məclisi təşkil etdi; ailə mövsümün stresindən uzaqda xoşbəxt bir axşam keçirdi.`,
  storyChapterThirteenContentRunThirteenEvents2623:
    'Klubun yeni reaksiya və koordinasiya məşq maşını var və ilk sən başlayırsan. Məşqi bitir, 10.000 XP sənindir. Gəl bu formanı birlikdə şərəfləndirək!',
  // The value is governed by "üçün", which leaves a name unchanged. The one-week-in, one-week-out
  // pattern is part of the wording, so the post fits a spell in which the player really alternates
  // between the starting side and the bench.
  storyChapterThirteenContentRunThirteenEvents2619: (a1: string) =>
    `Həftəlik heyət müzakirəsi: bir həftə əsas heyətdə, növbəti həftə ehtiyatda. Məşqçi ilə qalmaqal ${a1} üçün formaya və psixologiyaya necə təsir edir?`,
  // The third value is a whole sentence placed after the template's own full stop. The two entries
  // that follow fit there: one says the friendship with Mert has grown, the other that they
  // combine well on the pitch but keep their distance off it. Both bring their own full stop, so
  // adding one here would double it.
  storyChapterThirteenContentRunThirteenEvents2622: (a1: string, a2: string, a3: string) =>
    `${a1} ${a2} forması ilə özünə inamını geri qaytarır. ${a3}`,
  storyChapterThirteenContentRunThirteenEvents2621: 'Mertlə dostluğu daha da möhkəmləndi.',
  storyChapterThirteenContentRunThirteenEvents2620:
    'Meydanda Mertlə əla anlaşırlar, amma meydandan kənarda məsafəni saxlayırlar.',
  // Two teams, the two halves of the score, then the topic that shares the headlines with the
  // coach's selection. With 'A', 'B', '2', '1' the first sentence ends "2-1 hesabı ilə bitdi". The
  // first number should belong to the first team, because nothing else in the sentence says whose
  // goals they are.
  storyChapterThirteenContentRunThirteenEvents2614: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} ilə ${a2} arasındakı böyük oyun ${a3}-${a4} hesabı ilə bitdi. Gündəmdə ${a5} və məşqçinin heyət seçimləri var.`,
  // Same five positions and same opening as the entry above, but the second sentence speaks of the
  // attacking plan and the title race instead of the coach's selection. Since the signatures are
  // identical, the compiler cannot tell if the wrong storyline was picked.
  storyChapterThirteenContentRunThirteenEvents2615: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} ilə ${a2} arasındakı böyük oyun ${a3}-${a4} hesabı ilə bitdi. Gündəmdə ${a5}, hücum planı və çempionluq yarışı var.`,
  // The second value is the player being whistled, not the opposing team as in the two match
  // reports above, and the score moves up to positions three and four. The first value is the team
  // whose supporters call him a traitor, so this suits a match against fans who feel abandoned.
  storyChapterThirteenContentRunThirteenEvents2616: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} azarkeşləri oyunçu ${a2} ünvanına fit çaldı və onu xain elan etdi! Oyun ${a3}-${a4} hesabı ilə başa çatdı.`,
  // Preview built from team, opponent and player. "üzərindəki" after the third value carries the
  // grammar, so the name goes in bare. The theme is pressure and the coach's decision, which
  // matches the storyline of conflict with the coach.
  storyChapterThirteenContentRunThirteenEvents2609: (a1: string, a2: string, a3: string) =>
    `${a1} ${a2} ilə böyük oyuna hazırlaşır. ${a3} üzərindəki təzyiq və məşqçinin heyət qərarı müzakirə olunur.`,
  // Takes the same three values as the preview above but talks about the understanding between the
  // player and Mert. Mert's name is fixed with its genitive ending, so the text assumes that the
  // two play in the same team.
  storyChapterThirteenContentRunThirteenEvents2610: (a1: string, a2: string, a3: string) =>
    `${a1} ${a2} ilə böyük oyuna hazırlaşır. Hamı ${a3} ilə Mertin anlaşmasından və rəqibin müdafiəni necə quracağından danışır.`,
  // Team first, competition second, with no word between them. The top-eight finish is fixed
  // wording, so it must hold before this entry is chosen; no position is passed in that could show
  // otherwise.
  storyChapterThirteenContentRunThirteenEvents2606: (a1: string, a2: string) =>
    `${a1} ${a2} liqa mərhələsini ilk səkkizlikdə bitirdi!`,
  // The quarter-final exit is part of the text, and the same exit is mentioned in the season
  // summary, the press entry for the runner-up season and the completion screen line. Moving the
  // story's elimination to another round means changing each of them.
  storyChapterThirteenContentRunThirteenEvents2605: (a1: string, a2: string) =>
    `${a1} ${a2} turnirinin 1/4 finalında mübarizədən kənarlaşdı: heyət böhranı Avropada da heç nə gətirmədi.`,
  // The sixth value finishes the line after a colon and must bring its own punctuation, because
  // the template ends there. The two entries below fit: 'Çempion!' for a title and 'səyahət davam
  // edir.' when the run goes on. With 'A', 'B', 'C', '2', '1' and the first of them, the result is
  // "A B turnirində, C qarşısında 2-1: Çempion!".
  storyChapterThirteenContentRunThirteenEvents2604: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
  ) => `${a1} ${a2} turnirində, ${a3} qarşısında ${a4}-${a5}: ${a6}`,
  storyChapterThirteenContentRunThirteenEvents2603: 'Çempion!',
  storyChapterThirteenContentRunThirteenEvents2602: 'səyahət davam edir.',
  // Argument order differs from reading order. The text uses them as a1, a2, a1, a4, a3, a3: the
  // champions, the second competition, the champions' fans, then the angry fans of the fourth
  // value, and the player twice. The fourth value is therefore the club he left on loan and the
  // first is the club he plays for now; exchanging them would make the wrong supporters celebrate.
  storyChapterThirteenContentRunThirteenEvents2597: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} liqa və ${a2} çempionudur! ${a1} azarkeşləri bayram edərkən ${a4} azarkeşləri icarəyə gedən ${a3} üçün “xain” deyə qışqırır, komanda yoldaşları isə ${a3} ilə çiyin-çiyinədir.`,
  // Summary for the season that ends without a trophy: second in the league and out in the
  // quarter-final of the second value's competition. The third value is the player, described as
  // worn out by the conflict with the coach, so it belongs with the storyline in which that
  // conflict lasts.
  storyChapterThirteenContentRunThirteenEvents2595: (a1: string, a2: string, a3: string) =>
    `${a1} liqanı ikinci bitirdi və ${a2} turnirinin 1/4 finalında mübarizədən kənarlaşdı; ${a3} məşqçi ilə qalmaqal və daim dəyişən rolu üzündən mənən tükənib.`,
  // After the name come goals, then assists. Both are plain counts, so swapping them gives a
  // believable but false sentence: 'P', '36', '14' should read "P 36 qol və 14 məhsuldar ötürmə
  // ilə".
  storyChapterThirteenContentRunThirteenEvents2593: (a1: string, a2: string, a3: string) =>
    `${a1} ${a2} qol və ${a3} məhsuldar ötürmə ilə ilin oyunçusu seçildi!`,
  // The third value sits in the middle of a sentence before "haqqında", so it has to be a noun
  // phrase in lower case with no full stop. The next two entries have that form: one about playing
  // time and pressure, the other about the opponent's defence and the link with Mert. They mirror
  // the two preview posts above.
  storyThirteenPressContentInterview1289: (a1: string, a2: string, a3: string) =>
    `${a1} ${a2} ilə böyük oyuna hazırlaşır və hamı ${a3} haqqında danışır. Siz necə hazırlaşırsınız?`,
  storyThirteenPressContentInterview1287: 'məşqçinin sizə verəcəyi vaxt və çiyinlərinizdəki təzyiq',
  storyThirteenPressContentInterview1288: 'rəqibin müdafiə quruluşu və Mertlə anlaşmanız',
  storyThirteenPressContentInterview1292:
    'Rəqibin müdafiəsini videoda öyrəndim. Yaxşı qaçışlarla boşluq tapmaq və dəqiqələrimdən maksimum yararlanmaq istəyirəm. Plan emosiyadan önəmlidir.',
  storyThirteenPressContentInterview1293:
    'Rəqibin müdafiəsini videoda öyrəndik. Mertlə müdafiə xəttindəki boşluqlara çarpaz qaçışlar edəcək və plana sadiq qalacağıq.',
  storyThirteenPressContentInterview1291:
    'Bu oyunun və tribunaların ümidinin nə demək olduğunu bilirəm. Təzyiq barədə düşünmək əvəzinə gündəlik hazırlığıma sadiq qaldım; oynayanda kömək etmək istəyirəm.',
  storyThirteenPressContentInterview1290:
    'Belə oyunları heç vaxt tək bir nəfər qazanmır. Vəzifələri komanda yoldaşlarımla bölüşdük və çiyin-çiyinə mübarizə aparacağıq.',
  // The value is the team that took the title away, not the player's own club. Passing his own
  // club would turn the reproach into the opposite, as if he had won it. Press questions address
  // him with the polite "siz", while the coach and family messages use "sən".
  storyThirteenPressContentInterview1283: (a1: string) =>
    `Çempionluq ${a1} komandasına gedəndən bəri tribunalar sizə şübhə ilə baxır, yeni məşqçi isə sizin kimi böyük keçmişi olan oyunçuları günahlandırır. Cavabınız nədir?`,
  storyThirteenPressContentInterview1286:
    'Keçən mövsüm də məsuliyyət daşıdım. Köhnə kubokların arxasında gizlənməyəcəyəm; məni bu mövsüm verdiklərimə görə qiymətləndirin.',
  storyThirteenPressContentInterview1285:
    'Yeni məşqçinin seçimlərinə hörmət edirəm. Amma istəyirəm ki, onlar yaşıma və ya keçmişimə yox, məşqə və oyun formasına əsaslansın.',
  storyThirteenPressContentInterview1284:
    'Bu klubun forması mənim üçün hələ də çox şey ifadə edir. Məni silənlərə gərgin əməklə cavab verəcəyəm.',
  storyThirteenPressContentInterview1279:
    'Üç liqa oyununda bir dəqiqə belə oynamadınız. Bu idman qərarıdır, yoxsa yeni məşqçi sizi klubdan uzaqlaşdırmağa çalışır?',
  storyThirteenPressContentInterview1282:
    'Heyəti məşqçi seçir, amma məşqdəki əməyim öz mükafatına layiqdir. Şans vermədən məni mühakimə etmək ədalətsizdir.',
  storyThirteenPressContentInterview1281:
    'Daxili məsələni mətbuatda şişirtmək əvəzinə məşqçi ilə üzbəüz danışacağam. Amma gizlətmirəm: oynamaq istəyirəm.',
  storyThirteenPressContentInterview1280:
    'Mənim yerim tribunada yox, meydandadır. Bu ağrıdır, amma komanda yoldaşlarımı dəstəkləməyə davam edirəm.',
  // In contrast to the question above, this value is the player's own side, the one that gained
  // the win from his penalty. The minute is written into the text and has to stay equal to the one
  // in the news post about that penalty.
  storyThirteenPressContentInterview1275: (a1: string) =>
    `90+2-dəki penaltiniz ${a1} komandasına qələbə qazandırdı. Deyirlər ki, sizə az vaxt verən məşqçi artıq sizi əsas heyətdə oynatmalıdır. Sizcə nə dəyişməlidir?`,
  storyThirteenPressContentInterview1278:
    'Penalti nöqtəsində yalnız komandamın üç xalını düşünürdüm. Daha çox dəqiqəyə hazıram və bunu hər məşqdə sübut edəcəyəm.',
  storyThirteenPressContentInterview1277:
    'Bir qol məşqçi ilə aramızdakı məsələni həll etmir. Daha aydın rol danışıqla gəlməlidir, müntəzəm dəqiqələr isə töhfəmi artırardı.',
  storyThirteenPressContentInterview1276:
    'Son zərbə mənim idi, amma o anı hamı birlikdə qurdu. Bunu şəxsi duelə çevirməyəcəyəm.',
  // The first value is the opponent that won, and the second is the complete score as one string
  // such as '1-2'. The news post on the same missed chance takes the score as two separate
  // numbers, so values cannot be handed from one to the other unchanged.
  storyThirteenPressContentInterview1271: (a1: string, a2: string) =>
    `${a1} komandasına ${a2} hesabı ilə uduzdunuz və boş qapı qarşısında fürsəti qaçırdınız. Məşqçinin etimadını yenidən itirdinizmi?`,
  storyThirteenPressContentInterview1274:
    'O qolu vurmalı idim və bəhanə gətirmirəm. Amma bir pis oyundan sonra kənara atılmaq yox, səhvimi düzəltmək üçün şans istəyirəm.',
  storyThirteenPressContentInterview1273:
    'Təzyiqi pis idarə etdim və bu bəhanə deyil. İstəyirəm ki, məşqçilər heyəti keçmişimi yenidən açmaq əvəzinə mənimlə birlikdə həll yolu tapsın.',
  storyThirteenPressContentInterview1272:
    'O epizoda bu gecə yenidən baxacağam. Azarkeşlərin qəzəbini anlayıram və etimadlarını qaytarmaq üçün səssizcə işləyəcəyəm.',
  // Order is the club left behind, then its rival that he joined. "onun rəqibi" ties the second to
  // the first, so a swap would reverse the whole transfer. The question also mentions Mert's
  // message, which fits only when the offer came with one.
  storyThirteenPressContentInterview1264: (a1: string, a2: string) =>
    `${a1} klubundan onun rəqibi ${a2} komandasına icarəyə getdiniz. Mertin mesajı qərarınıza təsir etdimi və köhnə tribunalardan çəkinirsinizmi?`,
  // There is no space between the second value and "Məşqçi", so an inserted remark has to end with
  // its own space. The fragment just below does that, ending in "; ", and trimming it would glue
  // two words together. When there was no earlier failed move, an empty string leaves the clean
  // join "qaldınız. Məşqçi". The first value is the club he stays at.
  storyThirteenPressContentInterview1263: (a1: string, a2: string) =>
    `İcarə təklifini rədd edib ${a1} komandasında qaldınız. ${a2}Məşqçi ilə bu qədər gərginliyə baxmayaraq niyə qaldınız?`,
  storyThirteenPressContentInterview1262: 'İlk transferiniz pəncərə bağlananda baş tutmamışdı; ',
  storyThirteenPressContentInterview1270:
    'Əvvəlcə yenidən müntəzəm oynamaq gəlir. Mertin dəstəyi önəmli idi, amma qərarı karyeram və ailəm üçün verdim və köhnə azarkeşlərə hörmətim qalır.',
  storyThirteenPressContentInterview1269:
    'Yeni səhifəyə ehtiyacım var idi. Bu keçid intiqam deyil; mənə güvənən kluba əvəzini vermək istəyirəm.',
  storyThirteenPressContentInterview1268:
    'Çətin qərar idi. İllərlə xidmət etdiyim azarkeşlərin incikliyini anlayıram, amma karyeramı gözləyərək boşa verə bilməzdim.',
  storyThirteenPressContentInterview1267:
    'Bu formaya borcluyam. Məşqçi ilə toqquşmaya görə getməzdim; yerimi geri qazanacağam.',
  storyThirteenPressContentInterview1266:
    'Qərarı ailəmlə birlikdə verdim, köklərimiz buradadır. Nə qədər çətin olsa da, burada mübarizəni davam etdirməyi seçdim.',
  storyThirteenPressContentInterview1265:
    'Bəzən məşqçi ilə razılaşmıram, amma müqaviləm və bu klubla bağım hər şeydən öndədir. Məsələləri daxildə həll edəcəyik.',
  // First the team whose stands whistled him, then the full score in one string. The question
  // treats those fans as his former ones, so the value has to be his old club and not simply
  // whichever opponent was played last.
  storyThirteenPressContentInterview1258: (a1: string, a2: string) =>
    `${a1} tribunaları hər toxunuşunuzda sizə fit çaldı, plakatlarda sizi “Xain” adlandırdılar. Oyun ${a2} hesabı ilə bitdi. Köhnə azarkeşlərinizə nə demək istəyirsiniz?`,
  storyThirteenPressContentInterview1261:
    'Birlikdə qazandığımız kubokları xatırlayıram. Fitləri hiss edirəm, amma anlayıram. İndi başqa formada öz işimi görməliyəm.',
  storyThirteenPressContentInterview1260:
    'Burada gözəl xatirələrim var və bugünkü sözlər ağrıdır. Azarkeşlərə qarşı oynamaq üçün yox, yenidən futbol oynamaq üçün getdim.',
  storyThirteenPressContentInterview1259:
    'Tribunalarla mübahisəm yoxdur. Öz vəzifəmə sadiq qaldım və bir oyun köhnə klubumdakı illərimi silməyəcək.',
  // Goals, assists, then a full sentence on how the season ended, which the next two entries can
  // supply. Their own full stop closes it before "Bu mövsüm". An empty third value would leave two
  // spaces in a row, because the template has one on each side.
  storyThirteenPressContentInterview1248: (a1: string, a2: string, a3: string) =>
    `${a1} liqa qolu vurdunuz və ${a2} məhsuldar ötürmə etdiniz. ${a3} Bu mövsüm sizə nə öyrətdi?`,
  // Sentence for the winning season, made to stand between two others: it begins with a capital
  // and ends with a full stop. The league is fixed text and the value names the second competition
  // won, so '' would leave a gap in the middle.
  storyThirteenPressContentInterview1247: (a1: string) => `Liqa və ${a1} çempionluqları gəldi.`,
  // Counterpart for the season without a title. It states second place and a quarter-final exit as
  // facts, so it has to be chosen under the same condition as the summary post that says the same;
  // otherwise the interview would contradict the news.
  storyThirteenPressContentInterview1246: (a1: string) =>
    `Liqada ikinci yer və ${a1} turnirinin 1/4 finalında vida gəldi.`,
  // The first two values form a heading such as "X: Y." and the template supplies the colon and
  // the full stop. Then come the opponent and the result as one string. The closing question about
  // the coach's game plan is fixed, which is the difference from the variant below.
  storyThirteenPressContentInterview1241: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}: ${a2}. ${a3} qarşısında ${a4} nəticəsində məşqçinin oyun planının hansı detalı həlledici oldu?`,
  // Shares the heading, opponent and result of the entry above but leaves the question itself open
  // as the fifth value. The three entries that follow fit there: they start in lower case and have
  // no question mark, since the template adds it. With '2-1' and the second of them it ends "2-1
  // nəticəsindən sonra rəqibin presini necə keçdiniz?".
  storyThirteenPressContentInterview1245: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}: ${a2}. ${a3} qarşısında ${a4} nəticəsindən sonra ${a5}?`,
  storyThirteenPressContentInterview1244: 'kuboku sizə hansı detal qazandırdı',
  storyThirteenPressContentInterview1243: 'rəqibin presini necə keçdiniz',
  storyThirteenPressContentInterview1242: 'əvvəlki oyunun dərslərini meydanda necə tətbiq etdiniz',
  // The second value must be a participle that describes "oyun", which is why the two fragments
  // below have that form. '2-1' with 'qalib gəldiyiniz' gives "2-1 hesabı ilə bitən və qalib
  // gəldiyiniz oyundan sonra", after the match you won. The other, 'oynadığınız', merely says the
  // match was played, so it stays true for a draw or a defeat.
  storyThirteenPressContentInterview1240: (a1: string, a2: string) =>
    `${a1} hesabı ilə bitən və ${a2} oyundan sonra məşqçi ilə münasibətiniz yenidən müzakirə olunur. Dəqiqələrinizdə və formanızdakı dalğalanmalar sizə mənən necə təsir edir?`,
  storyThirteenPressContentInterview1239: 'qalib gəldiyiniz',
  storyThirteenPressContentInterview1238: 'oynadığınız',
  storyThirteenPressContentInterview1254:
    'Bir həftə əsas heyətdə başlayıb növbəti həftə ehtiyatda oturmaq çətindir, danmıram. Ailəmin dəstəyi və gündəlik rejimim məni ayaqda saxlayır.',
  storyThirteenPressContentInterview1255:
    'Rəqibin presini oyunla keçməkdə çətinlik çəkdik. Topu qazandıqdan sonrakı ilk ötürməni yaxşılaşdırmalıyıq və bunu məşqçilər heyəti ilə təhlil edəcəyik.',
  storyThirteenPressContentInterview1256:
    'Presə qarşı topu daha sürətli ötürdük və Mertin açdığı boşluqlardan istifadə edib cərimə meydançasına daxil olduq. Qələbəni bu gətirdi.',
  storyThirteenPressContentInterview1257:
    'Liqa və Avropa titulları hamımıza məxsusdur. Mertlə bir-birimizi anlamağı və dəstəkləməyi öyrəndik, ailəm də həmişə yanımda idi.',
  storyThirteenPressContentInterview1252:
    'Oyun planı barədə məşqçi ilə daha aydın söhbət istəyirəm. Hücumda topu harada alacağımı bilmək töhfəmi artırardı.',
  storyThirteenPressContentInterview1253:
    'Bu səviyyədə topu itirdikdən sonrakı reaksiya oyunları həll edir. Müdafiəyə köməyi də hücum qədər məşq edir, bir-birimizi sığortalayırıq.',
  storyThirteenPressContentInterview1251:
    'Bu mövsümü dürüst qiymətləndirib gələcəyimi ailəmlə danışacağam. Futbolun mənə hələ nə verə biləcəyi maraqlıdır.',
  storyThirteenPressContentInterview1250:
    'Azarkeşlərin dəstəyi bizi irəli aparır. Bir nəticə üzərində dayanmaq yoxdur: bərpa, növbəti rəqibin təhlili və növbəti sınaq.',
  storyThirteenPressContentInterview1249:
    'İnciklik var, amma peşəkarlığımı qoruyuram. Komandamın mənə ehtiyacı olanda hazır olmaq borcumdur.',
  storyThirteenPressContentInterview1230:
    'Mert eyni heyətdə sizə dəstək olur, amma aranızdakı məsafə qalır. Bu, birgə oyununuza təsir edirmi?',
  storyThirteenPressContentInterview1231:
    'Deyirlər ki, Mertlə uzun söhbətiniz buzu qırdı. Eyni formanı geyinmək rəqabətinizi necə dəyişdi?',
  storyThirteenPressContentInterview1237:
    'Keçmişdə ikimiz də səhv etdik. Açıq danışmaq anlaşma gətirdi və indi eyni hədəfin arxasınca gedirik.',
  storyThirteenPressContentInterview1236:
    'Rəqabət ikimizi də daha yaxşı etdi, amma dostluğumuza zərər verməməlidir. Çətin günlərdə Mertin dəstəyini heç vaxt unutmayacağam.',
  storyThirteenPressContentInterview1235:
    'Qolu hansımızın vurmasından daha önəmlisi komandanın qalib gəlməsidir. İndi bir-birimizə yer açmaqdan və birlikdə oynamaqdan danışırıq.',
  storyThirteenPressContentInterview1234:
    'Şəxsi məsələlər meydandan kənarda qalır. Hələ barışmağa hazır deyiləm, amma yenə də Mertə ötürmə verər və onunla işləyərəm.',
  storyThirteenPressContentInterview1233:
    'Bir söhbət hər yaranı sağaltmır. Vaxta ehtiyacım var, baxmayaraq ki, Mertin dəstəyini qiymətləndirirəm və bunu inkar etmirəm.',
  storyThirteenPressContentInterview1232:
    'Ona komanda yoldaşım kimi hörmət edirəm. Xüsusi münasibətimizi mətbuat vasitəsilə idarə etmək istəmirəm.',
  storyThirteenPressContentMatchOrCoachQuestion1365:
    '90+2-dəki qolunuzdan bəri yenidən müntəzəm olaraq əsas heyətdə başlayırsınız. Məşqçi ilə etimadı necə bərpa edirsiniz?',
  storyThirteenPressContentMatchOrCoachQuestion1363:
    'Bir penalti hər şeyi həll etmədi. Məşqdə sabitliyimi qorumaq və məşqçinin gözlədiyi müdafiə işini də görmək istəyirəm.',
  storyThirteenPressContentMatchOrCoachQuestion1362:
    'Məşqçi ilə daha açıq danışmağa başladıq. Hansı qaçışları istədiyini bilmək meydandakı qərarlarımı asanlaşdırır.',
  storyThirteenPressContentMatchOrCoachQuestion1361:
    'Bilirəm ki, etimad sözlərlə yox, təkrarlanan yaxşı oyunla qurulur. Buna görə hər oyunu özümü yenidən göstərmək üçün fürsət kimi görürəm.',
  storyThirteenPressContentMatchOrCoachQuestion1357:
    'Son həftələrdə əsas heyətdəki yerinizi qorudunuz. Məşqçinin istədiyi hücum rolu alışdığınız oyundan fərqlidirmi?',
  storyThirteenPressContentMatchOrCoachQuestion1355:
    'Məşqçi bəzən topu daha geridən almağımı istəyir. Bu rolu öyrənirəm; cərimə meydançasına qaçışlarımın vaxtı qol təhlükəmi canlı saxlayır.',
  storyThirteenPressContentMatchOrCoachQuestion1354:
    'Müdafiə arxasına qaçışlarla oyunun qurulmasına qoşulmaq arasında tarazlıq yaratmalıyam. Bunun üzərində məşqçilər heyəti ilə oyun görüntüləri əsasında işləyirəm.',
  storyThirteenPressContentMatchOrCoachQuestion1353:
    'Fərqli vəzifə verilməsi mənə güvənilmədiyi demək deyil. Planın səbəblərini açıq danışsaq, birlikdə daha yaxşı həllər taparıq.',
  // The value is the opponent of the match after which he lost his place. The poor performance is
  // assumed by the wording, and the first answer speaks of a missed chance, so this question
  // continues the story of the miss and the return to the bench.
  storyThirteenPressContentMatchOrCoachQuestion1349: (a1: string) =>
    `${a1} ilə oyundan sonra yenidən ehtiyatdasınız. Zəif çıxışınızla bağlı məşqçi ilə necə söhbət etdiniz?`,
  storyThirteenPressContentMatchOrCoachQuestion1347:
    'Qaçırdığım fürsətin məsuliyyətini öz üzərimə götürdüm, amma sakitcə dedim ki, bir oyun bütün mövsümümü müəyyən etməməlidir.',
  storyThirteenPressContentMatchOrCoachQuestion1346:
    'Nəyi səhv etdiyimi konkret eşitmək istədim. Nəyi düzəldəcəyimi görmək keçmişimlə bağlı söhbətlərdən daha çox kömək edir.',
  storyThirteenPressContentMatchOrCoachQuestion1345:
    'Söhbət asan deyildi. Amma heyət daxilində mübahisəni böyütmək əvəzinə işləməyə davam etməyi və növbəti şansa hazır olmağı seçdim.',
  storyThirteenPressContentMatchOrCoachQuestion1341:
    'Mövsümün ortasındakı fasilə yaxınlaşarkən məşqçi ilə fikir ayrılığınız transfer şayiələrini qızışdırdı. Klub prezidenti ilə nəyi aydınlaşdırmaq istəyirsiniz?',
  storyThirteenPressContentMatchOrCoachQuestion1339:
    'Klubun mənimlə bağlı idman planını bilmək istəyirəm. Müqaviləm davam edərkən bu daimi qeyri-müəyyənlik həm məni, həm də ailəmi yorur.',
  storyThirteenPressContentMatchOrCoachQuestion1338:
    'Prioritetim həqiqətən töhfə verə biləcəyim bir həll yoludur. Prezident, məşqçilər heyəti və mən gözləntilərimizi açıq bildirməliyik.',
  storyThirteenPressContentMatchOrCoachQuestion1337:
    'Keçmiş uğurlara görə imtiyaz istəmirəm. Sadəcə ardıcıl qərarlar və hansı şərtlərlə yenidən oynaya biləcəyimi bilmək istəyirəm.',
  storyThirteenPressContentMatchOrCoachQuestion1333:
    'İcarə təklifini rədd etdiniz. Məşqçi ilə gərginliyə baxmayaraq qalmağın məsuliyyətini necə daşıyırsınız?',
  storyThirteenPressContentMatchOrCoachQuestion1331:
    'Qalmaq mənim qərarım idi və hər gün onun arxasında durmalıyam. Məşqçi ilə nədə razılaşmasaq da, komanda yoldaşlarımı tək qoymayacağam.',
  storyThirteenPressContentMatchOrCoachQuestion1330:
    'Ailəmlə yaxşıca düşündükdən sonra qaldım. Bu, asan yol deyildi və etimadı geri qazanmaq səbirli mübarizə tələb edir.',
  storyThirteenPressContentMatchOrCoachQuestion1329:
    'Keçidi rədd etmək hər şeyi qəbul etmək demək deyil. İdman gözləntilərimi məşqçiyə açıq deyəcək və peşəkar şəkildə həll yolu axtaracağam.',
  storyThirteenPressContentMatchOrCoachQuestion1325:
    'Bir oyunda əsas heyətdə başlayırsınız, növbəti oyunda ehtiyatda oturursunuz. Məşqçi ilə ünsiyyətinizdə hansı dəyişiklik bu qeyri-müəyyənliyi azaldardı?',
  storyThirteenPressContentMatchOrCoachQuestion1323:
    'İstəyirəm ki, rolum hər oyundan əvvəl daha tez müəyyənləşsin; belə ki, mənən hazırlaşa bilim və son dəqiqə qərarları məni çaşdırmasın.',
  storyThirteenPressContentMatchOrCoachQuestion1322:
    'Dəyişikliklərin səbəbini konkret eşitmək istərdim. Plan rəqibə görə dəyişirsə, bunu qəbul edə bilərəm.',
  storyThirteenPressContentMatchOrCoachQuestion1321:
    'Eniş-yoxuşları ailəmdən uzaq tutmağa çalışıram. Məşqçi ilə müntəzəm qısa söhbətlər hədəflərimi və onun gözləntilərini aydınlaşdırardı.',
  storyThirteenPressContentMatchOrCoachQuestion1317:
    'Eşitdik ki, məşqçi ilə fikir ayrılığınızın taktiki tərəfi də var. Hansı məsələdə fərqli düşünürsünüz?',
  storyThirteenPressContentMatchOrCoachQuestion1315:
    'Mən topu cərimə meydançasına daha yaxın almaq istəyirəm, məşqçi isə oyunun qurulmasında daha çox iştirak etməyimi istəyir. Bu tarazlığı video üzərində müzakirə edirik.',
  storyThirteenPressContentMatchOrCoachQuestion1314:
    'Presin vaxtını fərqli görürük. Fikrimi deyə bilərəm, amma meydanda komandanın ortaq planını həyata keçirməliyəm.',
  storyThirteenPressContentMatchOrCoachQuestion1313:
    'Belə detalların mətbuatda yeri yoxdur. Futbolu klubun içində danışmaq məsələni şəxsi münaqişəyə çevirmədən həll edir.',
  storyThirteenPressContentMatchOrCoachQuestion1309:
    'Mövsümün son mərhələsi yaxınlaşır. Məşqçi ilə münasibətiniz gələcək planlarınıza təsir edirmi?',
  storyThirteenPressContentMatchOrCoachQuestion1307:
    'Gələcəyimi bir nəfərlə olan gərginliyə görə həll etməyəcəyəm. Klubun planını, ailəmi və meydandakı töhfəmi birlikdə ölçüb-biçəcəyəm.',
  storyThirteenPressContentMatchOrCoachQuestion1306:
    'Əvvəlcə qalan oyunları bitirmək istəyirəm. Sonra klub rəhbərliyi ilə hamı üçün hansı yolun doğru olduğunu dürüst qiymətləndirəcəyəm.',
  storyThirteenPressContentMatchOrCoachQuestion1305:
    'Bu klubda gözəl illərim oldu, amma bu günü görməzdən gələ bilmərəm. Qərarım hisslərim qədər idman faktlarını da nəzərə almalıdır.',
  // Goals come first and assists second, with nothing in the types to catch a swap. "baxmayaraq"
  // sets the numbers against the tension with the coach, so the question reads naturally only when
  // the tallies are respectable; two zeros would sound like irony.
  storyThirteenPressContentMatchOrCoachQuestion1301: (a1: string, a2: string) =>
    `${a1} qol və ${a2} məhsuldar ötürməyə baxmayaraq, məşqçi ilə gərginliyiniz bütün mövsüm müzakirə olundu. Bunun komandanın hədəflərinə təsirini necə qiymətləndirirsiniz?`,
  storyThirteenPressContentMatchOrCoachQuestion1299:
    'Təkcə rəqəmlərim bu mövsümü izah etmir. Daha aydın ünsiyyət hamıya kömək edərdi, mən də çətin anlarda daha sakit qala bilərdim.',
  storyThirteenPressContentMatchOrCoachQuestion1298:
    'Komandanın hədəfləri şəxsi məsələlərdən üstündür. Heç kimi təkbaşına günahlandırmayacağam; bütün mövsümün qərarları birlikdə dəyərləndirilməlidir.',
  storyThirteenPressContentMatchOrCoachQuestion1297:
    'Bacardığım hər şeyi verdim, amma daimi mübahisələrin yorucu olduğunu etiraf edirəm. Dərsim budur: gözləntiləri əvvəldən aydın demək.',
  // The value is the rival in the title race, joined by "ilə". Passing the player's own club would
  // have him racing against himself. From here the questions leave the quarrel with the coach and
  // turn to form, partnership with Mert and tactics.
  storyThirteenPressContentMatchOrCoachQuestion1405: (a1: string) =>
    `${a1} ilə çempionluq yarışındasınız. Belə gərgin oyun qrafikində enerjinizi necə qoruyursunuz?`,
  storyThirteenPressContentMatchOrCoachQuestion1403:
    'Daha ciddi yuxu və bərpa rejiminə əməl edirəm. Məşq yükünü düzgün dozalamaq hər oyunun sonuna qədər düzgün qərarlar verməyimə imkan yaradır.',
  storyThirteenPressContentMatchOrCoachQuestion1402:
    'Hücum yükünü Mertlə bölüşürəm. Bir nəfərin hər topun arxasınca qaçması əvəzinə bir-birimizi tamamlamaq komandanı daha gümrah saxlayır.',
  storyThirteenPressContentMatchOrCoachQuestion1401:
    'Ailəmlə sakit vaxt zehnimi dincəldir, ona görə də meydana qayıdanda çempionluq yarışının təzyiqinin öhdəsindən daha asan gəlirəm.',
  // The two values are the current league goals and assists, while the target of 25 is fixed text.
  // The first answer below repeats that 25, so a changed target has to be edited in both places.
  // Nothing compares the tally with the target, and a player already past it would still be asked
  // how he balances the goal.
  storyThirteenPressContentMatchOrCoachQuestion1397: (a1: string, a2: string) =>
    `${a1} liqa qolunuz və ${a2} məhsuldar ötürməniz var. Komandanın ehtiyaclarını 25 qolluq hədəfinizlə necə tarazlaşdırırsınız?`,
  storyThirteenPressContentMatchOrCoachQuestion1395:
    '25 qola çatmaq istəyirəm, amma dostum daha yaxşı mövqedədirsə, topu ona ötürəcəyəm. Komandanın üç xalı şəxsi hədəfimdən daha dəyərlidir.',
  storyThirteenPressContentMatchOrCoachQuestion1394:
    'Xüsusilə zərbə dəqiqliyim üzərində işləyirəm. Daha az toxunuşla zərbə vurmağı öyrənmək həm hədəfimə, həm də komandanın hücum tempinə xidmət edir.',
  storyThirteenPressContentMatchOrCoachQuestion1393:
    'Məhsuldar ötürmələr də sayılır. Müdafiə mənə fokuslananda komanda yoldaşıma yer açıram və bu töhfə də məni sevindirir.',
  // Here the value is the player's current team, whose fans talk about the attacking pair. Mert is
  // fixed in the question and in two of the three answers, so the group needs the player and Mert
  // in the same side.
  storyThirteenPressContentMatchOrCoachQuestion1389: (a1: string) =>
    `Mertlə hücum tandeminiz ${a1} azarkeşlərinin gündəmindədir. Müdafiələr ikinizi necə dayandırmağa çalışır?`,
  storyThirteenPressContentMatchOrCoachQuestion1387:
    'Müdafiəçilər ikimizi sıx qəyyumluğa götürəndə yarımmüdafiəçilərimiz üçün boşluq açılır. Daim yer dəyişərək müdafiəni kimi tutacağı barədə çaşdırırıq.',
  storyThirteenPressContentMatchOrCoachQuestion1386:
    'Mert topa doğru gələndə mən müdafiənin arxasına qaçıram. Rəqibin alışdığı sxemi pozmaq üçün bəzən rolları dəyişirik.',
  storyThirteenPressContentMatchOrCoachQuestion1385:
    'Rəqiblər ikimizin anlaşdığı zonanı doldurur, ona görə də uzaq cinaha sürətli keçidləri və üçüncü oyunçunun qaçışını məşq edirik.',
  // The supporters are said to have embraced him quickly, which fits a club he has only recently
  // joined. The value should be that club; the one he served for years would make "tez"
  // meaningless. One answer also mentions his son Can by name.
  storyThirteenPressContentMatchOrCoachQuestion1381: (a1: string) =>
    `${a1} azarkeşləri sizi tez bağrına basdı. Bu bağ meydandakı qərarlarınıza necə təsir edir?`,
  storyThirteenPressContentMatchOrCoachQuestion1379:
    'Tribunanın ehtirası mənə enerji verir, amma tələsik qərarlardan qaçıram. Azarkeşlərə ən yaxşı cavab komandanın planına əməl edib yaxşı futbol oynamaqdır.',
  storyThirteenPressContentMatchOrCoachQuestion1378:
    'Uşaqların adımı qışqırması xüsusi hissdir və oğlum Can bunu görəndə fəxr edir. Belə anlar işimin insanlar üçün nə demək olduğunu xatırladır.',
  storyThirteenPressContentMatchOrCoachQuestion1377:
    'Azarkeşlərlə bağ təkcə qollarla qurulmur. Pis nəticələrdən sonra məsuliyyət götürmək və son fitdə azarkeşlərin qarşısına çıxmaq da onun bir hissəsidir.',
  // The value stands before "komandasının", which carries the genitive, so the bare team name is
  // enough. One of the answers names Mert as partner for crosses, again assuming that both play
  // for the team passed in.
  storyThirteenPressContentMatchOrCoachQuestion1373: (a1: string) =>
    `${a1} komandasının hücum düzülüşündə məşqçilər heyəti ilə hansı detalı təkmilləşdirirsiniz?`,
  storyThirteenPressContentMatchOrCoachQuestion1371:
    'Cərimə meydançasına qaçışların vaxtı üzərində işləyirik. Tez çıxsam, müdafiə məni izləyir; ötürmə verəcək oyunçu başını qaldırdığı anda hərəkət etməliyəm.',
  storyThirteenPressContentMatchOrCoachQuestion1370:
    'Topu itirdikdən sonra daha kəskin ilk pres istəyirik. Hücumçular birlikdə reaksiya verəndə müdafiəmizin yükü azalır.',
  storyThirteenPressContentMatchOrCoachQuestion1369:
    'Cinahdan gələn toplarda yaxın və uzaq dirəyə kimin gedəcəyini dəqiqləşdiririk. Mertlə eyni nöqtəyə qaçmaq əvəzinə bir-birimizə seçim yaratmalıyıq.',
  storyThirteenPressContentMatchOrCoachQuestion1423:
    'Müdafiəni açmaq üçün cinahları geniş saxladıq və mərkəzdəki boşluğa vaxtında qaçdıq. Bu, məşqdə məşq etdiyimiz plan idi.',
  storyThirteenPressContentMatchOrCoachQuestion1422:
    'Rəqib irəli çıxanda tələsmədik, topu doğru anda irəli apardıq və ötürmələrimizlə nəzarəti ələ aldıq. İntizamımız hesab qədər önəmlidir.',
  storyThirteenPressContentMatchOrCoachQuestion1421:
    'Dostlarım ikinci topları qazandı və hücumu canlı saxladı. Bu qələbə təkcə qol vuranların yox, müdafiədən başlayan ortaq əməyin nəticəsidir.',
  storyThirteenPressContentMatchOrCoachQuestion1420:
    'Son ötürmələrdə daha sakit olmalı idik. Oyunun qurulması yaxşı idi, amma son qərarlarımız rəqibə geri qayıtmaq üçün vaxt verdi.',
  storyThirteenPressContentMatchOrCoachQuestion1419:
    'Sonda çox oyunçu ilə hücum etdik, amma cərimə meydançası ətrafındakı məsafələr çox genişləndi. Daha əlaqəli oyun aydın fürsət yaradardı.',
  storyThirteenPressContentMatchOrCoachQuestion1418:
    'Rəqib geri çəkiləndə səbirlə ötürmə etmək əvəzinə tələsik zərbələrə getdik. Bu heç-heçənin dərsi yaxşı fürsəti tələsik zərbədən ayırmaqdır.',
  storyThirteenPressContentMatchOrCoachQuestion1417:
    'Rəqibin mərkəzdəki presi ötürmə əlaqələrimizi kəsdi və topla az seçimim qaldı. Cavab tapa bilmədiyimiz üçün günahın bir hissəsi məndədir.',
  storyThirteenPressContentMatchOrCoachQuestion1416:
    'Topu itirdikdən sonra geri qayıtmaqda ləng idik və rəqib bundan istifadə etdi. Səhvləri video təhlildə açıq müzakirə edəcəyik.',
  storyThirteenPressContentMatchOrCoachQuestion1415:
    'İlk qoldan sonra planımızdan uzaqlaşdıq və hər kəs təkbaşına düzəltməyə çalışarkən rəqibə boşluq buraxdıq. Komanda olaraq daha sakit qalmalı idik.',
  storyThirteenPressContentMatchOrCoachQuestion1428: 'heç-heçə etdiniz',
  storyThirteenPressContentMatchOrCoachQuestion1429: 'qalib gəldiniz',
  storyThirteenPressContentMatchOrCoachQuestion1430: 'Rəqibin hansı gedişinə cavab verə bilmədiniz',
  storyThirteenPressContentMatchOrCoachQuestion1431: 'Qələbə üçün son dəqiqələrdə nə çatmadı',
  storyThirteenPressContentMatchOrCoachQuestion1432:
    'Rəqibin müdafiəsini açan hücum planınız nə idi',
  // Built from opponent, score, verb phrase and question. The third value follows the score in
  // lower case, like 'heç-heçə etdiniz'; the fourth starts a new sentence with a capital and gets
  // its question mark here. 'A', '1-1', that phrase and 'Qələbə üçün son dəqiqələrdə nə çatmadı'
  // give "A qarşısında 1-1 heç-heçə etdiniz. Qələbə üçün son dəqiqələrdə nə çatmadı?". Score, verb
  // and question must describe the same outcome, as nothing compares them. The nine answers above
  // come in threes as well: win, draw, defeat.
  storyThirteenPressContentMatchOrCoachQuestion1433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `${a1} qarşısında ${a2} ${a3}. ${a4}?`,
  // The full stop after the value is the ordinal mark, not the end of a sentence, so a bare digit
  // is expected: '3' gives "liqa mərhələsi, 3. oyun", third match. Passing '3.' would double the
  // stop. The label starts in lower case because it is meant to sit inside longer text.
  storyThirteenPressContentEuropeStage1440: (a1: string) => `liqa mərhələsi, ${a1}. oyun`,
  // Joins a round and a leg with a comma. The entries below are the kind of parts it takes:
  // 'yarımfinal' and 'ilk oyun' become "yarımfinal, ilk oyun". If the second part were empty, the
  // comma and space would remain at the end, so a round without a leg should be shown through its
  // own entry instead.
  storyThirteenPressContentEuropeStage1436: (a1: string, a2: string) => `${a1}, ${a2}`,
  storyThirteenPressContentEuropeStage1438: '1/4 final',
  storyThirteenPressContentEuropeStage1437: 'yarımfinal',
  storyThirteenPressContentEuropeStage1435: 'ilk oyun',
} satisfies typeof base;
