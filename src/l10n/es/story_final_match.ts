/*
 * Supplies the Spanish lines for the events of a final match: chances for the player, goals by
 * teammates, goals by the rival and mood lines for extra time. It is a plain object of fixed
 * strings, and the type-only import lets the compiler compare it with the English object without
 * loading that object at runtime.
 */
import type { storyFinalMatchTexts as base } from '../en/story_final_match';

/**
 * The numbers in the keys are identifiers, not minutes or a playing order; the one minute given,
 * 120, is inside the penalty text. Lines are found by key, so reordering them changes nothing, but
 * renaming a key here alone breaks the satisfies check.
 */
export const storyFinalMatchTexts = {
  storyFinalMatchScriptEvents2791: '¡Está solo en el área y el pase ya va hacia él!',
  storyFinalMatchScriptEvents2789: '¡Un contraataque relámpago pilla desprevenida a la defensa!',
  storyFinalMatchScriptEvents2787: '¡Sale disparado tras un balón a la espalda de la defensa!',
  storyFinalMatchScriptEvents2785: '¡Un centro desde la banda lo encuentra en el área!',
  storyFinalMatchScriptEvents2783:
    '¡Un ataque rápido en la prórroga, y todas las miradas están puestas en él!',
  storyFinalMatchScriptEvents2781: '¡Una ocasión más para él en el área!',
  storyFinalMatchScriptEvents2771:
    'Minuto 120: ¡penalti! En su último partido, da un paso al frente con todo el país mirando.',
  storyFinalMatchScriptEvents2779: 'Un compañero remata un centro desde la banda. ¡GOL!',
  storyFinalMatchScriptEvents2778: '¡Un barullo en el área y el balón está en la red!',
  storyFinalMatchScriptEvents2777: '¡Un compañero se cuela a la espalda de la defensa y marca!',
  storyFinalMatchScriptEvents2776: 'El rival encuentra espacio en el área y marca.',
  storyFinalMatchScriptEvents2775: 'La jugada a balón parado del rival acaba en gol.',
  storyFinalMatchScriptEvents2774: 'El rival marca al contraataque.',
  storyFinalMatchScriptEvents2773:
    'La grada canta a una sola voz; la final sigue a toda velocidad.',
  storyFinalMatchScriptEvents2772:
    'Tensión en la prórroga: un solo instante puede decidir la copa.',
} satisfies typeof base;
