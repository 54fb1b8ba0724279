// The result of a story match played without the live match: the two sides as they stood
// before the kick-off (the simulation may move the career to another week, chapter or club),
// and the dialog built from the result map with the career's result-dialog pieces.

import { type CSSProperties, type ReactNode, useId } from 'react';
import { DialogRoute } from '../../app_root_navigator';
import { useNavigator, useRoute } from '../../app_root_navigator_view';
import type { AppDatabase } from '../../database/app_database';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import { ensureStoryCatalogs } from '../../l10n/story_catalogs';
import type { MatchEvent } from '../../models/match_event';
import type { PlayerCard } from '../../models/player_card';
import { StorySound } from '../../services/sound_manager';
import { localizedStoryCountry } from '../../services/story/story_country_localization';
import { isolateLtrRuns } from '../../utils/bidi_text';
import { localizedNationalTeamName } from '../../utils/national_team_localization';
import { toShownUpperCase } from '../../utils/shown_case';
import { argbToCss } from '../argb_color';
import { CustomCircleFlag } from '../custom_circle_flag';
import { FitText } from '../fit_text';
import { Icon } from '../icon';
import { resultInt, type SimResultMap, type StatTile, statTiles } from '../match_result_dialog';
import { MatchResultDialogUi } from '../match_result_dialog_kit';
import { TeamLogo } from '../team_logo';
import type { StoryDialogueContext } from './story_dialogue_scene';
import styles from './story_hub.module.css';
import { storyCyan } from './story_menu_palette';

/** The competition codes of national-team matches (exact spellings). */
export const storyNationalCompetitionTypes: ReadonlySet<string> = new Set([
  'NATIONAL_QUALIFIER',
  'FRIENDLY',
  'QUALIFIER_WORLD_CUP',
  'QUALIFIER_CONTINENTAL',
  'WORLD_CUP',
  'EURO',
  'ASIA_NATIONS_CUP',
  'AFRICA_NATIONS_CUP',
  'AMERICAS_NATIONS_CUP',
]);

/** What the snapshot reads of the career holder. */
export interface StorySnapshotCareer {
  /**
   * Null without a club; the capture then uses an empty name.
   */
  readonly contracts: { readonly currentTeamName: string | null };
  /**
   * The card gives the country and its code for a national match, and the fallback logo for a club
   * match.
   */
  readonly career: { readonly _currentPlayerCard: PlayerCard };
}

/** The world look-ups the snapshot makes. */
export type StorySnapshotWorld = Pick<AppDatabase, 'getTeamByName' | 'getNationalTeamByName'>;

/**
 * The fields are already in home and away order. `playerIsHome` is what still tells which of the
 * two sides is the player's.
 */
export interface StorySimMatchSnapshotInit {
  homeName: string;
  awayName: string;
  /** Club match: the logo path; national match: the country code. */
  homeBadge: string | null;
  awayBadge: string | null;
  /**
   * Decides how both badges are read, so it must belong to the same match as they do.
   */
  isNational: boolean;
  playerIsHome: boolean;
}

/**
 * Turns an empty string into null, so that the `??` and `=== null` fallbacks below treat it as
 * missing. A fixture with the country code '' is therefore looked up by name, just like one with
 * null.
 */
const nonEmpty = (v: string | null | undefined): string | null => (v ? v : null);

/** The two sides of a match, taken before it is simulated. */
export class StorySimMatchSnapshot {
  readonly homeName: string;
  readonly awayName: string;
  readonly homeBadge: string | null;
  readonly awayBadge: string | null;
  readonly isNational: boolean;
  readonly playerIsHome: boolean;

  /**
   * Copies the fields one by one, so nothing else the given object may carry ends up in the
   * snapshot.
   */
  constructor(init: StorySimMatchSnapshotInit) {
    this.homeName = init.homeName;
    this.awayName = init.awayName;
    this.homeBadge = init.homeBadge;
    this.awayBadge = init.awayBadge;
    this.isNational = init.isNational;
    this.playerIsHome = init.playerIsHome;
    // `readonly` is checked only at compile time; freezing also blocks changes at run time. It has
    // to come last, since an assignment to a frozen object throws in module code. All fields are
    // strings, booleans or null, so the shallow freeze covers everything.
    Object.freeze(this);
  }

