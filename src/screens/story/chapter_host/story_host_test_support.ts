// Stand-ins for the host's tests: a stage that writes down what it was asked to show, and small
// chapters seven to nine on the holder's real beat storage.

import en from '../../../l10n/en';
import type { MatchEvent } from '../../../models/match_event';
import { StoryCharacter } from '../../../models/story_cast';
import { storyChapterBeatStorage } from '../story_chapter_beat_storage';
import type {
  StoryChapterHostStage,
  StoryHostNewspaper,
  StoryHostPhoneLine,
} from './story_chapter_host';
import type { StoryHostChapter, StoryHostChoices } from './story_host_chapter';
import { StoryHostFakePages } from './story_host_fake';

/** A promise the test settles itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export class FakeStage implements StoryChapterHostStage {
  isMounted = true;
  refreshes = 0;
  log: string[] = [];
  phones: StoryHostPhoneLine[] = [];
  papers: StoryHostNewspaper[] = [];
  pressAnswer: string | null = 'calm';
  /** What the draw screen gives back; a pending draw while set to a deferred. */
  drawResult: Promise<readonly string[] | null> = Promise.resolve(['A', 'B']);
  draws = 0;
  simulated: unknown = { result: true };
  /** Plays the match when the live page closes. */
  liveMinutes: { entryMinute: number | null; forcedInjuryMinute: number | null }[] = [];
  playOnLive = true;

  mounted = () => this.isMounted;
  refresh = () => {
    this.refreshes++;
  };
  l10n = () => en;
  phone = async (line: StoryHostPhoneLine) => {
    this.phones.push(line);
    this.log.push(`phone ${line.text}`);
  };
  phoneChoices = async (line: StoryHostPhoneLine, choices: StoryHostChoices) => {
    this.phones.push(line);
    return choices[0]?.[0] ?? null;
  };
  press = async (question: string) => {
    this.log.push(`press ${question}`);
    return this.pressAnswer;
  };
  newspaper = async (page: StoryHostNewspaper) => {
    this.papers.push(page);
  };
  liveMatch = async (
    match: MatchEvent,
    minutes: { entryMinute: number | null; forcedInjuryMinute: number | null },
  ) => {
    this.liveMinutes.push(minutes);
    if (this.playOnLive) match.isPlayed = true;
  };
  simulate = async () => this.simulated;
  uclDraw = async () => {
    this.draws++;
    return this.drawResult;
  };
  /** The pages write nothing into `log`; the interstitials and snacks are kept on them. */
  pages = new StoryHostFakePages(() => {});
}

const Body = () => null;

/** Chapters seven to nine on the holder's real beat storage; seven owns what no other does. */
export function fakeChapter(
  number: 7 | 8 | 9,
  log: string[],
  overrides: Partial<StoryHostChapter> = {},
): StoryHostChapter {
  const word = ({ 7: 'Seven', 8: 'Eight', 9: 'Nine' } as const)[number];
  const prefix = { 7: 'chapter_seven', 8: 'chapter_eight', 9: 'chapter_nine' }[number];
  const storage = storyChapterBeatStorage(word);
  return {
    number,
    owns: (p) => (number === 7 ? true : p.story._storyPhase.startsWith(prefix)),
    cup: (l) => (number === 9 ? l.tournamentWorldCup : l.titleUCL),
    coach: number === 8 ? StoryCharacter.buyukTd : StoryCharacter.anaTd,
    national: number === 9,
    ...storage,
    markEventSeen: async (p, key) => {
      log.push(`mark ${number} ${key}`);
      await storage.markEventSeen(p, key);
    },
    resume: async () => {
      log.push(`resume ${number}`);
    },
    playMatch: async (_host, match, simulated) => ({ target: match, simulated }),
    Body,
    ...overrides,
  };
}
