/*
 * Holds the Azerbaijani texts of a chapter set five years later: the farewell to a club, the
 * choice between three clubs in Arabia, a promised goal total, events across the season and a
 * league and Asian double. Strings cover fixed lines and functions insert names, scores and counts
 * that are passed in as text. News, coach or family messages, press questions and press answers
 * are separate entries that the calling code combines into scenes. Figures such as weeks, payments
 * and past titles are often part of the wording, so a change of rules has to be carried into
 * several entries.
 */
import type { storyChapterElevenTexts as base } from '../en/story_chapter_eleven';

/**
 * The keys fall into two blocks: story texts first, then the answers the player can give to the
 * press, which start with storyElevenPressContent. An answer only makes sense with its question in
 * the first block, so edit them as a pair. The order of slots is not uniform across similar lines,
 * above all where goals scored and goals promised appear together; since both are strings, the
 * type check against the English table does not notice when they are exchanged.
 */
export const storyChapterElevenTexts = {
  storyChapterElevenContentElevenOpeningPanel1610: '5 İL SONRA...',
  storyChapterElevenContentResumeEleven1712: 'yaş',
  storyChapterElevenContentResumeEleven1711:
    '4 liqa çempionluğu\n2 Çempionlar Kuboku\n3 Superkubok',
  // The break after the first sentence is part of the text. Can's age and the +5 on all attributes
  // are only announced here; nothing in this table grants the bonus, so the wording has to follow
  // whatever the game applies.
  storyChapterElevenContentResumeEleven1710: (a1: string) =>
    `${a1} əfsanəsi. Diana ilə evli, Canın atası.\nCan artıq 3 yaşındadır. Bütün göstəricilər +5.`,
  storyChapterElevenContentResumeEleven1709: 'Yeni hekayəyə başla',
  // Player, club, then the competition won twice. The totals of 4, 2 and 3 are fixed and appear
  // again in the title list above and, written out as words, in a press answer about the five
  // years, so the three entries must agree.
  storyChapterElevenContentResumeEleven1708: (a1: string, a2: string, a3: string) =>
    `${a1} ${a2} tarixinə adını yazdırdı! Beş il, 4 liqa titulu, 2 ${a3} titulu və 3 Superkubok.`,
  storyChapterElevenContentResumeEleven1705:
    'Sən bu klubun əfsanəsisən. Səni ağır ürəklə yola salırıq, amma qapımız sənin üçün həmişə açıq olacaq.',
  storyChapterElevenContentResumeEleven1704:
    'Hər şey üçün təşəkkür edirəm. Bu klub məni mən etdi. İndi ailəmlə xaricdə yeni başlanğıc məni gözləyir, amma bir parçam həmişə burada qalacaq.',
  storyChapterElevenContentResumeEleven1703:
    'Hara getsən, Can və mən yanındayıq. Bu yeni başlanğıc həm də bizimdir ❤️',
  storyChapterElevenContentResumeEleven1702:
    'Ərəbistanın ən güclü üç klubu sənə təklif göndərib. Təkliflər masamın üstündədir; seçim sənindir.',
  storyChapterElevenContentElevenTransferPanel1608:
    'Ərəbistanın ən güclü üç komandasından birini seç. Prezident geri dönüşün üçün qapını açıq qoyub.',
  // Builds three lines from two amounts that are already formatted. With '12 milyon' and '80
  // milyon' the first two lines end in those amounts, and the third is the fixed three-year
  // contract.
  storyChapterElevenContentElevenTransferPanel1606: (a1: string, a2: string) =>
    `İllik maaş: ${a1}\nTransfer haqqı: ${a2}\n3 illik müqavilə`,
  // Appends the word for million without dividing anything, so the caller passes the count of
  // millions: '12' gives '12 milyon', while '12000000' would read as twelve million millions.
  storyChapterElevenContentElevenMoney1714: (a1: string) => `${a1} milyon`,
  storyChapterElevenContentElevenTransferPanel1605: 'Bu komandaya keç',
  // Club, player, shirt number. The number is followed by 'nömrəli', so it is passed as bare
  // digits: '10' gives '10 nömrəli formanı'.
  storyChapterElevenContentResumeEleven1701: (a1: string, a2: string, a3: string) =>
    `${a1} əfsanəsi ${a2} şərəfinə ${a3} nömrəli formanı əbədi olaraq istifadədən çıxardı!`,
  // The first slot belongs to the stadium and the second to the player. The crowd of 40.000 is
  // fixed, written with a dot between thousands, and returns as '40 min' in the president's
  // message, a press question and a press answer.
  storyChapterElevenContentResumeEleven1699: (a1: string, a2: string) =>
    `İmza mərasimində rekord! ${a1} stadionunda ${a2} üçün 40.000 azarkeş toplandı; qarşılama coşqusu şəhəri bürüdü.`,
  storyChapterElevenContentResumeEleven1697:
    '40 min nəfərin qarşısında imza atdın! Adın tribunalarda əks-səda verir. Kuboklar üçün sənə və komandamıza inanırıq!',
  storyChapterElevenContentResumeEleven1696:
    'Rekord transfer haqqı və maaşla rekord keçid etdiniz. Gözləntilərin öhdəsindən necə gələcəksiniz və bu qərarda Diana ilə Canın rolu nə oldu?',
  // The slot is the club being left, not the new one, because it is the club that retired the
  // number. The answers about the five years, the open door and the shirt belong to this question.
  storyChapterElevenContentResumeEleven1695: (a1: string) =>
    `${a1} forma nömrənizi istifadədən çıxardı. Prezidentiniz qapını açıq qoydu. Klubdan əfsanə kimi ayrılmaq və bu bağı qorumaq necə hissdir?`,
  // The new coach's welcome. The competition name ends the message just before the template's own
  // full stop, so it is passed without punctuation.
  storyChapterElevenContentResumeEleven1694: (a1: string) =>
    `Xoş gəldin! Səni bütün komanda ilə tanış etmək istəyirəm. Burada hər kəsin bir vəzifəsi var; səndən təkcə qol yox, həm də liderlik gözləyirəm. Hədəfimiz liqa və ${a1}.`,
  storyChapterElevenContentResumeEleven1693:
    'Komandaya xoş gəldin! Bu gündən sən də ailəmizin bir parçasısan. Kuboklar üçün birlikdə irəli!',
  storyChapterElevenContentChooseElevenGoal1692:
    'Yeni klubunuzdakı ilk mövsümdə neçə liqa qolu vəd edirsiniz? Sözünüzü tutsanız, ən yaxşı sandıq sizindir.',
  storyChapterElevenContentChooseElevenGoal1691:
    '25 qol. Əvvəlcə yeni liqaya alışmaq, sonra hədəfi yüksəltmək istəyirəm.',
  storyChapterElevenContentChooseElevenGoal1690:
    '30 qol. Bu təzyiqi komanda yoldaşlarımla birlikdə daşıyacağam.',
  storyChapterElevenContentChooseElevenGoal1689: '35 qol. Bura ehtiyatlı oynamağa gəlməmişəm.',
  // Shows the promised total as a label. The three offers in the strings above are 25, 30 and 35,
  // so a promise of 30 gives 'Qol hədəfi: 30'.
  storyChapterElevenContentElevenObjective1604: (a1: string) => `Qol hədəfi: ${a1}`,
  // Joins goals so far, target and unit into a progress line: '12', '30' and 'liqa qolu' give '12
  // / 30 liqa qolu'. The unit is a separate argument so that it can be chosen for the count.
  storyChapterElevenContentElevenObjective1603: (a1: string, a2: string, a3: string) =>
    `${a1} / ${a2} ${a3}`,
  storyChapterElevenContentElevenObjective1602: 'liqa qolu',
  // Accepts the count but ignores it, because the noun keeps its singular form after a number in
  // Azerbaijani: 1 and 30 both give 'liqa qolu'. The underscore marks the unused parameter, which
  // lets callers pass a count as they would for a language that inflects.
  leagueGoalsFor: (_n: number) => 'liqa qolu',
  storyChapterElevenContentElevenObjective1601:
    'Mövsümün sonunda hədəfə çatsan, ən yaxşı sandığı qazanırsan.',
  // The number of games is whatever the caller passes in. The length of 15 games is fixed text in
  // the inbox note, the sponsor's message and a press answer, so those have to be edited by hand
  // if the duration changes.
  storyChapterElevenContentElevenObjective1600: (a1: string) =>
    `Reklam dəstəyi: bütün oyun göstəriciləri +1 • ${a1} oyun`,
  storyChapterElevenContentElevenInbox1599: 'Keçmiş Klub Prezidenti',
  // The former president's standing invitation. It takes the old club and the retired shirt
  // number, the same two facts as the headline about the shirt but without the player between
  // them.
  storyChapterElevenContentElevenInbox1598: (a1: string, a2: string) =>
    `${a1} sənin evindir. İstədiyin vaxt qayıda bilərsən. ${a2} nömrəli forma istifadədən çıxarıldı.`,
  storyChapterElevenContentElevenInbox1597: 'Can 3 yaşındadır. Bir ailə olaraq yanındayıq ❤️',
  // Shortened version of the coach's welcome, with the competition again in front of the full
  // stop.
  storyChapterElevenContentElevenInbox1596: (a1: string) =>
    `Hədəfimiz liqa və ${a1}. Səni meydanda və komandada liderliyinlə gözləyirik.`,
  storyChapterElevenContentElevenInbox1595: 'Yeni villamızda Canla səni gözləyirik.',
  storyChapterElevenContentElevenInbox1594:
    'Reklam dəstəyin 15 oyun boyunca bütün oyun göstəricilərinə +1 verdi.',
  storyChapterElevenContentElevenInbox1593: 'Şeyxin Nümayəndəsi',
  storyChapterElevenContentElevenInbox1592: 'Foto tədbiri üçün 2 milyon ödəniş edildi.',
  storyChapterElevenContentElevenInbox1591: 'Komanda Yoldaşların',
  storyChapterElevenContentElevenInbox1590: 'Hamımıza hədiyyə etdiyin konsollar üçün təşəkkürlər!',
  storyChapterElevenContentElevenInbox1589: 'İldönümümüz mübarək! Maşın sürprizin çox gözəl idi ❤️',
  // The club named here is the one whose camp the player may visit, that is his first club and not
  // the one he plays for. The two weeks of treatment are fixed wording.
  storyChapterElevenContentElevenInbox1588: (a1: string) =>
    `İki həftəlik müalicə planına əməl et. ${a1} düşərgəsinə getməyinə icazə verdim.`,
  storyChapterElevenContentCelebrateEleven1621: 'Klub Fotoqrafı',
  storyChapterElevenContentCelebrateEleven1620:
    'Mövsümün kubok şəkli vaxtıdır! Ailən tribunadan izləyir; meydana düş.',
  // Player, club, competition. The league title is stated in the text, and the third argument
  // supplies the other half of the double.
  storyChapterElevenContentCelebrateEleven1619: (a1: string, a2: string, a3: string) =>
    `${a1} çempion pozası verdi! ${a2} eyni mövsümdə liqa çempionluğunu və ${a3} qələbəsini yaşadı. Rekord transferdən qoşa qələbəyə.`,
  // Promised total before goals scored: 'X', '30', '32' gives 'X 30 qol vədini 32 qolla yerinə
  // yetirdi!'. The headline for a missed target below takes these two the other way round.
  storyChapterElevenContentCelebrateEleven1617: (a1: string, a2: string, a3: string) =>
    `${a1} ${a2} qol vədini ${a3} qolla yerinə yetirdi! Ən yaxşı sandıq mükafatı qazanıldı.`,
  // Goals scored before the target: 'X', '24', '30' gives 'X liqanı 24 qolla bitirdi; 30 qolluq
  // hədəfə çatmadı.' Passing them in the order used for the kept promise would claim 30 goals and
  // a target of 24.
  storyChapterElevenContentCelebrateEleven1616: (a1: string, a2: string, a3: string) =>
    `${a1} liqanı ${a2} qolla bitirdi; ${a3} qolluq hədəfə çatmadı.`,
  storyChapterElevenContentCelebrateEleven1613:
    'Qoşa qələbə münasibətilə təbriklər! Buna layiq idin. Bu axşam ailələrimizlə birlikdə qeyd edirik.',
  storyChapterElevenContentCelebrateEleven1612:
    'Rekord keçid, onun gətirdiyi tənqidlər, zədə və sonda iki kubok. Bu mövsüm sizin və ailəniz üçün nə ifadə etdi?',
  // Promise first, result second, with no judgement on whether it was met, so one question serves
  // both outcomes. The kept and missed versions differ in the answers.
  storyChapterElevenContentCelebrateEleven1611: (a1: string, a2: string) =>
    `İmza günü ${a1} qol seçdiniz və mövsümü ${a2} qolla bitirdiniz. Bu vədi və komandanın uğuruna öz töhfənizi necə qiymətləndirirsiniz?`,
  storyChapterElevenContentCompletionEleven1587: 'ASİYADA DA ÇEMPİON!',
  storyChapterElevenContentCompletionEleven1586: 'LİQA VƏ ASİYA ÇEMPİONU',
  storyChapterElevenContentCompletionEleven1583: 'QOL HƏDƏFİ TAMAMLANDI',
  storyChapterElevenContentCompletionEleven1582: 'Qol hədəfi mükafatı: ən yaxşı sandıq',
  // Club, competition, opponents. The opponents follow a colon and must arrive as one joined
  // string, since the function does not accept a list.
  storyChapterElevenContentRunElevenEvents1688: (a1: string, a2: string, a3: string) =>
    `${a1} üçün ${a2} püşkatması keçirildi! Rəqiblər: ${a3}.`,
  // Only the competition is filled in. The question takes for granted that the draw came before
  // the league season and that the player has already won in Europe.
  storyChapterElevenContentRunElevenEvents1685: (a1: string) =>
    `${a1} püşkatması liqa mövsümündən əvvəl keçirildi. Avropa kuboklarını qazanmış biri kimi bu rəqiblərə və yeni qitədə çempionluğa necə hazırlaşırsınız?`,
  storyChapterElevenContentRunElevenEvents1684:
    'Yeni villamız möhtəşəmdir! Can otağına da, bağçaya da bayıldı. Artıq burada da evimiz var ❤️',
  // The end of the second week is written out in words, so moving the event to another week means
  // editing this headline too.
  storyChapterElevenContentRunElevenEvents1683: (a1: string) =>
    `İkinci həftənin sonunda ${a1} ailəsi üçün Ərəbistanda lüks villa aldı!`,
  storyChapterElevenContentRunElevenEvents1681:
    'Yeni villanıza köçdünüz. Həyat yoldaşınız və oğlunuz ölkəyə necə alışır və ailə həyatı çıxışınıza necə təsir edir?',
  storyChapterElevenContentRunElevenEvents1680:
    'Reklam çarxı hazırdır! Mükafat olaraq növbəti 15 oyunda bütün oyun göstəricilərin +1 olacaq.',
  storyChapterElevenContentRunElevenEvents1679: (a1: string) =>
    `${a1} reklam çarxında baş rolda! Sponsor dəstəyi və meydandakı çıxışı gündəmdədir.`,
  storyChapterElevenContentRunElevenEvents1677:
    'Reklam çarxındakı rolunuzdan sonra sponsor öhdəliklərini, məşqləri və yeni klubunuza vəd etdiyiniz qolları necə tarazlaşdırırsınız?',
  storyChapterElevenContentRunElevenEvents1676:
    'Şeyx səninlə şəkil çəkdirmək istəyir. Klub tədbiri təsdiqləyib və sənə 2 milyon ödəniləcək.',
  // The slot is the player in the picture, not the Sheikh, who is named in the text. The 2 million
  // also stands in the invitation, the inbox note and the press question, and the eleventh week is
  // fixed as well.
  storyChapterElevenContentRunElevenEvents1675: (a1: string) =>
    `${a1} ilə şəkil üçün Şeyxdən 2 milyon! On birinci həftənin sonundakı görüş böyük maraq doğurdu.`,
  storyChapterElevenContentRunElevenEvents1673:
    'Bir şəkil üçün sizə 2 milyon ödənildiyi bildirilir. Bu diqqət sizə necə təsir edir və futbolu ictimai tədbirlərdən necə ayırırsınız?',
  storyChapterElevenContentRunElevenEvents1672: 'Bütün Komanda Yoldaşların',
  // The slot is the number of team-mates sending thanks, as text: '24' gives '24 nəfərin
  // hamısından böyük təşəkkür'.
  storyChapterElevenContentRunElevenEvents1671: (a1: string) =>
    `Konsollar üçün sağ ol! ${a1} nəfərin hamısından böyük təşəkkür. İndi birlikdə turnirlər keçiririk və kapitanı məğlub etmək olar!`,
  storyChapterElevenContentRunElevenEvents1670: (a1: string) =>
    `${a1} bütün komanda yoldaşlarına oyun konsolu hədiyyə etdi! Soyunub-geyinmə otağında həmrəylik.`,
  storyChapterElevenContentRunElevenEvents1668:
    'Bütün heyətə eyni hədiyyəni verdiniz. Yeni soyunub-geyinmə otağına uyğunlaşmağınız və meydandan kənar dostluqlar komandanın oyununu necə dəyişdi?',
  // The first slot is the old club whose star speaks, the second the player who is criticised. The
  // curly quotes are ordinary characters inside the template, so they frame the quotation without
  // escaping.
  storyChapterElevenContentRunElevenEvents1667: (a1: string, a2: string) =>
    `${a1} ulduzundan ${a2} ünvanına sərt tənqid: “Pul üçün Ərəbistana getdi; artıq futbol ulduzu deyil!”`,
  storyChapterElevenContentRunElevenEvents1665:
    'Keçmiş komandanızın ulduzu pul üçün getdiyinizi deyir. Rekord maaşın rol oynadığını etiraf edirsinizmi və azarkeşlər karyeranızın zirvəsində Avropanı tərk etməyinizi necə qəbul etsinlər?',
  // The name stands inside the quoted question, directly before 'ən yaxşı çağında', so it needs no
  // ending.
  storyChapterElevenContentRunElevenEvents1664: (a1: string) =>
    `Media təzyiqi davam edir: “${a1} ən yaxşı çağında niyə Ərəbistandadır?” Qolların sayı və kubok hədəfləri müzakirə olunur.`,
  // The player's name comes in the middle, set off by a comma as an address. Goals so far are
  // second and the target third: '14' and '30' give '14 qolunuz və 30 qolluq hədəfiniz'.
  storyChapterElevenContentRunElevenEvents1662: (a1: string, a2: string, a3: string) =>
    `Tənqidlər bir həftədir davam edir. ${a1}, Asiyada oynamaq sizi yüksək səviyyəli futboldan uzaqlaşdırırmı? ${a2} qolunuz və ${a3} qolluq hədəfiniz bu müzakirəyə necə cavab verir?`,
  storyChapterElevenContentRunElevenEvents1661:
    'Sən televizorda görünəndə Canın gözləri parlayır. Tənqidlərin səni yormasına imkan vermə; biz burada ailə olaraq xoşbəxtik ❤️',
  storyChapterElevenContentRunElevenEvents1660:
    'Tez-tez ailənizdən və uşağınızdan danışırsınız. Üç yaşlı oğlunuz Canın gələcəyini, Diananın xoşbəxtliyini və öz ambisiyalarınızı necə tarazlaşdırırsınız?',
  storyChapterElevenContentRunElevenEvents1659:
    'Yeni maşın üçün sağ ol, nə gözəl ildönümü sürprizi! Amma ən çox dəyər verdiyim hədiyyə ailəmizdir: sən və Can ❤️',
  // The date in the season is part of the sentence, as is the gift, which the thanks above and the
  // press question below also mention.
  storyChapterElevenContentRunElevenEvents1658: (a1: string) =>
    `24-cü həftənin sonunda ${a1} evlilik ildönümündə Dianaya son model lüks maşın hədiyyə etdi!`,
  storyChapterElevenContentRunElevenEvents1656:
    'İldönümünüzdə Dianaya lüks maşın hədiyyə etdiniz. Onun illərlə verdiyi dəstək və Canla qurduğunuz ailə sizin üçün nə deməkdir?',
  // Week 27 and the two-week plan are fixed. The two weeks come back in the medical message, the
  // inbox note, a question and the answers, so all of them must state the same length.
  storyChapterElevenContentRunElevenEvents1655: (a1: string) =>
    `${a1} 27-ci həftədən sonra zədələndi! Tibb heyəti iki həftəlik müalicə və istirahət planı açıqladı.`,
  storyChapterElevenContentRunElevenEvents1653:
    'Müalicə iki həftə çəkəcək. Tibbi plana əməl et; klub sağlam qayıtmağını gözləyir.',
  // The player's request for leave; the slot is his first club. The reply below grants it on
  // condition that the trip is agreed with the doctors.
  storyChapterElevenContentRunElevenEvents1652: (a1: string) =>
    `Məşqçi, müalicəmi dayandırmadan ilk komandam ${a1} düşərgəsinə qısa səfər üçün icazə istərdim.`,
  storyChapterElevenContentRunElevenEvents1651:
    'Yaxşı. Səfəri həkimlərlə razılaşdır və qayıdanda bərpa prosesini klubda davam etdir. Köhnə dostlarına məndən salam söylə.',
  // Makes a sender or heading out of the club name: 'A' gives 'A Düşərgəsi'.
  storyChapterElevenContentRunElevenEvents1650: (a1: string) => `${a1} Düşərgəsi`,
  storyChapterElevenContentRunElevenEvents1649:
    'Xoş gəldin! Səni ilk günündəki kimi görməyə şadıq. Gənc oyunçularımız hekayəni eşitmək üçün səbirsizlənir.',
  // Player first, then his first club. The coach's permission is part of the sentence, so the
  // headline follows the request and the reply above.
  storyChapterElevenContentRunElevenEvents1648: (a1: string, a2: string) =>
    `Məşqçisinin icazəsi ilə ${a1} ilk klubu ${a2} düşərgəsini ziyarət etdi. Köhnə kluba bu vəfa ziyarəti mətbuatın diqqətini çəkdi.`,
  // Two different clubs: the first slot is the first club whose camp was visited, the second the
  // club whose fans are waiting for a word on his return.
  storyChapterElevenContentRunElevenEvents1646: (a1: string, a2: string) =>
    `İki həftəlik zədəniz zamanı ilk klubunuz ${a1} düşərgəsinə qayıtdınız. Bu ziyarət sizin üçün nə ifadə etdi? Geri dönüş söhbətlərinə və ${a2} azarkeşlərinə nə deyirsiniz?`,
  storyChapterElevenContentRunElevenEvents1645:
    'Müalicən başa çatdı və heyətə qayıtdın. Liqa və Asiya finalı hələ birlikdə qazanılmalıdır.',
  // The third slot is glued on directly after the exclamation mark. It takes the injury note
  // below, which begins with its own space, so the result ends in 'böyük oyun! X zədəsinə görə
  // oynamır.' When the player is available it has to be an empty string, or stray text would be
  // printed.
  storyChapterElevenContentRunElevenEvents1644: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: liqanın ən güclü rəqiblərindən biri ilə böyük oyun!${a3}`,
  // The leading space is needed: this sentence is appended to the match headline, which ends in an
  // exclamation mark and adds no gap. Trimming it would run the two sentences together.
  storyChapterElevenContentRunElevenEvents1643: (a1: string) => ` ${a1} zədəsinə görə oynamır.`,
  // For a player who is fit. The second and third slots print as goals over target, so '18' and
  // '30' show '18/30', set against the team's three points.
  storyChapterElevenContentRunElevenEvents1639: (a1: string, a2: string, a3: string) =>
    `Sizin komandanızdan sonra ${a1} liqanın ən güclü iki komandasından biridir. Bu oyun üçün planınız nədir və nə daha önəmlidir: ${a2}/${a3} hesabınız, yoxsa komandanın üç xalı?`,
  // The version for an injured player. It takes the opponent alone, because the question is about
  // supporting from outside and has no use for a goal tally.
  storyChapterElevenContentRunElevenEvents1640: (a1: string) =>
    `Zədəyə görə kənarda olduğunuz halda ${a1} qarşısında komandanıza necə dəstək olacaqsınız? Çempionluq yarışının təzyiqini kənardan izləmək necə hissdir?`,
  // Slots three and four are the goals of slots one and two in the same order: 'A', 'B', '2', '1'
  // gives 'A — B: 2-1!'. The last slot closes the sentence just before the full stop, so it is a
  // name or phrase without punctuation.
  storyChapterElevenContentRunElevenEvents1638: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} — ${a2}: ${a3}-${a4}! Böyük oyundan sonra zirvə yarışı və qol hədəfi müzakirə olunur; diqqət mərkəzində ${a5}.`,
  // The last slot takes a complete second question, such as one of the two strings below: one
  // about the title race and the goal target, the other about having watched while injured. It
  // brings its own question mark, so the template adds nothing after it.
  storyChapterElevenContentRunElevenEvents1636: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}-${a2} hesabı ilə bitən ${a3} oyununda dönüş anı nə idi? ${a4}`,
  storyChapterElevenContentRunElevenEvents1634:
    'Bu nəticə zirvə yarışına və şəxsi qol hədəfinizə necə təsir edir?',
  storyChapterElevenContentRunElevenEvents1635:
    'Zədəli olarkən dostlarınızın mübarizəsini kənardan necə yaşadınız?',
  storyChapterElevenContentRunElevenEvents1631:
    'İlk səkkizlikdə bitirib birbaşa 1/8 finala çıxdınız. Yeni komandanın qurduğunu növbəti mərhələlərə necə daşıyacaqsınız?',
  // Club, then competition, with the semi-final ending on the fixed word: 'A' and 'B' give 'A B
  // yarımfinalında!'
  storyChapterElevenContentRunElevenEvents1629: (a1: string, a2: string) =>
    `${a1} ${a2} yarımfinalında!`,
  storyChapterElevenContentRunElevenEvents1627:
    'Asiya yarımfinalına çıxdınız. Avropa kuboklarındakı təcrübəniz və mətbuatın diqqəti iki oyuna hazırlıq üçün nə ifadə edir?',
  // Adds the opponent as a third slot after club and competition. It begins the second sentence,
  // so it is passed as a name with its capital letter.
  storyChapterElevenContentRunElevenEvents1625: (a1: string, a2: string, a3: string) =>
    `${a1} ${a2} finalına yüksəldi! ${a3} ilə Asiya zirvəsinə son addım.`,
  storyChapterElevenContentRunElevenEvents1623:
    'Zədədən qayıtdınız və klub Asiya finalındadır. İmza günü 40 min azarkeşə verdiyiniz kubok vədini necə yerinə yetirəcəksiniz?',
  // First of the press answers. The slot is the new club, and the crowd figure repeats the one
  // from the signing day headline.
  storyElevenPressContentChoices178: (a1: string) =>
    `40 min insanın qarşısında imza atmaq böyük məsuliyyətdir. ${a1} komandasına kuboklar qazanmaq və bu sevgini meydanda qaytarmaq üçün gəldim.`,
  storyElevenPressContentChoices177:
    'Rekord transfer haqqı gözləntiləri artırır. Adımla yaşamaq yox, bu komandanı tez tanıyıb onun sistemi daxilində nəticə vermək istəyirəm.',
  storyElevenPressContentChoices176:
    'Bu keçid ailə layihəsidir. Diana və balaca Can burada gözəl evə sahib olacaq, mən də meydanda güclü bir fəsil yazmaq istəyirəm.',
  // The slot is the former club. The four league titles, two Champions Cups and three Super Cups
  // are spelt out in words here, so searching for the digits used in the other entries will not
  // find this one.
  storyElevenPressContentChoices181: (a1: string) =>
    `${a1} ilə dörd liqa, iki Çempionlar Kuboku və üç Superkubok qazandığımız beş ili unuda bilmərəm. Gedirəm, amma bu klub ailəmin bir parçası olaraq qalacaq.`,
  storyElevenPressContentChoices180:
    'Prezidentin qapını açıq qoymasına minnətdaram. Orada öyrəndiyim liderliyi yeni kluba daşıyacağam.',
  storyElevenPressContentChoices179:
    'Forma nömrəmin istifadədən çıxarılması böyük şərəfdir. Azarkeşlərin sevgisinin əvəzini verməyə davam edəcəyəm.',
  // Names the new club, since the answer is about adding European experience to its play.
  storyElevenPressContentChoices175: (a1: string) =>
    `Yeni hədəfimiz Asiyanın zirvəsidir. Avropada öyrəndiklərimi ${a1} komandasının oyununa əlavə etmək istəyirəm.`,
  storyElevenPressContentChoices174:
    'Rəqiblərimizi diqqətlə təhlil edəcəyik və alışmadığımız səfərlərə, tempə və havaya hazır olacağıq.',
  storyElevenPressContentChoices173:
    'Medallarım mənə özünəinam verir, amma Asiya sıfırdan qazanılmalıdır. Hər rəqibə hörmət edəcəyik.',
  storyElevenPressContentChoices172:
    'Məqsədim Diana ilə Canın özlərini evdəki kimi hiss etməsi idi. Villa ailənin buraya alışmasına kömək edir.',
  storyElevenPressContentChoices171:
    'Evdə ailəmlə keçirdiyim sakit vaxt futbola fokuslanmaq üçün lazım olan nizamı verir.',
  storyElevenPressContentChoices170:
    'Evdən razıyıq, amma oğlumun şəxsi həyatını qorumaq istəyirəm. Təfərrüata varmayacağam.',
  storyElevenPressContentChoices169:
    'Çəkilişdən və yeni çəkiliş heyəti ilə işləməkdən zövq aldım, amma sponsorluq heç vaxt oyun hazırlığından önə keçmir.',
  storyElevenPressContentChoices168:
    'Çəkilişlər məşq planına uyğun aparıldı və sponsorun dəstəyi növbəti 15 oyunda öz bəhrəsini verməlidir.',
  storyElevenPressContentChoices167:
    'Reklamla yox, futbolumla tanınmaq istəyirəm. Bu da meydanda nəticə vermək deməkdir.',
  storyElevenPressContentChoices166:
    'Belə dəbdəbəli dəvət burada nə qədər maraq olduğunu göstərir. Çıxışlarım buna layiq olmalıdır.',
  storyElevenPressContentChoices165:
    'Tədbir klubun təqviminə uyğun planlaşdırıldı. İndi diqqətim yenidən futboldadır.',
  storyElevenPressContentChoices164:
    'Ödənişin diqqətçəkən olduğunu etiraf edirəm. Bu diqqətin kluba və azarkeşlərə fayda verməsini istəyirəm.',
  storyElevenPressContentChoices163:
    'Komanda yoldaşlarım məni isti qarşıladı. Təşəkkür olaraq hər birinə eyni hədiyyəni verdim.',
  storyElevenPressContentChoices162:
    'Məşqdən sonra birlikdə video oyunlar oynamaq aramızda bağ yaradır. Bu da oyunlarda bir-birimizi başa düşməyə kömək edir.',
  storyElevenPressContentChoices161: 'Sadəcə bir hədiyyədir. Əsl dostluq çətin oyunlarda görünür.',
  storyElevenPressContentChoices160:
    'Pulun, ailəmin gələcəyi ilə yanaşı, rol oynadığını inkar etmirəm. Amma futbol ambisiyalarım eynidir.',
  // Here the slot is the old club where the critic still plays. The other answers in this run
  // about money and family name no club.
  storyElevenPressContentChoices159: (a1: string) =>
    `${a1} komandasındakı keçmiş komanda yoldaşımın fikrinə hörmət edirəm. Bura sadəcə pul qazanmağa gəlmədiyimi kuboklar uğrunda mübarizə aparmaqla göstərəcəyəm.`,
  storyElevenPressContentChoices158:
    'Ailəmin təhlükəsizliyi və yeni çağırış eyni qərar idi. Bunu sözlə yox, oyunumla doğruldacağam.',
  // Goals so far first, target second: '14' and '30' read as 14 league goals and a target of 30.
  // It answers the question about the continuing criticism, which carries the same two numbers.
  storyElevenPressContentChoices157: (a1: string, a2: string) =>
    `Ən yaxşı çağımda burada oynamağım futbolu buraxdığım demək deyil. ${a1} liqa qolum var; hədəfim ${a2} qol və komandanın iki kubokudur.`,
  storyElevenPressContentChoices156:
    'Bu keçiddə ailəmin də payı var, amma rəqabət həvəsimi azaltmayıb.',
  // The slot is the present club, while the similar answer to the first round of criticism names
  // the old one.
  storyElevenPressContentChoices155: (a1: string) =>
    `Keçmiş komanda yoldaşımın tənqidinə cavabım eynidir: kubok uğrunda mübarizə. ${a1} komandasının uğuru bu müzakirədən daha dəyərlidir.`,
  storyElevenPressContentChoices154:
    'Məsələ təkcə pulda deyil. Ailəmi qoruyaraq burada oynamağa davam edirəm.',
  storyElevenPressContentChoices153:
    'Üç yaşlı oğlumun təhlükəsiz uşaqlığı və Diananın rahatlığı qərarın bir hissəsi idi.',
  storyElevenPressContentChoices152:
    'Yeni villamızda həyatımız qaydasına düşüb və ailəmin xoşbəxtliyi diqqətimi itiləşdirir.',
  storyElevenPressContentChoices151:
    'Ailə olaraq hələ də alışırıq, amma sakit ev meydandakı işimə dəstək olur.',
  storyElevenPressContentChoices150:
    'Ailəm meydandakı vəzifələrimdən yayınmaq üçün bəhanə deyil. Həm fədakar ata, həm də faydalı oyunçu olmaq istəyirəm.',
  storyElevenPressContentChoices149:
    'Bu maşın illərlə verdiyi dəstəyə görə Dianaya təşəkkürdür və ikimiz üçün yeni bir xatirədir.',
  storyElevenPressContentChoices148:
    'Birlikdə keçirdiyimiz vaxt istənilən hədiyyədən dəyərlidir. O günü Canla sakitcə qeyd etdik.',
  storyElevenPressContentChoices147:
    'Diananı xoşbəxt görmək məni də xoşbəxt edir. Evlilik həyatımız bizə məxsus qalır.',
  storyElevenPressContentChoices146:
    'Müalicəmə əməl edirəm. İlk klubuma və köhnə dostlarıma ziyarət məşqçinin icazəsi ilə oldu.',
  // Spoken about the first club, which is not named, while the slot is the present club where the
  // contract continues.
  storyElevenPressContentChoices145: (a1: string) =>
    `İlk klubum mənə bu yolu açdı. Ziyarət təşəkkür idi; müqaviləm və hədəflərim ${a1} ilə davam edir.`,
  storyElevenPressContentChoices144:
    'Keçmişimə hörmət edirəm, amma geri dönüş söhbətləri doğru deyil. Məqsədim sağalmaq və mövsümü klubumla başa vurmaqdır.',
  // The slot is the opponent in the match the player misses. This answer and the two below suit
  // only an injured player.
  storyElevenPressContentChoices195: (a1: string) =>
    `Zədəyə görə ${a1} oyununda yoxam. Dostlarımı təhlil görüşlərində və tribunadan dəstəkləyəcəyəm.`,
  storyElevenPressContentChoices194:
    'Həlledici mərhələdə daha faydalı olmaq üçün iki həftəlik müalicəni tam keçəcəyəm.',
  storyElevenPressContentChoices193:
    'Bu heyətə inanıram. Bu böyük oyunu mənsiz də çəkə bilərlər, qayıdanda isə mən də üzərimə düşəni edəcəyəm.',
  // For a fit player before a big match; the opponent's name opens the answer.
  storyElevenPressContentChoices192: (a1: string) =>
    `${a1} üzərində qələbə çempionluq yarışında çox dəyərlidir. Komandanın üç xalı şəxsi qol hədəfimdən öndədir.`,
  // Goals so far, then the target, as in the question it answers: '18' and '30' give '18 qoldayam,
  // hədəfim 30.'
  storyElevenPressContentChoices191: (a1: string, a2: string) =>
    `${a1} qoldayam, hədəfim ${a2}. Rəqibin müdafiəsini öyrəndik; doğru qaçışlarla komandanın hücumunu tamamlamaq istəyirəm.`,
  storyElevenPressContentChoices190: (a1: string) =>
    `Bu liqanın güclü komandaları bizi asanlıqla buraxmır. Avropadakı intizamımı ${a1} qarşısında meydana daşımalıyam.`,
  // An injured player's answer after the match. It works for any result, because it gives the
  // score without saying who won.
  storyElevenPressContentChoices189: (a1: string, a2: string) =>
    `${a1}-${a2} hesabı ilə bitən oyunu kənardan izləmək çətin idi. Dostlarıma mübarizələrinə görə təşəkkür edirəm.`,
  // The win version takes the opponent ahead of the two goal counts, whereas the draw and loss
  // versions below take the counts alone. 'A', '2', '1' gives 'A qarşısında komanda olaraq 2-1
  // qalib gəldik.'
  storyElevenPressContentChoices188: (a1: string, a2: string, a3: string) =>
    `${a1} qarşısında komanda olaraq ${a2}-${a3} qalib gəldik. Çempionluq yolunda təzyiqi düzgün idarə etdik.`,
  // For a draw. The two lost points follow from a win being worth three and a draw one, so the
  // line would be untrue after a defeat.
  storyElevenPressContentChoices187: (a1: string, a2: string) =>
    `${a1}-${a2} hesabından sonra iki xal itirdiyimizi bilirik. Buraxdığımız fürsətlərə fokuslanacağıq.`,
  // For a defeat. The function doesn't look at the numbers, so the caller has to tell the three
  // results apart before choosing an answer.
  storyElevenPressContentChoices186: (a1: string, a2: string) =>
    `${a1}-${a2} uduzduq. Nəticəni qəbul edib növbəti oyunda azarkeşlərə cavab verməliyik.`,
  storyElevenPressContentChoices185:
    'Hələ bərpa prosesindəyəm. Bu oyunu izləmək tam hazır qayıdıb yükü bölüşmək əzmimi daha da artırdı.',
  // Once the target is reached: goals scored first, promise second. '31' and '30' give '31 qolla
  // 30 qol vədimi yerinə yetirdim.'
  storyElevenPressContentChoices184: (a1: string, a2: string) =>
    `${a1} qolla ${a2} qol vədimi yerinə yetirdim. İndi bu qolları klub üçün kuboklara çevirmək istəyirəm.`,
  // Same order as the answer above, but for a target that is still ahead: '18' and '30' read as 18
  // goals with the way to 30 still open.
  storyElevenPressContentChoices183: (a1: string, a2: string) =>
    `${a1} qoldayam və ${a2} qolluq hədəfimə hələ yol var. Komanda oyunundan ayrılmadan zərbələrim üzərində işləyəcəyəm.`,
  // Looks back at the opponent without mentioning the score, so it suits a win, a draw or a
  // defeat.
  storyElevenPressContentChoices182: (a1: string) =>
    `${a1} komandasının bizə yaratdığı problemləri təhlil edəcəyik. Burada hər böyük oyun oyunumuzu inkişaf etdirmək üçün sınaqdır.`,
  storyElevenPressContentChoices143:
    'Bu komandadakı uyğunluq bizi ilk səkkizliyə apardı. Bu, Asiya kuboku yolunda möhkəm təməldir.',
  storyElevenPressContentChoices142:
    'Liqa mərhələsində göstərdiyimiz nizam pley-off mərhələsində də qorunmalıdır. İki oyunluq qarşılaşmalar səhvi az bağışlayır.',
  storyElevenPressContentChoices141:
    'Liqa mərhələsindəki rəqiblər mənə çox şey öyrətdi və mən bunu 1/8 final öncəsi komanda yoldaşlarıma ötürürəm.',
  storyElevenPressContentChoices140:
    'Yarımfinal bu klub üçün mühüm mərhələdir. Son mərhələlər üçün Avropa təcrübəmi təqdim etmək istəyirəm.',
  storyElevenPressContentChoices139:
    'Bizimlə final arasında iki oyun var. Rəqibin sürətli keçidlərini təhlil edib tarazlığı qoruyacağıq.',
  storyElevenPressContentChoices138:
    'Tənqidləri bir kənara qoyuram. Yarımfinala hazırlıq birinci gəlir.',
  storyElevenPressContentChoices136:
    'Avropa finallarından sonra Asiya finalına çıxmaq xüsusidir. Qələbə imza günü məni qarşılayan azarkeşlərə mükafat olardı.',
  storyElevenPressContentChoices135:
    'Keçmiş titulların bu finalda heç bir dəyəri yoxdur. Plana sadiq qalmaq və bir-birimizə kömək etmək həlledici olacaq.',
  storyElevenPressContentChoices134:
    'Zədədən sonra yenidən hazıram. Bu finalın məndən tələb etdiyi hər şeyi vermək istəyirəm.',
  storyElevenPressContentChoices133:
    'Hər iki kuboku qazandıq. Rekord transferdən çempion şəklinə qədər bu yolun zəhməti bütün heyətindir.',
  storyElevenPressContentChoices132:
    'Bu iki kubok pul üçün gəldiyim iddiasına cavabdır. Amma bu, şəxsi qisas deyil, hamımızın qələbəsidir.',
  storyElevenPressContentChoices131:
    'Diana və Canla həyatım mənə güc verir. Bu kuboku ailəmə, komanda yoldaşlarıma və azarkeşlərimizə həsr edirəm.',
  // For a kept promise at the end of the season. The promise comes first here: '30' and '32' give
  // '30 qol vəd etmişdim, hədəfə 32 qolla çatdım.' That is the reverse of the mid-season answer
  // about reaching the target.
  storyElevenPressContentChoices130: (a1: string, a2: string) =>
    `${a1} qol vəd etmişdim, hədəfə ${a2} qolla çatdım. Bu fürsətləri mənə hazırlayan dostlarıma təşəkkür edirəm.`,
  storyElevenPressContentChoices129:
    'İki titul mənim üçün şəxsi hədəfim qədər dəyərlidir. Fərdi mükafatım komanda oyunumuzun xatirəsidir.',
  storyElevenPressContentChoices128:
    'İmza günü verdiyim sözü tutduğum üçün şadam. Gələn mövsüm daha sabit qol vurmaq istəyirəm.',
  // The parameters keep the order of the kept-promise answer, target and then goals, but the
  // sentence prints them the other way round: '30' and '24' give 'Mövsümü 24 qolla bitirdim və 30
  // qolluq hədəfimə çatmadım.' Both answers can therefore be called with the same pair of
  // arguments.
  storyElevenPressContentChoices127: (a1: string, a2: string) =>
    `Mövsümü ${a2} qolla bitirdim və ${a1} qolluq hədəfimə çatmadım. Sözümü tuta bilmədim, amma klubun kuboklarındakı payımla fəxr edirəm.`,
  storyElevenPressContentChoices126:
    'Zədəli olduğum iki həftəni bəhanə etməyəcəyəm. Qaçırdığım fürsətləri təhlil edəcəyəm.',
  storyElevenPressContentChoices125:
    'Şəxsi qol mükafatını qaçırmaq hamımıza aid olan iki titulla müqayisədə daha az önəmlidir. Bu, uğurumuza kölgə salmamalıdır.',
} satisfies typeof base;
