// The knockout bracket of a national tournament: both halves around the final, flags and
// nation names on the cards, the player's nation lit, panned and zoomed freely. In the quick
// world cup it wears the tournament's angled look over its backdrop, and an empty bracket there
// asks the holder to play out what is left once the player has no match to play.

import { useEffect, useRef } from 'react';
import { useCardData } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { WcQuickUiColors } from '../config/wc_quick_ui_colors';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import {
  AngledPanel,
  insetsAll,
  insetsSymmetric,
  WorldCupQuickBackground,
} from '../widgets/angled_panel';
import { panelColor } from '../widgets/angled_panel_path';
import { argbToCss } from '../widgets/argb_color';
import {
  type BracketElement,
  bracketContentHeight,
  bracketContentWidth,
  bracketPadding,
  roundLabelAlignment,
} from '../widgets/bracket_rules';
import frame from '../widgets/bracket_screen.module.css';
import {
  BracketTopBar,
  useBracketController,
  useBracketGlide,
} from '../widgets/bracket_screen_frame';
import {
  BracketRowOfColumns,
  type BracketViewController,
  BracketViewport,
} from '../widgets/bracket_view';
import bracketStyles from '../widgets/bracket_view.module.css';
import { CustomCircleFlag } from '../widgets/custom_circle_flag';
import { Icon } from '../widgets/icon';
import {
  finalRound,
  type NationalBracketColors,
  type NationalBracketMap,
  type NationalBracketRow,
  type NationalCardLine,
  nationalBracketColors,
  nationalBracketElements,
  nationalCard,
  nationalCardName,
  nationalInitialXOffset,
  nationalStageLabel,
  nationalStageRows,
} from './national_bracket_rules';
import styles from './national_bracket_screen.module.css';

/**
 * Colours are numbers in the order alpha, red, green, blue, and argbToCss turns them into CSS.
 * This gold equals the accent nationalBracketColors gives the quick look, so a change there has to
 * be made here too.
 */
const gold = 0xffe8c56a;
const lilac = 0xffb17fe1;
const quickLineColors = { own: gold, winner: 0xfff3e8ff, other: 0xffd8c4f0 };

/**
 * Worked out once per build by the screen and handed down to the cards, labels and title, so those
 * parts need no hooks of their own and agree with one another. An empty nation lights no card.
 */
interface Look {
  colors: NationalBracketColors;
  quick: boolean;
  nation: string;
  l10n: AppLocalizations;
}

/**
 * The player's nation comes before the winner in both looks, so it keeps its own colour even on
 * the line of a lost tie. An unplayed tie has no winner, and its other lines take the dimmest
 * colour.
 */
function lineColor(line: NationalCardLine, look: Look): string {
  if (look.quick) {
    const c = line.isPlayerNation
      ? quickLineColors.own
      : line.isWinner
        ? quickLineColors.winner
        : quickLineColors.other;
    return argbToCss(c);
  }
  if (line.isPlayerNation) return argbToCss(look.colors.accent);
  return line.isWinner ? '#fff' : 'rgb(255 255 255 / 60%)';
}

/**
 * Draws one team's flag, name and score. The name is isolated with bdi and the score is fixed left
 * to right, so a label such as "1 (5)" keeps its order in a right-to-left language. The "||
 * undefined" on the data attributes removes them when false; a plain false would be written out as
 * the text "false" and still match a selector on the attribute.
 */
function TeamLine({ line, look }: { line: NationalCardLine; look: Look }) {
  const color = lineColor(line, look);
  const strong = line.isPlayerNation || line.isWinner;
  return (
    <div
      className={styles.teamLine}
      data-testid="national-bracket-line"
      data-own={line.isPlayerNation || undefined}
      data-winner={line.isWinner || undefined}
    >
      <span className={styles.flag}>
        <CustomCircleFlag code={line.code} size={16} />
      </span>
      <span
        className={`${styles.name} ${line.isPlayerNation ? styles.ownName : ''}`}
        data-testid="national-bracket-name"
        style={{ color, fontWeight: strong ? 900 : 400 }}
      >
        <bdi>{nationalCardName(line, look.l10n)}</bdi>
      </span>
      <span
        className={styles.score}
        dir="ltr"
        data-testid="national-bracket-score"
        style={{ color }}
      >
        {line.score}
      </span>
    </div>
  );
}

