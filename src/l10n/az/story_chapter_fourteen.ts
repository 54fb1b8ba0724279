/*
 * Supplies the Azerbaijani wording of one story chapter: a player's return from loan to his first
 * club, the season that follows and the title won as captain, plus press interviews and big-match
 * questions. Fixed text is a plain string; text that depends on the running game is a pure
 * function that drops its arguments into a template. Names, scores and counts must arrive as ready
 * strings, since nothing here formats or checks them. The English table is imported as a type
 * only, so it acts as a compile-time contract and adds no runtime import. There is no shared state
 * and no call order.
 */
import type { storyChapterFourteenTexts as base } from '../en/story_chapter_fourteen';

/**
 * The closing satisfies check compares this literal with the English table: a missing key, an
 * extra key, or a string where a function is expected fails to compile. It cannot see meaning. Two
 * string arguments used in swapped places still compile, and so does a function that ignores a
 * parameter, so the role of each argument has to be read from its sentence.
 */
export const storyChapterFourteenTexts = {
  // The club name stands bare and the following word, klubunda, carries the locative ending.
  // Azerbaijani endings change with the vowels of the word they join, so templates in this table
  // put a separate word after an inserted name instead of gluing a suffix to it. Keep that when
  // rewording, because the inserted name is not known here.
  storyChapterFourteenContentResumeFourteen2048: (a1: string) =>
    `Yenidən xoş gəldin! İcarə müddətin başa çatdı və yerin yenə buradadır, ${a1} klubunda. Baş məşqçimiz bu mövsüm səndən rotasiya oyunçusu kimi istifadə edəcək və bu plana hörmət etməyini xahiş edirəm.`,
  storyChapterFourteenContentResumeFourteen2047:
    'Bunu qəbul etmirəm, prezident. Oynamaq istəyirəm; komandadan gedəcəyəm.',
  // The second argument follows a blank line as its own paragraph and is not part of the offer
  // sentence. The display must preserve the two line breaks for the gap to show. An empty second
  // argument leaves the message ending in those breaks, as nothing trims them.
  storyChapterFourteenContentResumeFourteen2046: (a1: string, a2: string) =>
    `Futbola başladığın klub ${a1} sənə transfer təklifi göndərdi. Səni yenidən öz formalarında görmək istəyirlər. Evə qayıtmaq vaxtıdır. Qəbul edək?\n\n${a2}`,
  storyChapterFourteenContentResumeFourteen2045: 'Qəbul edirəm. Evimə qayıdıram.',
  // Here the player comes first and the club second: the first name returned home, the second is
  // the party he signed with. The welcome text right after this one takes the same two kinds of
  // value in the opposite order.
  storyChapterFourteenContentResumeFourteen2044: (a1: string, a2: string) =>
    `${a1} evinə qayıtdı! Karyerasına başladığı ${a2} ilə yenidən müqavilə imzaladı.`,
  // Club first, player second, because the sentence opens with the stands of the club. Passing the
  // arguments in the order of the signing news above would give stands named after the player and
  // a welcome for the club, with no compile error. The curly quotes are ordinary characters, so
  // the chant needs no escaping inside the template.
  storyChapterFourteenContentResumeFourteen2042: (a1: string, a2: string) =>
    `${a1} tribunalarında tək səs: “Evinə xoş gəldin!” ${a2} təntənə ilə qarşılandı.`,
  storyChapterFourteenContentResumeFourteen2040:
    'Evinə xoş gəldin! Qapıçısından müdafiəçisinə, yarımmüdafiəçisindən hücumçusuna qədər hamımız yanındayıq. Birlikdə bacaracağıq.',
  storyChapterFourteenContentResumeFourteen2039:
    'Hamınıza söz verirəm: bu komandanı çempion etmək üçün əlimdən gələn hər şeyi edəcəyəm. Bu yolu birlikdə başa vuracağıq.',
  storyChapterFourteenContentFourteenInbox2866: 'federasiya',
  storyChapterFourteenContentFourteenInbox1974: 'Canın Müəllimi',
  // The argument is the subject that asked for the player back, so it has to be the club. The
  // player is addressed directly in the informal singular and needs no name.
  storyChapterFourteenContentFourteenInbox1979: (a1: string) =>
    `${a1} səni geri istədi və evə dönüş müqaviləsi hazırdır. İndi burada öz hekayəni yazırsan.`,
  storyChapterFourteenContentFourteenInbox1978:
    'Bu klubu çempion etmək sözünü hamımız bölüşürük. Meydanda heç birimiz digərini heç vaxt tək qoymayacaq.',
  storyChapterFourteenContentFourteenInbox1977:
    'Can və mən yanındayıq. Evə birlikdə qayıtdıq; bu yolda özünə də vaxt ayır ❤️',
  // Only the remaining count is inserted; the total of two league matches is part of the wording.
  // With '1' the line ends "Qalan: 1." and with '0' it ends "Qalan: 0.", as there is no special
  // case for a served ban. A ban of another length would need new text here and in the news item
  // that announces it.
  storyChapterFourteenContentFourteenInbox1976: (a1: string) =>
    `VAR açıqlamalarına görə iki liqa oyunluq diskvalifikasiya. Qalan: ${a1}.`,
  // The argument must be the club that hired the coach, not the coach's name. The word ilə after
  // it marks the party the contract was signed with, and the coach is already named by his role.
  storyChapterFourteenContentFourteenInbox1975: (a1: string) =>
    `Xəbərin olsun: keçmiş baş məşqçin ${a1} ilə müqavilə imzaladı. Mövsümün ikinci yarısındakı görüşünüzə hazır ol.`,
  storyChapterFourteenContentFourteenInbox1973:
    'Məktəb ziyarətinizdəki söhbət və futbol üçün təşəkkür edirik. Uşaqlar xatirə şəklinizi sinifdə divardan asdılar.',
  storyChapterFourteenContentFourteenInbox1972:
    'Kapitan sarğısı artıq sənə əmanətdir. Komandaya verdiyin sözü liderliyinlə tut.',
  storyChapterFourteenContentFourteenObjective1966:
    'Hədəfi tamamla və mövsümün sonunda ən yaxşı sandığı qazan.',
  storyChapterFourteenContentFourteenObjective1964: 'komandanın ulduzu',
  storyChapterFourteenContentFourteenObjective1965: 'komanda kapitanı',
  storyChapterFourteenContentCompletionFourteen1971: 'EVDƏ ÇEMPİON!',
  storyChapterFourteenContentCompletionFourteen1970: 'LİQA ÇEMPİONU • AVROPADA YARIMFİNAL',
  storyChapterFourteenContentCompletionFourteen1969: 'KOMANDA KAPİTANI',
  // The third argument is a single string, so a list of opponents has to be joined by the caller.
  // The closing sentence fixes the draw format at four pots with two opponents from each, 4 × 2 =
  // 8 in total, and a list of another length would contradict it.
  storyChapterFourteenContentRunFourteenEvents2005: (a1: string, a2: string, a3: string) =>
    `${a1} üçün ${a2} püşkatması keçirildi: ${a3}. Dörd səbətin hər birindən iki rəqib.`,
  // The first argument is a rank placed before nömrəli: '1' gives "Püşkün 1 nömrəli çətin sınağı".
  // The second is used twice, first as the opponent drawn and then as the owner of the attack,
  // while the third owns the defence and so should be the player's own club.
  storyChapterFourteenContentRunFourteenEvents2003: (a1: string, a2: string, a3: string) =>
    `Püşkün ${a1} nömrəli çətin sınağı: ${a2}! ${a3} müdafiəsi ilə ${a2} hücumu arasındakı duel Avropa gecəsində səbirsizliklə gözlənilir.`,
  // The length of the ban and weeks 6 and 7 are written into the text, so they must agree with the
  // fixture logic. The ordinal endings follow the spoken number, 6-cı but 7-ci, which means
  // changing a week may also change its suffix.
  storyChapterFourteenContentFourteenMilestone2038: (a1: string) =>
    `${a1} VAR-ı sərt tənqid etdi; federasiya bu açıqlamalara görə onu iki liqa oyunluq cəzalandırdı. 6-cı və 7-ci həftələrdə meydana çıxmayacaq.`,
  storyChapterFourteenContentFourteenMilestone2036:
    'İki oyunluq cəza səni derbi həftələrindən kənarda saxlayır. Məşqlərə davam et; qayıdanda klubun sənə ehtiyacı olacaq.',
  storyChapterFourteenContentFourteenMilestone2035: 'QolDəqiqəsi',
  // Only the player's name varies; the spouse's name is literal here and in the related interview
  // and news texts, so renaming that character means editing each of them.
  storyChapterFourteenContentFourteenMilestone2034: (a1: string) =>
    `Bu axşam studiyada qonaqlarımız ${a1} və həyat yoldaşı Diana! Evə dönüşdən, ailə həyatından və çempionluq arzusundan danışacağıq.`,
  storyChapterFourteenContentFourteenMilestone2033:
    'Onu ən çətin günlərində tanımışam. Bura qayıdanda gözlərindəki parıltı geri döndü. Can və mən hər oyunda onun arxasındayıq.',
  // The joint quotation belongs to both guests, which is why its verb is in the first person
  // plural. The inserted name is joined to the spouse's by və and must therefore be a person.
  storyChapterFourteenContentFourteenMilestone2032: (a1: string) =>
    `${a1} və Diana verilişin qonağı oldular: “Evə birlikdə qayıtdıq.”`,
  // The first argument is the club that dismissed the coach and the second is the player he did
  // not get on with. Reversed, the sentence would have the player sacking the coach.
  storyChapterFourteenContentFourteenMilestone2030: (a1: string, a2: string) =>
    `${a1} keçən mövsüm ${a2} ilə yola getməyən baş məşqçini işdən çıxardı. İdarə heyəti onun nəticələrini qeyri-kafi hesab etdi.`,
  // Tells the player directly about the dismissal reported in the news item above. Since the
  // second person stands for the player, one argument is enough, and tərəfindən makes it the club
  // that acted.
  storyChapterFourteenContentFourteenMilestone2028: (a1: string) =>
    `Keçmiş baş məşqçin ${a1} tərəfindən işdən çıxarıldı. Sən öz yoluna bax; burada verdiyin söz daha vacibdir.`,
  storyChapterFourteenContentFourteenMilestone2027:
    '14-cü həftənin sonunda məktəbimizə gəldiyiniz üçün təşəkkür edirik. Can sizi sinif yoldaşlarına qürurla təqdim etdi; uşaqlar sizinlə top oynamağa, sizə sual verməyə və şəkil çəkdirməyə bayıldılar.',
  storyChapterFourteenContentFourteenMilestone2026:
    'Ata, hamı səninlə tanış olmaq istədi! Bir gün səni məktəb oyunumuza baxmağa dəvət edəcəyəm.',
  // News version of the school visit, told in the third person, so it needs the player's name. The
  // thank-you message from the school addresses him directly and has no argument, but fixes the
  // visit at the end of week 14.
  storyChapterFourteenContentFourteenMilestone2025: (a1: string) =>
    `${a1} Canın məktəbini ziyarət etdi: uşaqlarla futbol, səmimi söhbət və xatirə şəkli.`,
  // The comma after the first argument separates two names that would otherwise stand side by side
  // and read as one. The first is the club appointing the coach, the second the player who fell
  // out with him.
  storyChapterFourteenContentFourteenMilestone2023: (a1: string, a2: string) =>
    `${a1}, ${a2} ilə arası dəyən keçmiş baş məşqçini vəzifəyə gətirdi. Liqanın ən güclü rəqibində yeni dövr başlayır.`,
  storyChapterFourteenContentFourteenMilestone2021:
    'Deməli, yenidən qarşılaşacağıq... İndi qisas vaxtıdır. Cavabımı meydanda verəcəyəm.',
  storyChapterFourteenContentFourteenMilestone2020:
    'Liqanın bir çox oyunçusu barədə mərc istintaqı başladılıb. Federasiya istintaqın davam etdiyini və hələ yekun qərar verilmədiyini bildirib.',
  // The argument is the player, described as someone who has returned home. The preceding string
  // says the betting inquiry is still open, so this line reports how he is regarded and announces
  // no verdict. The interview on the same subject places the inquiry in week 20.
  storyChapterFourteenContentFourteenMilestone2018: (a1: string) =>
    `${a1} liqanın təmiz oyunçuları arasında göstərilir. Evə qayıdandan bəri meydandakı zəhməti və nümunəvi davranışı ilə seçilir.`,
  storyChapterFourteenContentFourteenMilestone2016: 'Tədbirə Dəvət',
  storyChapterFourteenContentFourteenMilestone2015:
    '27-ci həftənin sonunda klubun xeyriyyə gecəsinə ailənizlə birlikdə dəvətlisiniz. Gecədən əldə olunan gəlir uşaqların təhsilinə yönəldiləcək.',
  storyChapterFourteenContentFourteenMilestone2013:
    'Tədbirdə sənə yaxınlaşır. “Bir dəqiqə danışa bilərik? Səni burada görəndə...”',
  storyChapterFourteenContentFourteenMilestone2014:
    'Tədbirdə sənə yaxınlaşır. “O gecə məni dinləmişdin. İndi isə...”',
  storyChapterFourteenContentFourteenMilestone2012:
    'Mənə yaxınlaşma. Danışacaq heç nəyimiz yoxdur. Ailəmin yanına qayıdıram.',
  storyChapterFourteenContentFourteenMilestone2011:
    'Aydın sərhəd qoyduğunu gördüm. Can və mən səni gözləyirik, gecənin qalanını birlikdə keçirək ❤️',
  // The possessive in ailəsi refers back to the inserted name, so the player fits here and a club
  // does not. The week of the event is stated only in the invitation, as week 27.
  storyChapterFourteenContentFourteenMilestone2010: (a1: string) =>
    `${a1} və ailəsi klubun xeyriyyə gecəsində iştirak etdi: evinə qayıdan ulduz uşaqların təhsilinə dəstək oldu.`,
  // The argument is the club whose captaincy is handed over, placed before komandasının so that
  // this word takes the genitive. Later title texts speak of the player as captain, so they read
  // correctly only after this appointment.
  storyChapterFourteenContentFourteenMilestone2008: (a1: string) =>
    `Meydandakı liderliyin və bu kluba sədaqətin hamıya nümunədir. İdarə heyəti, məşqçilər heyəti və komanda yoldaşların adından deyirəm: artıq ${a1} komandasının kapitanı sənsən. Kapitan sarğısı sənə əmanətdir.`,
  // The arguments appear in reverse order in the sentence: the second, the new captain, is
  // announced first, and the first, the club, follows as the one handing over the armband. Go by
  // the position in the signature, not by the order in the text.
  storyChapterFourteenContentFourteenMilestone2007: (a1: string, a2: string) =>
    `Yeni kapitan: ${a2}! ${a1} kapitan sarğısını evinə qayıdan ulduza tapşırdı, komandaya artıq o liderlik edir.`,
  // The third argument is placed after the full stop and has to be a complete sentence with its
  // own punctuation. The two fixed strings that follow have that form, one about the title race
  // and one about facing the former coach.
  storyChapterFourteenContentRunFourteenEvents1988: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} ilə böyük oyuna hazırlaşır. ${a3}`,
  storyChapterFourteenContentRunFourteenEvents1986:
    'Çempionluq yarışı və evinə qayıdan ulduzun rolu günün mövzusudur.',
  storyChapterFourteenContentRunFourteenEvents1987:
    'Mövsümün ikinci yarısında keçmiş baş məşqçisi ilə yenidən üz-üzə: bütün gözlər bu dueldədir.',
  // Goals are separate arguments here, unlike the interviews, which take a finished score string.
  // The third belongs to the first team and the fourth to the second: 'A', 'B', '2', '1', 'C.'
  // gives "A – B: 2-1. C." An empty fifth argument leaves a trailing space after the full stop.
  storyChapterFourteenContentRunFourteenEvents1999: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} – ${a2}: ${a3}-${a4}. ${a5}`,
  storyChapterFourteenContentRunFourteenEvents2000:
    'Evinə qayıdan ulduz böyük oyundan sonra mətbuatın qarşısında.',
  storyChapterFourteenContentRunFourteenEvents2001:
    'Keçmiş məşqçisinə cavab meydandan gəldi: çempionluq yolunda həlledici qələbə!',
  // The club comes first and the competition second, with the comma keeping the two names apart.
  // The wording assumes a top-eight finish, which sends the club straight to the round of 16, so
  // it does not suit a club that came through a play-off.
  storyChapterFourteenContentRunFourteenEvents1996: (a1: string, a2: string) =>
    `${a1}, ${a2} liqa mərhələsini ilk səkkizlikdə bitirdi! 1/8 finala birbaşa vəsiqə evə dönüş mövsümünə həyəcan qatdı.`,
  // The three roles are the club, the opponent knocked out and the competition. The opponent
  // stands before maneəsini and the competition before 1/4 finalına, so swapping the last two
  // would have the club eliminating a tournament.
  storyChapterFourteenContentRunFourteenEvents1995: (a1: string, a2: string, a3: string) =>
    `Evdə Avropa həyəcanı! ${a1}, ${a2} maneəsini keçərək ${a3} 1/4 finalına yüksəldi; azarkeşlər yeni böyük səyahətə inanır.`,
  // The second argument is the quarter-final opponent, since it is followed by ilə and the round
  // just played. In the next template the same position holds the competition, so the argument
  // lists of these two neighbours are not interchangeable.
  storyChapterFourteenContentRunFourteenEvents1994: (a1: string, a2: string) =>
    `${a1} Avropanın son dördlüyündə! ${a2} ilə 1/4 finaldan sonra evinə qayıdan ulduzun yarımfinal yürüşü manşetlərdədir.`,
  // Reports elimination, with the competition as the second argument, as in "A, B yarımfinalında".
  // The sentence names neither the opponent nor the score; the interview about the same exit takes
  // both.
  storyChapterFourteenContentRunFourteenEvents1993: (a1: string, a2: string) =>
    `${a1}, ${a2} yarımfinalında mübarizəni dayandırdı, amma mətbuat evə dönüş mövsümündə Avropanın son dördlüyünə düşməyi alqışlayır.`,
  // Two different subjects: the first argument, the club, is champion, and the second, the player,
  // lifts the cup as captain. The line therefore presumes both the title and the earlier
  // captaincy.
  storyChapterFourteenContentRunFourteenEvents1982: (a1: string, a2: string) =>
    `${a1} çempiondur! ${a2} evə dönüş mövsümündə kuboku kapitan kimi qaldırdı; şəhərdə çempionluq korteji, tribunalarda böyük bayram.`,
  storyChapterFourteenContentRunFourteenEvents1980:
    'Sözünü tutdun, kapitan! Bu komandanı birlikdə çempion etdik. İndi kuboku azarkeşlərimizə aparırıq!',
  // The interviews pair a question with the three fixed replies listed after it. Questions address
  // the player formally, while the replies are in his own first person. Replies take no arguments,
  // so they stay correct only as long as they avoid facts that vary between games. A question with
  // nothing to insert is a plain string, as with the VAR and school topics below.
  storyFourteenPressContentInterview897: (a1: string) =>
    `${a1} illər sonra sizi yenidən qucaq açıb qarşıladı. Evə qayıtmaq sizin üçün nə deməkdir?`,
  storyFourteenPressContentInterview903:
    'Bu formanı yenidən geyinmək ilk günüm kimidir. Futbolumun başladığı kluba bir çempionluq borcluyam.',
  storyFourteenPressContentInterview901:
    'Xatirələr buradadır, amma köhnə hekayəni yenidən yaşamağa gəlməmişəm. Komanda yoldaşlarımla yeni çempionluq hekayəsi yazmağa gəlmişəm.',
  storyFourteenPressContentInterview899:
    'Diana və Can bu qayıdışı mənimlə bölüşür; artıq bura bizim evimizdir. Azarkeşlərə verdiyim sözü meydanda tutacağam.',
  storyFourteenPressContentInterview890:
    '5-ci həftədəki VAR qərarları çox müzakirə olundu. Oxşar epizodların fərqli qiymətləndirilməsi barədə nə düşünürsünüz?',
  storyFourteenPressContentInterview896:
    'Eyni epizodu fərqli ölçülərlə qiymətləndirən VAR ədalətə xidmət etmir və bunu açıq deyirəm.',
  storyFourteenPressContentInterview894:
    'Komandalar dəqiqələrlə gözləyir və səbəbini heç vaxt öyrənə bilmir. VAR-dan necə istifadə edildiyi açıq izah olunmalıdır.',
  storyFourteenPressContentInterview892:
    'Yalnız hər komanda üçün eyni qərarlar istəyirəm. Bu gün VAR-ın işi bu etimadı vermədi.',
  storyFourteenPressContentInterview883:
    'QolDəqiqəsi verilişinə xoş gəlmisiniz! Bu axşam Diana ilə birlikdəsiniz. Evə qayıtmaq qərarını ikiniz necə müzakirə etdiniz?',
  storyFourteenPressContentInterview889:
    'Diana məndən harada xoşbəxt olduğumu soruşdu. İlk klubumdan danışanda üzümün dəyişdiyini gördü və birlikdə qərar verdik.',
  storyFourteenPressContentInterview887:
    'Cana köhnə stadion haqqında hekayələr danışdıq. Onun tribunadan baxacağını bilmək qayıdışı daha da mənalı etdi.',
  storyFourteenPressContentInterview885:
    'Futbol mənim işimdir, ailəm isə həyatım. Bura köçəndə hər ikisinə vaxt ayıran bir qayda qurduq.',
  storyFourteenPressContentInterview876:
    'Bu gün Canın məktəbindəki uşaqlara uğur haqqında hansı mesajı verdiniz?',
  storyFourteenPressContentInterview882:
    'Mən də onların yaşında səhvlər etmişəm. Onlara hər gün çalışmağı və dostlarına kömək etməyi söylədim.',
  storyFourteenPressContentInterview880:
    'Futbol arzusu gözəldir, amma məktəbi atmaq çıxış yolu deyil. Maraq və öyrənmək də məşqdir.',
  storyFourteenPressContentInterview878:
    'Yaxşı dost olmaq istənilən kubokdan vacibdir. Bunu Canın sinfi ilə danışmaq mənə çox xoş gəldi.',
  storyFourteenPressContentInterview869:
    '20-ci həftədəki mərc istintaqında bir çox oyunçu diqqət mərkəzindədir. Siz liqanın təmiz adlarından biri sayılırsınız. Nə demək istərdiniz?',
  storyFourteenPressContentInterview875:
    'Heç bir qazanc azarkeşlərin etimadına dəyməz. Mənim işim meydanda mübarizə aparmaqdır; nəyisə araşdırmaq lazımdırsa, qoy sübutlar danışsın.',
  storyFourteenPressContentInterview873:
    'Həmişə qaydalara əməl etmişəm və bundan sonra da edəcəyəm. Proses bitmədən heç kim günahkar elan edilməməlidir.',
  storyFourteenPressContentInterview871:
    'Gənclər bizə baxır. Formanın dəyərini qorumaq asan pul dalınca qaçmaqdan qat-qat böyük məsuliyyətdir.',
  // The club is the subject that gave the captaincy, and week 31 is part of the wording. The date
  // has to match the moment the captain's message is sent, and its suffix -ci belongs to the
  // number 31.
  storyFourteenPressContentInterview862: (a1: string) =>
    `${a1} 31-ci həftənin sonunda kapitanlığı sizə verdi. İlk klubunuzda kapitan olmaq məsuliyyətinizi necə dəyişir?`,
  storyFourteenPressContentInterview868:
    'Artıq yalnız öz oyunuma görə cavabdeh deyiləm. Gənc oyunçular üçün səsimi qaldırmalı, çətin vaxtlarda heyəti bir yerdə saxlamalıyam.',
  storyFourteenPressContentInterview866:
    'Kapitan sarğısı imtiyaz deyil; əvvəlcə məşqdə və komanda yoldaşlarımın yanında nümunə olmaq vədidir.',
  storyFourteenPressContentInterview864:
    'Bu klubun qapısından gənc yaşlarımda girmişəm. Kapitan kimi çempionluq yolunda hamını bir hədəf ətrafında birləşdirəcəyəm.',
  // Suitable only once the title is won with the player as captain, because the question states
  // both as facts. The argument is the club, and the promise it recalls is the one made in the
  // chapter's opening messages.
  storyFourteenPressContentInterview855: (a1: string) =>
    `${a1} çempiondur! Kuboku kapitan kimi qaldırarkən evə qayıdanda verdiyiniz sözü xatırladınızmı?`,
  storyFourteenPressContentInterview861:
    'Soyunub-geyinmə otağında bu çempionluq üçün hər şeyimi verəcəyimə and içmişdim. Bu gecə o vədin mükafatını hamımız birlikdə bölüşürük.',
  storyFourteenPressContentInterview859:
    'İlk gün məni bağrına basan azarkeşlərin sevincini görəndə bütün yorğunluğum çəkildi. Kubok evinə qayıtdı.',
  storyFourteenPressContentInterview857:
    'Diana, Can və komanda yoldaşlarım hər addımda yanımda idilər. Kapitan sarğısı ilə qaldırdığım bu kubok hamımızındır.',
  // The single argument is the competition, as the formal verb ending already names the player's
  // side. One reply welcomes skipping the extra play-off round, so this question and its replies
  // belong to the top-eight outcome alone.
  storyFourteenPressContentInterview848: (a1: string) =>
    `${a1} liqa mərhələsini ilk səkkizlikdə bitirdiniz. 1/8 finala birbaşa vəsiqə klubun hədəflərini necə dəyişdi?`,
  storyFourteenPressContentInterview854:
    'Güclü səbətlərdən olan rəqiblərə qarşı nizam-intizamımızı qoruduq. İndi iki oyunluq qarşılaşmalarda da eyni səbrə ehtiyacımız var.',
  storyFourteenPressContentInterview852:
    'Evə dönüşümü Avropa gecələri ilə taclandırmaq istəyirəm və bu nəticə bütün komandanın inamını artırdı.',
  storyFourteenPressContentInterview850:
    'Əlavə pley-off mərhələsi oynamamaq yaxşıdır. O vaxtı ailəmə və bərpaya ayırıb 1/8 finala gümrah gələcəyəm.',
  // Order is opponent, score, competition: 'A', '3-2', 'B' gives "A ilə qarşılaşma 3-2 hesabı ilə
  // bitdi və siz B 1/4 finalındasınız". The question then looks ahead to the next draw, so it has
  // to come before that opponent is known to the player.
  storyFourteenPressContentInterview841: (a1: string, a2: string, a3: string) =>
    `${a1} ilə qarşılaşma ${a2} hesabı ilə bitdi və siz ${a3} 1/4 finalındasınız. Növbəti püşkatmada hansı komandadan qaçmaq istərdiniz?`,
  storyFourteenPressContentInterview847:
    'Heç kimin adını çəkməyəcəyəm. Uşaqlıqda televizorda izlədiyim klublarla eyni püşkatmada olmaq üçün çox çalışmışam.',
  storyFourteenPressContentInterview845:
    'Daha asan rəqib ummaq qorxaqlıq deyil. Hər kəsə hazırlaşacağıq, amma yolun çətinliyi əlbəttə fərq yaradır.',
  storyFourteenPressContentInterview843:
    'Hansı ad olursa olsun, öz stadionumuzdakı gecə daha vacibdir. Belə bir qarşılaşmanı azarkeşlərimizin qarşısında oynamaq mənim arzum idi.',
  // Takes the opponent and the score only, because the stage is written out as the last four in
  // Europe. One reply says there are two more matches before the final, which ties the text to a
  // semi-final over two legs.
  storyFourteenPressContentInterview834: (a1: string, a2: string) =>
    `${a1} ilə oyun ${a2} hesabı ilə bitdi və siz Avropanın son dördlüyündəsiniz. Oğlunuz Can finalda oynayıb-oynamayacağınızı soruşsa, ona nə deyərdiniz?`,
  storyFourteenPressContentInterview840:
    'Cana bunu nə qədər istədiyimi, amma hələ orada olmadığımızı deyərdim. Ona nəticə yox, əlimdən gələnin ən yaxşısını vəd edərdim.',
  storyFourteenPressContentInterview838:
    'Birlikdə xəyal qururuq. Bu gecə mənə bu sualı həqiqətən verə bilməsi belə məni xoşbəxt edir.',
  storyFourteenPressContentInterview836:
    'Ona əvvəlcə daha iki oyun olduğunu deyərdim. Final biletindən əvvəl yarımfinalın ilk fiti gəlir.',
  // The signature order is competition, opponent, score, but the sentence uses the score before
  // the opponent: 'A', 'B', '1-2' gives "A yarımfinalında" first and then "1-2 hesabı ilə bitən B
  // oyunundan". This also differs from the quarter-final question, where the opponent comes first.
  storyFourteenPressContentInterview827: (a1: string, a2: string, a3: string) =>
    `${a1} yarımfinalında mübarizəni dayandırdınız, amma mətbuat bu yolu böyük uğur kimi alqışlayır. ${a3} hesabı ilə bitən ${a2} oyunundan sonra nə hiss edirsiniz?`,
  storyFourteenPressContentInterview833:
    'Finalın qapısından qayıtmaq ağrılıdır, amma bu formada yarımfinal oynamaq şərəfdir. Komanda yoldaşlarım bütün mövsüm hər şeyini verdi.',
  storyFourteenPressContentInterview831:
    'Avropada yanımızda olan azarkeşlərə təşəkkür edirəm. İndi heyət onlara liqa kubokunu gətirmək üçün güc toplayır.',
  storyFourteenPressContentInterview829:
    'Buna niyə uğur deyildiyini anlayıram, amma finala bu qədər yaxınkən hələ gülümsəyə bilmirəm. Qürur sonra gələcək.',
  // Starts the big-match sets. Each of the nine sets has a question before the match, then one for
  // a win, one for a draw and one for a defeat, with three replies after each. The pre-match
  // question takes the opponent alone because no score exists yet. The caller has to choose the
  // question by the real result, since a template never compares the score with its wording.
  storyFourteenPressContentBigMatch570: (a1: string) =>
    `${a1} oyunu öncəsi tribunalar sizdən xüsusi bir gecə gözləyir. Azarkeşlərin həyəcanı sizə güc verir, yoxsa tələsməyə vadar edir?`,
  storyFourteenPressContentBigMatch568:
    'Mən bu tribunaların səsi üçün qayıtdım. Onlar ayağa qalxanda içimdəki uşaq hələ də eyni həyəcanı yaşayır.',
  storyFourteenPressContentBigMatch566:
    'Həyəcanı götürürəm, tələskənliyi isə kənarda qoyuram. İlk dəqiqədə qəhrəmanlıq dalınca qaçmaq bütün oyunu çətinləşdirə bilər.',
  storyFourteenPressContentBigMatch564:
    'Azarkeşləri təkcə qol vuranda yox, çətinlik çəkəndə də eşitmək istəyirəm. Bu bağ iki tərəflidir.',
  // Win question. The score is one finished string, so 'A' and '2-1' give "A üzərində 2-1 hesabı
  // ilə qələbədən sonra". Which side's goals come first is decided by the caller. The replies open
  // with a quotation because the player is asked for his first sentence to the fans.
  storyFourteenPressContentBigMatch562: (a1: string, a2: string) =>
    `${a1} üzərində ${a2} hesabı ilə qələbədən sonra tribunalar adınızı səsləyir. Onlara ilk cümləniz nə olacaq?`,
  storyFourteenPressContentBigMatch556:
    '“Səsiniz meydana çatdı.” Orada tək olmadığımızı hiss etmək çox şey ifadə etdi.',
  storyFourteenPressContentBigMatch554:
    '“Hələ bitməyib.” Bu gecə sevinc gecəsidir, amma əsl hədiyyə mövsümün sonundakı kubokdur.',
  storyFourteenPressContentBigMatch552:
    '“Yenidən burada olmaq çox gözəldir.” Bəzən bu, uzun izahatdan daha çox şey deyir.',
  // Draw question, although it says only that the match ended with this score and that the fans'
  // hope of a win was not met. The draw is named in one of the replies, so using the set after a
  // defeat would contradict the answer, not the question.
  storyFourteenPressContentBigMatch560: (a1: string, a2: string) =>
    `${a1} ilə oyun ${a2} hesabı ilə bitdi. Azarkeşlərin qələbə ümidini doğrulda bilməmək necə hissdir?`,
  storyFourteenPressContentBigMatch550:
    'Bu qələbəni mən də azarkeşlər qədər istəyirdim. Bu gecə meydandan nəyinsə əskik qaldığı hissi ilə çıxıram.',
  storyFourteenPressContentBigMatch548:
    'Heç kimi heç-heçəni alqışlamağa məcbur etməyə çalışmayacağam. Nəyi daha yaxşı edə biləcəyimizin hesabını azarkeşlərə borcluyuq.',
  storyFourteenPressContentBigMatch546:
    'Azarkeşlərlə bağımız yalnız qələbələrə söykənə bilməz. Onların məyusluğunu dinləmək üçün də orada olacağam.',
  // For a defeat the opponent becomes the grammatical subject and the player's side the object, so
  // the inserted name opens the sentence without any ending. Passing the player's own club would
  // have it beating itself.
  storyFourteenPressContentBigMatch558: (a1: string, a2: string) =>
    `${a1} sizi ${a2} hesabı ilə məğlub etdi. Tribunalardan gələn məyusluğa necə cavab verəcəksiniz?`,
  storyFourteenPressContentBigMatch544:
    'Əvvəlcə tribunalara gedib azarkeşlərin üzünə baxacağam. Bu formanı geyinmək pis nəticələri də daşımaq deməkdir.',
  storyFourteenPressContentBigMatch542:
    'Bu gecə böyük sözlər yoxdur. Məğlubiyyətdən dərhal sonra verilən təmtəraqlı vədlər insanları daha da yorur.',
  storyFourteenPressContentBigMatch540:
    'Azarkeşlərin reaksiyasını anlayıram. Cavabım izahat yox, növbəti oyunda meydanda göstərəcəyimiz olacaq.',
  // The text calls the opponent the strongest rival in the league, a fixed claim about whatever
  // name is inserted. The set therefore fits one particular fixture and is not a general pre-match
  // question.
  storyFourteenPressContentBigMatch602: (a1: string) =>
    `${a1} liqanın ən güclü rəqibidir. Evə qayıdışınızı emosional qərar adlandıranlara bu oyunla cavab vermək istəyirsinizmi?`,
  storyFourteenPressContentBigMatch600:
    'Emosional qərar səhv qərar deyil. Bu formanı mən seçdim və bu komandanın bu səviyyədə qalib gələ biləcəyini göstərmək istəyirəm.',
  storyFourteenPressContentBigMatch598:
    'Hər şərhə cavab versəydim, məşqə vaxtım qalmazdı. Qoy qərarımdan bütün mövsüm danışsın.',
  storyFourteenPressContentBigMatch596:
    'Bu komandaya qayıtmaq üçün heç kimin razılığını gözləmədim. Aid olduğumu hiss etdiyim yerdə mübarizə aparacağam.',
  // Both the verdict and the link to the decision to come home are fixed; the arguments supply
  // only the beaten opponent and the score. The replies speak of a win, which makes them unusable
  // for the draw and defeat questions below.
  storyFourteenPressContentBigMatch594: (a1: string, a2: string) =>
    `${a1} üzərində ${a2} hesabı ilə qələbə qazandınız. Bu qələbə evə qayıtmaq qərarınıza cavab sayılırmı?`,
  storyFourteenPressContentBigMatch588:
    'Cavab istəyən tabloya baxsın. Bu formada belə bir gecə yaşamaq mənim üçün daha vacibdir.',
  storyFourteenPressContentBigMatch586:
    'Bu qələbəni qərarımın imtahanı kimi oxumayın. O, bu klubda məndən əvvəl zəhmət çəkənlərə məxsusdur.',
  storyFourteenPressContentBigMatch584:
    'Yaxşı başlanğıcdır, amma bir böyük oyun qayıdışımı ölçmür. Mövsümün sonunda kubok görmək istəyirəm.',
  // The opponent and the score each have their own ilə, one meaning "with" and the other "by", so
  // neither can be dropped as a repetition. The question speaks of a single point gained, which
  // matches a league draw and not a knockout tie.
  storyFourteenPressContentBigMatch592: (a1: string, a2: string) =>
    `${a1} ilə ${a2} hesabı ilə heç-heçə etdiniz. Ən güclü rəqibdən alınan bir xal qayıdışınızın yaratdığı gözləntiləri doğruldurmu?`,
  storyFourteenPressContentBigMatch582:
    'Hörmətli heç-heçələr toplamaq üçün qayıtmamışam. Rəqibə bütün hörmətimlə, bu gün qalib gəlməli idik.',
  storyFourteenPressContentBigMatch580:
    'Bir xala xor baxmaq olmaz, amma qayıdışımın vədi bir oyunda yox, mövsümün sonunda qiymətləndiriləcək.',
  storyFourteenPressContentBigMatch578:
    'Gözləntilər yüksəkdir, bunu bilirəm. Amma onlara uyğunlaşmaq üçün hər axşam özümü yenidən müəyyənləşdirməyəcəyəm.',
  // The opponent sits before qarşısında, which leaves the name unchanged and keeps the player's
  // side as the one that lost. The first reply begins with a plain no, so the question has to stay
  // a yes-or-no question when reworded.
  storyFourteenPressContentBigMatch590: (a1: string, a2: string) =>
    `${a1} qarşısında ${a2} hesabı ilə uduzdunuz. Bu gecədən sonra qayıtmaq qərarınızı yenidən düşünəcəksinizmi?`,
  storyFourteenPressContentBigMatch576:
    'Xeyr. Bir məğlubiyyət haraya aid olduğumu müəyyən etmir, amma bugünkü oyunumu ciddi şəkildə təhlil edəcəyəm.',
  storyFourteenPressContentBigMatch574:
    'Qayıtmaq qərarından danışmaq asandır, meydandakı səhvlərdən danışmaq isə çətindir. Mən çətindən başlayacağam.',
  storyFourteenPressContentBigMatch572:
    'Bu gecə ağrılıdır və məhz buna görə belə bir nəticənin buradakı hekayəmi müəyyən etməsinə imkan verməyəcəyəm.',
  // Rematch set. The personal target of 25 goals is part of the wording and is not passed in, so
  // it has to agree with the objective the game gives the player. The defeat replies of this set
  // also refer to a target he set himself.
  storyFourteenPressContentBigMatch634: (a1: string) =>
    `${a1} ilə təkrar görüş öncəsi: özünüzə 25 qolluq hədəf qoymusunuz. Bu hədəf komandanın ehtiyacı ilə toqquşsa, hansı birinci gəlir?`,
  storyFourteenPressContentBigMatch632:
    'Dostum daha yaxşı mövqedədirsə, topu ona ötürürəm. Çempionluq kubokunun üstündə kimin neçə qol vurduğu yazılmır.',
  storyFourteenPressContentBigMatch630:
    'Qol istəməkdə utanılası heç nə yoxdur; təki hədəf məni daha eqoist yox, daha yaxşı etsin.',
  storyFourteenPressContentBigMatch628:
    'Rolumu məşqçi müəyyən edir. Məndən başqa iş istəyəndə rəqəmləri yox, o tapşırığı düşünürəm.',
  // The question asks whether he looks at his own figures after such nights. The replies mention
  // the league table and a goals column but quote no numbers, which lets them follow a win by any
  // score.
  storyFourteenPressContentBigMatch626: (a1: string, a2: string) =>
    `${a1} üzərində ${a2} hesabı ilə qələbə qazandınız. Belə gecələrdə fərdi statistikanıza baxırsınızmı?`,
  storyFourteenPressContentBigMatch620:
    'Əvvəlcə turnir cədvəlinə baxıram. Komandanın yeri yüksəlmirsə, yaxşı şəxsi göstərici mənə sevinc vermir.',
  storyFourteenPressContentBigMatch618:
    'Baxıram və rəqəmlər bəzi çatışmazlıqları göstərir. Amma bir qol sütunu oyunun mənzərəsini vermir.',
  storyFourteenPressContentBigMatch616:
    'Bu gecə telefonum söndürülüb. Qələbədən hər şeyi rəqəmə çevirmədən də zövq almaq olar.',
  // The question says neutrally that the rematch ended with the given score, but the first reply
  // speaks of two points lost. That is the draw case: three points for a win minus the one gained
  // makes two. After a defeat the figure would be wrong.
  storyFourteenPressContentBigMatch624: (a1: string, a2: string) =>
    `${a1} ilə təkrar görüş ${a2} hesabı ilə bitdi. Hücumçu kimi bu nəticədə öz payınızı necə qiymətləndirərdiniz?`,
  storyFourteenPressContentBigMatch614:
    'Qiymətə ehtiyac yoxdur; itirdiyimiz iki xal kifayət qədər şey deyir. Özümdən daha effektiv son zərbə gözləyirəm.',
  storyFourteenPressContentBigMatch612:
    'Təkcə son zərbəmə yox, komanda yoldaşlarıma açdığım boşluqlara da baxacağam, sonra dürüst qiymət verəcəyəm.',
  storyFourteenPressContentBigMatch610:
    'Oyunun qızğın anında özümə ya çox sərt, ya da çox yumşaq yanaşıram, ona görə videolar sabaha qədər gözləyə bilər.',
  // One reply says outright that the match was lost and another refuses to hide the team's defeat
  // behind a personal race, so this group depends on both the result and the goal target
  // introduced before the match.
  storyFourteenPressContentBigMatch622: (a1: string, a2: string) =>
    `${a1} qarşısında ${a2} hesabı ilə uduzdunuz. Belə bir gecədə qollardan danışmaq sizi narahat edirmi?`,
  storyFourteenPressContentBigMatch608:
    'Bəli. Bu gecənin mövzusu mənim qol sayğacım yox, uduzduğumuz oyundur.',
  storyFourteenPressContentBigMatch606:
    'O hədəfi qoyduğum doğrudur, amma komandanın məğlubiyyətini şəxsi yarışla örtməyəcəyəm.',
  storyFourteenPressContentBigMatch604:
    'Hədəfdən imtina etmək bu məğlubiyyəti düzəltməz. Daha yaxşı çalışıb hər iki məsələdə cavab verməliyəm.',
  // Presumes an earlier meeting with the same opponent and a change of roles, since the player's
  // team is now called the favourite. Using the set for a first meeting would make both statements
  // false.
  storyFourteenPressContentBigMatch666: (a1: string) =>
    `${a1} ilə yenidən qarşılaşırsınız və indi favorit təzyiqi sizin komandanızın üzərindədir. Ovçudan ova çevrilmək sizi dəyişirmi?`,
  storyFourteenPressContentBigMatch664:
    'Hamının hədəfi olmaq zəhmətimizin görüldüyünün xoş sübutudur. Meydanda başqalarının gözləntilərindən qorxmuram.',
  storyFourteenPressContentBigMatch662:
    'Favorit adı ilk fitlə bütün dəyərini itirir. Hiss edirəm ki, rəqiblə yenə eyni start xəttindəyik.',
  storyFourteenPressContentBigMatch660:
    'Rəqiblər indi bizi məğlub etmək üçün səviyyələrini qaldırırsa, biz də inkişaf etməliyik. Eyni futbol həmişə kifayət etməyəcək.',
  // The name comes after an introductory clause about the pundits, so it is inserted in
  // mid-sentence and not at the start. It still precedes üzərində, the same construction as in the
  // other win questions.
  storyFourteenPressContentBigMatch658: (a1: string, a2: string) =>
    `Şərhçilər deyir ki, ${a1} üzərində ${a2} hesabı ilə qələbədə çempion kimi oynadınız. Bu təsviri qəbul edirsinizmi?`,
  storyFourteenPressContentBigMatch652:
    'Bu gecə o şərhə layiq idik. Amma çempionluğu şərhçi yox, mövsümün sonundakı turnir cədvəli verəcək.',
  storyFourteenPressContentBigMatch650:
    'Xoş bir tərifdir, amma onu soyunub-geyinmə otağının divarından asmayacağıq. Hələ heç nə bitməyib.',
  storyFourteenPressContentBigMatch648:
    'Bu qələbənin dəyəri yaxşı bir komandanı məğlub etməyimizdədir. Rəqibi kiçiltmək öz zəhmətimizi də kiçildər.',
  // The first half is a label ending in a colon, with no verb, and the actual question follows it.
  // One reply notes that being favourite does not bring three points automatically, which only
  // makes sense when points were dropped.
  storyFourteenPressContentBigMatch656: (a1: string, a2: string) =>
    `${a1} ilə ${a2} hesabı ilə heç-heçə: favorit kimi göstərilmək bu nəticəni daha da xoşagəlməz edirmi?`,
  storyFourteenPressContentBigMatch646:
    'Məni narahat edən favorit adı yox, öz gözləntilərimdir. Bu oyundan daha çoxunu istəyirdim.',
  storyFourteenPressContentBigMatch644:
    'Rəqib də qalib gəlməyə gəlmişdi. Favorit olmaq heç kimə üç xalı avtomatik vermir.',
  storyFourteenPressContentBigMatch642:
    'Çempionluq yarışını bütövlükdə qiymətləndirirəm. Bir axşamın nəticəsi və onun ətrafındakı söhbətlər istiqamətimizi dəyişməyəcək.',
  // The favourite's label is raised again after a defeat, so this question relies on the framing
  // set before the match. The opponent is the subject who won, and one reply accordingly credits
  // the rival with the better result.
  storyFourteenPressContentBigMatch654: (a1: string, a2: string) =>
    `${a1} sizi ${a2} hesabı ilə məğlub etdi. Favorit açıqlaması komandanı həddindən artıq rahatladıbmı?`,
  storyFourteenPressContentBigMatch640:
    'Yalnız öz oyunum barədə danışa bilərəm: kifayət qədər yaxşı deyildim. Bu məğlubiyyəti kənardakı söhbətlərin üstünə yıxmayacağam.',
  storyFourteenPressContentBigMatch638:
    'Bütün heyət özünə eyni sualı verməlidir. Yarış bacardığına inandığın anda səni cəzalandırır.',
  storyFourteenPressContentBigMatch636:
    'Bu gecə daha yaxşı nəticəni rəqib qazandı. Əvvəlcə bunu qəbul edirəm, səbəblərdən yalnız sonra danışıram.',
  // Describes the match as the third big meeting, so the count is fixed in the text and must match
  // the place where the set is used. The team-mate's words are in curly quotes with their own
  // capital letter and no full stop, because the outer sentence continues after them.
  storyFourteenPressContentBigMatch698: (a1: string) =>
    `${a1} ilə üçüncü böyük görüş öncəsi gənc oyunçular sizə baxır. Komanda yoldaşınız sizə “Səhv etməkdən qorxuram” desə, nə cavab verərdiniz?`,
  storyFourteenPressContentBigMatch696:
    'Mən də səhv edəcəyəm. Vacib olan odur ki, sonra heç kim başqalarına arxa çevirməsin.',
  storyFourteenPressContentBigMatch694:
    'Məsuliyyət götürdüyün üçün səhv etsən, yanında olacağam. Qorxub heç vaxt cəhd etməməyini istəmirəm.',
  storyFourteenPressContentBigMatch692:
    'Növbəti topu istə və tribunaların səs-küyündən əvvəl yanındakı komanda yoldaşını eşit.',
  // The teammate theme continues after the win: the question asks whom he would thank first. The
  // replies name nobody, since a fixed string cannot know who is in the squad.
  storyFourteenPressContentBigMatch690: (a1: string, a2: string) =>
    `${a1} üzərində ${a2} hesabı ilə qələbədən sonra soyunub-geyinmə otağına ilk girəndə kimə təşəkkür etmək istərdiniz?`,
  storyFourteenPressContentBigMatch684:
    'Bütün həftə oynamadan bizi hazırlayan heyət yoldaşlarıma. Qələbə yalnız meydandakıların işi deyil.',
  storyFourteenPressContentBigMatch682:
    'İlk gündən mənə güvənən insanlara. O etimadı doğrultmaq hər böyük oyunda ağlımdadır.',
  storyFourteenPressContentBigMatch680:
    'Heç kimin adını çəkməyəcəyəm. İçəri girəndə hamını eyni şəkilə çağıracağam.',
  // The young team-mate is unnamed in both question and replies, so no third argument is needed.
  // One reply says the player's name is on this score too, which assumes he took part in the
  // match.
  storyFourteenPressContentBigMatch688: (a1: string, a2: string) =>
    `${a1} ilə ${a2} hesabı ilə heç-heçədən sonra nəticənin bütün məsuliyyətini üzərinə götürən gənc komanda yoldaşınıza nə deyərdiniz?`,
  storyFourteenPressContentBigMatch678:
    'Bu hesabda mənim də adım var. Heç kim evə gedib bu yükü dostunun tək daşımasına imkan vermir.',
  storyFourteenPressContentBigMatch676:
    'Səhvi danışacağıq, amma əvvəlcə onu dinləyəcəyəm. Mühakimə olunmağı gözləyən heç kim nəsə öyrənmir.',
  storyFourteenPressContentBigMatch674:
    'Sabah topu yenə istə. Bugünkü çəkingənlik növbəti oyunda da səni izləməsin.',
  // The result forms an introductory phrase closed by a colon, and the question offers two
  // alternatives, talking or listening. The replies choose one, the other or neither, so both
  // alternatives must survive a rewording.
  storyFourteenPressContentBigMatch686: (a1: string, a2: string) =>
    `${a1} qarşısında ${a2} hesabı ilə məğlubiyyətdən sonra: belə bir gecədə liderlik daha çox danışmaqdır, yoxsa daha çox dinləmək?`,
  storyFourteenPressContentBigMatch672:
    'Əvvəlcə dinləmək. Hər kəs eyni məyusluğu eyni cür yaşamır.',
  storyFourteenPressContentBigMatch670:
    'Lazım olanda açıq danışmaq. Dost olmaq bir-birimizin çatışmazlıqları qarşısında susmaq demək deyil.',
  storyFourteenPressContentBigMatch668:
    'Bəzən heç biri deyil; sadəcə orada qalmaqdır. Birinci duş alıb tələsik gedən mən olmayacağam.',
  // The argument appears only in the second sentence; the first is a fixed statement that European
  // nights and the league race now overlap. The set is therefore accurate only while the club is
  // still playing in both.
  storyFourteenPressContentBigMatch730: (a1: string) =>
    `Avropa gecələri və liqa yarışı artıq bir-birinə qarışıb. ${a1} oyunu öncəsi bədəniniz və ambisiyanız sizə fərqli şeylər deyirmi?`,
  storyFourteenPressContentBigMatch728:
    'Bəzən bəli. Yorğunluğumu gizlədib planı pozmaqdansa, tibb heyəti ilə açıq danışıram.',
  storyFourteenPressContentBigMatch726:
    'Belə oyunları bu qədər uzun gözlədikdən sonra ambisiya hələ də öndədir. Amma istirahəti də işin bir hissəsi sayıram.',
  storyFourteenPressContentBigMatch724:
    'Heç kim bütün yükü tək daşıya bilməz. Ehtiyatlar skamyasındakı oyunçular da bu yarışın sahibidir.',
  // Asks about fighting on two fronts without naming the competitions, so the same wording holds
  // whichever of them this match belonged to.
  storyFourteenPressContentBigMatch722: (a1: string, a2: string) =>
    `${a1} üzərində ${a2} hesabı ilə qələbə qazandınız. İki cəbhədə mübarizə artıq yükdür, yoxsa vərdiş?`,
  storyFourteenPressContentBigMatch716:
    'Ritmimizi tapırıq. Yuxuma da məşq qədər diqqət yetirməyi mənə bu öyrətdi.',
  storyFourteenPressContentBigMatch714:
    'Buna yük deyə bilmərəm. Uşaqlıqda arzusunu qurduğum gecələri yaşayıram.',
  storyFourteenPressContentBigMatch712:
    'Bu suala tibb heyəti də layiqdir. Bizi yenidən ayağa qaldıranların zəhməti nadir hallarda kameralara düşür.',
  // The question gives the score neutrally and then mentions being content with one point, so the
  // points system identifies the result as a draw. With 'A' and '1-1' it begins "A ilə oyun 1-1
  // hesabı ilə bitdi."
  storyFourteenPressContentBigMatch720: (a1: string, a2: string) =>
    `${a1} ilə oyun ${a2} hesabı ilə bitdi. Sıx təqvimdə bir xala sevinmək ambisiyadan güzəştə getmək deməkdirmi?`,
  storyFourteenPressContentBigMatch710:
    'Hər xalın öz yeri var. Bugünkü xalı dəyərləndirməyim sabahkı qələbəni daha az istədiyim mənasına gəlmir.',
  storyFourteenPressContentBigMatch708:
    'Razı olduğumu deyə bilmərəm. Çətin həftə idi, amma öz oyunumdan daha çoxunu gözləyirdim.',
  storyFourteenPressContentBigMatch706:
    'Soyunub-geyinmə otağında məyusluq var, amma panikaya səbəb yoxdur. Bu ikisini qarışdırmamalıyıq.',
  // Offers two readings of fatigue, explanation or excuse. The first reply rejects hiding behind
  // it and the second accepts physical limits, so the replies rely on the contrast in the question
  // and not on the opponent or the score.
  storyFourteenPressContentBigMatch718: (a1: string, a2: string) =>
    `${a1} qarşısında ${a2} hesabı ilə məğlubiyyətdən sonra hamı sıx təqvimdən danışır. Yorğunluq izahatdır, yoxsa bəhanə?`,
  storyFourteenPressContentBigMatch704:
    'Təqvim əvvəldən bəlli idi. Bu gün yorğunluğun arxasında gizlənməyəcəyəm.',
  storyFourteenPressContentBigMatch702:
    'Bədənin hədləri var və onlara göz yummaq dürüstlük olmaz. Amma harada daha yaxşı qərar verə biləcəyimizi də araşdırmalıyıq.',
  storyFourteenPressContentBigMatch700:
    'Bu gecə əlavə məşq heç nəyi həll etməz. Özümüzü toparlayıb səhvlərimizə soyuq başla baxacağıq.',
  // Looks back to the day of the return. The replies recall the promise made then, so the set
  // belongs after the homecoming messages and not in a season without them.
  storyFourteenPressContentBigMatch762: (a1: string) =>
    `${a1} ilə növbəti böyük oyun öncəsi: evə qayıtdığınız ilk gündən bəri necə dəyişmisiniz?`,
  storyFourteenPressContentBigMatch760:
    'Əvvəlcə yalnız yenidən qəbul olunmağı umurdum. İndi komanda yoldaşlarımın məndən nəyə ehtiyac duyduğunu daha yaxşı anlayıram.',
  storyFourteenPressContentBigMatch758:
    'Hamı o ilk gün verdiyim sözün hesabını məndən soruşur. Gözləntilərdən qaçmıram; elə buna görə gəlmişəm.',
  storyFourteenPressContentBigMatch756:
    'Əvvəlcə hər şeyi sübut etməyə çalışırdım. İndi bu formada oynamağın zövqünü yenidən tapdım.',
  // One reply calls the cup not yet lifted and the story unfinished, so this win question fits a
  // match played before the title is decided.
  storyFourteenPressContentBigMatch754: (a1: string, a2: string) =>
    `${a1} üzərində ${a2} hesabı ilə qələbədən sonra: bu evə dönüşün hansı anı illər sonra da danışılmalıdır?`,
  storyFourteenPressContentBigMatch748:
    'Nəticə yox, ilk gün qapıdan girəndə eşitdiyim səs. O qarşılanma mənə hələ də güc verir.',
  storyFourteenPressContentBigMatch746:
    'Heyətin birlikdə gülməsi. Bir nəfərin qayıdışı yalnız hamının hekayəsinə çevriləndə məna qazanır.',
  storyFourteenPressContentBigMatch744:
    'Xatırlanacaq an hələ qaldırmadığımız kubokdur. Bu hekayənin sonu hələ yazılmalıdır.',
  // The colon separates the result from the question about the weight of the promise. A reply
  // mentions lost points and the player's son, whose name is literal here just as in the
  // interviews, so a change of name has to reach this set too.
  storyFourteenPressContentBigMatch752: (a1: string, a2: string) =>
    `${a1} ilə ${a2} hesabı ilə heç-heçədən sonra: qayıdanda verdiyiniz böyük söz bu gün daha ağır gəlirmi?`,
  storyFourteenPressContentBigMatch742: 'O söz çətin günlər üçün də verilmişdi və arxasındayam.',
  storyFourteenPressContentBigMatch740:
    'Bəli, çünki qələbəni çox istəyirəm. Amma bu yükü gizlətmədən və komanda yoldaşlarımın üstünə atmadan daşımalıyam.',
  storyFourteenPressContentBigMatch738:
    'Oğlum Can bu gecə də həmişəki kimi məni qucaqlayacaq. İtirilən xallar ailə həyatının qalan hissəsindən vacib deyil.',
  // Second person plural covers the player and his team together, so the defeat needs only the
  // opponent and the score. The replies treat home as the club's own surroundings, not as the
  // venue, so the set does not depend on where the match was played.
  storyFourteenPressContentBigMatch750: (a1: string, a2: string) =>
    `${a1} qarşısında ${a2} hesabı ilə uduzdunuz. Evə qayıtmaq pis gecələri qarşılama tərzinizi dəyişirmi?`,
  storyFourteenPressContentBigMatch736:
    'Evdə məğlubiyyətdən sonra insanların qarşısına çıxmaq daha şəxsi təsir bağışlayır. Amma sabah eyni qapıdan gizlənmədən girəcəyəm.',
  storyFourteenPressContentBigMatch734:
    'Bu klubun ailəsini yalnız yaxşı gecələrdə qucaqlaya bilmərəm. Azarkeşlərin bizdən nə istədiyini eşitməyə hazıram.',
  storyFourteenPressContentBigMatch732:
    'Evdə olmaq məğlubiyyəti yüngülləşdirmir, amma ayağa qalxmağıma kimin əlinin kömək edəcəyini bilirəm.',
  // Set in the final stretch of the season and worded as another meeting with the same opponent.
  // The quoted word for the title is what the player is asked about, and the first reply answers
  // that the target is named aloud.
  storyFourteenPressContentBigMatch794: (a1: string) =>
    `Mövsümün son düzündə ${a1} ilə yenidən qarşılaşırsınız və hamı xal hesablayır. Soyunub-geyinmə otağında “çempionluq” sözü dilə gətirilirmi?`,
  storyFourteenPressContentBigMatch792:
    'Bəli, hədəfin adını çəkirik. Bunu ucadan demək hər kəsə niyə burada olduğumuzu xatırladır.',
  storyFourteenPressContentBigMatch790:
    'Kubok əvəzinə bugünkü məşqdən danışırıq. Böyük hədəfi düzgün görülən kiçik işlərlə daşıyırıq.',
  storyFourteenPressContentBigMatch788:
    'Növbə ilə söhbət və zarafatlar başımızı təzə saxlayır. Bütün günü turnir cədvəlinə baxmaq heç kimə kömək etmir.',
  // The arguments are reversed compared with the other win questions: the first is the score and
  // the second the opponent. 'A' for the opponent and '2-0' for the score must be passed as '2-0',
  // 'A' to give "A maneəsini 2-0 hesabı ilə keçdiniz". The usual order would still compile and
  // produce "2-0 maneəsini A hesabı ilə".
  storyFourteenPressContentBigMatch786: (a1: string, a2: string) =>
    `${a2} maneəsini ${a1} hesabı ilə keçdiniz və kubok artıq daha yaxındır. Bu gecə özünüzə bayram etməyə icazə verəcəksinizmi?`,
  storyFourteenPressContentBigMatch780:
    'Bu qədər zəhmətdən sonra heyət bir axşamlıq sevincə layiqdir. Sabah yenidən işə.',
  storyFourteenPressContentBigMatch778:
    'Yalnız kubok qazanılanda bayram edəcəyəm. Bu gün sadəcə daha bir addım idi.',
  storyFourteenPressContentBigMatch776:
    'Evə gedib nəticəni Cana danışacağam. Onun həyəcanı bütün xal hesablarından gözəldir.',
  // Returns to the usual order of opponent and then score. The question is about passing title
  // pressure on to team-mates, so it assumes that the race is still open after the draw.
  storyFourteenPressContentBigMatch784: (a1: string, a2: string) =>
    `${a1} ilə ${a2} hesabı ilə heç-heçədən sonra tribunalar narahat oldu. Sabah çempionluq təzyiqini komanda yoldaşlarınıza necə ötürəcəksiniz?`,
  storyFourteenPressContentBigMatch774:
    'Qışqırmadan. Komanda yoldaşlarımla oturub qalan işlər barədə razılaşacağıq.',
  storyFourteenPressContentBigMatch772:
    'Heç-heçə çempionluq hədəfimizdə heç nəyi dəyişmir və bunu açıq deməyə davam edəcəyəm.',
  storyFourteenPressContentBigMatch770:
    'Bu gecə uzun nitqə yox, sakitliyə və hər kəsin bir az nəfəs almasına ehtiyac var.',
  // The defeat is itself the subject here: the loss changed the calculations of the last weeks.
  // The opponent and the score only qualify it, so no verb of losing is needed. The question asks
  // whom he will call first, and the last reply answers with nobody yet.
  storyFourteenPressContentBigMatch782: (a1: string, a2: string) =>
    `${a1} qarşısında ${a2} hesabı ilə məğlubiyyət son həftələrin hesablarını dəyişdi. İlk kimə zəng edəcəksiniz?`,
  storyFourteenPressContentBigMatch768:
    'Həyat yoldaşım Dianaya. Arabir nəyi düzəltmək lazım olduğunu görmək üçün futboldan bir az uzaqlaşmalıyam.',
  storyFourteenPressContentBigMatch766:
    'Bir komanda yoldaşıma, çünki heç kim bu nəticəni tək daşımamalıdır.',
  storyFourteenPressContentBigMatch764: 'Hələ heç kimə. Qəzəblə verilən vədlərdən çəkinirəm.',
  // The opponent must be the club now led by the former coach, because the text attaches him to
  // the inserted name. This matches the contract news in the inbox, and any other club would make
  // the whole set untrue. The coach is never named, so no further argument is required.
  storyFourteenPressContentBigMatch826: (a1: string) =>
    `${a1} sizi rotasiya oyunçusu kimi görən keçmiş məşqçinizin rəhbərliyi ilə gəlir. Oyun başlamazdan əvvəl ona nə deyərdiniz?`,
  storyFourteenPressContentBigMatch824:
    'Ona sadə bir salam. Qalanını mikrofon yox, meydan deyəcək.',
  storyFourteenPressContentBigMatch822:
    'Bəzi sözləri hələ də qulağımdadır. Amma bu gün onun qərarını yox, öz klubumun gələcəyini dəyişmək istəyirəm.',
  storyFourteenPressContentBigMatch820:
    'Ona uğurlu oyunlar arzulayıram. Əsas heyətdə olduğumu oyun protokolundan artıq bilir.',
  // The coach's view of the player as a rotation option repeats the plan announced in the
  // chapter's first message, and the replies play on that word. Changing the term there means
  // changing it here as well.
  storyFourteenPressContentBigMatch818: (a1: string, a2: string) =>
    `${a1} üzərində ${a2} hesabı ilə qələbədən sonra: sizi rotasiya qrupuna salan keçmiş məşqçinizə mesajınız varmı?`,
  storyFourteenPressContentBigMatch816:
    'Köhnə məşqçim rotasiyanı çox sevirdi. Bu gün xalların hansı tərəfə döndüyünü də gördü.',
  storyFourteenPressContentBigMatch814:
    'Əvvəllər məni kənarda görürdü. Bu gün məni meydanda izləmək məcburiyyətində qaldı.',
  storyFourteenPressContentBigMatch812:
    'Yeganə planım bu klub üçün qalib gəlməkdir. Qiyməti tablo versin.',
  // The inserted name follows a description of the club as the former coach's team, and the two
  // together share one ilə. One reply counts two lost points, the gap between a win worth three
  // and a draw worth one, so it belongs to this result only.
  storyFourteenPressContentBigMatch810: (a1: string, a2: string) =>
    `Keçmiş məşqçinizin komandası ${a1} ilə ${a2} hesabı ilə heç-heçədən sonra: bu gecə demək istəyib deyə bilmədiyiniz nəsə varmı?`,
  storyFourteenPressContentBigMatch806:
    'Məni yalnız itirdiyimiz iki xal narahat edir. Heç-heçə satılası şəxsi qələbə deyil.',
  storyFourteenPressContentBigMatch804:
    'Hekayə bu gün bitmədi. Gözüm çempionluqla bitən səhifədədir.',
  storyFourteenPressContentBigMatch802:
    'Nə deyəcəyim varsa, üzünə deyərəm. Kameralar qarşısında mübahisəyə ehtiyacım yoxdur.',
  // Last question of the table: the replies accept the defeat and concede the word to the winners.
  // The brace after them closes the literal, and the type check there covers all the entries
  // above, so a key added to the English table is reported at compile time until it is translated
  // here.
  storyFourteenPressContentBigMatch808: (a1: string, a2: string) =>
    `${a1} qarşısında ${a2} hesabı ilə uduzdunuz. Keçmiş məşqçinizin açıqlamasını sabah oxuyacaqsınızmı?`,
  storyFourteenPressContentBigMatch800:
    'Oxuyacağam; bu gün söz qaliblərindir. Amma əvvəlcə öz oyunuma baxacağam.',
  storyFourteenPressContentBigMatch798:
    'Manşetlərə məhəl qoymadan sabahkı məşqdə əməyimlə cavab verəcəyəm.',
  storyFourteenPressContentBigMatch796:
    'Şərhlər mənim üçün komanda yoldaşlarımın əhval-ruhiyyəsindən az vacibdir. Bu gecə onların yanında olacağam.',
} satisfies typeof base;
