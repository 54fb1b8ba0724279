// The knockout bracket of one continental club cup: both halves of the tree around the final,
// panned and zoomed freely, the player's club lit in the cup's accent. A tree that is still
// missing is generated here only once the club can no longer reach the knockouts by itself;
// otherwise the draw belongs to the career hub and the screen stays locked until it is stored.

import { useEffect, useRef, useState } from 'react';
import { useAppServices, useCardData } from '../app_context';
import { PageRoute, type Route } from '../app_root_navigator';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { GameWeek } from '../models/game_week';
import type { CardDataProvider } from '../providers/card_data_provider';
import { isJsonMap, type JsonMap } from '../utils/json_read';
import { toShownUpperCase } from '../utils/shown_case';
import { argbToCss } from '../widgets/argb_color';
import { assetImageUrl } from '../widgets/asset_image_url';
import {
  _calculateInitialXOffset,
  euBracketElements,
  hasPlayoffStage,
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
import type { BracketLook } from '../widgets/bracket_view';
import { ProgressIndicator } from '../widgets/progress_indicator';
import styles from './eu_bracket_screen.module.css';

export interface EuCupLook {
  code: string;
  title: (l10n: AppLocalizations) => string;
  emblem: string;
  cardColor: number;
  accent: number;
  background: number;
}

/** The cups by continental status, 1 to 5. */
export const euCupLooks: Readonly<Record<number, EuCupLook>> = {
  1: {
    code: 'UCL',
    title: (l) => l.titleUCL,
    emblem: 'star',
    cardColor: 0xff0f1745,
    accent: 0xff00ff88,
    background: 0xff020617,
  },
  2: {
    code: 'UEL',
    title: (l) => l.titleUEL,
    emblem: 'emoji_events',
    cardColor: 0xff2a1508,
    accent: 0xfff68e1e,
    background: 0xff141414,
  },
  3: {
    code: 'UECL',
    title: (l) => l.titleUECL,
    emblem: 'eco',
    cardColor: 0xff0e330e,
    accent: 0xff32cd32,
    background: 0xff051a05,
  },
  4: {
    code: 'CONMEBOL_C1',
    title: (l) => l.titleConmebolChampions,
    emblem: 'public',
    cardColor: 0xff143d28,
    accent: 0xffffd700,
    background: 0xff0a2a18,
  },
  5: {
    code: 'AFC_C1',
    title: (l) => l.titleAfcChampions,
    emblem: 'public',
    cardColor: 0xff3d1414,
    accent: 0xffff6b6b,
    background: 0xff2a0a0a,
  },
};

/** Any other status shows the first cup's look. */
export function euCupLook(status: number): EuCupLook {
  return euCupLooks[status] ?? euCupLooks[1]!;
}

/** The league-phase (or group) matches a club plays before the knockouts. */
export function leaguePhaseMatchCount(code: string): number {
  return code === 'UECL' || code === 'CONMEBOL_C1' ? 6 : 8;
}

/** Whether the club's first league-phase mid-week matches of the cup are all played. */
export function leaguePhaseComplete(calendar: readonly GameWeek[], code: string): boolean {
  const n = leaguePhaseMatchCount(code);
  const first = calendar
    .map((w) => w.midWeekMatch)
    .filter((m) => m !== null && m.competitionType === code)
    .slice(0, n);
  return first.filter((m) => m?.isPlayed).length >= n;
}

/** The last knockout place of the cup's table (or group): a worse rank is out of the race. */
export function lastKnockoutPlace(status: number): number {
  if (status === 4) return 2;
  if (status === 5) return 8;
  return 24;
}

/** The rank the club's row gives, 36 when it has none. */
export function clubRank(rows: readonly { name: string; rank?: number | null }[], club: string) {
  const row = rows.find((r) => r.name === club);
  return typeof row?.rank === 'number' ? row.rank : 36;
}

function treeOf(p: CardDataProvider, code: string): JsonMap | null {
  const entry = p.european.euKnockoutTree[code];
  return isJsonMap(entry) ? entry : null;
}

export function EuBracketScreen({ europeanStatus }: { europeanStatus: number }) {
  const l10n = useL10n();
  const p = useCardData();
  const { database, cardData } = useAppServices();
  const look = euCupLook(europeanStatus);
  const [isGenerating, setIsGenerating] = useState(false);
  const [teamLogos, setTeamLogos] = useState<ReadonlyMap<string, string>>(() => new Map());
  const bracket = useBracketController();
  const { controller, alive } = bracket;
  const loadStarted = useRef(false);

  // Once, when the screen opens: generate a tree the club can no longer play its way into,
  // then the badges.
  useEffect(() => {
    if (loadStarted.current) return;
    loadStarted.current = true;
    const holder = cardData;
    const status = europeanStatus;
    const code = euCupLook(status).code;
    const club = holder.contracts.currentTeamName ?? '';
    const run = async () => {
      if (!(code in holder.european.euKnockoutTree)) {
        if (!leaguePhaseComplete(holder.season.calendar, code)) {
          setIsGenerating(false);
          return;
        }
        const table = await database.getEuropeanLeagueTable(status);
        if (!alive.current) return;
        const out =
          holder.european.isEliminatedFromEurope ||
          clubRank(table, club) > lastKnockoutPlace(status);
        if (out) {
          setIsGenerating(true);
          try {
            await holder.european.generateKnockoutTree(status);
          } catch (e) {
            console.warn(`The ${code} knockout tree could not be generated:`, e);
          }
          if (!alive.current) return;
          setIsGenerating(false);
        }
      }
      const logos = await loadTeamLogos(database);
      if (!alive.current) return;
      setTeamLogos(logos);
    };
    run().catch((e: unknown) => {
      console.warn('The bracket could not be read:', e);
      if (alive.current) setIsGenerating(false);
    });
  }, [cardData, database, europeanStatus, alive]);

  const tree = treeOf(p, look.code);
  const club = p.contracts.currentTeamName ?? '';

  // The first frame that finds the tree glides the camera to the club's deepest round.
  useBracketGlide(bracket, tree !== null, () =>
    _calculateInitialXOffset(
      treeOf(cardData, look.code) ?? {},
      cardData.contracts.currentTeamName ?? '',
    ),
  );

  const accent = argbToCss(look.accent);
  const title = toShownUpperCase(look.title(l10n), l10n);
  const backdrop = (
    <div
      className={`${frame.backdrop} ${styles.backdrop}`}
      style={{ backgroundImage: `url("${assetImageUrl('assets/images/bg.jpg')}")` }}
    />
  );

  if (tree === null) {
    return (
      <div
        className={frame.screen}
        style={{ background: argbToCss(look.background) }}
        data-testid="eu-bracket"
        data-state="locked"
      >
        {backdrop}
        <BracketTopBar backTestId="eu-bracket-back">
          <h1 className={frame.lockedTitle} style={{ color: accent }}>
            {title}
          </h1>
        </BracketTopBar>
        <BracketLockedNotice accent={look.accent} text={l10n.bracketGroupWaitTree} />
      </div>
    );
  }

  const bracketLook: BracketLook = {
    cardColor: look.cardColor,
    accent: look.accent,
    club,
    logos: teamLogos,
    language: l10n,
  };

  return (
    <div
      className={frame.screen}
      style={{ background: argbToCss(look.background) }}
      data-testid="eu-bracket"
      data-state={isGenerating ? 'generating' : 'bracket'}
    >
      {backdrop}
      <div className={frame.body}>
        {isGenerating ? (
          <div className={frame.center}>
            <ProgressIndicator
              className={frame.spinner}
              style={{ borderTopColor: accent }}
              testId="eu-bracket-generating"
              label={l10n.bracketTreeGenerating}
            />
            <p className={styles.generatingText} style={{ color: accent }}>
              {l10n.bracketTreeGenerating}
            </p>
          </div>
        ) : (
          <StageBracket
            tree={tree}
            elements={euBracketElements(hasPlayoffStage(tree))}
            look={bracketLook}
            controller={controller}
            emblem={look.emblem}
          />
        )}
      </div>
      <BracketTopBar backTestId="eu-bracket-back" overlay>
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

export function newEuBracketScreenRoute(europeanStatus: number): Route<void> {
  return new PageRoute(() => <EuBracketScreen europeanStatus={europeanStatus} />, {
    name: 'eu-bracket',
  });
}
