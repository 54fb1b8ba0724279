/*
 * Dutch story texts for a season at a new club: the transfer and welcome, a scoring race with a
 * former friend, big matches, a European cup run and a national play-off. Fixed lines are plain
 * strings, while headlines and interview questions that name a club, competition, player or score
 * are functions that splice their arguments into a sentence. Short fragments such as 'topper' or
 * 'eerste' are worded to fit into some of those sentences. The functions keep no state and do no
 * checking, so what the caller passes appears literally. The English table supplies the keys and
 * signatures for the compile-time check.
 */
import type { storyChapterEightTexts as base } from '../en/story_chapter_eight';

/**
 * Template parameters here are all plain strings, so the compiler cannot notice two swapped
 * arguments; the sentence alone shows what each one means. Dutch word order often differs from
 * argument order, so move the placeholders within the text and leave the parameter list as it is.
 * An absent or additional key fails the satisfies check, while a wrong but well-typed sentence
 * passes. Key prefixes name several chapters, so search by the full key and not by chapter.
 */
export const storyChapterEightTexts = {
  storyChapterSevenScreenCareerEight2123: 'Nieuwe permanente vaardigheid ontgrendelen',
  storyChapterSevenScreenCareerEight2124:
    'Als je hem aan het einde van het seizoen voorbij bent, is de beste kist van jou.',
  // Takes text, not a number, so a tally must be converted first: '14' gives "Mert: 14".
  storyChapterSevenScreenCareerEight2125: (a1: string) => `Mert: ${a1}`,
  storyChapterSevenScreenCareerEight2126: 'Versla Mert in de race om de doelpunten',
  storyChapterSevenScreenEightInbox2142:
    'Denk in de finale aan de beker, niet aan het verleden. Samen gaan we het redden.',
  storyChapterSevenScreenEightInbox2143: 'Ik zou je graag weer zien.',
  storyChapterSevenScreenEightInbox2144:
    'Je werk wordt steeds beter. Ontgrendel het gratis talentverhuurpakket.',
  storyChapterSevenScreenEightInbox2145:
    'In de eerste twee wedstrijden breng ik je pas later in het veld.',
  // The article "de" is part of the sentence, so the argument is a competition name without an
  // article, and one that takes "de" in Dutch.
  storyChapterSevenScreenEightInbox2146: (a1: string) =>
    `Ons grootste doel dit seizoen is het winnen van de ${a1}.`,
  storyChapterSevenScreenCelebrateEight2184:
    'Ik ben de fans die me op het vliegveld opwachtten nooit vergeten. Ik ben blij dat ik ze vanavond deze beker kon geven. Laat de stad het volop vieren!',
  storyChapterSevenScreenCelebrateEight2185:
    'Deze beker is van iedereen, van de trainer die in de eerste twee wedstrijden geduld met me had tot mijn ploeggenoten die tot het laatste fluitsignaal bleven rennen. Alleen had ik het nooit gekund.',
  storyChapterSevenScreenCelebrateEight2186:
    'Op de dag dat ik aankwam, zei ik dat ik deze beker wilde winnen. Die belofte waarmaken na zware uitwedstrijden, kwalificatieavonden en de druk van de finale is niet in woorden te vatten.',
  // a1 is the beaten finalist and a2 the trophy, again without its article. The question assumes
  // the final was won, so it only makes sense after a victory.
  storyChapterSevenScreenCelebrateEight2187: (a1: string, a2: string) =>
    `Je versloeg in de finale Merts team ${a1} en tilde de ${a2} omhoog. Hoe zou je de weg beschrijven van je transferkeuze aan het begin van het seizoen tot dit moment?`,
  storyChapterSevenScreenCelebrateEight2188:
    'De straten stroomden over. De stad viert de beker en scandeert jouw naam!',
  // a1 is the award winner and a2 the total of goal contributions: '34' reads "is met 34
  // doelpuntbijdragen verkozen". The noun is fixed in the plural.
  storyChapterSevenScreenCelebrateEight2189: (a1: string, a2: string) =>
    `${a1} is met ${a2} doelpuntbijdragen verkozen tot Speler van het Jaar!`,
  // The hyphen between a2 and a3 comes from the template, so pass the two tallies separately. '21'
  // and '18' give "21-18"; since the sentence says a1 finished ahead, the leader's tally reads
  // naturally first.
  storyChapterSevenScreenCelebrateEight2190: (a1: string, a2: string, a3: string) =>
    `${a1} eindigt het seizoen voor Mert: ${a2}-${a3}!`,
  // The last argument is printed second: a3 is the competition and joins "-kampioen" with a
  // hyphen, while a2 is the losing club at the end. With 'X', 'Y', 'Beker' the result is "X is
  // Beker-kampioen tegen Merts team Y!".
  storyChapterSevenScreenCelebrateEight2191: (a1: string, a2: string, a3: string) =>
    `${a1} is ${a3}-kampioen tegen Merts team ${a2}!`,
  storyChapterSevenScreenResumeEight2378:
    'Ik weet dat er over de rivaliteit met Mert gepraat zal worden, maar het verhaal van dit seizoen wordt niet door één persoon bepaald. Mijn doel is grote prijzen winnen.',
  storyChapterSevenScreenResumeEight2379:
    'Merts overstap naar een sterke rivaal maakt de titelrace nog zwaarder. Als we elkaar treffen, antwoord ik met mijn spel, niet met woorden.',
  storyChapterSevenScreenResumeEight2380:
    'Onze problemen neem ik niet mee de kleedkamer in. Ik moet doelpunten maken en wedstrijden winnen voor mijn nieuwe team.',
  // The club name sits between "naar" and a comma that opens a description of it as a strong
  // league rival, so the text holds only for a club in the same league.
  storyChapterSevenScreenResumeEight2381: (a1: string) =>
    `Merts overstap naar ${a1}, een van de sterkste rivalen in de competitie, is het gesprek van de dag. Hoe zal jullie verleden de strijd op het veld beïnvloeden?`,
  storyChapterSevenScreenResumeEight2382: 'Ik ga er alles aan doen om deze beker te winnen.',
  // Expects the competition, not the club. The second sentence says "de beker", so the name should
  // be that of a cup.
  storyChapterSevenScreenResumeEight2383: (a1: string) =>
    `Ons grootste doel hier is de ${a1}. Je bent gekomen om de beker te winnen.`,
  storyChapterSevenScreenResumeEight2384:
    'Duizenden mensen roepen je naam op het vliegveld. Een nieuw begin wacht op je!',
  // Here the argument is the rival's new club, unlike the next headline, which has the same
  // signature but wants the player's club.
  storyChapterSevenScreenResumeEight2385: (a1: string) =>
    `Mert is getransfereerd naar ${a1}. Oude vrienden zijn nu rivalen!`,
  // "De fans van" avoids a Dutch possessive ending, so the club name can be inserted unchanged
  // whatever letter it ends in.
  storyChapterSevenScreenResumeEight2386: (a1: string) =>
    `De fans van ${a1} hebben hun nieuwe ster enthousiast onthaald op het vliegveld!`,
  // a1 is the player and a2 the club. The three-year term is written into the sentence, so the
  // text fits no other contract length.
  storyChapterSevenScreenResumeEight2387: (a1: string, a2: string) =>
    `${a1} tekent een enorm driejarig contract bij ${a2}!`,
  storyChapterSevenScreenResumeEight2388:
    'Er zijn grote clubs die je willen. De transferaanbiedingen liggen op mijn bureau; je kunt je beslissing nemen.',
  storyChapterSevenScreenResumeEight2389:
    'Zoals beloofd houd ik je niet tegen. Spreek met de voorzitter en bekijk de voorstellen samen.',
  storyChapterSevenScreenResumeEight2390:
    'Trainer, ik denk dat het tijd is om te vertrekken. Ik wil graag de aanbiedingen bekijken van de clubs die in mij geïnteresseerd zijn.',
  // Built like the end-of-season headline, but worded for the moment of overtaking. '12' and '11'
  // give "12-11", with the tally of the one who moved ahead expected first.
  storyChapterSevenScreenRunPendingEightEvents2192: (a1: string, a2: string, a3: string) =>
    `${a1} is Mert voorbij in de doelpuntenrace: ${a2}-${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2193:
    'Aan ons gedeelde verleden denken zou me afleiden van het spel. Ik blijf rustig en focus op de juiste loopactie op het juiste moment om de beker te winnen.',
  storyChapterSevenScreenRunPendingEightEvents2194:
    'Deze finale is geen wedstrijd tussen twee oude vrienden, maar de beloning voor het seizoen van beide clubs. Ik ga het vertrouwen van mijn ploeggenoten niet beschamen.',
  storyChapterSevenScreenRunPendingEightEvents2195:
    'Wat ik met Mert te bespreken heb, kan wachten tot na de wedstrijd. Vanaf het eerste fluitsignaal wil ik vrije ruimtes vinden en mijn team helpen winnen.',
  // The competition comes first and the opposing club second. The finalists' headline below puts
  // the competition last, so the arguments of one cannot be reused in the same order for the
  // other.
  storyChapterSevenScreenRunPendingEightEvents2196: (a1: string, a2: string) =>
    `In de finale van de ${a1} neem je het op tegen Merts team ${a2}. Hoe houd je jullie persoonlijke geschiedenis buiten deze grote wedstrijd?`,
  storyChapterSevenScreenRunPendingEightEvents2197:
    'Denk in de finale aan de beker, niet aan het verleden. Samen gaan we het redden!',
  // a1 is the player's side, a2 the rival's club and a3 the competition. Swapping the first two
  // would attach the rival's name to the wrong team.
  storyChapterSevenScreenRunPendingEightEvents2198: (a1: string, a2: string, a3: string) =>
    `${a1} en Merts team ${a2} treffen elkaar in de finale van de ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2199:
    'De fans van mijn nieuwe club wachten al lang op deze beker. We voelen hun energie en moeten die terugbetalen met gedisciplineerd spel.',
  storyChapterSevenScreenRunPendingEightEvents2200:
    'De uitschakeling van vorig seizoen neem ik niet als woede mee het veld op. We moeten van de eerste tot de laatste minuut de juiste beslissingen nemen en niet in paniek raken door de stand.',
  storyChapterSevenScreenRunPendingEightEvents2201:
    'Ik ben de teleurstelling van vorig jaar niet vergeten. De halve finale halen is deze keer niet genoeg; we willen de finale verdienen in elk moment van beide wedstrijden.',
  // The text states that the player went out in this same round last season, so it depends on that
  // having happened in the story.
  storyChapterSevenScreenRunPendingEightEvents2202: (a1: string) =>
    `Je staat in de halve finale van de ${a1}. Vorig seizoen lag je er in deze ronde uit; wat moet je deze keer met je nieuwe team anders doen?`,
  // Club first, competition second; only the competition is preceded by a built-in "de".
  storyChapterSevenScreenRunPendingEightEvents2203: (a1: string, a2: string) =>
    `${a1} staat in de halve finale van de ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2204:
    'In zware uitwedstrijden deelden we de verantwoordelijkheid in plaats van elkaar de schuld te geven. De plek bij de beste acht is een voordeel, maar de beker is nog niet gewonnen.',
  storyChapterSevenScreenRunPendingEightEvents2205:
    'Dit team is meer dan zijn basiself. In spannende wedstrijden hielden de invallers het niveau van ons spel hoog.',
  storyChapterSevenScreenRunPendingEightEvents2206:
    'In de eerste twee wedstrijden probeerde ik het tempo van het team te leren, zelfs vanaf de bank. Elke training en elke Europese avond bracht ons een stukje dichter bij elkaar.',
  // The argument is a lead-in before a colon, not part of the clause, so it needs no article: 'X'
  // gives "X: je team eindigde...". The rest claims a top-eight finish and direct passage to the
  // knock-out round, which must both be true when it is shown.
  storyChapterSevenScreenRunPendingEightEvents2207: (a1: string) =>
    `${a1}: je team eindigde de competitiefase bij de beste acht en ging direct door naar de knock-outronde. Hoe heb je je zo snel aangepast en stabiliteit gevonden bij een nieuwe club?`,
  storyChapterSevenScreenRunPendingEightEvents2208:
    "Als kind droomde ik van zo'n wedstrijd. De droom is uitgekomen, maar het werk om ons land goed te vertegenwoordigen op het wereldtoneel begint pas.",
  storyChapterSevenScreenRunPendingEightEvents2209:
    'Niemand stond er alleen voor op het veld. Iedereen, van de technische staf tot de bank, droeg bij, en met dezelfde eenheid bereiden we ons voor op het toernooi.',
  storyChapterSevenScreenRunPendingEightEvents2210:
    'Toen ik de vlaggen op de tribunes zag, voelde ik hoe groot onze verantwoordelijkheid was. Deze vreugde is van het hele land, dat ons tot het laatste moment steunde.',
  // a1 is the opponent that was beaten and a2 the tournament. The tournament follows "het", so it
  // needs a neuter name, unlike the cup texts with "de".
  storyChapterSevenScreenRunPendingEightEvents2211: (a1: string, a2: string) =>
    `Je hebt de horde ${a1} genomen en je land naar het ${a2} gebracht. Wat ging er door je hoofd bij het laatste fluitsignaal, en voor wie is dit succes?`,
  // Same signature as the question above, but a1 is now the country that qualified, not the one it
  // defeated. Passing the same pair to both would announce the loser as qualified.
  storyChapterSevenScreenRunPendingEightEvents2212: (a1: string, a2: string) =>
    `${a1} heeft het ticket voor het ${a2} binnen! Er heerst groot enthousiasme in het land.`,
  storyChapterSevenScreenRunPendingEightEvents2213:
    'Kinderen zullen ons op hun schermen zien. Een belofte is niet genoeg; we moeten het ticket winnen door moedig en gedisciplineerd te spelen.',
  storyChapterSevenScreenRunPendingEightEvents2214:
    'De clubwedstrijden heb ik achter me gelaten. Ik wil werken aan de sterke punten van de tegenstander en negentig minuten gefocust blijven op de volgende actie.',
  storyChapterSevenScreenRunPendingEightEvents2215:
    'Iedereen die dit shirt draagt, heeft dezelfde verantwoordelijkheid. We ontkennen de druk niet; we gebruiken hem om meer te lopen en elkaar te helpen.',
  // Opponent first, tournament second. "Eén" carries accents to stress the number one, since a
  // bare "een" would read as the article "a".
  storyChapterSevenScreenRunPendingEightEvents2216: (a1: string, a2: string) =>
    `Eén wedstrijd tegen ${a1} beslist over het ticket van het land voor het ${a2}. Hoe bereid je je na een druk seizoen bij de club voor op deze verantwoordelijkheid?`,
  // Takes the same pair in the same order as the question before it: the opponent to beat, then
  // the tournament to reach.
  storyChapterSevenScreenRunPendingEightEvents2217: (a1: string, a2: string) =>
    `Het is een heel belangrijke wedstrijd voor ons land. We moeten winnen van ${a1} en de weg naar het ${a2} openen.`,
  storyChapterSevenScreenRunPendingEightEvents2218: 'Directeur van het Nationale Team',
  // "Het" belongs to "ticket", not to the tournament, so the article stays right for any name
  // placed before the hyphen. a1 is the country whose place is at stake, not its opponent, and is
  // printed after a2.
  storyChapterSevenScreenRunPendingEightEvents2219: (a1: string, a2: string) =>
    `Het ${a2}-ticket van ${a1} hangt af van de play-offwedstrijd!`,
  storyChapterSevenScreenRunPendingEightEvents2220:
    'De relatie van Mert en Alya staat op springen!',
  storyChapterSevenScreenRunPendingEightEvents2221:
    'Iedereen vond onze foto geweldig. Ik ben heel gelukkig met jou.',
  // Only the player's name varies. The other name and the scale of the likes are fixed text, so no
  // real count reaches this headline.
  storyChapterSevenScreenRunPendingEightEvents2222: (a1: string) =>
    `De foto van ${a1} en Diana kreeg honderdduizenden likes!`,
  // The player's name opens the sentence and is the subject of both verbs, so it should be a
  // single name.
  storyChapterSevenScreenRunPendingEightEvents2223: (a1: string) =>
    `${a1} werd boos om een vraag over Mert en verliet de persconferentie!`,
  storyChapterSevenScreenRunPendingEightEvents2224:
    'Ik ben het zat om op elke persconferentie de naam van Mert te horen. Ik ben hier om over de wedstrijd van mijn team te praten en zeg geen woord over Mert. Deze persconferentie is voorbij.',
  storyChapterSevenScreenRunPendingEightEvents2225:
    'Mert gaat dit seizoen gelijk op met jou in de strijd om de topscorerstitel. Hoe beoordeel je de vorm van je oude vriend, en hoe staat jullie relatie er vandaag voor?',
  storyChapterSevenScreenRunPendingEightEvents2226: 'Dat zou geweldig zijn, tot dan!',
  storyChapterSevenScreenRunPendingEightEvents2227: 'Ik wil je vanavond mee uit eten nemen, Diana.',
  // The name follows "van" and is closed by a comma that sets off the girlfriend's name, so the
  // argument should not bring punctuation of its own.
  storyChapterSevenScreenRunPendingEightEvents2228: (a1: string) =>
    `De nieuwe vriendin van ${a1}, Diana, zat op de tribune!`,
  storyChapterSevenScreenRunPendingEightEvents2229: 'Natuurlijk kom ik!',
  storyChapterSevenScreenRunPendingEightEvents2230:
    'Diana, kom je naar mijn volgende wedstrijd? Ik zou je graag op de tribune zien.',
  // Follows "wandelen in", so the argument has to be a place name and not a club.
  storyChapterSevenScreenRunPendingEightEvents2231: (a1: string) =>
    `Ik ben gaan wandelen in ${a1}. Het was goed om mijn hoofd leeg te maken.`,
  // a1 is the player, introduced by "ster", and a2 the tournament after "het". The player is
  // described as watched by the national coach, which is weaker than being selected; keep that
  // distinction when rewording.
  storyChapterSevenScreenRunPendingEightEvents2232: (a1: string, a2: string) =>
    `De bondscoach bekeek ster ${a1} met het oog op het ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2233:
    'We gaan vanavond allemaal samen uit. Een team zijn begint buiten het veld!',
  storyChapterSevenScreenRunPendingEightEvents2234: 'Ploeggenoten',
  // Needs a team name. "De spelers" is the plural subject, so the verb stays "kwamen" whatever the
  // name is.
  storyChapterSevenScreenRunPendingEightEvents2235: (a1: string) =>
    `De spelers van ${a1} kwamen samen voor het eerste teamdiner van het seizoen.`,
  storyChapterSevenScreenRunPendingEightEvents2236:
    'Je beoordeling is boven de 75. Je kunt ook een nieuwe permanente vaardigheid ontgrendelen in het ontwikkelingsscherm.',
  storyChapterSevenScreenRunPendingEightEvents2237:
    'Je werk wordt steeds beter. Ik laat je een gratis talentverhuurpakket openen.',
  storyChapterSevenScreenRunPendingEightEvents2238:
    'De nieuwe schoenen versterken je kwaliteiten op het veld zolang onze sponsorsamenwerking duurt.',
  storyChapterSevenScreenRunPendingEightEvents2239: 'Merkvertegenwoordiger',
  // The player's name is the subject. The kind of deal is written out as football boots, so the
  // headline does not suit other sponsorships.
  storyChapterSevenScreenRunPendingEightEvents2240: (a1: string) =>
    `${a1} tekent een nieuwe sponsordeal voor voetbalschoenen!`,
  storyChapterSevenScreenRunPendingEightEvents2241:
    'Neem de tijd om te wennen aan een grote club. In de eerste twee wedstrijden kom je als invaller in het veld.',
  storyChapterSevenScreenRunPendingEightEvents2242:
    'Ik geef niet één ploeggenoot de schuld. We waren allemaal te laat bij de omschakeling van verdediging naar aanval, en we vinden samen de oplossing.',
  storyChapterSevenScreenRunPendingEightEvents2243:
    'De uitslag doet pijn, maar deze nederlaag bepaalt ons seizoen niet. Volgende wedstrijd moeten we sneller beslissen en effectiever zijn in de zestien.',
  storyChapterSevenScreenRunPendingEightEvents2244:
    'We gingen slecht met de bal om op de belangrijke momenten, ikzelf ook. We bekijken de fouten op video en verbeteren ze op de training.',
  storyChapterSevenScreenRunPendingEightEvents2245:
    'Niemand is helemaal tevreden met een gelijkspel, maar het team bleef bij elkaar. Die veerkracht houden we vast, en volgende week gaan we voor drie punten.',
  storyChapterSevenScreenRunPendingEightEvents2246:
    "Tot het einde in de wedstrijd blijven tegen zo'n sterke tegenstander was belangrijk. Met betere afronding halen we meer uit de volgende wedstrijd.",
  storyChapterSevenScreenRunPendingEightEvents2247:
    'We hadden op voorsprong voor de tweede goal moeten gaan. We nemen het punt, maar we kijken eerlijk naar de gemiste kansen.',
  storyChapterSevenScreenRunPendingEightEvents2248:
    'De overwinning is waardevol, maar het seizoen gaat door. We genieten ervan in de kleedkamer en beginnen morgen net zo serieus aan de voorbereiding.',
  storyChapterSevenScreenRunPendingEightEvents2249:
    'Wat de stand ook was, we hielden onze organisatie vast. De kans grijpen toen de tegenstander ruimte liet, was beslissend.',
  storyChapterSevenScreenRunPendingEightEvents2250:
    'Na het hoge druk zetten bleven we dicht bij elkaar. De loopacties die we samen maakten na balverovering beslisten het, niet wie scoorde.',
  storyChapterSevenScreenRunPendingEightEvents2251: 'topper',
  storyChapterSevenScreenRunPendingEightEvents2252: 'return',
  // Arguments are opponent, match noun and score, but print as noun, score, opponent. The bare
  // nouns 'topper' and 'return' fit after "de": 'X', 'topper', '1-2' gives "Je verloor de topper
  // 1-2 van X." The variants starting with "in de" would double the article.
  storyChapterSevenScreenRunPendingEightEvents2253: (a1: string, a2: string, a3: string) =>
    `Je verloor de ${a2} ${a3} van ${a1}. Waar had je team het moeilijk en wat verander je voor de volgende wedstrijd?`,
  // There is no match noun here, so the score is the second argument although it is printed first:
  // 'X', '0-1' gives "Je verloor 0-1 van Merts team X."
  storyChapterSevenScreenRunPendingEightEvents2254: (a1: string, a2: string) =>
    `Je verloor ${a2} van Merts team ${a1}. Heeft de persoonlijke rivaliteit de uitslag beïnvloed, en hoe reageer je op deze nederlaag?`,
  storyChapterSevenScreenRunPendingEightEvents2255: 'in de topper',
  storyChapterSevenScreenRunPendingEightEvents2256: 'in de return',
  // This sentence has no preposition before a2, so it needs the full phrase 'in de topper' or 'in
  // de return'. With 'X', 'in de return', '1-1' it reads "Je speelde 1-1 gelijk tegen X in de
  // return."
  storyChapterSevenScreenRunPendingEightEvents2257: (a1: string, a2: string, a3: string) =>
    `Je speelde ${a3} gelijk tegen ${a1} ${a2}. Denk je aan de gemiste overwinning of aan het punt tegen een sterke tegenstander?`,
  // The only argument is the score, placed after "eindigde in"; the opponent is described as the
  // rival's team and not named. The opening suits any result, but asking about satisfaction after
  // "eindigde in" is worded for a draw such as '1-1'.
  storyChapterSevenScreenRunPendingEightEvents2258: (a1: string) =>
    `De wedstrijd tegen Merts team eindigde in ${a1}. Ben je na een week vol praat over jullie persoonlijke rivaliteit tevreden met deze uitslag?`,
  // Mirrors the defeat question, with the same argument order and the same bare noun after "de":
  // 'X', 'return', '2-1' gives "Je won de return 2-1 van X."
  storyChapterSevenScreenRunPendingEightEvents2259: (a1: string, a2: string, a3: string) =>
    `Je won de ${a2} ${a3} van ${a1}. Welke beslissing maakte het verschil toen jullie de druk weerstonden en voor de winst gingen?`,
  // Club, then score, and this time they are printed in that order. The commas around "de club van
  // Mert" are in the template, so a1 is the club name alone.
  storyChapterSevenScreenRunPendingEightEvents2260: (a1: string, a2: string) =>
    `Je versloeg ${a1}, de club van Mert, met ${a2}. Hoe verandert deze uitslag de doelpuntenrace en de rivaliteit tussen jullie twee?`,
  // The defeat, draw and win headlines share one argument order: own club, opponent, score. The
  // same three values can therefore serve whichever is chosen, but the verb is fixed, so the
  // choice must match the result. For 'X', 'Y', '1-2' this one reads "X verloor de topper tegen Y
  // met 1-2."
  storyChapterSevenScreenRunPendingEightEvents2261: (a1: string, a2: string, a3: string) =>
    `${a1} verloor de topper tegen ${a2} met ${a3}.`,
  // Used with a level score: 'X', 'Y', '2-2' ends in "eindigde in 2-2." The wording names no
  // winner, so the order of the clubs changes only how they are listed.
  storyChapterSevenScreenRunPendingEightEvents2262: (a1: string, a2: string, a3: string) =>
    `De topper tussen ${a1} en ${a2} eindigde in ${a3}.`,
  // a1 must be the winner, because the sentence makes it the subject of "won". The finished score
  // arrives as one string with its hyphen, unlike the scoring-race texts, where the template adds
  // it.
  storyChapterSevenScreenRunPendingEightEvents2263: (a1: string, a2: string, a3: string) =>
    `${a1} won de topper tegen ${a2} met ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2264:
    'Deze wedstrijd win je niet met één zet. We blijven scherp bij standaardsituaties en houden vast aan ons plan, ook als we als eerste een tegendoelpunt krijgen.',
  storyChapterSevenScreenRunPendingEightEvents2265:
    'Goedkoop balverlies tegen een sterke tegenstander kost veel. Als het tempo omhooggaat, moeten we onze passafstanden bewaren.',
  storyChapterSevenScreenRunPendingEightEvents2266:
    'Als we de eerste pass goed spelen en vastberaden de zestien in gaan, kunnen we de ruimtes achter hun verdediging benutten.',
  storyChapterSevenScreenRunPendingEightEvents2267:
    'Ik weet wat de tribunes verwachten. Ik blijf rustig en verbonden met mijn ploeggenoten, vooral in moeilijke momenten.',
  storyChapterSevenScreenRunPendingEightEvents2268:
    'Als we hun verdediging hoog onder druk zetten, krijgt Mert geen kans om los te komen. We moeten de wedstrijd controleren zonder de rivaliteit tot een één-tegen-één-duel te maken.',
  storyChapterSevenScreenRunPendingEightEvents2269:
    'Ik zie waar Mert staat, maar ik speel de bal in de vrije ruimtes, niet naar hem. Wat telt, is dat mijn team wint.',
  storyChapterSevenScreenRunPendingEightEvents2270: 'In deze eerste grote test',
  storyChapterSevenScreenRunPendingEightEvents2271: 'In deze cruciale return van het seizoen',
  // a2 starts a new sentence and stands before a colon, so it needs a capitalised phrase. 'In deze
  // eerste grote test' fits and gives "In deze eerste grote test: welk detail beslist of jullie
  // punten pakken?"
  storyChapterSevenScreenRunPendingEightEvents2272: (a1: string, a2: string) =>
    `${a1} heeft een van de sterkste selecties van de competitie. ${a2}: welk detail beslist of jullie punten pakken?`,
  // a2 fills the gap in "In de ... wedstrijd", so it has to be an inflected ordinal. 'eerste' and
  // 'tweede', which stand near the end of this object, fit; 'topper' or the longer phrases for the
  // neighbouring question would not.
  storyChapterSevenScreenRunPendingEightEvents2273: (a1: string, a2: string) =>
    `In de ${a2} wedstrijd tegen ${a1} staat ook Mert tegenover je. Hoe houd je je in de schaduw van jullie doelpuntenrace aan het wedstrijdplan?`,
  // Both arguments are clubs and the sentence treats them alike, so their order only decides which
  // one is named first.
  storyChapterSevenScreenRunPendingEightEvents2274: (a1: string, a2: string) =>
    `Toppersweek tussen ${a1} en ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2275:
    'We geven de uitslag niet vooraf op vanwege de namen. Deze selectie kan druk aan; wat telt is vanaf het eerste fluitsignaal bij elkaar blijven.',
  storyChapterSevenScreenRunPendingEightEvents2276:
    'De loting is zwaar, maar elke wedstrijd heeft zijn eigen dynamiek. We analyseren de tegenstanders één voor één met de technische staf en pakken zonder haast punten.',
  storyChapterSevenScreenRunPendingEightEvents2277:
    'Ik ben op dit niveau gekomen om zulke tegenstanders te treffen. Als we thuis winnen en uit moedig spelen, kunnen we bij de beste acht eindigen.',
  // The competition takes "de" from the template. a2 follows "tegenstanders als", so it can be a
  // ready-made list such as 'X, Y en Z'; the function does not join names itself.
  storyChapterSevenScreenRunPendingEightEvents2278: (a1: string, a2: string) =>
    `Bij de loting van de ${a1} kreeg je tegenstanders als ${a2}. Hoe gaat dit programma je op de proef stellen in je eerste Europese seizoen met je nieuwe team?`,
  // Club, competition and opponents are passed in that order, but the competition is printed
  // first: "De loting voor de B van A is bekend", with A as a1 and B as a2. As "wedstrijden" is
  // plural, a3 reads best as a joined list of opponents.
  storyChapterSevenScreenRunPendingEightEvents2279: (a1: string, a2: string, a3: string) =>
    `De loting voor de ${a2} van ${a1} is bekend: zware wedstrijden tegen ${a3} wachten!`,
  storyChapterSevenScreenRunPendingEightEvents2883: 'eerste',
  storyChapterElevenContentElevenTransferPanel1609: 'EEN NIEUW BEGIN',
  storyChapterElevenContentResumeEleven1706: 'Clubvoorzitter',
  // a1 is the club and a2 the competition. The headline claims a place among the first eight, so
  // it matches ranks 1 to 8 and would be untrue from rank 9 down.
  storyChapterElevenContentRunElevenEvents1633: (a1: string, a2: string) =>
    `${a1} sluit de competitiefase van de ${a2} af bij de eerste acht!`,
  storyChapterTwelveContentTwelveObjective2875: 'DOELEN',
  storyThirteenPressContentEuropeStage1434: 'tweede',
} satisfies typeof base;
