import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'HISTORIA • EPISODIO 5',
  storyChapterFiveScreenBuild1832: 'nuevo mensaje',
  storyChapterElevenContentElevenManager1715: 'Entrenador',
  storyChapterFiveScreenBuildInbox1863: 'Primer entrenador',
  storyChapterFiveScreenBuildCamp1891: 'Saltar este ejercicio',
  storyChapterFiveScreenBuildCamp1892: 'Adelante',
  storyChapterFiveScreenBuildCamp1893: 'Empezar el entrenamiento',
  storyChapterFiveScreenBuildCamp1894: 'Ir al sorteo',
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Intentos fallidos: ${a1} / 3`,
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'El trabajo en la pretemporada ha ayudado a tu desarrollo. Cada una de tus seis habilidades básicas ha subido +1. Ahora toca el sorteo de la Copa de Europa.',
  storyChapterFiveScreenCampMessage1898:
    'Prepárate: en el campo te espera una jugada de ataque al azar.',
  storyChapterFiveScreenCampMessage1899: 'Crea una ocasión peligrosa desde el córner.',
  storyChapterFiveScreenCampMessage1900: 'Marca de falta superando la barrera y al portero.',
  storyChapterFiveScreenCampMessage1901:
    'Bienvenido a la pretemporada. Primero una falta, después un córner y, por último, una situación de partido sorpresa. Enséñame lo que sabes hacer.',
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `La temporada pasada no terminó bien para el ${a1}. Creo que esta temporada triunfaremos en la ${a2}. Han llegado muchos jugadores nuevos y algunos han vuelto de cesión. Necesitamos una buena pretemporada para empezar fuertes.`,
  storyChapterFiveScreenCampTitle1903: 'Pretemporada completada',
  storyChapterFiveScreenCampTitle1904: 'escenario sorpresa',
  storyChapterFiveScreenCampTitle1905: 'saque de esquina',
  storyChapterFiveScreenCampTitle1906: 'práctica de faltas',
  storyChapterFiveScreenCampTitle1907: 'Pretemporada',
  storyChapterFiveScreenSkipCampExercise1942:
    'Ya has visto la base de este ejercicio. Pasemos al siguiente entrenamiento y sigamos con tu desarrollo.',
  storyChapterFiveScreenCampExercise1943:
    'Inténtalo de nuevo. Quiero ver que tomas la decisión correcta en el campo.',
  storyChapterFiveScreenCampExercise1944:
    'Has hecho tres intentos. Si quieres, puedes volver a practicar o saltarte este ejercicio.',
  storyChapterFiveScreenCampExercise1945: 'Rival de pretemporada',
  storyChapterFiveScreenCampNext2885: 'pretemporada',
  storyChapterFiveScreenBuildDraw1888: 'Ir al sorteo',
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `Bombo ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'Se sortearán dos rivales de cada uno de los cuatro bombos. Cuando termine el sorteo, tendremos nuestros ocho rivales y empezará la temporada.',
  storyChapterFiveScreenFinishDraw2884: 'sorteo',
} satisfies typeof base;
