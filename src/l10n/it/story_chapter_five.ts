import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'STORIA • EPISODIO 5',
  storyChapterFiveScreenBuild1832: 'nuovo messaggio',
  storyChapterElevenContentElevenManager1715: 'Allenatore',
  storyChapterFiveScreenBuildInbox1863: 'Capo allenatore',
  storyChapterFiveScreenBuildCamp1891: 'Salta questo esercizio',
  storyChapterFiveScreenBuildCamp1892: 'Avanti',
  storyChapterFiveScreenBuildCamp1893: "Inizia l'allenamento",
  storyChapterFiveScreenBuildCamp1894: 'Vai al sorteggio',
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Tentativi falliti: ${a1} / 3`,
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'Il lavoro nel ritiro ha aiutato la tua crescita. Ognuna delle tue sei abilità di base è salita di +1. Ora è il momento del sorteggio della Coppa Europa.',
  storyChapterFiveScreenCampMessage1898:
    "Preparati: in campo ti aspetta uno scenario d'attacco a sorpresa.",
  storyChapterFiveScreenCampMessage1899: "Crea un'azione pericolosa dal calcio d'angolo.",
  storyChapterFiveScreenCampMessage1900: 'Segna su punizione superando la barriera e il portiere.',
  storyChapterFiveScreenCampMessage1901:
    "Benvenuto al ritiro precampionato. Prima una punizione, poi un calcio d'angolo e infine una situazione di gioco a sorpresa. Fammi vedere cosa sai fare.",
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `La scorsa stagione non è finita bene per il ${a1}. Credo che quest'anno ci faremo valere in ${a2}. Sono arrivati molti giocatori nuovi e alcuni sono rientrati dal prestito. Ci serve un buon ritiro per partire forte.`,
  storyChapterFiveScreenCampTitle1903: 'Ritiro completato',
  storyChapterFiveScreenCampTitle1904: 'scenario a sorpresa',
  storyChapterFiveScreenCampTitle1905: "calcio d'angolo",
  storyChapterFiveScreenCampTitle1906: 'allenamento sulle punizioni',
  storyChapterFiveScreenCampTitle1907: 'Ritiro di inizio stagione',
  storyChapterFiveScreenSkipCampExercise1942:
    'Hai visto le basi di questo esercizio. Passiamo al prossimo allenamento e continuiamo la tua crescita.',
  storyChapterFiveScreenCampExercise1943:
    'Riprova. Voglio vederti prendere la decisione giusta in campo.',
  storyChapterFiveScreenCampExercise1944:
    'Hai fatto tre tentativi. Se vuoi, puoi riprovare o saltare questo esercizio.',
  storyChapterFiveScreenCampExercise1945: 'Avversario del ritiro',
  storyChapterFiveScreenCampNext2885: 'ritiro',
  storyChapterFiveScreenBuildDraw1888: 'Vai al sorteggio',
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `Urna ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'Da ciascuna delle quattro urne verranno sorteggiati due avversari. Finito il sorteggio, conosceremo i nostri otto avversari e la stagione avrà inizio.',
  storyChapterFiveScreenFinishDraw2884: 'sorteggio',
} satisfies typeof base;
