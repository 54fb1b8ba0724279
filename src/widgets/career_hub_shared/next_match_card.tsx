// The next-match card of the career hub: competition and round, the opponent with badge,
// strength and venue, the links to the season's matches, the mini standings and the actions.

import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useAppServices } from '../../app_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { MatchEvent } from '../../models/match_event';
import type { CardDataProvider } from '../../providers/card_data_provider';
import type { CardDataCup } from '../../providers/card_data_provider_cup';
import { SoundManager } from '../../services/sound_manager';
import { normalizeBundledAssetPathOrNull } from '../../utils/asset_path_utils';
import {
  type CompetitionCode,
  competitionInfo,
  isContinentalClubCup,
  isNationalCompetition,
  isNationalTournament,
} from '../../utils/competition_codes';
import { isJsonMap, type JsonMap } from '../../utils/json_read';
import { localizedNationalTeamName } from '../../utils/national_team_localization';
import type { Responsive } from '../../utils/responsive';
import { clamp } from '../../utils/rounding';
import { toShownUpperCase } from '../../utils/shown_case';
import { argbToCss } from '../argb_color';
import { CustomCircleFlag } from '../custom_circle_flag';
import { FitText } from '../fit_text';
import { Icon } from '../icon';
import { TeamLogo } from '../team_logo';
import { TeamStarRating } from '../team_star_rating';
import styles from './next_match_card.module.css';

/**
 * These colours are packed as 0xAARRGGBB numbers, so they must pass through argbToCss before they
 * are used in a style.
 */
export const wcGold = 0xffe8c56a;
export const purpleAccent = 0xffe040fb;
export const redAccent = 0xffff5252;
export const tealAccent = 0xff64ffda;
export const cyanAccent = 0xff18ffff;
export const amberAccent = 0xffffd740;
export const deepOrange = 0xffd84315;

export function playClick(): void {
  // There are two guards because there are two ways to fail: the try block takes an error thrown
  // during the call, and the catch handler takes a promise that rejects later. Without the
  // handler, a failed sound would surface as an unhandled rejection.
  try {
    void SoundManager.playClick().catch(() => {});
  } catch {
    // a missing sound never stops a tap
  }
}

export interface CompetitionPresentation {
  title: string;
  /**
   * A packed ARGB number, not a CSS string.
   */
  color: number;
  /**
   * The name handed to the Icon component.
   */
  icon: string;
}

/** Title, colour and icon of a competition code; gold throughout in the quick world cup look. */
export function competitionPresentation(
  code: string,
  l10n: AppLocalizations,
  wcQuick = false,
): CompetitionPresentation {
  // The lookup gives null for a code it does not know, which the next steps turn into the league
  // look instead of an error.
  const known = competitionInfo(code);
  // a league match and an unknown code share the default card
  const [title, icon] = titleAndIcon(known?.code ?? 'LİG', l10n);
  // The league colour is set here and not taken from the competition table, so an unknown code
  // gets it too. UCL, for example, keeps its own 0xff007bff.
  const color = known === null || known.kind === 'league' ? cyanAccent : known.accentColor;
  // Gold is applied last and touches the colour alone; title and icon still tell the competitions
  // apart.
  return { title, color: wcQuick ? wcGold : color, icon };
}

/**
 * The switch has no default branch, so under strict type checks a code added to CompetitionCode
 * without a case here is reported as a missing return.
 */
