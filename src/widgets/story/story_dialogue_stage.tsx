/*
 * Draws one line of a spoken scene and turns a tap into either finishing the typing or moving the
 * scene on. The text and speaker props drive a typing value from 0 to 1, which decides how much
 * text is visible, and that value together with a settled flag decides what a tap may do. Two
 * measured sizes feed the layout: the stage height sets the compact style and the height limits,
 * and the bubble size shapes the SVG outline. Progress through the scene stays with the owner, who
 * is told through callbacks and supplies the next line as new props.
 */
import '../../theme/page_fonts';
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { StoryCast, StoryCharacter, type StoryLocation } from '../../models/story_cast';
import type { StoryDialogueNote } from '../../models/story_dialogue';
import type { StoryIcon } from '../../models/story_icons';
import { StorySound } from '../../services/sound_manager';
import { toShownUpperCase } from '../../utils/shown_case';
import { FitText } from '../fit_text';
import { browserFrames, type FrameSource } from '../frame_clock';
import { Icon } from '../icon';
import { PlayerAvatarImage } from '../player_avatar_image';
import { CrossFadePicture } from './story_dialogue_pictures';
import {
  storyAccentFor,
  storyCompactHeight,
  storyDialogueMaxHeight,
  storyGraphemes,
  storyNamePlateClip,
  storyNoteClip,
  storyPathData,
  storyShownCount,
  storySpeechShape,
  storyTypingMs,
} from './story_dialogue_rules';
import styles from './story_dialogue_stage.module.css';

/** One answer button: the stored answer id and the shown label. */
export type StoryDialogueChoice = readonly [id: string, label: string];

export interface StoryDialogueStageProps {
  speaker: string;
  text: string;
  location: StoryLocation;
  /** The speaker's portrait and accent; none for the player. */
  character?: StoryCharacter | null;
  /**
   * Feeds the accent colour when no accent is given; the icon itself is not drawn.
   */
  icon: StoryIcon;
  /**
   * Adds a phone icon to the name plate and changes the default label and icon of the continue
   * button.
   */
  remote?: boolean;
  /** The player speaks: the bubble turns to the player's side. */
  isPlayer?: boolean;
  /** The player's picture, shown for the player and the inner voice (the card's image). */
  playerImage?: string | null;
  /** A picture shown instead of the character's portrait. */
  portraitAsset?: string | null;
  /** Overrides the accent colour (a chapter's club colour). */
  accent?: string | null;
  /**
   * A non-empty list replaces the continue button. The ids serve as React keys and test ids, so
   * they must be unique within the list.
   */
  choices?: readonly StoryDialogueChoice[];
  /**
   * Without a handler, tapping an answer can still finish the typing but does nothing after that.
   */
  onChoice?: ((answerId: string) => void) | null;
  /**
   * Called only for a line without choices, once its text is complete and settled.
   */
  onContinue: () => void;
  actionLabel?: string | null;
  actionIcon?: string | null;
  /**
   * Rendered outside the tappable stage area, as the emblem is, so a click on either does not
   * advance the line.
   */
  header?: ReactNode;
  emblem?: ReactNode;
  /** The owner is working: taps and buttons do nothing. */
  busy?: boolean;
  note?: StoryDialogueNote | null;
  /** Where animation frames come from (a test drives them by hand). */
  frames?: FrameSource;
}

const noChoices: readonly StoryDialogueChoice[] = [];

