// The steps of chapter six's page: the call-up on resume, joining the tournament, one match with
// its press conferences and beats, the end of the tournament, and the champion's chests. The
// page hands in a stage (dialogs, pages, the match itself); the flow decides what runs when and
// changes the career only through the holder's operations. Every beat is marked only after it
// has been shown, so one cut short runs again at its next occasion.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ChestReward } from '../../../models/chest_model';
import type { MatchEvent } from '../../../models/match_event';
import type { StoryCharacter, StoryLocation } from '../../../models/story_cast';
import { StoryCharacter as Cast, StoryLocation as Places } from '../../../models/story_cast';
import type { StoryChoiceScene } from '../../../models/story_dialogue';
import type { StoryIcon } from '../../../models/story_icons';
import { StoryIcons } from '../../../models/story_icons';
import type { NationalTeam } from '../../../models/table_records';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterSixOf } from '../../../providers/story/story_national_chapters';
import { StoryAlyaDialogues } from '../../../services/story/story_alya_dialogues';
import { localizedStoryCountry } from '../../../services/story/story_country_localization';
import { asText, type JsonMap } from '../../../utils/json_read';
import {
  championRound,
  finalRound,
  groupRound,
  lastSixteenRound,
  semiFinalRound,
  storySixAsksPress,
  storySixCupName,
  storySixNewsPrefix,
  storySixPressKey,
  storySixResultLine,
  storySixResultNews,
} from './chapter_six_rules';
import {
  StorySixPressContent as Press,
  type StorySixPressContent,
} from './story_six_press_content';

export interface StorySixPhoneMessage {
  readonly sender: string;
  readonly text: string;
  readonly character: StoryCharacter | null;
  readonly icon: StoryIcon;
  readonly location: StoryLocation | null;
  readonly remote: boolean;
}

/** What the page does for the flow: its dialogs, its pushed pages and the match itself. */
export interface StorySixStage {
  mounted(): boolean;
  /** Rebuilds the page (the flow's busy flag changed). */
  refresh(): void;
  l10n(): AppLocalizations;
  nationalTeams(): Promise<readonly NationalTeam[]>;
  phone(message: StorySixPhoneMessage): Promise<void>;
  /** The newspaper with these items; settles when it is closed. */
  newspaper(items: readonly JsonMap[]): Promise<void>;
  /** The answer id, or null when the dialog was dismissed. */
  press(content: StorySixPressContent): Promise<string | null>;
  choiceScene(scene: StoryChoiceScene): Promise<void>;
  /** The live match page for the fixture; settles when it is closed. */
  playLive(fixture: MatchEvent): Promise<void>;
  /** The quick simulation with its result dialog; null when nothing was simulated. */
  simulate(): Promise<unknown | null>;
  trophyCelebration(trophyKey: string): Promise<void>;
  progressInterstitial(options: {
    chapter: string;
    matchKey: string | null;
    isSimulated: boolean;
  }): Promise<void>;
  snackBar(text: string): void;
  /** The chest page of a legendary chest; the reward goes to the callback once. */
  giftChest(onReward: (reward: ChestReward) => void): Promise<void>;
  rewardedAd(callbacks: { onReward: () => void; onClosed: () => void; onFail: () => void }): void;
}

/** A nation plays three matches in its group. */
const groupMatches = 3;

export class StoryChapterSixFlow {
  _busy = false;
  _resuming = false;
  _nationalTeamName = '';

  constructor(
    private readonly p: CardDataProvider,
    private readonly stage: StorySixStage,
  ) {}

  private get six() {
    return storyChapterSixOf(this.p);
  }

  private get l10n(): AppLocalizations {
    return this.stage.l10n();
  }

  get cupName(): string {
    return storySixCupName(this.l10n, this.p.nationalSummer.currentSummerCompetitionType);
  }

  get countryName(): string {
    const card = this.p.career._currentPlayerCard;
    return localizedStoryCountry(
      this.l10n,
      this._nationalTeamName || card.country,
      card.countryCode,
    );
  }

  private get playerName(): string {
    return this.p.career._currentPlayerCard.name;
  }

  private get hasUnplayedMatch(): boolean {
    return this.p.season.nextUnplayedMatch !== null;
  }

  private get feed(): readonly JsonMap[] {
    return this.p.social.socialFeed;
  }

  private hasNews(key: string): boolean {
    const id = `${storySixNewsPrefix}${key}`;
    return this.feed.some((item) => asText(item.id, '') === id);
  }

  private setBusy(value: boolean): void {
    this._busy = value;
    if (this.stage.mounted()) this.stage.refresh();
  }

  /** Shows a coach's or Alya's message; marks it read once it was dismissed on a shown page. */
  async _phone(id: string, message: StorySixPhoneMessage): Promise<void> {
    await this.stage.phone(message);
    if (this.stage.mounted()) await this.p.story.markStorySixMessageRead(id);
  }

