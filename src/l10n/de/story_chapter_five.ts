/*
 * Supplies the German wording for a football story: screen labels, chat messages, interview
 * answers, news headlines and season results, as one flat object keyed by text id. Entries without
 * variable parts are ready strings, while the others are functions that insert already formatted
 * values into a German sentence and return it. The English table is imported as a type only, so it
 * adds nothing at run time, yet the closing satisfies clause checks this object against its shape.
 * Two entries hand the choice between singular and plural to the shared plural helper. Nothing
 * here holds state, so entries can be read in any order.
 */
import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';
import { plural } from '../plural';

/**
 * Because of the satisfies clause at the end, a key missing here, a key unknown to the English
 * table, or a string where a function is expected stops compilation. The check doesn't cover
 * wording, and a function that takes fewer parameters than its English counterpart still passes,
 * so a dropped placeholder goes unnoticed. Ids that name another chapter are part of the same
 * contract and must stay.
 */
export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'STORY • EPISODE 5',
  storyChapterFiveScreenBuild1832: 'neue Nachricht',
  storyChapterElevenContentElevenManager1715: 'Trainer',
  storyChapterFiveScreenBuildInbox1863: 'Cheftrainer',
  storyChapterFiveScreenBuildCamp1891: 'Diese Übung überspringen',
  storyChapterFiveScreenBuildCamp1892: 'Weiter',
  storyChapterFiveScreenBuildCamp1893: 'Training starten',
  storyChapterFiveScreenBuildCamp1894: 'Zur Auslosung',
  // The limit of 3 is fixed text, not an argument: '2' gives "Fehlversuche: 2 / 3". The message
  // about having had three attempts repeats the number in words, so a changed limit means editing
  // both.
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Fehlversuche: ${a1} / 3`,
  // The leading zero is literal, not computed padding, so only a single digit reads properly: '3'
  // gives "03 / 06", but '10' would give "010 / 06". The total of 06 is fixed as well.
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'Die Arbeit im Trainingslager hat deiner Entwicklung geholfen. Jede deiner sechs Grundfähigkeiten ist um +1 gestiegen. Jetzt steht die Auslosung des Europapokals an.',
  storyChapterFiveScreenCampMessage1898:
    'Mach dich bereit: Auf dem Platz wartet ein zufälliges Angriffsszenario auf dich.',
  storyChapterFiveScreenCampMessage1899: 'Schaffe aus der Ecke eine gefährliche Situation.',
  storyChapterFiveScreenCampMessage1900:
    'Erziele per Freistoß ein Tor an Mauer und Torwart vorbei.',
  storyChapterFiveScreenCampMessage1901:
    'Willkommen im Vorbereitungslager. Zuerst ein Freistoß, dann eine Ecke und zum Schluss eine überraschende Spielsituation. Zeig mir, was du kannst.',
  // The first value follows "für" and the second follows "im", which is "in dem". The second must
  // therefore be a masculine or neuter noun without its article, such as "Europapokal"; a feminine
  // name would need "in der".
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `Die letzte Saison ist für ${a1} nicht gut ausgegangen. Ich glaube, dass wir in dieser Saison im ${a2} erfolgreich sein werden. Viele neue Spieler sind gekommen, einige sind von ihrer Leihe zurück. Für einen starken Start brauchen wir ein gutes Trainingslager.`,
  storyChapterFiveScreenCampTitle1903: 'Trainingslager abgeschlossen',
  storyChapterFiveScreenCampTitle1904: 'Überraschungsszenario',
  storyChapterFiveScreenCampTitle1905: 'Eckstoß',
  storyChapterFiveScreenCampTitle1906: 'Freistoßtraining',
  storyChapterFiveScreenCampTitle1907: 'Trainingslager zum Saisonstart',
  storyChapterFiveScreenSkipCampExercise1942:
    'Du hast die Grundlagen dieser Übung gesehen. Gehen wir zur nächsten Einheit über und setzen deine Entwicklung fort.',
  storyChapterFiveScreenCampExercise1943:
    'Versuch es noch einmal. Ich will sehen, dass du auf dem Platz die richtige Entscheidung triffst.',
  storyChapterFiveScreenCampExercise1944:
    'Du hattest drei Versuche. Wenn du willst, kannst du weiter üben oder diese Übung überspringen.',
  storyChapterFiveScreenCampExercise1945: 'Trainingsgegner',
  storyChapterFiveScreenCampNext2885: 'Trainingslager',
  storyChapterFiveScreenBuildDraw1888: 'Zur Auslosung',
  // Takes the bare pot number, so '1' gives "Topf 1". The explanation in the next entry counts on
  // four pots with two opponents drawn from each, 4 × 2 = 8, so those figures have to change
  // together.
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `Topf ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'Aus jedem der vier Töpfe werden zwei Gegner gezogen. Sobald die Auslosung vorbei ist, stehen unsere acht Gegner fest und die Saison beginnt.',
  storyChapterFiveScreenFinishDraw2884: 'Auslosung',
  storyChapterSevenScreenBuild2880: 'TEAM',
  storyChapterSevenScreenBuild2881: 'ABGESCHLOSSEN',
  storyChapterSevenScreenCelebrate2882: 'Fans',
  storyChapterElevenContentRunElevenEvents1686: ', ',
  storyChapterFiveScreenBuildInbox1854:
    'Ab jetzt sehe ich dich als Spieler der Startelf. Gib dein Bestes und führe dieses Team zur Meisterschaft.',
  storyChapterFiveScreenBuildInbox1855:
    'Willkommen in der Startelf, Bruder. Gemeinsam schaffen wir das!',
  storyChapterFiveScreenBuildInbox1856:
    'Diesen Sieg hast du dir verdient. Als Belohnung für deinen Einsatz schenken wir dir eine Truhe.',
  storyChapterFiveScreenBuildInbox1857:
    'Du hast gegen die Disziplin des Vereins verstoßen. In den nächsten zwei Ligaspielen stehst du nicht im Kader.',
  storyChapterFiveScreenBuildInbox1858:
    'Deine Entwicklung in der Hinrunde war beeindruckend. Lass die Gerüchte draußen und konzentrier dich auf die Titel.',
  storyChapterFiveScreenBuildInbox1859:
    'Danke, Jungs, für euren bisherigen Einsatz. Wir lassen die Köpfe nicht hängen und konzentrieren uns auf die Liga.',
  storyChapterFiveScreenBuildInbox1860:
    'Der Theaterabend war schön, Bruder. Schön, Alya kennenzulernen!',
  storyChapterFiveScreenBuildInbox1861:
    'Das Essen gestern war wirklich schön. Lass uns wieder treffen.',
  storyChapterFiveScreenBuildInbox1862:
    'Seit du Alya kennst, hast du uns vergessen, Bruder. Lass uns mal wieder treffen!',
  storyChapterFiveScreenBuildAlyaRelation1866: 'BEZIEHUNG ZU ALYA',
  storyChapterFiveScreenBuildCareerMatchCard1869: 'Spiel überspringen',
  storyChapterFiveScreenBuildCareerMatchCard1870: 'Alle Spiele gespielt',
  storyChapterFiveScreenBuildCareerMatchCard1871: 'Shop',
  storyChapterFiveScreenBuildCareerMatchCard1872: 'Lade vor dem Spiel deine Energie auf.',
  storyChapterFiveScreenBuildCareerMatchCard1873: 'Du wirst in diesem Spiel später eingewechselt.',
  storyChapterFiveScreenBuildCareerMatchCard1874:
    'Disziplinarmaßnahme: Du stehst in diesem Spiel nicht im Kader.',
  storyChapterFiveScreenBuildCareerMatchCard1875: 'Ligaspiel',
  // Takes a real number, unlike the string parameters elsewhere in this table, and returns only
  // the noun. German needs just these two forms: 1 gives "Ligaspiel", while 0 or 5 gives
  // "Ligaspiele". The caller has to show the count itself.
  leagueMatchesFor: (n: number) => plural('de', n, { one: 'Ligaspiel', other: 'Ligaspiele' }),
  // Only the layout is set here; the noun arrives as the third value, already in the right form.
  // For example '3', '8' and 'Ligaspiele' give "3/8 Ligaspiele".
  storyChapterFiveScreenBuildCareerMatchCard1876: (a1: string, a2: string, a3: string) =>
    `${a1}/${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard1877: 'Europäische Qualifikationsrunde',
  storyChapterFiveScreenBuildCareerMatchCard1878: 'Europäische Ligaphase',
  storyChapterFiveScreenBuildCareerMatchCard1880: 'Saison beendet',
  storyChapterFiveScreenBuildCareerMatchCard1881: 'LIGASPIEL',
  storyChapterFiveScreenBuildNewsPreview1883: 'FUSSBALLPOST • AKTUELLE NEWS',
  storyChapterFiveScreenBuildCareer1884: 'Werbung ansehen: Seltene Truhe',
  storyChapterFiveScreenBuildCareer1885: 'Seltene Truhe öffnen',
  storyChapterFiveScreenBuildCareer1886: 'Geschenktruhe öffnen',
  storyChapterFiveScreenBuildCareer1887: 'TOPSPIEL-BELOHNUNG',
  storyChapterFiveScreenBuildComplete1833: 'Hauptmenü',
  storyChapterFiveScreenBuildComplete1834: 'Kapitel 6 starten • Nationalmannschaft',
  storyChapterFiveScreenBuildComplete1835: 'Episode 6 starten • Neue Saison',
  storyChapterFiveScreenBuildComplete1836: 'Tabelle ansehen',
  // The name stands directly after "sein Team", so it needs no article or case ending. Pass the
  // bare team name.
  storyChapterFiveScreenBuildComplete1837: (a1: string) =>
    `News: Der junge Star, der sein Team ${a1} zur Meisterschaft geführt hat!`,
  // Only the first name varies; Alya is written into the text here, as in the other entries that
  // mention her.
  storyChapterFiveScreenBuildComplete1838: (a1: string) => `${a1} & Alya`,
  storyChapterFiveScreenBuildComplete1839: 'Meisterfeier mit Alya',
  storyChapterFiveScreenBuildComplete1840: 'MEISTERPLATZ',
  storyChapterFiveScreenBuildComplete1841: 'Bester Spieler der Saison',
  storyChapterFiveScreenBuildComplete1842: 'SPIELER DER SAISON',
  // The argument is used in two ways: Number(a1) serves only to choose the form, while the
  // original string is what gets printed. '1' gives "1 Ligator" and '12' gives "12 Ligatore". Pass
  // plain digits, since text that isn't numeric becomes NaN and an empty string counts as 0 but
  // prints no figure.
  storyChapterFiveScreenBuildComplete1843: (a1: string) =>
    `${plural('de', Number(a1), { one: `${a1} Ligator`, other: `${a1} Ligatore` })}`,
  storyChapterFiveScreenBuildComplete1846: 'SAISONERGEBNIS',
  storyChapterFiveScreenBuildComplete1847:
    'Deine Saisonergebnisse und deine individuelle Leistung wurden festgehalten.',
  storyChapterFiveScreenBuildComplete1848:
    'Die Fans haben die Straßen gefüllt; auf dem Feierfoto stehst du Seite an Seite mit Alya.',
  storyChapterFiveScreenBuildComplete1849: 'SAISONENDE',
  storyChapterFiveScreenBuildComplete1851: 'SAISON BEENDET',
  storyChapterFiveScreenBuildComplete1853: 'Ligameisterschaft',
  // Team first, competition second. "aus dem" fits a masculine or neuter competition name only,
  // the same limit as "im" in the camp welcome message.
  storyChapterFiveScreenRunPendingEvents1910: (a1: string, a2: string) =>
    `${a1} hat sich im Viertelfinale aus dem ${a2} verabschiedet.`,
  storyChapterFiveScreenRunPendingEvents1911: 'Was möchtest du über deine Beziehung zu Alya sagen?',
  storyChapterFiveScreenRunPendingEvents1912:
    'Der junge Fußballer und Alya wurden zusammen gesehen; die Presse ist ihnen auf den Fersen!',
  storyChapterFiveScreenRunPendingEvents1913:
    'Ich habe für heute Abend Theaterkarten bekommen. Lass uns zusammen hingehen, Bruder.',
  // One string carries all the club names, already joined by the caller, for example "Nordstadt,
  // Südstadt". The noun and verb are plural, so a single club would read wrongly.
  storyChapterFiveScreenRunPendingEvents1914: (a1: string) =>
    `Die Vereine ${a1} beobachten den jungen Star.`,
  // "von" plus a bare name avoids a genitive ending, which would otherwise depend on the team
  // name.
  storyChapterFiveScreenRunPendingEvents1915: (a1: string) =>
    `Der junge Star von ${a1} zählt zu den Stars der Zukunft!`,
  storyChapterFiveScreenRunPendingEvents1916:
    'Wir sind unter den besten acht Europas. Jetzt müssen wir in der Qualifikationsrunde denselben Glauben zeigen.',
  // The "Top 8" is fixed text and matches the coach's message just above about being among the
  // best eight, so keep the two in step.
  storyChapterFiveScreenRunPendingEvents1917: (a1: string, a2: string) =>
    `${a1} beendet die Ligaphase im ${a2} sicher unter den Top 8!`,
  // The values appear in reverse order: a2 comes first in the sentence and a1 last. With
  // 'Nordstadt' and '2:1' it reads "nach dem 2:1 gegen Nordstadt". Both are strings, so the
  // compiler won't catch a swap.
  storyChapterFiveScreenRunPendingEvents1918: (a1: string, a2: string) =>
    `Wie bewertest du die Entwicklung des Teams nach dem ${a2} gegen ${a1}?`,
  // The third value completes "endete", so a score such as '2:1' or the word 'unentschieden' fits,
  // but a full clause doesn't.
  storyChapterFiveScreenRunPendingEvents1919: (a1: string, a2: string, a3: string) =>
    `Das Rückspiel zwischen ${a1} und ${a2} endete ${a3}. Das Rennen um die Spitze geht weiter.`,
  storyChapterFiveScreenRunPendingEvents1920:
    'Wie hat es sich angefühlt, nach dem Kaderausschluss der Mann dieses großen Spiels zu sein?',
  storyChapterFiveScreenRunPendingEvents1921: (a1: string, a2: string) =>
    `Der Titelkampf zwischen ${a1} und ${a2} spitzt sich zu.`,
  // The order matters: a1 is the young star's own team and a2 the opponent he was man of the match
  // against.
  storyChapterFiveScreenRunPendingEvents1922: (a1: string, a2: string) =>
    `Starkes Comeback nach dem Kaderausschluss: Der junge Star von ${a1} ist Spieler des Spiels gegen ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1923:
    'Du hast gegen die Disziplin des Vereins verstoßen. In den nächsten drei Spielen, das Europapokalspiel eingeschlossen, stehst du nicht im Kader.',
  storyChapterFiveScreenRunPendingEvents1924: (a1: string) =>
    `Paparazzi erwischen Spieler von ${a1} nachts beim Ausgehen!`,
  storyChapterFiveScreenRunPendingEvents1925:
    'Lass uns nach all den Spielen mal durchatmen, Bruder. Heute Abend gehen wir aus.',
  storyChapterFiveScreenRunPendingEvents1926: 'Dein Tor im Topspiel war großartig. Mach weiter so!',
  // The verb is singular, so the name is treated as one team.
  storyChapterFiveScreenRunPendingEvents1927: (a1: string) =>
    `${a1} gewinnt das Topspiel; der Aufstieg des jungen Stars geht weiter!`,
  storyChapterFiveScreenRunPendingEvents1928:
    'Du kommst in die Startelf, willkommen, Bruder! Gemeinsam schaffen wir das.',
  // The name is followed by a description set off by commas, so it must be the opponent, which the
  // text calls the strongest team in the league.
  storyChapterFiveScreenRunPendingEvents1929: (a1: string) =>
    `Wie wirst du im Rückspiel gegen ${a1}, das stärkste Team der Liga, spielen?`,
  storyChapterFiveScreenRunPendingEvents1930: (a1: string) =>
    `Erinnert ihr euch an unser erstes Spiel gegen ${a1}? Diesmal zeigen wir, wie sehr wir uns in der Rückrunde verbessert haben.`,
  // Here the strongest team is a2, the opponent, and a1 is the side that meets it. Swapping them
  // still gives a correct sentence but turns its meaning around.
  storyChapterFiveScreenRunPendingEvents1931: (a1: string, a2: string) =>
    `${a1} trifft im zweiten großen Duell der Saison auf das stärkste Team der Liga, ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1932:
    'Denkt an unseren Glauben im ersten Spiel. Für die Meisterschaft müssen wir wieder gewinnen.',
  storyChapterFiveScreenRunPendingEvents1933: (a1: string, a2: string) =>
    `${a1} trifft im Rückspiel auf ${a2}.`,
  // In this talk a1 is the opponent, since the speaker sets "wir" against it.
  storyChapterFiveScreenRunPendingEvents1934: (a1: string) =>
    `${a1} ist das stärkste Team der Liga. Heute sind wir mutig und diszipliniert.`,
  storyChapterFiveScreenRunPendingEvents1935: (a1: string) =>
    `Alle Augen auf den Kampf um die Spitze: der Wendepunkt der Saison für ${a1}.`,
  storyChapterFiveScreenRunPendingEvents1936:
    'Der junge Star, dessen Kadersperre vorbei ist, kehrt gegen den stärksten Gegner der Liga zurück.',
  // The hyphen between the names is part of the text, so '"Nordstadt"' and '"Südstadt"' passed
  // without quotes give "Das Spiel Nordstadt - Südstadt". Pass names only, with no separator.
  storyChapterFiveScreenRunPendingEvents1937: (a1: string, a2: string) =>
    `Das Spiel ${a1} - ${a2} könnte das Rennen um die Spitze entscheiden!`,
  storyChapterFiveScreenRunPendingEvents1938:
    'Was für ein Spiel erwartest du gegen deinen starken Gegner?',
  storyChapterFiveScreenRunPendingEvents1939:
    'Dieses Spiel ist ein Gradmesser auf dem Weg zur Meisterschaft. Gebt dem Druck nicht nach, spielt für die Mannschaft.',
  storyChapterFiveScreenRunPendingEvents1940: (a1: string) =>
    `Der junge Stürmer von ${a1} macht sich für das entscheidende Spiel bereit.`,
  // Both names follow "zwischen", so swapping them changes the order shown but not the meaning.
  storyChapterFiveScreenRunPendingEvents1941: (a1: string, a2: string) =>
    `Erster großer Test der Saison zwischen ${a1} und ${a2}!`,
  storyChapterFiveScreenInterview1946:
    'Wenn wir als Team zusammen spielen, können wir es schaffen.',
  storyChapterFiveScreenInterview1947: 'Ich bin bereit für solche Spiele. Wir wollen gewinnen.',
  storyChapterFiveScreenInterview1948: 'Wir respektieren unseren Gegner; wir haben gut gearbeitet.',
  storyChapterFiveScreenInterview1949:
    'Auf diesem Niveau macht unsere Widerstandskraft als Team den Unterschied.',
  storyChapterFiveScreenInterview1950:
    'Ich habe in diesem Kampf Verantwortung übernommen; ich bin bereit für den Rest der Saison.',
  storyChapterFiveScreenInterview1951:
    'Unabhängig vom Ergebnis haben wir gegen einen Gegner dieses Niveaus wichtige Lehren gezogen.',
  storyChapterFiveScreenInterview1952: 'Wir sind bereit, dieses Rückspiel gemeinsam zu gewinnen.',
  storyChapterFiveScreenInterview1953:
    'Ich werde auf dem Platz zeigen, wie sehr wir uns in der Rückrunde verbessert haben.',
  storyChapterFiveScreenInterview1954:
    'Wir haben aus dem ersten Spiel gelernt; wir bleiben geduldig und konzentriert.',
  storyChapterFiveScreenInterview1955:
    'Meine Mitspieler haben einen großen Anteil an diesem Comeback.',
  storyChapterFiveScreenInterview1956:
    'Ich wusste, dass ich zurückkomme. Ich war bereit für dieses Spiel.',
  storyChapterFiveScreenInterview1957:
    'Ich habe aus meiner Strafe gelernt und wollte auf dem Platz antworten.',
  storyChapterFiveScreenInterview1958:
    'Dazu sage ich vorerst nichts mehr; ich konzentriere mich auf den Platz.',
  storyChapterFiveScreenInterview1959: 'Alya ist mir wichtig. Wir sind zusammen glücklich.',
  storyChapterFiveScreenInterview1960: 'Ich möchte mein Privatleben schützen; wir kennen uns.',
  storyChapterFiveScreenCelebrate1962:
    'Die Straßen sind voller Meisterlieder! Auch Alya kommt und steht mit dir auf dem Feierfoto.',
  // Close to the headline on the season result screen, but without the "News:" prefix and with
  // "das Team" in place of "sein Team". They are separate entries, so a change in wording has to
  // be made in both.
  storyChapterFiveScreenCelebrate1963: (a1: string) =>
    `Der junge Star, der das Team ${a1} zur Meisterschaft geführt hat!`,
} satisfies typeof base;