function titleAndIcon(code: CompetitionCode, l10n: AppLocalizations): [string, string] {
  switch (code) {
    // The code is spelled with the dotted capital İ. A plain 'LIG' is a different string and would
    // not match this case.
    case 'LİG':
      return [l10n.careerHubLeagueMatch, 'shield'];
    case 'UCL':
      // Upper-casing goes through the localizations because the rules for capitals depend on the
      // language. The careerHub titles in this switch are shown as they are written.
      return [toShownUpperCase(l10n.titleUCL, l10n), 'star'];
    case 'UEL':
      return [toShownUpperCase(l10n.titleUEL, l10n), 'emoji_events'];
    case 'UECL':
      return [toShownUpperCase(l10n.titleUECL, l10n), 'eco'];
    case 'CONMEBOL_C1':
      return [toShownUpperCase(l10n.titleConmebolChampions, l10n), 'public'];
    case 'AFC_C1':
      return [toShownUpperCase(l10n.titleAfcChampions, l10n), 'public'];
    case 'DOMESTIC_CUP':
      return [toShownUpperCase(l10n.titleNationalCup, l10n), 'military_tech'];
    case 'SUPER_CUP':
      return [l10n.careerHubSuperCup, 'workspace_premium'];
    case 'QUALIFIER_WORLD_CUP':
      return [l10n.careerHubWcQualifiers, 'public'];
    case 'QUALIFIER_CONTINENTAL':
    case 'NATIONAL_QUALIFIER':
      return [l10n.careerHubContinentalQualifiers, 'public'];
    case 'FRIENDLY':
      return [l10n.careerHubNationalFriendly, 'handshake'];
    case 'WORLD_CUP':
      return [toShownUpperCase(l10n.tournamentWorldCup, l10n), 'public'];
    case 'EURO':
      return [toShownUpperCase(l10n.tournamentEuro, l10n), 'emoji_events'];
    case 'ASIA_NATIONS_CUP':
      return [toShownUpperCase(l10n.liveMatchCompAsiaNationsCup, l10n), 'emoji_events'];
    case 'AFRICA_NATIONS_CUP':
      return [toShownUpperCase(l10n.liveMatchCompAfricaNationsCup, l10n), 'emoji_events'];
    case 'AMERICAS_NATIONS_CUP':
      return [toShownUpperCase(l10n.liveMatchCompAmericasNationsCup, l10n), 'emoji_events'];
  }
}

// The play-off winner placeholders of every language carry "PO" and the tie's number
// ("PO Winner 3", "PO-Sieger 3", "PO 3 Galibi", "الفائز من PO 3").
const playoffNumberPlaceholder = /(^|\s)po(\s|-)/i;

/** A tie's winner not known yet, in whichever language the tree was drawn. */
export function isPlaceholderOpponent(name: string | null | undefined): boolean {
  // A missing or empty name is not a placeholder, so a fixture without a name does not bring up
  // the wait button.
  if (!name) return false;
  const lower = name.trim().toLowerCase();
  // These words are enough without a number: 'Winner QF 1' and 'Play-off winner' both match here.
  if (lower.includes('galibi') || lower.includes('play') || lower.includes('winner')) return true;
  // Both conditions are needed for the remaining languages. 'PO 2 勝者' has the separate "po" and a
  // digit, while 'Polonia Warszawa' fails because a letter follows its "po".
  return playoffNumberPlaceholder.test(lower) && /\d/.test(lower);
}

/**
 * The stages run from the earliest round to the final, and the order matters: euKnockoutRoundLabel
 * uses the position in this list as the index into its labels.
 */
const euRoundStages = ['PLAYOFF', 'RO16', 'QF', 'SF', 'FINAL'] as const;

function openTieOf(stage: unknown, club: string): JsonMap | null {
  // A stage that has not been drawn yet is absent from the tree and ends here as "no open tie".
  if (!Array.isArray(stage)) return null;
  for (const tie of stage) {
    if (!isJsonMap(tie)) continue;
    // A tie is open while its winner is undefined or null; any other value, even an empty text,
    // counts as decided. Club names are compared exactly, including case.
    if ((tie.t1 === club || tie.t2 === club) && (tie.winner === undefined || tie.winner === null)) {
      return tie;
    }
  }
  return null;
}

/** The round of the club's open continental tie, or an empty text. */
export function euKnockoutRoundLabel(
  tree: JsonMap,
  code: string,
  club: string | null,
  l10n: AppLocalizations,
): string {
  const entry = tree[code];
  // An empty club name is turned away along with null, so it can't match a tie whose side is still
  // an empty text.
  if (!isJsonMap(entry) || !club) return '';
  // One label for each entry of euRoundStages, in the same order. A stage added there needs its
  // label at the same position here.
  const labels = [
    l10n.labelPlayOff,
    l10n.cupRound16,
    l10n.cupQuarterFinal,
    l10n.cupSemiFinal,
    l10n.cupFinal,
  ];
  // Decided ties are passed over, so the label moves on as winners are entered. With a won PLAYOFF
  // tie and an open RO16 tie the loop stops at index 1 and returns the round of 16 label. A club
  // that has been knocked out finds no open tie and gets the empty text.
  for (let i = 0; i < euRoundStages.length; i++) {
    if (openTieOf(entry[euRoundStages[i]!], club) !== null) return labels[i]!;
  }
  return '';
}

