// A chapter host for chapter seven's tests: it shows nothing, writes down what it would show,
// answers every question and scene with its first choice, and guards its runners as the page does.

import en from '../../../l10n/en';
import { StoryCharacter } from '../../../models/story_cast';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { asText, type JsonMap } from '../../../utils/json_read';
import type { StoryHost } from '../chapter_host/story_host_chapter';

export interface StorySevenFakeHost {
  host: StoryHost;
  /** What the host showed, in order. */
  log: string[];
  /** The bribe's answer; null is a dismissal. */
  phoneChoice: string | null;
}

/**
 * Seen events, news, press answers and bond changes are stored in the career `p`, while the log,
 * the news queue and the run flags belong to this one fake. A second fake over the same career
 * therefore skips what the first has already marked.
 */
export function storySevenFakeHost(
  p: CardDataProvider,
  options: { busy?: boolean } = {},
): StorySevenFakeHost {
  const log: string[] = [];
  const pending: JsonMap[] = [];
  let eventsRunning = false;
  let celebrating = false;
  // The fake is built before its host because `_phoneChoices` reads `phoneChoice` from it at call
  // time, so a test can change the answer after creation. The undefined host is replaced before
  // the function returns.
  const fake: StorySevenFakeHost = {
    host: undefined as unknown as StoryHost,
    log,
    phoneChoice: null,
  };
  const host: StoryHost = {
    p,
    l10n: () => en,
    mounted: () => true,
    refresh: () => {},
    _busy: options.busy ?? false,
    _setBusy: () => {},
    _storyChapter: 7,
    _cup: en.titleUCL,
    _chapterCoach: StoryCharacter.anaTd,
    _national: false,
    _teamFutures: new Map(),
    _standingsFutures: new Map(),
    async _event(key, action) {
      // The key is marked after the action has resolved, so an action that throws leaves the event
      // unseen and it can run again.
      if (p.story.storySevenEventSeen(key)) return;
      await action();
      await p.story.markStorySevenEventSeen(key);
    },
    _news(key, text) {
      const id = `story7_${key}`;
      const find = () => p.social.socialFeed.find((i) => asText(i.id, '') === id);
      if (find() !== undefined) return;
      p.story.addStorySevenNews(key, text, en);
      // The feed is searched again so that the queue holds the stored item itself; if adding put
      // nothing in the feed, nothing is queued.
      const item = find();
      if (item !== undefined) pending.push(item);
    },
    async _showPendingNews() {
      if (pending.length === 0) return;
      // The ids are copied out before the shared queue is emptied. News queued as a, then b, is
      // logged in one line as "newspaper story7_b story7_a".
      const ids = pending.reverse().map((i) => asText(i.id, ''));
      pending.length = 0;
      log.push(`newspaper ${ids.join(' ')}`);
    },
    async _press(id, _question, choices) {
      if (p.story.storySevenPressAnswer(id) !== '') return;
      log.push(`press ${id}`);
      await p.story.chooseStorySevenPressAnswer(id, choices[0]![0]);
    },
    async _phone(sender, text) {
      log.push(`phone ${sender}: ${text}`);
    },
    async _phoneChoices(sender) {
      log.push(`choices ${sender}`);
      return fake.phoneChoice;
    },
    async _runEvents(run) {
      // A call made during a run is dropped, not queued. The flag is cleared even when the run
      // throws, and celebrations have their own flag, so one can start inside an event run.
      if (eventsRunning) return;
      eventsRunning = true;
      try {
        await run();
      } finally {
        eventsRunning = false;
      }
    },
    async _runCelebration(run) {
      if (celebrating) return;
      celebrating = true;
      try {
        await run();
      } finally {
        celebrating = false;
      }
    },
    _playMatch: async () => {},
    _runStoryMatch: async (match) => {
      match.isPlayed = true;
      return true;
    },
    _draw: async () => {},
    _resumeCurrent: async () => {},
    _clearCaches: () => {},
    pages: {
      lines: async (lines) => {
        for (const l of lines) log.push(`line ${l.speaker}: ${l.text}`);
      },
      choiceScene: async (scene) => {
        log.push(`scene ${scene.id}`);
        const option = scene.options[0]!;
        await p.storyBonds.chooseStoryDialogue(scene.id, option.id, scene.bond, option.delta);
      },
      trophyCelebration: async (key) => {
        log.push(`trophy ${key}`);
      },
      giftChest: async () => {},
      rewardedAd: () => {},
      progressInterstitial: async () => {
        log.push('interstitial');
      },
      snackBar: () => {},
      push: async () => undefined,
    },
  };
  fake.host = host;
  return fake;
}
