/*
 * Supplies the Dutch wording for the continental tournament: the call-up, standings, match cards,
 * farewell and victory messages, plus a large set of press questions with answers. It also holds
 * short labels for statistics, energy and awards. Questions are functions that insert the
 * opponent, and those asked after a match take the result too, while the answers are fixed
 * strings. Counted nouns go through plural, some with the number in the phrase and two as a bare
 * noun. No state is kept, and the English table takes part at compile time alone, as the shape
 * this one must satisfy.
 */
import type { storyChapterSixTexts as base } from '../en/story_chapter_six';
import { plural } from '../plural';

/**
 * Key prefixes do not tell which table an entry belongs to: several entries here carry the names
 * of other chapters. Look a key up by its full name before moving or deleting it, because the
 * satisfies check compares this object with its direct English counterpart and rejects both gaps
 * and extras.
 */
export const storyChapterSixTexts = {
  storyChapterSixScreenBuild2447: 'NATIONAAL ELFTAL',
  storyChapterSixScreenBuild2448: 'DE STRIJD IS VOORBIJ',
  storyChapterSixScreenBuild2449: 'CONTINENTAAL KAMPIOEN!',
  storyChapterSixScreenBuild2450: 'Start aflevering 7 • Nieuw seizoen',
  storyChapterSixScreenBuild2451: 'Sluit je aan bij het toernooi',
  storyChapterSixScreenBuild2452:
    'Je bent opgeroepen voor de selectie van het nationale elftal. Het toernooi wacht op je.',
  storyChapterSixScreenBuild2453: 'VERHAAL • AFLEVERING 6',
  storyChapterSixScreenTournamentStandings2454: 'DEELNEMERS AAN HET TOERNOOI',
  storyChapterSixScreenTournamentStandings2455: 'TOERNOOIGROEP',
  storyChapterSixScreenCareerMatchCard2456: 'Uitslag tonen',
  storyChapterSixScreenCareerMatchCard2457: 'wedstrijden gespeeld',
  storyChapterSixScreenCareerMatchCard2458: 'Toernooi voltooid',
  // a1 addresses the player and a2 names the tournament, set between 'het' and 'van dit jaar'. The
  // value therefore needs no article, and a year inside it would repeat what the sentence already
  // says.
  storyChapterSixScreenHubMessages2459: (a1: string, a2: string) =>
    `${a1}, ik heb je ontwikkeling dit seizoen op de voet gevolgd. Ik nodig je uit voor de selectie van het ${a2} van dit jaar. Maak je klaar voor ons land!`,
  storyChapterSixScreenHubMessages2460:
    'Jongens, we zijn hier samen gekomen. Ons land staat achter ons. Laten we er nog één keer ons hart in leggen en de beker mee naar huis nemen!',
  storyChapterSixScreenHubMessages2461:
    'Bedankt voor jullie strijd tot nu toe. We vertrekken met opgeheven hoofd.',
  storyChapterSixScreenHubMessages2462:
    'Als team hebben we heel slecht gepresteerd. We moeten samen de verantwoordelijkheid dragen.',
  storyChapterSixScreenHubMessages2463:
    'We hebben het gedaan, jongens! Ik feliciteer jullie allemaal. Jullie hebben deze beker aan ons land geschonken.',
  storyChapterSixScreenFinish2464: (a1: string) =>
    `${a1} is uitgeroepen tot speler van het toernooi!`,
  // 'het' is written before a2, so the tournament name must be a het-word without its article. The
  // award for best player just above avoids this by not naming the tournament.
  storyChapterSixScreenFinish2465: (a1: string, a2: string) =>
    `${a1} is topscorer van het ${a2} geworden!`,
  // The stage follows the word 'fase' as a label, so it can be given bare: 'kwartfinale' gives 'in
  // de fase kwartfinale'. The group stage has its own sentence below, with a harsher tone.
  storyChapterSixScreenFinish2466: (a1: string, a2: string) =>
    `${a1} is uitgeschakeld in de fase ${a2}. Ze probeerden het, maar het lukte niet.`,
  // a1 is the country, not a team name, because 'Het nationale elftal van' is already written out.
  // The second sentence refers back with 'Het', which agrees with 'elftal' and so works for any
  // country.
  storyChapterSixScreenFinish2467: (a1: string) =>
    `Het nationale elftal van ${a1} is in de groepsfase uitgeschakeld. Het presteerde heel slecht op het toernooi.`,
  storyChapterSixScreenFinish2468: (a1: string, a2: string) =>
    `Het hele land staat op straat! ${a1} is kampioen van het ${a2}!`,
  storyChapterSixScreenFinalNews2469: (a1: string) =>
    `Het nationale elftal van ${a1} staat in de finale! Nog één wedstrijd.`,
  // a1 is the reason for the failure and is shown to the player as received, so it should be
  // readable text. No full stop is added after it.
  storyChapterSixScreenStartTournament2470: (a1: string) =>
    `Het toernooi kon niet worden gestart: ${a1}`,
  storyChapterSixScreenResume2471: (a1: string, a2: string) =>
    `${a1} is geselecteerd voor het nationale elftal van ${a2}!`,
  storyChapterFiveScreenBuildCareerStats1867: (a1: string) => `DIT SEIZOEN • ${a1}`,
  // The suffix follows a single space, so a rating of '84' is shown as '84 ALG'. The value is
  // neither rounded nor limited here.
  storyChapterElevenContentElevenTransferPanel1607: (a1: string) => `${a1} ALG`,
  storyChapterFifteenContentRunFifteenEvents1743: 'Bondscoach',
  storyChapterSevenScreenStoryNineResultCard2172: 'HET TOERNOOI IS VOORBIJ',
  storyChapterFiveScreenBuildComplete1850: 'DE BEKER IS VAN JOU',
  storyChapterTwelveContentCompletionTwelve2878: 'GOALS',
  storyChapterElevenContentCompletionEleven1585: 'ASSISTS',
  // Takes a real number, so no Number() conversion is needed, and returns the noun alone. The
  // count has to be displayed separately by the caller: 1 gives 'GOAL', 3 gives 'GOALS'.
  summaryGoalFor: (n: number) => plural('nl', n, { one: 'GOAL', other: 'GOALS' }),
  // Mirrors the goal label, in capitals and without the count. Pass the same number that is
  // displayed beside it, otherwise noun and digit can disagree.
  summaryAssistFor: (n: number) => plural('nl', n, { one: 'ASSIST', other: 'ASSISTS' }),
  storyChapterSevenScreenStoryNineResultCard2168: 'BEREIKTE RONDE',
  storyChapterFiveScreenBuildComplete1844: 'INDIVIDUELE PRIJZEN',
  storyChapterFifteenContentCompletionFifteen1718: 'TOPSCORER',
  // Unlike the two summary labels, this one includes the count: '1' gives '1 toernooidoelpunt' and
  // '4' gives '4 toernooidoelpunten'. Showing the number next to it would print it twice.
  storyChapterSevenScreenStoryNineResultCard2167: (a1: string) =>
    `${plural('nl', Number(a1), { one: `${a1} toernooidoelpunt`, other: `${a1} toernooidoelpunten` })}`,
  storyChapterSevenScreenStoryNineResultCard2166: 'SPELER VAN HET TOERNOOI',
  // The plural of this compound changes at its end, from '-heid' to '-heden', so both words are
  // spelled out in full. Adding a suffix to the singular would not produce the right form.
  storyChapterSevenScreenBuild2110: (a1: string) =>
    `${plural('nl', Number(a1), { one: `${a1} doelpuntbetrokkenheid`, other: `${a1} doelpuntbetrokkenheden` })}`,
  storyChapterFiveScreenBuildCareerMatchCard1879: 'volgende wedstrijd',
  storyChapterFiveScreenBuildCareerMatchCard1882: 'TOPWEDSTRIJD',
  // Contains no Dutch words, just layout: a bullet after a1 and a space between a2 and a3. An
  // empty argument leaves its separator standing, so all three values should be filled.
  storyChapterElevenContentResumeEleven1713: (a1: string, a2: string, a3: string) =>
    `${a1} • ${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard2872: 'Energie',
  // The scale is fixed in the text, so the caller must supply a value already on 0 to 100: '75'
  // becomes '75/100'. Nothing is clamped or converted.
  storyChapterFiveScreenBuildAlyaRelation2871: (a1: string) => `${a1}/100`,
  storyChapterFiveScreenBuildCareerMatchCard1868: 'naar de wedstrijd',
  storyChapterFiveScreenWatchRareChestAd1909: 'Reclame is momenteel niet beschikbaar.',
  // Starts the press sets. Each question is followed by three answers whose key numbers come right
  // after its own, listed from high to low: question 1161 goes with 1164, 1163 and 1162. Keep that
  // link when adding or moving texts, since nothing but the numbers ties an answer to its
  // question.
  storySixPressContentForMatch1161: (a1: string) =>
    `Jullie beginnen het toernooi tegen ${a1}. Wat voor team krijgen de fans in de eerste wedstrijd te zien?`,
  storySixPressContentForMatch1164: 'Een rustige, beheerste start: we gaan stap voor stap.',
  storySixPressContentForMatch1163: 'Ik ben vastbesloten om sterk aan het toernooi te beginnen.',
  storySixPressContentForMatch1162: 'We gaan het veld op met vertrouwen in elkaar.',
  storySixPressContentForMatch1157: (a1: string) =>
    `De wedstrijd tegen ${a1} kan de verhoudingen in de groep veranderen. Hoe ga je met de druk om?`,
  storySixPressContentForMatch1160: 'Ik focus op elke situatie zonder aan punten te denken.',
  storySixPressContentForMatch1159:
    'Beslissende wedstrijden zijn waar ik wil zijn; die last neem ik graag op me.',
  storySixPressContentForMatch1158: 'We spelen beter als we de druk samen dragen.',
  // The wording fixes the stage twice, as the last group match and as the way to the round of
  // sixteen, so it fits no other fixture even though just the opponent varies.
  storySixPressContentForMatch1153: (a1: string) =>
    `De tegenstander in de laatste groepswedstrijd is ${a1}. Wat is de sleutel tot een ticket voor de achtste finales?`,
  storySixPressContentForMatch1156: 'We moeten tot de laatste minuut gedisciplineerd blijven.',
  storySixPressContentForMatch1155: 'Dit is mijn kans om op te vallen, en die ga ik grijpen.',
  storySixPressContentForMatch1154:
    'Als iedereen zijn werk doet, gaan we door naar de volgende ronde.',
  // a2 must be a bare score, because '-zege' is attached to it: 'X' and '2-0' give 'Jullie
  // begonnen met een 2-0-zege op X.'. This is the opening-match question for a win; the draw and
  // the defeat have their own texts below.
  storySixPressContentForMatch1127: (a1: string, a2: string) =>
    `Jullie begonnen met een ${a2}-zege op ${a1}. Wat was de belangrijkste factor voor de overwinning?`,
  storySixPressContentForMatch1130:
    'We zijn sterk begonnen, maar nu moeten we met dezelfde ernst doorgaan.',
  storySixPressContentForMatch1129:
    'Ik nam op het cruciale moment verantwoordelijkheid en droeg bij aan de zege.',
  storySixPressContentForMatch1128: 'Deze overwinning is het werk van het hele team.',
  // The second sentence speaks of a draw, so a level score such as '1-1' is required. The answer
  // about having taken one point depends on that as well.
  storySixPressContentForMatch1123: (a1: string, a2: string) =>
    `De eerste wedstrijd tegen ${a1} eindigde in ${a2}. Wat moeten jullie na dit gelijkspel verbeteren?`,
  storySixPressContentForMatch1126:
    'Onze afwerking moet beter, maar het toernooi is pas net begonnen.',
  storySixPressContentForMatch1125: 'In de volgende wedstrijd neem ik meer verantwoordelijkheid.',
  storySixPressContentForMatch1124: 'We hebben een punt gepakt, nu moeten we samen verder.',
  // The score is printed before the opponent, the reverse of the parameter order, giving 'Jullie
  // verloren met 0-1 van X.'. Both are strings, so a mix-up would compile and be visible in the
  // sentence alone.
  storySixPressContentForMatch1119: (a1: string, a2: string) =>
    `Jullie verloren met ${a2} van ${a1}. Hoe herstellen jullie van deze nederlaag?`,
  storySixPressContentForMatch1122:
    'We moeten onze fouten erkennen en ons op de volgende wedstrijd richten.',
  storySixPressContentForMatch1121: 'Deze nederlaag zet me aan om harder te werken.',
  storySixPressContentForMatch1120: 'We hebben de kracht om samen terug te komen.',
  // a2 directly follows 'de' and comes before the opponent, so it must read well after that
  // article. Unlike the questions on the first match, this text does not state who won and can
  // serve more than one outcome.
  storySixPressContentForMatch1115: (a1: string, a2: string) =>
    `Hoe heeft de ${a2} tegen ${a1} het verloop van de groep beïnvloed?`,
  storySixPressContentForMatch1118:
    'De stand doet er nu niet toe, alleen de wedstrijden die nog komen.',
  storySixPressContentForMatch1117: 'Ik wil in de volgende wedstrijd meer impact maken.',
  storySixPressContentForMatch1116: 'We bepalen samen ons lot in de groep.',
  storySixPressContentForMatch1111: (a1: string, a2: string) =>
    `Hoe verklaar je de ${a2} tegen ${a1} in de laatste groepswedstrijd?`,
  storySixPressContentForMatch1114: 'Eerst eerlijk naar deze wedstrijd kijken, dan vooruit.',
  storySixPressContentForMatch1113: 'Ik heb in deze wedstrijd mijn best gedaan; ik werk voor meer.',
  storySixPressContentForMatch1112: 'We dragen de uitslag samen.',
  // Asked before a knockout match, so it takes the opponent without a result. The same holds for
  // the other pre-match questions, while those looking back take at least one more value.
  storySixPressContentForMatch1149: (a1: string) =>
    `Eén knock-outwedstrijd tegen ${a1}. Waar vertrouw je op als het moment komt dat de wedstrijd beslist?`,
  storySixPressContentForMatch1152: 'Ik blijf geduldig en probeer de juiste beslissing te nemen.',
  storySixPressContentForMatch1151: 'Op cruciale momenten vraag ik zonder aarzelen om de bal.',
  storySixPressContentForMatch1150:
    'Ik vertrouw op het plan dat we hebben gemaakt en op mijn ploeggenoten.',
  // a3 has to be a phrase that fits after 'achter', such as the lower-case 'je overwinning', 'je
  // gelijkspel' or 'je nederlaag' found below. With 'X', '2-1' and 'je overwinning' the question
  // ends in 'het beslissende moment achter je overwinning?'. The phrase must agree with the score,
  // because neither is checked against the other.
  storySixPressContentForMatch1106: (a1: string, a2: string, a3: string) =>
    `De achtste finale tegen ${a1} eindigde in ${a2}. Wat was het beslissende moment achter ${a3}?`,
  storySixPressContentForMatch1132: 'je nederlaag',
  storySixPressContentForMatch1131: 'je gelijkspel',
  storySixPressContentForMatch1110: 'je overwinning',
  storySixPressContentForMatch1109: 'Op dit niveau maken kleine details een groot verschil.',
  storySixPressContentForMatch1108: 'Ik werk eraan om op cruciale momenten effectiever te zijn.',
  storySixPressContentForMatch1107: 'De steun die we elkaar gaven was beslissend.',
  storySixPressContentForMatch1145: (a1: string) =>
    `Voor de poort van de halve finale staat ${a1}. Hoe gaan jullie dit duel domineren?`,
  storySixPressContentForMatch1148:
    'Eerst moeten we de sterke punten van de tegenstander beperken.',
  storySixPressContentForMatch1147: 'We vallen moedig aan en spelen vooruit.',
  storySixPressContentForMatch1146:
    'We moeten van middenveld tot verdediging als één geheel handelen.',
  // The result a2 comes first in the sentence, after 'na de', and the opponent closes it. The
  // answers speak of enjoying the feeling and wanting bigger stages, so they read as replies after
  // a good result.
  storySixPressContentForMatch1101: (a1: string, a2: string) =>
    `Hoe is de sfeer in de kleedkamer na de ${a2} in de kwartfinale tegen ${a1}?`,
  storySixPressContentForMatch1104:
    'We genieten van dit gevoel, maar blijven met beide benen op de grond.',
  storySixPressContentForMatch1103: 'Deze wedstrijd gaf me zin in nog grotere podia.',
  storySixPressContentForMatch1102: 'Iedereen waardeert elkaars inzet.',
  storySixPressContentForMatch1141: (a1: string) =>
    `Nog één stap tot de finale. Voel je het gewicht van deze grote kans tegen ${a1}?`,
  storySixPressContentForMatch1144: 'Ik accepteer de spanning en focus op mijn werk.',
  storySixPressContentForMatch1143:
    'Ik heb me op dit podium voorbereid; ik neem verantwoordelijkheid.',
  storySixPressContentForMatch1142: 'We bewaren de eenheid die ons hier heeft gebracht.',
  // The score follows 'eindigde in' and the full stop is part of the text, so a2 should end
  // without punctuation. No winner is mentioned, which keeps the question usable whichever way the
  // semi-final went.
  storySixPressContentForMatch1096: (a1: string, a2: string) =>
    `De halve finale tegen ${a1} eindigde in ${a2}. Wat blijft er over van deze nacht op weg naar de finaledroom?`,
  storySixPressContentForMatch1099: 'Ik zal niet vergeten wat het waard is om zo ver te komen.',
  storySixPressContentForMatch1098: 'Op zulke avonden wil ik het voortouw nemen.',
  storySixPressContentForMatch1097: 'De strijd van het hele team blijft me bij.',
  storySixPressContentForMatch1137: (a1: string) =>
    `Het hele land wacht op de finale tegen ${a1}. Wat wil je de fans zeggen voor de beker?`,
  storySixPressContentForMatch1140:
    'Jullie steun tilt ons op; we vechten tot het laatste fluitsignaal.',
  storySixPressContentForMatch1139: 'Ik ga het veld op om de beker naar ons land te halen.',
  storySixPressContentForMatch1138: 'We willen deze reis samen afmaken.',
  // a2 sits between the opponent and 'is voorbij' with spaces alone around it, so a short score
  // reads best: 'De finale tegen X 2-1 is voorbij.'. A longer phrase would break the sentence in
  // two.
  storySixPressContentForMatch1091: (a1: string, a2: string) =>
    `De finale tegen ${a1} ${a2} is voorbij. Wat is je eerste gevoel over het land en dit toernooi?`,
  storySixPressContentForMatch1094: 'Ik ben onze fans dankbaar; deze nacht vergeet ik nooit.',
  storySixPressContentForMatch1093: 'Ik heb voor dit podium getraind en alles gegeven.',
  storySixPressContentForMatch1092: 'Elke stap van deze reis deelde ik met mijn ploeggenoten.',
  // Names no round or stage, so it can precede any match; its three answers are equally general
  // and make no reference to a group, a cup or an earlier result.
  storySixPressContentForMatch1133: (a1: string) =>
    `Wat motiveert je het meest in de wedstrijd tegen ${a1}?`,
  storySixPressContentForMatch1136: 'Ik heb respect voor de tegenstander.',
  storySixPressContentForMatch1135: 'Ik wil winnen.',
  storySixPressContentForMatch1134: 'Ik vertrouw op mijn team.',
  // The counterpart for after a match, again without a stage. The result a2 stands behind 'de' and
  // ahead of the opponent, so the two values appear in reverse order.
  storySixPressContentForMatch1087: (a1: string, a2: string) =>
    `Welke lessen trek je uit de ${a2} tegen ${a1}?`,
  storySixPressContentForMatch1090: 'We kunnen beter.',
  storySixPressContentForMatch1089: 'Ik ben klaar voor de volgende wedstrijd.',
  storySixPressContentForMatch1088: 'We groeien samen.',
  storySixPressContentForMatch1095: 'FINALE',
} satisfies typeof base;