function MatchCard({
  row,
  look,
  width,
  isFinal,
}: {
  row: NationalBracketRow;
  look: Look;
  width: number;
  isFinal: boolean;
}) {
  // Score labels, winner and highlight are decided here by the rules; what follows only picks a
  // frame for them.
  const card = nationalCard(row, look.nation);
  // Shared by both looks, so the two lines and their divider are the same inside the angled panel
  // and the plain box.
  const content = (
    <>
      <TeamLine line={card.lines[0]} look={look} />
      <div className={bracketStyles.cardDivider} />
      <TeamLine line={card.lines[1]} look={look} />
    </>
  );
  // Undefined leaves the attribute off, so its mere presence means that the card is lit.
  const marks = { 'data-highlighted': card.highlighted || undefined };
  if (look.quick) {
    // The final gets the strong border and the accents even when it is not lit, but the full
    // gradient of 1 is kept for a lit card; an unlit final stays at 0.55.
    const strong = card.highlighted || isFinal;
    return (
      <div style={{ width }} data-testid="national-bracket-card" {...marks}>
        <AngledPanel
          className={styles.fill}
          cornerCut={10}
          padding={insetsSymmetric(8, 6)}
          gradientColors={WcQuickUiColors.angledGradient(card.highlighted ? 1 : 0.55)}
          borderColor={strong ? WcQuickUiColors.angledBorder : WcQuickUiColors.angledInnerBorder}
          borderWidth={strong ? 1.6 : 1}
          showAccents={strong}
        >
          {content}
        </AngledPanel>
      </div>
    );
  }
  const accent = look.colors.accent;
  // Within this function the name hides the imported stylesheet of the same name. The lit case is
  // tested first, so a final with the player's nation gets the 2px border and the stronger glow,
  // not the final's own frame.
  const frame = card.highlighted
    ? { border: `2px solid ${argbToCss(accent)}`, boxShadow: `0 0 12px ${argbToCss(accent, 0.5)}` }
    : isFinal
      ? {
          border: `1px solid ${argbToCss(accent, 0.7)}`,
          boxShadow: `0 0 8px ${argbToCss(accent, 0.25)}`,
        }
      : { border: '1px solid rgb(255 255 255 / 10%)' };
  return (
    <div
      className={bracketStyles.card}
      data-testid="national-bracket-card"
      {...marks}
      style={{ width, background: argbToCss(look.colors.card), ...frame }}
    >
      {content}
    </div>
  );
}

const labelHeight = 30;
/**
 * The height left for a column once the padding above and below is taken off the content height.
 * The label position is computed within it.
 */
const innerHeight = bracketContentHeight - 2 * bracketPadding;

function MatchColumn({
  stage,
  rows,
  width,
  look,
}: {
  stage: string;
  rows: readonly NationalBracketRow[];
  width: number;
  look: Look;
}) {
  // Turns an alignment, where -1 is the top and 0 the middle, into pixels: the free height is
  // multiplied by (alignment + 1) / 2, then 75 is taken off. At 0 that is half the free height
  // less 75; at -1 it is -75, above the column's own top. The alignment depends on the number of
  // rows, so rows must be this column's share and not the whole round.
  const top = ((innerHeight - labelHeight) * (roundLabelAlignment(rows.length) + 1)) / 2 - 75;
  // Only the visible text is localized; the data attribute below keeps the raw stage key, which is
  // also the key in the bracket map.
  const label = nationalStageLabel(stage, look.l10n);
  const accent = look.colors.accent;
  return (
    <div
      className={bracketStyles.column}
      style={{ width }}
      data-testid="bracket-element"
      data-stage={stage}
    >
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a column's ties never reorder
        <MatchCard key={i} row={row} look={look} width={width} isFinal={false} />
      ))}
      {look.quick ? (
        <div className={styles.quickRoundLabel} style={{ top }} data-testid="bracket-round-label">
          <AngledPanel
            cornerCut={8}
            padding={insetsSymmetric(10, 7)}
            gradientColors={WcQuickUiColors.angledGradient(0.7)}
            borderColor={WcQuickUiColors.angledBorder}
          >
            <span style={{ color: argbToCss(gold) }}>{label}</span>
          </AngledPanel>
        </div>
      ) : (
        <div
          className={`${bracketStyles.roundLabel} ${styles.roundLabel}`}
          data-testid="bracket-round-label"
          style={{
            top,
            color: argbToCss(accent),
            background: argbToCss(accent, 0.12),
            borderColor: argbToCss(accent, 0.5),
          }}
        >
          {label}
        </div>
      )}
    </div>
  );
}

