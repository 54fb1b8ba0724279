// A chapter-nine host for the tests: the host's engine as far as the chapter uses it, writing
// down what it shows, and a World Cup career on the real holder.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import en from '../../../l10n/en';
import type { ChestRarity, ChestReward } from '../../../models/chest_model';
import { GameWeek } from '../../../models/game_week';
import { MatchEvent } from '../../../models/match_event';
import { StoryCharacter } from '../../../models/story_cast';
import type { StoryChoiceScene } from '../../../models/story_dialogue';
import type { Team } from '../../../models/table_records';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { careerExtensions } from '../../../providers/career_extension_set';
import { storyChapterNineOf } from '../../../providers/story_national_chapters';
import { storyCareer } from '../../../providers/story_test_support';
import { localizedStoryCountry } from '../../../services/story/story_country_localization';
import { asText, type JsonMap } from '../../../utils/json_read';
import type { StoryStandingsRow } from '../../../widgets/story/story_standings_windows';
import type {
  StoryHost,
  StoryHostChoices,
  StoryHostFuture,
  StoryHostPages,
  StoryHostPhoneOptions,
} from '../chapter_host/story_host_chapter';
import { storyNineHostChapter } from './story_nine_host_chapter';

const chapter = storyNineHostChapter;

/** The host's engine as far as chapter nine uses it, writing down everything it shows. */
export class FakeHost implements StoryHost {
  shown: string[] = [];
  refreshes = 0;
  busyChanges: boolean[] = [];
  resumes = 0;
  isMounted = true;
  /** Leaves the page when a phone message with this text comes up. */
  leaveOn: string | null = null;
  /** What `_runStoryMatch` reports; the match is marked played when true. */
  plays = true;
  _busy = false;
  _eventsRunning = false;
  readonly _storyChapter = 9;
  readonly _chapterCoach = StoryCharacter.milliTd;
  readonly _national = true;
  readonly _teamFutures = new Map<string, StoryHostFuture<Team | null>>();
  readonly _standingsFutures = new Map<string, StoryHostFuture<readonly StoryStandingsRow[]>>();
  private pending: JsonMap[] = [];

  constructor(
    readonly p: CardDataProvider,
    private readonly catalog: AppLocalizations = en,
  ) {}

  get _cup() {
    return chapter.cup(this.catalog);
  }
  l10n = () => this.catalog;
  mounted = () => this.isMounted;
  refresh = () => {
    this.refreshes++;
  };
  _setBusy = (busy: boolean) => {
    this._busy = busy;
    this.busyChanges.push(busy);
  };

  _event = async (key: string, action: () => Promise<void>) => {
    if (chapter.eventSeen(this.p, key) || !this.isMounted) return;
    await action();
    await chapter.markEventSeen(this.p, key);
  };
  _news = (key: string, text: string) => {
    const id = `story9_${key}`;
    const find = () => this.p.social.socialFeed.find((item) => asText(item.id, '') === id);
    if (find() !== undefined) return;
    chapter.addNews(this.p, key, text, this.catalog);
    this.pending.push(find()!);
    this.shown.push(`news ${key}: ${text}`);
  };
  /** Writes the queued news down in the order they were added. */
  _showPendingNews = async () => {
    if (!this.isMounted || this.pending.length === 0) return;
    this.shown.push(`newspaper ${this.pending.map((i) => asText(i.id, '')).join(' ')}`);
    this.pending = [];
  };
  _press = async (id: string, question: string, choices: StoryHostChoices) => {
    if (chapter.pressAnswer(this.p, id) !== '') return;
    this.shown.push(`press ${id}: ${question}`);
    await chapter.choosePressAnswer(this.p, id, choices[0]![0]);
  };
  _phone = async (sender: string, text: string, _options?: StoryHostPhoneOptions) => {
    if (!this.isMounted) return;
    this.shown.push(`phone ${sender}: ${text}`);
    if (text === this.leaveOn) this.isMounted = false;
  };
  _phoneChoices = async () => null;
  _runEvents = async (run: () => Promise<void>) => {
    if (this._eventsRunning) return;
    this._eventsRunning = true;
    try {
      await run();
    } finally {
      this._eventsRunning = false;
    }
  };
  _runCelebration = (run: () => Promise<void>) => run();
  _playMatch = async () => {};
  _runStoryMatch = async (match: MatchEvent) => {
    this.shown.push(`match ${match.opponentName}`);
    if (this.plays) match.isPlayed = true;
    return this.plays;
  };
  _draw = async () => {};
  _resumeCurrent = async () => {
    this.resumes++;
  };
  _clearCaches = () => {};

  readonly pages: StoryHostPages = {
    lines: async () => {},
    choiceScene: async (scene: StoryChoiceScene) => {
      this.shown.push(`scene ${scene.id}`);
    },
    trophyCelebration: async (key: string) => {
      this.shown.push(`trophy ${key}`);
    },
    giftChest: async (rarity: ChestRarity, onReward: (reward: ChestReward) => void) => {
      this.shown.push(`chest ${rarity}`);
      // A page that reports twice must not pay twice.
      onReward({ type: 'xp', amount: 100 } as ChestReward);
      onReward({ type: 'xp', amount: 100 } as ChestReward);
    },
    rewardedAd: () => {},
    progressInterstitial: async () => {},
    snackBar: (text: string) => {
      this.shown.push(`snack ${text}`);
    },
    push: async () => undefined,
  };
}

export interface Setup {
  readonly phase?: string;
  /** Weekend matches played, from the first week on. */
  readonly played?: number;
  readonly reached?: number;
  readonly target?: number;
  readonly exitRound?: string;
  readonly catalog?: AppLocalizations;
}

/** A World Cup of eight weeks for a German player, `played` of them played. */
export function worldCup({
  phase = 'chapter_nine_career',
  played = 0,
  reached = 0,
  target = 2,
  exitRound = '',
  catalog = en,
}: Setup = {}) {
  const { p } = storyCareer(careerExtensions);
  p.story._storyPhase = phase;
  p.career.updateCard({ name: 'Kai', country: 'Almanya', countryCode: 'DE' });
  p.nationalSummer.tournamentStandings = {
    A: [{ name: 'Fransa', code: 'FR' }],
    B: [
      { name: 'Brezilya', code: 'BR' },
      { name: 'Almanya', code: 'DE' },
      { name: 'Japonya', code: 'JP' },
    ],
  };
  p.season.calendar = Array.from(
    { length: 8 },
    (_, i) =>
      new GameWeek(
        i + 1,
        null,
        new MatchEvent({
          opponentName: `Nation ${i + 1}`,
          competitionType: 'WORLD_CUP',
          isHomeGame: true,
          isPlayed: i < played,
        }),
      ),
  );
  p.season.currentWeek = played + 1;
  const nine = storyChapterNineOf(p);
  nine._storyNineNationalRank = 12;
  nine._storyNineTargetStage = target;
  nine._storyNineReachedStage = reached;
  nine._storyNineExitRound = exitRound;
  const host = new FakeHost(p, catalog);
  const country = localizedStoryCountry(catalog, 'Almanya', 'DE');
  return { p, nine, host, country, cup: catalog.tournamentWorldCup };
}