/** The domestic cup round by its index while the club is still in the cup, else empty. */
export function domesticCupRoundLabel(
  p: {
    readonly cup: Pick<
      CardDataCup,
      'isEliminatedFromCup' | 'domesticCupBracket' | 'currentCupRoundIndex'
    >;
  },
  l10n: AppLocalizations,
): string {
  if (p.cup.isEliminatedFromCup || p.cup.domesticCupBracket.length === 0) return '';
  const labels = [l10n.cupRound16, l10n.cupQuarterFinal, l10n.cupSemiFinal, l10n.cupFinal];
  // Index 0 is the round of 16 and index 3 the final; an index outside that range gives an empty
  // text, so the card shows the plain cup title.
  return labels[p.cup.currentCupRoundIndex] ?? '';
}

/** Measures one line of text at a font size in pixels. */
export type TextMeasure = (text: string, fontPx: number) => number;

/**
 * The scale at which the header row fits: 1 when it fits as it is, else the largest scale
 * from 0.6 up that fits, else 0.6 shrunk further in proportion.
 */
export function computeScaleToFit(
  available: number,
  matchTitle: string,
  competitionTitle: string,
  measure: TextMeasure,
): number {
  // Only the two texts scale; the 60 between them is fixed. The sizes 13 and 10 are the same ones
  // the header gives its title and competition text, so a change in one place has to be made in
  // the other.
  const rowWidth = (s: number) =>
    measure(matchTitle, 13 * s) + 60 + measure(competitionTitle, 10 * s);
  // A width that is infinite, not a number, zero or negative can't guide a scale and leaves the
  // texts at full size. This exit also guarantees that scale 1 does not fit when the search
  // begins.
  if (!Number.isFinite(available) || available <= 0 || available >= rowWidth(1)) return 1;
  let low = 0.6;
  let high = 1.0;
  // Bisection: high is always a scale that does not fit, and low is either 0.6 or a scale that was
  // found to fit. With texts of 45.5 and 135 at full size and 200 available, 0.8 needs 204.4 and
  // lowers high, then 0.7 needs 186.35 and raises low. After 28 halvings the gap is about 1.5e-9.
  for (let i = 0; i < 28; i++) {
    const mid = (low + high) / 2;
    if (available >= rowWidth(mid)) low = mid;
    else high = mid;
  }
  // Low may still be the untested 0.6, so it is measured once more before it is returned.
  const atLow = rowWidth(low);
  return available >= atLow ? low : (low * available) / atLow;
}

/**
 * Shared by all measures in this module. Undefined means no attempt has been made yet, and null
 * means the attempt found no canvas.
 */
let measureContext: CanvasRenderingContext2D | null | undefined;

/** Text widths from a canvas; a rough average width where no canvas is available. */
export function canvasTextMeasure(fontFamily: string, weight: number): TextMeasure {
  return (text, fontPx) => {
    // The context is created on the first measurement, not at import, so loading the module needs
    // no document. A failure is stored as null and is not tried again.
    if (measureContext === undefined) {
      try {
        measureContext =
          typeof document === 'undefined'
            ? null
            : (document.createElement('canvas').getContext('2d') ?? null);
      } catch {
        measureContext = null;
      }
    }
    if (measureContext) {
      // The font is set before each measurement because the shared context may still hold the
      // family, weight or size of another call.
      measureContext.font = `${weight} ${fontPx}px ${fontFamily}`;
      const width = measureContext.measureText(text).width;
      // A width of zero is passed on to the estimate, which is also zero for an empty text but not
      // for a real one.
      if (Number.isFinite(width) && width > 0) return width;
    }
    // For a text of 7 characters at 13 px this gives 54.6.
    return text.length * fontPx * 0.6;
  };
}

/**
 * Brings a continental fixture's opponent up to date with the knockout tree before it is
 * shown; changes the calendar in place and requests a save when anything changed.
 */
