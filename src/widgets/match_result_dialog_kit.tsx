// The pieces a simulated match's result dialog is assembled from, each in two looks: the angled
// look of the quick world cup and the rounded look of the club career. The pieces only lay out
// what they are given; the caller decides texts, numbers and colours.

import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { argbWithOpacity, WcQuickUiColors } from '../config/wc_quick_ui_colors';
import { AngledPanel, AngledPanelButton, insetsAll, insetsSymmetric } from './angled_panel';
import { argbToCss } from './argb_color';
import { Icon } from './icon';
import styles from './match_result_dialog_kit.module.css';

/**
 * Fixed colours as 32-bit ARGB numbers with the alpha in the top byte. Gold and lilac tint angled
 * pieces, amber the rounded experience panel.
 */
const gold = 0xffe8c56a;
const lilac = 0xffb17fe1;
const amber = 0xffffc107;

/** Hooks for the tests of the pages that show a result. */
export const matchResultKitTestIds = {
  shell: 'match-result-dialog',
  continueButton: 'match-result-continue',
  xpPanel: 'match-result-xp',
  scoreBox: 'match-result-score-box',
  teamLogoFrame: 'match-result-crest',
} as const;

/**
 * Hands a colour to the stylesheet as a custom property, which elements further down inherit. The
 * cast is needed because CSSProperties does not know such names.
 */
const colorVar = (name: string, argb: number) => ({ [name]: argbToCss(argb) }) as CSSProperties;

/** `titleId`: the id of the title the caller puts in `content`, which names the dialog. */
function shell(
  content: ReactNode,
  accentColor: number,
  angled: boolean,
  titleId: string,
): ReactElement {
  // This look takes its colours from the quick world cup palette and leaves accentColor unused.
  // Role, label and test id sit on the outer box, around the panel, so they do not depend on what
  // the panel renders.
  if (angled) {
    return (
      <div
        className={styles.shellBox}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid={matchResultKitTestIds.shell}
        data-look="angled"
      >
        <AngledPanel
          cornerCut={18}
          padding={insetsSymmetric(16, 18)}
          gradientColors={WcQuickUiColors.angledGradient(0.9)}
          borderColor={WcQuickUiColors.angledBorder}
          borderWidth={1.6}
          showAccents
          backdropOpacity={0.55}
          className={styles.fill}
        >
          <div className={styles.column}>{content}</div>
        </AngledPanel>
      </div>
    );
  }
  // Role, label and test id are the same as in the angled branch, so screen readers and tests find
  // the dialog in either look; only data-look tells them apart. A change to one branch needs the
  // same change in the other.
  return (
    <div
      className={`${styles.shellBox} ${styles.classicShell}`}
      style={colorVar('--accent', accentColor)}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid={matchResultKitTestIds.shell}
      data-look="classic"
    >
      <div className={styles.column}>{content}</div>
    </div>
  );
}

