/*
 * Supplies the Azerbaijani wording for a story chapter about a captain's last World Cup, from the
 * group draw through the knock-out rounds to the title, the farewell and the interviews along the
 * way. News and questions that depend on a match are arrow functions over strings such as team,
 * opponent and score; the rest is fixed text. The round is written into the sentences and not
 * passed in, so the reader of the object has to choose the entry by round. The closing check
 * against the English object guards keys and value types, not meaning.
 */
import type { storyChapterSixteenTexts as base } from '../en/story_chapter_sixteen';

/**
 * The check accepts a function with fewer parameters than the English one but refuses one with
 * more required parameters. It can't see which string lands where, so the order of a1, a2 and so
 * on has to be compared with the English text by hand.
 */
export const storyChapterSixteenTexts = {
  storyChapterSixteenContentContinueSixteenButton2397: 'Son macəra: Dünya Çempionatı',
  storyChapterSixteenContentResumeSixteen2441:
    'Toplaşın. Bu ölkəyə çempionluq vədi borcluyuq və son fitə qədər eyni forma uğrunda mübarizə aparacağıq.',
  storyChapterSixteenContentResumeSixteen2440:
    'Bu, mənim son turnirimdir. Karyeramı bitirməzdən əvvəl kuboku evə gətirmək istəyirəm və sona qədər hər birinizin yanında olacağam.',
  // The curly quotes echo the captain's speech in the entry just above, so the news and the speech
  // should change together. They also need no escaping inside the template literal.
  storyChapterSixteenContentResumeSixteen2439: (a1: string) =>
    `${a1} son macərasına hazırdır! Kapitan düşərgədə danışdı: “Bu, mənim son turnirim, bizim son böyük vədimizdir.”`,
  storyChapterSixteenContentSixteenDrawPanel2406:
    '48 ölkə, 12 qrup. Komandalar reytinqə görə dörd səbətə bölünür və hər qrupa hər səbətdən bir komanda düşür. Son böyük səyahətinin püşkatması başlayır!',
  storyChapterSixteenContentBuild2396: 'Dünya Çempionatının püşkatması',
  storyChapterSixteenContentBuild2395:
    'Hər qrupa dörd səbətin hər birindən bir ölkə düşür. Ölkənin son böyük səyahətindəki rəqibləri müəyyənləşir.',
  storyChapterSixteenContentBuild2394: 'Püşk gözlənilir',
  storyChapterSixteenContentBuild2393: 'Növbəti rəqibi çək',
  storyChapterSixteenContentBuild2392: 'Turniri başlat',
  // The rivals come as one joined string, since the template has a single slot for them. By the
  // draw text, 48 countries in 12 groups make 4 teams a group, so the list after the colon has
  // room for 3 names.
  storyChapterSixteenContentRunSixteenEvents2437: (a1: string, a2: string, a3: string) =>
    `${a1} qrupunu (${a2}) və rəqiblərini öyrəndi: ${a3}. Son Dünya Çempionatının yolu müəyyənləşdi!`,
  storyChapterSixteenContentCareerSixteen2405: 'SON HƏDƏF: DÜNYA ÇEMPİONLUĞU',
  storyChapterSixteenContentCareerSixteen2404: (a1: string) => `${a1}/8`,
  storyChapterSixteenContentCareerSixteen2403: 'Qruplar və pley-off sxemi',
  storyChapterSixteenContentSixteenInbox2409:
    'Bu ölkəyə bir çempionluq borcluyuq. Son fitə qədər bir yumruq kimi qalırıq.',
  storyChapterSixteenContentSixteenInbox2408:
    'Can və mən tribunada olacağıq. Bu son səyahətdə səninləyik.',
  storyChapterSixteenContentSixteenInbox2407:
    'Milli emblemimiz ölkənin əfsanəsini heç vaxt unutmayacaq. Vida mərasimində bütün stadion adını səsləndirəcək.',
  // The second and third arguments are the two sides, and the fourth is a complete closing
  // sentence added after a space. The two fixed texts that follow are whole sentences of that
  // kind, one for the road to the cup and one for the day of the final. An empty fourth argument
  // leaves a space at the end.
  storyChapterSixteenContentRunSixteenEvents2420: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `${a1} öncəsi ${a2} ${a3} ilə oyuna tək ürək kimi hazırlaşır. ${a4}`,
  storyChapterSixteenContentRunSixteenEvents2418:
    'Kubok yaxınlaşdıqca milli komandanın düşərgəsi ortaq söz verdi: çempion olmaq.',
  storyChapterSixteenContentRunSixteenEvents2419:
    'Final günü: kapitanın son 90 dəqiqəsi, tribunada ailəsi, ekranlar qarşısında isə bütün ölkə.',
  storyChapterSixteenContentRunSixteenEvents2435: (a1: string, a2: string, a3: string) =>
    `${a1} qrupu ${a2} ilə oyunda ${a3} hesabı ilə başa vurdu! Kapitanın son turnirində pley-off mərhələsi başlayır.`,
  // Team, opponent, score, then the player: ('A', 'B', '2-0', 'Elvin') gives 'A – B 2-0! Elvin və
  // komandasının 1/8 final bileti ...'. The result is read in the order of the names, so the goals
  // of the first team come first.
  storyChapterSixteenContentRunSixteenEvents2433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Daha bir maneə dəf edildi: ${a1} – ${a2} ${a3}! ${a4} və komandasının 1/8 final bileti ölkənin artan ümididir.`,
  // The round named is the one just reached, so this is the news after a won 1/8 final. In these
  // fractions the lower number counts the ties: 1/8 means 16 teams and 1/4 means 8.
  storyChapterSixteenContentRunSixteenEvents2431: (a1: string, a2: string, a3: string) =>
    `Hekayə davam edir! Təcrübəsi və ahəngi ilə tərif qazanan ${a1} ${a2} ilə oyunda ${a3} hesabı ilə 1/4 finala yüksəldi.`,
  storyChapterSixteenContentRunSixteenEvents2429: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} ${a2} ilə oyunda ${a3} hesabından sonra yarımfinalda! Küçələr bayraqlarla dolur, ${a4} isə vidasını zirvəyə doğru aparır.`,
  // The slots are not in numeric order: the opponent (a2) and score (a3) come before the team
  // (a1), as suits the Azerbaijani sentence. Renumbering them by position would change what
  // callers must pass.
  storyChapterSixteenContentRunSixteenEvents2427: (a1: string, a2: string, a3: string) =>
    `Yarımfinalda ${a2} ilə oyunda ${a3} hesabından sonra ${a1} çempionluqdan bir addım uzaqdadır! Bütün ölkə kapitanın son oyununu xəyal edir.`,
  storyChapterSixteenContentRunSixteenEvents2423:
    'Bir oyun qaldı. Qapıçıdan hücumçuya qədər bir hədəfimiz var və bu ölkəyə verdiyimiz sözü birlikdə tutacağıq.',
  // The team a2 appears twice, once in the result and once as champion. The sentence has the match
  // go on to minute 120 after normal time, so a5 has to be a level score and a4 the result after
  // the penalty: with a5 '1-1', a4 could be '2-1'.
  storyChapterSixteenContentRunSixteenEvents2425: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `120 dəqiqədə tarix! ${a1} son oyununda penaltini vurdu: ${a2} – ${a3} ${a4}. Əsas vaxt ${a5} hesabı ilə bitmişdi, indi isə ${a2} dünya çempionudur!`,
  // Here the first argument is the side that comes home in celebration and the second is the
  // scorer, the reverse of the report on the final above, where the player leads.
  storyChapterSixteenContentRunSixteenEvents2422: (a1: string, a2: string) =>
    `${a1} bayram içində evə döndü: nəhəng ekranlar, eyvanlarda bayraqlar və səhərə qədər şənlik. Son penaltini vuran ${a2} ölkənin əfsanəsidir.`,
  storyChapterSixteenContentRunSixteenEvents2414:
    'Can və mən səninlə çox fəxr edirik. Kubok evdədir, indi sən də evə gəl. Son qolun ömür boyu bizimlə qalacaq.',
  storyChapterSixteenContentRunSixteenEvents2413: 'Milli Komanda Federasiyası',
  storyChapterSixteenContentRunSixteenEvents2412:
    'Hava limanında səni izdiham qarşılayacaq, sonra kubokla üstüaçıq avtobusda parad olacaq. Ardınca ailən və keçmiş komanda yoldaşlarınla dolu stadionda vida mərasimi.',
  // The quoted sentence about putting the boots aside is also the opening of one reply in the last
  // interviews. The two should stay identical, or the news will quote words that the player does
  // not say there.
  storyChapterSixteenContentRunSixteenEvents2411: (a1: string) =>
    `Göz yaşları içində vida! ${a1}: “Butsları kənara qoymaq vaxtıdır.” Stadion ayaq üstə ikən ölkəsini dünya çempionu edən əfsanə səyahətini başa vurur.`,
  storyChapterSixteenContentCompletionSixteen2402: 'ÖLKƏNİN ƏFSANƏSİ',
  storyChapterSixteenContentCompletionSixteen2401: 'SON İMZA',
  storyChapterSixteenContentCompletionSixteen2400: '120-Cİ DƏQİQƏ • PENALTİ',
  storyChapterSixteenContentCompletionSixteen2399:
    'Butslar kənara qoyuldu. Son qolun milli bayrama çevrildi. Hekayə burada bitir, amma adın yaşayır.',
  storyChapterSixteenContentCompletionSixteen2398: 'karyeramı xatırla',
  storySixteenPressContentInterview1080:
    'Klub karyeranız başa çatdı. Son milli komanda düşərgəsi üçün çamadanınızı necə fərqli yığdınız?',
  storySixteenPressContentInterview1086:
    'Evə qayıdanda kuboka yer qalsın deyə yüngül yığdım. Gömrük çantalarımı ağır tapa bilər.',
  storySixteenPressContentInterview1084:
    'Eyni butslar, daha böyük məqsəd: indi bütün ölkənin arzusunu daşıyıram.',
  storySixteenPressContentInterview1082:
    'Çamadana ilk qoyduğum şey Cana verdiyim söz oldu: tribunadan izləyə biləcəyi daha bir qol.',
  // 'üçün' takes the noun in its base form, so the name goes in without an ending. The question
  // stands before its three replies, as in the interviews that follow, and the replies answer only
  // the question directly above them.
  storySixteenPressContentInterview1073: (a1: string) =>
    `${a1} üçün qrup püşkatması başa çatdı. Son turnirinizdə asan yol ümid edirdinizmi?`,
  storySixteenPressContentInterview1079:
    'Asan yollar tətil rezervasiyaları üçündür. Bizi maraqlandıran yeganə rezervasiya kubok üçündür.',
  storySixteenPressContentInterview1077:
    'Qrup rəqiblərimiz güclüdür, bu heyətə inamımız da. Hər birinə növbə ilə hazırlaşacağıq.',
  storySixteenPressContentInterview1075:
    'Rəqibləri heç vaxt kiçik görmürəm. Son turnirim olduğu üçün heç kim qırmızı xalça sərməyəcək.',
  storySixteenPressContentInterview1072: (a1: string) =>
    `${a1} ilə açılış oyunundan əvvəl: son Dünya Çempionatınızın ilk fiti sizi həyəcanlandırırmı?`,
  storySixteenPressContentInterview1070:
    'Gözlərim dolsa, rəqib sevinməsin. Cərimə meydançasına qədər hər şeyi hələ də aydın görürəm.',
  storySixteenPressContentInterview1068:
    'Turnirdə himni son dəfə eşidəcəyəm, sonra o hissi mübarizəyə çevirəcəyəm.',
  storySixteenPressContentInterview1066:
    'Əvvəlcə ilk ötürmə düzgün olmalıdır. Nostalji oyun bitənə qədər gözləyə bilər.',
  storySixteenPressContentInterview1064: (a1: string) =>
    `${a1} ilə son qrup oyunundan əvvəl: bu son turnirdə enerjinizə qənaət edəcəksinizmi?`,
  storySixteenPressContentInterview1062:
    'Qənaət elektrik pulu üçündür. Meydanda bütün işıqlar yanılı qalır.',
  storySixteenPressContentInterview1060:
    'Ritmimi itirməyəcəyəm. Dəqiqələri məşqçi sayır, mən isə düzgün qaçışlar edirəm.',
  storySixteenPressContentInterview1058:
    'Qrup demək olar bitdi, iş isə yox. Pley-off mərhələsinə özünəinamla girmək istəyirik.',
  // The score is the subject of the sentence: ('A', '2-1') reads as 2-1 closing the group stage
  // against A. It needs the plain result, and the text fits only the last group match.
  storySixteenPressContentInterview1009: (a1: string, a2: string) =>
    `${a1} ilə oyunda ${a2} qrup mərhələsini başa vurdu. Bu, son rəqsinizə nə qatdı?`,
  storySixteenPressContentInterview1007:
    'İsinmə bitdi. İndi musiqi sürətlənir, rəqs partnyorum isə bütün ölkədir.',
  storySixteenPressContentInterview1005:
    'Artıq bir-birimizin harada olacağını bilirik. Komanda pley-off mərhələsinə hazırdır.',
  storySixteenPressContentInterview1003:
    'Hər qrup rəqibi bizə fərqli dərs verdi. Nəticə cibimizdədir, hesab yenidən başlayır.',
  // First knock-out round. The 1/16 final has 16 ties and so 32 teams, and its winners go to the
  // 1/8 final, which is the round named by the question for after this match.
  storySixteenPressContentInterview1056: (a1: string) =>
    `1/16 finalda ${a1} gözləyir. Tək oyunluq pley-off vida planınızı poza bilərmi?`,
  storySixteenPressContentInterview1054:
    'Hələ evə bilet almamışam. Rəqib öz səfərini tezdən planlaşdırmaq istəyə bilər.',
  storySixteenPressContentInterview1052:
    'Plan sabah da məşqə davam etməkdir, vidanın məşqini etmək yox.',
  storySixteenPressContentInterview1050:
    'Tək oyun heç bir səhvi bağışlamır. Təcrübəmi düzgün anda işə salacağam.',
  storySixteenPressContentInterview1001: (a1: string, a2: string) =>
    `${a1} ilə oyunda ${a2} sizi 1/8 finala apardı və evə dönüş yenə təxirə düşdü. Necə hiss edirsiniz?`,
  storySixteenPressContentInterview999: 'Diana çamadanı bağlamamağı dedi; kubok üçün yer qalıb.',
  storySixteenPressContentInterview997: 'Təxirə düşən evə dönüşdür, meydandakı vəzifəm yox.',
  storySixteenPressContentInterview995:
    'Bu gün komandanın əzminə aiddir. Növbəti dəfə də eyni ciddiliyi vəd edirəm.',
  storySixteenPressContentInterview1048: (a1: string) =>
    `${a1} ilə 1/8 finaldan əvvəl: müdafiəçilər sizi əzbər bildiklərini deyirlər. Hələ sürprizləriniz qalıbmı?`,
  storySixteenPressContentInterview1046:
    'Kitabımı oxumuş ola bilərlər, amma son səhifəsi hələ yazılmayıb.',
  storySixteenPressContentInterview1044:
    'Məni tanımaq bütün komandanın qaçışlarını dayandırmaq demək deyil.',
  storySixteenPressContentInterview1042:
    'Bir hərəkət göstərib o biri tərəfə gedirəm. Təcrübə kiçik fəndləri bilmək deməkdir.',
  // Joins the score and the ticket to the quarter-final with 'və', so it must not be used for a
  // defeat. The question and its first reply continue the book image from the interview before
  // this match and make less sense apart from it.
  storySixteenPressContentInterview993: (a1: string, a2: string) =>
    `${a1} ilə oyunda ${a2} və 1/4 final bileti: müdafiələr son fəslinizi oxuya bildimi?`,
  storySixteenPressContentInterview991:
    'Bəzi səhifələr yalnız final fitindən sonra açılır. Onların oxuya bildiyi nəticə oldu.',
  storySixteenPressContentInterview989:
    'Boşluqları birlikdə tapdıq, ona görə bir nəfəri tutmaq bu komandanı dayandıra bilməz.',
  storySixteenPressContentInterview987:
    'Təcrübə düzgün qərarlarda göründü. Komandanın quruluşu böyük adlara qalib gəldi.',
  storySixteenPressContentInterview1040: (a1: string) =>
    `${a1} ilə 1/4 final. Bunun son oyununuz ola biləcəyi fikri ağlınızdadırmı?`,
  storySixteenPressContentInterview1038:
    'O cümləni finaldan sonraya saxlamaq daha yaxşıdır. Mikrofonu daha iki oyun isti saxlayın.',
  storySixteenPressContentInterview1036:
    'Ağlımda ölkədir. Son oyun narahatlığı ilk toxunuşla yox olur.',
  storySixteenPressContentInterview1034:
    'Heyətin ortaq zəhmətini vaxtından əvvəl vida nitqinə çevirməyəcəyəm.',
  // One reply mentions two matches left, which is right only between the quarter-final and the
  // semi-final. A reply before the quarter-final also counts two more matches, so neither block
  // can be reused for another round.
  storySixteenPressContentInterview985: (a1: string, a2: string) =>
    `${a1} ilə oyunda ${a2} hesabından sonra yarımfinaldasınız və vida böyüməyə davam edir. Necə sakit qalırsınız?`,
  storySixteenPressContentInterview983: 'Vida nitqi qısa, turnir uzun. Hələlik bu işləyir.',
  storySixteenPressContentInterview981:
    'Anın dadını çıxarıram, amma hədəf hələ qarşıdadır və bütün soyunma otağı bunu bilir.',
  storySixteenPressContentInterview979:
    'Sakitlik illərlə gəlir. Qalan iki oyun eyni diqqəti tələb edir.',
  storySixteenPressContentInterview1032: (a1: string) =>
    `${a1} ilə yarımfinalda bütün ölkənin ümidləri sizin çiyinlərinizdədir. Bu yük ağırdırmı?`,
  storySixteenPressContentInterview1030:
    'İllərlə belimdə müdafiəçi daşıdıqdan sonra bir az ümid yük deyil, təki kubokun qulpları davam gətirsin.',
  storySixteenPressContentInterview1028:
    'Onu tək daşımıram. Eyni emblemi daşıyan hər kəs yükü bölüşür.',
  storySixteenPressContentInterview1026:
    'Gözləntini təzyiq yox, məsuliyyət kimi görürəm. Burada olmağımın səbəbi də budur.',
  // Score and team stand side by side: ('A', '1-0', 'B') gives 'A ilə oyunda 1-0 B komandasını
  // finala apardı'. The word 'komandasını' carries the ending, so B stays in its base form.
  storySixteenPressContentInterview977: (a1: string, a2: string, a3: string) =>
    `${a1} ilə oyunda ${a2} ${a3} komandasını finala apardı. İndi son 90 dəqiqənizə hazırlaşırsınızmı?`,
  storySixteenPressContentInterview975:
    'Bu, hakimdən asılıdır; son növbə uzana bilər. İşdən yalnız kubokdan sonra çıxıram.',
  storySixteenPressContentInterview973:
    'Nə qədər uzun çəksə də, sona qədər getməyə hazıram. Ölkənin sevinci hər yorğunluğa dəyər.',
  storySixteenPressContentInterview971:
    'Finala çıxmaq yaxşıdır, amma vəd çempionluq idi. Bir addım qalıb.',
  storySixteenPressContentInterview1024: (a1: string) =>
    `${a1} ilə final karyeranıza son qoyur. Butslarınızı çıxaranda nə hiss etmək istəyirsiniz?`,
  storySixteenPressContentInterview1022:
    'İstəyirəm ki, butslarım palçıq yox, qızıl qoxusun; onları kənara qoymazdan əvvəl daha bir kubokla.',
  storySixteenPressContentInterview1020:
    'Ölkəyə verdiyim sözü tutduğumu hiss etmək istəyirəm və son enerjimi buna sərf edəcəyəm.',
  storySixteenPressContentInterview1018:
    'Geriyə baxanda heç bir qaçışı buraxmadığım üçün rahat olmaq istəyirəm.',
  storySixteenPressContentInterview1010:
    'Finalda penalti olsa, onu gənc komanda yoldaşınıza verərdinizmi?',
  storySixteenPressContentInterview1016:
    'Təqaüd sənədlərim hələ təsdiqlənməyib. Top hələ də mənim işimdir.',
  storySixteenPressContentInterview1014:
    'Məşqçi məni seçsə, topu götürürəm. Son məsuliyyətdən qaçmaq olmaz.',
  storySixteenPressContentInterview1012:
    'O anda yaş yox, soyuqqanlılıq danışır. Özümə də, komanda yoldaşlarıma da güvənirəm.',
  // The penalty and minute 120 are written into the question, its replies and a later reply about
  // the farewell, as well as the news of the final and a label on the completion texts. Changing
  // the minute or the way the match is won means changing them together.
  storySixteenPressContentInterview969: (a1: string, a2: string) =>
    `120-ci dəqiqədə sizin penaltiniz, ${a1} ilə oyunda ${a2} və dünya çempionluğu! Topun başında ağlınızdan nə keçdi?`,
  storySixteenPressContentInterview967:
    '120-ci dəqiqədə penalti: son növbəmin son dəqiqəsi, əlavə iş isə kubokla ödənildi.',
  storySixteenPressContentInterview965:
    'Penaltidən əvvəl ölkəni, ailəmi və komanda yoldaşlarımı düşündüm, sonra yalnız qapının küncünü.',
  storySixteenPressContentInterview963:
    'Topu son dəfə yerə qoyanda bütün karyeram gözlərimin önündən keçdi. Bu qol hamınındır.',
  storySixteenPressContentInterview955:
    'Çempionluq bayramında milyonlar adınızı səsləndirir. Doğrudanmı indi butslarınızı kənara qoyursunuz?',
  storySixteenPressContentInterview961:
    'Butsları kənara qoymaq vaxtıdır. Son imzamı 120-ci dəqiqədə atdım; bundan gözəlinə yeni qələm lazım olardı.',
  storySixteenPressContentInterview959:
    'Peşəkar karyeram burada bitir. Son qolumla bu kuboku ölkəyə qoyub getmək ən böyük sevincdir.',
  storySixteenPressContentInterview957:
    'Meydanda hər şeyimi verdim. Bu gün göz yaşları ilə vidalaşıram və bu ölkənin azarkeşi kimi davam edəcəyəm.',
  storySixteenPressContentInterview948:
    'Yanınızda Diana və Can, tribunalar ayaq üstə ikən futboldan sonra ilk planınız nədir?',
  storySixteenPressContentInterview954:
    'Canın oyununa baxmaq və ötürmə üçün qışqıran adam olmaq. Canın məşqçisi narahat olmağa başlasın.',
  storySixteenPressContentInterview952:
    'Dianaya verdiyim vaxt vədini tutmaq. Təqvimdə səfər oyunları yox, ailə olacaq.',
  storySixteenPressContentInterview950:
    'Bir səhər zəngli saatı söndürüb keçdiyim yolu düşünmək, sonra bunu futbolu sevən uşaqlara danışmaq.',
} satisfies typeof base;