function FinalColumn({
  row,
  width,
  cardWidth,
  emblem,
  look,
}: {
  row: NationalBracketRow;
  width: number;
  /**
   * Separate from the column's width, so the card can be given a size different from the space
   * reserved for the title and emblem.
   */
  cardWidth: number;
  emblem: string;
  look: Look;
}) {
  const accent = argbToCss(look.colors.accent);
  return (
    <div className={bracketStyles.finalColumn} style={{ width }} data-testid="bracket-element">
      <div className={bracketStyles.finalBody}>
        <span style={{ color: accent }}>
          <Icon name={emblem} className={bracketStyles.emblem} />
        </span>
        <span
          className={`${styles.finalTitle} ${look.quick ? styles.quickFont : ''}`}
          style={{ color: accent }}
        >
          {look.l10n.cupFinal}
        </span>
        <MatchCard row={row} look={look} width={cardWidth} isFinal />
      </div>
    </div>
  );
}

function Bracket({
  map,
  worldCup,
  look,
  controller,
}: {
  map: NationalBracketMap;
  worldCup: boolean;
  look: Look;
  controller: BracketViewController;
}) {
  // The same list gives the viewport its content width and the row its columns; if the two came
  // from different lists, the panning area would not fit what is drawn.
  const elements: BracketElement[] = nationalBracketElements(worldCup);
  return (
    <BracketViewport
      controller={controller}
      contentWidth={bracketContentWidth(elements)}
      contentHeight={bracketContentHeight}
    >
      <div className={look.quick ? styles.quickBox : undefined}>
        <BracketRowOfColumns
          elements={elements}
          accent={look.quick ? lilac : look.colors.accent}
          column={(e) => {
            // A round is stored as one list and each side shows a slice of it. An element with
            // first 4 and count 4 asks for 8 rows and takes rows 4 to 7. Since missing rows are
            // padded up to first + count, the slice is full even when the round is absent, and the
            // column keeps its height and spacing.
            const all = nationalStageRows(map, e.stage, e.first + e.count);
            return (
              <MatchColumn
                stage={e.stage}
                rows={all.slice(e.first, e.first + e.count)}
                width={e.width}
                look={look}
              />
            );
          }}
          final={(e) => (
            <FinalColumn
              row={nationalStageRows(map, finalRound, 1)[0]!}
              width={e.width}
              cardWidth={e.cardWidth}
              emblem={worldCup ? 'public' : 'emoji_events'}
              look={look}
            />
          )}
        />
      </div>
    </BracketViewport>
  );
}

function TitleBar({ title, look }: { title: string; look: Look }) {
  const { l10n } = look;
  // Set on the whole bar as the inherited colour; the title overrides it with the accent.
  const text = look.quick ? argbToCss(0xfff3e8ff) : '#fff';
  return (
    <BracketTopBar
      backTestId="national-bracket-back"
      overlay
      className={look.quick ? styles.quickFont : undefined}
      style={{ color: text }}
    >
      <div className={`${frame.titles} ${styles.titles}`}>
        <span className={`${frame.roadToFinal} ${styles.roadToFinal}`}>
          {l10n.bracketRoadToFinal}
        </span>
        <span
          className={styles.title}
          style={{ color: argbToCss(look.colors.accent) }}
          data-testid="national-bracket-title"
        >
          <bdi>{title}</bdi>
        </span>
      </div>
    </BracketTopBar>
  );
}

function Locked({ look }: { look: Look }) {
  const { l10n } = look;
  const accent = argbToCss(look.colors.accent);
  // Built once and then either wrapped in the angled panel or shown bare, so the message is the
  // same in both looks.
  const content = (
    <div className={styles.locked} data-testid="national-bracket-locked">
      <span style={{ color: argbToCss(look.colors.accent, 0.7) }}>
        <Icon name="lock" className={frame.lockIcon} />
      </span>
      <p className={frame.lockedHeading} style={{ color: accent }}>
        {l10n.bracketTreeNotGenerated}
      </p>
      <p className={frame.lockedText}>{l10n.nationalBracketWaitGroups}</p>
    </div>
  );
  return (
    <div className={styles.center}>
      {look.quick ? (
        <AngledPanel
          cornerCut={16}
          padding={insetsAll(24)}
          gradientColors={WcQuickUiColors.angledGradient(0.8)}
          borderColor={WcQuickUiColors.angledBorder}
          showAccents
          accentColor={panelColor(gold, 0.75)}
        >
          {content}
        </AngledPanel>
      ) : (
        content
      )}
    </div>
  );
}

