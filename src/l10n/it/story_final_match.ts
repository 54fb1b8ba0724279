/*
 * Supplies the Italian commentary lines for the story's final match as a flat table of fixed
 * strings. The English table is imported as a type only, so it adds nothing at run time, yet
 * satisfies makes the compiler reject a missing or extra key here.
 */
import type { storyFinalMatchTexts as base } from '../en/story_final_match';

/**
 * Chance lines leave the outcome open, while goal lines name which side scored, so swapping two
 * keys would announce a wrong result. Some wording carries match facts: 2771 states minute 120 and
 * a penalty, and 2783 and 2772 mention extra time, so they fit only events at that stage.
 */
export const storyFinalMatchTexts = {
  storyFinalMatchScriptEvents2791: 'È libero in area, e il passaggio sta arrivando!',
  storyFinalMatchScriptEvents2789: 'Un contropiede fulmineo coglie la difesa impreparata!',
  storyFinalMatchScriptEvents2787: 'Scatta su un pallone lanciato alle spalle della difesa!',
  storyFinalMatchScriptEvents2785: 'Un cross dalla fascia lo trova in area!',
  storyFinalMatchScriptEvents2783:
    'Un attacco rapido nei supplementari, e tutti gli occhi sono su di lui!',
  storyFinalMatchScriptEvents2781: "Un'altra occasione per lui in area di rigore!",
  storyFinalMatchScriptEvents2771:
    '120° minuto: rigore! Nella sua ultima partita, si presenta sul dischetto davanti a tutto il paese.',
  storyFinalMatchScriptEvents2779: 'Un compagno insacca un cross dalla fascia. GOL!',
  storyFinalMatchScriptEvents2778: 'Una mischia in area, e il pallone è in rete!',
  storyFinalMatchScriptEvents2777: "Un compagno s'infila alle spalle della difesa e segna!",
  storyFinalMatchScriptEvents2776: "L'avversario trova spazio in area e segna.",
  storyFinalMatchScriptEvents2775: "Il calcio piazzato dell'avversario va a segno.",
  storyFinalMatchScriptEvents2774: "L'avversario segna in contropiede.",
  storyFinalMatchScriptEvents2773:
    'Gli spalti cantano a una sola voce; la finale prosegue a tutta velocità.',
  storyFinalMatchScriptEvents2772:
    'Tensione nei supplementari: un solo istante può decidere la coppa.',
} satisfies typeof base;
