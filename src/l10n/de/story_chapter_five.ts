import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'STORY • EPISODE 5',
  storyChapterFiveScreenBuild1832: 'neue Nachricht',
  storyChapterElevenContentElevenManager1715: 'Trainer',
  storyChapterFiveScreenBuildInbox1863: 'Cheftrainer',
  storyChapterFiveScreenBuildCamp1891: 'Diese Übung überspringen',
  storyChapterFiveScreenBuildCamp1892: 'Weiter',
  storyChapterFiveScreenBuildCamp1893: 'Training starten',
  storyChapterFiveScreenBuildCamp1894: 'Zur Auslosung',
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Fehlversuche: ${a1} / 3`,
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
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `Topf ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'Aus jedem der vier Töpfe werden zwei Gegner gezogen. Sobald die Auslosung vorbei ist, stehen unsere acht Gegner fest und die Saison beginnt.',
  storyChapterFiveScreenFinishDraw2884: 'Auslosung',
} satisfies typeof base;
