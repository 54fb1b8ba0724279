// The domestic cup of the player's country as a two-sided bracket around the final, panned and
// zoomed freely, in the cup's red. It only reads the cup the career keeps: a round that fills
// in after the next cup match shows at once, and the bracket stays locked until the cup's first
// round is drawn.

import { useEffect, useRef, useState } from 'react';
import { useAppServices, useCardData } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import { useL10n } from '../l10n/l10n_context';
import type { CupBracket, CupTie } from '../models/cup_tie';
import { toShownUpperCase } from '../utils/shown_case';
import { argbToCss } from '../widgets/argb_color';
import {
  _calculateInitialXOffset,
  type BracketRow,
  domesticCupBracketElements,
} from '../widgets/bracket_rules';
import frame from '../widgets/bracket_screen.module.css';
import {
  BracketLockedNotice,
  BracketTopBar,
  loadTeamLogos,
  StageBracket,
  useBracketController,
  useBracketGlide,
} from '../widgets/bracket_screen_frame';
import { type BracketLook, CupMatchCard } from '../widgets/bracket_view';
import { ProgressIndicator } from '../widgets/progress_indicator';
import styles from './domestic_cup_bracket_screen.module.css';

const accentColor = 0xffe53935;
const cardColor = 0xff2a0a0a;
const backgroundColor = 0xff140505;
const finalColor = 0xffe0e0e0;

/** The cup's rounds under the bracket's stage keys, with the ties each column shows. */
export const domesticCupStages = [
  ['RO16', 8],
  ['QF', 4],
  ['SF', 2],
  ['FINAL', 1],
] as const;

export type DomesticCupRoundMap = Record<(typeof domesticCupStages)[number][0], BracketRow[]>;

const _emptyMatch: BracketRow = Object.freeze({
  t1: '?',
  t2: '?',
  s1: '-',
  s2: '-',
  isPlayed: false,
});

/** One round's rows: `n` unknown ties while it is not drawn, else its ties as they stand. */
export function _formatRound(round: readonly CupTie[] | undefined, n: number): BracketRow[] {
  if (round === undefined || round.length === 0) return Array(n).fill(_emptyMatch);
  return round.map((tie) => ({
    t1: tie.home || '?',
    t2: tie.away || '?',
    s1: tie.homeScore === null ? '-' : String(tie.homeScore),
    s2: tie.awayScore === null ? '-' : String(tie.awayScore),
    isPlayed: tie.homeScore !== null,
  }));
}

/** The bracket's rounds in order (round of 16, quarter-finals, semi-finals, final). */
export function domesticCupRoundMap(bracket: CupBracket): DomesticCupRoundMap {
  const [ro16, qf, sf, final] = domesticCupStages.map(([, n], i) => _formatRound(bracket[i], n));
  return { RO16: ro16!, QF: qf!, SF: sf!, FINAL: final! };
}

/** The bracket shows once the cup's starting round is drawn. */
export function domesticCupBracketShown(
  bracket: CupBracket,
  startsFromQuarterFinal: boolean,
): boolean {
  if (startsFromQuarterFinal) return bracket.length >= 2 && bracket[1]!.length > 0;
  return bracket.length >= 1 && bracket[0]!.length > 0;
}

export function DomesticCupBracketScreen() {
  const l10n = useL10n();
  const p = useCardData();
  const { database, cardData } = useAppServices();
  const [isLoadingLogos, setIsLoadingLogos] = useState(true);
  const [teamLogos, setTeamLogos] = useState<ReadonlyMap<string, string>>(() => new Map());
  const view = useBracketController();
  const { controller, alive } = view;
  const loadStarted = useRef(false);

  // Once, when the screen opens: the badges of every team that has one.
  useEffect(() => {
    if (loadStarted.current) return;
    loadStarted.current = true;
    const _loadLogosAndInit = async () => {
      let logos = new Map<string, string>();
      try {
        logos = await loadTeamLogos(database);
      } catch (e) {
        // The bracket still shows, every team with the shield.
        console.warn('The cup bracket’s badges could not be read:', e);
      }
      if (!alive.current) return;
      setTeamLogos(logos);
      setIsLoadingLogos(false);
    };
    void _loadLogosAndInit();
  }, [database, alive]);

  const bracket = p.cup.domesticCupBracket;
  const startsFromQuarterFinal = p.cup.domesticCupStartsFromQuarterFinal;
  const shown = !isLoadingLogos && domesticCupBracketShown(bracket, startsFromQuarterFinal);

  // The first frame that shows the bracket glides the camera to the club's deepest round.
  useBracketGlide(view, shown, () =>
    _calculateInitialXOffset(
      domesticCupRoundMap(cardData.cup.domesticCupBracket),
      cardData.contracts.currentTeamName ?? '',
    ),
  );

  const accent = argbToCss(accentColor);
  const title = toShownUpperCase(l10n.titleNationalCup, l10n);
  const screenStyle = { background: argbToCss(backgroundColor) };

  if (isLoadingLogos) {
    return (
      <div
        className={frame.screen}
        style={screenStyle}
        data-testid="cup-bracket"
        data-state="loading"
      >
        <div className={frame.center}>
          <ProgressIndicator className={frame.spinner} style={{ borderTopColor: accent }} />
        </div>
      </div>
    );
  }

  if (!shown) {
    return (
      <div
        className={frame.screen}
        style={screenStyle}
        data-testid="cup-bracket"
        data-state="locked"
      >
        <BracketTopBar backTestId="cup-bracket-back">
          <h1 className={frame.lockedTitle} style={{ color: accent }}>
            {title}
          </h1>
        </BracketTopBar>
        <BracketLockedNotice accent={accentColor} text={l10n.bracketCupWaitStart} />
      </div>
    );
  }

  const look: BracketLook = {
    cardColor,
    accent: accentColor,
    club: p.contracts.currentTeamName ?? '',
    logos: teamLogos,
    language: l10n,
  };

  return (
    <div
      className={frame.screen}
      style={screenStyle}
      data-testid="cup-bracket"
      data-state="bracket"
    >
      <div className={frame.body}>
        <StageBracket
          tree={domesticCupRoundMap(bracket)}
          elements={domesticCupBracketElements(startsFromQuarterFinal)}
          look={look}
          controller={controller}
          emblem="emoji_events"
          card={CupMatchCard}
          emblemColor={finalColor}
        />
      </div>
      <BracketTopBar backTestId="cup-bracket-back" overlay>
        <div className={frame.titles}>
          <span className={`${frame.roadToFinal} ${styles.roadToFinal}`}>
            {l10n.bracketRoadToFinal}
          </span>
          <span className={frame.cupTitle} style={{ color: accent }}>
            {title}
          </span>
        </div>
      </BracketTopBar>
    </div>
  );
}

export function newDomesticCupBracketScreenRoute(): Route<void> {
  return new PageRoute(() => <DomesticCupBracketScreen />, { name: 'domestic-cup-bracket' });
}
