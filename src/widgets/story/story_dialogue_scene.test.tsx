// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRoute, RootNavigator } from '../../app_root_navigator';
import { RootNavigatorView } from '../../app_root_navigator_view';
import en from '../../l10n/en';
import { L10nProvider } from '../../l10n/l10n_context';
import { PlayerCard } from '../../models/player_card';
import { StoryBond, StoryCharacter } from '../../models/story_cast';
import type { StoryChoiceScene, StoryDialogueLine } from '../../models/story_dialogue';
import { StoryIcons } from '../../models/story_icons';
import { StorySound } from '../../services/sound_manager';
import type { FrameSource } from '../frame_clock';
import {
  _option,
  playStoryChoiceScene,
  playStoryLines,
  type StoryBondsAccess,
  storyBondNote,
} from './story_conversation';
import { type StoryDialogueContext, StoryDialogueScene } from './story_dialogue_scene';
import { StoryHubPhoneDialog, StoryHubPressDialog } from './story_hub_dialogs';

/** Frames driven by the test: each `frame` runs what was asked for since the last one. */
function manualFrames() {
  // The clock starts at 0 and moves only through `frame`, so typing progress does not depend on
  // how fast the test runs.
  let now = 0;
  const queue: ((t: number) => void)[] = [];
  const source: FrameSource = { now: () => now, requestFrame: (cb) => void queue.push(cb) };
  const frame = (ms = 16) => {
    now += ms;
    act(() => {
      // splice(0) empties the queue before the callbacks run, so a callback that asks for another
      // frame lands in the next `frame` call instead of looping inside this one.
      for (const cb of queue.splice(0)) cb(now);
    });
  };
  return { source, frame };
}

/**
 * A null logo stays null, since the default applies only to undefined; the case without a badge
 * depends on that.
 */
const card = (name: string, clubLogoPath: string | null = 'assets/images/badges/club.webp') =>
  new PlayerCard({
    position: 'ST',
    pace: 60,
    shooting: 60,
    passing: 60,
    dribbling: 60,
    defense: 40,
    physical: 60,
    name,
    playerImage: 'assets/avatars/player_7.webp',
    clubLogoPath,
  });

function setUp(playerName = 'Mert', clubLogo: string | null = 'assets/images/badges/club.webp') {
  const navigator = new RootNavigator();
  // The hub page lies under every scene, so one route means the scene has closed and two mean it
  // is open.
  navigator.push(new PageRoute(() => <p>hub</p>, { name: 'hub' }));
  const frames = manualFrames();
  const controller = new AbortController();
  const context: StoryDialogueContext = {
    navigator,
    l10n: en,
    cardData: { career: { _currentPlayerCard: card(playerName, clubLogo) } },
    signal: controller.signal,
    frames: frames.source,
  };
  // `top` finds the current page through this variable, so setUp must run before `top` or `stage`
  // is used.
  shownNavigator = navigator;
  render(
    <L10nProvider l10n={en}>
      <RootNavigatorView navigator={navigator} />
    </L10nProvider>,
  );
  return { navigator, context, controller, ...frames };
}

/** Lets the scene's picture preload and push settle. */
const settle = () => act(async () => {});

/** Types the line to its end and lets it settle. */
function typeOut(frame: (ms?: number) => void) {
  // The first frame gives the typing its start time, 3000 ms outlasts the 2600 ms cap of
  // storyTypingMs for a text of any length, and the last frame takes the stage from complete to
  // settled, where a tap moves on.
  frame();
  frame(3000);
  frame();
}

let shownNavigator: RootNavigator | null = null;

/** The page on top: a closed scene stays drawn under it while it fades out. */
const top = () =>
  within(document.querySelector<HTMLElement>(`[data-route-id="${shownNavigator!.top!.id}"]`)!);
/**
 * Looked up anew on each call and only inside the top page, because a fading scene can leave a
 * second stage in the document.
 */