export function repairEuropeanKnockoutFixture(p: CardDataProvider, fixture: MatchEvent): boolean {
  const code = fixture.competitionType;
  // Fixtures of other competitions are left untouched and no save is requested.
  if (!isContinentalClubCup(code)) return false;
  const european = p.extensions.european;
  let save = false;
  // Both calls run before the branches below, because the sync may change other fixtures of the
  // competition even when this one already has the right opponent.
  const changed = european.syncUpcomingEuropeanFixturesFromTree(code);
  const resolved = european.resolveEuropeanKnockoutOpponentFromTree(code);
  if (resolved !== null && resolved !== fixture.opponentName) {
    fixture.opponentName = resolved;
    save = true;
  } else if (changed) {
    // The displayed name stays as it is, but the changes made by the sync still have to be saved.
    save = true;
  } else if (
    fixture.opponentName !== '?' &&
    european.isInvalidEuropeanKnockoutOpponent(code, fixture.opponentName)
  ) {
    // The condition above excludes a name that is already '?', so showing an unknown opponent
    // again does not request another save.
    fixture.opponentName = '?';
    save = true;
  }
  // This second pass reads the tree directly and runs only if the name is still a placeholder
  // after the extension had its turn. A '?' is not a placeholder and skips it.
  const entry = p.european.euKnockoutTree[code];
  if (isPlaceholderOpponent(fixture.opponentName) && isJsonMap(entry)) {
    const club = p.contracts.currentTeamName ?? '';
    let other = '';
    // The play-off stage is left out, since the name sought is the opponent in the round after it.
    for (const stage of ['RO16', 'QF', 'SF', 'FINAL']) {
      const tie = openTieOf(entry[stage], club);
      if (tie === null) continue;
      const name = tie.t1 === club ? tie.t2 : tie.t1;
      // Tie values come from untyped JSON, so a missing or empty side is skipped and the search
      // goes on with the next stage.
      if (typeof name === 'string' && name !== '') {
        other = name;
        break;
      }
    }
    // The tree itself may still say 'PO 1 Galibi'; copying that over would swap one placeholder
    // for another.
    if (other !== '' && !isPlaceholderOpponent(other)) {
      // The old name is kept before the loop because the fixture is usually in the calendar too.
      // Once the loop renames it, a comparison with its current name would miss the later
      // fixtures.
      const old = fixture.opponentName;
      for (const week of p.season.calendar) {
        const m = week.midWeekMatch;
        // Both matches of a two-legged tie carry the same placeholder, so matching on code and old
        // name updates them together.
        if (m && m.competitionType === code && m.opponentName === old) m.opponentName = other;
      }
      // This also covers a fixture that was passed in without being one of the calendar's mid-week
      // matches.
      fixture.opponentName = other;
      save = true;
    }
  }
  // The save runs in the background and is not awaited, so the new names are in memory before they
  // are stored. The return value tells the caller whether a save was requested.
  if (save) void p.saveGame();
  return save;
}

/** Moves a fixture waiting for a play-off to the next free mid-week slot, or lets it pass. */
export async function waitForPlayoff(p: CardDataProvider, fixture: MatchEvent): Promise<void> {
  // The click is started and not awaited, so a slow or failing sound can't delay the change to the
  // calendar.
  playClick();
  await p.season.waitForPlayoff(fixture);
}

interface OpponentRow {
  /**
   * The meaning depends on the kind of opponent: a national team's code, or the normalized logo
   * path of a club, which may be null.
   */
  badge: string | null;
  rating: number;
  /**
   * Set for national teams and null for clubs; it is what allows the name to be translated.
   */
  code: string | null;
}