function continueButton(
  label: string,
  onTap: () => void,
  color: number,
  angled: boolean,
): ReactElement {
  // The gradient runs between two fixed golds, so color has no effect here and matters only for
  // the rounded button.
  if (angled) {
    return (
      <AngledPanelButton
        onPressed={onTap}
        height={55}
        padding={insetsSymmetric(16, 6)}
        gradientColors={[argbWithOpacity(gold, 0.95), argbWithOpacity(0xffb8862b, 0.85)]}
        borderColor={WcQuickUiColors.angledBorder}
        showAccents
        testId={matchResultKitTestIds.continueButton}
      >
        <span className={styles.angledLabel}>{label}</span>
      </AngledPanelButton>
    );
  }
  return (
    <button
      type="button"
      className={styles.classicButton}
      style={colorVar('--button', color)}
      data-testid={matchResultKitTestIds.continueButton}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * Frames whatever lines the caller passes in, and takes no colour because both looks use fixed
 * ones. Whether the panel appears at all is decided by the caller.
 */
function xpPanel(content: ReactNode, angled: boolean): ReactElement {
  if (angled) {
    return (
      <AngledPanel
        cornerCut={10}
        padding={insetsSymmetric(10, 8)}
        gradientColors={[argbWithOpacity(gold, 0.22), argbWithOpacity(0xff844abc, 0.45)]}
        borderColor={WcQuickUiColors.angledBorder}
        className={styles.fill}
        testId={matchResultKitTestIds.xpPanel}
      >
        <div className={styles.xpColumn}>{content}</div>
      </AngledPanel>
    );
  }
  return (
    <div
      className={`${styles.xpColumn} ${styles.classicXp}`}
      style={colorVar('--amber', amber)}
      data-testid={matchResultKitTestIds.xpPanel}
    >
      {content}
    </div>
  );
}

/**
 * Shared by both looks, so a chip reads the same in each. The colon and blank belong to one
 * template string, because JSX would drop a blank at the end of a line. Icon and value carry the
 * tint class, the label between them does not.
 */
function chipContent(icon: string, label: string, valueText: string): ReactNode {
  return (
    <span className={styles.chipRow}>
      <span className={`${styles.chipTint} ${styles.chipIcon}`}>
        <Icon name={icon} />
      </span>
      <span className={styles.chipLabel}>{`${label}: `}</span>
      <span className={`${styles.chipTint} ${styles.chipValue}`}>{valueText}</span>
    </span>
  );
}

function statChip(
  color: number,
  icon: string,
  label: string,
  valueText: string,
  angled: boolean,
): ReactElement {
  const content = chipContent(icon, label, valueText);
  // The custom property sits on the outer span, so the tinted icon and value inherit it through
  // the panel. The panel itself gets the same colour as numbers: a faint fill at 0.16 and a
  // stronger border at 0.6.
  if (angled) {
    return (
      <span className={styles.chipBox} style={colorVar('--chip', color)} data-look="angled">
        <AngledPanel
          cornerCut={6}
          padding={insetsSymmetric(9, 5)}
          gradientColors={[argbWithOpacity(color, 0.16)]}
          borderColor={argbWithOpacity(color, 0.6)}
          borderWidth={1}
        >
          {content}
        </AngledPanel>
      </span>
    );
  }
  // No panel here: the stylesheet draws the rounded chip from the same custom property.
  return (
    <span
      className={`${styles.chipBox} ${styles.classicChip}`}
      style={colorVar('--chip', color)}
      data-look="classic"
    >
      {content}
    </span>
  );
}

/**
 * Holds the score and, when there was one, the shoot-out line below it; the caller passes both as
 * one content. The angled look darkens the background with black at 0.35 and uses the inner border
 * colour instead of the outer one.
 */
function scoreBox(content: ReactNode, angled: boolean): ReactElement {
  if (angled) {
    return (
      <AngledPanel
        cornerCut={10}
        padding={insetsSymmetric(12, 8)}
        gradientColors={[argbWithOpacity(0xff000000, 0.35)]}
        borderColor={WcQuickUiColors.angledInnerBorder}
        testId={matchResultKitTestIds.scoreBox}
      >
        <div className={styles.scoreColumn}>{content}</div>
      </AngledPanel>
    );
  }
  return (
    <div
      className={`${styles.scoreColumn} ${styles.classicScore}`}
      data-testid={matchResultKitTestIds.scoreBox}
    >
      {content}
    </div>
  );
}

/**
 * Frames a finished crest without resizing it, so the caller has to choose a size that fits the
 * box. In the angled look the tint is a fixed lilac and color is ignored; the rounded look passes
 * color on to the stylesheet.
 */
function teamLogoFrame(crest: ReactNode, color: number, angled: boolean): ReactElement {
  if (angled) {
    return (
      <span className={styles.crestBox} data-testid={matchResultKitTestIds.teamLogoFrame}>
        <AngledPanel
          cornerCut={12}
          padding={insetsAll(0)}
          gradientColors={[argbWithOpacity(lilac, 0.12)]}
          borderColor={WcQuickUiColors.angledBorder}
        >
          <span className={`${styles.crestCentre} ${styles.angledCrest}`}>{crest}</span>
        </AngledPanel>
      </span>
    );
  }
  return (
    <span
      className={`${styles.crestBox} ${styles.classicCrest}`}
      style={colorVar('--crest', color)}
      data-testid={matchResultKitTestIds.teamLogoFrame}
    >
      <span className={styles.crestCentre}>{crest}</span>
    </span>
  );
}

/** The six builders; each takes the look flag (true: angled) last, the shell then its title's id. */
export const MatchResultDialogUi = Object.freeze({
  shell,
  continueButton,
  xpPanel,
  statChip,
  scoreBox,
  teamLogoFrame,
});
