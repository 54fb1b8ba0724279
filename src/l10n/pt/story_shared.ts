/*
 * Gathers Portuguese texts used across several story chapters: title chests, generic news lines,
 * press questions, salary labels and tournament stages. Values enter through small functions that
 * take strings, so numbers must be formatted before the call. The functions add the fixed words,
 * units and separators and hold no state.
 */
import type { storyShared as base } from '../en/story_shared';

/**
 * Equal wording under different keys is deliberate in shape: "final" and "oitavos de final" each
 * appear twice. Merging them would remove a key that the English type requires.
 */
export const storyShared = {
  storySixChampionshipRewardBuild2814: 'VER ANÚNCIO • ABRIR O BAÚ 2',
  storySixChampionshipRewardBuild2815: 'ABRIR O BAÚ 2',
  storySixChampionshipRewardBuild2816: 'ABRIR O BAÚ',
  storySixChampionshipRewardBuild2817:
    'O teu primeiro baú está pronto. Também podes abrir o segundo vendo um anúncio.',
  storySixChampionshipRewardBuild2818: 'Dois baús lendários estão à tua espera.',
  storySixChampionshipRewardBuild2819:
    'O primeiro baú foi aberto. Vê o anúncio para o segundo baú.',
  storySixChampionshipRewardBuild2820: 'O teu segundo baú lendário está pronto.',
  storySixChampionshipRewardBuild2821: 'Os dois baús do título já foram abertos.',
  storySixChampionshipRewardBuild2822: 'BAÚ LENDÁRIO',
  storySixChampionshipRewardBuild2823: 'PRÉMIO DE CAMPEÃO',
  storySixChampionshipRewardSlot2824: 'abrir com anúncio',
  storySixChampionshipRewardSlot2825: 'Pronto',
  storySixChampionshipRewardSlot2826: 'aberto',
  // "2" gives "BAÚ 2", the same wording the fixed button texts use for the second chest.
  storySixChampionshipRewardSlot2827: (arg0: string) => `BAÚ ${arg0}`,
  storyChapterFifteenContentCompletionFifteen1720: 'PRÉMIOS',
  storyNewsLegacyChampion: 'Festa do título! O sucesso da equipa faz manchetes.',
  // A full stop is added after the chapter, so "CAPÍTULO 7" must arrive without one.
  storyNewsLegacyChapter: (chapter: string) =>
    `${chapter}. Notícias do capítulo: a tua carreira continua.`,
  storyNewsLegacyDraw:
    'O sorteio do torneio já é conhecido; a equipa prepara-se para os novos adversários.',
  storyNewsLegacyFamily: 'As novidades da sua família e da sua vida privada fazem manchetes.',
  storyNewsLegacyFarewell:
    'Adeus a uma carreira inesquecível: as tuas conquistas e memórias fazem manchetes.',
  storyNewsLegacyInjury: 'A recuperação da lesão e o regresso aos relvados estão em destaque.',
  storyNewsLegacyInvitation: 'Um novo passo na seleção: começou a preparação para o torneio.',
  storyNewsLegacyMatch: 'Depois do jogo importante, a luta dentro de campo faz manchetes.',
  storyNewsLegacySuspension:
    'A decisão disciplinar e a preparação da equipa para o que aí vem estão em destaque.',
  storyNewsLegacyTransfer: 'Uma nova transferência dá um novo rumo à sua carreira.',
  // Fee and salary must already be in millions, since the text adds "milhões": "120" becomes "120
  // milhões". A full amount would be overstated a million times.
  storyCh11RecordTransferHeadline: (player: string, club: string, fee: string, salary: string) =>
    `${player} assina com ${club}! Transferência recorde de ${fee} milhões; salário anual de ${salary} milhões.`,
  // The opponent is the first argument although the score is printed first: ("X", "2-1") gives
  // "Venceram por 2-1 contra X."
  storyCh13PressMatchWin: (opponent: string, score: string) =>
    `Venceram por ${score} contra ${opponent}. Que plano ofensivo abriu a defesa adversária?`,
  // "Empataram" is followed by the score without "por", unlike the win and loss questions.
  storyCh13PressMatchDraw: (opponent: string, score: string) =>
    `Empataram ${score} contra ${opponent}. O que faltou na reta final para vencer?`,
  // The caller picks win, draw or loss; the score is not examined here.
  storyCh13PressMatchLoss: (opponent: string, score: string) =>
    `Perderam por ${score} contra ${opponent}. A que movimento do adversário não conseguiram responder?`,
  // The euro sign follows the amount after a space: ("Salário", "5") gives "Salário: 5 €".
  storySalaryLabelStorySalaryText2813: (arg0: string, arg1: string) => `${arg0}: ${arg1} €`,
  // "74" and "90" give "74 OVR/90", so the unit belongs to the first value.
  storyMenuDesignBuild2812: (arg0: string, arg1: string) => `${arg0} OVR/${arg1}`,
  storyHubSharedBuild2811: 'Ainda não há mensagens novas.',
  storyChapterFiveScreenBuildComplete1852: 'CAMPEÃO!',
  storyThirteenPressContentEuropeStage1439: 'oitavos de final',
  storyElevenPressContentChoices137: 'final',
  storyNewspaperScreenBuild2869: 'Fechar',
  storyChapterSevenScreenMatchCard2165: 'fase de grupos',
  storyChapterSixteenContentSixteenStage2442: 'final',
  storyChapterSixteenContentSixteenStage2443: 'meia-final',
  storyChapterSixteenContentSixteenStage2444: 'quartos de final',
  storyChapterSixteenContentSixteenStage2445: 'oitavos de final',
  storyChapterSixteenContentSixteenStage2446: 'Dezasseis avos de final',
  storyChapterFiveScreenBuildComplete1845: 'CAMPEÃO',
  storyChapterFourteenContentFourteenInbox2865: 'seu empresário',
  storyChapterFourteenContentFourteenObjective1968: 'Objetivo de golos: 25',
  // The target 25 is written here and in the objective label just above, so both must change
  // together. "12" and "golos" give "12 / 25 golos".
  storyChapterFourteenContentFourteenObjective1967: (a1: string, a2: string) => `${a1} / 25 ${a2}`,
} satisfies typeof base;