const stage = () => top().getByTestId('story-dialogue-stage');

const line = (over: Partial<StoryDialogueLine> = {}): StoryDialogueLine => ({
  speaker: 'Mert',
  text: 'Bro, let us get a drink after training.',
  icon: StoryIcons.forum,
  ...over,
});

beforeEach(() => {
  // The stubs keep the sounds silent and count the calls, which is how the tests tell a tap that
  // completes the text from one that moves on.
  for (const sound of [StorySound.click, StorySound.select, StorySound.flip]) {
    vi.spyOn(sound, 'play').mockImplementation(() => {});
  }
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the dialogue scene', () => {
  it('shows the whole text on the first tap and moves on only with the next', async () => {
    const { context, navigator, frame } = setUp();
    // The promise is kept, not awaited: it resolves when the scene closes, so awaiting it here
    // would block the taps that close it.
    const shown = StoryDialogueScene.show(context, {
      character: StoryCharacter.anaTd,
      icon: StoryIcons.sports,
      text: 'You need to work harder.',
      speaker: 'Head Coach',
    });
    // show pushes its route after the picture preload has finished, so there is no stage to query
    // before this.
    await settle();
    frame();
    // The text has 24 characters, for which storyTypingMs gives 24 × 18 = 432 ms, so 100 ms is
    // partway through.
    frame(100);
    expect(stage().dataset.typing).toBe('typing');
    // The untyped rest is there, unseen, so the bubble keeps its size.
    const [, typed, rest] = screen.getByTestId('story-line-text').querySelectorAll('span');
    // The first span, skipped above, holds the whole line; the other two split it into the typed
    // part and the rest, so joined they must give the full text.
    expect(typed.textContent!.length).toBeGreaterThan(0);
    expect(rest.textContent!.length).toBeGreaterThan(0);
    expect(typed.textContent! + rest.textContent!).toBe('You need to work harder.');

    // The class is matched by a part of its name because CSS modules may generate the full one.
    fireEvent.click(stage().querySelector('[class*="stageArea"]')!);
    expect(stage().dataset.typing).toBe('complete');
    expect(StorySound.click.play).toHaveBeenCalledTimes(1);
    // A second tap in the same frame only clicks again.
    fireEvent.click(screen.getByTestId('story-continue'));
    expect(StorySound.click.play).toHaveBeenCalledTimes(2);
    // Still hub and scene: completing the text and moving on must not happen within one frame, or
    // a quick double tap would skip the line unread.
    expect(navigator.routes).toHaveLength(2);

    frame();
    expect(stage().dataset.typing).toBe('settled');
    fireEvent.click(screen.getByTestId('story-continue'));
    expect(StorySound.flip.play).toHaveBeenCalledTimes(1);
    await expect(shown).resolves.toBeNull();
    expect(navigator.routes).toHaveLength(1);
    // This looks through the whole screen rather than `top`, since the closed scene is no longer
    // the top page but is still drawn while it fades.
    expect(screen.getByTestId('story-continue').textContent).toContain('CONTINUE');
  });

  it('keeps the answers waiting for a button and resolves with its id', async () => {
    const { context, frame } = setUp();
    const answer = StoryDialogueScene.show(context, {
      icon: StoryIcons.localBar,
      text: 'Shall we go?',
      speaker: 'Mert',
      choices: [
        ['brothers', 'Always, brother'],
        ['tired', 'Not tonight'],
      ],
      remote: true,
    });
    await settle();
    // A press while typing only completes the text.
    fireEvent.click(screen.getByTestId('story-answer-tired'));
    expect(StorySound.select.play).not.toHaveBeenCalled();
    frame();
    // The text is settled now, yet tapping the stage must not move on: with answers on offer,
    // closing here would resolve to null and lose the choice.
    fireEvent.click(stage().querySelector('[class*="stageArea"]')!);
    expect(StorySound.flip.play).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('story-answer-tired'));
    expect(StorySound.select.play).toHaveBeenCalledTimes(1);
    await expect(answer).resolves.toBe('tired');
    // No location is passed, so castStoryScene asks StoryCast.defaultLocation, which gives the pub
    // for the localBar icon.
    expect(
      screen.getByTestId('story-backdrop').querySelector('img')?.getAttribute('src'),
    ).toContain('02_pub.webp');
  });

  it('is not closed by the back action', async () => {
    const { context, navigator } = setUp();
    void StoryDialogueScene.show(context, { icon: StoryIcons.forum, text: 'Hi', speaker: 'Alya' });
    await settle();
    let handled = false;
    await act(async () => {
      handled = await navigator.maybePop();
    });
    // The route's pop guard refuses the pop, but the action still counts as handled, so the caller
    // does not go on to act on it elsewhere.
    expect(handled).toBe(true);
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.top?.name).toBe('story_dialogue');
  });

  it('shows a remote line with the mark-as-read action', async () => {
    const { context } = setUp();
    void StoryDialogueScene.show(context, {
      icon: StoryIcons.chat,
      text: 'Call me',
      speaker: 'Diana',
      remote: true,
    });
    await settle();
    expect(screen.getByTestId('story-continue').textContent).toContain('MARK AS READ');
    // The icon is drawn as text, so its name is part of the button's textContent.
    expect(screen.getByTestId('story-continue').textContent).toContain('done_all');
  });

  it.each([
    ['a line named like the player is still that character', { speaker: 'Mert' }, 'other', 'mert'],
    ['the player says a line', { speaker: 'Mert', byPlayer: true }, 'player', null],
    ['the inner voice', { speaker: 'Your Inner Voice' }, 'player', null],
  ])('%s', async (_, over, side, portrait) => {
    // The player is named Mert too, so the first row fails if the side is ever guessed from the
    // name instead of the byPlayer flag. The inner voice row carries no flag: castStoryScene puts
    // that speaker on the player's side by itself.
    const { context, frame } = setUp('Mert');
    void StoryDialogueScene.play(context, [line(over)]);
    await settle();
    frame();
    expect(screen.getByTestId('story-name-plate').dataset.side).toBe(side);
    // Data attributes hold strings, so the boolean is compared as 'true' or 'false'.
    expect(stage().dataset.playerSide).toBe(String(side === 'player'));
    if (portrait) {
      expect(
        screen.getByTestId('story-portrait').querySelector('img')?.getAttribute('src'),
      ).toContain(`story/${portrait}.webp`);
    } else {
      expect(screen.getByTestId('story-player-portrait')).toBeTruthy();
    }
  });
});

