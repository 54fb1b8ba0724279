/*
 * Provides Polish commentary for the final: chances that fall to the player, goals by a teammate
 * or by the opponent, and neutral lines about the mood. All are fixed strings, with the player
 * referred to in the third person and never by name, so no value has to be passed in.
 */
import type { storyFinalMatchTexts as base } from '../en/story_final_match';

/**
 * Some lines fix the moment they describe: 2771 names the 120th minute and a penalty, while 2783
 * and 2772 mention extra time. Shown at another point of the match, they would contradict the
 * clock.
 */
export const storyFinalMatchTexts = {
  storyFinalMatchScriptEvents2791: 'Jest wolny w polu karnym, a podanie już leci do niego!',
  storyFinalMatchScriptEvents2789: 'Błyskawiczna kontra zaskakuje obronę!',
  storyFinalMatchScriptEvents2787: 'Rusza za piłką zagraną za plecy obrońców!',
  storyFinalMatchScriptEvents2785: 'Dośrodkowanie ze skrzydła znajduje go w polu karnym!',
  storyFinalMatchScriptEvents2783:
    'Szybka akcja w dogrywce, a wszystkie oczy zwrócone są na niego!',
  storyFinalMatchScriptEvents2781: 'Jeszcze jedna szansa dla niego w polu karnym!',
  storyFinalMatchScriptEvents2771:
    '120. minuta: rzut karny! W swoim ostatnim meczu podchodzi do piłki, a cały kraj patrzy.',
  storyFinalMatchScriptEvents2779: 'Kolega z drużyny wykańcza dośrodkowanie ze skrzydła. GOL!',
  storyFinalMatchScriptEvents2778: 'Zamieszanie w polu karnym i piłka jest w siatce!',
  storyFinalMatchScriptEvents2777: 'Kolega z drużyny wychodzi za plecy obrońców i strzela!',
  storyFinalMatchScriptEvents2776: 'Rywal znajduje miejsce w polu karnym i strzela gola.',
  storyFinalMatchScriptEvents2775: 'Stały fragment gry rywala kończy się golem.',
  storyFinalMatchScriptEvents2774: 'Rywal strzela gola z kontry.',
  storyFinalMatchScriptEvents2773:
    'Trybuny śpiewają jednym głosem; finał toczy się w pełnym tempie.',
  storyFinalMatchScriptEvents2772:
    'Napięcie w dogrywce: jedna chwila może rozstrzygnąć o pucharze.',
} satisfies typeof base;