/** The opponent's row, looked up once per flag and name; null when it is unknown. */
function useOpponentRow(national: boolean, name: string): OpponentRow | null | undefined {
  // The flag is part of the key so that a club and a national team with the same name do not share
  // a result.
  const key = `next_match_${national}_${name}`;
  // The key is stored with the row, which lets the render tell whether the result belongs to the
  // current opponent.
  const [found, setFound] = useState<{ key: string; row: OpponentRow | null } | null>(null);
  const { database } = useAppServices();
  useEffect(() => {
    let live = true;
    const lookup = async (): Promise<OpponentRow | null> => {
      try {
        if (national) {
          // National teams are loaded as a whole list and matched by exact name, while a club is
          // fetched by name directly. A missing rating becomes 70 in both cases.
          const team = (await database.getAllNationalTeams()).find((t) => t.name === name);
          return team ? { badge: team.code, rating: team.rating ?? 70, code: team.code } : null;
        }
        const team = await database.getTeamByName(name);
        return team
          ? {
              badge: normalizeBundledAssetPathOrNull(team.logoPath),
              rating: team.rating ?? 70,
              code: null,
            }
          : null;
      } catch {
        // A failed lookup is treated like an unknown team, so the card falls back to a plain icon
        // instead of breaking.
        return null;
      }
    };
    void lookup().then((row) => {
      // An answer that arrives after the opponent changed or the card was removed is dropped;
      // otherwise a slow lookup could overwrite the newer one.
      if (live) setFound({ key, row });
    });
    return () => {
      live = false;
    };
  }, [database, national, name, key]);
  // Undefined means the lookup is still running. When the name changes from Lakeside to Northport,
  // the stored key no longer matches, so Lakeside's badge and stars are not shown beside the new
  // name.
  return found?.key === key ? found.row : undefined;
}

export interface NextMatchCardProps {
  p: CardDataProvider;
  l10n: AppLocalizations;
  fixture: MatchEvent;
  responsive: Responsive;
  wcQuick: boolean;
  isSimulating: boolean;
  onSimulate: () => void;
  /** Plays the fixture live; without it the button keeps its place, disabled. */
  onPlay?: () => void;
  /**
   * The colour is a packed ARGB number, like those used elsewhere in the card.
   */
  onBanner: (text: string, color: number) => void;
  /** The mini standings or knockout preview beside the opponent. */
  miniStandings: ReactNode;
  /** The links and the bracket button open these pages when they exist. */
  open?: {
    seasonMatches?: () => void;
    fixtureSchedule?: () => void;
    bracket?: (code: string) => void;
    /** Whether the bracket page of the code exists yet. */
    hasBracket?: (code: string) => boolean;
  };
}