describe('conversations', () => {
  /** Answers every scene as it comes: presses the button, or continues. */
  async function answerAll(frame: (ms?: number) => void, answer: string, shownTexts: string[]) {
    // The limit of 20 scenes ends the loop if a conversation never finishes, so the test fails on
    // its expectations instead of hanging.
    for (let i = 0; i < 20; i++) {
      await settle();
      // A query that may find nothing is needed here: once the last scene has closed, the hub is
      // on top, has no line text, and the helper returns.
      const text = top().queryByTestId('story-line-text');
      if (!text) return;
      shownTexts.push(text.querySelector('span')!.textContent!);
      typeOut(frame);
      // Only the prompt has answer buttons. Lead-ins, replies and the tail fall back to the
      // continue button, so one loop can drive the whole conversation.
      const button =
        top().queryByTestId(`story-answer-${answer}`) ?? top().getByTestId('story-continue');
      fireEvent.click(button);
    }
  }

  // The order of the options matters: 'tired' comes first and is what _option falls back to, while
  // the tests answer 'brothers' so that a fallback cannot pass for a real choice.
  const scene: StoryChoiceScene = {
    id: 'mert5_bar',
    bond: StoryBond.mert,
    lines: [line({ text: 'Lead-in' })],
    prompt: line({ text: 'Are we brothers?', icon: StoryIcons.localBar }),
    options: [
      { id: 'tired', label: 'Not now', delta: -5, replies: [line({ text: 'Fine.' })] },
      {
        id: 'brothers',
        label: 'Always',
        delta: 10,
        replies: [line({ text: 'I knew it!' }), line({ text: 'Cheers.' })],
      },
    ],
    tail: [line({ text: 'Tail' })],
  };

  // Stands in for the stored bonds. An unanswered scene reads as '', the first answer is kept, and
  // every call is recorded even when it changes nothing, so a repeated store would show up in
  // `calls`.
  function fakeBonds(): StoryBondsAccess & { choices: Map<string, string>; calls: unknown[][] } {
    const choices = new Map<string, string>();
    const calls: unknown[][] = [];
    return {
      choices,
      calls,
      storyDialogueChoice: (id) => choices.get(id) ?? '',
      chooseStoryDialogue: async (id, answer, bond, delta) => {
        calls.push([id, answer, bond.name, delta]);
        if (!choices.has(id)) choices.set(id, answer);
      },
    };
  }

  it('asks once, stores the answer before the replies with the note, and replays it later', async () => {
    const { context, frame } = setUp();
    const bonds = fakeBonds();
    const texts: string[] = [];
    const first = playStoryChoiceScene(context, bonds, scene, 5);
    const notes: (string | null)[] = [];
    // A note is on screen only while its reply is, and answerAll moves past it, so an observer
    // collects notes as the page changes. It may record the same note several times, hence
    // toContain below.
    const observer = new MutationObserver(() => {
      const note = top().queryByTestId('story-bubble-note');
      if (note) notes.push(note.textContent);
    });
    observer.observe(document.body, { subtree: true, childList: true });
    await answerAll(frame, 'brothers', texts);
    await expect(first).resolves.toBe('brothers');
    observer.disconnect();
    expect(texts).toEqual(['Lead-in', 'Are we brothers?', 'I knew it!', 'Cheers.', 'Tail']);
    // The answer is stored once, with the delta of the chosen option, although two replies and a
    // tail follow it.
    expect(bonds.calls).toEqual([['mert5_bar', 'brothers', 'mert', 10]]);
    expect(notes).toContain('favoriteMert loved this');

    const again: string[] = [];
    // Emptied in place, because the observer's callback keeps pushing to this same array.
    notes.length = 0;
    observer.observe(document.body, { subtree: true, childList: true });
    const second = playStoryChoiceScene(context, bonds, scene, 5);
    // 'tired' would be pressed if the question came up again. The stored 'brothers' must win, so
    // the second run skips the prompt, shows no note and makes no further call.
    await answerAll(frame, 'tired', again);
    observer.disconnect();
    expect(notes).toEqual([]);
    await expect(second).resolves.toBe('brothers');
    expect(again).toEqual(['Lead-in', 'I knew it!', 'Cheers.', 'Tail']);
    expect(bonds.calls).toHaveLength(1);
  });

  it('stops before the next line once the calling screen is gone', async () => {
    const { context, controller, frame } = setUp();
    const texts: string[] = [];
    const played = playStoryLines(context, [line({ text: 'One' }), line({ text: 'Two' })], 3);
    await settle();
    texts.push(screen.getByTestId('story-line-text').querySelector('span')!.textContent!);
    // Aborting does not close the line already open; it still has to be typed out and continued.
    // The signal is what stops 'Two' from opening afterwards.
    controller.abort();
    typeOut(frame);
    fireEvent.click(screen.getByTestId('story-continue'));
    await played;
    await settle();
    expect(texts).toEqual(['One']);
    expect(context.navigator.routes).toHaveLength(1);
  });

  it('returns "" when the screen is gone before an answer exists', async () => {
    const { context, controller } = setUp();
    // Aborted before anything is shown, so no scene opens and the promise resolves without frames
    // or taps; '' is also what an unanswered scene reads as, and nothing is stored.
    controller.abort();
    const bonds = fakeBonds();
    await expect(playStoryChoiceScene(context, bonds, scene, 5)).resolves.toBe('');
    expect(bonds.calls).toEqual([]);
  });

  it.each([
    ['brothers', 'brothers'],
    ['unknown', 'tired'],
    ['', 'tired'],
  ])('_option of %j is %j', (answer, id) => {
    // An unknown or empty answer gives the first option rather than undefined, so there are
    // replies to play whatever was stored.
    expect(_option(scene, answer).id).toBe(id);
  });

  it.each([
    [StoryBond.mert, 0, null],
    [StoryBond.diana, -5, { text: "Diana won't forget this", positive: false }],
    [StoryBond.alya, 3, { text: 'Alya loved this', positive: true }],
  ])('the note of %o for %d', (bond, delta, note) => {
    // Only the catalog is needed, so no full context is built. The sign of delta picks the wording
    // and the `positive` flag, and 0 gives no note at all.
    expect(storyBondNote({ l10n: en }, bond, delta)).toEqual(note);
  });
});

