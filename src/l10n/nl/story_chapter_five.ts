/*
 * Holds the Dutch wording for a football story season: training camp, draw, inbox messages, match
 * cards, news, interviews and the title celebration. Entries are either finished strings or small
 * functions that place caller-supplied values into a Dutch sentence. The functions keep no state
 * and call nothing except plural, which two of them use to get a singular or plural noun. A caller
 * picks an entry by key, passes its values in the declared order and gets back text ready to show.
 * The English table is imported for its type alone and serves as the shape this one is checked
 * against.
 */
import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';
import { plural } from '../plural';

/**
 * The closing satisfies check ties this literal to the English table: a missing key, an extra key
 * or a plain string where a function is expected stops compilation. It does not compare meaning,
 * so two swapped string parameters, or a function that drops one, still pass. Keys are looked up
 * by name, so their order here is free. Some carry another chapter's prefix, such as
 * storyChapterSevenScreenBuild2880, and must stay in this table because the English one has them
 * here too.
 */
export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'VERHAAL • AFLEVERING 5',
  storyChapterFiveScreenBuild1832: 'nieuw bericht',
  storyChapterElevenContentElevenManager1715: 'Trainer',
  storyChapterFiveScreenBuildInbox1863: 'Hoofdtrainer',
  storyChapterFiveScreenBuildCamp1891: 'Deze oefening overslaan',
  storyChapterFiveScreenBuildCamp1892: 'Ga verder',
  storyChapterFiveScreenBuildCamp1893: 'Training starten',
  storyChapterFiveScreenBuildCamp1894: 'Naar de loting',
  // The limit of 3 is literal text, so '2' gives "Mislukte pogingen: 2 / 3".
  // storyChapterFiveScreenCampExercise1944 spells out the same limit as "drie pogingen", so a
  // changed limit means editing both strings.
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Mislukte pogingen: ${a1} / 3`,
  // The zero is part of the text and not computed padding: '3' gives "03 / 06", while '10' would
  // give "010 / 06". The value must therefore be a single digit without its own leading zero.
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'Het werk in het trainingskamp heeft je ontwikkeling geholpen. Elk van je zes basisvaardigheden is met +1 gestegen. Nu is het tijd voor de loting van de Europa Cup.',
  storyChapterFiveScreenCampMessage1898:
    'Maak je klaar: op het veld wacht een willekeurig aanvalsscenario op je.',
  storyChapterFiveScreenCampMessage1899: 'Creëer een gevaarlijke kans uit de hoekschop.',
  storyChapterFiveScreenCampMessage1900: 'Scoor uit een vrije trap langs de muur en de keeper.',
  storyChapterFiveScreenCampMessage1901:
    'Welkom in het voorbereidingskamp. Eerst een vrije trap, dan een hoekschop en tot slot een verrassende wedstrijdsituatie. Laat me zien wat je kunt.',
  // a1 is the club and a2 the competition. The text already supplies "de" before a2, so pass a
  // name without an article: 'Europa Cup' gives "in de Europa Cup". A name that takes "het" would
  // not fit this sentence.
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `Vorig seizoen eindigde niet goed voor ${a1}. Ik geloof dat we dit seizoen succes hebben in de ${a2}. Er zijn veel nieuwe spelers gekomen en sommigen zijn terug van een huurperiode. Voor een sterke start hebben we een goed trainingskamp nodig.`,
  storyChapterFiveScreenCampTitle1903: 'Trainingskamp voltooid',
  storyChapterFiveScreenCampTitle1904: 'verrassingsscenario',
  storyChapterFiveScreenCampTitle1905: 'hoekschop',
  storyChapterFiveScreenCampTitle1906: 'vrije trappen oefenen',
  storyChapterFiveScreenCampTitle1907: 'Trainingskamp voor het seizoen',
  storyChapterFiveScreenSkipCampExercise1942:
    'Je hebt de basis van deze oefening gezien. Laten we doorgaan naar de volgende training en je ontwikkeling voortzetten.',
  storyChapterFiveScreenCampExercise1943:
    'Probeer het opnieuw. Ik wil zien dat je op het veld de juiste beslissing neemt.',
  storyChapterFiveScreenCampExercise1944:
    'Je hebt drie pogingen gedaan. Als je wilt, kun je opnieuw oefenen of deze oefening overslaan.',
  storyChapterFiveScreenCampExercise1945: 'Kamptegenstander',
  storyChapterFiveScreenCampNext2885: 'trainingskamp',
  storyChapterFiveScreenBuildDraw1888: 'Naar de loting',
  // The pot number is printed exactly as passed, so a zero-based index has to be raised by one
  // first to show "Pot 1". The next entry fixes the arithmetic of the draw in words: four pots
  // with two opponents each make the eight opponents it mentions.
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `Pot ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'Uit elk van de vier potten worden twee tegenstanders geloot. Zodra de loting klaar is, kennen we onze acht tegenstanders en begint het seizoen.',
  storyChapterFiveScreenFinishDraw2884: 'loting',
  storyChapterSevenScreenBuild2880: 'TEAM',
  storyChapterSevenScreenBuild2881: 'VOLTOOID',
  storyChapterSevenScreenCelebrate2882: 'Fans',
  storyChapterElevenContentRunElevenEvents1686: ', ',
  storyChapterFiveScreenBuildInbox1854:
    'Vanaf nu zie ik je als basisspeler. Doe je best en leid dit team naar het kampioenschap.',
  storyChapterFiveScreenBuildInbox1855: 'Welkom in de basiself, bro. Samen gaan we het maken!',
  storyChapterFiveScreenBuildInbox1856:
    'Je hebt deze overwinning verdiend. Als beloning voor je inzet geven we je een kist.',
  storyChapterFiveScreenBuildInbox1857:
    'Je hebt de discipline van de club geschonden. De komende twee competitiewedstrijden zit je niet bij de selectie.',
  storyChapterFiveScreenBuildInbox1858:
    'Je ontwikkeling in de eerste seizoenshelft was indrukwekkend. Laat de geruchten buiten en focus op de prijzen.',
  storyChapterFiveScreenBuildInbox1859:
    'Bedankt voor jullie inzet tot nu toe, mannen. We houden het hoofd omhoog en focussen op de competitie.',
  storyChapterFiveScreenBuildInbox1860: 'De theateravond was leuk, bro. Leuk om Alya te ontmoeten!',
  storyChapterFiveScreenBuildInbox1861:
    'Het etentje gisteren was erg fijn. Laten we nog eens afspreken.',
  storyChapterFiveScreenBuildInbox1862:
    'Sinds je Alya kent, ben je ons vergeten, bro. Laten we eens afspreken!',
  storyChapterFiveScreenBuildAlyaRelation1866: 'RELATIE MET ALYA',
  storyChapterFiveScreenBuildCareerMatchCard1869: 'Wedstrijd overslaan',
  storyChapterFiveScreenBuildCareerMatchCard1870: 'Alle wedstrijden gespeeld',
  storyChapterFiveScreenBuildCareerMatchCard1871: 'Winkel',
  storyChapterFiveScreenBuildCareerMatchCard1872: 'Vul je energie aan voor de wedstrijd.',
  storyChapterFiveScreenBuildCareerMatchCard1873: 'Je komt later in deze wedstrijd in het veld.',
  storyChapterFiveScreenBuildCareerMatchCard1874:
    'Disciplinaire maatregel: je zit deze wedstrijd niet bij de selectie.',
  storyChapterFiveScreenBuildCareerMatchCard1875: 'competitiewedstrijd',
  // Returns the noun alone, without the count, so the caller has to print the number itself. It
  // takes a real number, unlike the other functions here, which take strings. Both forms go to
  // plural together with the 'nl' locale, and the choice between them is made there.
  leagueMatchesFor: (n: number) =>
    plural('nl', n, { one: 'competitiewedstrijd', other: 'competitiewedstrijden' }),
  // Joins progress and label: '3', '8' and 'competitiewedstrijden' give "3/8
  // competitiewedstrijden". The label is not adjusted to the numbers, so a3 must arrive in the
  // right form already; the result of leagueMatchesFor fits that slot.
  storyChapterFiveScreenBuildCareerMatchCard1876: (a1: string, a2: string, a3: string) =>
    `${a1}/${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard1877: 'Europese kwalificatieronde',
  storyChapterFiveScreenBuildCareerMatchCard1878: 'Europese competitiefase',
  storyChapterFiveScreenBuildCareerMatchCard1880: 'Seizoen voltooid',
  storyChapterFiveScreenBuildCareerMatchCard1881: 'COMPETITIEWEDSTRIJD',
  storyChapterFiveScreenBuildNewsPreview1883: 'VOETBALPOST • LAATSTE NIEUWS',
  storyChapterFiveScreenBuildCareer1884: 'Advertentie bekijken: zeldzame kist',
  storyChapterFiveScreenBuildCareer1885: 'Zeldzame kist openen',
  storyChapterFiveScreenBuildCareer1886: 'Cadeaukist openen',
  storyChapterFiveScreenBuildCareer1887: 'BELONING TOPWEDSTRIJD',
  storyChapterFiveScreenBuildComplete1833: 'hoofdmenu',
  storyChapterFiveScreenBuildComplete1834: 'Start hoofdstuk 6 • Nationaal team',
  storyChapterFiveScreenBuildComplete1835: 'Start aflevering 6 • Nieuw seizoen',
  storyChapterFiveScreenBuildComplete1836: 'Stand bekijken',
  // The club name follows "zijn team" directly, so it needs no article or preposition. The
  // sentence announces a championship and suits that outcome only.
  storyChapterFiveScreenBuildComplete1837: (a1: string) =>
    `Nieuws: de jonge ster die zijn team ${a1} naar het kampioenschap leidde!`,
  // Only the player's name is variable; the partner's name is literal here, as it is in the inbox,
  // interview and celebration texts. Renaming her means editing all of those strings.
  storyChapterFiveScreenBuildComplete1838: (a1: string) => `${a1} & Alya`,
  storyChapterFiveScreenBuildComplete1839: 'Kampioensfeest met Alya',
  storyChapterFiveScreenBuildComplete1840: 'KAMPIOENSPLEIN',
  storyChapterFiveScreenBuildComplete1841: 'Beste speler van het seizoen',
  storyChapterFiveScreenBuildComplete1842: 'SPELER VAN HET SEIZOEN',
  // The count arrives as a string and is converted with Number just to choose the form; the
  // visible digits are the original string. For '1' both "1 competitiedoelpunt" and "1
  // competitiedoelpunten" are built first, and plural then picks one for the number 1. An empty
  // string would count as 0 yet print no digit, and text that is not numeric becomes NaN, so pass
  // plain digits.
  storyChapterFiveScreenBuildComplete1843: (a1: string) =>
    `${plural('nl', Number(a1), { one: `${a1} competitiedoelpunt`, other: `${a1} competitiedoelpunten` })}`,
  storyChapterFiveScreenBuildComplete1846: 'SEIZOENSRESULTAAT',
  storyChapterFiveScreenBuildComplete1847:
    'Je seizoensresultaten en individuele prestaties zijn vastgelegd.',
  storyChapterFiveScreenBuildComplete1848:
    'De fans vulden de straten; op de feestfoto sta je zij aan zij met Alya.',
  storyChapterFiveScreenBuildComplete1849: 'EINDE SEIZOEN',
  storyChapterFiveScreenBuildComplete1851: 'SEIZOEN IS VOLTOOID',
  storyChapterFiveScreenBuildComplete1853: 'landskampioenschap',
  // The quarter-final is fixed in the wording, so this entry fits an exit in that round only. a1
  // is the club, a2 the competition without its article, since "de" is already there.
  storyChapterFiveScreenRunPendingEvents1910: (a1: string, a2: string) =>
    `${a1} heeft in de kwartfinale afscheid genomen van de ${a2}.`,
  storyChapterFiveScreenRunPendingEvents1911: 'Wat wil je zeggen over je relatie met Alya?',
  storyChapterFiveScreenRunPendingEvents1912:
    'De jonge voetballer en Alya zijn samen gezien; de pers zit ze op de hielen!',
  storyChapterFiveScreenRunPendingEvents1913:
    'Ik heb voor vanavond theaterkaartjes. Laten we samen gaan, bro.',
  // Both "De clubs" and "volgen" are plural, so a1 should be a finished list of at least two
  // names. Joining happens before the call; this table also holds ', ' as an entry of its own,
  // which would suit such a list.
  storyChapterFiveScreenRunPendingEvents1914: (a1: string) =>
    `De clubs ${a1} volgen de jonge ster.`,
  // a1 is the player's club, not the player, who stays "de jonge ster" in this headline.
  storyChapterFiveScreenRunPendingEvents1915: (a1: string) =>
    `De jonge ster van ${a1} wordt gezien als een ster van de toekomst!`,
  storyChapterFiveScreenRunPendingEvents1916:
    'We zitten bij de beste acht van Europa. Nu moeten we hetzelfde geloof tonen in de kwalificatieronde.',
  // The club comes first, then the competition. The figure 8 is literal and matches "beste acht"
  // in the message just above, so the two have to change together.
  storyChapterFiveScreenRunPendingEvents1917: (a1: string, a2: string) =>
    `${a1} is zeker van een plek bij de beste 8 in de competitiefase van de ${a2}!`,
  // The parameters run opposite to the sentence: a1 is the opponent, printed last, and a2 comes
  // out first. With 'X' and '2-1' the question reads "na de 2-1 tegen X".
  storyChapterFiveScreenRunPendingEvents1918: (a1: string, a2: string) =>
    `Hoe beoordeel je de ontwikkeling van het team na de ${a2} tegen ${a1}?`,
  // The score in a3 is printed as passed. Its goals should follow the order of the two clubs, so
  // for a1 'X', a2 'Y' and a3 '2-1' the reader takes X to have scored two.
  storyChapterFiveScreenRunPendingEvents1919: (a1: string, a2: string, a3: string) =>
    `De return tussen ${a1} en ${a2} is geëindigd in ${a3}. De strijd om de top gaat door.`,
  storyChapterFiveScreenRunPendingEvents1920:
    'Hoe voelde het om de man van deze topwedstrijd te zijn nadat je uit de selectie was gezet?',
  // Swapping the two clubs changes only which is named first, because "tussen ... en ..." treats
  // them alike.
  storyChapterFiveScreenRunPendingEvents1921: (a1: string, a2: string) =>
    `De titelstrijd tussen ${a1} en ${a2} wordt heviger.`,
  // Here the order does matter: a1 is the player's own club and a2 the beaten opponent. Swapped
  // values would compile and place the player at the rival club.
  storyChapterFiveScreenRunPendingEvents1922: (a1: string, a2: string) =>
    `Grootse comeback na de schorsing: de jonge ster van ${a1} is man van de wedstrijd tegen ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1923:
    'Je hebt de discipline van de club geschonden. De komende drie wedstrijden, de Europese wedstrijd inbegrepen, zit je niet bij de selectie.',
  // The backticks let the apostrophe of "'s nachts" stand unescaped; in a single-quoted string it
  // would end the literal.
  storyChapterFiveScreenRunPendingEvents1924: (a1: string) =>
    `Paparazzi betrappen spelers van ${a1} 's nachts op stap!`,
  storyChapterFiveScreenRunPendingEvents1925:
    'Laten we even op adem komen na al die wedstrijden, bro. Vanavond gaan we uit.',
  storyChapterFiveScreenRunPendingEvents1926:
    'Je doelpunt in de topwedstrijd was geweldig. Ga zo door!',
  // Reports a win, so a1 has to be the winning club, and the entry does not suit a draw or defeat.
  storyChapterFiveScreenRunPendingEvents1927: (a1: string) =>
    `${a1} wint de topwedstrijd; de opmars van de jonge ster gaat door!`,
  storyChapterFiveScreenRunPendingEvents1928:
    'Je komt in de basiself, welkom bro! Samen gaan we het maken.',
  // The phrase after the comma describes a1 as the highest rated team in the league, so this fits
  // just that opponent, and only for the return match.
  storyChapterFiveScreenRunPendingEvents1929: (a1: string) =>
    `Hoe ga je de return spelen tegen ${a1}, het hoogst gewaardeerde team van de competitie?`,
  // Refers back to an earlier meeting with a1, so it makes sense only once that first match has
  // been played.
  storyChapterFiveScreenRunPendingEvents1930: (a1: string) =>
    `Weten jullie onze eerste wedstrijd tegen ${a1} nog? Deze keer laten we zien hoeveel we in de tweede seizoenshelft zijn gegroeid.`,
  // The player's club opens the sentence and the opponent closes it, labelled as the strongest
  // team. Reversed arguments would hand that label to the wrong club.
  storyChapterFiveScreenRunPendingEvents1931: (a1: string, a2: string) =>
    `${a1} gaat naar het tweede grote treffen van het seizoen met het sterkste team van de competitie, ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1932:
    'Denk aan ons geloof in de eerste wedstrijd. Voor het kampioenschap moeten we weer winnen.',
  // a1 is the club that takes on a2, and the wording is tied to the return leg.
  storyChapterFiveScreenRunPendingEvents1933: (a1: string, a2: string) =>
    `${a1} neemt het in de return op tegen ${a2}.`,
  // a1 is the opponent here, since the sentence calls it the strongest team and then speaks of
  // "we". In the next function a1 is the club whose season may turn, so a value cannot be reused
  // between them without checking its role.
  storyChapterFiveScreenRunPendingEvents1934: (a1: string) =>
    `${a1} is het sterkste team van de competitie. Vandaag zijn we moedig en gedisciplineerd.`,
  // The name ends the sentence and the full stop is in the template, so a1 should carry no closing
  // punctuation.
  storyChapterFiveScreenRunPendingEvents1935: (a1: string) =>
    `Alle ogen op de strijd om de top: het keerpunt van het seizoen voor ${a1}.`,
  storyChapterFiveScreenRunPendingEvents1936:
    'De jonge ster, wiens schorsing erop zit, keert terug tegen de sterkste tegenstander van de competitie.',
  // Printed as a fixture, "X - Y", which readers take as home side first. The caller has to supply
  // the clubs in that order.
  storyChapterFiveScreenRunPendingEvents1937: (a1: string, a2: string) =>
    `De wedstrijd ${a1} - ${a2} kan de strijd om de top beslissen!`,
  storyChapterFiveScreenRunPendingEvents1938:
    'Wat voor wedstrijd verwacht je tegen je sterke tegenstander?',
  storyChapterFiveScreenRunPendingEvents1939:
    'Deze wedstrijd is een graadmeter op weg naar de titel. Geef niet toe aan de druk, speel voor het team.',
  // a1 is the striker's club; the player himself is not named.
  storyChapterFiveScreenRunPendingEvents1940: (a1: string) =>
    `De jonge spits van ${a1} maakt zich op om in de cruciale wedstrijd het veld in te gaan.`,
  // Calls this the first big test of the season, so it belongs before the return-match texts
  // above, which look back on it.
  storyChapterFiveScreenRunPendingEvents1941: (a1: string, a2: string) =>
    `Eerste grote test van het seizoen tussen ${a1} en ${a2}!`,
  storyChapterFiveScreenInterview1946: 'Als we samen als team spelen, kunnen we slagen.',
  storyChapterFiveScreenInterview1947: 'Ik ben klaar voor dit soort wedstrijden. We willen winnen.',
  storyChapterFiveScreenInterview1948: 'We respecteren onze tegenstander; we hebben goed gewerkt.',
  storyChapterFiveScreenInterview1949:
    'Op dit niveau maakt onze weerbaarheid als team het verschil.',
  storyChapterFiveScreenInterview1950:
    'Ik heb in deze strijd verantwoordelijkheid genomen; ik ben klaar voor de rest van het seizoen.',
  storyChapterFiveScreenInterview1951:
    'Ongeacht de uitslag hebben we belangrijke lessen geleerd tegen een tegenstander van dit niveau.',
  storyChapterFiveScreenInterview1952: 'We zijn klaar om deze return samen te winnen.',
  storyChapterFiveScreenInterview1953:
    'Ik laat op het veld zien hoeveel we in de tweede helft van het seizoen zijn gegroeid.',
  storyChapterFiveScreenInterview1954:
    'We hebben geleerd van de eerste wedstrijd; we blijven geduldig en voorzichtig.',
  storyChapterFiveScreenInterview1955:
    'Mijn ploeggenoten hebben een groot aandeel in deze comeback.',
  storyChapterFiveScreenInterview1956:
    'Ik wist dat ik terug zou komen. Ik was klaar voor deze wedstrijd.',
  storyChapterFiveScreenInterview1957:
    'Ik heb van mijn straf geleerd en wilde op het veld antwoorden.',
  storyChapterFiveScreenInterview1958:
    'Ik zeg hier voorlopig niets meer over; ik focus me op het veld.',
  storyChapterFiveScreenInterview1959: 'Alya is waardevol voor me. We zijn samen gelukkig.',
  storyChapterFiveScreenInterview1960:
    'Ik wil mijn privéleven beschermen; we kennen elkaar, meer niet.',
  storyChapterFiveScreenCelebrate1962:
    'De straten zijn vol kampioensliederen! Ook Alya komt en staat naast je op de feestfoto.',
  // Close in wording to storyChapterFiveScreenBuildComplete1837, but without the "Nieuws:" prefix
  // and with "het team" for "zijn team". A change of tone in one usually calls for the same change
  // in the other.
  storyChapterFiveScreenCelebrate1963: (a1: string) =>
    `De jonge ster die het team ${a1} naar het kampioenschap leidde!`,
} satisfies typeof base;