export function NextMatchCard({
  p,
  l10n,
  fixture,
  responsive: r,
  wcQuick,
  isSimulating,
  onSimulate,
  onPlay,
  onBanner,
  miniStandings,
  open = {},
}: NextMatchCardProps) {
  const code = fixture.competitionType;
  const comp = competitionPresentation(code, l10n, wcQuick);
  const color = comp.color;
  const european = isContinentalClubCup(code);
  const national = isNationalCompetition(code);

  // The label stays empty for league, super cup and national matches, and the chip then shows the
  // competition title alone.
  let roundLabel = '';
  if (european)
    roundLabel = euKnockoutRoundLabel(
      p.european.euKnockoutTree,
      code,
      p.contracts.currentTeamName,
      l10n,
    );
  else if (code === 'DOMESTIC_CUP') roundLabel = domesticCupRoundLabel(p, l10n);
  const competitionTitle =
    roundLabel === '' ? comp.title : l10n.careerHubCompetitionWithRound(comp.title, roundLabel);

  // In the domestic cup the bracket is asked first and the fixture's stored name is the fallback.
  // The result is used for display and the fixture is not changed.
  const opponentName =
    code === 'DOMESTIC_CUP'
      ? (p.cup.resolveDomesticCupOpponentFromBracket() ?? fixture.opponentName)
      : fixture.opponentName;

  // The group phase is recognised by the stored value 'GRUP' and shows a match day; other summer
  // phases show their translated name. Outside a summer tournament the title is the week label and
  // number, such as 'Week 12'.
  const matchTitle = p.nationalSummer.isSummerTournamentMode
    ? p.nationalSummer.currentTournamentPhase === 'GRUP'
      ? l10n.currentMatchDay(p.season.currentWeek)
      : p.extensions.national.localizedTournamentPhase(
          p.nationalSummer.currentTournamentPhase,
          l10n,
        )
    : `${l10n.labelWeek} ${p.season.currentWeek}`;

  // This changes the look of the play button and turns the simulate button into a skip button, but
  // disables neither. The badge at the bottom checks the weeks directly, so it also appears in
  // quick world cup mode.
  const injured = p.injury._injuryWeeksRemaining > 0 && !p.isWorldCupQuickMode;
  const matchLogs = p.records._matchLogs.filter((m) => m.sy === p.season._currentSeasonYear).length;
  // The check is on the whole tree, not on this competition's entry: one drawn competition is
  // enough to unlock it.
  const treeLocked = european && Object.keys(p.european.euKnockoutTree).length === 0;
  // While the tree is locked the button is shown even if no page exists, because a tap then
  // explains the reason in a banner. Otherwise the page must be confirmed by hasBracket, and a
  // missing callback counts as no page.
  const hasBracket =
    (code === 'DOMESTIC_CUP' || european || isNationalTournament(code)) &&
    (treeLocked || (open.hasBracket?.(code) ?? false));
  // A link needs both something to list and a page to open, so the card never shows one that leads
  // nowhere.
  const showMatchesLink = matchLogs > 0 && open.seasonMatches !== undefined;
  const showFixtureLink = p.season.calendar.length > 0 && open.fixtureSchedule !== undefined;
  // When this is true a single wait button replaces play, simulate and bracket together, since
  // there is no known opponent to play against.
  const waiting = european && isPlaceholderOpponent(opponentName);

  // The lower limit of 0 keeps a very narrow layout from giving a negative width;
  // computeScaleToFit answers 0 with a scale of 1.
  const headerWidth = Math.max(0, r.contentWidth - 2 * r.pad(16));
  // The inputs are the final texts including the round, so a longer round label shrinks the header
  // on the next render.
  const s = computeScaleToFit(
    headerWidth,
    matchTitle,
    competitionTitle,
    canvasTextMeasure('Kanit', 700),
  );
  // The stylesheet receives this through the --accent property, and the play button uses it as its
  // background when the player is not injured.
  const accent = argbToCss(color);

  const tapBracket = () => {
    // The lock is checked before the page is opened, so an empty tree leads to the banner and not
    // to a blank bracket.
    if (treeLocked) {
      onBanner(l10n.careerHubGroupTreeLocked, 0xffff9800);
      return;
    }
    open.bracket?.(code);
  };

  return (
    <div className={styles.card} style={{ '--accent': accent } as CSSProperties}>
      <div className={styles.header} data-testid="next-match-header">
        <div className={styles.seasonYear} style={{ fontSize: clamp(10 * s, 8, 11) }}>
          {p.season._currentSeasonYear}
        </div>
        <div className={styles.headerRow}>
          <span className={styles.matchTitle} style={{ fontSize: 13 * s }}>
            <span className={styles.dot} />
            {matchTitle}
          </span>
          <span
            className={styles.chip}
            data-testid="next-match-competition"
            data-competition={code}
          >
            <span className={styles.chipIcon} style={{ fontSize: clamp(13 * s, 9, 13) }}>
              <Icon name={comp.icon} />
            </span>
            <span style={{ fontSize: 10 * s }}>{competitionTitle}</span>
          </span>
        </div>
      </div>

      {(showMatchesLink || showFixtureLink) && (
        <div className={styles.links}>
          {showMatchesLink && (
            <button
              type="button"
              className={styles.link}
              data-testid="next-match-season-matches"
              onClick={() => {
                playClick();
                open.seasonMatches?.();
              }}
            >
              {`${matchLogs} ${l10n.careerHistoryMatchesFor(matchLogs)}`}
            </button>
          )}
          {showMatchesLink && showFixtureLink && <span className={styles.linkDivider} />}
          {showFixtureLink && (
            <button
              type="button"
              className={styles.link}
              data-testid="next-match-fixture-link"
              onClick={() => {
                playClick();
                open.fixtureSchedule?.();
              }}
            >
              {l10n.fixtureScheduleHubLink}
            </button>
          )}
        </div>
      )}

      <div className={styles.opponentRow} style={{ gap: r.pad(10) }}>
        <OpponentCard
          l10n={l10n}
          name={opponentName}
          national={national}
          isHome={fixture.isHomeGame}
          color={color}
          wcQuick={wcQuick}
        />
        <div className={styles.mini}>{miniStandings}</div>
      </div>

      {waiting ? (
        <button
          type="button"
          className={`${styles.action} ${styles.outlined} ${styles.full}`}
          data-testid="next-match-wait-playoff"
          onClick={() => void waitForPlayoff(p, fixture)}
        >
          <Icon name="hourglass_empty" />
          <span className={styles.actionLabel}>{l10n.careerHubWaitPlayoff}</span>
        </button>
      ) : (
        <div className={styles.actions}>
          <button
            type="button"
            className={`${styles.action} ${styles.filled}`}
            style={{
              flex: code === 'DOMESTIC_CUP' ? 55 : 65,
              background: injured ? '#424242' : accent,
              color: injured ? 'rgb(255 255 255 / 70%)' : '#000',
            }}
            disabled={!onPlay}
            data-testid="next-match-play"
            onClick={
              onPlay
                ? () => {
                    // The sound is started first but not waited for. The simulate and bracket
                    // buttons call their handlers without a click from this component.
                    playClick();
                    onPlay();
                  }
                : undefined
            }
          >
            <Icon name="sports_esports" />
            <FitText text={toShownUpperCase(l10n.playMatch, l10n)} className={styles.actionLabel} />
          </button>
          <button
            type="button"
            className={`${styles.action} ${styles.outlined} ${styles.stacked}`}
            style={{ flex: 30 }}
            disabled={isSimulating}
            data-testid="next-match-simulate"
            onClick={onSimulate}
          >
            {injured ? (
              <span style={{ color: '#ff5722' }}>
                <Icon name="skip_next" />
              </span>
            ) : (
              <Icon name="bolt" />
            )}
            <FitText
              text={toShownUpperCase(injured ? l10n.careerHubSkipWeek : l10n.msgSimRound, l10n)}
              className={styles.smallLabel}
            />
          </button>
          {hasBracket && (
            <button
              type="button"
              className={`${styles.action} ${styles.outlined}`}
              style={{ flex: 15 }}
              aria-label={l10n.careerHubShowTournamentTree}
              title={l10n.careerHubShowTournamentTree}
              data-testid="next-match-bracket"
              onClick={tapBracket}
            >
              <Icon name="account_tree" />
            </button>
          )}
        </div>
      )}
      {p.injury._injuryWeeksRemaining > 0 && (
        <div className={styles.injuryBadge} data-testid="next-match-injury">
          {l10n.careerHubInjurySidelinedBadge(
            p.injury.injurySeverityLabel(l10n),
            p.injury._injuryWeeksRemaining,
          )}
        </div>
      )}
    </div>
  );
}

