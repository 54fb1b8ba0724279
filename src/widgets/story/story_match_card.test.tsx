// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../l10n/en';
import { StorySound } from '../../services/sound_manager';
import {
  StoryMatchCardBody,
  type StoryMatchCardBodyProps,
  StoryMatchCardWideButton,
} from './story_match_card';

// The store and wide buttons wrap their callbacks with this sound, so the stub lets the taps run
// without playback.
beforeEach(() => {
  vi.spyOn(StorySound.click, 'play').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Overrides are spread last and replace whole fields. Passing energy, for instance, does not merge
 * with the default, so a test must give its colour, text, fill and test id again.
 */
const body = (over: Partial<StoryMatchCardBodyProps> = {}): StoryMatchCardBodyProps => ({
  l10n: en,
  accent: 0xff65d7ff,
  badgeIcon: 'bolt',
  badgeLabel: 'LEAGUE',
  badgeTestId: 'badge',
  headline: 'Derby day',
  side: 'Home',
  stageLine: 'Week 3',
  stageLineTestId: 'stage',
  opponent: <span>Rivals</span>,
  opponentTestId: 'opponent',
  note: null,
  energy: { color: '#0f0', text: '80', fill: 0.8, testId: 'energy' },
  store: null,
  children: <span data-testid="actions" />,
  ...over,
});

describe('the match card body', () => {
  it('shows the match and leaves out what the chapter did not give', () => {
    render(<StoryMatchCardBody {...body()} />);
    expect(screen.getByText('DERBY DAY')).toBeTruthy();
    expect(screen.getByTestId('stage').textContent).toBe('Week 3');
    expect(screen.getByTestId('opponent').textContent).toBe('Rivals');
    expect(screen.getByTestId('actions')).toBeTruthy();
    const energy = screen.getByTestId('energy');
    // With no high value given, React leaves the attribute out altogether. The next test passes
    // false and expects the text "false", so "not given" and "not high" stay distinct.
    expect(energy.hasAttribute('data-high')).toBe(false);
    // This text is the store button's label; a null store drops the whole row, hint included.
    expect(screen.queryByText(en.storyChapterFiveScreenBuildCareerMatchCard1871)).toBeNull();
  });

  it('tags the card, the note and the energy row, and opens the store', () => {
    const onTap = vi.fn();
    render(
      <StoryMatchCardBody
        {...body({
          testId: 'card',
          data: { 'data-week': 3 },
          note: { text: 'Suspended', testId: 'note', kind: 'suspended' },
          energy: { color: '#f80', text: '40', fill: 0.4, testId: 'energy', high: false },
          store: { testId: 'store', onTap },
        })}
      />,
    );
    // The number 3 is spread on as a data attribute, and the DOM hands it back as text.
    expect(screen.getByTestId('card').dataset.week).toBe('3');
    expect(screen.getByTestId('note').dataset.note).toBe('suspended');
    expect(screen.getByTestId('energy').dataset.high).toBe('false');
    fireEvent.click(screen.getByTestId('store'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('the match card wide button', () => {
  // Both rows pass a callback, so in the disabled row it is the button's disabled attribute that
  // stops the tap, not a missing handler.
  it.each([
    [false, 1],
    [true, 0],
  ])('when disabled is %s, a tap runs it %i times', (disabled, runs) => {
    const onTap = vi.fn();
    render(
      <StoryMatchCardWideButton
        l10n={en}
        icon="event_busy"
        label="Skip"
        testId="wide"
        disabled={disabled}
        onTap={onTap}
      />,
    );
    const button = screen.getByTestId('wide') as HTMLButtonElement;
    // The label goes in as "Skip" and is capitalised by the button. The check uses toContain
    // because the icon shares the button with it.
    expect(button.textContent).toContain('SKIP');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(runs);
  });
});
