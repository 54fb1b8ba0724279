/*
 * Holds the Polish wording of a story thread between the player and his friend Mert: a friendship,
 * a quarrel over Alya, a shared national camp, and later scenes that lead to reconciliation or
 * distance. Most entries are plain strings; the support offers are functions because a club name
 * has to be placed inside the sentence. The English catalog is imported as a type, so it adds
 * nothing at run time and serves as the shape that the closing satisfies check compares these keys
 * and value kinds with.
 */
import type { storyMertTexts as base } from '../en/story_mert';

/**
 * Entries that share a scene prefix include alternative branches, so neighbouring lines are not
 * one continuous dialogue. In the bar talk, 945 calls the relationship serious and 944 answers it,
 * while 943 says it is too early to tell and 942 answers that. The handshake scene also mixes
 * speech with actions: 914 tells the player to shake hands and 913 is the reaction. Keep such
 * pairs in step when rewording, and keep the keys unchanged, because a missing or renamed key
 * fails the satisfies check at compile time.
 */
export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'No proszę, kto się w końcu pojawił! Odkąd jest Alya, w ogóle cię nie widać. Walka o tytuł czy nie, dziś wieczorem pijesz ze mną.',
  storyMertDialoguesBarTalk946: 'Dobra, powiedz szczerze: ty i Alya to coś poważnego?',
  storyMertDialoguesBarTalk945: 'Tak, to poważne. Chyba się w niej zakochuję.',
  storyMertDialoguesBarTalk944: 'Bardzo się cieszę, stary. Dbaj o nią, zasługuje na to.',
  storyMertDialoguesBarTalk943: 'Za wcześnie, żeby powiedzieć, dokąd to zmierza.',
  storyMertDialoguesBarTalk942:
    'To się nie spiesz. Ale pamiętaj: ludzie często doceniają to, co mają, dopiero gdy jest za późno.',
  storyMertDialoguesBarTalk941:
    'Traktuję ją poważnie, ale ty wciąż jesteś moim bratem. Ten wieczór należy tylko do nas.',
  storyMertDialoguesBarTalk940: 'Właśnie to chciałem usłyszeć! Twoje zdrowie, bracie.',
  storyMertDialoguesLockerHint939:
    'Mert znowu siedzi z nosem w telefonie. Gdy tylko mnie widzi, wyłącza ekran.',
  storyMertDialoguesLockerHint938:
    'Co? Nie patrz tak na mnie, nic się nie dzieje. Jestem po prostu zmęczony.',
  storyMertDialoguesLockerHint937:
    'Co się z tobą dzieje? Dlaczego ostatnio trzymasz się ode mnie z daleka?',
  storyMertDialoguesLockerHint936: 'Nic, naprawdę. Pogadamy później, obiecuję.',
  storyMertDialoguesLockerHint935: 'Nie będę naciskał. Ale jeśli coś się stanie, jestem tu.',
  storyMertDialoguesLockerHint934: 'Wiem. Zawsze byłeś przy mnie.',
  storyMertDialoguesLockerHint933: 'To kto do ciebie ciągle pisze? Nowa miłość?',
  storyMertDialoguesLockerHint932: 'Nie gadaj bzdur. Chodź, zaczyna się rozgrzewka.',
  storyMertDialoguesConfrontation931:
    'Działałeś za moimi plecami, Mert. Po tylu latach braterstwa to poniżej twojej godności.',
  storyMertDialoguesConfrontation930:
    'Alya coś do mnie czuła, zanim cokolwiek się wydarzyło. Ukrywanie tego było błędem, wiem. Ale to, co nas łączy, jest prawdziwe.',
  storyMertDialoguesConfrontation929:
    'Nigdy więcej nie wchodź mi w drogę. Od teraz jesteśmy tylko rywalami.',
  storyMertDialoguesConfrontation928: 'Jak chcesz. Wiem, że na to zasłużyłem.',
  storyMertDialoguesConfrontation927: 'Dlaczego po prostu mi nie powiedziałeś?',
  storyMertDialoguesConfrontation926: 'Bałem się, że cię stracę. I straciłem cię mimo wszystko.',
  storyMertDialoguesConfrontation925: 'Dbaj o Alyę. Przynajmniej jej nie skrzywdź.',
  storyMertDialoguesConfrontation924: 'Nie spodziewałem się tego po tobie. Obiecuję.',
  storyMertDialoguesNationalCamp923:
    'Zostawmy przeszłość za drzwiami tego zgrupowania. W reprezentacji liczy się tylko herb.',
  storyMertDialoguesNationalCamp922:
    'Masz rację. W tym turnieju walczymy o tę samą koszulkę, herb jest najważniejszy.',
  storyMertDialoguesNationalCamp921: 'Dzięki. Na boisku możesz na mnie liczyć.',
  storyMertDialoguesNationalCamp920: 'Porozmawiamy po turnieju. Teraz liczy się tylko drużyna.',
  storyMertDialoguesNationalCamp919: 'Dobrze. Nasza rozmowa może poczekać do końca turnieju.',
  storyMertDialoguesNationalCamp918: 'Rozmawiam z tobą tylko na boisku.',
  storyMertDialoguesNationalCamp917: 'W porządku. To porozmawiamy na boisku.',
  storyMertDialoguesHandshake916:
    'Dobry mecz. Wiesz, że idziemy łeb w łeb w wyścigu o koronę króla strzelców?',
  storyMertDialoguesHandshake915: 'No to jak, podasz mi rękę czy znowu odejdziesz?',
  storyMertDialoguesHandshake914: 'Uściśnij mu dłoń: „Dobry mecz, Mert”.',
  storyMertDialoguesHandshake913: 'Strasznie mi tego brakowało.',
  storyMertDialoguesHandshake912: 'Skiń mu głową i przejdź obok.',
  storyMertDialoguesHandshake911: 'Skinienie to jakiś początek. Może następnym razem coś więcej.',
  storyMertDialoguesHandshake910: 'Odwróć się i idź do szatni.',
  storyMertDialoguesHandshake909: 'Wciąż mi nie wybaczyłeś. Rozumiem.',
  // The warm variant, spoken as a brother. The argument is the club name and lands after "do"
  // exactly as passed, so no Polish case ending is added here.
  storyMertDialoguesSupportOffer908: (arg0: string) =>
    `Cokolwiek stoi między nami, jesteś moim bratem i nie mogę milczeć wobec tej niesprawiedliwości. Przyjdź do nas, do ${arg0}. Nikt nie zna twojej gry lepiej niż ja.`,
  // Mert admits here that the player does not want to talk to him, so the line leaves out both
  // "brother" and the "do nas" of the other two variants, while taking the same single argument.
  storyMertDialoguesSupportOffer907: (arg0: string) =>
    `Wiem, że nie chcesz ze mną rozmawiać. Mimo to stoję przy tobie wobec tej niesprawiedliwości. Przyjdź do ${arg0}; wciąż możesz tam wiele dać.`,
  // Stands between the other two in tone: it mentions the grudge but still says "do nas", then
  // ends with the same clause as 907 about how much the player can still give.
  storyMertDialoguesSupportOffer906: (arg0: string) =>
    `Wiem, że masz do mnie żal, ale wobec tej niesprawiedliwości stoję po twojej stronie. Przyjdź do nas, do ${arg0}; wciąż możesz tam wiele dać.`,
  storyMertDialoguesReunionMessage905:
    'Znowu ramię w ramię, zupełnie jak w dzieciństwie. Pamiętasz naszą pierwszą piłkę na podwórku? Podzielmy się też ostatnim podaniem i ostatnim pucharem.',
  storyMertDialoguesReunionMessage904:
    'Znowu ramię w ramię, jak za dawnych lat. Podzielmy się ostatnim podaniem i ostatnim pucharem.',
} satisfies typeof base;