  /**
   * Call it, and await it, before the simulation starts, because it reads the live career. The
   * sides are worked out as own and opponent first and turned to home and away only at the end. A
   * failed look-up is logged and replaced by a fallback instead of rejecting.
   */
  static async capture(
    holder: StorySnapshotCareer,
    match: MatchEvent,
    world: StorySnapshotWorld,
  ): Promise<StorySimMatchSnapshot> {
    // The card is fetched before any await and kept, so the logo read after the look-ups comes
    // from this same card even if the career has moved on to another one.
    const card = holder.career._currentPlayerCard;
    // The comparison is case-sensitive: 'WORLD_CUP' is a national match, 'world_cup' is handled as
    // a club match.
    const isNational = storyNationalCompetitionTypes.has(match.competitionType);
    const ownName = isNational ? card.country : (holder.contracts.currentTeamName ?? '');
    const opponentName = match.opponentName;
    let ownBadge: string | null;
    let opponentBadge: string | null;
    if (isNational) {
      ownBadge = nonEmpty(card.countryCode);
      opponentBadge = nonEmpty(match.opponentCountryCode);
      // The table is asked only when the fixture brings no code, so a given 'DE' is used without a
      // query.
      if (opponentBadge === null) {
        try {
          // An unknown nation has no row, and the optional access turns that into a null badge
          // rather than an error.
          opponentBadge = nonEmpty((await world.getNationalTeamByName(opponentName))?.code);
        } catch (e) {
          // A flag icon stands in; the match is played all the same.
          console.debug(`Story match flag lookup failed: ${e}`);
        }
      }
    } else {
      // Both start as null, so after a failed look-up the fallbacks below still have a defined
      // value to work on.
      let own: string | null = null;
      let theirs: string | null = null;
      try {
        // The two look-ups run together, and if either rejects, neither logo is assigned. The
        // player's side then takes the card's logo and the opponent has none, even if one of the
        // rows could be read.
        const [mine, other] = await Promise.all([
          world.getTeamByName(ownName),
          world.getTeamByName(opponentName),
        ]);
        own = nonEmpty(mine?.logoPath);
        theirs = nonEmpty(other?.logoPath);
      } catch (e) {
        // The card's logo and the default badge stand in; the match is played all the same.
        console.debug(`Story match logo lookup failed: ${e}`);
      }
      // The table comes first, the card second. 'Lost FC' has no row, so its badge becomes the
      // logo path on the card, or null if that is empty.
      ownBadge = own ?? nonEmpty(card.clubLogoPath);
      opponentBadge = theirs;
    }
    // The single point where own and opponent become home and away. Names and badges must be
    // swapped by the same flag: with 'Galata' away at 'Nowhere', the home name is 'Nowhere' and
    // the home badge is the opponent's.
    const home = match.isHomeGame;
    return new StorySimMatchSnapshot({
      homeName: home ? ownName : opponentName,
      awayName: home ? opponentName : ownName,
      homeBadge: home ? ownBadge : opponentBadge,
      awayBadge: home ? opponentBadge : ownBadge,
      isNational,
      playerIsHome: home,
    });
  }
}

/**
 * Cuts the fraction toward zero, 41.9 to 41. Null is passed through, so a caller can tell a
 * missing value from a 0.
 */
const truncated = (result: SimResultMap, key: string): number | null => {
  const n = resultInt(result, key);
  return n === null ? null : Math.trunc(n);
};

/** What the dialog shows, read from the result map and the snapshot. */
export interface StorySimResultView {
  readonly homeGoals: number;
  readonly awayGoals: number;
  /**
   * In display order; the keys also name the chips in the dialog's test ids.
   */
  readonly chips: readonly StatTile[];
  /** Null: no experience panel. */
  readonly xp: { readonly amount: number; readonly bonuses: readonly string[] } | null;
}

/**
 * Depends on its arguments alone, with no hooks and no state, so the dialog can call it on each
 * render.
 */