/**
 * Shows the tournament with the given id, or the current one when the id is null. Each build reads
 * the holder afresh and keeps no copy of the bracket, so a notice from the holder is enough to
 * bring in new results.
 */
export function NationalBracketScreen({ tournamentId = null }: { tournamentId?: string | null }) {
  const l10n = useL10n();
  const p = useCardData();
  // Held by the screen and not by the bracket, because the viewport is mounted only once there is
  // a bracket, while the glide below is set up on every build.
  const view = useBracketController();
  // A ref and not state: the flag has to survive rebuilds, but changing it must not cause one.
  const resolving = useRef(false);

  const national = p.extensions.national;
  // May find nothing, and then the title and the kind of cup are taken from the holder's current
  // tournament instead.
  const state = national.nationalTournamentById(tournamentId);
  const title = state
    ? national.nationalTournamentTitle(state, l10n)
    : national.localizedTournamentName(l10n);
  // The glide's callback below asks the holder again and does not use this value, so it works on
  // the bracket as it stands when it runs.
  const map = national.nationalBracketFor(tournamentId);
  const nation = p.career._currentPlayerCard.countryCode;
  const quick = p.isWorldCupQuickMode;
  // Decides both the colours and whether the round of 32 is drawn. The fallback compares with the
  // stored Turkish name, not with a localized one, so the display language has no influence.
  const worldCup = state
    ? state.cupType === 'TYPE_WORLD_CUP'
    : p.nationalSummer.currentTournamentName === 'DÜNYA KUPASI';
  // Judged by keys alone: a map with a single round already counts as a bracket, and its other
  // rounds are shown as unknown ties.
  const empty = Object.keys(map).length === 0;
  const look: Look = { colors: nationalBracketColors(quick, worldCup), quick, nation, l10n };

  // After every build of an empty quick bracket (never during one): the holder plays out the
  // rest of the tournament when the player has no match left, and its notice rebuilds us.
  useEffect(() => {
    // With no dependency list the effect runs after each build, so these conditions are what stops
    // it. A bracket asked for by id is left alone, and a call still under way is not doubled by
    // the rebuilds it causes.
    if (!empty || !quick || tournamentId !== null || resolving.current) return;
    // Set before the call, since the holder may send its notice, and so rebuild the screen, before
    // the promise settles.
    resolving.current = true;
    p.extensions.worldCupQuick
      .ensureWorldCupQuickTournamentResolved()
      .catch((e: unknown) => console.warn('The quick tournament could not be resolved:', e))
      .finally(() => {
        // Cleared after success and failure alike, as the catch before it has already turned a
        // rejection into a warning. If the bracket is still empty, the next build may ask again,
        // but clearing the ref starts no build, so a failing call does not repeat itself in a
        // loop.
        resolving.current = false;
      });
  });

  // The first build that finds the bracket glides the camera to the nation's deepest round.
  useBracketGlide(view, !empty, () =>
    nationalInitialXOffset(
      p.extensions.national.nationalBracketFor(tournamentId),
      p.career._currentPlayerCard.countryCode,
    ),
  );

  // The order of the children is the order of the layers: backdrop, then bracket or locked
  // message, then the title bar, which lies over the content.
  return (
    <div
      className={frame.screen}
      style={{ background: argbToCss(look.colors.background) }}
      data-testid="national-bracket"
      data-state={empty ? 'locked' : 'bracket'}
      data-look={quick ? 'quick' : 'plain'}
    >
      {quick && (
        <div className={frame.backdrop}>
          <WorldCupQuickBackground.layer />
        </div>
      )}
      <div className={frame.body}>
        {empty ? (
          <Locked look={look} />
        ) : (
          <Bracket map={map} worldCup={worldCup} look={look} controller={view.controller} />
        )}
      </div>
      <TitleBar title={title} look={look} />
    </div>
  );
}

/**
 * The id is captured when the route is made and stays the same for as long as the page is open.
 * Left out, it means the current tournament, the only case in which the quick mode plays out the
 * rest.
 */
export function newNationalBracketScreenRoute(tournamentId: string | null = null): Route<void> {
  return new PageRoute(() => <NationalBracketScreen tournamentId={tournamentId} />, {
    name: 'national-bracket',
  });
}