function OpponentCard({
  l10n,
  name,
  national,
  isHome,
  color,
  wcQuick,
}: {
  l10n: AppLocalizations;
  name: string;
  national: boolean;
  isHome: boolean;
  color: number;
  wcQuick: boolean;
}) {
  // A pending and an unknown opponent look the same here: the fallback icon is drawn, the stars
  // are left out and the name appears as given.
  const row = useOpponentRow(national, name);
  const accent = argbToCss(color);
  let badge: ReactNode;
  // The same badge field is read in two ways: as a flag code in lower case for a national team,
  // and as a logo path for a club.
  if (row?.badge && national) {
    badge = <CustomCircleFlag code={row.badge.toLowerCase()} size={48} />;
  } else if (row?.badge) {
    badge = <TeamLogo logo={row.badge} size={56} />;
  } else {
    // A club that was found but has no usable logo path also ends here, and its stars are still
    // shown because they depend on the row alone.
    badge = (
      <span style={{ color: accent, fontSize: 40 }}>
        <Icon name={national ? 'flag' : 'shield'} />
      </span>
    );
  }
  // Translation needs the code from the lookup, so a national team appears under its stored name
  // until the row arrives.
  const shownName = national && row?.code ? localizedNationalTeamName(l10n, row.code, name) : name;
  return (
    <div className={styles.opponent} data-testid="next-match-opponent">
      <div className={styles.opponentHeading}>
        {national ? l10n.careerHubNationalOpponent : l10n.careerHubNextOpponent}
      </div>
      <div className={`${styles.badge} ${wcQuick ? styles.badgeAngled : ''}`}>{badge}</div>
      <div className={styles.opponentName} dir="auto">
        {toShownUpperCase(shownName, l10n)}
      </div>
      {row && <TeamStarRating rating={row.rating} size={12} color={0xffffc107} />}
      <div className={styles.venue}>
        <Icon name={isHome ? 'home' : 'flight_takeoff'} />
        <span>{isHome ? l10n.careerHubHome : l10n.careerHubAway}</span>
      </div>
    </div>
  );
}
