import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'VERHAAL • AFLEVERING 5',
  storyChapterFiveScreenBuild1832: 'nieuw bericht',
  storyChapterElevenContentElevenManager1715: 'Trainer',
  storyChapterFiveScreenBuildInbox1863: 'Hoofdtrainer',
  storyChapterFiveScreenBuildCamp1891: 'Deze oefening overslaan',
  storyChapterFiveScreenBuildCamp1892: 'Ga verder',
  storyChapterFiveScreenBuildCamp1893: 'Training starten',
  storyChapterFiveScreenBuildCamp1894: 'Naar de loting',
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Mislukte pogingen: ${a1} / 3`,
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'Het werk in het trainingskamp heeft je ontwikkeling geholpen. Elk van je zes basisvaardigheden is met +1 gestegen. Nu is het tijd voor de loting van de Europa Cup.',
  storyChapterFiveScreenCampMessage1898:
    'Maak je klaar: op het veld wacht een willekeurig aanvalsscenario op je.',
  storyChapterFiveScreenCampMessage1899: 'Creëer een gevaarlijke kans uit de hoekschop.',
  storyChapterFiveScreenCampMessage1900: 'Scoor uit een vrije trap langs de muur en de keeper.',
  storyChapterFiveScreenCampMessage1901:
    'Welkom in het voorbereidingskamp. Eerst een vrije trap, dan een hoekschop en tot slot een verrassende wedstrijdsituatie. Laat me zien wat je kunt.',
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
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `Pot ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'Uit elk van de vier potten worden twee tegenstanders geloot. Zodra de loting klaar is, kennen we onze acht tegenstanders en begint het seizoen.',
  storyChapterFiveScreenFinishDraw2884: 'loting',
} satisfies typeof base;
