/*
 * Holds the Russian commentary for the last match of the story: chances for the hero, a penalty,
 * goals by either side and passages without a goal. Nothing is interpolated, so people appear only
 * as "он", "партнёр" or "соперник" and a line fits whichever names are in play. The English table
 * fixes the set of keys at compile time.
 */
import type { storyFinalMatchTexts as base } from '../en/story_final_match';

export const storyFinalMatchTexts = {
  storyFinalMatchScriptEvents2791: 'Он свободен в штрафной, и пас уже летит к нему!',
  storyFinalMatchScriptEvents2789: 'Молниеносная контратака застаёт оборону врасплох!',
  storyFinalMatchScriptEvents2787: 'Он рвётся за мячом, отправленным за спины защитников!',
  storyFinalMatchScriptEvents2785: 'Навес с фланга находит его в штрафной!',
  storyFinalMatchScriptEvents2783: 'Быстрая атака в овертайме, и все взгляды прикованы к нему!',
  storyFinalMatchScriptEvents2781: 'Ещё один шанс для него в штрафной!',
  storyFinalMatchScriptEvents2771:
    '120-я минута: пенальти! В своём последнем матче он подходит к мячу, а за ним следит вся страна.',
  storyFinalMatchScriptEvents2779: 'Партнёр замыкает навес с фланга. ГОЛ!',
  storyFinalMatchScriptEvents2778: 'Толкотня в штрафной, и мяч в сетке!',
  storyFinalMatchScriptEvents2777: 'Партнёр убегает за спины защитников и забивает!',
  storyFinalMatchScriptEvents2776: 'Соперник находит свободное место в штрафной и забивает.',
  storyFinalMatchScriptEvents2775: 'Стандарт соперника заканчивается голом.',
  storyFinalMatchScriptEvents2774: 'Соперник забивает после контратаки.',
  storyFinalMatchScriptEvents2773:
    'Трибуны поют в один голос; финал продолжается на полной скорости.',
  storyFinalMatchScriptEvents2772:
    'Напряжение в овертайме: один-единственный момент может решить судьбу кубка.',
} satisfies typeof base;
