/*
 * Supplies the Azerbaijani text for a story chapter in which a 35-year-old captain plays his
 * farewell club season. Lines with fixed wording are plain strings, and lines that need names,
 * scores or lists are arrow functions that return one filled-in template. The object keeps no
 * state, so lookups can happen in any order. Some entries are fragments rather than sentences:
 * they are worded to drop into the slots of neighbouring templates, which makes their case
 * endings, capitals and punctuation part of the contract. The closing `satisfies` ties the keys
 * and value shapes to the English object, which is imported for its type alone and adds no runtime
 * dependency.
 */
import type { storyChapterFifteenTexts as base } from '../en/story_chapter_fifteen';

/**
 * The English export has the same name as this one, hence the alias `base` on the import. With
 * `satisfies`, a missing key, an extra key or a string where English has a function stops
 * compilation, while the object keeps its own inferred type. The check sees types, not wording:
 * every parameter here is a string, so swapping a1 and a2 compiles and shows only on screen.
 * Azerbaijani case endings change with the vowels of a word, so templates mostly put the ending on
 * a fixed noun after the slot, as in `${a1} komandasına`, or use a separate word such as `ilə`.
 */
export const storyChapterFifteenTexts = {
  storyChapterFifteenContentResumeFifteen1830: 'iki il sonra',
  // a1 has to name two seasons, because the text goes on with a plural noun and "in both of them".
  // The fragment ' və ' a few lines down carries its own spaces, so two labels A and B joined with
  // it give "A və B mövsümləri: ...". The age 35 and the rating drop of 4 are fixed words here,
  // not values passed in.
  storyChapterFifteenContentResumeFifteen1829: (a1: string, a2: string) =>
    `${a1} mövsümləri: hər ikisində ${a2} ilə liqa çempionu oldun. İndi 35 yaşındasan və son klub mövsümün başlayır. Reytinqin 4 xal aşağı düşüb.`,
  storyChapterFifteenContentFifteenTimeJump1739: ' və ',
  storyChapterFifteenContentFifteenTimeJump1741: 'İKİ İL, İKİ ÇEMPİONLUQ',
  // Short form of the same two-season summary, repeating the fixed 35 and 4. If either number
  // changes in the game, this entry and the longer one above must change together. The drop is
  // written with a real minus sign, "−4", not a hyphen.
  storyChapterFifteenContentFifteenTimeJump1740: (a1: string, a2: string) =>
    `${a1}: ${a2} ilə iki liqa titulu. 35 yaş, son mövsüm başlayır. Reytinq −4.`,
  // a1 is the one who signs the one-year contract, while a2 sits in front of "əfsanəsini" and says
  // whose legend he is. The ending is on that noun, so a2 goes in undeclined.
  storyChapterFifteenContentResumeFifteen1828: (a1: string, a2: string) =>
    `${a1} bir illik müqavilə imzaladı. ${a2} əfsanəsini bundan sonra nə gözləyir?`,
  storyChapterFifteenContentResumeFifteen1826:
    'İki ildə iki çempionluq qazanan 35 yaşlı kapitan xüsusi mətbuat konfransı çağırıb. Böyük açıqlama gözlənilir.',
  // The template adds the speaker, the colon and the curly quotes itself, so a1 must be the bare
  // name. The quoted part is in the first person and announces both the exit from the club and the
  // World Cup as the last stop, which later entries build on.
  storyChapterFifteenContentResumeFifteen1824: (a1: string) =>
    `${a1}: “Bu, mənim son mövsümümdür. Hər şeyi qazandım; klubdan ayrıldıqdan sonra karyeramı Dünya Çempionatında bitirəcəyəm.”`,
  // a1 is followed by "azarkeşləri" (its fans), so it takes the club and not the player. The chant
  // inside the quotes is fixed text and addresses him only as captain, which spares it a name
  // slot.
  storyChapterFifteenContentResumeFifteen1822: (a1: string) =>
    `${a1} azarkeşləri son rəqs üçün birləşdi! Tribunalardan “Bir daha, kapitan!” sədaları yüksəlir, vida çempionluq vədinə çevrilib.`,
  storyChapterFifteenContentResumeFifteen1820:
    'Uşaqlar, bu klubda son ilimdir. Hamımızdan hər şeyi istəyirəm: liqanı da, Avropa kubokunu da birlikdə qazanaq.',
  storyChapterFifteenContentResumeFifteen1819:
    'Qapıçılardan hücuma qədər hər xəttin bir hədəfi var: o iki kuboku səninlə qazanmaq, kapitan!',
  // a2 is a finished list in one string, already joined with separators, since the template adds
  // none. The sentence after it says two opponents came from each of four pots, so the list should
  // hold 4 × 2 = 8 names; any other length would contradict the text.
  storyChapterFifteenContentRunFifteenEvents1794: (a1: string, a2: string) =>
    `Son rəqsin liqa mərhələsi üçün püşk atıldı! ${a1} komandasının rəqibləri: ${a2}. Dörd güc səbətinin hər birindən iki rəqib düşdü.`,
  // The slots are not printed in parameter order: a3, the player's team, comes before a2, the
  // strong opponent, because of Azerbaijani word order. Keep the signature as it is when
  // rewording, since arguments are matched by position. a1 is a bare ordinal number: "2" gives "2
  // nömrəli böyük sınaq".
  storyChapterFifteenContentRunFifteenEvents1792: (a1: string, a2: string, a3: string) =>
    `${a1} nömrəli böyük sınaq: mətbuat vida mövsümündə ${a3} komandasına düşən ən güclü rəqiblərdən biri olan ${a2} komandasını təhlil edir.`,
  // Text for the branch where the two old friends have made peace: a1 is the club they now share,
  // as the line about one dressing room shows. The same branch continues in the inbox message
  // about playing in one shirt, the "same team" objective and the interview questions about
  // sharing a dressing room.
  storyChapterFifteenContentFifteenMilestone1818: (a1: string) =>
    `Mert ${a1} komandasına keçdi! Barışan köhnə dostlar kapitanın son mövsümündə yenidən eyni soyunma otağını bölüşür.`,
  // Counterpart for the branch without reconciliation. Here a1 is the opposing club, not the
  // captain's own, although the opening words match the entry above exactly. Picking the wrong one
  // of the pair would therefore look right until the second sentence. The next string tells the
  // player the same news directly and gives the unrepaired friendship as the reason.
  storyChapterFifteenContentFifteenMilestone1817: (a1: string) =>
    `Mert ${a1} komandasına keçdi! Araları dəymiş iki ulduz vida mövsümündə çempionluq uğrunda bir-birinə qarşı mübarizə aparacaq.`,
  storyChapterFifteenContentFifteenMilestone1814:
    'Mert ən güclü rəqibə imza atdı. Dostluğu bərpa etmədin, buna görə bu mövsüm fərqli formalarda yarışacaqsınız.',
  storyChapterFifteenContentFifteenMilestone1813: 'Sponsor Nümayəndəsi',
  storyChapterFifteenContentFifteenMilestone1812:
    'Son mövsümün üçün sənə xüsusi imza butsu hazırlamaq istəyirik. Bütün vida ili boyu matçlarda təsadüfi üç göstəricinə +2 və ya +3 verəcək.',
  // a2 is a ready-made list of boosts placed after a colon, and the template closes it with a full
  // stop, so the list should not end with one. The offer just above promises three random
  // attributes at +2 or +3, so three items are expected here.
  storyChapterFifteenContentFifteenMilestone1811: (a1: string, a2: string) =>
    `${a1} son mövsümü üçün xüsusi buts müqaviləsi imzaladı! İmza modelinin bonusları: ${a2}.`,
  // Formats one boost. The plus sign belongs to the template, so a2 must be the bare amount: a
  // name X with "2" gives "X +2", while passing "+2" would give "X ++2". The inbox string about
  // the farewell boots ends in a colon and a space, so items of this form can follow it directly.
  storyChapterFifteenContentFifteenInbox1733: (a1: string, a2: string) => `${a1} +${a2}`,
  // a1 stands at the end of its clause as the target of the video, in the plain form with no
  // ending. The turtle joke returns in the interviews, in a question that dates it after week 7
  // and in a reply after the league phase, so replacing the animal here means changing those too.
  storyChapterFifteenContentFifteenMilestone1809: (a1: string) =>
    `Kapitanın yaşını ələ salan tısbağa montajı viral oldu! Videonun hədəfi ${a1}; azarkeşlər onun yumorlu cavabını gözləyir.`,
  storyChapterFifteenContentFifteenMilestone1807:
    'Futbolçu günlərin sona yaxınlaşa bilər, amma bizim hekayəmiz bitmir. İldönümümüz mübarək, sevgilim; bu axşam yalnız ikimizindir.',
  storyChapterFifteenContentFifteenMilestone1806: 'EVLİLİK İLDÖNÜMÜ',
  // The spouse's name is fixed text and only the player's name varies. Joined with "və", neither
  // name needs an ending, which suits a short title.
  storyChapterFifteenContentFifteenMilestone1805: (a1: string) => `${a1} və Diana`,
  storyChapterFifteenContentFifteenMilestone1804: 'Uzun illər birlikdə',
  // Reports the anniversary in the third person, whereas the message two strings earlier is the
  // spouse speaking to him. Her name is written into several entries, in places with a case ending
  // attached ("Dianaya"), so turning it into a slot would take more than a search and replace.
  storyChapterFifteenContentFifteenMilestone1803: (a1: string) =>
    `${a1} və Diana evlilik ildönümlərini ailə axşamı ilə qeyd etdilər; gərgin vida mövsümündə qısa bir fasilə.`,
  // The game title inside this sentence appears again, letter for letter, in an interview question
  // about the same clip. The two must stay identical for the question to refer clearly to this
  // news item.
  storyChapterFifteenContentFifteenMilestone1801: (a1: string) =>
    `${a1} Brightfoot Football Career Sim video oyununu oynayarkən kameraya düşdü! Ekranda veteran yenidən gənc istedaddır.`,
  // a1 owns the shop and a2 is what is printed on the shirts, inserted exactly as passed with no
  // quotes around it. A shirt text of "AD 10" would read "üzərində AD 10 yazılmış". The related
  // interview question places this sale after week 22.
  storyChapterFifteenContentFifteenMilestone1799: (a1: string, a2: string) =>
    `${a1} mağazasında üzərində ${a2} yazılmış vida formaları tükəndi! Məhdud buraxılış üçün azarkeşlər mağazanın önündə uzun növbələr yaratdı.`,
  storyChapterFifteenContentFifteenMilestone1797:
    'Bütün heyət yalnız kuboku düşünür. Əsas heyət də, ehtiyatlar da bir yumruqdur; Avropa finalına qədər bir-birimizi irəli aparırıq!',
  // Outside view of the speech just above: there the captain says "we", here a1 names the club in
  // the third person. Both use the image of a single fist, which links the two for the reader.
  storyChapterFifteenContentFifteenMilestone1796: (a1: string) =>
    `${a1} kapitanın son ili üçün tək yumruq oldu: bütün heyətin gözü Avropa kubokundadır.`,
  // a2 is wrapped in quotes by the template and fits the two capitalised titles below. a4 lands in
  // mid-sentence before "barədə", which is why the two fragments meant for it start in lower case
  // and have no full stop. With 'təcrübəsi və son mövsüm ümidləri' the end reads as the captain
  // answering questions about his experience and last-season hopes.
  storyChapterFifteenContentRunFifteenEvents1767: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Növbəti rəqib ${a1}; matç “${a2}” kimi təqdim olunur. ${a3} kapitanı ${a4} barədə mətbuatın suallarını cavablandıracaq.`,
  storyChapterFifteenContentRunFifteenEvents1763: 'Vida mövsümünün böyük sınağı',
  storyChapterFifteenContentRunFifteenEvents1764: 'Son həftələrin kubok hesabı',
  storyChapterFifteenContentRunFifteenEvents1765: 'təcrübəsi və son mövsüm ümidləri',
  storyChapterFifteenContentRunFifteenEvents1766: 'son düzlüyün təzyiqi və vida hissləri',
  // Builds a one-line match report: label, two teams, goals, then two sentences. With a4 "2" and
  // a5 "1" the middle reads "A – B 2-1."; the dash between teams is long, the one between goals
  // short. The labels below fit a1, the win, draw and loss sentences fit a6, and the rivalry
  // sentence fits a7. Nothing here compares a6 with the goals, so the two must be chosen from the
  // same result. The space before a7 is fixed, so an empty a7 leaves a trailing blank.
  storyChapterFifteenContentRunFifteenEvents1783: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
    a7: string,
  ) => `${a1}: ${a2} – ${a3} ${a4}-${a5}. ${a6} ${a7}`,
  storyChapterFifteenContentRunFifteenEvents1790: 'Vida mövsümünün ilk böyük sınağı',
  storyChapterFifteenContentRunFifteenEvents1789: 'Çempionluq yarışında həlledici revanş',
  storyChapterFifteenContentRunFifteenEvents1788: 'Son rəqsin final düzlüyündə böyük duel',
  storyChapterFifteenContentRunFifteenEvents1786:
    'Kapitan qələbə ilə yaşı barədə söhbətləri susdurdu.',
  storyChapterFifteenContentRunFifteenEvents1785:
    'Heç-heçə bir xal gətirdi, kapitan isə əldən çıxan fürsətə heyifsləndi.',
  storyChapterFifteenContentRunFifteenEvents1784:
    'Vida gecəsində ağrılı məğlubiyyət; kapitan günahı öz üzərinə götürdü.',
  storyChapterFifteenContentRunFifteenEvents1787: 'Mert ilə rəqabət yenidən manşetlərdədir.',
  storyChapterFifteenContentRunFifteenEvents1778:
    'Liqa mərhələsində ilk səkkizlik və birbaşa 1/8 final bileti! Vida mövsümünün Avropa yolu açılır.',
  // Rounds are named by fractions, so 1/8 final means the last sixteen and 1/4 final the last
  // eight. This entry announces entry into the 1/4 final, so a1 is the opponent beaten in the
  // round before. a2 is followed by a colon and takes the result as it stands.
  storyChapterFifteenContentRunFifteenEvents1777: (a1: string, a2: string) =>
    `${a1} ilə oyunda ${a2}: 1/4 final bileti qazanıldı, kapitanın son rəqsi davam edir!`,
  // One round further on: a1 is the opponent beaten in the 1/4 final, and reaching the "last four"
  // means the semi-final. The result in a2 is joined to the next words by "və", so it must not end
  // with punctuation.
  storyChapterFifteenContentRunFifteenEvents1776: (a1: string, a2: string) =>
    `${a1} ilə oyunda ${a2} və Avropanın son dördlüyü! Yarımfinala çıxıldı, indi ortaq hədəf finaldır.`,
  // Here a1 is the score and not the opponent, unlike in the two entries above. a2 takes one of
  // the three lower-case clauses that follow: ahead, level or behind. They have no full stop
  // because the template adds it. With "2-1" and the first clause the text says the first leg
  // ended 2-1 and the team leads, with the return still to come. The clause has to agree with the
  // score seen from the captain's side.
  storyChapterFifteenContentRunFifteenEvents1775: (a1: string, a2: string) =>
    `Yarımfinalın ilk oyunu ${a1} hesabı ilə bitdi: ${a2}. Kapitan və komanda yoldaşları oyunun görüntülərinə birlikdə baxdılar.`,
  storyChapterFifteenContentRunFifteenEvents1774:
    'ilk oyundan sonra öndəyik, amma cavab oyunu hələ qabaqdadır',
  storyChapterFifteenContentRunFifteenEvents1773:
    'ilk oyundan sonra hesab bərabərdir, hər şey cavab oyununda həll olunacaq',
  storyChapterFifteenContentRunFifteenEvents1772:
    'ilk oyundan sonra geridəyik, cavab oyununda çətin bir geri dönüş lazımdır',
  // a1 is the semi-final opponent, a2 the result and a3 the captain's club, whose dressing room
  // believes in the cup. Because "və final!" follows a2, this entry fits only a tie that was won.
  storyChapterFifteenContentRunFifteenEvents1771: (a1: string, a2: string, a3: string) =>
    `${a1} ilə oyunda ${a2} və final! ${a3} soyunma otağı kuboka inanır, azarkeşlər son Avropa gecəsinə hazırlaşır.`,
  // The slots are shared with the entry above, but a3 is printed first because the sentence opens
  // with the new champion. Passing the opponent as a3 would crown the wrong club, and the types
  // would not object.
  storyChapterFifteenContentRunFifteenEvents1770: (a1: string, a2: string, a3: string) =>
    `${a3} Avropa çempionudur! Son rəqsdə ${a1} ilə oyunda ${a2}; kapitan göz yaşları və sevinc içində komanda yoldaşlarını qucaqladı.`,
  // Bare frame for a fixture and a text after the colon. The two strings that follow fit a3, one
  // written for the semi-final and one for the final. Both are full sentences with their own full
  // stop, so the frame adds none.
  storyChapterFifteenContentRunFifteenEvents1754: (a1: string, a2: string, a3: string) =>
    `${a1} – ${a2}: ${a3}`,
  storyChapterFifteenContentRunFifteenEvents1755:
    'Son rəqsin yarımfinalı. Məşqçilər heyəti və oyunçular o kuboku qazanmaq üçün birləşib.',
  storyChapterFifteenContentRunFifteenEvents1756:
    'Şəhər final həyəcanı ilə çalxalanır. Azarkeşlər, Diana və Can kapitanın son Avropa oyununa hazırlaşır.',
  // Speaks to the player directly and sets up a single match with no return leg. Week 30 is fixed
  // text and is repeated in the interview question about the same play-off, so moving the match in
  // the calendar means editing both.
  storyChapterFifteenContentRunFifteenEvents1757: (a1: string) =>
    `Dünya Çempionatının pley-off oyunu üçün çağırılırsan: 30-cu həftədə ${a1} ilə tək oyun. Orta səviyyəli rəqibdir, amma səhvə yer yoxdur.`,
  // a1 is the national team, a2 its opponent, and the score arrives as two separate goal counts:
  // "2" and "0" give "2-0". The interview entry about the same match takes the score as one string
  // instead, so arguments cannot be copied across from one to the other. The text assumes
  // qualification has been achieved.
  storyChapterFifteenContentRunFifteenEvents1769: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} Dünya Çempionatına gedir! ${a2} ilə oyunda ${a3}-${a4}, kapitanın milli komandadakı son macərası başlayır.`,
  // a1 is the club, a2 the second trophy and a3 the player. a2 stands beside "liqa" in the plain
  // form, so it must be a trophy name without an ending. The word for a double makes the entry
  // valid only when both titles were won.
  storyChapterFifteenContentRunFifteenEvents1751: (a1: string, a2: string, a3: string) =>
    `${a1} komandası üçün dubl: liqa və ${a2}! Bu uğur ${a3} üçün klub futbolundakı son mövsümdə gəldi.`,
  // a2 is the actual goal count, while the target of 25 is fixed text. With "27" it says that 27
  // league goals reached the target of 25. The template does no comparison, so it belongs only to
  // counts of 25 or more. The same 25 appears in the objective title, the progress counter and the
  // reward label, and all four must move together.
  storyChapterFifteenContentRunFifteenEvents1749: (a1: string, a2: string) =>
    `${a1} ${a2} liqa qolu ilə 25 qol hədəfinə çatdı və liqanın qol kralı oldu!`,
  // The two slots stand side by side with only a space between them: a1 is the player and a2 the
  // club whose history he enters. If they are swapped, the club would enter the player's history.
  storyChapterFifteenContentRunFifteenEvents1747: (a1: string, a2: string) =>
    `${a1} ${a2} tarixinə qızıl hərflərlə yazıldı! Azarkeşlər adını səsləndirərkən o, göz yaşları içində klub futbolu ilə vidalaşdı. Növbəti dayanacaq: Dünya Çempionatı.`,
  // Repeats a1 three times as a stadium chant, then starts a new line for a2. The `\n` is a real
  // line break in the result, so whatever displays the text has to preserve it to keep the chant
  // apart from the message. For a name X the first line is "X! X! X!".
  storyChapterFifteenContentRunFifteenEvents1745: (a1: string, a2: string) =>
    `${a1}! ${a1}! ${a1}!\n${a2}`,
  storyChapterFifteenContentRunFifteenEvents1744:
    'Sən bizim əfsanəmizsən, kapitan. Bu yuva səni heç vaxt unutmayacaq.',
  storyChapterFifteenContentRunFifteenEvents1742:
    'Klub karyeranı iki kubokla başa vurdun və Dünya Çempionatı biletini qazandın. Təbriklər, kapitan. Milli komandanın düşərgəsi səni gözləyir.',
  storyChapterFifteenContentFifteenInbox1738:
    'Kapitan, son mövsümündə yanındayıq. Hədəflərimiz liqa və Avropa kubokudur!',
  storyChapterFifteenContentFifteenInbox1737:
    'Can və mən hər final fitində orada olacağıq. Futboldan sonra da birgə həyatımız davam edir.',
  storyChapterFifteenContentFifteenInbox1736:
    'İllər əvvəlki kimi yenə bir formada, bir meydandayıq, qardaş. Son kuboku yan-yana qaldıraq.',
  // Inbox version of the branch without reconciliation; a1 is the rival club. The message directly
  // above, which speaks as a friend in the same shirt, is for the other branch, so a player should
  // see one of the two and not both. It recalls the earlier decision to keep a distance, which
  // must have been made for the text to hold.
  storyChapterFifteenContentFifteenInbox1735: (a1: string) =>
    `Mert ${a1} komandasına keçdi. Məsafəni qorumaq barədə əvvəlki qərarın qüvvədədir, buna görə bu il fərqli formalarda rəqibsiniz.`,
  storyChapterFifteenContentFifteenInbox2864: 'sponsorun',
  storyChapterFifteenContentFifteenInbox1734: 'Vida butsların hazırdır: ',
  storyChapterFifteenContentFifteenInbox1732: 'Milli Komanda',
  storyChapterFifteenContentFifteenInbox1731:
    'Dünya Çempionatı biletin təsdiqləndi. Son macəran üçün düşərgə dəvəti hazırdır.',
  storyChapterFifteenContentFifteenObjective1730: 'SON MÖVSÜMÜN HƏDƏFLƏRİ',
  storyChapterFifteenContentFifteenObjective1729: '25 liqa qolu → Qol kralı',
  // Progress towards the scoring award: "18" gives "18/25". The value is not capped, so "27" gives
  // "27/25". The denominator is text and has to match the 25 in the objective title just above.
  storyChapterFifteenContentFifteenObjective1728: (a1: string) => `${a1}/25`,
  storyChapterFifteenContentFifteenObjective1727: 'Liqa və Avropa kuboku • Dünya Çempionatı bileti',
  storyChapterFifteenContentFifteenObjective1726: 'Mert ilə eyni komanda, eyni meydan',
  storyChapterFifteenContentFifteenObjective1725: 'Mert ilə rəqib formalarda mübarizə',
  storyChapterFifteenContentFifteenObjective1724: 'Kapitanın son rəqsi',
  storyChapterFifteenContentCompletionFifteen1722: 'ƏFSANƏNİN VİDASI',
  storyChapterFifteenContentCompletionFifteen1721: 'LİQA + AVROPA ÇEMPİONU',
  storyChapterFifteenContentCompletionFifteen1719: 'KLUB ƏFSANƏSİ',
  storyChapterFifteenContentCompletionFifteen1717: '25 qol mükafatı: ən yaxşı sandıq',
  storyChapterFifteenContentCompletionFifteen1716:
    'Klub karyeran iki kubokla başa çatır. Azarkeşlər adını qızıl hərflərlə xatırlayacaq, Dünya Çempionatı isə son macəran olacaq.',
  // First of eight question groups built the same way. A question with the opponent in a1 comes
  // first, then a one-line reply and three longer ones, then three follow-up questions for after
  // the match. The follow-ups run win, draw, loss: the first asks whether the scoreboard has
  // answered, the second why experience was not enough to win, the third speaks of a defeat. A new
  // text must keep to the mood of its position.
  storyFifteenPressContentInterview348: (a1: string) =>
    `Bu, son mövsümünüzdür. ${a1} səviyyəsində bir rəqibə qarşı yaşınızı silaha çevirə bilərsinizmi?`,
  storyFifteenPressContentInterview332:
    'Doğum tariximi bilirlər, amma növbəti gedişimi hələ də təxmin edə bilmirlər.',
  storyFifteenPressContentContent243:
    'Doğum tariximi dəyişə bilmərəm; topun hara gedəcəyini isə hələ də dəyişə bilərəm.',
  storyFifteenPressContentContent241:
    'Yaşımı gizlətməkdənsə, təcrübəmi gənclərin enerjisi ilə açıq şəkildə birləşdirməyi üstün tuturam. Komanda belə qalib gəlir.',
  storyFifteenPressContentContent239:
    'Bədənimi dinləyirəm. Bir qaçışı buraxsam, onu daha iti bir qərarla əvəz etməliyəm.',
  storyFifteenPressContentInterview310: 'Yaşınızla bağlı suallara artıq tablo cavab verdimi?',
  storyFifteenPressContentInterview294: 'Bu axşam qələbə üçün təcrübə yetmədimi?',
  storyFifteenPressContentInterview278:
    'Bu məğlubiyyəti yaşınızla əlaqələndirənlərə nə deyirsiniz?',
  // a1 is the opposing club, since the question is whether its fans should applaud or apply
  // pressure. The second follow-up in this group mentions the value of one point, which fits only
  // a draw.
  storyFifteenPressContentInterview346: (a1: string) =>
    `${a1} azarkeşləri vida mövsümünüzü alqışlamalıdır, yoxsa sizə təzyiq göstərməlidir?`,
  storyFifteenPressContentInterview330:
    'Alqışın yeri oyun bitəndən sonradır. O vaxta qədər hər iki tərəf bu axşamı çətinləşdirməlidir.',
  storyFifteenPressContentContent237:
    'Qonaq tribunasından gələn səs-küy futbolun bir hissəsidir; vidalaşmağım mənə sükut tələb etmək haqqı vermir.',
  storyFifteenPressContentContent235:
    'Rəqib azarkeşlərin hörməti xoş olardı, amma öncə öz azarkeşlərimizin sədaqəti gəlir və mən o bağın haqqını vermək istəyirəm.',
  storyFifteenPressContentContent233:
    'Başqa bir tribunanın məni necə xatırlayacağını mən seçmirəm. Necə davranacağımı isə mən seçirəm.',
  storyFifteenPressContentInterview308:
    'Tribunalara doğru gedərkən rəqib azarkeşləri necə salamlayacaqsınız?',
  storyFifteenPressContentInterview292:
    'Tribunaların gözləntisi ilə bir xalın dəyəri arasında sıxışıb qaldığınızı hiss edirsinizmi?',
  storyFifteenPressContentInterview276:
    'Bu nəticədən sonra rəqib tribunalara son dəfə əl yelləmək çətindirmi?',
  // The second follow-up asks about two lost points. A league win is worth 3 and a draw 1, so a
  // draw costs 3 − 1 = 2; the same sum explains the "two points" in one of the general draw
  // replies further down. Using that follow-up after a defeat would state the wrong number.
  storyFifteenPressContentInterview344: (a1: string) =>
    `${a1} çempionluq uğrunda yarışır. Son mövsümünüzdə səhvə heç yer qalmırmı?`,
  storyFifteenPressContentInterview328:
    'Turnir cədvəli son mövsümüm olduğuna görə mənə endirim etmir, mən də rəqibə etmirəm.',
  storyFifteenPressContentContent231:
    'Turnir cədvəlində təcrübə üçün əlavə sütun yoxdur; yarış hamı üçün eynidir.',
  storyFifteenPressContentContent229:
    'Bir-birinin səhvini örtən komanda yoldaşları istəyirəm. Son mövsümümdə qüsursuz oyun tələb etmək onları tək qoymaq olardı.',
  storyFifteenPressContentContent227:
    'Son mövsümün ağırlığını mən də hiss edirəm. Bunu qəbul edir, oyun zamanı daha aydın qərarlar vermək üzərində işləyirəm.',
  storyFifteenPressContentInterview306:
    'Vida mövsümünüzdə çempionluq yarışını çiyinlərinizdə daşımaq necə hissdir?',
  storyFifteenPressContentInterview290: 'Vida mövsümündə itirilən iki xal daha ağır gəlirmi?',
  storyFifteenPressContentInterview274:
    'Son mövsümünüzdə səhv etmək qorxusu bu axşam sizi dondurdumu?',
  // The question calls the fixture a return match, so it suits the second meeting with the
  // opponent in a1 and would be false before the first one. The replies do not mention the fixture
  // and carry no such limit.
  storyFifteenPressContentInterview342: (a1: string) =>
    `${a1} ilə cavab oyununda hamı sizdən son bir şou gözləyir. Komanda oyunu ilə şəxsi vida arasında balansı necə quracaqsınız?`,
  storyFifteenPressContentInterview326: 'Üç xalsız bitən şou biletləri az qala dəyərsiz edir.',
  storyFifteenPressContentContent225:
    'İçində yalnız mənim dayandığım xatirə fotosunda nəsə əskik olardı.',
  storyFifteenPressContentContent223:
    'Vidamı komanda yoldaşlarımdan üstün tutmayacağam. Birlikdə oynadığımız futbol ən gözəl hədiyyə ola bilər.',
  storyFifteenPressContentContent221:
    'Etiraf edirəm, xüsusi bir an istəyirəm, amma o zorla yox, düzgün qərarlardan doğmalıdır.',
  storyFifteenPressContentInterview304:
    'Bu axşamın bir nəfərin şousu kimi danışılmasını istərdinizmi?',
  storyFifteenPressContentInterview288:
    'Şəxsi vida anının arxasınca qaçmağınız komandaya qələbəni itirtdimi?',
  storyFifteenPressContentInterview272: 'Bu axşam vida hekayəsi komandanın hədəfindən önə keçdimi?',
  // a1 is joined by "ilə", which needs no ending on the name. The last two follow-ups differ in
  // blame: the draw version asks about too much caution, while the loss version says experience
  // found no answer.
  storyFifteenPressContentInterview340: (a1: string) =>
    `${a1} ilə növbəti qarşılaşma ayaqlarınız qədər təcrübənizi də sınayır. Bir addım geridə qalmağı qəbul edərdinizmi?`,
  storyFifteenPressContentInterview324:
    'Bəlkə bir addım geridəyəm, amma düzgün yerdə dursam, top yenə mənə gəlir.',
  storyFifteenPressContentContent219:
    'Bir metr qabaqcadan düşünmək məni on metrlik sprintdən xilas edə bilər.',
  storyFifteenPressContentContent217:
    'İlk presinqi mən edə bilməyəndə komanda yoldaşım edir, mən isə arxada sığortalayıram. İşi bölüşmək geri çəkilmək deyil.',
  storyFifteenPressContentContent215:
    'Bəzən əvvəlkindən yavaşam. Təcrübənin əsl faydası insanın özünə qarşı dürüst olmasından başlayır.',
  storyFifteenPressContentInterview302:
    'Bu qələbə təcrübənin hələ də oyunları həll etdiyini sübut edirmi?',
  storyFifteenPressContentInterview286:
    'Hər addımı ölçüb-biçərkən komanda həddindən artıq ehtiyatlı oldumu?',
  storyFifteenPressContentInterview270:
    'Bu axşam təcrübənin cavab tapa bilməməsini necə izah edirsiniz?',
  // The question holds a quotation in its own curly quotes, said by the younger players, and only
  // the part before it takes a1. The one-line reply answers by repeating "last big match", so a
  // change to the quotation should carry over into that reply.
  storyFifteenPressContentInterview338: (a1: string) =>
    `${a1} oyunundan əvvəl gənc oyunçular sizə dedi: “Bu, sənin son böyük oyunun ola bilər.” Nə cavab verirsiniz?`,
  storyFifteenPressContentInterview322:
    'Bu, mənim son böyük oyunum ola bilər, onlar üçün isə ilk böyük dərs.',
  storyFifteenPressContentContent213:
    'Gənclərə məsləhət vermək asandır; çətin olan eyni meydanda o məsləhətin arxasında durmaqdır.',
  storyFifteenPressContentContent211:
    'Gənclər məndən qorxmamalıdır. Tərəddüd etmədən sual verməli və növbəti ötürməni istəməlidirlər.',
  storyFifteenPressContentContent209:
    'Karyeram bitir, amma öyrənməyim bitmir. Düzü, gənclər də mənə çox şey öyrədir.',
  storyFifteenPressContentInterview300:
    'Oyundan əvvəl gənc komanda yoldaşlarınıza dediklərinizi xatırladınızmı?',
  storyFifteenPressContentInterview284:
    'Belə bir nəticədən sonra gənc oyunçulara hansı nümunəni göstərmək istəyirsiniz?',
  storyFifteenPressContentInterview268:
    'Gənc oyunçular indi sizə baxır. İlk reaksiyanız nə olacaq?',
  // Assumes a fixture in the closing stretch of the season, with the trophy near. Its theme
  // matches the preview fragment about the pressure of the run-in and farewell feelings, so the
  // two belong to the same stage of the story.
  storyFifteenPressContentInterview336: (a1: string) =>
    `Mövsümün son düzlüyü ${a1} ilə qarşılaşma gətirir. Vida hisslərinin çempionluq təzyiqini artırmasına imkan verəcəksinizmi?`,
  storyFifteenPressContentInterview320:
    'Göz yaşları final fitinə qədər gözləyə bilər. Onları rəqibə fürsət kimi təqdim etməyəcəyəm.',
  storyFifteenPressContentContent207:
    'Hisslərimi soyunma otağından kənarda qoymuram, amma taktika lövhəsini də onlara tapşırmıram.',
  storyFifteenPressContentContent205:
    'Son həftələrdə nəbzlər sürətlənir. Liderlik təmtəraqlı nitq yox, yanındakı komanda yoldaşına deyilən sakit bir söz də ola bilər.',
  storyFifteenPressContentContent203:
    'Etiraf edirəm, kubok yaxınlaşdıqca irəlini düşünmək cazibədardır, amma diqqətimi bugünkü məşqdə və bugünkü oyunda saxlayıram.',
  storyFifteenPressContentInterview298:
    'Kubok yaxınlaşarkən vida hisslərinizi harada saxlayırsınız?',
  storyFifteenPressContentInterview282:
    'Son düzlüyün təzyiqi içində bu heç-heçəni necə qiymətləndirirsiniz?',
  storyFifteenPressContentInterview266: 'Bu məğlubiyyət son mövsümünüzə kölgə sala bilərmi?',
  // Calls this the last big meeting with a1, which holds only if no further one follows. In its
  // follow-ups the draw version asks whether every evening needs a win, and the loss version names
  // the defeat outright.
  storyFifteenPressContentInterview334: (a1: string) =>
    `Bu, ${a1} ilə son böyük görüşünüzdür. Son mövsümünüz azarkeşlərdə hansı hissi buraxmalıdır?`,
  storyFifteenPressContentInterview318:
    'İstənilən vida videosundan əvvəl geridə kubokla çəkilmiş bir foto qoymaq istəyirəm.',
  storyFifteenPressContentContent201:
    'İstəyirəm ki, azarkeşlər yalnız bir adı yox, birlikdə yaşadığımız mövsümü xatırlasınlar.',
  storyFifteenPressContentContent199:
    'İllər sonra bu formanı görən komanda yoldaşlarımı da düşünməlidir. Bu klub mənim öz hekayəmdən böyükdür.',
  storyFifteenPressContentContent197:
    'Vidanın gözəl axşamları kimi çətin axşamları da olur. Əsl xatirə onları da əhatə edir və mən onları da qəbul edirəm.',
  storyFifteenPressContentInterview296: 'Azarkeşlər bu axşamı necə xatırlamalıdır?',
  storyFifteenPressContentInterview280: 'Gözəl bir vida üçün hər axşam qələbə lazımdırmı?',
  storyFifteenPressContentInterview264:
    'Bu məğlubiyyət azarkeşlərə qoymaq istədiyiniz xatirəni korlayırmı?',
  // Wraps a follow-up question in its context: opponent, score, then a3 as the question itself.
  // With X, "1-1" and a draw question the result is "X ilə oyun 1-1 hesabı ilə başa çatdı."
  // followed by that question. a3 should be a complete sentence, and its win, draw or loss version
  // must match the score in a2.
  storyFifteenPressContentInterview244: (a1: string, a2: string, a3: string) =>
    `${a1} ilə oyun ${a2} hesabı ilə başa çatdı. ${a3}`,
  // a1 is a whole earlier statement, repeated before the player adds that tonight's result can be
  // written next to "that sentence". It needs its own closing punctuation, as the one-line replies
  // above have, because only a space separates it from the next sentence. The replies after this
  // entry are worded by result: two for a win, two for a draw, then four for a defeat.
  storyFifteenPressContentInterview262: (a1: string) =>
    `${a1} Bu axşamın nəticəsini o cümlənin düz yanına yaza bilərsiniz.`,
  storyFifteenPressContentInterview260:
    'Adım bu axşamın hekayəsində ola bilər, amma qələbə bütün heyətindir. Bu son mövsümdə bunun aydın olmasını istəyirəm.',
  storyFifteenPressContentInterview258:
    'Böyük oyunun öhdəsindən gəldik. Son hədəfim hələ açıqdır, ona görə də bayramdan sonra yenidən işə qayıdırıq.',
  storyFifteenPressContentInterview256:
    'Vidalaşmağa hazırlaşmağım iki xalı təslim etdiyim demək deyil. Bu heç-heçədən razı deyiləm.',
  storyFifteenPressContentInterview254:
    'Xal dəyərlidir, amma çatışmazlıqlarımız da göz qabağındadır. Son mövsüm həyəcanı heç birini gizlətməyə bəhanə ola bilməz.',
  storyFifteenPressContentInterview252:
    'Bu axşamı geri qaytara bilmərik. Sabah görüntülərə baxanda gənclərə nümunə olmaq üçün öz payımdan başlayacağam.',
  storyFifteenPressContentInterview250:
    'Bugünkü nəticənin günahı yaşımda olmayacaq. Məsuliyyəti üzərimə götürürəm və əvvəlcə öz səhvimdən danışacağam.',
  storyFifteenPressContentInterview248:
    'Bugünkü manşet rəqibin olsun. Mən mövsümün son sətrini yazmaq üçün hələ meydandayam.',
  storyFifteenPressContentInterview246:
    'Belə bir gecədə ilk gedən mən olmayacağam. Birlikdə özümüzə gəlmək üçün komanda yoldaşlarımın yanında qalacağam.',
  // a2 must already be in the genitive, because it depends on "what ... means". The fragment
  // below, 'birlikdə qazanmağın', has that form and gives "we will show what winning together
  // means"; the dictionary form would break the grammar. a1 is followed by "üçün" and needs no
  // ending.
  storyFifteenPressContentInterview316: (a1: string, a2: string) =>
    `${a1} üçün ${a2} nə demək olduğunu göstərəcəyik. Vidam komanda yoldaşlarımın əməyinə kölgə salmayacaq.`,
  storyFifteenPressContentInterview315: 'birlikdə qazanmağın',
  storyFifteenPressContentInterview313: (a1: string) =>
    `Bu sual içimdə nəyəsə toxunur, amma meydanda ${a1} yox, bugünkü vəzifəmi daşıyacağam.`,
  storyFifteenPressContentInterview312: 'yaşımı',
  storyFifteenPressContentInterview531:
    'Siz 35 yaşındasınız və çempionluqla keçən iki ildən sonra qısa müqavilə imzaladınız. Bu, vidanın işarəsidirmi?',
  storyFifteenPressContentInterview537:
    'Bəli. Bu, peşəkar karyeramın son mövsümüdür: bu formada son rəqs, sonra isə son macəram olaraq Dünya Çempionatı.',
  storyFifteenPressContentInterview535:
    'Açıq və dərhal deyirəm: karyeramı bitirirəm. Azarkeşlər bunu son oyunda yox, ilk gün eşitməlidir.',
  storyFifteenPressContentInterview533:
    'Qərar mənimdir. Təqvim məni dayanmağa məcbur etməzdən əvvəl karyeramı öz seçimimlə bitirmək istəyirəm.',
  storyFifteenPressContentInterview524:
    'Sizin kimi karyerası olan birini meydana hələ də nə çəkir?',
  storyFifteenPressContentInterview530:
    'Hiss edirəm ki, peşəkar karyeramda hər şeyə nail olmuşam. İndi futbola nə vaxt nöqtə qoyacağımı da bilməliyəm.',
  storyFifteenPressContentInterview528:
    'Daha çox şey əlavə etmək yox, yaxşı bitirmək istəyirəm. Bu kluba layiq vida son hədəfimdir.',
  storyFifteenPressContentInterview526:
    'Meydanda gördüyüm bütün arzular gerçəkləşdi. İndi Diana və Can ilə tribunadan izləməyi səbirsizliklə gözləyirəm.',
  storyFifteenPressContentInterview517:
    'Son mövsümünüzü elan etməyiniz heyətə əlavə təzyiq yaradacaqmı?',
  storyFifteenPressContentInterview523:
    'Təzyiq onsuz da bu formanın bir parçasıdır. Komanda yoldaşlarıma vida ziyafəti yox, birlikdə qazanacağımız bir mövsüm təklif edirəm.',
  storyFifteenPressContentInterview521:
    'Rəqiblərimiz erkən bayrama hazırlaşmasın: mən xalları yox, vida ərizəmi təhvil vermişəm.',
  storyFifteenPressContentInterview519:
    'Heç kim mənim üçün oynamamalıdır. Hamı emblem üçün oynayır və mənim vidam da bunun bir parçası olacaq.',
  storyFifteenPressContentInterview510:
    'Son iliniz üçün sizə xüsusi buts müqaviləsi təklif olunub. Dizaynda hansı şəxsi iz olmalıdır?',
  storyFifteenPressContentInterview516:
    'İlk komandamın rəngləri. Son addımım ilk addımımı atdığım yerə bağlı olmalıdır.',
  storyFifteenPressContentInterview514:
    'Butslarda Diana və Canın baş hərfləri. Belə olanda hər uzun qaçışda yanımda kimsə olur.',
  storyFifteenPressContentInterview512:
    'Butsların üzərində “son mövsüm” yaza bilər, amma sürət həddi görünməməlidir ki, rəqiblərimiz yanlış məlumat almasın.',
  storyFifteenPressContentInterview470:
    'Siz və Mert yenidən eyni formanı geyinirsiniz. İlk ötürmə mübadiləniz köhnə günləri xatırlatdımı?',
  storyFifteenPressContentInterview488:
    'Bəzi ötürmələr illər keçsə də ünvanını itirmir. Aramızdakı məsafəni bağladıq, indi onu meydanda qısaldırıq.',
  storyFifteenPressContentInterview486:
    'Köhnə günləri təkrarlamaq istəmirəm. Bugünkü oyunçular kimi yeni səhifə açırıq.',
  storyFifteenPressContentInterview484:
    'Mən hələ də topu ayağıma istəyirəm, Mert isə hələ də qaçışlar etməyimi. Dostluğu düzəltdik, o mübahisəni yox.',
  storyFifteenPressContentInterview449:
    'Mert ən böyük rəqibinizə keçdi. Köhnə rəqabətin son ilinizə qədər uzanması sizi təəccübləndirirmi?',
  storyFifteenPressContentInterview467:
    'Bəziləri eyni hekayə daxilində forma dəyişir. Məni maraqlandıran yalnız kubokun hansı tərəfdə qalacağıdır.',
  storyFifteenPressContentInterview465:
    'Mertin seçiminə hörmət edirəm. Dost deyilik, amma heç kim onun futbolçu kimi keyfiyyətini inkar edə bilməz.',
  storyFifteenPressContentInterview463:
    'Mən Mertin arxasınca yox, azarkeşlərə verdiyim söz üçün qayıtdım.',
  storyFifteenPressContentInterview503:
    '7-ci həftədən sonra kimsə yaşınıza görə sizin haqqınızda tısbağa videosu hazırladı. Cavabınız nədir?',
  storyFifteenPressContentInterview509:
    'Tısbağalar yavaşdır, amma heç nədən narahat olmurlar və finiş xəttinə onlar da çatırlar.',
  storyFifteenPressContentInterview507:
    'O videonu hazırlayan sürəti ölçüb, finişi yox. Mövsümün sonunda onun yeni montajını səbirsizliklə gözləyirəm.',
  storyFifteenPressContentInterview505:
    'Kuboku yavaş-yavaş daşıyacağam ki, fotoqraflar ayaqlaşa bilsin.',
  storyFifteenPressContentInterview469:
    'Hamı aranızdakı anlaşmadan danışır. Göz təması olmadan Mertin meydanda nə edəcəyini hələ də bilirsinizmi?',
  storyFifteenPressContentInterview482:
    'Bəzən bilirəm, bəzən o məni təəccübləndirir. Yaxşı ahəng əzbərlənmiş hərəkətlərə yox, etimada əsaslanır.',
  storyFifteenPressContentInterview480:
    'Heç bir statistika dostluğa məhsuldar ötürmə yazmır. Bunun meydanda görünməsi üçün birlikdə çalışırıq.',
  storyFifteenPressContentInterview478:
    'Bəzi söhbətlərimiz mətbuatdan kənarda qalmalıdır. Rəqib müdafiələr onsuz da kifayət qədər maraqlanır.',
  storyFifteenPressContentInterview448:
    'Mert çempionluq rəqibinizdə oynayır. Hər oyundan dərhal sonra onun nəticələrinə baxırsınızmı?',
  storyFifteenPressContentInterview461:
    'Cədvəldə adları yox, komandaları görürəm. Çempionluq yarışını bir nəfərə baxaraq oxumaq olmaz.',
  storyFifteenPressContentInterview459:
    'Bəzən. Rəqabət yoxmuş kimi davranmaq qeyri-səmimi olardı, amma öz nəticəm birinci gəlir.',
  storyFifteenPressContentInterview457:
    'Bildirişlərim söndürülüb. Vacib bir şey olsa, ilk sualınız onsuz da mənə xəbər verəcək.',
  storyFifteenPressContentInterview496:
    'Kameralar sizi Brightfoot Football Career Sim video oyununu oynayarkən çəkib. Oyundakı karyeranız da son mövsümündədirmi?',
  storyFifteenPressContentInterview502:
    'Oyunda yenidən gənc yaşda başladım və real həyatın heç vaxt icazə vermədiyi o yeganə transferi etdim: zamanı geri çevirdim.',
  storyFifteenPressContentInterview500:
    'Oyundakı məşqçi məni rotasiyaya salsa, tətbiqdən çıxmıram. Əvvəlcə çempion oluram, sonra ekran şəklini göndərirəm.',
  storyFifteenPressContentInterview498:
    'Can seçimlərimə qarışıb durur. Evdəki taktika iclaslarında artıq iki məşqçi var.',
  storyFifteenPressContentInterview489:
    '22-ci həftədən sonra buraxılan, adınız yazılmış məhdud sayda formalar mağazada dərhal satıldı. Sizə də çatdımı?',
  storyFifteenPressContentInterview495:
    'Mağazadan Can üçün birini saxlamağı xahiş etdim. Növbəyə durmağımı desələr, etiraz edə bilmərəm; azarkeşlər illərdir gözləyir.',
  storyFifteenPressContentInterview493:
    'Vida formasının azarkeşlərin evlərində xatirəyə çevrilməsi məni kövrəldir.',
  storyFifteenPressContentInterview491:
    'Formalar məhduddur, əmək yox. Hədəf kolleksiya üçün kubok fotosudur.',
  storyFifteenPressContentInterview468:
    'Mert ilə eyni soyunma otağını bölüşmək son mövsümünüzdəki vidanı asanlaşdırır, yoxsa çətinləşdirir?',
  storyFifteenPressContentInterview476:
    'Başladığın insanla yan-yana bitirmək asan deyil, amma eyni kuboku qaldırmaq fikri hər şeyi gözəlləşdirir.',
  storyFifteenPressContentInterview474:
    'Keçmişdən qalan düyünü açmaq insanı rahatladır. O yükü vidama daşımayacağam.',
  storyFifteenPressContentInterview472:
    'Soyunma otağı boşalanda danışacağıq. İndi kövrəlsəm, Mertin məşqi buraxmağa bəhanəsi olacaq.',
  storyFifteenPressContentInterview447: 'Son yaxınlaşır. Mert ilə son dəfə ürəkdən danışardınızmı?',
  storyFifteenPressContentInterview455:
    'Əvvəlki qərarımın arxasındayam. Hörmətli məsafə də özlüyündə bir sonluqdur.',
  storyFifteenPressContentInterview453:
    'Belə bir söhbət olsa, kameralara elan edilməyəcək. Bəzi məsələlərin tamaşaçıya ehtiyacı yoxdur.',
  storyFifteenPressContentInterview451:
    'Hər hansı görüş federasiyanın təqvimində artıq müəyyən edilmiş tarixdə, meydanda olacaq.',
  // From here to the end the questions take values and the replies are fixed, with three replies
  // after each question. a1 is a label before a colon, so the sentence does not depend on its
  // grammar. The question belongs to a top-eight finish, which lets the team skip a round; that is
  // why one reply counts two free weeks.
  storyFifteenPressContentInterview404: (a1: string) =>
    `${a1}: liqa mərhələsini ilk səkkizlikdə bitirdiniz. Bir mərhələni keçmək son mövsümünüzdə sizə nə verdi?`,
  storyFifteenPressContentInterview390:
    'Ayaqlarım üçün istirahət və bundan məmnunam. Təcrübə bərpa ehtiyacını aradan qaldırmır.',
  storyFifteenPressContentInterview388:
    'Daha yüksək hədəf qoymaq üçün icazə. Bu Avropa yolunun erkən bitməsinə imkan vermərəm.',
  storyFifteenPressContentInterview386:
    'Tısbağa videosuna iki boş həftə əlavə olundu. Ümid edirəm, montajçısı da bir az dincələr.',
  // a2 must be a bare score here, because "hesabından sonra" (after the score of) follows it:
  // "3-1" gives "3-1 hesabından sonra". A result phrase with words in it would not fit. The a1
  // named is the opponent from the round before the 1/4 final.
  storyFifteenPressContentInterview402: (a1: string, a2: string) =>
    `${a1} ilə oyunda ${a2} hesabından sonra 1/4 finaldasınız və vidanın Avropa yolu uzanır. Özünüzə yeni hədəflər qoydunuzmu?`,
  storyFifteenPressContentInterview384:
    'Təqvimimdə yalnız növbəti oyun qeyd olunub. Arzulayıram, amma hər şeyi öz qaydasında saxlayıram.',
  storyFifteenPressContentInterview382:
    'Can məndən finalın tarixini soruşdu. Əvəzində ona 1/4 finalın tarixini dedim; addım-addım birlikdə gedirik.',
  storyFifteenPressContentInterview380:
    'Vida dəvətnamələri gözləyə bilər. Avropa səyahəti davam edir.',
  // The wording calls the result a win over a1, so a2 has to be a winning score such as "2-0". A
  // level score would make the sentence contradict itself.
  storyFifteenPressContentInterview400: (a1: string, a2: string) =>
    `${a1} üzərində ${a2} hesablı qələbədən sonra yarımfinaldasınız. İlk gündən bəri heyətin kuboka inamı necə artıb?`,
  storyFifteenPressContentInterview378:
    'Əvvəlcə hamı mənim son mövsümümdən danışırdı. İndi hər biri o kuboku öz karyerasında görmək istəyir və bu, istədiyim birlikdir.',
  storyFifteenPressContentInterview376:
    'O inam bir nitqdən doğmadı. Mərhələ-mərhələ, birlikdə yaşadığımız çətinliklərlə böyüdü.',
  storyFifteenPressContentInterview374:
    'Bu qədər yolu kuboka uzaqdan heyran olmaq üçün gəlmədik. İndi onu əlimizdə tutmaq istəyirik.',
  // Asked before the semi-final, so a1 is the coming opponent and there is no score to pass. All
  // three replies leave the outcome open, which keeps them usable whatever happens next.
  storyFifteenPressContentInterview419: (a1: string) =>
    `${a1} ilə yarımfinaldan əvvəl: son finalınızı buraxıb onu kənardan izləməkdən qorxursunuzmu?`,
  storyFifteenPressContentInterview425:
    'Televizor mənim karyera sonumu gözləyə bilər. Bu finalda olmaq niyyətindəyəm.',
  storyFifteenPressContentInterview423:
    'Qorxuram, çünki ehtimallara göz yummaq olmaz. Amma qorxu planın başında durmayacaq.',
  storyFifteenPressContentInterview421:
    'Bütün komanda o kubok barədə eyni dildə danışır. Bu ortaq inam son mövsümümün ən gözəl tərəfidir.',
  // First of three questions for the time between the semi-final legs, this one after a win. The
  // score stands in brackets, apart from the grammar of the sentence, so a2 is just "2-1". All
  // three replies treat the tie as undecided, because a return match remains.
  storyFifteenPressContentInterview398: (a1: string, a2: string) =>
    `${a1} üzərində ilk oyundakı qələbədən (${a2}) sonra bu üstünlük artıq final bileti deməkdirmi?`,
  storyFifteenPressContentInterview372:
    'Final biletini iki oyun həll edir və onun yalnız yarısı müəyyənləşib.',
  storyFifteenPressContentInterview370:
    'Üstünlük xoşdur, amma hələ də acam. Sadəcə cavab oyununu gözləsək, bütün əməyimizi riskə atarıq.',
  storyFifteenPressContentInterview368:
    'Çamadan hələ bağlanmayıb. İçində cavab oyunu üçün hələ yer var və rəqibimizə ciddi yanaşacağıq.',
  // The draw version. Its brackets say nothing about who leads, so a level score such as "1-1" is
  // what the wording needs. The replies call the tie open, in line with the "level after the first
  // leg" fragment used in the news text.
  storyFifteenPressContentInterview397: (a1: string, a2: string) =>
    `${a1} ilə ilk oyundakı heç-heçədən (${a2}) sonra cavab oyunu öncəsi qarşılaşmanı necə qiymətləndirirsiniz?`,
  storyFifteenPressContentInterview366:
    'Qarşılaşma açıqdır. Cavab oyununa son müqavimət kimi yox, yeni bir vəzifə kimi baxırıq.',
  storyFifteenPressContentInterview364:
    'Daha yaxşı nəticə istəyirdim, amma səhvləri düzəltmək üçün hələ bir oyun var.',
  storyFifteenPressContentInterview362:
    'Sonluğu ilk seriyadan öyrənmək istəyən bir az gözləməli olacaq.',
  // The defeat version, matching the "behind after the first leg" fragment. Its replies admit that
  // the other side has the advantage, so they would be wrong after a win or a draw. Choose this
  // question and the news clause from the same comparison of goals.
  storyFifteenPressContentInterview396: (a1: string, a2: string) =>
    `${a1} ilə ilk oyundakı məğlubiyyətdən (${a2}) sonra son Avropa gecənizi uzatmaq üçün nə lazımdır?`,
  storyFifteenPressContentInterview360:
    'Əvvəlcə bu nəticəni qəbul etməliyəm. Cavab oyunu məndən emosional nitqdən daha artığını tələb edir.',
  storyFifteenPressContentInterview358:
    'Üstünlük onlardadır, inam isə hələ bizdə. Geri qaytarılacaq bir oyun qalıbsa, vida söhbəti yoxdur.',
  storyFifteenPressContentInterview356: 'Qarşılaşma bitməyib. Onlar çox tez bayram edirlər.',
  // a1 is the beaten semi-final opponent and a2 a bare score before "hesabından sonra". The
  // question asks for his first words in the dressing room, so each reply opens with a quotation
  // in its own curly quotes and then comments on it.
  storyFifteenPressContentInterview392: (a1: string, a2: string) =>
    `${a1} ilə oyunda ${a2} hesabından sonra finaldasınız və soyunma otağı tək bir kubokdan danışır. Orada ilk sözləriniz nə oldu?`,
  storyFifteenPressContentInterview354:
    '“Bu otaqda heç kim finala tək getmir.” Əsas heyət, ehtiyatlar və tibb heyəti eyni hekayəni bölüşür.',
  storyFifteenPressContentInterview352:
    '“Hamı bir az gülsün.” Bütün təzyiqin içində qazandığımız sevinci də yaşamalıyıq.',
  storyFifteenPressContentInterview350:
    '“Bu kuboka uzaqdan baxmayacağıq,” deyə and içdik. Hamımız bilirdik ki, bir vəzifə qalıb.',
  // The opponent is a2 here, not a1 as in most of the questions above. a1 stands before
  // "finalında" and says which final is meant. Swapping the arguments would turn the opponent's
  // name into the name of the final.
  storyFifteenPressContentInterview412: (a1: string, a2: string) =>
    `${a1} finalında ${a2} ilə oyundan əvvəl: karyeranızın son Avropa oyunu öncəsi ən çox nədən qorxursunuz?`,
  storyFifteenPressContentInterview418:
    'Kubok ağır olsa, qaldıranda belimə fikir verməli ola bilərəm. Qalan sualları meydana saxlayıram.',
  storyFifteenPressContentInterview416:
    'Hisslərimin qərarlarıma qarışmasından. Ona görə komanda yoldaşlarımdan lazım gələndə məni sakitləşdirmələrini xahiş etdim.',
  storyFifteenPressContentInterview414:
    'Yeganə qorxum sona qədər hər şeyimi verməməkdir və o peşmançılığı yaşamamaq üçün hazırlaşmışam.',
  // a3 is printed first, right after the announcement that the cup is won, and the opponent and
  // score follow in brackets. The question asks what his younger self would say, so the quoted
  // openings of the replies are that boy's words and the rest is the captain's.
  storyFifteenPressContentInterview405: (a1: string, a2: string, a3: string) =>
    `Kubok sizindir: ${a3} (${a1} ilə oyunda ${a2}). Gəncliyinizdəki siz bu mənzərəni görsəydi, nə deyərdi?`,
  storyFifteenPressContentInterview411:
    '“Buna dəyərdi.” Səhər tezdən məşqlər, ayrılıqlar və evə dönüş, hamısı bu fotoya aparır.',
  storyFifteenPressContentInterview409:
    '“Saçlarına nə olub? Amma kubok gözəldir.” Mən də ona səbirli olmağı deyərdim.',
  storyFifteenPressContentInterview407:
    '“Bunu tək etdin?” deyə soruşardı, mən də onu ətrafımdakı hər kəslə bir-bir tanış edərdim.',
  // Asked before the single play-off match. Week 30 is written into the text and must agree with
  // the call-up message earlier in the object. The replies stress that the ticket is not yet won,
  // so they suit only the time before the result.
  storyFifteenPressContentInterview440: (a1: string) =>
    `30-cu həftədə ${a1} ilə tək oyun Dünya Çempionatı biletini həll edir. Son macəranız başlamadan bitə bilərmi?`,
  storyFifteenPressContentInterview446:
    'Tək oyunda hər rəqib hörmətə layiqdir. Son səyahətimi qazanmaq üçün iş davam edir.',
  storyFifteenPressContentInterview444:
    'Çamadan yığılıb, amma bilet hələ alınmayıb. Qalan formallıqları meydanda tamamlayacağıq.',
  storyFifteenPressContentInterview442:
    'Bu, yalnız mənim vidam deyil, ölkənin turniridir. Milli forma hər hansı şəxsi hekayədən ağırdır.',
  // Follows the same play-off once it is won. The score is one string here, so "2-0" goes into a2
  // as a whole, where the news text takes the two goal counts separately. The replies keep the
  // national team open even though the club career is ending.
  storyFifteenPressContentInterview433: (a1: string, a2: string) =>
    `Milli komanda ${a1} ilə oyunda ${a2} hesabı ilə Dünya Çempionatı biletini qazandı. Bu son səyahət barədə ilk kimə zəng edəcəksiniz?`,
  storyFifteenPressContentInterview439:
    'Dianaya, sonra telefonu Can alacaq. Onlara milli formada daha bir yay barədə danışmaq istəyirəm.',
  storyFifteenPressContentInterview437:
    'Əvvəlcə komanda yoldaşlarımı qucaqlayıram: bu bileti birlikdə qazandıq.',
  storyFifteenPressContentInterview435:
    'Agentimə. Mən klub karyeramın sonunu elan etdim, milli komandanın qapısını bağlamadım.',
  // a1 is the club the league title was won with and a2 the second trophy, named without an ending
  // before "sizindir" (is yours). The question states both titles as fact and the last reply
  // counts two trophies, so the set fits only the ending where both were won. That reply also
  // closes the club story and leaves the World Cup as the final page.
  storyFifteenPressContentInterview426: (a1: string, a2: string) =>
    `${a1} ilə liqa titulu və ${a2} sizindir, tribunalar adınızı səsləndirəndə isə göz yaşlarınızı saxlaya bilmədiniz. Bu formada son cümləniz nədir?`,
  storyFifteenPressContentInterview432:
    'Bu qapıdan uşaq kimi girdim, klub əfsanəsi kimi çıxıram. Adımın hər qızıl hərfi azarkeşlərin əməyidir.',
  storyFifteenPressContentInterview430:
    'Sözlər boğazımda qalır. Klub karyeramı bu formada bitirirəm və mənə ev verdikləri üçün azarkeşlərə təşəkkür edirəm.',
  storyFifteenPressContentInterview428:
    'İki kubok, bir emblem, unudulmaz bir tribuna. Klub fəsli burada bağlanır; son səhifə Dünya Çempionatında yazılacaq.',
} satisfies typeof base;