describe('hub dialogs', () => {
  it('asks a press question from the reporter in the press room', async () => {
    const { context, frame } = setUp();
    const answer = StoryHubPressDialog.show(
      context,
      [
        ['humble', 'Step by step'],
        ['team', 'The team did it'],
      ],
      'How was it?',
    );
    await settle();
    expect(screen.getByTestId('story-name-plate').textContent).toContain('REPORTER');
    expect(
      screen.getByTestId('story-backdrop').querySelector('img')?.getAttribute('src'),
    ).toContain('13_press_room.webp');
    expect(
      screen.getByTestId('story-portrait').querySelector('img')?.getAttribute('src'),
    ).toContain('muhabir.webp');
    // setUp gives the player a club badge, so this shows that the press dialog leaves the emblem
    // out rather than having none to draw.
    expect(screen.queryByTestId('story-emblem')).toBeNull();
    typeOut(frame);
    fireEvent.click(screen.getByTestId('story-answer-team'));
    await expect(answer).resolves.toBe('team');
  });

  it.each([
    ['a national code shows the flag', 'TR', 'assets/images/badges/club.webp', 'flag'],
    ['the club badge otherwise', null, 'assets/images/badges/club.webp', 'club'],
    ['no badge with neither', null, null, null],
  ])('%s', async (_, code, logo, kind) => {
    // In the first row both a code and a club logo are present, which proves that the flag takes
    // precedence over the badge.
    const { context } = setUp('Can', logo);
    void StoryHubPhoneDialog.show(
      context,
      6,
      StoryCharacter.milliTd,
      StoryIcons.flag,
      'Ready?',
      'Coach',
      {
        nationalTeamCode: code,
        remote: true,
      },
    );
    await settle();
    // A missing emblem yields undefined through the optional chain; `?? null` turns it into the
    // null the last row expects.
    expect(screen.queryByTestId('story-emblem')?.dataset.kind ?? null).toBe(kind);
  });

  it('carries the note on the line and leaves location to the icon', async () => {
    const { context } = setUp();
    void StoryHubPhoneDialog.show(
      context,
      3,
      StoryCharacter.anaTd,
      StoryIcons.eventSeat,
      'Sit.',
      'Head Coach',
      {
        note: { text: 'Mert loved this', positive: true },
      },
    );
    await settle();
    expect(screen.getByTestId('story-bubble-note').dataset.positive).toBe('true');
    // The call names no location, so the stadium comes from the cast's default for this character
    // and the eventSeat icon.
    expect(
      screen.getByTestId('story-backdrop').querySelector('img')?.getAttribute('src'),
    ).toContain('01_stadium.webp');
  });
});