function prefersReducedMotion(): boolean {
  // Where matchMedia does not exist the optional call gives undefined, and the answer falls back
  // to false.
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** The inner voice speaks when the character says so, or when the label names it. */
export function isStoryInnerVoice(
  character: StoryCharacter | null | undefined,
  speaker: string,
  innerVoiceLabel: string,
): boolean {
  // One match is enough, so a caller that passes just a speaker name and no character can still
  // get the inner voice.
  return (
    character === StoryCharacter.innerVoice ||
    StoryCast.resolve(speaker) === StoryCharacter.innerVoice ||
    speaker === innerVoiceLabel
  );
}

interface Typing {
  value: number;
  settled: boolean;
  /** Shows the whole text at once. */
  reveal: () => void;
}

/**
 * The typing value of the line: 0 at the start, running to 1 over the typing time after the
 * next frame; settled turns true one frame after it reaches 1. It restarts only when the text
 * or the speaker changes.
 */
function useTyping(text: string, speaker: string, frames: FrameSource): Typing {
  const [value, setValue] = useState(0);
  const [settled, setSettled] = useState(false);
  // Number of the current typing run. Starting a line, cleaning up and revealing each raise it, so
  // a frame callback that captured an older number sees the mismatch and does nothing. Requested
  // frames are not cancelled, which makes this check the only thing that stops stale ones.
  const run = useRef(0);

  const settleNextFrame = useCallback(
    (generation: number) => {
      frames.requestFrame(() => {
        if (run.current === generation) setSettled(true);
      });
    },
    [frames],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new speaker types the line again
  useLayoutEffect(() => {
    const generation = ++run.current;
    // The render that brings in a new text still holds the old line's value, often 1, which would
    // show the whole new line at once. Resetting in a layout effect makes React render again
    // before the browser paints.
    setValue(0);
    setSettled(false);
    const ms = storyTypingMs(text);
    const reduced = prefersReducedMotion();
    let start: number | null = null;
    const step = (timestamp: number) => {
      if (run.current !== generation) return;
      // Time counts from the first frame, not from the effect, so a late first frame skips no
      // letters. With ms at 1000 and frames at 5000 and 5250, the value goes 0, then 0.25. Reduced
      // motion jumps to 1 on that first frame.
      start ??= timestamp;
      const v = reduced ? 1 : Math.min(1, (timestamp - start) / ms);
      setValue(v);
      if (v >= 1) settleNextFrame(generation);
      else frames.requestFrame(step);
    };
    frames.requestFrame(step);
    return () => {
      // Retires the frames still pending when the line changes or the component unmounts.
      run.current++;
    };
  }, [text, speaker, frames, settleNextFrame]);

  const reveal = useCallback(() => {
    // Raising the number ends the typing loop; otherwise its next frame would set the value back
    // below 1.
    const generation = ++run.current;
    setValue(1);
    settleNextFrame(generation);
  }, [settleNextFrame]);

  return { value, settled, reveal };
}

/**
 * The size of the element the returned ref is attached to. The element can change (the bubble
 * is a new element for every line), so the ref is a callback that measures each new one.
 */
function useElementSize(): [
  (element: HTMLElement | null) => void,
  { width: number; height: number },
] {
  // The element is held in state, not in a ref object, so attaching a new one causes a render and
  // runs the effect below for it. While it is null, the last size is kept.
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => {
      const r = element.getBoundingClientRect();
      // Returning the same object for an unchanged size lets React skip the render. That matters
      // because a ResizeObserver also reports once when it starts observing, right after the
      // direct measurement.
      setSize((s) =>
        s.width === r.width && s.height === r.height ? s : { width: r.width, height: r.height },
      );
    };
    // Measuring here, before paint, lets the outline appear together with its bubble. Without
    // ResizeObserver this is the only measurement the element gets.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, size];
}

function BubbleOutline({
  width,
  height,
  playerSide,
  rightToLeft,
}: {
  width: number;
  height: number;
  playerSide: boolean;
  rightToLeft: boolean;
}) {
  // The size is 0 × 0 until the bubble has been measured, and there is no shape to draw for it.
  if (width <= 0 || height <= 0) return null;
  const shape = storySpeechShape(0, 0, width, height, playerSide, rightToLeft);
  const body = storyPathData(shape.body);
  const tail = storyPathData(shape.tail);
  // The outline is drawn twice as wide under the fill, so 3 of it shows outside the shape and
  // the seam between the body and the tail disappears.
  return (
    <svg
      className={styles.bubbleOutline}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      data-testid="story-bubble-outline"
    >
      <g transform="translate(6 7)" className={styles.bubbleShadow}>
        <path d={body} />
        <path d={tail} />
      </g>
      <g className={styles.bubbleStroke}>
        <path d={body} />
        <path d={tail} />
      </g>
      <g className={styles.bubbleFill}>
        <path d={body} />
        <path d={tail} />
      </g>
    </svg>
  );
}

function NamePlate({
  speaker,
  accent,
  remote,
  playerSide,
  atEnd,
  language,
}: {
  speaker: string;
  accent: string;
  remote: boolean;
  playerSide: boolean;
  atEnd: boolean;
  language: { localeName: string };
}) {
  return (
    <div
      className={`${styles.namePlate} ${atEnd ? styles.namePlateEnd : ''} ${
        playerSide ? styles.namePlatePlayer : ''
      }`}
      style={{ '--accent': accent } as CSSProperties}
      data-testid="story-name-plate"
      data-side={playerSide ? 'player' : 'other'}
    >
      <span
        className={styles.namePlateShape}
        style={{ clipPath: storyNamePlateClip(playerSide) }}
        aria-hidden="true"
      />
      <span className={styles.namePlateBar} aria-hidden="true" />
      <FitText className={styles.namePlateText} text={toShownUpperCase(speaker, language)} />
      {remote && <Icon name="smartphone" className={styles.namePlateRemote} />}
    </div>
  );
}

function BubbleNote({ note }: { note: StoryDialogueNote }) {
  return (
    <div
      className={`${styles.note} ${note.positive ? styles.notePositive : styles.noteWarning}`}
      data-testid="story-bubble-note"
      data-positive={note.positive}
    >
      <span className={styles.noteShadow} style={{ clipPath: storyNoteClip }} aria-hidden="true" />
      <span className={styles.noteShape} style={{ clipPath: storyNoteClip }} aria-hidden="true" />
      <Icon name={note.positive ? 'favorite' : 'history'} className={styles.noteIcon} />
      <span className={styles.noteText}>{note.text}</span>
    </div>
  );
}

/**
 * One line of a spoken scene on a full screen: the place, the speaker's portrait above a comic
 * speech bubble typed out letter by letter, and a continue button or the answers below.
 */
export function StoryDialogueStage({
  speaker,
  text,
  location,
  character = null,
  icon,
  remote = false,
  isPlayer = false,
  playerImage = null,
  portraitAsset = null,
  accent = null,
  choices = noChoices,
  onChoice = null,
  onContinue,
  actionLabel = null,
  actionIcon = null,
  header = null,
  emblem = null,
  busy = false,
  note = null,
  frames = browserFrames,
}: StoryDialogueStageProps) {
  const l10n = useL10n();
  const rootRef = useRef<HTMLDivElement>(null);
  const [stageRef, stageSize] = useElementSize();
  const [bubbleRef, bubbleSize] = useElementSize();
  // Holds false until the root element exists, since the direction comes from its computed style.
  // The layout effect reads it once after mount, before the first paint.
  const [rightToLeft, setRightToLeft] = useState(false);
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (root) setRightToLeft(getComputedStyle(root).direction === 'rtl');
  }, []);

  const innerVoice = isStoryInnerVoice(character, speaker, l10n.storyDianaDialoguesThought72);
  // The inner voice shares the player's side, which affects the accent, the bubble shape, the name
  // plate and the choice of portrait.
  const playerSide = isPlayer || innerVoice;
  const shownPlayerImage = playerImage;
  const accentColour = accent ?? storyAccentFor(character, icon, playerSide);
  // The || is deliberate: an unmeasured stage has height 0, which ?? would keep. The window height
  // stands in until the measurement arrives, and 800 where there is no window.
  const height = stageSize.height || (typeof window === 'undefined' ? 800 : window.innerHeight);
  const compact = height < storyCompactHeight;

  const typing = useTyping(text, speaker, frames);
  const complete = typing.value >= 1;
  // Both visible and untyped text are slices of this one array, cut at the same index. With 12
  // graphemes and 5 shown, they hold 0 to 4 and 5 to 11, so together they always make up the full
  // line.
  const graphemes = storyGraphemes(text);
  const shown = storyShownCount(graphemes.length, typing.value);

  // A tap on a line still typing reveals it, and a tap in the frame between complete and settled
  // just clicks. Only a later tap continues, so one quick tap cannot skip text that was never seen
  // whole.
  const advance = () => {
    if (busy) return;
    if (!(complete && typing.settled)) {
      // A complete line already has its settling frame pending; revealing again would retire that
      // frame and wait for another.
      if (!complete) typing.reveal();
      StorySound.click.play();
      return;
    }
    // When there are answers, tapping the stage of a settled line does nothing; one of the answers
    // has to be chosen.
    if (choices.length === 0) {
      StorySound.flip.play();
      onContinue();
    }
  };
  // Uses the same gate as advance, so an answer tapped during typing reveals the line and is not
  // taken as the choice.
  const choose = (answerId: string) => {
    if (busy) return;
    if (!(complete && typing.settled)) {
      if (!complete) typing.reveal();
      StorySound.click.play();
      return;
    }
    if (onChoice) {
      StorySound.select.play();
      onChoice(answerId);
    }
  };

  // The first match wins: a given portrait asset, then the player's picture, then the character's
  // own asset. The inner voice skips the first step, so it shows the player's picture even when an
  // asset is given, and no portrait when that picture is missing.
  let portrait: ReactNode = null;
  if (portraitAsset && !innerVoice) {
    portrait = (
      <CrossFadePicture
        src={portraitAsset}
        durationMs={320}
        className={styles.portraitPicture}
        imageClassName={styles.portraitImage}
        testId="story-portrait"
      />
    );
  } else if (playerSide) {
    portrait = shownPlayerImage ? (
      <div className={styles.portraitPlayer} data-testid="story-player-portrait">
        <PlayerAvatarImage
          path={shownPlayerImage}
          fit="contain"
          alignment="bottom center"
          placeholder={<span />}
        />
      </div>
    ) : null;
  } else if (character?.asset) {
    portrait = (
      <CrossFadePicture
        src={character.asset}
        durationMs={320}
        className={`${styles.portraitPicture} ${styles.portraitCharacter}`}
        imageClassName={styles.portraitImage}
        testId="story-portrait"
      />
    );
  }

  const continueLabel = actionLabel ?? (remote ? l10n.storyLoanMarkRead : l10n.btnContinue);
  const continueIcon = actionIcon ?? (remote ? 'done_all' : 'arrow_forward');
  // A note keeps the plate away from the end, even on the player's side.
  const plateAtEnd = playerSide && note === null;

  // The dialogue slot is keyed by speaker and text, so a new line replaces the bubble element,
  // while repeating the same pair neither remounts it nor restarts the typing. Screen readers get
  // the full text from one span; the two typed slices are hidden from them, so the line is not
  // read out in pieces.
  return (
    <div
      ref={rootRef}
      className={`${styles.stage} ${compact ? styles.compact : ''}`}
      data-testid="story-dialogue-stage"
      data-player-side={playerSide}
      data-typing={complete ? (typing.settled ? 'settled' : 'complete') : 'typing'}
      style={{ '--accent': accentColour } as CSSProperties}
    >
      <CrossFadePicture
        src={location.asset}
        durationMs={450}
        className={styles.backdrop}
        imageClassName={styles.backdropImage}
        testId="story-backdrop"
      />
      <div className={styles.shade} aria-hidden="true" />
      <div className={styles.content}>
        {header && <div className={styles.header}>{header}</div>}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the buttons below carry the same action for the keyboard */}
        <div ref={stageRef} className={styles.stageArea} onClick={advance}>
          <div className={styles.portraitSlot}>{portrait}</div>
          <div
            key={`${speaker}\n${text}`}
            className={styles.dialogueSlot}
            style={{ maxHeight: storyDialogueMaxHeight(height) }}
          >
            <div
              ref={bubbleRef}
              className={`${styles.bubble} ${note ? styles.bubbleWithNote : ''}`}
              data-testid="story-bubble"
            >
              <BubbleOutline
                width={bubbleSize.width}
                height={bubbleSize.height}
                playerSide={playerSide}
                rightToLeft={rightToLeft}
              />
              <NamePlate
                speaker={speaker}
                accent={accentColour}
                remote={remote}
                playerSide={playerSide}
                atEnd={plateAtEnd}
                language={l10n}
              />
              {note && <BubbleNote note={note} />}
              <div className={styles.bubbleText} style={{ maxHeight: 0.3 * height }}>
                <p data-testid="story-line-text">
                  <span className={styles.readerText}>{text}</span>
                  <span aria-hidden="true">{graphemes.slice(0, shown).join('')}</span>
                  <span aria-hidden="true" className={styles.untyped}>
                    {graphemes.slice(shown).join('')}
                  </span>
                </p>
              </div>
              {choices.length === 0 && (
                <span
                  className={`${styles.moreMark} ${complete ? styles.moreMarkShown : ''}`}
                  aria-hidden="true"
                >
                  <Icon name="keyboard_double_arrow_down" />
                </span>
              )}
              <span
                className={`${styles.slashes} ${playerSide ? styles.slashesStart : ''}`}
                aria-hidden="true"
              >
                <i />
                <i />
                <i />
              </span>
            </div>
            <div className={styles.actions}>
              {choices.length > 0 ? (
                choices.map(([id, label]) => (
                  <button
                    key={id}
                    type="button"
                    className={`${styles.answer} ${complete ? styles.answerReady : ''}`}
                    disabled={busy}
                    data-testid={`story-answer-${id}`}
                    onClick={(e) => {
                      // The button lies inside the stage area, so without this the same click
                      // would also run advance and, during typing, reveal and play the click sound
                      // twice.
                      e.stopPropagation();
                      choose(id);
                    }}
                  >
                    {label}
                  </button>
                ))
              ) : (
                <button
                  type="button"
                  className={styles.continue}
                  disabled={busy}
                  data-testid="story-continue"
                  onClick={(e) => {
                    // Without this the click would reach the stage area too, and a settled line
                    // would call onContinue twice for one tap.
                    e.stopPropagation();
                    advance();
                  }}
                >
                  <span>{toShownUpperCase(continueLabel, l10n)}</span>
                  <Icon name={continueIcon} />
                </button>
              )}
            </div>
          </div>
        </div>
      </div>
      {emblem && <div className={styles.emblem}>{emblem}</div>}
    </div>
  );
}

// Lets users of the component reach the same accent rule without importing the rules module.
StoryDialogueStage.accentFor = storyAccentFor;