  private coachMessage(
    text: string,
    icon: StoryIcon,
    where: { location?: StoryLocation | null; remote?: boolean } = {},
  ): StorySixPhoneMessage {
    return {
      sender: this.l10n.storyChapterFifteenContentRunFifteenEvents1743,
      text,
      character: Cast.milliTd,
      icon,
      location: where.location ?? null,
      remote: where.remote ?? false,
    };
  }

  /** Adds the news once per id and shows it on the newspaper. */
  async _news(key: string, text: string): Promise<void> {
    if (this.hasNews(key)) return;
    this.p.story.addStorySixNews(key, text, this.l10n);
    const id = `${storySixNewsPrefix}${key}`;
    const item = this.feed.find((entry) => asText(entry.id, '') === id);
    if (item !== undefined && this.stage.mounted()) await this.stage.newspaper([item]);
  }

  async _press(key: string, content: StorySixPressContent): Promise<void> {
    if (this.p.story.storySixPressAnswer(key) !== '') return;
    const answer = await this.stage.press(content);
    if (answer !== null) await this.p.story.chooseStorySixPressAnswer(key, answer);
  }

  async _alyaAfterGroup(): Promise<void> {
    if (this.p.story.storySixEventSeen('alya_group') || !this.stage.mounted()) return;
    await this.stage.choiceScene(StoryAlyaDialogues.nationalMessage(this.l10n));
    if (!this.stage.mounted()) return;
    await this.p.story.markStorySixMessageRead('alya_group');
    await this.p.story.markStorySixEventSeen('alya_group');
  }

  _finalNews(): Promise<void> {
    return this._news('final', this.l10n.storyChapterSixScreenFinalNews2469(this.countryName));
  }

  async _resume(): Promise<void> {
    if (!this.stage.mounted() || this._resuming) return;
    this._resuming = true;
    try {
      // Its messages come before an advertisement the chapter's start left due.
      await this.p.storyInterstitials.holdInterstitials(() => this._catchUp());
    } finally {
      this._resuming = false;
    }
  }

  private async _catchUp(): Promise<void> {
    const card = this.p.career._currentPlayerCard;
    const team = (await this.stage.nationalTeams()).find((t) => t.code === card.countryCode);
    this._nationalTeamName = team?.name ? team.name : card.country;
    const phase = this.p.story._storyPhase;
    if (phase === 'chapter_six_invitation' && !this.p.story.storySixEventSeen('invitation')) {
      await this._phone(
        'invitation',
        this.coachMessage(
          this.l10n.storyChapterSixScreenHubMessages2459(this.playerName, this.cupName),
          StoryIcons.flag,
          { location: Places.home, remote: true },
        ),
      );
      if (!this.stage.mounted()) return;
      await this._news(
        'callup',
        this.l10n.storyChapterSixScreenResume2471(this.playerName, this.countryName),
      );
      await this.p.story.markStorySixEventSeen('invitation');
    } else if (phase === 'chapter_six_career') {
      const round = this.p.nationalSummer.currentTournamentPhase;
      if (round !== groupRound && this.hasUnplayedMatch) await this._alyaAfterGroup();
      if (round === finalRound && !this.hasNews('final')) await this._finalNews();
      await this._recoverCompletedResult();
    } else if (phase === 'chapter_six_complete' && !this.p.story.storySixEventSeen('result')) {
      // Closed between recording the result and showing all of it: the rest runs now.
      await this._finish(this.six._storySixExitRound);
    }
    if (this.stage.mounted()) this.stage.refresh();
  }

  /** Ends a tournament whose last match was played but whose result was never shown. */
  async _recoverCompletedResult(): Promise<void> {
    if (this.p.story.storySixEventSeen('result') || this.hasUnplayedMatch) return;
    const type = this.p.nationalSummer.currentSummerCompetitionType;
    const played = this.p.season.calendar
      .flatMap((w) => [w.midWeekMatch, w.weekendMatch])
      .filter((m) => m?.isPlayed === true && m.competitionType === type).length;
    if (played === 0) return;
    // The group's close moves the phase on even for a nation that is out; one that never
    // played past its three group matches went out in the group.
    const phase = this.p.nationalSummer.currentTournamentPhase;
    await this._finish(phase === lastSixteenRound && played <= groupMatches ? groupRound : phase);
  }

  async _startTournament(): Promise<void> {
    if (this._busy) return;
    this.setBusy(true);
    try {
      await this.six.startStorySixTournament();
    } catch (e) {
      const text = e instanceof Error ? e.message : String(e);
      if (this.stage.mounted()) {
        this.stage.snackBar(this.l10n.storyChapterSixScreenStartTournament2470(text));
      }
    } finally {
      if (this.stage.mounted()) this.setBusy(false);
      else this._busy = false;
    }
  }

