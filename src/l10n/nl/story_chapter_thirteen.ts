/*
 * Supplies the Dutch wording for one story chapter as a single object of ready strings and small
 * template functions: inbox mail, news items, dialogue choices, season results and press
 * interviews. The English object is imported as a type only, so it adds nothing at run time, yet
 * the check at the end of the literal holds this object to the same keys and compatible
 * signatures. Template functions receive strings that are already formatted and place them by
 * position. Some entries are sentence fragments meant for a slot in another entry, so their
 * capitals, spaces and punctuation must fit the sentence around them. Counts of goals and assists
 * go through two local helpers that choose singular or plural.
 */
import type { storyChapterThirteenTexts as base } from '../en/story_chapter_thirteen';
import { plural } from '../plural';

/**
 * Joins a goal count to the right Dutch noun. The string is turned into a number only to choose
 * the form; the text prints n exactly as passed, so '1' should give '1 goal' and '12' should give
 * '12 goals'. Pass bare digits: a value such as '12 goals' would become NaN for the choice and
 * would also repeat the noun in the output.
 */
const goals = (n: string) => plural('nl', Number(n), { one: `${n} goal`, other: `${n} goals` });
/**
 * Works like the goals helper but for assists, kept separate because each noun needs its own pair
 * of forms. Both candidate strings are built before the choice is made, which costs little and has
 * no side effects. Callers leave the noun out of their template: '1' should read '1 assist' and
 * '9' should read '9 assists'.
 */
const assists = (n: string) =>
  plural('nl', Number(n), { one: `${n} assist`, other: `${n} assists` });

/**
 * Keys are the contract with the English object. Because the literal is checked with satisfies, a
 * missing or misspelled key fails to compile, while each entry keeps its own inferred type, either
 * string or function. Turning a plain string into a function, or adding a required parameter,
 * therefore has to be matched in the English object. The check does not look at wording or at the
 * order in which placeholders are used.
 */