export function storySimResultView(
  result: SimResultMap,
  snapshot: StorySimMatchSnapshot,
  l10n: AppLocalizations,
): StorySimResultView {
  // The map counts from the player's side, not from the home side. A missing score is taken as 0.
  const my = resultInt(result, 'myTeamScore') ?? 0;
  const opponent = resultInt(result, 'opponentScore') ?? 0;
  // Left null when missing, unlike the scores, because 0 is a real answer here and means away.
  const isHome = resultInt(result, 'isHome');
  // The flag in the map has priority, and any value other than 1 counts as away. The snapshot
  // decides only when the map has no flag: a snapshot taken away with 3 goals to 0 is shown as 0
  // to 3.
  const playerAway = isHome !== null ? isHome !== 1 : !snapshot.playerIsHome;
  const xp = truncated(result, 'xp');
  let xpView: StorySimResultView['xp'] = null;
  // Compared with null and not by truthiness, so 0 experience still gets its panel.
  if (xp !== null) {
    // Pairs each amount with the catalog function for its line; the order here is the order of the
    // lines. A missing bonus counts as 0.
    const bonuses: [number, (n: number) => string][] = [
      [truncated(result, 'xp_bonus_avatar_training') ?? 0, l10n.careerHubMatchXpBonusAvatar],
      [truncated(result, 'xp_bonus_relationships') ?? 0, l10n.careerHubMatchXpBonusRelations],
      [truncated(result, 'xp_bonus_trainer_gear') ?? 0, l10n.careerHubMatchXpBonusTrainer],
    ];
    // The sum includes negative amounts, so it can be 0 or less although one bonus is positive.
    const total = bonuses.reduce((sum, [n]) => sum + n, 0);
    // Bonus lines need a positive total and a positive amount of their own. With 0, 3 and 0 only
    // the relationships line is left; with 4 and -4 the total is 0 and there are none. The bonuses
    // are not added to the shown amount.
    xpView = {
      amount: xp,
      bonuses: total > 0 ? bonuses.filter(([n]) => n > 0).map(([n, text]) => text(n)) : [],
    };
  }
  // Turns the player's view of the score into home goals first: 2 for and 1 against in an away
  // match gives 1 and 2.
  return {
    homeGoals: playerAway ? opponent : my,
    awayGoals: playerAway ? my : opponent,
    chips: statTiles(result, l10n),
    xp: xpView,
  };
}

/**
 * A side's name as shown: a club as stored; a nation in the shown language (by its code, else
 * by its Turkish label), an unknown one as stored. Needs `ensureStoryCatalogs` to have run.
 */
export function storySimTeamName(
  l10n: AppLocalizations,
  name: string,
  badge: string | null,
  isNational: boolean,
): string {
  // Club names skip the localization, since their badge is a logo path and could not serve as a
  // country code.
  if (!isNational) return name;
  // For a nation the badge is the country code or null. The outcome of this step goes into the
  // next one as the name, so the two calls cannot trade places.
  const shown = localizedStoryCountry(l10n, name, badge);
  return localizedNationalTeamName(l10n, badge, shown);
}

function TeamBlock({
  name,
  badge,
  isNational,
}: {
  name: string;
  /**
   * A logo path or a country code, depending on `isNational`; the two must come from the same
   * snapshot.
   */
  badge: string | null;
  isNational: boolean;
}) {
  const l10n = useL10n();
  // Three cases: a club gets its logo, where null is allowed; a nation with a code gets its flag;
  // a nation without one gets a plain flag icon, as there is no code to draw from.
  let crest: ReactNode;
  if (!isNational) crest = <TeamLogo logo={badge} size={45} />;
  else if (badge) crest = <CustomCircleFlag code={badge} size={65} />;
  else {
    crest = (
      <span className={styles.resultFlagIcon} data-testid="story-sim-flag-icon">
        <Icon name="flag" />
      </span>
    );
  }
  return (
    <div className={styles.resultTeam} data-testid="story-sim-team">
      {MatchResultDialogUi.teamLogoFrame(
        <span className={styles.resultCrest}>{crest}</span>,
        storyCyan,
        false,
      )}
      <span className={styles.resultTeamName} dir="auto">
        {storySimTeamName(l10n, name, badge, isNational)}
      </span>
    </div>
  );
}

