// Steps of the story's last chapter in the browser: the World Cup's group reveal and the final
// on the match card.
import type { Page } from 'playwright-core';
import { settled } from './menus_support';
import { tapOverStory } from './story_chapter_five_steps';
import { type StoryHostChoices, untilOnTop } from './story_host_steps';

/** From the draw panel: the group revealed opponent by opponent, then the tournament begins. */
export async function playSixteenDraw(page: Page, choices: StoryHostChoices = {}): Promise<void> {
  await untilOnTop(page, 'story-sixteen-draw-start', choices);
  await settled(page);
  await choices.onPage?.('sixteen_draw_panel');
  await tapOverStory(page.getByTestId('story-sixteen-draw-start').last(), choices);
  const reveal = page.getByTestId('story-sixteen-draw-page');
  await reveal.waitFor();
  for (let i = 0; i < 10 && (await reveal.count()) > 0; i++) {
    if (i === 3) {
      await settled(page);
      await choices.onPage?.('sixteen_draw');
    }
    await page
      .getByTestId('story-sixteen-draw-next')
      .click({ timeout: 5000 })
      .catch(() => {});
    await page.waitForTimeout(400);
  }
  await reveal.waitFor({ state: 'detached' });
}

/** Seven World Cup matches are played: the card shows the final. */
export async function sixteenFinalOnCard(page: Page): Promise<boolean> {
  const played = await page
    .getByTestId('story-sixteen-progress')
    .last()
    .getAttribute('data-played');
  return played === '7';
}
