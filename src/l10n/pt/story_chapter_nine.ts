/*
 * Supplies European Portuguese text for a football story about a national team's tournament, from
 * the squad greeting and group stage to the final and its result. Fixed messages are plain
 * strings, while those with run-time details are functions that place their string arguments into
 * a finished sentence. Nothing is stored between calls and no order is needed. The English table
 * serves purely as a compile-time shape, so the plural helper is the one run-time dependency.
 */
import type { storyChapterNineTexts as base } from '../en/story_chapter_nine';
import { plural } from '../plural';

/**
 * The closing satisfies check rejects a missing key, or an extra one, against the English table,
 * yet keeps this object's own inferred type. It cannot notice two swapped arguments, because every
 * parameter is a string, so position alone decides which slot a value fills.
 */
export const storyChapterNineTexts = {
  storyChapterSevenScreenCareerNine2127: (a1: string, a2: string) =>
    `Gol ${a1} • Assistência ${a2}`,
  storyChapterSevenScreenCareerNine2128: 'Se alcançares o objetivo, o melhor baú é um presente.',
  storyChapterSevenScreenCareerNine2129: (a1: string, a2: string) =>
    `Ranking de força: ${a1} • Objetivo: ${a2}`,
  storyChapterSevenScreenCareerNine2130: 'OBJETIVO DA SELEÇÃO',
  storyChapterSevenScreenNineInbox2139:
    'Vou ver o teu jogo da fase de grupos na bancada. Obrigada pelo bilhete!',
  storyChapterSevenScreenNineInbox2140: 'Isto é a seleção. Temos de lutar apenas pelo emblema.',
  // The colon before the slot and the full stop after it belong to the template, so a1 should
  // carry no closing punctuation.
  storyChapterSevenScreenNineInbox2141: (a1: string) =>
    `Os nossos adeptos esperam de nós neste torneio: ${a1}. Vamos lutar juntos pelo emblema.`,
  storyChapterSevenScreenStoryNineResultCard2169: 'O sonho de um país tornou-se realidade.',
  storyChapterSevenScreenStoryNineResultCard2170: 'OBJETIVO FALHADO',
  storyChapterSevenScreenStoryNineResultCard2171: 'ACERTOU NO ALVO',
  storyChapterSevenScreenStoryNineResultCard2173: 'OBJETIVO CUMPRIDO',
  storyChapterSevenScreenStoryNineResultCard2174: 'CAMPEÃO DO MUNDO',
  storyChapterSevenScreenStoryNineResultCard2175: 'CAMPEÃO',
  storyChapterSevenScreenNineRoundPreview2352:
    'Não vamos pôr o peso num só jogador. Se todos taparem as falhas uns dos outros, podemos ganhar.',
  storyChapterSevenScreenNineRoundPreview2353:
    'Não chegámos até aqui a hesitar. Vamos pedir a bola e impor o nosso jogo ao adversário.',
  storyChapterSevenScreenNineRoundPreview2354:
    'Primeiro vamos manter o equilíbrio defensivo e, quando surgir a oportunidade, jogar de forma rápida e decidida.',
  // "antes da" already contains the feminine singular article, so a1 must be a matching noun
  // without its own article: "final" gives "antes da final".
  storyChapterSevenScreenNineRoundPreview2355: (a1: string) =>
    `A pressão aumenta antes da ${a1}. Qual será o teu plano de jogo contra o adversário?`,
  storyChapterSevenScreenNineRoundPreview2356: (a1: string, a2: string, a3: string) =>
    `${a1} enfrenta no ${a2} a ${a3}!`,
  storyChapterSevenScreenRunNineEvents2357:
    'Fomos eliminados antes de atingir o objetivo. Estão todos desiludidos, mas vamos carregar esta responsabilidade juntos.',
  storyChapterSevenScreenRunNineEvents2358:
    'Atingimos o nosso objetivo. Felicito-te a ti e a toda a equipa pela vossa luta.',
  storyChapterSevenScreenRunNineEvents2359:
    'Conseguimos, rapazes! O país inteiro celebra esta taça. Felicito-vos a todos de coração.',
  storyChapterSevenScreenRunNineEvents2360: (a1: string, a2: string) =>
    `${a1} foi eleito o Jogador do Torneio com ${a2} participações em golos!`,
  // a2 does two jobs: Number(a2) selects the plural form, while the original string is what gets
  // printed. "1" yields "1 golo" and "3" yields "3 golos". Pass plain digits, since a grouped
  // value such as "1.234" would convert to 1.234 rather than 1234.
  storyChapterSevenScreenRunNineEvents2361: (a1: string, a2: string) =>
    `${a1} tornou-se o melhor marcador do torneio com ${plural('pt-PT', Number(a2), { one: `${a2} golo`, other: `${a2} golos` })}!`,
  // a3 completes the phrase after "fase", so "de grupos" reads "eliminada na fase de grupos". The
  // feminine "eliminada" agrees with "seleção", not with the country in a1.
  storyChapterSevenScreenRunNineEvents2362: (a1: string, a2: string, a3: string) =>
    `Grande choque para a seleção de ${a1} no ${a2}: eliminada na fase ${a3}!`,
  storyChapterSevenScreenRunNineEvents2363: (a1: string, a2: string, a3: string) =>
    `${a1} atingiu o seu objetivo no ${a2}: ${a3}!`,
  storyChapterSevenScreenRunNineEvents2364:
    'Fosse qual fosse o resultado, mantivemos a nossa disciplina de jogo. Vamos confiar nela quando a pressão subir.',
  storyChapterSevenScreenRunNineEvents2365:
    'A forma como encontramos posições melhorou, mas nos jogos a eliminar temos de aproveitar as oportunidades com mais cuidado.',
  storyChapterSevenScreenRunNineEvents2366:
    'Ajudámo-nos uns aos outros nos momentos difíceis. Agora essa união será decisiva nos jogos a eliminar.',
  storyChapterSevenScreenRunNineEvents2367:
    'Depois de três jogos da fase de grupos, estão nas eliminatórias. Que qualidade desta equipa te dá mais esperança?',
  storyChapterSevenScreenRunNineEvents2368: (a1: string, a2: string) =>
    `${a1} passou a fase de grupos do ${a2} e avançou para as eliminatórias!`,
  storyChapterSevenScreenRunNineEvents2369: (a1: string, a2: string) =>
    `Diana viu na bancada o jogo da fase de grupos da seleção de ${a1} e apoiou ${a2}.`,
  storyChapterSevenScreenRunNineEvents2370:
    'Claro, o teu bilhete vai estar pronto. Ver-te na bancada vai dar-me força.',
  storyChapterSevenScreenRunNineEvents2371:
    'Consegues arranjar-me um bilhete para o teu próximo jogo da fase de grupos? Quero ver-te da bancada e apoiar-te lá.',
  // a3 holds the complete list of opponents as one string, so the caller joins the names before
  // calling.
  storyChapterSevenScreenRunNineEvents2372: (a1: string, a2: string, a3: string) =>
    `Já são conhecidos os adversários da seleção de ${a1} no seu grupo do ${a2}: ${a3}`,
  // The template adds the ordinal mark itself, so a3 must be a bare number: "5" becomes "5.º
  // lugar".
  storyChapterSevenScreenRunNineEvents2373: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}, bem-vindo ao estágio da seleção de ${a2}. Neste torneio todos vão lutar pelo emblema; os adeptos esperam de nós coragem e união. Estamos em ${a3}.º lugar no ranking de força dos participantes. O nosso objetivo: ${a4}.`,
  storyChapterSevenScreenRunNineEvents2374: (a1: string, a2: string) =>
    `${a1} disputou a final do ${a2}, mas não conseguiu chegar à taça.`,
  // "do" merges "de" with the masculine article, so a2 needs a masculine singular name without an
  // article, as in "Mundial" giving "campeão do Mundial".
  storyChapterSevenScreenRunNineEvents2375: (a1: string, a2: string) =>
    `${a1} é campeão do ${a2}! O país celebra a vitória nas ruas.`,
  storyChapterSevenScreenRunNineEvents2376: (a1: string, a2: string) =>
    `${a1} foi eliminado nas meias-finais do ${a2}.`,
  storyChapterSevenScreenRunNineEvents2377: (a1: string, a2: string) =>
    `${a1} venceu a meia-final do ${a2} e avançou para a final!`,
  storyChapterElevenContentCompletionEleven1584: 'META DA TEMPORADA',
} satisfies typeof base;
