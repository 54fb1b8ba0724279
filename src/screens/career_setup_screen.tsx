/*
 * Lets the player pick a starting level and a difficulty, then stores both and moves on to player
 * creation. Two constant tables describe the choices, and the screen maps each row to a tile whose
 * selected look comes from the screen's own state. A tap on a tile changes only that state; the
 * shared career holder is written when the player continues, so going back drops the picks. Sizes
 * are worked out from the page's width and height on each render and reach the stylesheet as
 * custom properties.
 */
import { type CSSProperties, useId, useState } from 'react';
import { useAppServices, useScreenMetrics } from '../app_context';
import {
  PageRoute,
  type Route,
  type RouteTransition,
  slideFromRightTransition,
} from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import type { TextKey } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { CareerDifficulty, CareerStartLevel } from '../models/career_setup';
import { SoundManager } from '../services/sound_manager';
import { toShownUpperCase } from '../utils/shown_case';
import { CreationBackdrop } from '../widgets/creation_backdrop';
import { EntryAnimation } from '../widgets/entry_animation';
import { GoldButton } from '../widgets/gold_button';
import { Icon } from '../widgets/icon';
import styles from './career_setup_screen.module.css';
import { newCreatePlayerScreenRoute } from './create_player_screen';

/**
 * One choice as data. Title and description are text keys rather than texts, so the tables can be
 * built once at load and still follow the language in use when a tile is drawn.
 */
interface OptionRow<T> {
  readonly value: T;
  readonly icon: string;
  readonly title: TextKey;
  readonly description: TextKey;
  /**
   * Ready-made range text for the badge; a row without it gets no badge.
   */
  readonly band?: string;
}

/**
 * Tiles appear in this order. Each value also serves as React key and as the end of the test id,
 * so values must stay distinct. On this screen the band is only shown, so editing it changes the
 * label and not the value stored.
 */
export const startLevelRows: readonly OptionRow<CareerStartLevel>[] = [
  {
    value: CareerStartLevel.amateur,
    icon: 'grass',
    title: 'startLevelAmateur',
    description: 'startLevelAmateurDesc',
    band: '50 - 58',
  },
  {
    value: CareerStartLevel.normal,
    icon: 'stadium',
    title: 'startLevelNormal',
    description: 'startLevelNormalDesc',
    band: '59 - 67',
  },
  {
    value: CareerStartLevel.talent,
    icon: 'auto_awesome',
    title: 'startLevelTalent',
    description: 'startLevelTalentDesc',
    band: '68 - 75',
  },
];

export const difficultyRows: readonly OptionRow<CareerDifficulty>[] = [
  {
    value: CareerDifficulty.normal,
    icon: 'shield_moon',
    title: 'difficultyNormal',
    description: 'difficultyNormalDesc',
  },
  {
    value: CareerDifficulty.hard,
    icon: 'local_fire_department',
    title: 'difficultyHard',
    description: 'difficultyHardDesc',
  },
];

/**
 * The upper limit is applied last, so it would win if min were ever above max.
 */
function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The screen's sizes from the page size (scale = width / 375). */
export function careerSetupSizes(width: number, height: number) {
  const scale = width / 375;
  return {
    // Both limits grow with x, which amounts to holding the scale between 0.8 and 1.2: text stops
    // shrinking below a width of 300 and stops growing above 450. At 412 wide, a 16 becomes about
    // 17.58.
    font: (x: number) => clamp(x * scale, 0.8 * x, 1.2 * x),
    hPad: clamp(width * 0.042, 14, 24),
    radius: clamp(width * 0.04, 12, 20),
    btnH: clamp(height * 0.068, 50, 66),
  };
}

function playClick(): void {
  try {
    // Two guards are needed: the catch on the promise takes a late rejection, the surrounding try
    // takes an error thrown before there is a promise.
    void SoundManager.playClick().catch(() => undefined);
  } catch {
    // No sound is no reason to stop the action.
  }
}

/**
 * Keeps no state of its own; the parent decides which tile is selected. The state is also exposed
 * through aria-pressed, and the check's holder is drawn even when empty, with only the mark inside
 * it coming and going.
 */
function OptionTile({
  icon,
  title,
  description,
  badge,
  selected,
  onTap,
  testId,
}: {
  icon: string;
  title: string;
  description: string;
  badge?: string;
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={selected ? `${styles.tile} ${styles.tileSelected}` : styles.tile}
      onClick={onTap}
      data-testid={testId}
    >
      <span className={styles.tileSymbol} aria-hidden="true">
        <Icon name={icon} className={styles.tileIcon} />
      </span>
      <span className={styles.tileBody}>
        <span className={styles.tileHead}>
          <span className={styles.tileTitle}>{toShownUpperCase(title, l10n)}</span>
          {badge !== undefined && <span className={styles.badge}>{badge}</span>}
        </span>
        <span className={styles.tileDescription}>{description}</span>
      </span>
      <span className={styles.tileCheck} aria-hidden="true">
        {selected && <Icon name="check" className={styles.tileCheckMark} />}
      </span>
    </button>
  );
}

/**
 * The id sits on the heading so that the section after it can take its accessible name from this
 * text.
 */
function SectionLabel({ text, id }: { text: string; id: string }) {
  const l10n = useL10n();
  return (
    <div className={styles.sectionLabel}>
      <span className={styles.sectionBar} aria-hidden="true" />
      <h2 id={id} className={styles.sectionText}>
        {toShownUpperCase(text, l10n)}
      </h2>
    </div>
  );
}