export const storyChapterThirteenTexts = {
  // The word 'hem' in the first sentence refers back to a1, so a1 is the player and a2, the
  // subject of the second sentence, is the club. Both parameters are strings, so swapping them
  // would compile and simply produce a wrong story.
  storyChapterThirteenContentResumeThirteen2669: (a1: string, a2: string) =>
    `${a1} kon de titel niet binnenhalen, en fans en pers twijfelen nu aan hem. ${a2} begint opnieuw onder een nieuwe hoofdtrainer.`,
  storyChapterThirteenContentResumeThirteen2667:
    'Laat ik duidelijk zijn. Wat deze selectie mankeert, zijn sterren die teren op oude glorie. Reputatie levert bij mij niets op. Je begint het seizoen op de bank.',
  storyChapterThirteenContentResumeThirteen2666:
    'Het verlies van de titel heeft de fans onrustig gemaakt, en ik sta achter de herbouw van de nieuwe trainer. Ik waardeer je werk voor deze club. Ga met hem om tafel en praat het samen uit.',
  storyChapterThirteenContentThirteenInbox2589: 'Nieuwe trainer',
  storyChapterThirteenContentThirteenInbox2583: 'Assistent-trainer',
  storyChapterThirteenContentCareerThirteen2581: 'Open het cadeau-talentverhuurpakket',
  storyChapterThirteenContentThirteenObjective2591:
    'Haal het scoringsdoel en verdien aan het einde van het seizoen de beste kist. Met 35 goals plus assists word je Speler van het Jaar.',
  // The scale of 100 is part of the text, so a1 is only the score: '73' gives 'Moraal: 73/100'.
  // Nothing is clamped or rounded here; a value outside the scale, or one with decimals, is shown
  // as it arrives.
  storyChapterThirteenContentThirteenObjective2590: (a1: string) => `Moraal: ${a1}/100`,
  storyChapterThirteenContentThirteenInbox2587:
    'Je verleden betekent niets voor mij. De opstelling bepaal ik alleen.',
  storyChapterThirteenContentThirteenInbox2588:
    'We vertrouwen je hier. Je speelt regelmatig in de basiself.',
  storyChapterThirteenContentThirteenInbox2586:
    'Can en ik staan altijd achter je. Vergeet ons leven buiten het voetbal niet ❤️',
  // The club name lands right before the closing full stop, so a1 should carry no punctuation of
  // its own. The speaker addresses the player directly, which is why the player's name is not
  // needed as an argument.
  storyChapterThirteenContentThirteenInbox2584: (a1: string) =>
    `Ik sta achter je in het onrecht dat je is aangedaan. Er is een plek voor je bij ${a1}.`,
  storyChapterThirteenContentThirteenInbox2585:
    'We hebben het ijs tussen ons gebroken, broer. Nu spelen we voor hetzelfde doel.',
  storyChapterThirteenContentThirteenInbox2582:
    'De workout op de trainingsmachine zit erop. Er is 10.000 XP bijgeschreven.',
  storyChapterThirteenContentCompletionThirteen2579: 'EEN MOEILIJK SEIZOEN',
  storyChapterThirteenContentCompletionThirteen2580: 'WEER AAN DE TOP',
  storyChapterThirteenContentCompletionThirteen2577:
    'TWEEDE IN DE COMPETITIE • KWARTFINALE IN EUROPA',
  // The league title is fixed text and a1 is the second trophy. The article 'DE' stands in front
  // of the slot, so the name must be passed without an article. The surrounding headline is in
  // capitals, but a1 is inserted unchanged, so its letter case is decided by the caller.
  storyChapterThirteenContentCompletionThirteen2578: (a1: string) =>
    `KAMPIOEN VAN DE COMPETITIE EN DE ${a1}`,
  // Here a1 is one combined total, not two counts, so the goals and assists helpers do not apply.
  // With 28 goals and 9 assists the caller passes '37' and the line reads '37 goals + assists'.
  storyChapterThirteenContentCompletionThirteen2576: (a1: string) => `${a1} goals + assists`,
  // The slot a3 follows a colon and is closed by a full stop, so it has to be a finished list such
  // as 'A, B, C' without a final period. Joining the opponents is left to the caller; an empty a3
  // would leave the colon with nothing behind it.
  storyChapterThirteenContentRunThirteenEvents2665: (a1: string, a2: string, a3: string) =>
    `${a1} kent zijn tegenstanders in de ${a2}: ${a3}. Volgt de crisis in de selectie de club naar Europa?`,
  // The figure of three league matches is written into the sentence rather than passed in.
  // Interview question 1279 states the same number, and the coach's message 2661 speaks of three
  // weeks, so a change to the length of this spell on the bench touches all three texts.
  storyChapterThirteenContentRunThirteenEvents2663: (a1: string) =>
    `Ophef! Clublegende ${a1} heeft in drie competitieduels nog geen minuut gespeeld, en de pers staat op zijn achterste benen.`,
  storyChapterThirteenContentRunThirteenEvents2661:
    'Ik heb je drie weken buiten de ploeg gelaten en ik verander mijn plan niet. Wil je vertrekken, dan mag dat. Dus wat kies je?',
  storyChapterThirteenContentRunThirteenEvents2660:
    'Vertrekken • Ik wil naar een andere club om te spelen.',
  storyChapterThirteenContentRunThirteenEvents2659:
    'Blijven • Ik blijf hier en vecht voor mijn shirt.',
  // The comma after a1 opens the phrase 'uit dezelfde competitie', which describes the club just
  // named. The text is therefore true only if a1 plays in the same league as the player's current
  // club.
  storyChapterThirteenContentRunThirteenEvents2658: (a1: string) =>
    `Het transferraam gaat zo dicht! Ik regel in allerijl de papieren voor een noodhuurdeal met ${a1}, uit dezelfde competitie.`,
  storyChapterThirteenContentRunThirteenEvents2657:
    'Slecht nieuws. Het raam ging dicht voordat het laatste document was goedgekeurd. De huurdeal gaat niet door; je blijft de eerste seizoenshelft hier.',
  // News version of the collapsed loan that message 2657 tells the player about in person. The
  // player is a1 and the club that wanted to borrow him is a2; the same club fits the single slot
  // of 2658 above, where it is a1.
  storyChapterThirteenContentRunThirteenEvents2656: (a1: string, a2: string) =>
    `${a1} wilde vertrekken, maar het transferraam is dicht: de huurdeal met ${a2} gaat niet door!`,
  storyChapterThirteenContentRunThirteenEvents2654:
    'Je kiest ervoor om te vechten, dus ik beoordeel je inzet op de training. In het begin kan ik je alleen korte invalbeurten geven.',
  storyChapterThirteenContentRunThirteenEvents2653:
    'Week vier begint. Ontgrendel je derde permanente vaardigheid onder Ontwikkeling > Vaardigheden. Bovenop de pakketten waar je dit seizoen recht op hebt, krijg je ook een vaardigheidsverhuurpakket.',
  // Minute 90+2 and the penalty are fixed in the wording. Interview question 1275 repeats both,
  // and coach question 1365 repeats the minute, so these entries have to stay in step. The player
  // is a1 and the winning team is a2.
  storyChapterThirteenContentRunThirteenEvents2652: (a1: string, a2: string) =>
    `${a1} benut een penalty in minuut 90+2 en ${a2} wint! De media eisen: “De nieuwe trainer moet hem laten spelen!”`,
  storyChapterThirteenContentRunThirteenEvents2650:
    'Die late goal telde. De komende weken krijg je regelmatig een basisplaats. Haal er alles uit.',
  storyChapterThirteenContentRunThirteenEvents2649:
    'Ik heb vandaag een fotoshoot, kom naar de set! Deze keer sta ik voor de camera en ben jij de supporter ❤️',
  // The news item follows the invitation in 2649. Only the player's name varies: the relation, the
  // name Diana and the pronoun 'zijn' are fixed, so the sentence suits a male player whatever a1
  // holds.
  storyChapterThirteenContentRunThirteenEvents2648: (a1: string) =>
    `${a1} was erbij op de fotoshoot van zijn vrouw Diana, en het stel vermaakte zich prima achter de camera.`,
  // The score is printed before the opponent, so the reading order is a1, a2, a4, a5, a3. With
  // 'S', 'A', 'B', '1', '2' it says that S misses and 'A verliest met 1-2 van B'. The two score
  // halves are printed in the order given and are not compared, so the caller has to pass a losing
  // result with the losing team's goals first.
  storyChapterThirteenContentRunThirteenEvents2646: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} mist voor een leeg doel en ${a2} verliest met ${a4}-${a5} van ${a3}! De spanning met de nieuwe trainer laait weer op.`,
  storyChapterThirteenContentRunThirteenEvents2644:
    'Je zit weer op de bank. Je verleden telt hier niet. De rest van de eerste seizoenshelft kom je alleen nog als invaller in het veld.',
  storyChapterThirteenContentRunThirteenEvents2643:
    'Zullen we met Can naar Parijs gaan om de Eiffeltoren te zien? Wat tijd met het gezin zal je goeddoen ❤️',
  // News counterpart of the family invitation in 2643: the message speaks to the player, this line
  // speaks about him. That is why a1 is needed here and not there.
  storyChapterThirteenContentRunThirteenEvents2642: (a1: string) =>
    `${a1} bezocht met Diana en Can de Eiffeltoren: een gezinsuitje in een druk seizoen.`,
  // The escaped line breaks set a2 apart as its own last paragraph, in the place where a letter
  // carries its sender. The loaning club a1 sits in the middle of the sentence. If a2 is empty the
  // letter still ends with the blank line, and how the breaks look depends on the place where the
  // text is shown.
  storyChapterThirteenContentRunThirteenEvents2640: (a1: string, a2: string) =>
    `Ik hoor dat je wilt spelen en je door de trainer gepasseerd voelt. Zonder een fatsoenlijke transfersom verkoop ik je niet, maar ${a1} biedt een huurdeal voor de tweede seizoenshelft, en daar zouden we mee akkoord kunnen gaan.\n\n${a2}`,
  storyChapterThirteenContentRunThirteenEvents2639:
    'Het aanbod ligt klaar, broer. Ik wil dat we samen spelen en het ijs tussen ons laten smelten. Wat je ook beslist, ik respecteer het.',
  // This question is answered by the two entries after it, one to accept and one to refuse. They
  // share the shape of the other choices in this chapter: a short label, a bullet, then the
  // player's reason in the first person. Keep that shape when rewording, so that the options read
  // alike.
  storyChapterThirteenContentRunThirteenEvents2638: (a1: string) =>
    `${a1} doet een huuraanbod tot het einde van het seizoen. Ga je akkoord?`,
  storyChapterThirteenContentRunThirteenEvents2637:
    'Accepteren • Ik ga op huurbasis weg om regelmatig te spelen.',
  storyChapterThirteenContentRunThirteenEvents2636: 'Weigeren • Ik blijf bij mijn huidige club.',
  // Outcome text for accepting the loan. Here a2 is the club that borrows the player, and the
  // second sentence turns to the supporters he leaves behind without naming their club.
  storyChapterThirteenContentRunThirteenEvents2635: (a1: string, a2: string) =>
    `${a1} wordt verhuurd aan ${a2}! Zijn voormalige supporters zien deze beslissing als verraad.`,
  // Outcome text for refusing the loan. Unlike the entry above, a2 is now the club where the
  // player stays, not the one that made the offer. The two functions have the same signature, so
  // code that chooses between them has to change the club argument as well.
  storyChapterThirteenContentRunThirteenEvents2634: (a1: string, a2: string) =>
    `${a1} wijst de huurdeal af en blijft bij ${a2}. Zijn ruzie met de trainer en zijn wisselende moraal blijven in het nieuws.`,
  storyChapterThirteenContentRunThirteenEvents2631:
    'Ik wil eerlijk tegen je zijn. Onze rivaliteit overschaduwde onze vriendschap, en ik heb jou ook pijn gedaan; dat neem ik op me. Nu we een kleedkamer delen, wil ik het oude vertrouwen terug.',
  storyChapterThirteenContentRunThirteenEvents2630:
    'Toen ik zag hoe ze je behandelden, moest ik er iets van zeggen. En ik ga niet tellen wie er scoort. Ben je klaar om het verleden uit te praten, of heb je meer tijd nodig?',
  storyChapterThirteenContentRunThirteenEvents2629: 'Zullen we het ijs tussen ons breken?',
  storyChapterThirteenContentRunThirteenEvents2628:
    'Vrede • Laten we open praten en weer vrienden worden.',
  storyChapterThirteenContentRunThirteenEvents2627:
    'Afstand houden • Ik ben er nog niet klaar voor.',
  // The ordinal ending 'e' is attached in the template, so a1 must be a bare number: '8' gives '8e
  // verjaardag'. Passing '8e' would double the ending. Dutch accepts this one suffix after digits
  // for any number, so no choice between endings is needed.
  storyChapterThirteenContentRunThirteenEvents2626: (a1: string) =>
    `Alles staat klaar voor Cans ${a1}e verjaardag! Vanavond snijden we samen de taart aan, en zijn vriendjes komen ook ❤️`,
  // Here a1 is the father and host, while the child's name is fixed in the text. The age is left
  // out, so this line needs no number even though the invitation above it does.
  storyChapterThirteenContentRunThirteenEvents2625: (a1: string) =>
    `${a1} gaf een verjaardagsfeest voor zijn zoon Can, en het gezin genoot van een fijne avond ver weg van de seizoensstress.`,
  storyChapterThirteenContentRunThirteenEvents2623:
    'De club heeft een nieuwe trainingsmachine voor reactie en coördinatie, en jij mag als eerste. Maak de workout af en 10.000 XP zijn van jou. Laten we samen dit shirt eer aandoen.',
  // The name comes last, directly before the question mark, and belongs to both 'vorm' and
  // 'hoofd'. Pass it without punctuation. The role changes described earlier in the line are fixed
  // text and do not reflect any real line-up data.
  storyChapterThirteenContentRunThirteenEvents2619: (a1: string) =>
    `Het wekelijkse selectiedebat: de ene week basisspeler, de volgende invaller. Hoe zwaar weegt de ruzie met de trainer op de vorm en het hoofd van ${a1}?`,
  // The slot a3 takes a whole sentence with its own capital and full stop, because the template
  // adds only a space before it. Entries 2621 and 2620 fit this slot: one says the friendship with
  // Mert grew closer, the other that the two keep their distance. An empty a3 would leave just a
  // trailing space.
  storyChapterThirteenContentRunThirteenEvents2622: (a1: string, a2: string, a3: string) =>
    `${a1} vindt zijn zelfvertrouwen terug in het shirt van ${a2}. ${a3}`,
  storyChapterThirteenContentRunThirteenEvents2621: 'Zijn vriendschap met Mert werd nog hechter.',
  storyChapterThirteenContentRunThirteenEvents2620:
    'Op het veld combineren hij en Mert geweldig, maar daarbuiten houden ze afstand.',
  // The second sentence opens with a5, so it needs a capitalised noun phrase such as a name. It is
  // joined by 'en' to the coach's selection choices, and the plural verb 'zijn' covers both. For
  // 'A', 'B', '2', '1', 'S' the result starts 'De topper tussen A en B eindigde in 2-1. S en de
  // opstellingskeuzes'.
  storyChapterThirteenContentRunThirteenEvents2614: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `De topper tussen ${a1} en ${a2} eindigde in ${a3}-${a4}. ${a5} en de opstellingskeuzes van de trainer zijn het gesprek van de dag.`,
  // Takes the same five arguments in the same order as the entry above, so either can be called
  // with one argument list. Only the topic differs: a5 now heads a list with the attacking plan
  // and the title race, in place of the dispute over the line-up.
  storyChapterThirteenContentRunThirteenEvents2615: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `De topper tussen ${a1} en ${a2} eindigde in ${a3}-${a4}. ${a5}, het aanvalsplan en de titelrace zijn het gesprek van de dag.`,
  // The fans' club is a1 and the player they whistle at is a2, so a1 is the player's former club
  // rather than his present one. The score halves follow as separate arguments. The text does not
  // say whose goals come first, so the caller has to settle that order.
  storyChapterThirteenContentRunThirteenEvents2616: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `De fans van ${a1} floten speler ${a2} uit en noemden hem een verrader! De wedstrijd eindigde in ${a3}-${a4}.`,
  // The own team is a1, the opponent a2 and the player a3. This preview centres on pressure and on
  // the coach's choice. The entry after it has an identical signature, which lets the caller
  // switch story lines without rearranging the arguments.
  storyChapterThirteenContentRunThirteenEvents2609: (a1: string, a2: string, a3: string) =>
    `${a1} maakt zich op voor de topper tegen ${a2}. De druk op ${a3} en de opstellingskeuze van de trainer zijn onderwerp van debat.`,
  // Preview for the story line in which the player has Mert as a team-mate. The name Mert is fixed
  // and 'samenspelen' expects two people, so a3 has to be the other player and not a team or a
  // topic.
  storyChapterThirteenContentRunThirteenEvents2610: (a1: string, a2: string, a3: string) =>
    `${a1} maakt zich op voor de topper tegen ${a2}. Alles draait om hoe ${a3} en Mert samenspelen en hoe de tegenstander zijn verdediging neerzet.`,
  // The top-eight finish is stated as fact inside the text; no position is passed in or checked.
  // The line is accurate only for a team ranked 1 to 8 in the league phase, so that test belongs
  // with the caller.
  storyChapterThirteenContentRunThirteenEvents2606: (a1: string, a2: string) =>
    `${a1} eindigt in de top acht van de competitiefase van de ${a2}!`,
  // The quarter-final exit is fixed wording. The same outcome is repeated in the result headline
  // 2577, the season summary 2595 and the interview fragment 1246. If the story moved the exit to
  // another round, all of these would need the new round.
  storyChapterThirteenContentRunThirteenEvents2605: (a1: string, a2: string) =>
    `${a1} ligt eruit in de kwartfinales van de ${a2}: de crisis in de selectie leverde ook in Europa niets op.`,
  // The opponent a3 is printed after the score, so the order on screen is a1, a2, a4, a5, a3, a6.
  // With 'A', 'halve finale', 'B', '2', '1' and fragment 2602 it reads 'A in de halve finale, 2-1
  // tegen B: de reis gaat verder.' The template adds no closing mark, which is why fragments 2603
  // and 2602 start in lower case and bring their own punctuation.
  storyChapterThirteenContentRunThirteenEvents2604: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
  ) => `${a1} in de ${a2}, ${a4}-${a5} tegen ${a3}: ${a6}`,
  storyChapterThirteenContentRunThirteenEvents2603: 'kampioen!',
  storyChapterThirteenContentRunThirteenEvents2602: 'de reis gaat verder.',
  // Two clubs and one player are woven together, and two arguments appear twice. The winning club
  // a1 is named as champion and again as the club whose fans celebrate. The player a3 is named in
  // the clause about the loan and again at the end. The club he left, a4, is printed before a3, so
  // check the roles and not just the numbers when rewording.
  storyChapterThirteenContentRunThirteenEvents2597: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} wint de competitie en de ${a2}! Terwijl de fans van ${a1} feestvieren, scanderen de fans van ${a4}, de club die ${a3} op huurbasis verliet, “verrader”, maar zijn ploeggenoten staan achter ${a3}.`,
  // Summary of the season without trophies: second place and the quarter-final exit are fixed, so
  // only names vary. The semicolon changes the subject from the club a1 to the player a3, and the
  // pronoun 'zijn' after it refers to the player.
  storyChapterThirteenContentRunThirteenEvents2595: (a1: string, a2: string, a3: string) =>
    `${a1} werd tweede in de competitie en strandde in de kwartfinales van de ${a2}; ${a3} is mentaal uitgeput door de ruzie met de trainer en zijn steeds wisselende rol.`,
  // The numbers go through the helpers, so a2 and a3 must be bare counts. With '28' and '9' the
  // line should end in '28 goals en 9 assists!', and with '1' as a3 it should say '1 assist'.
  // These are two separate figures, unlike the combined total used in 2576.
  storyChapterThirteenContentRunThirteenEvents2593: (a1: string, a2: string, a3: string) =>
    `${a1} is uitgeroepen tot Speler van het Jaar met ${goals(a2)} en ${assists(a3)}!`,
  // The slot a3 continues the running sentence after 'iedereen heeft het over' and is closed by
  // the template's full stop. Fragments 1287 and 1288 fit it because they begin in lower case and
  // have no final punctuation. Adding a capital or a period to either one would break the
  // sentence.
  storyThirteenPressContentInterview1289: (a1: string, a2: string, a3: string) =>
    `${a1} maakt zich op voor de topper tegen ${a2}, en iedereen heeft het over ${a3}. Hoe bereid jij je voor?`,
  storyThirteenPressContentInterview1287:
    'hoeveel speeltijd de trainer je geeft en de druk op je schouders',
  storyThirteenPressContentInterview1288:
    'de verdediging van de tegenstander en hoe goed je met Mert combineert',
  storyThirteenPressContentInterview1292:
    'Ik heb hun verdediging op video bestudeerd. Ik wil ruimte vinden met goede loopacties en het maximale uit mijn minuten halen. Het plan gaat boven emotie.',
  storyThirteenPressContentInterview1293:
    'We hebben hun verdediging op video bestudeerd. Met Mert maken we kruisende loopacties in de gaten van hun achterlinie en houden we ons aan het plan.',
  storyThirteenPressContentInterview1291:
    'Ik weet wat deze wedstrijd en de hoop op de tribunes betekenen. Ik hield me aan mijn dagelijkse voorbereiding in plaats van aan de druk te denken, en als ik speel, wil ik helpen.',
  storyThirteenPressContentInterview1290:
    'Zulke wedstrijden win je nooit in je eentje. We hebben de taken onder elkaar verdeeld en we vechten zij aan zij.',
  // The club in a1 is the rival that took the title, not the player's own side. Passing the
  // player's club would turn the question around, since it asks why the crowd doubts him after the
  // title was lost.
  storyThirteenPressContentInterview1283: (a1: string) =>
    `Sinds de titel naar ${a1} ging, twijfelen de tribunes aan je, en de nieuwe trainer wijst spelers met een groot verleden zoals jij aan als schuldigen. Wat is je antwoord?`,
  storyThirteenPressContentInterview1286:
    'Ik droeg vorig seizoen ook verantwoordelijkheid. Ik verschuil me niet achter oude prijzen; beoordeel me op wat ik dit seizoen geef.',
  storyThirteenPressContentInterview1285:
    'Ik respecteer de keuzes van de nieuwe trainer. Maar ik wil dat ze gebaseerd zijn op training en wedstrijdvorm, niet op mijn leeftijd of mijn verleden.',
  storyThirteenPressContentInterview1284:
    'Het shirt van deze club betekent nog steeds veel voor me. Iedereen die me heeft afgeschreven, geef ik antwoord met hard werken.',
  storyThirteenPressContentInterview1279:
    'Je hebt in drie competitieduels geen enkele minuut gespeeld. Is dit een sportieve beslissing, of probeert de nieuwe trainer je van de club te vervreemden?',
  storyThirteenPressContentInterview1282:
    'De trainer kiest de selectie, maar mijn werk op de training verdient beloning. Me beoordelen zonder me een kans te geven is oneerlijk.',
  storyThirteenPressContentInterview1281:
    'Ik praat persoonlijk met de trainer in plaats van een interne kwestie op te blazen in de pers. Maar ik maak er geen geheim van: ik wil spelen.',
  storyThirteenPressContentInterview1280:
    'Mijn plek is op het veld, niet op de tribune. Het doet pijn, maar ik blijf mijn ploeggenoten steunen.',
  // The interviewer speaks to the player as 'je', so the only name needed is the team that won, in
  // a1. The minute and the penalty match news item 2652, which reports the same moment in the
  // third person.
  storyThirteenPressContentInterview1275: (a1: string) =>
    `Je penalty in minuut 90+2 won de wedstrijd voor ${a1}. Er wordt gezegd dat de trainer die je weinig speeltijd gaf, je nu in de basis moet zetten. Wat moet er volgens jou veranderen?`,
  storyThirteenPressContentInterview1278:
    'Bij de stip dacht ik alleen aan drie punten voor mijn team. Ik ben klaar voor meer minuten en ik bewijs dat op elke training.',
  storyThirteenPressContentInterview1277:
    'Eén goal regelt niet alles met de trainer. Een duidelijkere rol moet uit een gesprek komen, en regelmatige minuten zouden mijn rendement verhogen.',
  storyThirteenPressContentInterview1276:
    'De laatste trap was van mij, maar dat moment hebben we allemaal opgebouwd. Ik maak er geen persoonlijk duel van.',
  // The arguments are printed in reverse: a2 is the player's team and a1 the opponent. With 'A'
  // and 'B' it reads 'Jullie verloren met B van A', so B lost. News item 2646 about a missed
  // chance numbers its teams the other way, with its own team before the opponent, so the argument
  // list cannot be carried over.
  storyThirteenPressContentInterview1271: (a1: string, a2: string) =>
    `Jullie verloren met ${a2} van ${a1} en je miste een open kans. Ben je het vertrouwen van de trainer weer kwijt?`,
  storyThirteenPressContentInterview1274:
    'Die moest ik maken, en ik zoek geen excuses. Maar ik vraag om een kans om het goed te maken, niet om na één slechte wedstrijd aan de kant te worden geschoven.',
  storyThirteenPressContentInterview1273:
    'Ik ging slecht om met de druk, en dat is geen excuus. Ik wil dat de staf samen met mij een oplossing zoekt in plaats van mijn verleden op te rakelen.',
  storyThirteenPressContentInterview1272:
    'Ik bekijk die kans vanavond nog eens terug. Ik begrijp de boosheid van de fans en ga rustig werken om hun vertrouwen terug te winnen.',
  // Here a1 is the club that lends the player out and a2 the rival that receives him. The closing
  // words about his old stands refer back to a1, so the order decides which fans he is asked
  // about.
  storyThirteenPressContentInterview1264: (a1: string, a2: string) =>
    `Je bent door ${a1} verhuurd aan rivaal ${a2}. Heeft het bericht van Mert je over de streep getrokken, en ben je bang voor je oude tribunes?`,
  // There is no space between a2 and 'Waarom', on purpose: a2 is an optional sentence that must
  // bring its own trailing space. Fragment 1262 ends with such a space. With an empty a2 the text
  // runs 'bleef bij A. Waarom bleef je', with one space and no gap. Trimming 1262 would glue its
  // full stop to the next word.
  storyThirteenPressContentInterview1263: (a1: string, a2: string) =>
    `Je wees de huurdeal af en bleef bij ${a1}. ${a2}Waarom bleef je ondanks zoveel spanning met de trainer?`,
  storyThirteenPressContentInterview1262:
    'Je eerste transfer ging niet door omdat het transferraam dichtging. ',
  storyThirteenPressContentInterview1270:
    'Weer regelmatig spelen staat voorop. Merts steun telde mee, maar ik heb besloten voor mijn carrière en mijn gezin, en ik respecteer mijn oude fans nog steeds.',
  storyThirteenPressContentInterview1269:
    'Ik had een nieuwe bladzijde nodig. Deze overstap is geen wraak; ik wil iets terugdoen voor de club die in me gelooft.',
  storyThirteenPressContentInterview1268:
    'Het was een zware beslissing. Ik begrijp de pijn van de fans voor wie ik jarenlang speelde, maar ik kon mijn carrière niet met wachten verspillen.',
  storyThirteenPressContentInterview1267:
    'Ik ben dit shirt iets verschuldigd. Ik loop niet weg na een conflict met de trainer; ik vecht me terug in de ploeg.',
  storyThirteenPressContentInterview1266:
    'Ik heb samen met mijn gezin besloten, en onze wortels liggen hier. Hoe zwaar het ook wordt, ik koos ervoor hier te blijven vechten.',
  storyThirteenPressContentInterview1265:
    'Soms ben ik het oneens met de trainer, maar mijn contract en mijn band met deze club gaan voor. We lossen het intern op.',
  // The whole score is one argument here, for example '2-1' in a2, whereas news item 2616 about
  // the same kind of hostile crowd takes the two halves separately. The club a1 is the player's
  // former one, as the final question about his old fans makes clear.
  storyThirteenPressContentInterview1258: (a1: string, a2: string) =>
    `De tribunes van ${a1} floten je bij elk balcontact uit, onder spandoeken die je een “verrader” noemden. De wedstrijd eindigde in ${a2}. Wat wil je je oude fans zeggen?`,
  storyThirteenPressContentInterview1261:
    'Ik herinner me de prijzen die we samen wonnen. Ik voel het fluitconcert, maar ik begrijp het. Nu moet ik mijn werk doen in een ander shirt.',
  storyThirteenPressContentInterview1260:
    'Ik heb hier mooie herinneringen, en de woorden van vandaag doen pijn. Ik ben vertrokken om weer te voetballen, niet om tegen de fans te spelen.',
  storyThirteenPressContentInterview1259:
    'Ik heb geen ruzie met de tribunes. Ik hield me aan mijn taak, en één wedstrijd wist mijn jaren bij mijn oude club niet uit.',
  // The template supplies the verbs and the helpers supply the nouns, so a1 and a2 are bare
  // counts. A complete sentence belongs in a3, since a space stands on either side and no
  // punctuation is added. Entries 1247 and 1246 are written in that form, one for the trophies and
  // one for the season without them.
  storyThirteenPressContentInterview1248: (a1: string, a2: string, a3: string) =>
    `Je maakte ${goals(a1)} in de competitie en gaf ${assists(a2)}. ${a3} Wat heeft dit seizoen je geleerd?`,
  // The plural verb 'zijn' covers two trophies: the fixed league title and the one in a1. The name
  // is passed without an article, because 'de' already precedes it. The sentence ends with its own
  // full stop so that it can stand inside 1248.
  storyThirteenPressContentInterview1247: (a1: string) => `De landstitel en de ${a1} zijn binnen.`,
  // Counterpart of 1247 for the season without a trophy. It has the same single parameter, the
  // European competition, so the caller can choose either sentence from the season result and hand
  // over the same name.
  storyThirteenPressContentInterview1246: (a1: string) =>
    `Het werd de tweede plaats in de competitie en uitschakeling in de kwartfinales van de ${a1}.`,
  // The question prints a4 before a3. The word 'de' stands before a4, which suits a score: with
  // '2-1' and 'B' the end reads 'bij de 2-1 tegen B?'. The first two arguments form a heading,
  // 'a1: a2.', and the template adds the colon and the full stop.
  storyThirteenPressContentInterview1241: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}: ${a2}. Welk detail van het wedstrijdplan van de trainer gaf de doorslag bij de ${a4} tegen ${a3}?`,
  // Keeps the heading and the ending of 1241 but lets a5 supply the start of the question. Entries
  // 1244, 1243 and 1242 fit there: capitalised, and without a question mark, because the sentence
  // goes on. With '2-1' as a4, 'B' as a3 and 1244 as a5 it reads 'Welk detail bezorgde jullie de
  // beker na de 2-1 tegen B?'.
  storyThirteenPressContentInterview1245: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}: ${a2}. ${a5} na de ${a4} tegen ${a3}?`,
  storyThirteenPressContentInterview1244: 'Welk detail bezorgde jullie de beker',
  storyThirteenPressContentInterview1243:
    'Hoe kwamen jullie door de pressing van de tegenstander heen',
  storyThirteenPressContentInterview1242:
    'Hoe brachten jullie de lessen van de vorige wedstrijd in de praktijk',
  // The slot a2 is a relative clause about the match in a1. Fragments 1239 and 1238 fit: 'halve
  // finale' with 1239 gives 'Na de halve finale die jullie wonnen staat je relatie'. The word
  // 'die' in 1239 agrees only with nouns that take 'de', so a1 should be one of those and should
  // come without its article.
  storyThirteenPressContentInterview1240: (a1: string, a2: string) =>
    `Na de ${a1} ${a2} staat je relatie met de trainer weer ter discussie. Hoe zwaar wegen de schommelingen in je speeltijd en vorm mentaal op je?`,
  storyThirteenPressContentInterview1239: 'die jullie wonnen',
  storyThirteenPressContentInterview1238: 'waarin je meespeelde',
  storyThirteenPressContentInterview1254:
    'De ene week basisspeler en de week erna op de bank is zwaar, dat ontken ik niet. De steun van mijn gezin en mijn dagelijkse routine houden me op de been.',
  storyThirteenPressContentInterview1255:
    'We hadden moeite om onder hun pressing uit te voetballen. We moeten de eerste pass na balwinst verbeteren, en dat bekijken we met de staf.',
  storyThirteenPressContentInterview1256:
    'Tegen hun pressing lieten we de bal sneller rondgaan en gebruikten we de ruimtes die Mert opende om de zestien in te komen. Dat gaf de doorslag.',
  storyThirteenPressContentInterview1257:
    'De landstitel en de Europese titel zijn van iedereen. Mert en ik leerden elkaar te begrijpen en te steunen, en mijn gezin was er altijd voor me.',
  storyThirteenPressContentInterview1252:
    'Ik wil een duidelijker gesprek met de trainer over het wedstrijdplan. Als ik weet waar ik de bal in de aanval moet ontvangen, kan ik meer bijdragen.',
  storyThirteenPressContentInterview1253:
    'Op dit niveau beslist de reactie na balverlies wedstrijden. We trainen verdedigend helpen net zo veel als aanvallen, en we dekken elkaar af.',
  storyThirteenPressContentInterview1251:
    'Ik ga dit seizoen eerlijk evalueren en met mijn gezin over mijn toekomst praten. Ik ben benieuwd wat voetbal me nog kan geven.',
  storyThirteenPressContentInterview1250:
    'De steun van de fans draagt ons. Niet blijven hangen in één uitslag: herstel, analyse van de volgende tegenstander en door naar de volgende test.',
  storyThirteenPressContentInterview1249:
    'Het doet pijn, maar ik blijf professioneel. Klaarstaan wanneer mijn team me nodig heeft, is mijn plicht.',
  storyThirteenPressContentInterview1230:
    'Mert steunt je in dezelfde selectie, maar de afstand tussen jullie blijft. Heeft dat invloed op jullie samenspel?',
  storyThirteenPressContentInterview1231:
    'Naar verluidt heeft het lange gesprek met Mert het ijs gebroken. Hoe heeft hetzelfde shirt jullie rivaliteit veranderd?',
  storyThirteenPressContentInterview1237:
    'We zaten allebei fout in het verleden. Open praten bracht begrip, en nu jagen we op hetzelfde doel.',
  storyThirteenPressContentInterview1236:
    'Onze rivaliteit maakte ons allebei beter, maar mag onze vriendschap niet schaden. Ik vergeet nooit hoe Mert me in moeilijke tijden steunde.',
  storyThirteenPressContentInterview1235:
    'Het is belangrijker dat het team wint dan wie van ons scoort. Nu praten we over elkaar ruimte geven en samen spelen.',
  storyThirteenPressContentInterview1234:
    'Privézaken blijven buiten het veld. Ik ben nog niet klaar om vrede te sluiten, maar ik speel Mert nog steeds aan en werk met hem samen.',
  storyThirteenPressContentInterview1233:
    'Eén gesprek heelt niet elke wond. Ik heb tijd nodig, al waardeer ik Merts steun en ontken ik die niet.',
  storyThirteenPressContentInterview1232:
    'Ik respecteer hem als ploeggenoot. Ik wil onze bijzondere relatie niet via de pers regelen.',
  storyThirteenPressContentMatchOrCoachQuestion1365:
    'Sinds je goal in minuut 90+2 sta je weer regelmatig in de basis. Hoe bouw je het vertrouwen met de trainer weer op?',
  storyThirteenPressContentMatchOrCoachQuestion1363:
    'Eén penalty heeft niet alles opgelost. Ik wil constant blijven op de training en ook het verdedigende werk doen dat de trainer van me verwacht.',
  storyThirteenPressContentMatchOrCoachQuestion1362:
    'De trainer en ik zijn opener met elkaar gaan praten. Weten welke loopacties hij wil, maakt mijn beslissingen op het veld makkelijker.',
  storyThirteenPressContentMatchOrCoachQuestion1361:
    'Ik weet dat vertrouwen wordt opgebouwd door steeds weer goed te spelen, niet met woorden. Daarom zie ik elke wedstrijd als een kans om me opnieuw te laten zien.',
  storyThirteenPressContentMatchOrCoachQuestion1357:
    'Je hebt de afgelopen weken je basisplaats behouden. Verschilt de aanvallende rol die de trainer wil van het spel dat je gewend bent?',
  storyThirteenPressContentMatchOrCoachQuestion1355:
    'Soms wil de trainer dat ik de bal dieper ophaal. Ik leer die rol, en goed getimede loopacties de zestien in houden mijn doelgevaar levend.',
  storyThirteenPressContentMatchOrCoachQuestion1354:
    'Ik moet loopacties in de rug van de verdediging afwisselen met combinatiespel. Daar werk ik aan met de technische staf aan de hand van wedstrijdbeelden.',
  storyThirteenPressContentMatchOrCoachQuestion1353:
    'Een andere taak krijgen betekent niet dat ik geen vertrouwen krijg. Als we eerlijk praten over de redenen achter het plan, vinden we samen betere oplossingen.',
  // The opponent is the only variable, because the weak performance and the return to the bench
  // are part of the question. The three answers that follow mention a missed chance, so they suit
  // the match described in 2646 and 1271.
  storyThirteenPressContentMatchOrCoachQuestion1349: (a1: string) =>
    `Na de wedstrijd tegen ${a1} zit je weer op de bank. Wat voor gesprek had je met de trainer over je zwakke prestatie?`,
  storyThirteenPressContentMatchOrCoachQuestion1347:
    'Ik nam de verantwoordelijkheid voor de kans die ik miste, maar zei rustig dat één wedstrijd niet mijn hele seizoen mag bepalen.',
  storyThirteenPressContentMatchOrCoachQuestion1346:
    'Ik vroeg hem concreet te zeggen wat ik fout deed. Zien wat ik moet verbeteren helpt me meer dan praten over mijn verleden.',
  storyThirteenPressContentMatchOrCoachQuestion1345:
    'Het was geen makkelijk gesprek. Maar in plaats van de ruzie binnen de selectie op te laten lopen, koos ik ervoor door te werken en klaar te staan voor de volgende kans.',
  storyThirteenPressContentMatchOrCoachQuestion1341:
    'Met de onderbreking halverwege het seizoen in zicht hebben je meningsverschillen met de trainer transfergeruchten aangewakkerd. Wat wil je met de clubvoorzitter uitpraten?',
  storyThirteenPressContentMatchOrCoachQuestion1339:
    'Ik wil weten wat het sportieve plan van de club met mij is. Voortdurende onzekerheid terwijl mijn contract loopt, put mij en mijn gezin uit.',
  storyThirteenPressContentMatchOrCoachQuestion1338:
    'Mijn prioriteit is een oplossing waarin ik echt kan bijdragen. De voorzitter, de technische staf en ik moeten onze verwachtingen openlijk uitspreken.',
  storyThirteenPressContentMatchOrCoachQuestion1337:
    'Ik claim geen voorrechten op basis van eerdere successen. Ik wil alleen consequente beslissingen en weten onder welke voorwaarden ik weer kan spelen.',
  storyThirteenPressContentMatchOrCoachQuestion1333:
    'Je hebt het huuraanbod afgeslagen. Hoe draag je de verantwoordelijkheid van het blijven, ondanks de spanning met de trainer?',
  storyThirteenPressContentMatchOrCoachQuestion1331:
    'Blijven was mijn beslissing, en daar moet ik elke dag voor staan. Waarover ik het ook oneens ben met de trainer, ik laat mijn ploeggenoten niet in de steek.',
  storyThirteenPressContentMatchOrCoachQuestion1330:
    'Ik bleef nadat ik het met mijn gezin had overwogen. Het was niet de makkelijke weg, en vertrouwen terugwinnen vraagt een geduldig gevecht.',
  storyThirteenPressContentMatchOrCoachQuestion1329:
    'De transfer afslaan betekent niet dat ik alles accepteer. Ik vertel de trainer openlijk wat mijn sportieve verwachtingen zijn en zoek op een professionele manier naar een oplossing.',
  storyThirteenPressContentMatchOrCoachQuestion1325:
    'De ene wedstrijd sta je in de basis, de volgende zit je op de bank. Welke verandering in je communicatie met de trainer zou die onzekerheid verminderen?',
  storyThirteenPressContentMatchOrCoachQuestion1323:
    'Ik wil dat mijn rol voor elke wedstrijd eerder vaststaat, zodat ik me mentaal kan voorbereiden en niet van slag raak door beslissingen op het laatste moment.',
  storyThirteenPressContentMatchOrCoachQuestion1322:
    'Ik hoor graag concreet waarom er wijzigingen zijn. Als het plan per tegenstander verandert, kan ik dat accepteren.',
  storyThirteenPressContentMatchOrCoachQuestion1321:
    'Ik probeer de ups en downs bij mijn gezin weg te houden. Regelmatige korte gesprekken met de trainer zouden mijn doelen en zijn verwachtingen duidelijker maken.',
  storyThirteenPressContentMatchOrCoachQuestion1317:
    'We horen dat je conflict met de trainer een tactische kant heeft. Op welk punt denken jullie verschillend?',
  storyThirteenPressContentMatchOrCoachQuestion1315:
    'Ik wil de bal dichter bij het strafschopgebied ontvangen, terwijl de trainer wil dat ik meer betrokken ben bij het combinatiespel. Die balans bespreken we op video.',
  storyThirteenPressContentMatchOrCoachQuestion1314:
    'We zien de timing van het drukzetten verschillend. Ik mag mijn mening geven, maar op het veld moet ik het gezamenlijke plan van het team uitvoeren.',
  storyThirteenPressContentMatchOrCoachQuestion1313:
    'Zulke details horen niet in de pers. Binnen de club over voetbal praten lost het op zonder er een persoonlijk conflict van te maken.',
  storyThirteenPressContentMatchOrCoachQuestion1309:
    'De slotfase van het seizoen komt eraan. Beïnvloedt je relatie met de trainer je plannen voor de toekomst?',
  storyThirteenPressContentMatchOrCoachQuestion1307:
    'Ik baseer mijn toekomst niet op de spanning met één persoon. Ik weeg het plan van de club, mijn gezin en mijn bijdrage op het veld samen af.',
  storyThirteenPressContentMatchOrCoachQuestion1306:
    'Eerst wil ik de resterende wedstrijden afmaken. Daarna bepaal ik eerlijk met de clubleiding welke weg voor iedereen de juiste is.',
  storyThirteenPressContentMatchOrCoachQuestion1305:
    'Ik heb goede jaren gehad bij deze club, maar ik kan het heden niet negeren. Mijn beslissing moet zowel de sportieve feiten als mijn gevoel meewegen.',
  // Both counts run through the helpers, so the question stays grammatical when either figure is
  // 1. The fixed word 'Ondanks' sets the numbers against the conflict, so the wording assumes
  // totals that are worth praising.
  storyThirteenPressContentMatchOrCoachQuestion1301: (a1: string, a2: string) =>
    `Ondanks ${goals(a1)} en ${assists(a2)} was je spanning met de trainer het hele seizoen onderwerp van gesprek. Hoe beoordeel je het effect daarvan op de doelen van het team?`,
  storyThirteenPressContentMatchOrCoachQuestion1299:
    'Mijn cijfers alleen verklaren dit seizoen niet. Duidelijkere communicatie had iedereen geholpen, en ik had in moeilijke momenten ook kalmer kunnen blijven.',
  storyThirteenPressContentMatchOrCoachQuestion1298:
    'De doelen van het team wegen zwaarder dan persoonlijke zaken. Ik geef niet één persoon de schuld; de beslissingen van het hele seizoen moeten samen gewogen worden.',
  storyThirteenPressContentMatchOrCoachQuestion1297:
    'Ik heb alles gegeven wat ik kon, maar ik geef toe dat de constante discussies vermoeiend waren. Mijn les: verwachtingen vanaf het begin duidelijk uitspreken.',
  // Here a1 is the player's own team, placed after 'Met', and the text asserts that it is in the
  // title race. The function does not test the league position; that condition lies with whoever
  // chooses this question.
  storyThirteenPressContentMatchOrCoachQuestion1405: (a1: string) =>
    `Met ${a1} zit je in de titelrace. Hoe houd je je energie vast in zo’n veeleisend wedstrijdschema?`,
  storyThirteenPressContentMatchOrCoachQuestion1403:
    'Ik houd me aan een strakker slaap- en herstelritme. Door de trainingsbelasting goed te doseren neem ik tot het einde van elke wedstrijd goede beslissingen.',
  storyThirteenPressContentMatchOrCoachQuestion1402:
    'Ik deel het aanvallende werk met Mert. Elkaar aanvullen in plaats van dat één man achter elke bal aan jaagt, houdt het team frisser.',
  storyThirteenPressContentMatchOrCoachQuestion1401:
    'Rustige tijd met mijn gezin laat mijn hoofd tot rust komen, dus op het veld kan ik de druk van de titelrace beter aan.',
  // Current totals are passed in, but the target of 25 goals is plain text, both here and in
  // answer 1395. A different target means editing both. With '18' and '1' the question should open
  // 'Je staat op 18 goals in de competitie en 1 assist'.
  storyThirteenPressContentMatchOrCoachQuestion1397: (a1: string, a2: string) =>
    `Je staat op ${goals(a1)} in de competitie en ${assists(a2)}. Hoe breng je de belangen van het team in balans met je doel van 25 goals?`,
  storyThirteenPressContentMatchOrCoachQuestion1395:
    'Ik wil de 25 goals halen, maar als mijn vriend beter staat, speel ik de bal af. De drie punten van het team zijn meer waard dan mijn persoonlijke doel.',
  storyThirteenPressContentMatchOrCoachQuestion1394:
    'Ik werk vooral aan mijn afwerking. Leren schieten na minder balcontacten helpt zowel mijn doel als het aanvalstempo van het team.',
  storyThirteenPressContentMatchOrCoachQuestion1393:
    'Assists tellen ook. Als de verdediging zich op mij richt, maak ik ruimte voor een ploeggenoot, en ook die bijdrage maakt me blij.',
  // The club whose supporters are talking is a1, while Mert is written into the question and into
  // answer 1386. This set only makes sense once he and the player form an attacking pair.
  storyThirteenPressContentMatchOrCoachQuestion1389: (a1: string) =>
    `Je aanvalsduo met Mert is het gesprek van de dag onder de supporters van ${a1}. Hoe proberen verdedigingen jullie tweeën te stoppen?`,
  storyThirteenPressContentMatchOrCoachQuestion1387:
    'Als verdedigers ons allebei kort dekken, ontstaat er ruimte voor onze middenvelders. Door constant van plek te wisselen weet de verdediging niet wie ze moet oppakken.',
  storyThirteenPressContentMatchOrCoachQuestion1386:
    'Als Mert naar de bal toe komt, loop ik diep in de rug van de verdediging. Soms draaien we de rollen om, om het patroon te doorbreken waaraan de tegenstander gewend is.',
  storyThirteenPressContentMatchOrCoachQuestion1385:
    'Tegenstanders zetten de zone waarin we combineren vol, dus we oefenen snelle wissels naar de verre flank en de loopactie van de derde man.',
  // The word 'snel' tells of supporters who took to the player in a short time, so a1 fits a club
  // he has recently joined. Answer 1378 names his son in plain text, in keeping with the family
  // messages earlier in the chapter.
  storyThirteenPressContentMatchOrCoachQuestion1381: (a1: string) =>
    `De supporters van ${a1} hebben je snel in hun hart gesloten. Hoe beïnvloedt die band je beslissingen op het veld?`,
  storyThirteenPressContentMatchOrCoachQuestion1379:
    'De passie van het publiek geeft me energie, maar ik vermijd overhaaste beslissingen. Het beste antwoord aan de fans is het plan van het team volgen en goed voetbal spelen.',
  storyThirteenPressContentMatchOrCoachQuestion1378:
    'Kinderen mijn naam horen scanderen is bijzonder, en mijn zoon Can is trots als hij dat ziet. Zulke momenten herinneren me eraan wat mijn werk voor mensen betekent.',
  storyThirteenPressContentMatchOrCoachQuestion1377:
    'De band met de fans wordt niet alleen met goals gesmeed. Verantwoordelijkheid nemen na slechte resultaten en na het laatste fluitsignaal naar de fans toe gaan hoort er ook bij.',
  // The question asks about the team's own attack, so a1 is the player's club and not the coming
  // opponent. All three answers speak as 'we' about training work, which would clash with an
  // opposing team's name.
  storyThirteenPressContentMatchOrCoachQuestion1373: (a1: string) =>
    `Aan welk detail in de aanvallende formatie van ${a1} werk je met de technische staf?`,
  storyThirteenPressContentMatchOrCoachQuestion1371:
    'We werken aan de timing van loopacties de zestien in. Als ik te vroeg ga, volgt de verdediging me, dus ik moet gaan op het moment dat de passer zijn hoofd opheft.',
  storyThirteenPressContentMatchOrCoachQuestion1370:
    'We willen een scherpere eerste druk na balverlies. Als de aanvallers samen reageren, neemt de belasting op onze verdediging af.',
  storyThirteenPressContentMatchOrCoachQuestion1369:
    'We spreken af wie de eerste en wie de tweede paal aanvalt bij ballen vanaf de flank. Mert en ik moeten elkaar opties geven in plaats van naar dezelfde plek te lopen.',
  storyThirteenPressContentMatchOrCoachQuestion1423:
    'We hielden de flanken breed om hun verdediging uit elkaar te trekken en liepen op tijd de opening in het midden in. Dat plan hadden we op de training ingeslepen.',
  storyThirteenPressContentMatchOrCoachQuestion1422:
    'We raakten niet gehaast toen zij opschoven. Op het juiste moment brachten we de bal naar voren en namen we de controle over met onze passing; onze discipline telt net zo zwaar als de uitslag.',
  storyThirteenPressContentMatchOrCoachQuestion1421:
    'Mijn ploeggenoten wonnen de tweede bal en hielden de aanval levend. Deze zege is niet alleen het werk van de doelpuntenmakers, maar een gezamenlijke inspanning die begon bij de verdediging.',
  storyThirteenPressContentMatchOrCoachQuestion1420:
    'We hadden rustiger moeten blijven bij de laatste passes. De opbouw was goed, maar onze laatste beslissingen gaven hen tijd om terug te komen.',
  storyThirteenPressContentMatchOrCoachQuestion1419:
    'In de slotfase vielen we met veel spelers aan, maar de afstanden rond de zestien werden te groot. Met meer verbonden spel hadden we een grote kans gecreëerd.',
  storyThirteenPressContentMatchOrCoachQuestion1418:
    'Toen ze diep gingen staan, haastten we ons naar vroege schoten in plaats van geduldig rond te spelen. De les van dit gelijkspel: het verschil zien tussen een goede kans en een overhaast schot.',
  storyThirteenPressContentMatchOrCoachQuestion1417:
    'Hun druk centraal sneed onze passlijnen af en liet me weinig opties aan de bal. Ik deel in de schuld dat we geen antwoord vonden.',
  storyThirteenPressContentMatchOrCoachQuestion1416:
    'We waren te traag terug na balverlies, en daar profiteerden ze van. De fouten bespreken we openlijk in de videoanalyse.',
  storyThirteenPressContentMatchOrCoachQuestion1415:
    'Na de eerste goal raakten we van ons plan af en lieten we, in een poging het in ons eentje op te lossen, ruimte aan hen. We hadden als team rustiger moeten blijven.',
  storyThirteenPressContentMatchOrCoachQuestion1428: 'jullie speelden gelijk',
  storyThirteenPressContentMatchOrCoachQuestion1429: 'jullie wonnen',
  storyThirteenPressContentMatchOrCoachQuestion1430:
    'Op welke zet van de tegenstander hadden jullie geen antwoord',
  storyThirteenPressContentMatchOrCoachQuestion1431: 'Wat ontbrak er in de slotfase om te winnen',
  storyThirteenPressContentMatchOrCoachQuestion1432:
    'Welk aanvalsplan kraakte de verdediging van de tegenstander',
  // Builds a short match recap and a question from four pieces, and supplies every separator
  // itself. Clauses 1428 and 1429 are lower case to follow the colon or the comma, and 1430 to
  // 1432 lack the question mark that the template adds. With 'B', '2-1', 1429 and 1432 it starts
  // 'Tegen B: 2-1, jullie wonnen. Welk aanvalsplan'. The question piece has to match the result,
  // as no check is made here.
  storyThirteenPressContentMatchOrCoachQuestion1433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `Tegen ${a1}: ${a2}, ${a3}. ${a4}?`,
  // Label for a league-phase match. The ordinal ending is part of the template, so a1 is a bare
  // number: '3' gives 'competitiefase, 3e wedstrijd'. It starts in lower case so that it can be
  // used in the middle of a sentence.
  storyThirteenPressContentEuropeStage1440: (a1: string) => `competitiefase, ${a1}e wedstrijd`,
  // Label for a knockout match, made of a round and an ordinal. Unlike the league-phase label it
  // adds no ending, so a2 must already be a full ordinal word: 1438 with 1435 gives 'kwartfinale,
  // eerste wedstrijd'. The round names below are lower case and have no article, which lets them
  // serve both here and after a fixed 'de'.
  storyThirteenPressContentEuropeStage1436: (a1: string, a2: string) => `${a1}, ${a2} wedstrijd`,
  storyThirteenPressContentEuropeStage1438: 'kwartfinale',
  storyThirteenPressContentEuropeStage1437: 'halve finale',
  storyThirteenPressContentEuropeStage1435: 'eerste',
} satisfies typeof base;
