/*
 * Supplies the Dutch wording for one story chapter, a captain's farewell season, from the opening
 * news through match reports to press questions and answers. Fixed texts are plain strings; texts
 * that depend on a player, club or result are arrow functions that take ready-made strings and
 * return the finished sentence. Some strings are fragments worded to slot into a neighbouring
 * template, so spacing, capitals and end punctuation have to agree on both sides. Nothing here
 * decides between win, draw and loss variants: the caller does that by the key it picks. The
 * English table is imported for its type alone, and the closing `satisfies` keeps the two sets of
 * keys aligned.
 */
import type { storyChapterFifteenTexts as base } from '../en/story_chapter_fifteen';
import { plural } from '../plural';

/**
 * Number(n) serves to choose the form, while the number shown is the original string n. So '1' is
 * meant to read "1 goal" and '27' to read "27 goals". Pass plain digits: Number('1.250') is 1.25
 * and Number('') is 0, so grouped or blank input would pick the form from a different number than
 * the reader sees.
 */
const goals = (n: string) => plural('nl', Number(n), { one: `${n} goal`, other: `${n} goals` });

/**
 * A key left out here, or one the base type doesn't have, stops compilation, yet the object keeps
 * its own inferred type. The check can't tell one string parameter from another: swapping a1 and
 * a2 still compiles and shows up only in the rendered sentence. Callers pass arguments by
 * position, so when Dutch needs another word order, move the placeholders inside the template and
 * leave the parameter list as it is.
 */