  async _playMatch(fixture: MatchEvent, { simulated = false } = {}): Promise<void> {
    if (this._busy) return;
    const p = this.p;
    const n = this.six.storySixTournamentMatches + 1;
    const chapter = p.storyInterstitials.storyAdChapter;
    const matchKey = p.storyInterstitials.storyAdMatchKey(fixture);
    const phase = p.nationalSummer.currentTournamentPhase;
    const big = this.six.storySixBigOpponents.includes(fixture.opponentName);
    const asks = storySixAsksPress(phase, big);
    this.setBusy(true);
    try {
      // The simulation counts its advertisement before the press and the news after the match;
      // a due one waits until they are over.
      await p.storyInterstitials.holdInterstitials(async () => {
        const opponent = localizedStoryCountry(
          this.l10n,
          fixture.opponentName,
          fixture.opponentCountryCode,
        );
        if (phase === finalRound && !p.story.storySixEventSeen('final_motivation')) {
          await this._phone(
            'final_motivation',
            this.coachMessage(this.l10n.storyChapterSixScreenHubMessages2460, StoryIcons.sports),
          );
          await p.story.markStorySixEventSeen('final_motivation');
        }
        if (asks) {
          await this._press(
            storySixPressKey(false, phase, fixture.opponentName),
            Press.forMatch(this.l10n, false, n, opponent, phase),
          );
        }
        if (!this.stage.mounted()) return;
        let played: boolean;
        if (simulated) {
          played = (await this.stage.simulate()) !== null;
        } else {
          await this.stage.playLive(fixture);
          played = true;
        }
        if (!this.stage.mounted() || !played || !fixture.isPlayed) return;
        if (asks) {
          await this._press(
            storySixPressKey(true, phase, fixture.opponentName),
            Press.forMatch(this.l10n, true, n, opponent, phase, {
              ourScore: fixture.ourScore ?? 0,
              opponentScore: fixture.opponentScore ?? 0,
            }),
          );
        }
        const now = p.nationalSummer.currentTournamentPhase;
        if (phase === groupRound && now === lastSixteenRound && this.hasUnplayedMatch) {
          await this._alyaAfterGroup();
        }
        if (now === finalRound && phase === semiFinalRound) await this._finalNews();
        if (!this.hasUnplayedMatch)
          await this._finish(now === championRound ? championRound : phase);
        // The simulation's own path already counted its interstitial.
        if (!simulated)
          await this.stage.progressInterstitial({ chapter, matchKey, isSimulated: false });
      });
    } finally {
      if (this.stage.mounted()) this.setBusy(false);
      else this._busy = false;
    }
  }

  async _finish(round: string): Promise<void> {
    const p = this.p;
    if (p.story.storySixEventSeen('result')) return;
    const l = this.l10n;
    const champion = round === championRound;
    if (champion) {
      await this.stage.trophyCelebration('TROPHY_EURO');
      if (!this.stage.mounted()) return;
    }
    const news = storySixResultNews(l, round, this.countryName, this.cupName);
    await this._news(news.key, news.text);
    await this._phone(
      'result',
      this.coachMessage(
        storySixResultLine(l, champion, round),
        champion ? StoryIcons.emojiEvents : StoryIcons.sports,
      ),
    );
    if (this.six._storySixExitRound === '') await this.six.finishStorySix(round);
    if (this.six._storySixGoldenBoot) {
      await this._news(
        'golden_boot',
        l.storyChapterSixScreenFinish2465(this.playerName, this.cupName),
      );
    }
    if (this.six._storySixPlayerOfTournament) {
      await this._news('player_of_tournament', l.storyChapterSixScreenFinish2464(this.playerName));
    }
    await p.story.markStorySixEventSeen('result');
    if (this.stage.mounted()) this.stage.refresh();
  }

  /** The open button: one chest, or two once the bonus is earned; a third does nothing. */
  async _openChest(): Promise<void> {
    if (this.six._storySixChestsClaimed >= this.six.storySixChestLimit) return;
    let claimed: Promise<void> | null = null;
    await this.stage.giftChest((reward) => {
      claimed ??= this.six.claimStorySixChest(reward);
    });
    await claimed;
    if (this.stage.mounted()) this.stage.refresh();
  }

  _watchBonusAd(): void {
    let earned: Promise<void> | null = null;
    this.stage.rewardedAd({
      onReward: () => {
        // A save that fails leaves the bonus unearned (told on every page); it can be earned again.
        earned = this.six.earnStorySixBonusChest().catch((e: unknown) => {
          console.warn('The bonus chest could not be earned:', e);
        });
      },
      onClosed: () => {
        void (async () => {
          await earned;
          if (this.stage.mounted()) this.stage.refresh();
        })();
      },
      onFail: () => {
        if (this.stage.mounted()) {
          this.stage.snackBar(this.l10n.storyChapterFiveScreenWatchRareChestAd1909);
        }
      },
    });
  }
}
