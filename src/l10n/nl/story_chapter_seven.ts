/*
 * Supplies the Dutch wording for a club season in the story, from the draw and big-match questions
 * to sponsorship, personal trouble, awards and the title. Plain strings cover fixed lines, and
 * functions build the lines that need a name, score, competition or count. Two small helpers at
 * the top turn goal and assist counts into phrases for the award news; the other functions insert
 * their arguments unchanged, apart from one that pluralises its own noun. The English table is
 * used as a type, so the compiler compares keys and value shapes while nothing of it is loaded at
 * run time.
 */
import type { storyChapterSevenTexts as base } from '../en/story_chapter_seven';
import { plural } from '../plural';

/**
 * Returns the number together with its noun, so callers must not print the count again: '1' gives
 * '1 goal' and '12' gives '12 goals'. The string is converted for choosing the form, while the
 * original text is what appears; an empty string would count as 0 yet show no digit.
 */
const goals = (n: string) => plural('nl', Number(n), { one: `${n} goal`, other: `${n} goals` });
/**
 * Works like goals but with its own noun pair, because the two counts in one sentence can need
 * different forms, as in 3 goals and 1 assist.
 */
const assists = (n: string) =>
  plural('nl', Number(n), { one: `${n} assist`, other: `${n} assists` });

/**
 * The satisfies check keeps the object's own inferred type while comparing it with the English
 * table, so a dropped or misspelled key fails at compile time. It does accept a function with
 * fewer parameters than its English counterpart, so a forgotten placeholder is not reported and
 * has to be checked by reading.
 */