export const storyChapterFifteenTexts = {
  storyChapterFifteenContentResumeFifteen1830: 'twee jaar later',
  // The plural "Seizoenen" and "beide keren" (both times) need a1 to name two seasons, such as
  // "2030/31 en 2031/32"; the ' en ' string below carries its own spaces for a join like that. The
  // age 35 and the 4-point drop are fixed text, so a change to either rule in the game has to be
  // repeated here.
  storyChapterFifteenContentResumeFifteen1829: (a1: string, a2: string) =>
    `Seizoenen ${a1}: beide keren landskampioen met ${a2}. Je bent nu 35 en je laatste clubseizoen begint. Je rating is 4 punten gedaald.`,
  storyChapterFifteenContentFifteenTimeJump1739: ' en ',
  storyChapterFifteenContentFifteenTimeJump1741: 'TWEE JAAR, TWEE KAMPIOENSCHAPPEN',
  // Short form of the same news as the longer text above: same arguments, same age, same rating
  // drop. The two must be edited together or they will contradict each other. The drop is written
  // "−4" with a real minus sign, not a hyphen.
  storyChapterFifteenContentFifteenTimeJump1740: (a1: string, a2: string) =>
    `${a1}: twee landstitels met ${a2}. 35 jaar, het laatste seizoen begint. Rating −4.`,
  // a1 is the one who signed and a2 the club he is a legend of. The one-year term is fixed in the
  // wording, and it is what makes the question about a next step make sense.
  storyChapterFifteenContentResumeFifteen1828: (a1: string, a2: string) =>
    `${a1} heeft een contract voor één jaar getekend. Wat is de volgende stap voor de legende van ${a2}?`,
  storyChapterFifteenContentResumeFifteen1826:
    'De 35-jarige aanvoerder, met twee titels in twee jaar op zak, heeft een speciale persconferentie belegd. Er wordt een grote aankondiging verwacht.',
  // The curly quotation marks belong to the template, with a1 as the speaker before the colon.
  // Pass a bare name: punctuation or quotes inside a1 would double up with those already here.
  storyChapterFifteenContentResumeFifteen1824: (a1: string) =>
    `${a1}: “Dit is mijn laatste seizoen. Ik heb alles gewonnen; als ik de club verlaat, sluit ik af op het WK.”`,
  // a1 is the club here, not the player, because it follows "De fans van". The quoted chant is
  // part of the sentence, so the text goes on after the closing quotation mark without a capital.
  storyChapterFifteenContentResumeFifteen1822: (a1: string) =>
    `De fans van ${a1} scharen zich achter de laatste dans! “Nog één keer, aanvoerder!” klinkt vanaf de tribunes, en het afscheid is een titelbelofte geworden.`,
  storyChapterFifteenContentResumeFifteen1820:
    'Jongens, dit is mijn laatste jaar bij deze club. Ik wil dat we alles geven: laten we samen de competitie en de Europese beker winnen.',
  storyChapterFifteenContentResumeFifteen1819:
    'Van de keepers tot de aanval heeft elke linie één doel: die twee bekers winnen met jou, aanvoerder!',
  // Two opponents from each of four pots makes 4 × 2 = 8, so a2 may be a whole list of names. The
  // verb "treft" is singular because it agrees with a1, the club being drawn, and stays right
  // however many names a2 holds.
  storyChapterFifteenContentRunFifteenEvents1794: (a1: string, a2: string) =>
    `De loting voor de competitiefase van de laatste dans is verricht: ${a1} treft ${a2}. Uit elk van de vier sterktepotten werden twee tegenstanders geloot.`,
  // a1 is a bare counter placed after "nr.", so '2' gives "Grote test nr. 2". a2 is the opponent
  // and a3 the player's club; swapping them would still read as a fluent sentence but reverse who
  // drew whom.
  storyChapterFifteenContentRunFifteenEvents1792: (a1: string, a2: string, a3: string) =>
    `Grote test nr. ${a1}: de pers analyseert ${a2}, een van de sterkste tegenstanders die ${a3} in het afscheidsseizoen heeft geloot.`,
  // Variant for the branch where the friendship was mended, so a1 has to be the captain's own
  // club: the second sentence puts both men in one dressing room.
  storyChapterFifteenContentFifteenMilestone1818: (a1: string) =>
    `Mert tekent bij ${a1}! De verzoende oude vrienden delen weer een kleedkamer in het laatste seizoen van de aanvoerder.`,
  // Opens with exactly the same words as the mended-friendship variant, but here a1 is the rival
  // club. Picking the wrong key of the two gives a believable headline that contradicts the rest
  // of the season, including the inbox and objective texts that also come in a friend and a rival
  // version.
  storyChapterFifteenContentFifteenMilestone1817: (a1: string) =>
    `Mert tekent bij ${a1}! De twee gebrouilleerde sterren strijden in het afscheidsseizoen nu tegen elkaar om de titel.`,
  storyChapterFifteenContentFifteenMilestone1814:
    'Mert heeft getekend bij de sterkste rivaal. Je hebt de vriendschap niet hersteld, dus dit seizoen strijden jullie in verschillende shirts.',
  storyChapterFifteenContentFifteenMilestone1813: 'Sponsorvertegenwoordiger',
  storyChapterFifteenContentFifteenMilestone1812:
    'We willen voor je laatste seizoen een eigen schoenmodel voor je maken. Het hele afscheidsjaar geeft het drie willekeurige vaardigheden +2 of +3 tijdens wedstrijden.',
  // a2 is the complete list of bonuses, already joined, because the template adds just the colon
  // before it and the full stop after it. The offer text above promises three skills at +2 or +3,
  // so a fitting list would read like "Snelheid +3, Passing +2, Schot +2".
  storyChapterFifteenContentFifteenMilestone1811: (a1: string, a2: string) =>
    `${a1} tekent een speciale schoenendeal voor zijn laatste seizoen! De bonussen van zijn eigen model: ${a2}.`,
  // Formats one skill bonus. The plus sign is written here, so a2 must come unsigned: ('Snelheid',
  // '3') gives "Snelheid +3", whereas '+3' would give "Snelheid ++3".
  storyChapterFifteenContentFifteenInbox1733: (a1: string, a2: string) => `${a1} +${a2}`,
  // a1 is the captain's name. It sits in the middle of the sentence and is picked up again by
  // "zijn", so the text assumes a male player, as do many of the lines that follow.
  storyChapterFifteenContentFifteenMilestone1809: (a1: string) =>
    `Een schildpadvideo die de spot drijft met de leeftijd van de aanvoerder gaat viraal! De video neemt ${a1} op de korrel, en de fans wachten op zijn grappige antwoord.`,
  storyChapterFifteenContentFifteenMilestone1807:
    'Je spelersloopbaan loopt misschien ten einde, maar ons verhaal niet. Fijne trouwdag, lieverd; vanavond is van ons tweeën.',
  storyChapterFifteenContentFifteenMilestone1806: 'TROUWDAG',
  // Caption in the style of a title card, which is why it uses "&" and has no full stop. It
  // belongs with the short anniversary strings around it, while the news sentence below spells the
  // same pair out with "en".
  storyChapterFifteenContentFifteenMilestone1805: (a1: string) => `${a1} & Diana`,
  storyChapterFifteenContentFifteenMilestone1804: 'Al vele jaren samen',
  // The plural verb "vierden" and "hun" rely on a1 being one person joined to the second name, so
  // a1 must be the player and not a club or a team.
  storyChapterFifteenContentFifteenMilestone1803: (a1: string) =>
    `${a1} en Diana vierden hun trouwdag met een gezinsavond, een rustpunt in het hectische afscheidsseizoen.`,
  // The game title is literal text and turns up again in the press question about being caught
  // playing it. Rename it in both places, or the reporter will be asking about a different game
  // than the news item showed.
  storyChapterFifteenContentFifteenMilestone1801: (a1: string) =>
    `${a1} is op camera betrapt terwijl hij de videogame Brightfoot Football Career Sim speelde! Op het scherm is de veteraan weer een jong talent.`,
  // The order is turned round here: the player is a2 and comes first in the sentence, while the
  // club is a1 and owns the shop. With ('Noordstad', 'Jansen') it reads that Jansen's shirts sold
  // out in Noordstad's shop.
  storyChapterFifteenContentFifteenMilestone1799: (a1: string, a2: string) =>
    `De afscheidsshirts van ${a2} zijn uitverkocht in de winkel van ${a1}! Voor de gelimiteerde oplage stonden buiten lange rijen fans.`,
  storyChapterFifteenContentFifteenMilestone1797:
    'De hele selectie denkt alleen aan de beker. Basis en bank zijn één, en we jagen elkaar op tot aan de Europese finale!',
  // a1 is the club as subject, and the captain stays unnamed in the text. The singular "sluit"
  // also suits club names that look plural, as Dutch treats the club as one body.
  storyChapterFifteenContentFifteenMilestone1796: (a1: string) =>
    `${a1} sluit de rijen voor het laatste jaar van de aanvoerder: de hele selectie heeft alleen oog voor de Europese beker.`,
  // a2 is a title placed inside quotation marks and a4 a lower-case phrase that finishes the
  // sentence after "over". The four strings below supply wording for those slots: the first two
  // are titles, the last two topics opening with "zijn" or "de". A topic starting with a capital
  // or ending in a full stop would break the sentence, since the template already closes it.
  storyChapterFifteenContentRunFifteenEvents1767: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Volgende tegenstander: ${a1}, aangekondigd als “${a2}”. De aanvoerder van ${a3} staat de pers te woord over ${a4}.`,
  storyChapterFifteenContentRunFifteenEvents1763: 'De grote test in het afscheidsseizoen',
  storyChapterFifteenContentRunFifteenEvents1764: 'Het rekenwerk van de slotweken',
  storyChapterFifteenContentRunFifteenEvents1765:
    'zijn ervaring en zijn hoop voor het laatste seizoen',
  storyChapterFifteenContentRunFifteenEvents1766:
    'de druk van de slotfase en zijn afscheidsemoties',
  // Builds a result line from a heading, two teams, two scores and two comments. With '2' and '1'
  // as scores it reads "De eerste grote test van het afscheidsseizoen: Noordstad – Havenclub 2-1."
  // followed by a6 and a7. The strings below fit as three headings, then a sentence for a win, a
  // draw and a loss, then one about the rivalry. a6 and a7 must bring their own full stops. The
  // space between them is unconditional, so an empty a7 leaves a trailing space.
  storyChapterFifteenContentRunFifteenEvents1783: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
    a7: string,
  ) => `${a1}: ${a2} – ${a3} ${a4}-${a5}. ${a6} ${a7}`,
  storyChapterFifteenContentRunFifteenEvents1790: 'De eerste grote test van het afscheidsseizoen',
  storyChapterFifteenContentRunFifteenEvents1789: 'Cruciale return in de titelrace',
  storyChapterFifteenContentRunFifteenEvents1788: 'Groot duel in de eindsprint van de laatste dans',
  storyChapterFifteenContentRunFifteenEvents1786:
    'De aanvoerder legde de praatjes over zijn leeftijd met een overwinning het zwijgen op.',
  storyChapterFifteenContentRunFifteenEvents1785:
    'Een gelijkspel leverde een punt op, en de aanvoerder blikte terug op de gemiste kans.',
  storyChapterFifteenContentRunFifteenEvents1784:
    'Een pijnlijke nederlaag op een afscheidsavond, en de aanvoerder nam de schuld op zich.',
  storyChapterFifteenContentRunFifteenEvents1787:
    'De rivaliteit met Mert haalt weer de krantenkoppen.',
  storyChapterFifteenContentRunFifteenEvents1778:
    'Bij de beste acht van de competitiefase en een rechtstreeks ticket voor de achtste finales! De Europese weg van het afscheidsseizoen ligt open.',
  // The opponent is a1 and the score a2, though the score is read first: ('Havenclub', '3-1')
  // gives "3-1 tegen Havenclub". Reaching the quarter-final is stated as fact, so this belongs
  // after the tie has been won.
  storyChapterFifteenContentRunFifteenEvents1777: (a1: string, a2: string) =>
    `${a2} tegen ${a1}: een plek in de kwartfinale, en de laatste dans van de aanvoerder gaat door!`,
  // Same argument order as the quarter-final text, one round later. "Bij de laatste vier" and the
  // semi-final are fixed wording, so the round is chosen by the key and not by a value passed in.
  storyChapterFifteenContentRunFifteenEvents1776: (a1: string, a2: string) =>
    `${a2} tegen ${a1} en een plek bij de laatste vier van Europa! De halve finale is bereikt, en de finale is nu het gezamenlijke doel.`,
  // Here the score is a1, unlike the two round texts above, and a2 is the state of the tie. The
  // three lower-case phrases that follow are worded for a2: ahead, level or behind. With '2-1' the
  // result starts "eindigt in 2-1: voor na de heenwedstrijd". They have no full stop because the
  // template adds it.
  storyChapterFifteenContentRunFifteenEvents1775: (a1: string, a2: string) =>
    `De heenwedstrijd van de halve finale eindigt in ${a1}: ${a2}. De aanvoerder en zijn ploeggenoten bekeken samen de beelden.`,
  storyChapterFifteenContentRunFifteenEvents1774:
    'voor na de heenwedstrijd, met de return nog te gaan',
  storyChapterFifteenContentRunFifteenEvents1773:
    'gelijk na de heenwedstrijd, alles wordt beslist in de return',
  storyChapterFifteenContentRunFifteenEvents1772:
    'achter na de heenwedstrijd, met een zware inhaalrace nodig in de return',
  // a1 is the beaten opponent, a2 the score and a3 the player's own club. The club comes last in
  // the argument list but is the one whose dressing room believes in the cup, so mixing up a1 and
  // a3 would credit the losing side.
  storyChapterFifteenContentRunFifteenEvents1771: (a1: string, a2: string, a3: string) =>
    `In de finale na ${a2} tegen ${a1}! De kleedkamer van ${a3} gelooft in de beker, en de fans maken zich op voor de laatste Europese avond.`,
  // Keeps the argument order of the text for reaching the final but opens with a3, the new
  // champion. ('Havenclub', '2-0', 'Noordstad') gives "Noordstad is kampioen van Europa! 2-0 tegen
  // Havenclub in de laatste dans".
  storyChapterFifteenContentRunFifteenEvents1770: (a1: string, a2: string, a3: string) =>
    `${a3} is kampioen van Europa! ${a2} tegen ${a1} in de laatste dans, en de aanvoerder omhelsde zijn ploeggenoten tussen tranen en vreugde.`,
  // Match preview with two team names, a colon and then free text. a3 gets no closing punctuation
  // from the template, so it has to be a complete sentence or two, as the semi-final and final
  // texts right below are.
  storyChapterFifteenContentRunFifteenEvents1754: (a1: string, a2: string, a3: string) =>
    `${a1} – ${a2}: ${a3}`,
  storyChapterFifteenContentRunFifteenEvents1755:
    'De halve finale van de laatste dans. Staf en spelers zijn één in hun wil om die beker te winnen.',
  storyChapterFifteenContentRunFifteenEvents1756:
    'De stad is in de ban van de finale. De fans, Diana en Can maken zich op voor de laatste Europese wedstrijd van de aanvoerder.',
  // Addresses the player directly, so a1 can only be the opponent. Week 30 is fixed text and is
  // repeated in the later press question about this play-off; moving the match in the calendar
  // means changing both.
  storyChapterFifteenContentRunFifteenEvents1757: (a1: string) =>
    `Je bent opgeroepen voor de WK-play-off: één wedstrijd tegen ${a1} in week 30. Het is een middelmatige ploeg, maar er is geen ruimte voor fouten.`,
  // The first two arguments are the teams, own side first, and the last two the goals in that same
  // order. ('Nederland', 'Noordland', '2', '1') gives "Nederland gaat naar het WK! 2-1 tegen
  // Noordland". The scores come separately here, where the cup texts take one ready-made score.
  storyChapterFifteenContentRunFifteenEvents1769: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} gaat naar het WK! ${a3}-${a4} tegen ${a2}, en het laatste avontuur van de aanvoerder met het nationale team begint.`,
  // The article "de" is already in front of a2, so the competition name must be a word that takes
  // "de" and must not carry its own article: "Europese beker" works, "de Europese beker" would
  // double it. The press texts that name the competition rest on the same assumption.
  storyChapterFifteenContentRunFifteenEvents1751: (a1: string, a2: string, a3: string) =>
    `Dubbel voor ${a1}: de competitie en de ${a2}! Gewonnen in het laatste seizoen van ${a3} in het clubvoetbal.`,
  // a2 is passed on to goals(), which adds the noun, so send the bare number: '27' becomes "27
  // goals". The sentence claims both that the target was met and that he is top scorer, so it
  // doesn't suit a lower total. The target of 25 is also written into the objective, the progress
  // counter and the reward text further down; change all four together.
  storyChapterFifteenContentRunFifteenEvents1749: (a1: string, a2: string) =>
    `${a1} haalde zijn doel van 25 goals met ${goals(a2)} in de competitie en werd topscorer van de competitie!`,
  // a1 is the player and a2 the club. The farewell concerns club football alone, and the closing
  // pointer to the World Cup presumes that the ticket has already been won.
  storyChapterFifteenContentRunFifteenEvents1747: (a1: string, a2: string) =>
    `${a1} schrijft zich met gouden letters in de geschiedenis van ${a2}! De fans scandeerden zijn naam terwijl hij in tranen afscheid nam van het clubvoetbal. Volgende halte: het WK.`,
  // Repeats the name three times as a chant and then starts a new line with a2. The break is a
  // real newline character, so the place that shows it has to respect newlines to keep the chant
  // apart from the message. ('Jansen', 'Bedankt!') gives "Jansen! Jansen! Jansen!" and "Bedankt!"
  // beneath it.
  storyChapterFifteenContentRunFifteenEvents1745: (a1: string, a2: string) =>
    `${a1}! ${a1}! ${a1}!\n${a2}`,
  storyChapterFifteenContentRunFifteenEvents1744:
    'Je bent onze legende, aanvoerder. Dit huis zal je nooit vergeten.',
  storyChapterFifteenContentRunFifteenEvents1742:
    'Je hebt je clubcarrière afgesloten met twee prijzen en het WK-ticket veroverd. Gefeliciteerd, aanvoerder. Het trainingskamp van het nationale team wacht op je.',
  storyChapterFifteenContentFifteenInbox1738:
    'Aanvoerder, we staan achter je in je laatste seizoen. Onze doelen zijn de competitie en de Europese beker!',
  storyChapterFifteenContentFifteenInbox1737:
    'Can en ik zijn er bij elk eindsignaal. En na het voetbal gaat ons leven samen gewoon door.',
  storyChapterFifteenContentFifteenInbox1736:
    'Weer in één shirt op één veld, net als jaren geleden, bro. Laten we de laatste beker zij aan zij omhooghouden.',
  // Counterpart of the reunion message just above, for the branch where the player kept his
  // distance. a1 is the club the old friend left for. Showing both messages in one season would
  // tell two opposite stories.
  storyChapterFifteenContentFifteenInbox1735: (a1: string) =>
    `Mert is naar ${a1} vertrokken. Je eerdere keuze om afstand te houden blijft staan, dus dit jaar zijn jullie rivalen in verschillende shirts.`,
  storyChapterFifteenContentFifteenInbox2864: 'je sponsor',
  storyChapterFifteenContentFifteenInbox1734: 'Je afscheidsschoenen zijn klaar: ',
  storyChapterFifteenContentFifteenInbox1732: 'Nationaal elftal',
  storyChapterFifteenContentFifteenInbox1731:
    'Je WK-ticket is bevestigd. De uitnodiging voor het trainingskamp van je laatste avontuur ligt klaar.',
  storyChapterFifteenContentFifteenObjective1730: 'DOELEN LAATSTE SEIZOEN',
  storyChapterFifteenContentFifteenObjective1729: '25 competitiegoals → topscorer',
  // Progress towards the 25 league goals. The count is printed as given, with no upper limit
  // applied: '12' shows "12/25" and '27' shows "27/25".
  storyChapterFifteenContentFifteenObjective1728: (a1: string) => `${a1}/25`,
  storyChapterFifteenContentFifteenObjective1727: 'Competitie en Europese beker • WK-ticket',
  storyChapterFifteenContentFifteenObjective1726: 'Met Mert in één team, op één veld',
  storyChapterFifteenContentFifteenObjective1725: 'Met Mert strijden in rivaliserende shirts',
  storyChapterFifteenContentFifteenObjective1724: 'De laatste dans van de aanvoerder',
  storyChapterFifteenContentCompletionFifteen1722: 'AFSCHEID VAN DE LEGENDE',
  storyChapterFifteenContentCompletionFifteen1721: 'LANDSKAMPIOEN + EUROPEES KAMPIOEN',
  storyChapterFifteenContentCompletionFifteen1719: 'CLUBLEGENDE',
  storyChapterFifteenContentCompletionFifteen1717: 'Beloning 25 goals: beste kist',
  storyChapterFifteenContentCompletionFifteen1716:
    'Twee prijzen sluiten je clubcarrière af. De fans zullen je naam onthouden in gouden letters, en het WK is je laatste avontuur.',
  // Start of the big-match press texts, eight groups built alike. Each has a question naming the
  // opponent, one punchy answer, three longer alternatives, and then three questions for after the
  // match. Those three run in a fixed order of win, draw and loss; here the last one asks about
  // "deze nederlaag". Keep that order when editing, since the keys give no hint of the outcome.
  storyFifteenPressContentInterview348: (a1: string) =>
    `Het is je laatste seizoen. Kun je je leeftijd omzetten in een wapen tegen een tegenstander van het kaliber van ${a1}?`,
  storyFifteenPressContentInterview332:
    'Ze kennen mijn geboortedatum, maar mijn volgende actie kunnen ze nog steeds niet raden.',
  storyFifteenPressContentContent243:
    'Mijn geboortedatum kan ik niet veranderen; waar de bal heen gaat nog wel.',
  storyFifteenPressContentContent241:
    'Ik combineer mijn ervaring liever openlijk met de energie van de jonge spelers dan dat ik mijn leeftijd verstop. Zo wint het team.',
  storyFifteenPressContentContent239:
    'Ik luister naar mijn lichaam. Als ik een loopactie oversla, moet ik dat goedmaken met een scherpere beslissing.',
  storyFifteenPressContentInterview310:
    'Heeft het scorebord nu antwoord gegeven op de vragen over je leeftijd?',
  storyFifteenPressContentInterview294: 'Schoot de ervaring vanavond tekort voor een zege?',
  storyFifteenPressContentInterview278: 'Wat zeg je tegen wie deze nederlaag aan je leeftijd wijt?',
  // a1 is the opponent, whose supporters are asked about. In the draw question below, "wat één
  // punt waard is" (what one point is worth) is what ties it to a draw, so it would sound wrong
  // after a win or a loss.
  storyFifteenPressContentInterview346: (a1: string) =>
    `Moeten de supporters van ${a1} je afscheidsseizoen toejuichen of je onder druk zetten?`,
  storyFifteenPressContentInterview330:
    'Applaus is welkom als de wedstrijd voorbij is. Tot dan moeten beide kanten er een zware avond van maken.',
  storyFifteenPressContentContent237:
    'Lawaai uit het uitvak hoort bij voetbal; een afscheid geeft me geen recht om stilte te eisen.',
  storyFifteenPressContentContent235:
    'Respect van rivaliserende fans zou mooi zijn, maar de toewijding van onze eigen fans gaat voor, en die band wil ik eer aandoen.',
  storyFifteenPressContentContent233:
    'Hoe een ander publiek me herinnert, kies ik niet zelf. Hoe ik me gedraag wel.',
  storyFifteenPressContentInterview308:
    'Hoe ga je de supporters van de tegenstander groeten op weg naar de tribunes?',
  storyFifteenPressContentInterview292:
    'Voel je je klem zitten tussen wat de tribunes verwachten en wat één punt waard is?',
  storyFifteenPressContentInterview276:
    'Is een laatste zwaai naar de tribunes van de tegenstander zwaar na deze uitslag?',
  // a1 is named as a rival in the title race, so the question suits an opponent near the top of
  // the table. The draw question speaks of two lost points: a win is worth 3 and a draw 1, and 3 −
  // 1 = 2.
  storyFifteenPressContentInterview344: (a1: string) =>
    `${a1} doet mee in de titelrace. Laat je laatste seizoen je geen ruimte voor een fout?`,
  storyFifteenPressContentInterview328:
    'De ranglijst geeft mij geen korting voor een laatste seizoen, en ik geef de rivaal er ook geen.',
  storyFifteenPressContentContent231:
    'De stand heeft geen extra kolom voor ervaring; de race is voor iedereen hetzelfde.',
  storyFifteenPressContentContent229:
    'Ik wil ploeggenoten die elkaars fouten opvangen. Foutloos spel eisen in mijn laatste seizoen zou hen alleen laten staan.',
  storyFifteenPressContentContent227:
    'Ook ik voel het gewicht van een laatste seizoen. Ik accepteer dat en werk eraan om tijdens het spel helderdere beslissingen te nemen.',
  storyFifteenPressContentInterview306:
    'Hoe is het om in je afscheidsseizoen de titelrace op je schouders te dragen?',
  storyFifteenPressContentInterview290:
    'Wegen twee verloren punten zwaarder in een afscheidsseizoen?',
  storyFifteenPressContentInterview274:
    'Verlamde de angst om fouten te maken in je laatste seizoen je vanavond?',
  // "Return" makes this the second meeting with a1, so the question presumes that an earlier match
  // against the same club has been played. The punchy answer speaks of three points, which fits a
  // league match rather than a knockout tie.
  storyFifteenPressContentInterview342: (a1: string) =>
    `In de return tegen ${a1} wil iedereen nog één laatste show van je zien. Hoe breng je teamspel en een persoonlijk afscheid in balans?`,
  storyFifteenPressContentInterview326:
    'Een show die eindigt zonder de drie punten maakt de kaartjes bijna waardeloos.',
  storyFifteenPressContentContent225:
    'Aan een aandenkenfoto waarop ik alleen sta, zou iets ontbreken.',
  storyFifteenPressContentContent223:
    'Ik zet mijn afscheid niet boven mijn ploeggenoten. Het voetbal dat we samen spelen kan het mooiste cadeau zijn.',
  storyFifteenPressContentContent221:
    'Ik geef toe dat ik een speciaal moment wil, maar dat moet voortkomen uit goede beslissingen, niet worden geforceerd.',
  storyFifteenPressContentInterview304:
    'Zou je willen dat deze avond wordt verteld als een onemanshow?',
  storyFifteenPressContentInterview288:
    'Heeft de jacht op een eigen afscheidsmoment het team de zege gekost?',
  storyFifteenPressContentInterview272:
    'Ging het afscheidsverhaal vanavond voor het doel van het team?',
  // "Het zoveelste duel" means yet another meeting, so a1 should be an opponent the player has
  // faced before. The word "stap" in the question is taken up literally by the first answer;
  // translate the two as a pair or the reply loses its link.
  storyFifteenPressContentInterview340: (a1: string) =>
    `Het zoveelste duel met ${a1} test je ervaring net zo goed als je benen. Zou je accepteren dat je een stap achterloopt?`,
  storyFifteenPressContentInterview324:
    'Een stap achter misschien, maar als ik op de juiste plek sta, komt de bal toch bij mij.',
  storyFifteenPressContentContent219:
    'Eén meter vooruitdenken kan me een sprint van tien meter besparen.',
  storyFifteenPressContentContent217:
    'Als ik de eerste druk niet kan zetten, kan een ploeggenoot dat, en dan dek ik achter hem af. Werk verdelen is geen terugtocht.',
  storyFifteenPressContentContent215:
    'Soms ben ik trager dan vroeger. Eerlijk zijn tegen jezelf is waar het echte nut van ervaring begint.',
  storyFifteenPressContentInterview302:
    'Bewijst deze zege dat ervaring nog steeds wedstrijden beslist?',
  storyFifteenPressContentInterview286:
    'Werd het team niet te voorzichtig door elke stap af te wegen?',
  storyFifteenPressContentInterview270:
    'Hoe verklaar je dat de ervaring vanavond geen antwoord vond?',
  // The quotation sits inside the question and keeps its own full stop before the closing mark,
  // after which the reporter goes on. The curly marks and the curly apostrophe in "zo’n" below
  // also matter in code: a straight apostrophe would end a single-quoted string early.
  storyFifteenPressContentInterview338: (a1: string) =>
    `Voor de wedstrijd tegen ${a1} zeiden de jonge spelers tegen je: “Dit is misschien je laatste grote wedstrijd.” Wat antwoord je?`,
  storyFifteenPressContentInterview322:
    'Het is misschien mijn laatste grote wedstrijd, en misschien ook hun eerste grote les.',
  storyFifteenPressContentContent213:
    'De jonge spelers advies geven is makkelijk; achter dat advies staan op hetzelfde veld is het moeilijke deel.',
  storyFifteenPressContentContent211:
    'De jonge spelers moeten niet bang voor me zijn. Ze moeten vragen stellen en zonder aarzelen om de volgende pass vragen.',
  storyFifteenPressContentContent209:
    'Mijn carrière loopt ten einde, mijn leerproces niet. Eerlijk gezegd leren de jonge spelers mij ook veel.',
  storyFifteenPressContentInterview300:
    'Dacht je nog aan wat je je jonge ploeggenoten voor de wedstrijd had verteld?',
  storyFifteenPressContentInterview284:
    'Welk voorbeeld wil je de jonge spelers geven na zo’n uitslag?',
  storyFifteenPressContentInterview268:
    'De jonge spelers kijken nu naar jou. Wat wordt je eerste reactie?',
  // The closing stage of the season is fixed in the wording, so this group is tied to late
  // fixtures whatever opponent a1 names. The win and draw questions below lean on the same
  // late-season pressure.
  storyFifteenPressContentInterview336: (a1: string) =>
    `De slotfase van het seizoen brengt ${a1}. Laat je afscheidsemoties de titeldruk nog groter maken?`,
  storyFifteenPressContentInterview320:
    'Tranen kunnen wachten tot na het eindsignaal. Ik geef ze de rivaal niet cadeau als kans.',
  storyFifteenPressContentContent207:
    'Ik sluit mijn gevoelens niet buiten de kleedkamer, maar ik laat ze ook niet de baas zijn over het tactiekbord.',
  storyFifteenPressContentContent205:
    'In de laatste weken gaat de hartslag omhoog. Leiding geven kan ook een rustig woord aan de ploeggenoot naast je zijn in plaats van een grote speech.',
  storyFifteenPressContentContent203:
    'Ik geef toe dat het verleidelijk is om vooruit te denken nu de prijs dichterbij komt, maar ik houd mijn focus op de training en de wedstrijd van vandaag.',
  storyFifteenPressContentInterview298:
    'Waar laat je je afscheidsgevoelens nu de prijs dichterbij komt?',
  storyFifteenPressContentInterview282:
    'Hoe beoordeel je dit gelijkspel met de druk van de slotfase?',
  storyFifteenPressContentInterview266:
    'Kan deze nederlaag een schaduw werpen over je laatste seizoen?',
  // Calls this the last big meeting with a1, so it fits the final encounter and not an earlier
  // one. Of its three follow-ups, the draw version asks whether a fine farewell needs a win every
  // night, which stays tactful because nothing was lost.
  storyFifteenPressContentInterview334: (a1: string) =>
    `Dit is je laatste grote duel met ${a1}. Welk gevoel moet je laatste seizoen bij de fans achterlaten?`,
  storyFifteenPressContentInterview318:
    'Voor er ook maar één afscheidsvideo komt, wil ik een foto met de prijs achterlaten.',
  storyFifteenPressContentContent201:
    'Ik wil dat de fans een seizoen onthouden dat we samen hebben beleefd, niet alleen een naam.',
  storyFifteenPressContentContent199:
    'Wie dit shirt over jaren ziet, moet ook aan mijn ploeggenoten denken. Deze club is meer dan mijn eigen verhaal.',
  storyFifteenPressContentContent197:
    'Een afscheid kent zware avonden en mooie. Een echte herinnering hoort ze allebei te bevatten, en ook die zware accepteer ik.',
  storyFifteenPressContentInterview296: 'Hoe moeten de fans deze avond onthouden?',
  storyFifteenPressContentInterview280: 'Heeft een mooi afscheid elke avond een zege nodig?',
  storyFifteenPressContentInterview264:
    'Bederft deze nederlaag de herinnering die je de fans wilde nalaten?',
  // Puts the result in front of a follow-up question. a3 must be a full sentence with its own
  // punctuation, which the win, draw and loss questions above are: ('Havenclub', '2-1', 'Hoe
  // moeten de fans deze avond onthouden?') gives "De wedstrijd tegen Havenclub is geëindigd in
  // 2-1. Hoe moeten de fans deze avond onthouden?".
  storyFifteenPressContentInterview244: (a1: string, a2: string, a3: string) =>
    `De wedstrijd tegen ${a1} is geëindigd in ${a2}. ${a3}`,
  // a1 is a whole earlier statement, closed with its own full stop, because "die zin" (that
  // sentence) points back at it. A name or a loose phrase here would leave the second sentence
  // referring to nothing. The answers below go by outcome: the first two speak of a win, the next
  // two of a draw, and those after that take a setback on the chin.
  storyFifteenPressContentInterview262: (a1: string) =>
    `${a1} De uitslag van vanavond mogen jullie direct naast die zin schrijven.`,
  storyFifteenPressContentInterview260:
    'Mijn naam staat misschien in het verhaal van vanavond, maar de zege is van de hele selectie. In dit laatste seizoen wil ik dat dat duidelijk is.',
  storyFifteenPressContentInterview258:
    'We waren een grote wedstrijd waardig. Mijn laatste doel staat nog open, dus na het feest is het weer aan het werk.',
  storyFifteenPressContentInterview256:
    'Dat ik me op mijn afscheid voorbereid, betekent niet dat ik twee punten heb weggegeven. Ik ben niet tevreden met dit gelijkspel.',
  storyFifteenPressContentInterview254:
    'Het punt telt, maar onze gebreken ook. De spanning van een laatste seizoen mag geen van beide verbergen.',
  storyFifteenPressContentInterview252:
    'Vanavond kunnen we niet overdoen. Als ik morgen de beelden bekijk, begin ik bij mijn eigen aandeel, als voorbeeld voor de jonge spelers.',
  storyFifteenPressContentInterview250:
    'Mijn leeftijd krijgt vandaag niet de schuld. Ik neem de verantwoordelijkheid en begin over mijn eigen fout.',
  storyFifteenPressContentInterview248:
    'De rivaal mag de kop van vandaag hebben. Ik sta nog op het veld om de slotregel van het seizoen te schrijven.',
  storyFifteenPressContentInterview246:
    'Op een avond als deze ben ik niet de eerste die vertrekt. Ik blijf bij mijn ploeggenoten, zodat we samen herstellen.',
  // a2 comes before a1 in the sentence. a2 is a lower-case idea that acts as the subject of
  // "betekent", and the string below fits it: ('Noordstad', 'samen winnen') gives "We laten zien
  // wat samen winnen betekent voor Noordstad."
  storyFifteenPressContentInterview316: (a1: string, a2: string) =>
    `We laten zien wat ${a2} betekent voor ${a1}. Mijn afscheid zal het werk van mijn ploeggenoten niet overschaduwen.`,
  storyFifteenPressContentInterview315: 'samen winnen',
  // a1 is the burden the player refuses to carry, phrased in the first person and in lower case.
  // With the string below it ends "draag ik de taak van vandaag, niet mijn leeftijd." The full
  // stop is already in the template.
  storyFifteenPressContentInterview313: (a1: string) =>
    `Die vraag raakt iets in me, maar op het veld draag ik de taak van vandaag, niet ${a1}.`,
  storyFifteenPressContentInterview312: 'mijn leeftijd',
  storyFifteenPressContentInterview531:
    'Je bent 35 en na twee kampioensjaren heb je een kort contract getekend. Is dat een teken van afscheid?',
  storyFifteenPressContentInterview537:
    'Ja. Dit is het laatste seizoen van mijn profcarrière: een laatste dans in dit shirt, en daarna het WK als mijn laatste avontuur.',
  storyFifteenPressContentInterview535:
    'Ik zeg het open en meteen: ik stop. De fans moeten het op de eerste dag horen, niet bij de laatste wedstrijd.',
  storyFifteenPressContentInterview533:
    'Het is mijn eigen beslissing. Ik wil mijn carrière op eigen keuze beëindigen, voordat de kalender me dwingt te stoppen.',
  storyFifteenPressContentInterview524:
    'Wat trekt je met een carrière als de jouwe nog steeds terug het veld op?',
  storyFifteenPressContentInterview530:
    'Ik heb het gevoel dat ik in mijn profcarrière alles heb bereikt. Nu moet ik ook weten wanneer ik een punt achter het voetbal zet.',
  storyFifteenPressContentInterview528:
    'Ik wil er niets meer aan toevoegen; ik wil goed eindigen. Een afscheid dat deze club eer aandoet, is mijn laatste doel.',
  storyFifteenPressContentInterview526:
    'Elke droom die ik op het veld had, is uitgekomen. Nu kijk ik ernaar uit om met Diana en Can vanaf de tribune te kijken.',
  storyFifteenPressContentInterview517:
    'Zet de aankondiging van je laatste seizoen extra druk op de selectie?',
  storyFifteenPressContentInterview523:
    'Druk hoort hoe dan ook bij dit shirt. Ik bied mijn ploeggenoten geen afscheidsfeest aan, maar een seizoen om samen te winnen.',
  storyFifteenPressContentInterview521:
    'Onze rivalen moeten nog geen feest plannen: ik heb mijn afscheidsbrief ingeleverd, niet de punten.',
  storyFifteenPressContentInterview519:
    'Niemand moet voor mij spelen. Iedereen speelt voor het clubembleem, en mijn afscheid hoort daarbij.',
  storyFifteenPressContentInterview510:
    'Je hebt een speciale schoenendeal voor je laatste jaar aangeboden gekregen. Welk persoonlijk kenmerk moet het ontwerp krijgen?',
  storyFifteenPressContentInterview516:
    'De kleuren van mijn eerste club. Mijn laatste stap moet verbonden zijn met de plek van mijn eerste.',
  storyFifteenPressContentInterview514:
    'De initialen van Diana en Can op de schoenen. Zo heb ik bij elke lange sprint gezelschap.',
  storyFifteenPressContentInterview512:
    'Op de schoenen mag “laatste seizoen” staan, maar geen snelheidslimiet, zodat onze rivalen geen verkeerde informatie krijgen.',
  storyFifteenPressContentInterview470:
    'Jij en Mert dragen weer hetzelfde shirt. Voelde jullie eerste onderlinge passje als vroeger?',
  storyFifteenPressContentInterview488:
    'Sommige passes houden door de jaren hetzelfde adres. We hebben de afstand tussen ons overbrugd, en nu verkleinen we die op het veld.',
  storyFifteenPressContentInterview486:
    'Ik wil de oude tijd niet kopiëren. We slaan een nieuwe bladzijde om, als de spelers die we nu zijn.',
  storyFifteenPressContentInterview484:
    'Ik wil de bal nog steeds in de voeten en Mert wil nog steeds dat ik de diepte in ga. We hebben de vriendschap hersteld, niet die discussie.',
  storyFifteenPressContentInterview449:
    'Mert is naar je grootste rivaal vertrokken. Verbaast het je dat de oude rivaliteit tot in je laatste jaar doorloopt?',
  storyFifteenPressContentInterview467:
    'Sommige mensen wisselen binnen één verhaal van shirt. Mij gaat het er alleen om aan welke kant de beker belandt.',
  storyFifteenPressContentInterview465:
    'Ik respecteer de keuze van Mert. We zijn geen vrienden, maar niemand kan zijn klasse als voetballer ontkennen.',
  storyFifteenPressContentInterview463:
    'Ik ben teruggekomen voor de belofte die ik de fans deed, niet om Mert te volgen.',
  storyFifteenPressContentInterview503:
    'Na week 7 maakte iemand een schildpadvideo over je vanwege je leeftijd. Wat is je antwoord?',
  storyFifteenPressContentInterview509:
    'Schildpadden zijn traag maar onverstoorbaar, en ze halen ook de finish.',
  storyFifteenPressContentInterview507:
    'Wie die video maakte, heeft snelheid gemeten, geen afwerking. Ik kijk uit naar zijn montage aan het einde van het seizoen.',
  storyFifteenPressContentInterview505:
    'Ik draag de beker langzaam, zodat de fotografen het kunnen bijhouden.',
  storyFifteenPressContentInterview469:
    'Iedereen heeft het over jullie onderlinge begrip. Weet je nog steeds wat Mert op het veld gaat doen zonder oogcontact?',
  storyFifteenPressContentInterview482:
    'Soms wel, soms verrast hij me. Goede samenwerking draait om vertrouwen, niet om ingestudeerde bewegingen.',
  storyFifteenPressContentInterview480:
    'Geen enkele statistiek geeft vriendschap een assist. We werken samen zodat het op het veld te zien is.',
  storyFifteenPressContentInterview478:
    'Sommige van onze gesprekken moeten buiten de pers blijven. Tegenstanders zijn al nieuwsgierig genoeg.',
  storyFifteenPressContentInterview448:
    'Nu Mert bij je titelrivaal speelt: zoek je zijn uitslagen direct na elke wedstrijd op?',
  storyFifteenPressContentInterview461:
    'Ik zie teams op de ranglijst, geen namen. Een titelrace lees je niet door naar één persoon te kijken.',
  storyFifteenPressContentInterview459:
    'Soms. Het zou oneerlijk zijn om te doen alsof de rivaliteit niet bestaat, maar mijn eigen uitslag gaat voor.',
  storyFifteenPressContentInterview457:
    'Mijn meldingen staan uit. Als er iets belangrijks gebeurt, hoor ik het toch wel aan jullie eerste vraag.',
  storyFifteenPressContentInterview496:
    'De camera’s betrapten je terwijl je de videogame Brightfoot Football Career Sim speelde. Zit je carrière in de game ook in haar laatste seizoen?',
  storyFifteenPressContentInterview502:
    'In de game ben ik weer jong begonnen en heb ik de enige transfer gemaakt die het echte leven nooit toestond: de tijd terugdraaien.',
  storyFifteenPressContentInterview500:
    'Als de trainer in de game me laat rouleren, stop ik niet met de app. Eerst win ik de titel, dan stuur ik de screenshot.',
  storyFifteenPressContentInterview498:
    'Can bemoeit zich steeds met mijn keuzes. De tactiekbesprekingen thuis hebben nu twee trainers.',
  storyFifteenPressContentInterview489:
    'De gelimiteerde shirts met jouw naam, uitgebracht na week 22, waren in de winkel zo uitverkocht. Heb jij er een kunnen bemachtigen?',
  storyFifteenPressContentInterview495:
    'Ik heb de winkel gevraagd er een voor Can apart te leggen. Als ze zeggen dat ik in de rij moet, kan ik niet protesteren; de fans wachten al jaren.',
  storyFifteenPressContentInterview493:
    'Het ontroert me dat het afscheidsshirt een aandenken is geworden bij de fans thuis.',
  storyFifteenPressContentInterview491:
    'De shirts zijn gelimiteerd, de inzet niet. Het doel is een foto met de prijs voor de collectie.',
  storyFifteenPressContentInterview468:
    'Maakt een kleedkamer delen met Mert het afscheid in je laatste seizoen makkelijker of moeilijker?',
  storyFifteenPressContentInterview476:
    'Eindigen naast degene met wie je begon is niet makkelijk, maar de gedachte samen dezelfde prijs omhoog te houden maakt alles beter.',
  storyFifteenPressContentInterview474:
    'Een knoop uit het verleden ontwarren is een opluchting. Die last neem ik niet mee in mijn afscheid.',
  storyFifteenPressContentInterview472:
    'We praten als de kleedkamer leeg is. Als ik nu emotioneel word, heeft Mert een excuus om de training over te slaan.',
  storyFifteenPressContentInterview447:
    'Het einde is in zicht. Zou je het nog één keer uitpraten met Mert?',
  storyFifteenPressContentInterview455:
    'Ik blijf bij mijn eerdere beslissing. Een respectvolle afstand is ook een soort einde.',
  storyFifteenPressContentInterview453:
    'Als zo’n gesprek plaatsvindt, wordt het niet voor de camera’s aangekondigd. Sommige zaken hebben geen publiek nodig.',
  storyFifteenPressContentInterview451:
    'Een eventuele ontmoeting vindt plaats op het veld, op de datum die het speelschema van de bond al heeft vastgelegd.',
  // a1 is the competition and not an opponent, placed after a fixed "de". The question rests on a
  // top-eight finish, which skips a round, so it doesn't suit a side that had to play the extra
  // tie.
  storyFifteenPressContentInterview404: (a1: string) =>
    `Je eindigde in de competitiefase van de ${a1} bij de beste acht. Wat leverde het overslaan van een ronde je op in je laatste seizoen?`,
  storyFifteenPressContentInterview390:
    'Rust voor mijn benen, en die is welkom. Ervaring neemt de noodzaak van herstel niet weg.',
  storyFifteenPressContentInterview388:
    'Een vrijbrief om hoger te mikken. Ik weiger deze Europese tocht vroeg te laten eindigen.',
  storyFifteenPressContentInterview386:
    'Aan de schildpadvideo zijn twee vrije weken toegevoegd. Ik hoop dat de editor ook wat rust krijgt.',
  // From here the European questions follow the route of the cup round by round. a1 is the
  // opponent and a2 the score, as in the matching news text; '3-1' gives "Na 3-1 tegen Havenclub".
  storyFifteenPressContentInterview402: (a1: string, a2: string) =>
    `Na ${a2} tegen ${a1} sta je in de kwartfinale, en het Europese deel van je afscheid wordt steeds langer. Heb je jezelf nieuwe doelen gesteld?`,
  storyFifteenPressContentInterview384:
    'Alleen de volgende wedstrijd staat in mijn agenda. Ik droom, maar ik houd de volgorde aan.',
  storyFifteenPressContentInterview382:
    'Can vroeg me naar de datum van de finale. Ik gaf hem de datum van de kwartfinale; we gaan samen stap voor stap.',
  storyFifteenPressContentInterview380:
    'De afscheidsuitnodigingen kunnen wachten. De Europese reis gaat door.',
  // The score is glued to "zege" with a hyphen, so a2 must be a bare score without spaces: '3-1'
  // gives "Na de 3-1-zege op Havenclub". Extra words in a2, such as a note on penalties, would end
  // up inside the compound.
  storyFifteenPressContentInterview400: (a1: string, a2: string) =>
    `Na de ${a2}-zege op ${a1} sta je in de halve finale. Hoe is het geloof van de selectie in de beker sinds de eerste dag gegroeid?`,
  storyFifteenPressContentInterview378:
    'In het begin had iedereen het over mijn laatste seizoen. Nu wil ieder van hen die beker op zijn eigen erelijst, en dat is de eenheid die ik wilde.',
  storyFifteenPressContentInterview376:
    'Dat geloof is niet uit een speech geboren. Het groeide ronde na ronde, door de tegenslagen die we samen doorstonden.',
  storyFifteenPressContentInterview374:
    'We zijn niet zo ver gekomen om de beker van een afstand te bewonderen. Nu willen we hem vasthouden.',
  // Asked before the semi-final, so there is no score to pass and a1 is simply the coming
  // opponent. The player's second answer opens with "Dat ben ik", a direct reply to "ben je bang",
  // so the question has to stay a yes-or-no one.
  storyFifteenPressContentInterview419: (a1: string) =>
    `Voor de halve finale tegen ${a1}: ben je bang dat je je laatste finale mist en die van buitenaf moet bekijken?`,
  storyFifteenPressContentInterview425:
    'De televisie kan wachten op mijn pensioen. Ik ben van plan in deze finale te staan.',
  storyFifteenPressContentInterview423:
    'Dat ben ik, want je kunt de mogelijkheden niet negeren. Maar angst staat niet bovenaan het plan.',
  storyFifteenPressContentInterview421:
    'Het hele team spreekt dezelfde taal over die beker. Dat gedeelde geloof is het mooiste van mijn laatste seizoen.',
  // First of three questions on the semi-final's first leg, this one for a win. a2 is shown in
  // brackets and isn't compared with anything, so the key must match the score: '2-1' belongs
  // here, and '1-2' would appear under the word "zege" without complaint.
  storyFifteenPressContentInterview398: (a1: string, a2: string) =>
    `Na de zege in de heenwedstrijd op ${a1} (${a2}): is de voorsprong al een plek in de finale?`,
  storyFifteenPressContentInterview372:
    'Twee wedstrijden beslissen over de finaleplaats, en pas de helft is gespeeld.',
  storyFifteenPressContentInterview370:
    'De voorsprong is mooi, maar ik heb nog steeds honger. Als we alleen op de return wachten, zetten we al ons werk op het spel.',
  storyFifteenPressContentInterview368:
    'De koffer is nog niet dicht. Er is nog ruimte voor de return, en we nemen onze tegenstander serieus.',
  // First-leg variant for a draw, with the same arguments as the winning one. The answers treat
  // the tie as fully open, so they don't make sense after a lead or a deficit.
  storyFifteenPressContentInterview397: (a1: string, a2: string) =>
    `Na het gelijkspel in de heenwedstrijd tegen ${a1} (${a2}): hoe beoordeel je het tweeluik voor de return?`,
  storyFifteenPressContentInterview366:
    'Het tweeluik ligt open. We zien de return als een nieuwe opdracht, niet als een laatste verzet.',
  storyFifteenPressContentInterview364:
    'Ik wilde een betere uitslag, maar er is nog één wedstrijd om recht te zetten wat misging.',
  storyFifteenPressContentInterview362:
    'Wie het einde al na de eerste aflevering wil weten, moet nog even geduld hebben.',
  // First-leg variant for a defeat. It speaks of prolonging the last European night, and the
  // answers accept a disadvantage that the return can still overturn, so it has to be shown before
  // the second leg.
  storyFifteenPressContentInterview396: (a1: string, a2: string) =>
    `Na de nederlaag in de heenwedstrijd tegen ${a1} (${a2}): wat is er nodig om je laatste Europese avond te verlengen?`,
  storyFifteenPressContentInterview360:
    'Eerst moet ik deze uitslag accepteren. De return vraagt meer van me dan een emotionele speech.',
  storyFifteenPressContentInterview358:
    'Zij hebben het voordeel; wij hebben nog ons geloof. Geen afscheidspraat zolang er nog een wedstrijd om te draaien valt.',
  storyFifteenPressContentInterview356: 'Het tweeluik is niet voorbij. Ze vieren het te vroeg.',
  // Asked once the final has been reached, with the opponent in a1 and the score in a2. The
  // question asks for the first words spoken, which is why each answer opens with a quotation; a
  // reply without one would not answer it.
  storyFifteenPressContentInterview392: (a1: string, a2: string) =>
    `Na ${a2} tegen ${a1} sta je in de finale, en in de kleedkamer gaat het over één beker. Wat waren je eerste woorden daar?`,
  storyFifteenPressContentInterview354:
    '“Niemand in deze kleedkamer gaat alleen naar de finale.” Basis, bank en medische staf delen één verhaal.',
  storyFifteenPressContentInterview352:
    '“Lach eens een beetje, allemaal.” Te midden van alle druk moeten we ook de vreugde beleven die we hebben verdiend.',
  storyFifteenPressContentInterview350:
    '“We gaan deze beker niet van een afstand bekijken,” zwoeren we. We wisten allemaal dat er nog één opdracht over was.',
  // a1 is the competition and a2 the opponent, so the opponent moves to second place compared with
  // the round questions before this. Reusing the argument order of those questions would yield a
  // final of the opponent against the cup.
  storyFifteenPressContentInterview412: (a1: string, a2: string) =>
    `In aanloop naar de finale van de ${a1} tegen ${a2}: waar ben je het bangst voor voor de laatste Europese wedstrijd van je carrière?`,
  storyFifteenPressContentInterview418:
    'Als de beker zwaar is, moet ik bij het optillen misschien op mijn rug letten. De andere vragen bewaar ik voor het veld.',
  storyFifteenPressContentInterview416:
    'Dat mijn gevoelens mijn beslissingen binnensluipen. Daarom heb ik mijn ploeggenoten gevraagd me zo nodig te kalmeren.',
  storyFifteenPressContentInterview414:
    'Mijn enige angst is dat ik niet alles geef tot het einde, en ik heb me zo voorbereid dat ik die spijt niet krijg.',
  // The three arguments appear in reverse order: a3 is the competition, a2 the score and a1 the
  // opponent. ('Havenclub', '2-0', 'Europese beker') gives "Je hebt de Europese beker gewonnen
  // (2-0 tegen Havenclub)." The quotations in the answers are the younger self speaking, apart
  // from the player's own comment around them.
  storyFifteenPressContentInterview405: (a1: string, a2: string, a3: string) =>
    `Je hebt de ${a3} gewonnen (${a2} tegen ${a1}). Wat zou je jongere ik zeggen bij het zien van dit plaatje?`,
  storyFifteenPressContentInterview411:
    '“Het was het waard.” De vroege trainingsochtenden, de afscheden en de thuiskomst leiden allemaal naar deze foto.',
  storyFifteenPressContentInterview409:
    '“Wat is er met je haar gebeurd? Mooie prijs, trouwens.” En ik zou hem zeggen geduld te hebben.',
  storyFifteenPressContentInterview407:
    '“Heb je het alleen gedaan?” zou hij vragen, en ik zou hem een voor een voorstellen aan iedereen om me heen.',
  // Asked before the play-off, with a1 as the opponent. One match settles the place, so the
  // wording leaves no room for a second leg, and its week number has to agree with the call-up
  // text.
  storyFifteenPressContentInterview440: (a1: string) =>
    `In week 30 beslist één wedstrijd tegen ${a1} over de WK-plek. Kan je laatste avontuur eindigen voordat het begint?`,
  storyFifteenPressContentInterview446:
    'In één wedstrijd verdient elke tegenstander respect. Het werk om mijn laatste reis te verdienen gaat door.',
  storyFifteenPressContentInterview444:
    'De koffer is gepakt, maar het ticket is nog niet gekocht. De laatste formaliteiten regelen we op het veld.',
  storyFifteenPressContentInterview442:
    'Dit is niet alleen mijn afscheid; het is het toernooi van het hele land. Het shirt van het nationale team weegt zwaarder dan welk persoonlijk verhaal ook.',
  // Follows a won play-off: the ticket is presented as secured by a2 against a1. The national team
  // isn't passed in, since "Het nationale team" stands in for its name and keeps the question
  // usable for whichever country the player represents.
  storyFifteenPressContentInterview433: (a1: string, a2: string) =>
    `Het nationale team pakte het WK-ticket met ${a2} tegen ${a1}. Wie bel je als eerste over deze laatste reis?`,
  storyFifteenPressContentInterview439:
    'Diana, en daarna neemt Can de telefoon over. Ik wil ze vertellen over nog een zomer in het shirt van het nationale team.',
  storyFifteenPressContentInterview437:
    'Eerst omhels ik mijn ploeggenoten: dit ticket hebben we samen verdiend.',
  storyFifteenPressContentInterview435:
    'Mijn zaakwaarnemer. Ik heb het einde van mijn clubcarrière aangekondigd, geen gesloten deur naar het nationale team.',
  // a1 is the club and a2 the competition, though the competition is read first: ('Noordstad',
  // 'Europese beker') gives "Je won de competitie en de Europese beker met Noordstad". Both
  // trophies are taken as won, and the last answer counts them as "Twee prijzen", so this text is
  // for the double alone.
  storyFifteenPressContentInterview426: (a1: string, a2: string) =>
    `Je won de competitie en de ${a2} met ${a1}, en je huilde toen de tribunes je naam scandeerden. Wat is je laatste zin in dit shirt?`,
  storyFifteenPressContentInterview432:
    'Ik kwam als kind door deze deur binnen en vertrek als clublegende. Elke gouden letter van mijn naam is het werk van de fans.',
  storyFifteenPressContentInterview430:
    'De woorden blijven in mijn keel steken. Ik sluit mijn clubcarrière af in dit shirt en bedank de fans dat ze me een thuis gaven.',
  storyFifteenPressContentInterview428:
    'Twee prijzen, één clubembleem, een onvergetelijke tribune. Het clubhoofdstuk sluit hier; de laatste bladzijde wordt op het WK geschreven.',
} satisfies typeof base;
