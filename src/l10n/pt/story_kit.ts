/*
 * Holds Portuguese career hub, farewell and headline texts, with two functions for values known at
 * call time.
 */
import type { storyKit as base } from '../en/story_kit';

/**
 * satisfies checks the keys against English while keeping the inferred types.
 */
export const storyKit = {
  storyHubTitle: 'Central da carreira',
  storyHubDevelopment: 'Desenvolvimento',
  storyHubStore: 'Loja',
  storyHubStoreBody: 'Confira os equipamentos que você pode usar na sua carreira.',
  storyFarewellCelebrationShow2799: 'Despedida',
  storyFarewellCelebrationBuild2798: 'UMA CARREIRA • UMA LENDA',
  storyFarewellCelebrationBuild2797: 'SEU ÚLTIMO GOL VIROU A FESTA DE UM PAÍS',
  // The argument opens the sentence as a singular subject, so it needs its own capital letter.
  storyFarewellCelebrationBuild2796: (a: string) =>
    `${a} aplaude você de pé. Sob as luzes do estádio, seus ex-companheiros formam um corredor de respeito. Diana e Can abraçam você enquanto a torcida grita seu nome. Desta vez, suas lágrimas são de alegria.`,
  storyFarewellCelebrationBuild2795: '“Chegou a hora de pendurar as chuteiras.”',
  storyFarewellCelebrationBuild2794: 'Esta história agora é lendária',
  // Arguments "A" and "B" give "A / B".
  storyHeadlineArtworkBuild2800: (a: string, b: string) => `${a} / ${b}`,
  storyHeadlineArtworkBuild2801: 'ÚLTIMAS NOTÍCIAS',
  storyHeadlineArtworkBuild2802: 'AGENDA DA PARTIDA',
} satisfies typeof base;