/**
 * Closing is left to `onContinue`, so this element needs no navigator and can be shown outside a
 * route.
 */
export function StorySimulatedMatchResult({
  result,
  snapshot,
  onContinue,
}: {
  result: SimResultMap;
  snapshot: StorySimMatchSnapshot;
  onContinue: () => void;
}) {
  const l10n = useL10n();
  const ui = MatchResultDialogUi;
  // Put on the title text and handed to the shell, which gives the dialog its accessible name. The
  // generated id stays unique if several results are mounted.
  const titleId = useId();
  // The goals in the view are already home first, matching the order of the two team blocks below.
  const view = storySimResultView(result, snapshot, l10n);
  // The numbers go in as text and the catalog sets the form of the score; in English 1 and 2
  // become '1 - 2'.
  const score = l10n.storyHubMatchActionsShowStorySimulatedMatchResult2810(
    String(view.homeGoals),
    String(view.awayGoals),
  );
  return (
    <div className={styles.resultBox}>
      {ui.shell(
        <div
          className={styles.resultBody}
          style={{ '--accent': argbToCss(storyCyan) } as CSSProperties}
        >
          <div className={styles.resultTitle}>
            <Icon name="query_stats" />
            <span id={titleId}>{toShownUpperCase(l10n.msgMatchResult, l10n)}</span>
          </div>
          <div className={styles.resultTeams}>
            <TeamBlock
              name={snapshot.homeName}
              badge={snapshot.homeBadge}
              isNational={snapshot.isNational}
            />
            {ui.scoreBox(
              <FitText className={styles.resultScore} text={score} testId="story-sim-score" />,
              false,
            )}
            <TeamBlock
              name={snapshot.awayName}
              badge={snapshot.awayBadge}
              isNational={snapshot.isNational}
            />
          </div>
          <div className={styles.resultSection}>
            {toShownUpperCase(l10n.titlePerformance, l10n)}
          </div>
          <div className={styles.resultChips}>
            {view.chips.map((chip) => (
              <span key={chip.key} data-testid={`story-sim-chip-${chip.key}`}>
                {ui.statChip(chip.color, chip.icon, chip.label, chip.value, false)}
              </span>
            ))}
          </div>
          {view.xp !== null &&
            ui.xpPanel(
              <>
                <div className={styles.resultXpLine}>
                  <Icon name="star" />
                  <span>{isolateLtrRuns(l10n.careerHubXpGained(String(view.xp.amount)))}</span>
                </div>
                {view.xp.bonuses.map((line) => (
                  <div key={line} className={styles.resultBonus}>
                    {isolateLtrRuns(line)}
                  </div>
                ))}
              </>,
              false,
            )}
          {ui.continueButton(
            toShownUpperCase(l10n.btnContinue, l10n),
            StorySound.click.wrap(onContinue),
            storyCyan,
            false,
          )}
        </div>,
        storyCyan,
        false,
        titleId,
      )}
    </div>
  );
}

/**
 * Rendered inside the pushed route, because the route hook has to find the dialog's own route
 * there.
 */
function ClosingResult(props: { result: SimResultMap; snapshot: StorySimMatchSnapshot }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <StorySimulatedMatchResult
      {...props}
      onContinue={() => {
        // A second press after the dialog has been popped, or a press while another route lies on
        // top, must do nothing; without the check it would take some other route off the stack.
        if (route?.isCurrent) navigator.pop();
      }}
    />
  );
}

/** The modal result; a tap outside leaves it open. Settles when the player closes it. */
export async function showStorySimulatedMatchResult(
  context: StoryDialogueContext,
  result: SimResultMap,
  snapshot: StorySimMatchSnapshot,
): Promise<void> {
  // A nation stored without its code is named through the Turkish labels.
  if (snapshot.isNational) await ensureStoryCatalogs();
  // Pushed only after the catalogs are ready, because the team names are read from them while the
  // dialog renders. Awaiting the push is what makes the caller wait until the dialog is closed.
  await context.navigator.push(
    new DialogRoute(() => <ClosingResult result={result} snapshot={snapshot} />, {
      name: 'story_sim_result',
      barrierDismissible: false,
    }),
  );
}
