/*
 * Supplies the Portuguese commentary for a final match as plain strings looked up by key. The
 * English table is imported as a type alone, so it adds no runtime dependency, yet satisfies
 * rejects a missing or extra key here.
 */
import type { storyFinalMatchTexts as base } from '../en/story_final_match';

/**
 * The texts cover his chances, the penalty, teammates' goals, opponents' goals and neutral lines
 * in extra time. Match them by key, not by number order: 2771, the minute 120 penalty, sits
 * between 2781 and 2779.
 */
export const storyFinalMatchTexts = {
  storyFinalMatchScriptEvents2791: 'Ele está livre na área, e o passe vem a caminho!',
  storyFinalMatchScriptEvents2789: 'Um contra-ataque relâmpago apanha a defesa desprevenida!',
  storyFinalMatchScriptEvents2787: 'Ele dispara atrás de uma bola lançada nas costas da defesa!',
  storyFinalMatchScriptEvents2785: 'Um cruzamento da ala encontra-o na área!',
  storyFinalMatchScriptEvents2783:
    'Um ataque rápido no prolongamento, e todos os olhos estão nele!',
  storyFinalMatchScriptEvents2781: 'Mais uma oportunidade para ele na grande área!',
  storyFinalMatchScriptEvents2771:
    'Minuto 120: penálti! No seu último jogo, ele avança com o país inteiro a assistir.',
  storyFinalMatchScriptEvents2779: 'Um colega finaliza um cruzamento vindo da ala. GOLO!',
  storyFinalMatchScriptEvents2778: 'Confusão na área, e a bola está no fundo da rede!',
  storyFinalMatchScriptEvents2777: 'Um colega aparece nas costas da defesa e marca!',
  storyFinalMatchScriptEvents2776: 'O adversário encontra espaço na área e marca.',
  storyFinalMatchScriptEvents2775: 'A bola parada do adversário dá golo.',
  storyFinalMatchScriptEvents2774: 'O adversário marca em contra-ataque.',
  storyFinalMatchScriptEvents2773:
    'As bancadas cantam a uma só voz; a final continua a toda a velocidade.',
  storyFinalMatchScriptEvents2772: 'Tensão no prolongamento: um único momento pode decidir a taça.',
} satisfies typeof base;
