/*
 * Supplies the Dutch wording for a story season in which the club defends its titles: news,
 * messages, interview questions and replies, from the opening cup match to the end-of-season
 * awards. Entries are fixed strings or arrow functions that fill a template with string values
 * from the caller. Where a count stands before a noun, the entry passes it through the plural
 * helper to pick the singular or plural form. A few entries are sentence fragments meant to be
 * joined to another entry, so their leading space or comma matters. Nothing is stored between
 * calls.
 */
import type { storyChapterTenTexts as base } from '../en/story_chapter_ten';
import { plural } from '../plural';

/**
 * The imported English table is renamed to `base` because this constant has the same name, and two
 * declarations of it would clash. `satisfies` then checks the keys and value kinds but not the
 * order in which arguments are used. Strings that contain a straight apostrophe, as in "zo'n", are
 * in double quotes; in single quotes the apostrophe would end the string.
 */
export const storyChapterTenTexts = {
  storyChapterTenContentResumeTen2575:
    'NIEUW SEIZOEN, ÉÉN MOTTO: WE WINNEN ELKE BEKER! Het succes van vorig seizoen was pas het begin.',
  // a1 and a3 both follow "de", so they need names that take that article and must not bring their
  // own. a2 stands alone before the full stop and is the opponent.
  storyChapterTenContentResumeTen2574: (a1: string, a2: string, a3: string) =>
    `Onze eerste wedstrijd is de ${a1}. Onze tegenstander is ${a2}. Daarna begint ons avontuur in de ${a3}.`,
  storyChapterTenContentResumeTen2573:
    'Ook in het nieuwe seizoen sta ik naast je. Ik ben trots op je ❤️',
  // a2 holds all the opponents in one string that the caller has joined, because the template adds
  // no separators. a3 is the competition and follows "de".
  storyChapterTenContentRunTenEvents2572: (a1: string, a2: string, a3: string) =>
    `${a1} treft bij de loting sterke tegenstanders: ${a2}! Een zware weg in de ${a3}.`,
  storyChapterTenContentRunTenEvents2570:
    'Je tegenstanders komen uit vier potten en de loting was je niet gunstig gezind. Wat betekent dat voor je doel om opnieuw de titel te pakken?',
  // The competition is the second argument and the opponent the third. That differs from the
  // season's first message above, where the competition comes first and the opponent second.
  storyChapterTenContentRunTenEvents2569: (a1: string, a2: string, a3: string) =>
    `${a1} opent het seizoen met de ${a2}! Tegenstander: ${a3}.`,
  storyChapterTenContentRunTenEvents2567:
    'In deze wedstrijd treffen de winnaars van de Europese bekers elkaar. Wat zou het voor je betekenen om hier de eerste prijs van het seizoen te pakken?',
  // The prize is the last argument but the first word of the sentence. The verb "beginnen" is
  // plural because a1 and a2 together are its subject, so both must be filled: the club and the
  // player.
  storyChapterTenContentRunTenEvents2566: (a1: string, a2: string, a3: string) =>
    `${a3} gewonnen! ${a1} en ${a2} beginnen het seizoen met een prijs.`,
  // The counterpart for a lost cup has another argument order than the entry for a win. Here a2 is
  // the cup and a3 the person quoted, whereas there a2 is a person and a3 the cup. A caller that
  // picks one of the two by result can't reuse the same argument list.
  storyChapterTenContentRunTenEvents2565: (a1: string, a2: string, a3: string) =>
    `${a1} verliest de ${a2}! ${a3}: “Het seizoen is lang. We krabbelen weer op.”`,
  storyChapterTenContentRunTenEvents2562:
    'De eerste beker is binnen! Nu gaan we net zo hongerig verder.',
  storyChapterTenContentRunTenEvents2561:
    'Eén nederlaag haalt onze doelen niet onderuit. We leren van deze wedstrijd en komen terug.',
  storyChapterTenContentRunTenEvents2560:
    'Je bent het seizoen begonnen met een prijs. Hoe heeft dat het zelfvertrouwen van de selectie en jullie verantwoordelijkheid als leiders veranderd?',
  storyChapterTenContentRunTenEvents2559:
    'De eerste prijs van het seizoen is weg. Wat zeg je tegen de fans, en hoe reageer je op de belofte van je trainer om elke beker te winnen?',
  storyChapterTenContentRunTenEvents2558: 'Deze beker is voor onze fans.',
  storyChapterTenContentRunTenEvents2557:
    'Ik neem de verantwoordelijkheid. We komen sterker terug.',
  // a3 is attached directly to the exclamation mark with no space between them. It takes an
  // optional extra sentence such as the two fragments below, which bring their own space. With an
  // empty a3 the headline simply ends at "!" and has no stray space.
  storyChapterTenContentRunTenEvents2556: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: de topper in de strijd om de eerste plaats!${a3}`,
  // The space at the start is deliberate: it separates this sentence from the headline it is
  // attached to. Trimming it would give "plaats!" followed at once by the name.
  storyChapterTenContentRunTenEvents2555: (a1: string) =>
    ` ${a1} ontbreekt door zijn schorsing in de competitie.`,
  // Also begins with a space so that it can follow the headline. Mert's name is fixed in the text,
  // so a1 is the other person in the duel.
  storyChapterTenContentRunTenEvents2554: (a1: string) => ` ${a1} staat opnieuw tegenover Mert.`,
  // a2 sits between "steunen" and the question mark without a space. The fragment below starts
  // with a comma and has no closing mark, so it fits there and the question mark ends the whole
  // sentence. An empty a2 leaves the complete question "Hoe ga je je team steunen?".
  storyChapterTenContentRunTenEvents2550: (a1: string, a2: string) =>
    `Door je schorsing in de competitie kun je niet spelen tegen ${a1}. Hoe ga je je team steunen${a2}?`,
  storyChapterTenContentRunTenEvents2549:
    ', en hoe volg je je duel met Mert deze keer vanaf de tribune',
  // a1 follows "Merts team" directly, so it is the name of the club and not of the player. The
  // rest of the question speaks about Mert himself.
  storyChapterTenContentRunTenEvents2548: (a1: string) =>
    `Je treft Merts team ${a1}. Wordt de doelpuntenrace een persoonlijk duel, en wat zeg je op het veld tegen hem?`,
  // The commas on both sides of the description are in the template, so a1 is the bare club name.
  // The text calls it one of the strongest rivals, which makes it unsuitable for an ordinary
  // opponent.
  storyChapterTenContentRunTenEvents2547: (a1: string) =>
    `Hoe ga je om met de druk tegen ${a1}, een van de sterkste rivalen in de competitie?`,
  // The goals arrive as two separate strings and are joined by a hyphen here. a3 belongs to a1 and
  // a4 to a2: ('Ajax', 'PSV', '2', '1', name) gives "Ajax tegen PSV 2-1". Changing the order of
  // the teams without the goals would reverse the result.
  storyChapterTenContentRunTenEvents2546: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} tegen ${a2} ${a3}-${a4}: na de topper zijn alle ogen gericht op ${a5}.`,
  // Same order of teams and goals as the news line above, but written for a player who watched
  // from the stands. The article in "de 2-1" refers to the score, so it stays the same whatever
  // the numbers are.
  storyChapterTenContentRunTenEvents2544: (a1: string, a2: string, a3: string, a4: string) =>
    `Door je schorsing in de competitie zag je ${a1} — ${a2} vanaf de tribune. Hoe beoordeel je de ${a3}-${a4} en het spel van je ploeggenoten?`,
  storyChapterTenContentRunTenEvents2543:
    'Jij en Mert stonden weer tegenover elkaar. Hoe verhouden jullie prestaties en duels in deze wedstrijd zich tot elkaar?',
  storyChapterTenContentRunTenEvents2542:
    'Hoe beoordeel je na deze wedstrijd je voorsprong in de titelrace?',
  storyChapterTenContentRunTenEvents2541:
    'Je prestaties vallen iedereen op! We bieden je een schoenendeal tot het einde van het seizoen: elite-voetbalschoenen en een wekelijks inkomen van 20.000.',
  storyChapterTenContentRunTenEvents2540: (a1: string) =>
    `${a1} tekent een nieuwe schoenendeal tot het einde van het seizoen!`,
  storyChapterTenContentRunTenEvents2538:
    "Zullen we vanavond iets met z'n tweetjes doen? Ik heb het gevoel dat je me iets bijzonders wilt vertellen ❤️",
  storyChapterTenContentRunTenEvents2537:
    'Diana zit tegenover je. Hoe stel je de belangrijkste vraag van je leven?',
  storyChapterTenContentRunTenEvents2536: 'Ik wil mijn leven met jou delen. Wil je met me trouwen?',
  storyChapterTenContentRunTenEvents2535: 'Jij bent mijn grootste geluk. Wil je met me trouwen?',
  storyChapterTenContentRunTenEvents2534: 'JA! ❤️',
  // Diana's name and the heart are fixed, so a1 is the partner's name alone. The result is a
  // caption, not a sentence, and has no closing mark.
  storyChapterTenContentRunTenEvents2529: (a1: string) => `Diana ❤️ ${a1}`,
  storyChapterTenContentRunTenEvents2867: 'Doorgaan',
  storyChapterTenContentRunTenEvents2533: (a1: string) =>
    `${a1} heeft Diana ten huwelijk gevraagd, en ze zei ja!`,
  storyChapterTenContentRunTenEvents2531:
    'Vandaag is onze dag. Vanaf nu delen we een leven dat meer waard is dan elke trofee ❤️',
  storyChapterTenContentRunTenEvents2530: 'SAMEN EEN LEVEN LANG',
  storyChapterTenContentRunTenEvents2528:
    'Gefeliciteerd, jullie allebei! Ons huwelijkscadeau is twee van de beste kisten. Je kunt ze allebei openen in het carrièrescherm.',
  // The player is the single subject, which is why the verb is "is". The team-mates are mentioned
  // without names, so no further value is needed.
  storyChapterTenContentRunTenEvents2527: (a1: string) =>
    `${a1} is met Diana getrouwd! De ploeggenoten lieten het stel op de bruiloft niet alleen.`,
  storyChapterTenContentRunTenEvents2525:
    "Mert en Alya zijn uit elkaar! De breuk staat op alle sportpagina's.",
  // Four strings in a row, three of them numbers: ('20', name, '15', '14') gives the round, then
  // the player with 15 and Mert with 14. The goals stand without a noun, so no plural form has to
  // be chosen here.
  storyChapterTenContentRunTenEvents2523: (a1: string, a2: string, a3: string, a4: string) =>
    `Doelpuntenrace na speelronde ${a1}: ${a2} ${a3}, Mert ${a4}. Twee sterren weer in het nieuws!`,
  // States a finish in the first eight and direct entry to the last sixteen as facts, so it suits
  // that result alone. a2 is the competition and follows "van de".
  storyChapterTenContentRunTenEvents2521: (a1: string, a2: string) =>
    `${a1} sluit de competitiefase van de ${a2} af bij de eerste acht! Direct door naar de achtste finale.`,
  storyChapterTenContentRunTenEvents2520:
    'Ondanks heel zware tegenstanders eindigde je bij de eerste acht. Wat is er veranderd om dat voor elkaar te krijgen?',
  // The text speaks of successive titles, so it assumes that the same cup was won the season
  // before. As elsewhere, the competition name comes without its article.
  storyChapterTenContentRunTenEvents2519: (a1: string, a2: string) =>
    `${a1} staat in de halve finale van de ${a2}! De droom van opeenvolgende titels leeft.`,
  storyChapterTenContentRunTenEvents2517:
    'Hoe helpt de ervaring van vorig jaar je in de moeilijke momenten?',
  // a1 is the club, a2 the competition and a3 the name the fans chant. The word "opnieuw" ties the
  // line to a final in the previous season.
  storyChapterTenContentRunTenEvents2516: (a1: string, a2: string, a3: string) =>
    `${a1} staat opnieuw in de finale van de ${a2}! De fans scanderen de naam ${a3}.`,
  storyChapterTenContentRunTenEvents2514:
    'We staan weer in de finale! Blijf rustig, leid het team en laten we geschiedenis schrijven.',
  storyChapterTenContentRunTenEvents2513:
    'Een tweede finale op rij. Wat weegt zwaarder: de druk van de beker van vorig jaar of de gewoonte om te winnen?',
  // The length of the ban, 4 league matches, is written into the sentence and isn't an argument.
  // The messages, questions and replies about the ban spell the same number as "vier", so a
  // different length has to be changed in all of them together. The ban covers the league and
  // leaves European matches open, which later texts rely on.
  storyChapterTenContentRunTenEvents2512: (a1: string) =>
    `${a1} werd boos op de scheidsrechter en kreeg een rode kaart! De tuchtcommissie schorst hem voor 4 competitiewedstrijden.`,
  storyChapterTenContentRunTenEvents2510:
    'Zo reageren op de scheidsrechter is onacceptabel. Je bent geschorst voor vier competitiewedstrijden. In de Europese wedstrijden mag je nog spelen, en het team heeft je nodig.',
  storyChapterTenContentRunTenEvents2509:
    'Je reactie op de scheidsrechter leverde je een schorsing van vier competitiewedstrijden op. Bied je je excuses aan je ploeggenoten en de fans aan?',
  storyChapterTenContentRunTenEvents2508: 'Ik verloor mijn zelfbeheersing. Het spijt me.',
  storyChapterTenContentRunTenEvents2507:
    'Ik was het niet eens met de beslissing, maar mijn reactie was fout.',
  storyChapterTenContentRunTenEvents2506:
    'De club voegt zijn succesbonus toe aan je spaargeld voor het nieuwe huis. Je kunt het luxehuis vandaag kopen!',
  storyChapterTenContentRunTenEvents2505:
    'Gefeliciteerd met het nieuwe huis! Fijne tijd met Diana. We wachten op de eerste uitnodiging!',
  storyChapterTenContentRunTenEvents2504: (a1: string) =>
    `${a1} koopt een luxehuis! Zijn ploeggenoten vierden zijn nieuwe thuis.`,
  storyChapterTenContentRunTenEvents2502:
    'Heb je een nieuw huis gekocht? Wat zou je Diana vertellen over jullie nieuwe leven en het huis?',
  storyChapterTenContentRunTenEvents2501:
    'Ja, het is een nieuw begin voor ons gezin. We zijn gelukkig.',
  storyChapterTenContentRunTenEvents2500: 'We wilden met Diana een rustig thuis opbouwen.',
  storyChapterTenContentRunTenEvents2499:
    'Dank je, maar de details van ons privéleven blijven privé.',
  storyChapterTenContentRunTenEvents2498:
    'Je schorsing van vier competitiewedstrijden zit erop. Je bent terug in de competitieselectie, en we vertrouwen op je op weg naar de titel.',
  // a3 is printed twice to imitate a chant: a name X comes out as “X, X!”. A short form of the
  // name reads best, but the same value is used both times. The second season in a row is part of
  // the text.
  storyChapterTenContentCelebrateTen2497: (a1: string, a2: string, a3: string) =>
    `${a1} wint voor het tweede seizoen op rij de ${a2}! De tribunes scanderen “${a3}, ${a3}!”`,
  // a2 is one person, because "zijn ploeggenoten" refers back to him. a1 is the club that wins the
  // league.
  storyChapterTenContentCelebrateTen2495: (a1: string, a2: string) =>
    `${a1} sluit de competitie af als kampioen! Groot feest voor ${a2} en zijn ploeggenoten.`,
  // The count is used in two ways: Number(a2) decides the form, while the original string is what
  // gets printed. '1' calls for "1 competitiegoal" and '24' for "24 competitiegoals". Pass plain
  // digits: text such as '24 goals' becomes NaN, and an empty string becomes 0. Both variants are
  // built before the helper is called, so it receives finished texts to choose from.
  storyChapterTenContentCelebrateTen2493: (a1: string, a2: string) =>
    `Topscorer: ${a1} met ${plural('nl', Number(a2), { one: `${a2} competitiegoal`, other: `${a2} competitiegoals` })}!`,
  // Works like the top scorer line with another noun, whose plural is "doelpuntbijdragen", with -n
  // instead of -s. That is why both forms are written out in full rather than made by adding a
  // letter.
  storyChapterTenContentCelebrateTen2491: (a1: string, a2: string) =>
    `Speler van het Jaar: ${a1} met ${plural('nl', Number(a2), { one: `${a2} doelpuntbijdrage`, other: `${a2} doelpuntbijdragen` })}!`,
  // Bare totals, so singular and plural play no part. The player's name and goals come first and
  // Mert's goals last: (name, '30', '28') ends in "Mert 28".
  storyChapterTenContentCelebrateTen2489: (a1: string, a2: string, a3: string) =>
    `Doelpuntenvergelijking aan het einde van het seizoen: ${a1} ${a2}, Mert ${a3}.`,
  storyChapterTenContentCelebrateTen2487:
    'De competitie en de Europese beker zijn van ons! Dit team heeft geschiedenis geschreven. Ik ben trots op je.',
  // a1 is the European cup that was won twice; the national title is named in the text itself.
  // Only "Twee keer op rij" applies to the cup, and the league title is added after it.
  storyChapterTenContentCelebrateTen2486: (a1: string) =>
    `Twee keer op rij de ${a1} en de landstitel. Wat was het beslissende moment in de finale, en hoe werd dit succes in de kleedkamer voorbereid?`,
  // Each count goes through its own plural call, since one side can need the singular while the
  // other doesn't: ('1', '2') gives "1 goal, jij 2 goals". Mert's total is the first argument here
  // and the player's the second, the reverse of the season comparison above.
  storyChapterTenContentCelebrateTen2485: (a1: string, a2: string) =>
    `Mert scoorde ${plural('nl', Number(a1), { one: `${a1} goal`, other: `${a1} goals` })}, jij ${plural('nl', Number(a2), { one: `${a2} goal`, other: `${a2} goals` })}. Hoe heeft deze rivaliteit je veranderd, en hoe is jullie band nu?`,
  storyChapterTenContentCelebrateTen2484:
    'Tijdens je schorsing van vier competitiewedstrijden bleef de club in de titelrace. Wat heb je van die dagen geleerd, en wat wil je tegen je ploeggenoten zeggen?',
  storyChapterTenContentCelebrateTen2483:
    'Dit seizoen ben je getrouwd, heb je een huis gekocht en opnieuw de titel gewonnen. Wat betekenen de steun van Diana en het publiek dat je naam scandeert voor je?',
  storyChapterTenContentCelebrateTen2482: 'Ik deel dit succes met Diana, mijn team en de fans.',
  storyChapterTenContentCompletionTen2473: 'OPNIEUW KAMPIOEN!',
  storyChapterTenContentCompletionTen2472: 'LANDSKAMPIOEN EN EUROPEES KAMPIOEN',
  // a1 is put between the brackets unchanged, so it may be a number or a label. The brackets are
  // already in the text and shouldn't be passed along.
  storyChapterTenContentTenWeddingGifts2481: (a1: string) => `Huwelijkscadeau: beste kist (${a1})`,
  // A short form of the message at the start of the season, with its motto and first match in one
  // line. A change to the motto has to be made in both places, because neither entry reads the
  // other.
  storyChapterTenContentTenInbox2480: (a1: string) =>
    `WE WINNEN ELKE BEKER! Onze eerste wedstrijd is de ${a1}.`,
  storyChapterTenContentTenInbox2479: 'Je schoenendeal loopt tot het einde van het seizoen.',
  storyChapterTenContentTenInbox2477: 'Ja, ik wil met je trouwen! ❤️',
  storyChapterTenContentTenInbox2478: 'Een leven lang samen ❤️',
  storyChapterTenContentTenInbox2476:
    'Ons huwelijkscadeau is twee van de beste kisten. Veel geluk!',
  storyChapterTenContentTenInbox2475:
    'Schorsing van vier competitiewedstrijden. In Europa mag je nog spelen; leid het team als je terugkeert in de competitie.',
  storyChapterTenContentTenInbox2474: 'Gefeliciteerd met je nieuwe huis! Veel geluk met Diana.',
  storyTenPressContentChoices1210:
    'Een zware loting verandert niets. We verdedigen onze titel samen.',
  storyTenPressContentChoices1209:
    'We bereiden ons grondig voor en bestuderen elke tegenstander afzonderlijk.',
  storyTenPressContentChoices1208:
    'Favoriet zijn zegt niets. Op weg naar de eerste acht mogen we niet verslappen.',
  storyTenPressContentChoices1207:
    'Een vroege prijs zou de selectie nog hechter maken. We willen hem winnen voor onze fans.',
  // "Ook" puts the opponent on a level with the player's own club, so the reply fits a match
  // between two European champions. The two replies around it name nobody and fit any opponent of
  // that match.
  storyTenPressContentChoices1206: (a1: string) =>
    `Ook ${a1} is Europees kampioen. We hebben ons erop voorbereid om vanaf het begin het tempo te bepalen.`,
  storyTenPressContentChoices1205:
    'Eerdere titels leveren ons niets op. Deze beker moeten we opnieuw verdienen.',
  storyTenPressContentChoices1204:
    'Deze eerste prijs is van ons allemaal. We hebben onze belofte aan de fans waargemaakt.',
  storyTenPressContentChoices1203:
    'Het geeft vertrouwen, maar het seizoen is pas begonnen. De discipline blijft.',
  storyTenPressContentChoices1202:
    'Het was een zwaarbevochten wedstrijd, en we hadden iedere speler nodig.',
  storyTenPressContentChoices1201: 'Deze prijs verliezen doet pijn. De schuld ligt bij mij.',
  storyTenPressContentChoices1200:
    'De eerste stap op weg naar alle prijzen hebben we gemist. De lessen nemen we mee de competitie in.',
  storyTenPressContentChoices1199:
    'Gefeliciteerd aan de winnaars. We blijven hongerig naar de andere prijzen.',
  // Spoken by a banned player, so it belongs with the question about supporting the team from the
  // stands. a1 is the league opponent, not his own club.
  storyTenPressContentChoices1229: (a1: string) =>
    `Door mijn schorsing kan ik in de competitie niet spelen. Tegen ${a1} steun ik mijn vrienden vanaf de tribune.`,
  storyTenPressContentChoices1228:
    'Ik bereid me voor op de Europese wedstrijden en help de staf met de analyse van de competitiewedstrijd.',
  storyTenPressContentChoices1227:
    'Deze keer geen duel met Mert. Het resultaat van de club telt meer dan de doelpuntenrace.',
  storyTenPressContentChoices1226:
    'Dat ik ontbreek, is mijn eigen schuld. Ik vertrouw volledig op mijn ploeggenoten.',
  // Only the first count stands before a noun and needs the plural helper; the second follows "ik
  // op" on its own. ('12', '14') reads "Mert staat op 12 goals, ik op 14". Mert's total comes
  // first, and nothing in the wording depends on who leads.
  storyTenPressContentChoices1225: (a1: string, a2: string) =>
    `Mert staat op ${plural('nl', Number(a1), { one: `${a1} goal`, other: `${a1} goals` })}, ik op ${a2}. Vandaag denk ik eerst aan de drie punten van mijn team en pas daarna aan de persoonlijke race.`,
  // Speaks of three points and the fight for the top, so it is meant for a league match still to
  // be played. a1 is the opponent.
  storyTenPressContentChoices1224: (a1: string) =>
    `Tegen ${a1} moeten we elkaars gaten dichtlopen. We weten wat deze drie punten waard zijn in de strijd om de top.`,
  // a1 follows "de verdediging van", so a club name fits without an article. The reply has the
  // speaker making runs himself and doesn't suit a banned player.
  storyTenPressContentChoices1223: (a1: string) =>
    `We hebben gewerkt aan de gaten die we in de verdediging van ${a1} vonden. Ik wil op het juiste moment de juiste loopactie maken.`,
  storyTenPressContentChoices1222:
    'Mert is een vriend en ik gun hem het beste, maar op het veld vecht ieder voor zijn eigen club.',
  storyTenPressContentChoices1221:
    'Het is een sterke tegenstander. We blijven geduldig en grijpen onze kans als die komt.',
  // For a player who watched from the stands. It gives the score without calling it a win, draw or
  // defeat, so any result can be filled in: ('2', '2') gives "het werd 2-2".
  storyTenPressContentChoices1220: (a1: string, a2: string) =>
    `Ik zag de wedstrijd vanaf de tribune; het werd ${a1}-${a2}. Ik ben dankbaar dat mijn ploeggenoten verantwoordelijkheid namen.`,
  // The first of three replies tied to a result, this one to a win. The opponent is a1 and the
  // goals are a2 and a3, yet the goals are printed first: ('PSV', '3', '1') gives "De
  // 3-1-overwinning op PSV". The second hyphen joins the score to the noun.
  storyTenPressContentChoices1219: (a1: string, a2: string, a3: string) =>
    `De ${a2}-${a3}-overwinning op ${a1} is het resultaat van ons gezamenlijke werk. We hebben een heel belangrijke stap richting de top gezet.`,
  // For a draw: "dit punt" is the single point each side gets, so a1 and a2 should be equal, as in
  // "Na de 1-1". Unlike the reply for a win it takes no opponent, so the goals move up to the
  // first two places.
  storyTenPressContentChoices1218: (a1: string, a2: string) =>
    `Na de ${a1}-${a2} praten we over de gemiste kansen. Wat dit punt waard is, zien we aan het einde van het seizoen.`,
  // For a defeat. The two goals are printed in the order in which they arrive, and the sentence
  // doesn't check that they really describe a loss. Choosing the reply that matches the result is
  // up to the caller.
  storyTenPressContentChoices1217: (a1: string, a2: string) =>
    `We verloren met ${a1}-${a2}; ik heb geen excuus. In de volgende wedstrijd moeten we de reactie geven die de fans verwachten.`,
  storyTenPressContentChoices1216:
    'In de competitie ontbreek ik, maar bij de Europese voorbereiding ben ik erbij. Bedankt voor de steun.',
  storyTenPressContentChoices1215:
    'De loopacties die we op de training oefenden, hebben zich uitbetaald. Die discipline houden we vast voor de volgende topper.',
  storyTenPressContentChoices1214:
    'We bekijken onze afronding en onze positionering en verbeteren dat op de training.',
  storyTenPressContentChoices1213:
    'Ik zag mijn rivaal vanaf de tribune. Vandaag draait het om mijn ploeggenoten.',
  // These two numbers are not the match score, although they look like one. They are the totals in
  // the scoring race, so ('14', '12') means season goals. Passing the result of the match would
  // still read smoothly and be wrong.
  storyTenPressContentChoices1212: (a1: string, a2: string) =>
    `Onze duels met Mert voerden het tempo van de wedstrijd op. Ondanks de ${a1}-${a2} in de doelpuntenrace blijven we elkaar respecteren.`,
  // Names the opponent and leaves out the result, which lets it follow a win, a draw or a defeat.
  storyTenPressContentChoices1211: (a1: string) =>
    `${a1} heeft ons flink aan het werk gezet. Wat we van deze wedstrijd hebben geleerd, komt van pas in de rest van het seizoen.`,
  storyTenPressContentChoices1171: 'Diana, wil je met me trouwen?',
  storyTenPressContentChoices1170: 'Laten we samen ons leven opbouwen.',
  storyTenPressContentChoices1169: 'Ik wil altijd bij je zijn.',
  storyTenPressContentChoices1198:
    "Na zo'n zware loting bij de eerste acht en direct in de achtste finale. Dat hebben we verdiend.",
  storyTenPressContentChoices1197:
    'We moeten de constantheid uit de competitiefase meenemen naar de duels over twee wedstrijden.',
  storyTenPressContentChoices1196:
    'We hebben geleerd van de sterkste teams. In de knock-outfase herhalen we die fouten niet.',
  storyTenPressContentChoices1195:
    'Vorig jaar gingen we tot het einde. Die ervaring delen we in de kleedkamer.',
  storyTenPressContentChoices1194:
    'We zijn twee wedstrijden van de finale verwijderd. Onze energie verdelen we daarop.',
  storyTenPressContentChoices1193:
    'Eerder succes is geen reden om de tegenstander te onderschatten. Details gaan het beslissen.',
  storyTenPressContentChoices1192:
    'Ik ben trots dat ik een tweede finale speel. We steunen elkaar zoals vorig jaar.',
  storyTenPressContentChoices1191:
    'De druk van het verdedigen van de beker hebben we omgezet in voorbereiding en rust.',
  storyTenPressContentChoices1190:
    'Winnaarsmentaliteit of niet, een finale begint bij nul. We maken het de tegenstander nergens makkelijk.',
  storyTenPressContentChoices1189:
    'Ik verloor mijn zelfbeheersing. Ik bied mijn excuses aan mijn ploeggenoten en onze fans aan.',
  storyTenPressContentChoices1188:
    'Ik ben het niet eens met de beslissing, maar mijn reactie was fout. De vier competitiewedstrijden die ik mis, zijn mijn verantwoordelijkheid.',
  storyTenPressContentChoices1187:
    'Het spijt me hoe ik de scheidsrechter heb behandeld. Met de technische staf werk ik aan mijn woede.',
  storyTenPressContentChoices1168: 'Diana en ik zijn heel blij met ons nieuwe huis.',
  storyTenPressContentChoices1167: 'We wilden een rustig thuis voor ons gezin.',
  storyTenPressContentChoices1166: 'De details van het huis houden we voor onszelf.',
  storyTenPressContentChoices1186:
    'We bleven in de finale onder druk één blok, en dat leverde ons beide titels op.',
  storyTenPressContentChoices1185:
    'Ons wedstrijdplan hield stand in de finale. De discipline van het hele seizoen gaf de doorslag.',
  storyTenPressContentChoices1184:
    'Twee prijzen op rij zijn het werk van de hele selectie sinds vorig jaar.',
  // For a season in which the player finishes ahead of Mert, so a1 has to be greater than a2.
  // ('30', '28') gives "30 goals, voor Mert met 28 goals". The player's total comes first here,
  // unlike the interview question about the same rivalry.
  storyTenPressContentChoices1183: (a1: string, a2: string) =>
    `Ik eindigde met ${plural('nl', Number(a1), { one: `${a1} goal`, other: `${a1} goals` })}, voor Mert met ${plural('nl', Number(a2), { one: `${a2} goal`, other: `${a2} goals` })}. Zijn druk dwong me om me beter voor te bereiden.`,
  // For equal totals, which is why one argument is enough: it stands for both players. Together
  // with the replies before and after it, this covers the three possible outcomes of the race.
  storyTenPressContentChoices1182: (a1: string) =>
    `We scoorden allebei ${plural('nl', Number(a1), { one: `${a1} goal`, other: `${a1} goals` })}. Deze gelijke stand laat zien hoe hard we elkaar het hele seizoen hebben opgejaagd.`,
  // For a season in which Mert scores more, with his total first and the player's second: ('28',
  // '27') gives "Mert scoorde 28 goals, ik 27 goals". The order is the reverse of the reply for a
  // lead, so swapping one entry for the other means swapping the arguments too.
  storyTenPressContentChoices1181: (a1: string, a2: string) =>
    `Mert scoorde ${plural('nl', Number(a1), { one: `${a1} goal`, other: `${a1} goals` })}, ik ${plural('nl', Number(a2), { one: `${a2} goal`, other: `${a2} goals` })}. Hij ging me voorbij in de doelpuntenrace; ik feliciteer hem.`,
  storyTenPressContentChoices1180:
    'De rivaliteit dreef me voort, maar de titel van de club telt meer. Ik ben nooit gestopt met spelen voor het team.',
  storyTenPressContentChoices1179:
    'Op het veld zijn we rivalen en daarbuiten praten we nog met elkaar. Deze rivaliteit moet respectvol blijven.',
  storyTenPressContentChoices1178:
    'De beslissing aanvechten praatte niets goed. Dank aan mijn ploeggenoten voor die vier competitiewedstrijden.',
  storyTenPressContentChoices1177:
    'Mijn excuses heb ik omgezet in daden voor de club, in Europa en in de competitie.',
  storyTenPressContentChoices1176:
    'Tijdens mijn schorsing in de competitie speelde ik de Europese wedstrijden. Ik heb geleerd beide taken rustiger aan te pakken.',
  storyTenPressContentChoices1175:
    'Eén moment van woede kostte me vier competitiewedstrijden. Ik werk aan mezelf, zodat ik mijn ploeggenoten nooit meer in de steek laat.',
  storyTenPressContentChoices1174:
    'Het gezin dat ik met Diana heb opgebouwd, geeft me kracht. Deze prijzen deel ik met haar en met de fans.',
  storyTenPressContentChoices1173:
    'De bruiloft en ons nieuwe huis zijn dierbare herinneringen. Een rustig thuis helpt me om gefocust te blijven.',
  storyTenPressContentChoices1172:
    'Ik vergeet nooit hoe de tribunes mijn naam scandeerden. Die liefde draag ik met de steun van Diana.',
} satisfies typeof base;