export const storyChapterSevenTexts = {
  storyChapterSevenScreenBuild2105: 'DOELBELONING • LEGENDARISCHE KIST',
  storyChapterSevenScreenBuild2106: 'Naar het trainingskamp van het nationale team',
  storyChapterSevenScreenBuild2107:
    'Ga naar het trainingskamp van het nationale team en ontdek het groepsprogramma.',
  storyChapterSevenScreenBuild2108: 'Door naar het WK',
  storyChapterSevenScreenBuild2109: 'Mert-doelbeloning: de beste kist',
  storyChapterSevenScreenBuild2111: 'SPELER VAN HET JAAR',
  storyChapterSevenScreenBuild2112: 'TEGENSTANDER',
  storyChapterSevenScreenBuild2113:
    'Je hebt de beker gewonnen door het team van Mert in de finale te verslaan.',
  storyChapterSevenScreenBuild2114: 'DE CHAMPIONS CUP IS VAN JOU!',
  storyChapterSevenScreenBuild2115: 'Het seizoen is voorbij. Alle basiswaarden +1.',
  storyChapterSevenScreenBuild2116:
    'Ondanks het zware seizoen eindigde je bovenaan in de competitie. Alle basiswaarden +1.',
  storyChapterSevenScreenBuild2117: 'WEER KAMPIOEN!',
  storyChapterSevenScreenBuild2118:
    'Uit elk van de vier potten worden twee tegenstanders geloot. Na de loting gaat het speelschema van het seizoen open.',
  storyChapterSevenScreenBuild2119: 'Transferaanbiedingen',
  storyChapterSevenScreenBuild2120:
    'Bekijk de aanbiedingen die de voorzitter heeft meegebracht en kies je nieuwe team.',
  storyChapterSevenScreenBuild2121: 'Je trainer wacht op je voor het nieuwe seizoen.',
  // The fixed part is in capitals but a1 is not upper-cased here, so a number fits as it is ('7'
  // gives 'VERHAAL • HOOFDSTUK 7') while a word would keep the caller's casing.
  storyChapterSevenScreenBuild2122: (a1: string) => `VERHAAL • HOOFDSTUK ${a1}`,
  storyChapterSevenScreenCareer2131: 'Open de legendarische kist',
  storyChapterSevenScreenCareer2132: 'TOP-8-BELONING',
  // Expects just the group's identifier, since the word for group is already in the label: 'A'
  // gives 'WERELDKAMPIOENSCHAP • GROEP A'.
  storyChapterSevenScreenBuildNationalStandings2133: (a1: string) =>
    `WERELDKAMPIOENSCHAP • GROEP ${a1}`,
  storyChapterSevenScreenBuildAlyaRelation2134: 'RELATIE MET DIANA',
  storyChapterSevenScreenBuildAlyaRelation2135: 'VERLOOFD MET DIANA',
  // a1 lands after the heart with one space before it and nothing behind it, so an empty value
  // would leave a trailing space.
  storyChapterSevenScreenBuildAlyaRelation2136: (a1: string) => `GETROUWD: DIANA ❤️ ${a1}`,
  storyChapterSevenScreenBuildCareerStats2137:
    'Schoenbonus: Snelheid +3 • Schieten +2 • Dribbelen +3',
  // The separator belongs to the text, so pass the bare value without a bullet of its own; it is
  // shown in the casing received.
  storyChapterSevenScreenBuildCareerStats2138: (a1: string) => `SPONSORING • ${a1}`,
  storyChapterSevenScreenInbox2147: 'Dus Mert heeft het aanbod aangenomen...',
  storyChapterSevenScreenInbox2148: 'Verkoop de wedstrijd voor 5 miljoen.',
  storyChapterSevenScreenInbox2149: 'Onbekend nummer',
  storyChapterSevenScreenInbox2150: 'Voor de plek bij de eerste acht is de beste kist voor jou.',
  storyChapterSevenScreenInbox2151: 'Blijf dit seizoen; volgend seizoen laat ik je gaan.',
  storyChapterSevenScreenInbox2152:
    'Alya hield al van me. Ik had dit niet voor je verborgen mogen houden.',
  storyChapterSevenScreenInbox2153:
    'Rust vijf wedstrijden uit. Ik neem je niet op in de selectie voor competitie- en Europese wedstrijden.',
  // No article is supplied before a1, unlike the other competition texts in this table, which
  // write 'de' themselves. If the name needs one in this sentence, it has to be part of the value.
  // The verb 'is' also expects a singular subject.
  storyChapterSevenScreenInbox2154: (a1: string) =>
    `Gefeliciteerd met vorig seizoen. Dit jaar is ${a1} heel belangrijk voor ons.`,
  storyChapterSevenScreenMatchCard2155: 'Wedstrijd simuleren',
  storyChapterSevenScreenMatchCard2156: 'Je hoofd is niet bij het veld.',
  storyChapterSevenScreenMatchCard2157: 'Je zit niet bij de selectie voor deze wedstrijd.',
  storyChapterSevenScreenMatchCard2158:
    'Je schorsing loopt nog; Je kijkt deze wedstrijd vanaf de tribune.',
  storyChapterSevenScreenMatchCard2159: 'Je blessure houdt aan; Je rust in deze wedstrijd.',
  storyChapterSevenScreenMatchCard2160:
    'Besluit van de trainer: je bent reserve en speelt deze wedstrijd niet.',
  storyChapterSevenScreenMatchCard2161: 'Aziatische kwalificatieronde',
  // Dutch puts the competition after the round, so the name follows 'Finale van de' and must be
  // given without an article; including one would double it.
  storyChapterSevenScreenMatchCard2162: (a1: string) => `Finale van de ${a1}`,
  storyChapterSevenScreenMatchCard2163: 'Aziatische competitiefase',
  storyChapterSevenScreenMatchCard2164: 'Play-offwedstrijd voor het WK',
  // Both helpers already include the number, which is why the template holds no digits or nouns of
  // its own. For '30' and '1' the middle reads 'met 30 goals en 1 assist'. Goals come before
  // assists in the parameters, and swapping them would still compile.
  storyChapterSevenScreenAwardNews2176: (a1: string, a2: string, a3: string) =>
    `${a1} is met ${goals(a2)} en ${assists(a3)} verkozen tot Speler van het Jaar!`,
  // Calls plural directly instead of using goals, because the noun here is the compound for league
  // goals. '21' gives 'met 21 competitiegoals', and the exclamation mark stays outside the plural
  // forms so that it is written once.
  storyChapterSevenScreenAwardNews2177: (a1: string, a2: string) =>
    `${a1} werd topscorer met ${plural('nl', Number(a2), { one: `${a2} competitiegoal`, other: `${a2} competitiegoals` })}!`,
  storyChapterSevenScreenCelebrate2178: 'Nu kijk ik met meer kracht naar de toekomst.',
  storyChapterSevenScreenCelebrate2179: 'Mijn teamgenoten hebben me overeind getrokken.',
  storyChapterSevenScreenCelebrate2180:
    'Ik heb niet opgegeven. Deze beker is het resultaat van ons aller veerkracht.',
  storyChapterSevenScreenCelebrate2181:
    'Wat betekent het voor je om in zo’n zwaar seizoen kampioen te worden?',
  storyChapterSevenScreenCelebrate2182:
    'Mert werd uitgefloten op het feest; Toen jij het podium op kwam, klonk er applaus.',
  // a1 opens the sentence, so its first letter must already be a capital; no casing is applied
  // here.
  storyChapterSevenScreenCelebrate2183: (a1: string) => `${a1} is opnieuw landskampioen!`,
  // The name is placed after 'van de', so it needs to be a de-word without an article. The rest of
  // the speech does not depend on it, which lets one text serve different competitions.
  storyChapterSevenScreenResume2391: (a1: string) =>
    `Gefeliciteerd, jij en het hele team, met het succes van vorig seizoen. Dit jaar staan we op het podium van de ${a1}, en hier komen is al iets groots. Nu moeten we laten zien dat we op dit niveau thuishoren.`,
  storyChapterSevenScreenBuild2879: 'OVERWINNING',
  storyChapterSevenScreenRunPendingEvents2280:
    'Ik sta op dit moment onder contract en blijf professioneel.',
  storyChapterSevenScreenRunPendingEvents2281: 'Aan het eind van het seizoen bekijk ik de opties.',
  storyChapterSevenScreenRunPendingEvents2282: 'Eerst wil ik dit seizoen als kampioen afsluiten.',
  storyChapterSevenScreenRunPendingEvents2283:
    'Hoe zie je je toekomst na de interesse van drie grote clubs?',
  // The verb 'bereiden' is plural, so a1 must name more than one club, joined beforehand in the
  // form 'A, B en C'. A single club name would no longer agree with the verb. a2 is the player
  // they want.
  storyChapterSevenScreenRunPendingEvents2284: (a1: string, a2: string) =>
    `${a1} bereiden een serieuze poging voor om ${a2} binnen te halen!`,
  storyChapterSevenScreenRunPendingEvents2285: 'Mijn taak is mijn team helpen op het veld.',
  storyChapterSevenScreenRunPendingEvents2286: 'Ik zeg niets tot alle feiten boven tafel zijn.',
  storyChapterSevenScreenRunPendingEvents2287: 'Ik respecteer het besluit van de club.',
  storyChapterSevenScreenRunPendingEvents2288:
    'Wat vind je ervan dat Mert uit de selectie is gezet?',
  storyChapterSevenScreenRunPendingEvents2289: 'Dus Mert heeft dat aanbod aangenomen...',
  storyChapterSevenScreenRunPendingEvents2290:
    'Mert is vanwege zijn ongedisciplineerde gedrag uit de selectie gezet.',
  storyChapterSevenScreenRunPendingEvents2291: 'Ik weiger en meld het bij de club.',
  storyChapterSevenScreenRunPendingEvents2292: 'Nooit. Ik blokkeer dit nummer.',
  storyChapterSevenScreenRunPendingEvents2293:
    'Als je de volgende wedstrijd regelt, is 5 miljoen voor jou. Niemand komt erachter.',
  storyChapterSevenScreenRunPendingEvents2294:
    'We zijn blij met de samenwerking. Jouw vastberadenheid op het veld past heel goed bij ons merk.',
  // a1 is the subject of a singular verb, so it should name one party; the sponsor itself is not a
  // parameter and cannot appear in this headline.
  storyChapterSevenScreenRunPendingEvents2295: (a1: string) =>
    `${a1} heeft een nieuw sponsorcontract getekend!`,
  storyChapterSevenScreenRunPendingEvents2296: 'Nu steken we al onze energie in de competitie.',
  storyChapterSevenScreenRunPendingEvents2297: 'We hebben veel geleerd op dit niveau.',
  storyChapterSevenScreenRunPendingEvents2298:
    'Het doet pijn, maar zo ver komen is ook een groot succes.',
  // Takes just the competition, because the interviewer addresses the player directly, while the
  // news line on the same semi-final exit below also needs the subject's name.
  storyChapterSevenScreenRunPendingEvents2299: (a1: string) =>
    `Hoe voelt het om in de halve finale van de ${a1} uitgeschakeld te worden?`,
  storyChapterSevenScreenRunPendingEvents2300:
    'We hebben de halve finale gehaald. Ik ben trots op jullie allemaal; Laten we nu de competitie afmaken.',
  // The competition name ends the first sentence and the full stop is part of the template, so a2
  // should carry no closing punctuation. The second sentence is fixed and holds for whatever names
  // are passed.
  storyChapterSevenScreenRunPendingEvents2301: (a1: string, a2: string) =>
    `${a1} is uitgeschakeld in de halve finale van de ${a2}. De grote strijd was niet genoeg voor de finale.`,
  storyChapterSevenScreenRunPendingEvents2302:
    'We zitten bij de eerste acht. Voor deze prestatie geven we je de beste kist van het spel.',
  // a1 must be singular to agree with 'sluit', which is split from its particle 'af' by the
  // competition name. Keep both parts when rewording, since 'sluit' alone changes the meaning.
  storyChapterSevenScreenRunPendingEvents2303: (a1: string, a2: string) =>
    `${a1} sluit de competitiefase van de ${a2} af bij de eerste acht!`,
  storyChapterSevenScreenRunPendingEvents2304:
    'Goed, trainer. Ik speel tot het eind van het seizoen voor het team.',
  // a1 is the second half of a pair, 'de competitie en de ...', followed by the plural 'zijn'. The
  // verb agrees with the pair and not with a1, so a singular competition name is right here.
  storyChapterSevenScreenRunPendingEvents2305: (a1: string) =>
    `Ik begrijp je, maar de competitie en de ${a1} zijn erg belangrijk voor deze club. Dit seizoen blijf je bij ons; volgend seizoen mag je gaan.`,
  storyChapterSevenScreenRunPendingEvents2306:
    'Trainer, ik kan niet in hetzelfde team spelen als Mert.',
  storyChapterSevenScreenRunPendingEvents2307:
    'De steun van mijn teamgenoten is waardevol voor me.',
  storyChapterSevenScreenRunPendingEvents2308: 'Ik wil dit privé houden.',
  storyChapterSevenScreenRunPendingEvents2309: 'Ik ga door een moeilijke periode en ik krijg hulp.',
  storyChapterSevenScreenRunPendingEvents2310:
    'Je ziet er de laatste tijd niet goed uit. Hoe voel je je?',
  // The pronouns 'hij' and 'zijn' are fixed, so the sentence suits a male player whatever name is
  // inserted.
  storyChapterSevenScreenRunPendingEvents2311: (a1: string) =>
    `${a1} is gezien terwijl hij in zijn eentje zijn toevlucht zocht in alcohol.`,
  storyChapterSevenScreenRunPendingEvents2312:
    'Neem je tijd. De komende vijf wedstrijden zit je niet bij de selectie, competitie en Europese duels inbegrepen. Zoek hulp; je staat er niet alleen voor.',
  storyChapterSevenScreenRunPendingEvents2313:
    'Trainer, het gaat niet goed met me. Ik kan een tijdje het veld niet op.',
  // The name starts the second sentence, after a fixed question, so it needs a capital as passed
  // in.
  storyChapterSevenScreenRunPendingEvents2314: (a1: string) =>
    `Waar zit deze man met zijn hoofd? ${a1} was onherkenbaar op het veld.`,
  storyChapterSevenScreenRunPendingEvents2315:
    'Ik wil nu met niemand praten. Ik speel de wedstrijd, maar mijn hoofd is niet bij het veld.',
  storyChapterSevenScreenRunPendingEvents2316: 'Alya en Mert hand in hand buiten gespot!',
  storyChapterSevenScreenRunPendingEvents2317:
    'Alya, zullen we deze week uit eten gaan en er even op uit trekken? Ik mis je.',
  storyChapterSevenScreenRunPendingEvents2318:
    'We bekijken het per wedstrijd en mikken op de eerste acht.',
  storyChapterSevenScreenRunPendingEvents2319: 'We willen ons bewijzen tegen deze tegenstanders.',
  storyChapterSevenScreenRunPendingEvents2320:
    'Het is een zware loting, maar op dit niveau bestaan geen makkelijke tegenstanders.',
  // Asks about the draw using the competition alone; the opponents drawn are left to the news line
  // that follows.
  storyChapterSevenScreenRunPendingEvents2321: (a1: string) =>
    `Hoe beoordeel je de loting voor de ${a1}?`,
  // The placeholders do not appear in parameter order: the competition a2 is printed first, then
  // the club a1, then the opponent a3. With 'X', 'Cup' and 'Y' it reads 'De loting voor de Cup is
  // bekend voor X: Y en zware tegenstanders!'. The words after a3 are fixed, so a3 should not end
  // in 'en'.
  storyChapterSevenScreenRunPendingEvents2322: (a1: string, a2: string, a3: string) =>
    `De loting voor de ${a2} is bekend voor ${a1}: ${a3} en zware tegenstanders!`,
  storyChapterSevenScreenBigMatchAfter2323:
    'We hielden het evenwicht; Nu gaan we voor de drie punten.',
  storyChapterSevenScreenBigMatchAfter2324: 'Er waren momenten dat we te gehaast waren.',
  storyChapterSevenScreenBigMatchAfter2325: 'We hadden scherper moeten zijn in de afronding.',
  storyChapterSevenScreenBigMatchAfter2326: 'We geven antwoord in de volgende wedstrijd.',
  storyChapterSevenScreenBigMatchAfter2327: 'Ik neem ook verantwoordelijkheid.',
  storyChapterSevenScreenBigMatchAfter2328: 'We moeten verdedigend beter opletten.',
  storyChapterSevenScreenBigMatchAfter2329: 'De steun van de tribunes heeft ons vooruit gedragen.',
  storyChapterSevenScreenBigMatchAfter2330: 'We hebben onze kansen goed benut.',
  storyChapterSevenScreenBigMatchAfter2331: 'We bleven gedisciplineerd tot het laatste moment.',
  // For a big match that brought no win: the opponent comes first and the score last, as in 'die
  // eindigde op 1-1'. The draw, defeat and win questions are separate texts, so the caller must
  // choose the one that matches the result.
  storyChapterSevenScreenBigMatchAfter2332: (a1: string, a2: string) =>
    `Waarom kwam er geen zege in de wedstrijd tegen ${a1}, die eindigde op ${a2}?`,
  // The defeat question has no score parameter, unlike its two neighbours, so the opponent is the
  // single value to pass.
  storyChapterSevenScreenBigMatchAfter2333: (a1: string) =>
    `Wat moeten jullie verbeteren na de nederlaag tegen ${a1}?`,
  // The order in the sentence is the reverse of the parameters: a1 is the beaten opponent and a2
  // the score, which is joined to the noun by a hyphen. 'X' and '2-1' give 'Wat leidde tot de
  // 2-1-zege op X?'.
  storyChapterSevenScreenBigMatchAfter2334: (a1: string, a2: string) =>
    `Wat leidde tot de ${a2}-zege op ${a1}?`,
  storyChapterSevenScreenBigMatchBefore2335: 'We blijven geduldig en benutten de kansen.',
  storyChapterSevenScreenBigMatchBefore2336:
    'We willen vanaf het eerste fluitsignaal het tempo bepalen.',
  storyChapterSevenScreenBigMatchBefore2337:
    'Ik vertrouw op het wedstrijdplan dat we hebben voorbereid.',
  storyChapterSevenScreenBigMatchBefore2338: 'We moeten de bal langer houden.',
  storyChapterSevenScreenBigMatchBefore2339: 'Deze keer beginnen we met meer energie.',
  storyChapterSevenScreenBigMatchBefore2340:
    'We kennen onze tekortkomingen uit de eerste wedstrijd.',
  storyChapterSevenScreenBigMatchBefore2341: 'Onze organisatie bewaren heeft voorrang.',
  storyChapterSevenScreenBigMatchBefore2342: 'Ik wil mezelf testen tegen de sterkste tegenstander.',
  storyChapterSevenScreenBigMatchBefore2343: 'Ik ga met de druk om door rustig te blijven.',
  storyChapterSevenScreenBigMatchBefore2344:
    'We laten zien dat we sinds de eerste wedstrijd beter zijn geworden.',
  storyChapterSevenScreenBigMatchBefore2345: 'We sluiten de gaten achterin.',
  storyChapterSevenScreenBigMatchBefore2346: 'Deze keer zetten we voorin beter druk.',
  // Suits the first meeting, since 'eerste grote test' is fixed in the wording; the next question
  // is worded for the second meeting with the same kind of opponent.
  storyChapterSevenScreenBigMatchBefore2347: (a1: string) =>
    `Wat zijn je doelen voor de eerste grote test tegen ${a1}?`,
  storyChapterSevenScreenBigMatchBefore2348: (a1: string) =>
    `Hoe gaan jullie de baas worden in het tweede treffen met ${a1}?`,
  // The text itself claims that a1 is the highest rated team in the league. Nothing here checks
  // that, so the caller has to use this question for that opponent alone.
  storyChapterSevenScreenBigMatchBefore2349: (a1: string) =>
    `Hoe ga je om met de druk tegen ${a1}, het hoogst gewaardeerde team van de competitie?`,
  // Assumes an earlier match against a1, because it asks what will change compared with the first
  // one. Using it before a first meeting would make no sense to the player.
  storyChapterSevenScreenBigMatchBefore2350: (a1: string) =>
    `Wat veranderen jullie ten opzichte van de eerste wedstrijd in de return tegen ${a1}?`,
  // a1 both opens the sentence and takes the singular 'is', so a capitalised team name fits. The
  // two instructions after it address the player informally, in line with the other speeches.
  storyChapterSevenScreenBigMatchBefore2351: (a1: string) =>
    `${a1} is een van de sterkste teams van de competitie. Ga met moed het veld op; Breek onze discipline niet.`,
  storyChapterElevenContentContinueElevenButton1581: 'Door naar het volgende deel',
} satisfies typeof base;
