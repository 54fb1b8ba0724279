// The dialogs after a simulated match: the result with the player's performance and the
// experience gained, the injury notice and the short note of a match played without him.

import { type CSSProperties, useId } from 'react';
import { DialogRoute, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { isolateLtrRuns } from '../utils/bidi_text';
import { toShownUpperCase } from '../utils/shown_case';
import { argbToCss } from './argb_color';
import { CustomCircleFlag } from './custom_circle_flag';
import { Icon } from './icon';
import styles from './match_result_dialog.module.css';
import { MatchResultDialogUi } from './match_result_dialog_kit';
import { TeamLogo } from './team_logo';

/** The result map of a simulated match, read key by key. */
export type SimResultMap = Readonly<Record<string, unknown>>;

/**
 * Reads one number from the untyped map. A missing key, a string, a boolean, NaN or an infinity
 * gives null, so each caller picks its own default; a fraction passes unrounded. Flags such as
 * isHome must therefore be the number 1, since true reads as null.
 */
export function resultInt(result: SimResultMap, key: string): number | null {
  const v = result[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/** The colour band of a match rating (the rating itself, not times ten). */
export function ratingColor(rating: number): number {
  // The bounds are inclusive and tested from the top down, so the order matters: 8 stops here,
  // while 7.9 falls through to the next band.
  if (rating >= 8) return 0xff00e676;
  if (rating >= 7) return 0xff66bb6a;
  if (rating >= 6) return 0xffffca28;
  if (rating >= 5) return 0xffff9800;
  return 0xffff5252;
}

/** "7.9" from a stored rating of 79. */
export function ratingText(ratingTimesTen: number): string {
  // The fixed decimal keeps a trailing zero, so 80 reads "8.0" and not "8".
  return (ratingTimesTen / 10).toFixed(1);
}

/**
 * The shoot-out line, in home-away order, only when the result says a shoot-out was played
 * ("pensMy" and "pensOpp"); a level score alone never invents one.
 */
export function penaltyLine(result: SimResultMap): string | null {
  const my = resultInt(result, 'pensMy');
  const opp = resultInt(result, 'pensOpp');
  // The test is against null, not for a falsy value, because 0 is a real shoot-out count.
  if (my === null || opp === null) return null;
  // A missing isHome counts as away, the same rule the dialog uses for the main score, so both
  // lines keep the same order.
  const home = resultInt(result, 'isHome') === 1;
  return home ? `(Pen: ${my} - ${opp})` : `(Pen: ${opp} - ${my})`;
}

/**
 * A tile ready to draw: value is finished text and color a 32-bit ARGB number. The key also serves
 * as React key and as the end of the tile's test id, so it must be unique within a list.
 */
export interface StatTile {
  key: 'goals' | 'assists' | 'saves' | 'cleanSheet' | 'rating';
  label: string;
  value: string;
  color: number;
  icon: string;
}

/** The performance tiles: each number only when above 0, the rating whenever present. */
export function statTiles(result: SimResultMap, l10n: AppLocalizations): StatTile[] {
  const tiles: StatTile[] = [];
  // Appends a tile for one count, or nothing when the count is missing or not above 0. The label
  // is a function of the count so that its wording can depend on it, and the optional value
  // replaces the printed number.
  const add = (
    key: StatTile['key'],
    resultKey: string,
    label: (n: number) => string,
    color: number,
    icon: string,
    value?: string,
  ) => {
    const n = resultInt(result, resultKey);
    if (n !== null && n > 0) {
      tiles.push({
        key,
        label: toShownUpperCase(label(n), l10n),
        value: value ?? String(n),
        color,
        icon,
      });
    }
  };
  add('goals', 'goals', l10n.statGoalFor, 0xff69f0ae, 'sports_soccer');
  add('assists', 'assists', l10n.statAssistFor, 0xff448aff, 'handshake');
  add('saves', 'saves', l10n.statSaveFor, 0xffffab40, 'back_hand');
  // One clean sheet a match, whatever the count says.
  add('cleanSheet', 'cleanSheets', () => l10n.statCleanSheet, 0xffe040fb, 'shield', '1');
  // Only null leaves the rating out, so a stored 0 still gives a "0.0" tile. A stored 72 shows as
  // "7.2" and takes the colour of the band from 7, because ratingColor gets 72 / 10.
  const rating = resultInt(result, 'rating');
  if (rating !== null) {
    tiles.push({
      key: 'rating',
      label: l10n.matchReportRatingLabel,
      value: ratingText(rating),
      color: ratingColor(rating / 10),
      icon: 'star',
    });
  }
  return tiles;
}

/** One side of the teams row: a national flag, a club logo or neither. */
export interface ResultSide {
  name: string;
  /**
   * Takes precedence over logoPath when both are set.
   */
  flagCode: string | null;
  logoPath: string | null;
}

/**
 * What the dialog needs to draw itself. The flag wcQuick picks the look of the pieces and also
 * drops the experience panel, while national only decides which icon stands in for a missing
 * crest.
 */
export interface MatchResultDialogProps {
  result: SimResultMap;
  home: ResultSide;
  away: ResultSide;
  national: boolean;
  accentColor: number;
  wcQuick: boolean;
  onContinue: () => void;
}

/** The crest of one side, round, for the kit's frame: a flag, a club logo or an icon. */
function Crest({
  side,
  national,
  accent,
}: {
  side: ResultSide;
  national: boolean;
  accent: string;
}) {
  // Tests for a non-empty string, so an empty code falls through to the logo and an empty logo
  // path to the icon.
  if (side.flagCode) return <CustomCircleFlag code={side.flagCode.toLowerCase()} size={57} />;
  if (side.logoPath) {
    return (
      <span className={styles.roundCrest}>
        <TeamLogo logo={side.logoPath} size={50} />
      </span>
    );
  }
  return (
    <span style={{ color: accent, fontSize: 36 }}>
      <Icon name={national ? 'flag' : 'shield'} />
    </span>
  );
}

export function MatchResultDialog({
  result,
  home,
  away,
  national,
  accentColor,
  wcQuick,
  onContinue,
}: MatchResultDialogProps) {
  const l10n = useL10n();
  const ui = MatchResultDialogUi;
  const titleId = useId();
  const accent = argbToCss(accentColor);
  // A missing score is shown as 0, so an incomplete map still gives a full score line.
  const my = resultInt(result, 'myTeamScore') ?? 0;
  const opp = resultInt(result, 'opponentScore') ?? 0;
  const isHome = resultInt(result, 'isHome') === 1;
  // From here on the goals are in home-away order. With 2 own goals, 1 against and isHome 0, the
  // line reads "1 - 2".
  const [homeGoals, awayGoals] = isHome ? [my, opp] : [opp, my];
  const pens = penaltyLine(result);
  const xp = resultInt(result, 'xp') ?? 0;
  // Pairs each bonus amount with its text, in the order shown; amounts that are null or not above
  // 0 are skipped below. The text for 0 serves as React key there, so it stays the same when the
  // amount changes, and the three texts have to differ.
  const bonuses: [number | null, (n: number) => string][] = [
    [resultInt(result, 'xp_bonus_avatar_training'), l10n.careerHubMatchXpBonusAvatar],
    [resultInt(result, 'xp_bonus_relationships'), l10n.careerHubMatchXpBonusRelations],
    [resultInt(result, 'xp_bonus_trainer_gear'), l10n.careerHubMatchXpBonusTrainer],
  ];
  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time, and React would mount the crests anew.
  const team = (side: ResultSide) => (
    <div className={styles.team}>
      {ui.teamLogoFrame(
        <Crest side={side} national={national} accent={accent} />,
        accentColor,
        wcQuick,
      )}
      <span className={styles.teamName} dir="auto">
        {side.name}
      </span>
    </div>
  );
  // The shell receives the same titleId that the title span carries; without that match the dialog
  // would have no accessible name. The accent is set as a custom property so the stylesheet can
  // use it.
  return ui.shell(
    <div className={styles.body} style={{ '--accent': accent } as CSSProperties}>
      <div className={`${styles.title} ${wcQuick ? styles.angledTitle : ''}`}>
        <Icon name="query_stats" />
        <span id={titleId}>{toShownUpperCase(l10n.msgMatchResult, l10n)}</span>
      </div>
      <div className={`${styles.divider} ${wcQuick ? styles.angledDivider : ''}`} />
      <div className={styles.teams}>
        {team(home)}
        {ui.scoreBox(
          <>
            <span className={styles.score} data-testid="match-result-score">
              {`${homeGoals} - ${awayGoals}`}
            </span>
            {pens !== null && (
              <span
                className={`${styles.pens} ${wcQuick ? styles.angledPens : ''}`}
                data-testid="match-result-pens"
              >
                {pens}
              </span>
            )}
          </>,
          wcQuick,
        )}
        {team(away)}
      </div>
      <div className={styles.section}>{toShownUpperCase(l10n.titlePerformance, l10n)}</div>
      <div className={styles.tiles}>
        {statTiles(result, l10n).map((t) => (
          <span key={t.key} className={styles.tileSlot} data-testid={`match-result-tile-${t.key}`}>
            {ui.statChip(t.color, t.icon, t.label, t.value, wcQuick)}
          </span>
        ))}
      </div>
      {!wcQuick &&
        ui.xpPanel(
          <>
            <div className={styles.xpLine}>
              <Icon name="star" />
              <span>{isolateLtrRuns(l10n.careerHubXpGained(String(xp)))}</span>
            </div>
            {bonuses.map(([n, text]) =>
              n !== null && n > 0 ? (
                <div key={text(0)} className={styles.bonus}>
                  {isolateLtrRuns(text(n))}
                </div>
              ) : null,
            )}
          </>,
          wcQuick,
        )}
      {ui.continueButton(
        toShownUpperCase(l10n.btnContinue, l10n),
        onContinue,
        accentColor,
        wcQuick,
      )}
    </div>,
    accentColor,
    wcQuick,
    titleId,
  );
}

/**
 * Maps the keys of the injury losses to their localised names; the value type makes the compiler
 * reject a name that the localisations do not have.
 */
const statLabelKeys: Record<string, keyof AppLocalizations> = {
  pace: 'statPace',
  shooting: 'statShooting',
  passing: 'statPassing',
  dribbling: 'statDribbling',
  defense: 'statDefense',
  physical: 'statPhysical',
};

export function injuryStatLabel(key: string, l10n: AppLocalizations): string {
  const k = statLabelKeys[key];
  // A key outside the table is shown as it is, so a loss is never hidden for want of a label.
  return k === undefined ? key : String(l10n[k]);
}

/**
 * Turns the reasons 1 to 3 into localised severity words; for other numbers the caller's text is
 * used untranslated.
 */
export function injurySeverityText(
  reasonKey: number,
  l10n: AppLocalizations,
  fallback: string,
): string {
  if (reasonKey === 1) return l10n.injuryMinor;
  if (reasonKey === 2) return l10n.injuryModerate;
  if (reasonKey === 3) return l10n.injuryMajor;
  return fallback;
}

/**
 * Takes no fallback, unlike the severity text: reason 1 and each number outside 1 to 3 share the
 * last colour.
 */
export function injuryColor(reasonKey: number): number {
  if (reasonKey === 3) return 0xffff5252;
  if (reasonKey === 2) return 0xffffab40;
  return 0xffffd740;
}

export interface InjuryDialogProps {
  reasonKey: number;
  weeks: number;
  /**
   * Attribute key to amount lost. The amounts are printed as given, with no sign added and no zero
   * filtered out here.
   */
  losses: Readonly<Record<string, number>>;
  /** The holder's label for a reason outside 1..3. */
  fallbackLabel: string;
  onClose: () => void;
}

/**
 * Draws its own box instead of the kit's shell, so it has to set the dialog role and the modal
 * flag itself. The notice paragraph doubles as the accessible name, and the colour follows the
 * severity.
 */
export function InjuryDialog({
  reasonKey,
  weeks,
  losses,
  fallbackLabel,
  onClose,
}: InjuryDialogProps) {
  const l10n = useL10n();
  const textId = useId();
  const color = argbToCss(injuryColor(reasonKey));
  // The chips follow the object's own key order. With no losses the chip row is left out, but the
  // section title above it stays.
  const entries = Object.entries(losses);
  return (
    <div
      className={styles.injury}
      style={{ '--accent': color } as CSSProperties}
      role="dialog"
      aria-modal="true"
      aria-labelledby={textId}
      data-testid="injury-dialog"
    >
      <span className={styles.injuryIcon}>
        <Icon name="medical_services" />
      </span>
      <p id={textId} className={styles.injuryText}>
        {l10n.liveMatchInjuryNotice(injurySeverityText(reasonKey, l10n, fallbackLabel), weeks)}
      </p>
      <div className={styles.section}>{l10n.liveMatchLostAttributesTitle}</div>
      {entries.length > 0 && (
        <div className={styles.tiles}>
          {entries.map(([k, v]) => (
            <span key={k} className={styles.lossChip}>
              {l10n.storyMatchScreenEndMatch2836(injuryStatLabel(k, l10n), String(v))}
            </span>
          ))}
        </div>
      )}
      <button type="button" className={styles.textButton} onClick={onClose}>
        {toShownUpperCase(l10n.btnContinue, l10n)}
      </button>
    </div>
  );
}

/** A bold line and one Accept button. */
export function NoteDialog({ text, onClose }: { text: string; onClose: () => void }) {
  const l10n = useL10n();
  // There is no separate title, so the text itself names the dialog.
  const textId = useId();
  return (
    <div
      className={styles.note}
      role="dialog"
      aria-modal="true"
      aria-labelledby={textId}
      data-testid="note-dialog"
    >
      <p id={textId} className={styles.noteText}>
        {text}
      </p>
      <button type="button" className={styles.textButton} onClick={onClose}>
        {l10n.btnAccept}
      </button>
    </div>
  );
}

/** Closes the dialog that holds the component, if it is still the top route. */
function useCloseOwnDialog(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return () => {
    // Without this check a second tap during closing, or a tap while another route lies on top,
    // would pop a route that is not this dialog. Outside a route nothing happens.
    if (route?.isCurrent) navigator.pop();
  };
}

/**
 * The closing hook has to run inside the route it closes, so the route builds this wrapper, which
 * adds the callback to the plain dialog. The plain dialog thus stays usable without a navigator,
 * as the tests do.
 */
function ClosingResult(props: Omit<MatchResultDialogProps, 'onContinue'>) {
  const close = useCloseOwnDialog();
  return <MatchResultDialog {...props} onContinue={close} />;
}

function ClosingInjury(props: Omit<InjuryDialogProps, 'onClose'>) {
  const close = useCloseOwnDialog();
  return <InjuryDialog {...props} onClose={close} />;
}

function ClosingNote({ text }: { text: string }) {
  const close = useCloseOwnDialog();
  return <NoteDialog text={text} onClose={close} />;
}

/** The result dialog; a tap outside does not close it. */
export function newMatchResultDialogRoute(
  props: Omit<MatchResultDialogProps, 'onContinue'>,
): Route {
  // The props are captured when the route is made, so later changes by the caller do not reach an
  // open dialog. The continue button is the way out that the dialog itself offers.
  return new DialogRoute(() => <ClosingResult {...props} />, {
    name: 'match_result',
    barrierDismissible: false,
  });
}

/**
 * Only builds the route; the caller has to push it. The barrier setting is left at the default of
 * DialogRoute, unlike that of the result dialog.
 */
export function newInjuryDialogRoute(props: Omit<InjuryDialogProps, 'onClose'>): Route {
  return new DialogRoute(() => <ClosingInjury {...props} />, { name: 'match_injury' });
}

export function newNoteDialogRoute(text: string): Route {
  return new DialogRoute(() => <ClosingNote text={text} />, { name: 'match_note' });
}
