import { describe, expect, it } from 'vitest';
import ar from '../l10n/ar';
import { GkBroadcastScoreboard } from './goalkeeper_save/gk_broadcast_scoreboard';
import { GameHUD } from './physics_shoot/render/game_hud';
import { loadTestGame } from './physics_shoot/test_support';

/**
 * A 2D context on a right-to-left page (its direction inherited, as a canvas starts): it keeps
 * the state that save and restore keep, and records each text filled with the direction it had.
 */
function recordingContext() {
  const filled: { text: string; direction: CanvasDirection }[] = [];
  let state = { direction: 'inherit' as CanvasDirection, font: '', textAlign: 'start' };
  const saved: (typeof state)[] = [];
  const calls: Record<string, (...args: never[]) => unknown> = {
    save: () => saved.push({ ...state }),
    restore: () => {
      state = saved.pop() ?? state;
    },
    fillText: (text: string) => filled.push({ text, direction: state.direction }),
    measureText: (text: string) => ({ width: text.length * 8 }),
  };
  const ctx = new Proxy(
    {},
    {
      get: (_, name: string) =>
        name in state ? state[name as keyof typeof state] : (calls[name] ?? (() => {})),
      set: (_, name: string, value) => {
        Object.assign(state, { [name]: value });
        return true;
      },
    },
  ) as CanvasRenderingContext2D;
  return { ctx, filled, direction: () => state.direction };
}

describe('the mini-games’ scoreboards on a right-to-left page', () => {
  it.each([
    [
      'the shooting game',
      async (ctx: CanvasRenderingContext2D) => {
        const { game } = await loadTestGame({
          homeTeamName: 'Al-Najma',
          awayTeamName: 'Eastport',
          homeScore: 2,
          awayScore: 1,
          minute: 67,
        });
        game.state = 'aiming';
        new GameHUD(game).render(ctx);
      },
      ['AL-', 'EAS', '2', '-', '1', '67:00'],
    ],
    [
      'the goalkeeper games',
      async (ctx: CanvasRenderingContext2D) => {
        GkBroadcastScoreboard.paint(
          ctx,
          360,
          {
            homeTeam: 'Al-Najma',
            awayTeam: 'Eastport',
            homeScore: 2,
            awayScore: 1,
            minute: 67,
            homeColor: 0xff1e88e5,
            awayColor: 0xffe53935,
          },
          ar,
        );
      },
      ['AL-', 'EAS', '2', '-', '1', '67:00'],
    ],
  ])(
    '%s draws club codes, score and clock left to right, then gives the page’s direction back',
    async (_, paint, texts) => {
      const { ctx, filled, direction } = recordingContext();
      await paint(ctx);
      expect(filled.filter((f) => texts.includes(f.text))).toEqual(
        texts.map((text) => ({ text, direction: 'ltr' })),
      );
      expect(direction()).toBe('inherit');
    },
  );
});
