/*
 * Holds the Spanish wording for the screens of a story chapter as one object, where fixed texts
 * are plain strings and texts with changing parts are functions that return the finished sentence.
 * A caller looks a text up by its key and, for a function, passes names, scores and counts, nearly
 * always as ready-made strings that go in exactly as given. The type-only import disappears at run
 * time and serves the closing check, which compares this object with its English counterpart. Two
 * entries leave the choice between singular and plural to a shared helper, called with the
 * language code 'es'. No state is kept, so entries can be read in any order.
 */
import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';
import { plural } from '../plural';

/**
 * The satisfies check at the end turns a missing or extra key into a compile error and rejects a
 * function that requires more arguments than its English counterpart, while the object keeps its
 * own precise type. A key that is added or renamed must therefore change in both languages
 * together. Prefixes are no guide to where an entry belongs: some here name chapters seven and
 * eleven, and they still have to match exactly.
 */
export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'HISTORIA • EPISODIO 5',
  storyChapterFiveScreenBuild1832: 'nuevo mensaje',
  storyChapterElevenContentElevenManager1715: 'Entrenador',
  storyChapterFiveScreenBuildInbox1863: 'Primer entrenador',
  storyChapterFiveScreenBuildCamp1891: 'Saltar este ejercicio',
  storyChapterFiveScreenBuildCamp1892: 'Adelante',
  storyChapterFiveScreenBuildCamp1893: 'Empezar el entrenamiento',
  storyChapterFiveScreenBuildCamp1894: 'Ir al sorteo',
  // The limit of 3 is typed into the text and nothing caps the argument, so '2' gives "Intentos
  // fallidos: 2 / 3" and '4' would give "4 / 3". The coach's line about having made three attempts
  // states the same limit in words, so both change together.
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Intentos fallidos: ${a1} / 3`,
  // The leading zero is a literal, not computed padding, so the argument has to be a single digit:
  // '3' gives "03 / 06", while '10' would give "010 / 06". The total of 06 is fixed as well.
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'El trabajo en la pretemporada ha ayudado a tu desarrollo. Cada una de tus seis habilidades básicas ha subido +1. Ahora toca el sorteo de la Copa de Europa.',
  storyChapterFiveScreenCampMessage1898:
    'Prepárate: en el campo te espera una jugada de ataque al azar.',
  storyChapterFiveScreenCampMessage1899: 'Crea una ocasión peligrosa desde el córner.',
  storyChapterFiveScreenCampMessage1900: 'Marca de falta superando la barrera y al portero.',
  storyChapterFiveScreenCampMessage1901:
    'Bienvenido a la pretemporada. Primero una falta, después un córner y, por último, una situación de partido sorpresa. Enséñame lo que sabes hacer.',
  // The articles are part of the sentence: "el" stands before the club and "la" before the
  // competition. Both values must come without an article of their own, and the second must be a
  // feminine name, such as a "Copa", for the grammar to hold.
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
  // The label goes in unchanged, so '1' gives "Bombo 1". The explanation in the next entry counts
  // two opponents from each of four pots, 2 × 4 = 8, which is the total it then names; a different
  // draw format means rewriting that sentence too.
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `Bombo ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'Se sortearán dos rivales de cada uno de los cuatro bombos. Cuando termine el sorteo, tendremos nuestros ocho rivales y empezará la temporada.',
  storyChapterFiveScreenFinishDraw2884: 'sorteo',
  storyChapterSevenScreenBuild2880: 'EQUIPO',
  storyChapterSevenScreenBuild2881: 'COMPLETADA',
  storyChapterSevenScreenCelebrate2882: 'Afición',
  storyChapterElevenContentRunElevenEvents1686: ', ',
  storyChapterFiveScreenBuildInbox1854:
    'A partir de ahora te considero un jugador del once titular. Da lo mejor de ti y lleva a este equipo al campeonato.',
  storyChapterFiveScreenBuildInbox1855:
    'Bienvenido al once titular, hermano. ¡Lo lograremos juntos!',
  storyChapterFiveScreenBuildInbox1856:
    'Te has ganado esta victoria. Como recompensa por tu esfuerzo, te regalamos un cofre.',
  storyChapterFiveScreenBuildInbox1857:
    'Has violado la disciplina del club. No estarás convocado para los próximos dos partidos de liga.',
  storyChapterFiveScreenBuildInbox1858:
    'Tu progreso en la primera vuelta ha sido impresionante. Deja los rumores fuera y céntrate en los trofeos.',
  storyChapterFiveScreenBuildInbox1859:
    'Gracias por vuestro esfuerzo hasta ahora, chicos. Mantendremos la cabeza alta y nos centraremos en la liga.',
  storyChapterFiveScreenBuildInbox1860:
    'La noche de teatro estuvo genial, hermano. ¡Encantado de conocer a Alya!',
  storyChapterFiveScreenBuildInbox1861: 'La cena de ayer estuvo muy bien. Volvamos a vernos.',
  storyChapterFiveScreenBuildInbox1862:
    'Desde que conociste a Alya te has olvidado de nosotros, hermano. ¡A ver si quedamos!',
  storyChapterFiveScreenBuildAlyaRelation1866: 'RELACIÓN CON ALYA',
  storyChapterFiveScreenBuildCareerMatchCard1869: 'Saltar el partido',
  storyChapterFiveScreenBuildCareerMatchCard1870: 'Todos los partidos jugados',
  storyChapterFiveScreenBuildCareerMatchCard1871: 'Tienda',
  storyChapterFiveScreenBuildCareerMatchCard1872: 'Recupera tu energía antes del partido.',
  storyChapterFiveScreenBuildCareerMatchCard1873: 'Entrarás en este partido más tarde.',
  storyChapterFiveScreenBuildCareerMatchCard1874:
    'Sanción disciplinaria: no estás convocado para este partido.',
  storyChapterFiveScreenBuildCareerMatchCard1875: 'partido de liga',
  // Returns only the noun phrase and leaves out the number, so the caller has to print the count
  // itself. It is also the one function here that takes a real number instead of a string, because
  // the value serves purely to choose between the two forms.
  leagueMatchesFor: (n: number) =>
    plural('es', n, { one: 'partido de liga', other: 'partidos de liga' }),
  // Has no Spanish word of its own: the noun arrives through the third argument and must already
  // agree with the count. For example '3', '8' and 'partidos de liga' give "3/8 partidos de liga".
  storyChapterFiveScreenBuildCareerMatchCard1876: (a1: string, a2: string, a3: string) =>
    `${a1}/${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard1877: 'Ronda de clasificación europea',
  storyChapterFiveScreenBuildCareerMatchCard1878: 'Fase de liga europea',
  storyChapterFiveScreenBuildCareerMatchCard1880: 'Temporada completada',
  storyChapterFiveScreenBuildCareerMatchCard1881: 'PARTIDO DE LIGA',
  storyChapterFiveScreenBuildNewsPreview1883: 'FOOTBALL MAIL • ÚLTIMAS NOTICIAS',
  storyChapterFiveScreenBuildCareer1884: 'Ver anuncio: cofre raro',
  storyChapterFiveScreenBuildCareer1885: 'Abrir el cofre raro',
  storyChapterFiveScreenBuildCareer1886: 'Abrir cofre de regalo',
  storyChapterFiveScreenBuildCareer1887: 'PREMIO DEL GRAN PARTIDO',
  storyChapterFiveScreenBuildComplete1833: 'menú principal',
  storyChapterFiveScreenBuildComplete1834: 'Empezar capítulo 6 • Selección nacional',
  storyChapterFiveScreenBuildComplete1835: 'Empezar episodio 6 • Nueva temporada',
  storyChapterFiveScreenBuildComplete1836: 'Ver clasificación',
  // The name follows "su equipo", so the sentence needs neither an article nor a gender for the
  // club. The same headline without the "Noticia:" lead-in appears in the celebration entry at the
  // end of this object; keep the two in step.
  storyChapterFiveScreenBuildComplete1837: (a1: string) =>
    `Noticia: ¡La joven estrella que llevó a su equipo ${a1} al campeonato!`,
  // Because the variable name comes first and "Alya" is fixed after it, the conjunction can stay
  // "y" for whatever name is passed. Turning the order round would lose that, since Spanish
  // changes "y" to "e" before an i sound.
  storyChapterFiveScreenBuildComplete1838: (a1: string) => `${a1} y Alya`,
  storyChapterFiveScreenBuildComplete1839: 'Celebración del campeonato con Alya',
  storyChapterFiveScreenBuildComplete1840: 'PLAZA DEL CAMPEONATO',
  storyChapterFiveScreenBuildComplete1841: 'Mejor jugador de la temporada',
  storyChapterFiveScreenBuildComplete1842: 'JUGADOR DE LA TEMPORADA',
  // The count arrives as a string and is used twice: Number turns it into a value for choosing the
  // form, and the string itself is what gets printed. '12' should read "12 goles de liga". Pass
  // plain digits, because a word would become NaN and an empty string would count as 0 while
  // printing nothing.
  storyChapterFiveScreenBuildComplete1843: (a1: string) =>
    `${plural('es', Number(a1), { one: `${a1} gol de liga`, other: `${a1} goles de liga` })}`,
  storyChapterFiveScreenBuildComplete1846: 'RESULTADO DE LA TEMPORADA',
  storyChapterFiveScreenBuildComplete1847:
    'Tus resultados de la temporada y tu rendimiento individual han quedado registrados.',
  storyChapterFiveScreenBuildComplete1848:
    'La afición llenó las calles; en la foto de la celebración estás junto a Alya.',
  storyChapterFiveScreenBuildComplete1849: 'FIN DE TEMPORADA',
  storyChapterFiveScreenBuildComplete1851: 'TEMPORADA COMPLETADA',
  storyChapterFiveScreenBuildComplete1853: 'campeonato de liga',
  // The first value opens the sentence as a singular subject and the second follows "de la", so it
  // has to be a feminine competition name. The round is fixed in the wording, which makes the text
  // right for a quarter-final exit and no other.
  storyChapterFiveScreenRunPendingEvents1910: (a1: string, a2: string) =>
    `${a1} se despidió de la ${a2} en cuartos de final.`,
  storyChapterFiveScreenRunPendingEvents1911: '¿Qué te gustaría decir sobre tu relación con Alya?',
  storyChapterFiveScreenRunPendingEvents1912:
    'El joven futbolista y Alya fueron vistos juntos; ¡la prensa va tras ellos!',
  storyChapterFiveScreenRunPendingEvents1913:
    'He conseguido entradas para el teatro esta noche. Vamos juntos, hermano.',
  // Noun and verb are both plural, so the argument should be several club names already joined
  // into one string, such as 'A, B y C'. A single name would still be announced as "Los clubes".
  storyChapterFiveScreenRunPendingEvents1914: (a1: string) =>
    `Los clubes ${a1} siguen a la joven estrella.`,
  // "del" already contains the article "el", so the club name is passed bare: 'Club' gives "del
  // Club", whereas 'el Club' would double the article.
  storyChapterFiveScreenRunPendingEvents1915: (a1: string) =>
    `¡La joven estrella del ${a1} figura entre las estrellas del futuro!`,
  storyChapterFiveScreenRunPendingEvents1916:
    'Estamos entre los ocho mejores de Europa. Ahora debemos mostrar la misma fe en la ronda de clasificación.',
  // The 8 is part of the sentence and is not worked out from a table, so the caller must have
  // established the top-eight finish before using it.
  storyChapterFiveScreenRunPendingEvents1917: (a1: string, a2: string) =>
    `¡${a1} se asegura terminar la fase de liga de la ${a2} entre los 8 primeros!`,
  // The arguments appear in reverse: the opponent is first in the list but last in the sentence.
  // ('Rival', '2-1') gives "tras el 2-1 contra Rival". Both are strings, so the compiler cannot
  // notice a swap.
  storyChapterFiveScreenRunPendingEvents1918: (a1: string, a2: string) =>
    `¿Cómo valoras la evolución del equipo tras el ${a2} contra ${a1}?`,
  // The third value completes "terminó", so it is a bare score such as '2-2'. Its two figures
  // should follow the order of the two names, as nothing here reorders them.
  storyChapterFiveScreenRunPendingEvents1919: (a1: string, a2: string, a3: string) =>
    `La revancha entre ${a1} y ${a2} terminó ${a3}. La lucha por la cima continúa.`,
  storyChapterFiveScreenRunPendingEvents1920:
    '¿Qué se siente al ser el hombre de este gran partido después de quedarte fuera de la convocatoria?',
  storyChapterFiveScreenRunPendingEvents1921: (a1: string, a2: string) =>
    `La lucha por el título entre ${a1} y ${a2} se calienta.`,
  // The first club follows "del" and is the one the player belongs to; the second is the opponent.
  // Swapping them would credit the other side with the man of the match.
  storyChapterFiveScreenRunPendingEvents1922: (a1: string, a2: string) =>
    `Gran regreso tras quedarse fuera de la convocatoria: ¡la joven estrella del ${a1}, jugador del partido contra ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1923:
    'Has violado la disciplina del club. No estarás convocado para los próximos tres partidos, incluido el partido europeo.',
  storyChapterFiveScreenRunPendingEvents1924: (a1: string) =>
    `¡Los paparazzi pillan a jugadores del ${a1} de fiesta por la noche!`,
  storyChapterFiveScreenRunPendingEvents1925:
    'Tomemos un respiro después de tantos partidos, hermano. Esta noche salimos.',
  storyChapterFiveScreenRunPendingEvents1926:
    'El gol que marcaste en el gran partido fue increíble. ¡Sigue así!',
  storyChapterFiveScreenRunPendingEvents1927: (a1: string) =>
    `${a1} ganó el gran partido; ¡el ascenso de la joven estrella continúa!`,
  storyChapterFiveScreenRunPendingEvents1928:
    'Entras en el once titular, ¡bienvenido, hermano! Lo lograremos juntos.',
  // The comma after the name opens a description of that club as the best rated in the league, so
  // the text suits a rematch with that particular opponent and not just any fixture.
  storyChapterFiveScreenRunPendingEvents1929: (a1: string) =>
    `¿Cómo jugarás la revancha contra ${a1}, el equipo mejor valorado de la liga?`,
  storyChapterFiveScreenRunPendingEvents1930: (a1: string) =>
    `¿Recordáis nuestro primer partido contra ${a1}? Esta vez demostraremos cuánto hemos mejorado en la segunda vuelta.`,
  // The first name is the side that faces the challenge and the second is the one called the
  // strongest in the league. The opening exclamation mark touches the first value, so that value
  // should not begin with a space.
  storyChapterFiveScreenRunPendingEvents1931: (a1: string, a2: string) =>
    `¡${a1} afronta la segunda gran cita de la temporada contra el equipo más fuerte de la liga, ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1932:
    'Recordad la fe que tuvimos en el primer partido. Debemos volver a ganar por el campeonato.',
  storyChapterFiveScreenRunPendingEvents1933: (a1: string, a2: string) =>
    `${a1} se mide a ${a2} en la revancha.`,
  storyChapterFiveScreenRunPendingEvents1934: (a1: string) =>
    `${a1} es el equipo más fuerte de la liga. Hoy seremos valientes y disciplinados.`,
  storyChapterFiveScreenRunPendingEvents1935: (a1: string) =>
    `Todas las miradas en la lucha por la cima: el punto de inflexión de la temporada para ${a1}.`,
  storyChapterFiveScreenRunPendingEvents1936:
    'La joven estrella, ya cumplida su sanción, vuelve contra el rival más fuerte de la liga.',
  // Here "El" belongs to the fixture as a whole and not to the first club, so the pair reads
  // correctly whatever the gender of either name: 'A' and 'B' give "¡El A - B podría decidir…".
  storyChapterFiveScreenRunPendingEvents1937: (a1: string, a2: string) =>
    `¡El ${a1} - ${a2} podría decidir la lucha por la cima!`,
  storyChapterFiveScreenRunPendingEvents1938:
    '¿Qué tipo de partido esperas contra un rival tan fuerte?',
  storyChapterFiveScreenRunPendingEvents1939:
    'Este partido es una prueba en el camino al título. No cedáis ante la presión, jugad para el equipo.',
  storyChapterFiveScreenRunPendingEvents1940: (a1: string) =>
    `El joven delantero del ${a1} se prepara para saltar al campo en el partido decisivo.`,
  storyChapterFiveScreenRunPendingEvents1941: (a1: string, a2: string) =>
    `¡Primera gran prueba de la temporada entre ${a1} y ${a2}!`,
  storyChapterFiveScreenInterview1946: 'Si jugamos juntos como equipo, podemos lograrlo.',
  storyChapterFiveScreenInterview1947: 'Estoy preparado para partidos así. Queremos ganar.',
  storyChapterFiveScreenInterview1948: 'Respetamos a nuestro rival; hemos trabajado bien.',
  storyChapterFiveScreenInterview1949:
    'A este nivel, nuestra resistencia como equipo marca la diferencia.',
  storyChapterFiveScreenInterview1950:
    'Asumí la responsabilidad en esta batalla; estoy listo para el resto de la temporada.',
  storyChapterFiveScreenInterview1951:
    'Sea cual sea el marcador, aprendimos lecciones importantes ante un rival de este nivel.',
  storyChapterFiveScreenInterview1952: 'Estamos listos para ganar juntos esta revancha.',
  storyChapterFiveScreenInterview1953:
    'Demostraré en el campo cuánto hemos mejorado en la segunda vuelta.',
  storyChapterFiveScreenInterview1954:
    'Aprendimos del primer partido; seremos pacientes y cuidadosos.',
  storyChapterFiveScreenInterview1955:
    'Mis compañeros tienen gran parte del mérito de este regreso.',
  storyChapterFiveScreenInterview1956: 'Sabía que volvería. Estaba preparado para este partido.',
  storyChapterFiveScreenInterview1957: 'Aprendí de mi sanción y quería responder en el campo.',
  storyChapterFiveScreenInterview1958:
    'De momento no diré nada más sobre esto; estoy centrado en el campo.',
  storyChapterFiveScreenInterview1959: 'Alya es importante para mí. Somos felices juntos.',
  storyChapterFiveScreenInterview1960: 'Quiero proteger mi vida privada; nos conocemos, nada más.',
  storyChapterFiveScreenCelebrate1962:
    '¡Las calles están llenas de cánticos de campeón! Alya también viene y te acompaña en la foto de la celebración.',
  // Repeats the championship headline from the completion entries without its "Noticia:" label,
  // and again puts the name after "equipo" so that no article has to agree with it.
  storyChapterFiveScreenCelebrate1963: (a1: string) =>
    `¡La joven estrella que llevó al equipo ${a1} al campeonato!`,
} satisfies typeof base;
