/*
 * Supplies the Spanish wording for a set of career, inbox, result-card, round-preview and event
 * texts, keyed by the same identifiers as the English table. Fixed sentences are plain strings,
 * while those with runtime values are arrow functions that take strings and return the finished
 * sentence. Where a count decides between singular and plural, the text goes through the plural
 * helper. The English table is imported as a type only, so it serves the compile-time check at the
 * end of the object and adds no runtime dependency.
 */
import type { storyChapterNineTexts as base } from '../en/story_chapter_nine';
import { plural } from '../plural';

/**
 * The closing satisfies check rejects a missing or extra key and a string where a function is
 * expected, yet keeps the object's own inferred type. It does not catch a function that declares
 * fewer parameters than the English one, so compare the placeholders by hand when editing.
 */
export const storyChapterNineTexts = {
  // Each count is converted with Number just to choose the form; the text prints the original
  // string. With '1' and '3' the result is "1 gol • 3 asistencias".
  storyChapterSevenScreenCareerNine2127: (a1: string, a2: string) =>
    `${plural('es', Number(a1), { one: `${a1} gol`, other: `${a1} goles` })} • ${plural('es', Number(a2), { one: `${a2} asistencia`, other: `${a2} asistencias` })}`,
  storyChapterSevenScreenCareerNine2128: 'Si alcanzas el objetivo, el mejor cofre es un regalo.',
  storyChapterSevenScreenCareerNine2129: (a1: string, a2: string) =>
    `Ranking de poder: ${a1} • Objetivo: ${a2}`,
  storyChapterSevenScreenCareerNine2130: 'OBJETIVO DE LA SELECCIÓN',
  storyChapterSevenScreenNineInbox2139:
    'Veré tu partido de grupo desde la grada. ¡Gracias por la entrada!',
  storyChapterSevenScreenNineInbox2140: 'Esto es la selección. Debemos luchar solo por el escudo.',
  storyChapterSevenScreenNineInbox2141: (a1: string) =>
    `Nuestra afición espera de nosotros en este torneo: ${a1}. Lucharemos juntos por el escudo.`,
  storyChapterSevenScreenStoryNineResultCard2169: 'El sueño de un país se ha hecho realidad.',
  storyChapterSevenScreenStoryNineResultCard2170: 'OBJETIVO FALLIDO',
  storyChapterSevenScreenStoryNineResultCard2171: 'DIO EN EL BLANCO',
  storyChapterSevenScreenStoryNineResultCard2173: 'OBJETIVO CUMPLIDO',
  storyChapterSevenScreenStoryNineResultCard2174: 'CAMPEÓN DEL MUNDO',
  storyChapterSevenScreenStoryNineResultCard2175: 'CAMPEÓN',
  storyChapterSevenScreenNineRoundPreview2352:
    'No vamos a cargar todo el peso sobre un solo jugador. Si todos cubrimos los huecos de los demás, podemos ganar.',
  storyChapterSevenScreenNineRoundPreview2353:
    'No hemos llegado hasta aquí dudando. Pediremos el balón e impondremos nuestro juego al rival.',
  storyChapterSevenScreenNineRoundPreview2354:
    'Primero mantendremos el equilibrio defensivo y, cuando llegue la ocasión, jugaremos rápido y con decisión.',
  // The feminine article is fixed in the sentence, so a1 has to be a feminine singular noun
  // without its own article, such as "semifinal".
  storyChapterSevenScreenNineRoundPreview2355: (a1: string) =>
    `La presión aumenta antes de la ${a1}. ¿Cuál será tu plan de partido contra el rival?`,
  // The articles are fixed here too: a2 follows "el" and a3 follows "la", so both come in bare.
  storyChapterSevenScreenNineRoundPreview2356: (a1: string, a2: string, a3: string) =>
    `¡${a1} disputa en el ${a2} la ${a3}!`,
  storyChapterSevenScreenRunNineEvents2357:
    'Caímos antes de alcanzar nuestro objetivo. Todos estamos decepcionados, pero cargaremos juntos con esta responsabilidad.',
  storyChapterSevenScreenRunNineEvents2358:
    'Hemos alcanzado nuestro objetivo. Te felicito a ti y a todo el equipo por vuestra lucha.',
  storyChapterSevenScreenRunNineEvents2359:
    '¡Lo logramos, chicos! Todo el país celebra esta copa. Os felicito a todos de corazón.',
  storyChapterSevenScreenRunNineEvents2360: (a1: string, a2: string) =>
    `¡${a1} fue elegido Jugador del Torneo con ${a2} participaciones en goles!`,
  // Only a2 is a count, so it alone passes through plural: '1' ends in "1 gol", '6' in "6 goles".
  storyChapterSevenScreenRunNineEvents2361: (a1: string, a2: string) =>
    `¡${a1} se convirtió en el máximo goleador del torneo con ${plural('es', Number(a2), { one: `${a2} gol`, other: `${a2} goles` })}!`,
  // Unlike the round preview texts, no article precedes a3, so the value must bring its own, as in
  // "la semifinal".
  storyChapterSevenScreenRunNineEvents2362: (a1: string, a2: string, a3: string) =>
    `¡Gran sorpresa para la selección de ${a1} en el ${a2}: se despidió en ${a3}!`,
  storyChapterSevenScreenRunNineEvents2363: (a1: string, a2: string, a3: string) =>
    `¡${a1} cumplió su objetivo en el ${a2}: ${a3}!`,
  storyChapterSevenScreenRunNineEvents2364:
    'Fuera cual fuera el marcador, mantuvimos nuestra disciplina de juego. Nos apoyaremos en ella cuando suba la presión.',
  storyChapterSevenScreenRunNineEvents2365:
    'Nuestra forma de encontrar ocasiones ha mejorado, pero en las eliminatorias debemos aprovechar nuestras oportunidades con más cuidado.',
  storyChapterSevenScreenRunNineEvents2366:
    'Nos ayudamos en los momentos difíciles. Ahora esa unidad será decisiva en las eliminatorias a partido único.',
  storyChapterSevenScreenRunNineEvents2367:
    'Tras tres partidos de grupo, estáis en las eliminatorias. ¿Qué cualidad de este equipo te da más esperanza?',
  // "del" already merges "de" and "el", so a2 must not start with an article.
  storyChapterSevenScreenRunNineEvents2368: (a1: string, a2: string) =>
    `¡${a1} superó su grupo del ${a2} y pasó a las eliminatorias!`,
  storyChapterSevenScreenRunNineEvents2369: (a1: string, a2: string) =>
    `Diana vio desde la grada el partido de grupo de ${a1} y animó a ${a2}.`,
  storyChapterSevenScreenRunNineEvents2370:
    'Claro, tu entrada estará lista. Verte en la grada me dará fuerza.',
  storyChapterSevenScreenRunNineEvents2371:
    '¿Me consigues una entrada para tu próximo partido de grupo? Quiero verte desde la grada y apoyarte allí.',
  // a3 is inserted as one ready-made string, so several rivals must be joined before the call.
  storyChapterSevenScreenRunNineEvents2372: (a1: string, a2: string, a3: string) =>
    `Ya se conocen los rivales de ${a1} en su grupo del ${a2}: ${a3}`,
  // The template adds the ordinal mark itself, so a3 is the bare number: '5' becomes "5.º". A full
  // stop follows a4, which should therefore carry no closing punctuation.
  storyChapterSevenScreenRunNineEvents2373: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}, bienvenido a la concentración de ${a2}. En este torneo todos lucharemos por el escudo, y la afición espera valentía y unidad de nosotros. Somos los ${a3}.º en el ranking de poder de los participantes. Nuestro objetivo: ${a4}.`,
  storyChapterSevenScreenRunNineEvents2374: (a1: string, a2: string) =>
    `${a1} disputó la final del ${a2}, pero no pudo alcanzar la copa.`,
  storyChapterSevenScreenRunNineEvents2375: (a1: string, a2: string) =>
    `¡${a1} es campeón del ${a2}! El país celebra la victoria en las calles.`,
  storyChapterSevenScreenRunNineEvents2376: (a1: string, a2: string) =>
    `${a1} quedó eliminado en las semifinales del ${a2}.`,
  storyChapterSevenScreenRunNineEvents2377: (a1: string, a2: string) =>
    `¡${a1} ganó la semifinal del ${a2} y pasó a la final!`,
  storyChapterElevenContentCompletionEleven1584: 'OBJETIVO DE LA TEMPORADA',
} satisfies typeof base;