/** The first screen of a new club career: the starting level and the difficulty. */
export function CareerSetupScreen() {
  const l10n = useL10n();
  const { cardData } = useAppServices();
  const navigator = useNavigator();
  const route = useRoute();
  const { width, height } = useScreenMetrics();
  const sizes = careerSetupSizes(width, height);
  // Generated ids keep each heading tied to its own section even if the screen is mounted more
  // than once.
  const levelLabel = useId();
  const difficultyLabel = useId();
  // Starts from normal on every mount, not from what the holder has stored.
  const [selectedLevel, setSelectedLevel] = useState<CareerStartLevel>(CareerStartLevel.normal);
  const [selectedDifficulty, setSelectedDifficulty] = useState<CareerDifficulty>(
    CareerDifficulty.normal,
  );

  const _continue = () => {
    // Once the creation page is on top this route is no longer current, so a quick second tap
    // neither stores again nor pushes a second page. Without a route nothing happens either.
    if (!route?.isCurrent) return;
    // Both choices are stored before the push, so they are in place by the time the creation page
    // is built.
    cardData.career.startLevel = selectedLevel;
    cardData.career.careerDifficulty = selectedDifficulty;
    playClick();
    void navigator.push(newCreatePlayerScreenRoute({ transition: slideFromRightTransition }));
  };

  // The cast is needed because CSSProperties does not know custom property names. The two gaps are
  // plain shares of the page without limits: at 412 x 915 they are about 12.8 and 13.2 px.
  const style = {
    '--hpad': `${sizes.hPad}px`,
    '--radius': `${sizes.radius}px`,
    '--f11': `${sizes.font(11)}px`,
    '--f12': `${sizes.font(12)}px`,
    '--f13': `${sizes.font(13)}px`,
    '--f15': `${sizes.font(15)}px`,
    '--f16': `${sizes.font(16)}px`,
    '--f22': `${sizes.font(22)}px`,
    '--f24': `${sizes.font(24)}px`,
    '--f26': `${sizes.font(26)}px`,
    '--ring': `${sizes.font(58)}px`,
    '--symbol': `${sizes.font(42)}px`,
    '--gap-v': `${height * 0.014}px`,
    '--gap-h': `${width * 0.032}px`,
  } as CSSProperties;

  return (
    <div className={styles.screen} style={style} data-testid="career-setup-screen">
      <CreationBackdrop darken={0.82} gridOpacity={0.06} topShade={0.22} bottomShade={0.22} />
      <div className={styles.safe}>
        <header className={styles.topBar}>
          <button
            type="button"
            className={styles.backButton}
            aria-label={l10n.backButtonTooltip}
            title={l10n.backButtonTooltip}
            onClick={() => {
              playClick();
              // The check stands after the sound, so a tap while another page is on top still
              // clicks but does not close that page.
              if (route?.isCurrent) void navigator.maybePop();
            }}
            data-testid="career-setup-back"
          >
            <Icon name="arrow_back" />
          </button>
        </header>
        <EntryAnimation durationMs={650} delayMs={80} slide={0.04} className={styles.entry}>
          <div className={styles.scroll}>
            <div className={styles.header}>
              <span className={styles.ring} aria-hidden="true">
                <Icon name="tune" className={styles.ringIcon} />
              </span>
              <h1 className={styles.title}>{toShownUpperCase(l10n.titleCareerSetup, l10n)}</h1>
              <p className={styles.subtitle}>{l10n.careerSetupSubtitle}</p>
            </div>

            <SectionLabel text={l10n.sectionStartLevel} id={levelLabel} />
            <section className={styles.group} aria-labelledby={levelLabel}>
              {startLevelRows.map((row) => (
                <OptionTile
                  key={row.value}
                  icon={row.icon}
                  title={l10n[row.title]}
                  description={l10n[row.description]}
                  badge={row.band === undefined ? undefined : l10n.startLevelRatingBand(row.band)}
                  selected={selectedLevel === row.value}
                  onTap={() => {
                    playClick();
                    // Tapping the selected tile sets the same value again, so a choice can be
                    // replaced but never cleared.
                    setSelectedLevel(row.value);
                  }}
                  testId={`career-setup-level-${row.value}`}
                />
              ))}
            </section>

            <SectionLabel text={l10n.sectionDifficulty} id={difficultyLabel} />
            <section className={styles.group} aria-labelledby={difficultyLabel}>
              {difficultyRows.map((row) => (
                <OptionTile
                  key={row.value}
                  icon={row.icon}
                  title={l10n[row.title]}
                  description={l10n[row.description]}
                  selected={selectedDifficulty === row.value}
                  onTap={() => {
                    playClick();
                    setSelectedDifficulty(row.value);
                  }}
                  testId={`career-setup-difficulty-${row.value}`}
                />
              ))}
            </section>
          </div>
          <div className={styles.footer}>
            <GoldButton
              label={toShownUpperCase(l10n.btnContinue, l10n)}
              trailing={<Icon name="arrow_forward" className={styles.arrow} />}
              variant="framed"
              height={sizes.btnH}
              radius={sizes.radius}
              fontSize={sizes.font(16)}
              onTap={_continue}
              testId="career-setup-continue"
            />
          </div>
        </EntryAnimation>
      </div>
    </div>
  );
}

export function newCareerSetupScreenRoute(
  options: { transition?: RouteTransition } = {},
): Route<void> {
  // Slides in from the right unless the caller names another transition.
  return new PageRoute(() => <CareerSetupScreen />, {
    name: 'career-setup',
    transition: options.transition ?? slideFromRightTransition,
  });
}
