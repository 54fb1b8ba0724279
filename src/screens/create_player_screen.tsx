/*
 * Renders the form for a new player's names, nationality and kit number, and passes the entries on
 * to the avatar step. The screen component owns the entries and the open menu; the inputs,
 * drop-downs and wheels get values as props and report changes through callbacks. A country
 * belongs to the chosen region, so choosing a region clears it. The wheels keep their own scroll
 * position and report a digit once they are still, and the screen can move them back through a
 * handle. Continue validates first, then writes the card, then pushes the next route.
 */
import '../theme/page_fonts';
import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type Ref,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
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
import { SoundManager } from '../services/sound_manager';
import { toShownUpperCase } from '../utils/shown_case';
import { CountryFlag } from '../widgets/country_flag';
import { CreationBackdrop } from '../widgets/creation_backdrop';
import { EntryAnimation } from '../widgets/entry_animation';
import { FitText } from '../widgets/fit_text';
import { GoldButton } from '../widgets/gold_button';
import { Icon } from '../widgets/icon';
import { useInlineBanner } from '../widgets/inline_banner';
import { newAvatarSelectionScreenRoute } from './avatar_selection_screen';
import {
  _capitalizeWords,
  buildRegionTable,
  type CreatePlayerSizes,
  createPlayerProblemText,
  createPlayerSizes,
  findCountryOption,
  type KitDigits,
  kitNumberOf,
  nextKitDigits,
  validateCreatePlayerInput,
} from './create_player_rules';
import styles from './create_player_screen.module.css';

const messageRed = 0xfff44336;
/**
 * Each digit equals its index, which lets the wheel turn a scroll offset directly into a digit.
 */
const digits = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/**
 * The sound can fail in two ways, and both are swallowed: catch takes a rejected promise, the try
 * block an error thrown by the call itself.
 */
function playClick(): void {
  try {
    void SoundManager.playClick().catch(() => undefined);
  } catch {
    // No sound is no reason to stop the action.
  }
}

/**
 * Falsy entries are dropped, so conditions can be written inline: cx('a', false, undefined) gives
 * 'a'.
 */
function cx(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** Height of the on-screen keyboard over the page, 0 when there is none or it cannot be known. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    // Without a visual viewport nothing is measured and the inset stays 0.
    if (!viewport) return;
    const update = () => {
      // A pinch zoom also shrinks the visual viewport; only an unzoomed one tells the keyboard.
      const next =
        viewport.scale > 1.01 ? 0 : Math.max(0, Math.round(window.innerHeight - viewport.height));
      // With a window height of 800 and a viewport of 500 the inset is 300. Returning the old
      // value when nothing changed spares a render, as viewport scroll events come often.
      setInset((old) => (old === next ? old : next));
    };
    // Measured once at the start, because the keyboard may already be open and no event would tell
    // so.
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

// ---- Name fields

function CyberInput({
  label,
  icon,
  value,
  onChange,
  testId,
}: {
  label: string;
  icon: string;
  /**
   * The text as typed. Trimming, checks and capitals wait until continue, so the caret and
   * half-typed words are left alone.
   */
  value: string;
  onChange: (value: string) => void;
  testId: string;
}) {
  const [focused, setFocused] = useState(false);
  const id = useId();
  // The label returns to its resting place only when the field is both empty and without focus.
  const floated = focused || value.length > 0;
  return (
    <div className={cx(styles.field, focused && styles.fieldFocused)}>
      <Icon name={icon} className={styles.fieldIcon} />
      <div className={styles.inputWrap}>
        <label htmlFor={id} className={cx(styles.floatingLabel, floated && styles.floated)}>
          {label}
        </label>
        <input
          id={id}
          className={styles.input}
          type="text"
          inputMode="text"
          autoCapitalize="none"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          data-testid={testId}
        />
      </div>
    </div>
  );
}

// ---- Drop-downs

interface DropdownItem {
  /**
   * Has to be unique within a list: it is the React key, and a value that matches two items is
   * shown as no choice at all.
   */
  value: string;
  label: string;
  leading?: ReactNode;
}

/**
 * Position relative to the host element. Either top or bottom is set, depending on the side the
 * list opens to.
 */
interface MenuPlace {
  left: number;
  width: number;
  top?: number;
  bottom?: number;
  maxHeight: number;
}

/** Where the list opens: below the field, or above it when there is clearly more room there. */
export function placeDropdownMenu(
  anchor: { top: number; bottom: number; left: number; width: number },
  host: { top: number; bottom: number; left: number },
  wanted: number,
  gap = 6,
): MenuPlace {
  // The gap counts twice, once between field and list and once between list and host edge. With a
  // host from 0 to 700 and a field from 560 to 610, 78 remain below and 548 above.
  const below = host.bottom - anchor.bottom - gap * 2;
  const above = anchor.top - host.top - gap * 2;
  const left = anchor.left - host.left;
  // Below wins when the list fits there or when that side is at least as large, so the list opens
  // upwards only if below is both too short and the smaller side.
  if (below >= wanted || below >= above) {
    return { left, width: anchor.width, top: anchor.bottom - host.top + gap, maxHeight: below };
  }
  // Set from the bottom, so that the list's lower edge stays next to the field even when the list
  // is shorter than the room.
  return { left, width: anchor.width, bottom: host.bottom - anchor.top + gap, maxHeight: above };
}

/**
 * The open list of a drop-down. It exists only while open, so each opening measures and picks the
 * focus target afresh. It changes nothing itself: a choice, the barrier and Escape are all
 * reported to the caller.
 */
function DropdownMenu({
  anchor,
  host,
  label,
  items,
  value,
  itemHeight,
  onSelect,
  onClose,
  testId,
}: {
  anchor: HTMLElement;
  host: HTMLElement;
  /** What the list chooses, as its field's hint says. */
  label: string;
  items: readonly DropdownItem[];
  value: string | null;
  itemHeight: number;
  onSelect: (value: string) => void;
  onClose: () => void;
  testId: string;
}) {
  const [place, setPlace] = useState<MenuPlace | null>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // At most six and a half rows; more items scroll. With rows of 45, 48 countries want 300.5 and
  // four want 188.
  const wanted = Math.min(items.length, 6.5) * itemHeight + 8;

  // A layout effect, so the place is known before the browser paints and the list does not flash
  // in a wrong spot. It is measured again when the window or the visual viewport changes size, the
  // latter for instance through a keyboard.
  useLayoutEffect(() => {
    const measure = () =>
      setPlace(
        placeDropdownMenu(anchor.getBoundingClientRect(), host.getBoundingClientRect(), wanted),
      );
    measure();
    window.addEventListener('resize', measure);
    window.visualViewport?.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
      window.visualViewport?.removeEventListener('resize', measure);
    };
  }, [anchor, host, wanted]);

  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const chosen = list.querySelector<HTMLElement>('[aria-selected="true"]');
    chosen?.scrollIntoView?.({ block: 'nearest' });
    // The chosen option is the focus target, or the first one when nothing is chosen. Focus has to
    // be inside the list for the Escape handler to get the key. The line above has already
    // scrolled the list, so focusing must not scroll again.
    (chosen ?? list.querySelector<HTMLElement>('[role="option"]'))?.focus({ preventScroll: true });
  }, []);

  // Never lower than two rows, even with less room: with rows of 45 and 40 free, the limit is 90.
  // Before the first measurement the list is rendered but hidden, so its element exists for the
  // ref.
  const style: CSSProperties | undefined = place
    ? {
        left: place.left,
        width: place.width,
        top: place.top,
        bottom: place.bottom,
        maxHeight: Math.max(itemHeight * 2, Math.min(wanted, place.maxHeight)),
      }
    : { visibility: 'hidden' };

  // The barrier closes the list on a click without choosing. It is kept out of the tab order and
  // from screen readers, as Escape does the same from the keyboard.
  return (
    <div className={styles.menuLayer}>
      <button
        type="button"
        tabIndex={-1}
        aria-hidden="true"
        className={styles.menuBarrier}
        onClick={onClose}
        data-testid={`${testId}-barrier`}
      />
      <div
        ref={listRef}
        className={styles.menu}
        style={style}
        role="listbox"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={(e) => {
          if (e.key === 'Escape') {
            // The key press is used up here, so that a handler further out does not react to it as
            // well.
            e.stopPropagation();
            onClose();
          }
        }}
        data-testid={`${testId}-menu`}
      >
        {items.map((item) => {
          const selected = item.value === value;
          return (
            <button
              key={item.value}
              type="button"
              role="option"
              aria-selected={selected}
              className={cx(styles.menuItem, selected && styles.menuItemSelected)}
              style={{ minHeight: itemHeight }}
              onClick={() => onSelect(item.value)}
              data-value={item.value}
            >
              {item.leading}
              <span className={styles.menuItemText}>{item.label}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * A field that shows the chosen label or the hint, with its list while open. The parent holds both
 * the value and the open state, which is how it keeps two drop-downs from being open together.
 */
function StyledDropdown({
  icon,
  hint,
  items,
  value,
  enabled,
  open,
  onOpen,
  onClose,
  onSelect,
  host,
  itemHeight,
  testId,
}: {
  icon: string;
  hint: string;
  items: readonly DropdownItem[];
  value: string | null;
  enabled: boolean;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onSelect: (value: string) => void;
  /**
   * Null until the screen's root element is mounted; no list is shown before that, since it is
   * placed relative to this element.
   */
  host: HTMLElement | null;
  itemHeight: number;
  testId: string;
}) {
  const fieldRef = useRef<HTMLButtonElement>(null);
  const matches = items.filter((i) => i.value === value);
  // A value that is null, or that the current items do not contain, falls back to the hint.
  const shown = matches.length === 1 ? matches[0] : null;
  // The focused option disappears with the list, so focus goes back to the field and keyboard
  // users keep their place.
  const close = () => {
    onClose();
    fieldRef.current?.focus({ preventScroll: true });
  };
  return (
    <>
      <button
        ref={fieldRef}
        type="button"
        className={cx(
          styles.field,
          styles.dropdown,
          shown && styles.fieldHighlighted,
          !enabled && styles.dropdownDisabled,
        )}
        disabled={!enabled}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => {
          if (enabled) onOpen();
        }}
        data-testid={testId}
      >
        <Icon name={icon} className={styles.fieldIcon} />
        <span className={cx(styles.dropdownText, !shown && styles.dropdownHint)}>
          {shown ? shown.label : hint}
        </span>
        <Icon
          name="keyboard_arrow_down"
          className={cx(styles.dropdownArrow, open && styles.dropdownArrowOpen)}
        />
      </button>
      {open && fieldRef.current && host && (
        <DropdownMenu
          anchor={fieldRef.current}
          host={host}
          label={hint}
          items={items}
          value={shown ? shown.value : null}
          itemHeight={itemHeight}
          onSelect={(v) => {
            // Closing and choosing happen in one event handler, so React applies both in a single
            // render.
            close();
            onSelect(v);
          }}
          onClose={close}
          testId={testId}
        />
      )}
    </>
  );
}

// ---- Kit number wheels

export interface KitWheelHandle {
  /** Puts the wheel on `index` at once, without the scroll animation. */
  jumpTo(index: number): void;
}

// How long the wheel must be still before its digit counts.
const wheelSettleMs = 140;

/**
 * One digit wheel built on native scrolling. The scroll offset is the truth while it moves:
 * centred follows it at once, whereas digit is the parent's settled value and changes only through
 * onSettled. A new digit prop does not move the wheel; jumpTo does.
 */
function KitWheel({
  ref,
  digit,
  itemHeight,
  width,
  labelId,
  onSettled,
  testId,
}: {
  ref: Ref<KitWheelHandle>;
  digit: number;
  itemHeight: number;
  width: number;
  labelId: string;
  onSettled: (digit: number) => void;
  testId: string;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [centred, setCentred] = useState(digit);
  // Refreshed at every render, so that a timer started in an earlier render still compares with
  // the current digit and calls the current callback.
  const latest = useRef({ digit, onSettled, itemHeight });
  latest.current = { digit, onSettled, itemHeight };
  // True while a finger, mouse or pen holds the wheel; a wheel held still must not settle.
  const touching = useRef(false);
  // The one pending settle. Scrolling, touch end and drag end all replace it, so at most one is
  // waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Rounds to the nearest row: at a row height of 38, an offset of 100 is 2.63 rows and gives 3.
  // The limits catch offsets beyond the ends, as with elastic scrolling.
  const indexAt = (el: HTMLElement) =>
    Math.min(9, Math.max(0, Math.round(el.scrollTop / latest.current.itemHeight)));

  const settle = () => {
    // Clearing the timer first keeps a scroll end and the timer from reporting the same stop
    // twice.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const el = scrollRef.current;
    if (!el || touching.current) return;
    const index = indexAt(el);
    // Unchanged digits are not reported. The scroll event caused by jumpTo therefore ends here,
    // because the wheel then already stands on the parent's digit.
    if (index !== latest.current.digit) latest.current.onSettled(index);
  };

  const jumpTo = (index: number) => {
    const el = scrollRef.current;
    if (!el) return;
    el.scrollTop = index * latest.current.itemHeight;
    // Set directly, so that the highlighted and announced digit is right without waiting for a
    // scroll event.
    setCentred(index);
  };

  useImperativeHandle(ref, () => ({ jumpTo }));

  // Put the wheel on its digit when it appears and whenever the item size changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new item size moves the wheel
  useLayoutEffect(() => {
    // The offset is in pixels and means another digit at another row height: 7 rows of 38 are 266,
    // which at 46 would read as 6.
    jumpTo(latest.current.digit);
  }, [itemHeight]);

  // Runs after every render on purpose, exchanging the listener for one that calls the newest
  // settle.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    // Browsers that tell the end of a scroll do not need to wait for the settle time.
    const onEnd = () => settle();
    el.addEventListener('scrollend', onEnd);
    return () => el.removeEventListener('scrollend', onEnd);
  });

  // Only a wheel that goes away drops its settle: the scroll that moved the digit renders the
  // wheel again, and a browser without a scroll end relies on that settle.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  // Moves by rows from the present offset and stops at 0 and 9 without wrapping round. A delta of
  // 0 brings a wheel left between two rows to the nearer one. The digit is reported later, when
  // the resulting scroll settles.
  const step = (delta: number) => {
    const el = scrollRef.current;
    if (!el) return;
    const next = Math.min(9, Math.max(0, indexAt(el) + delta));
    const top = next * itemHeight;
    // The plain assignment serves environments whose elements have no scrollTo.
    if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: 'smooth' });
    else el.scrollTop = top;
  };

  // Touch scrolls the wheel by itself; a mouse or a pen drags it here.
  const drag = useRef<{ pointer: number; startY: number; startTop: number } | null>(null);
  const endDrag = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Leaves when no drag is running or another pointer was lifted. Touch pointers end here too,
    // since they never start a drag.
    if (drag.current?.pointer !== e.pointerId) return;
    drag.current = null;
    touching.current = false;
    delete e.currentTarget.dataset.dragging;
    step(0);
    if (timer.current !== null) clearTimeout(timer.current);
    // Started by hand because step(0) causes no scroll event when the wheel already stands exactly
    // on a row. The touching flag had to be cleared before, or settle would give up.
    timer.current = setTimeout(settle, wheelSettleMs);
  };

  return (
    <div
      ref={scrollRef}
      className={styles.wheel}
      style={{ width, height: itemHeight * 3, paddingBlock: itemHeight }}
      role="spinbutton"
      tabIndex={0}
      aria-labelledby={labelId}
      aria-valuemin={0}
      aria-valuemax={9}
      aria-valuenow={centred}
      data-testid={testId}
      data-digit={digit}
      onScroll={(e) => {
        setCentred(indexAt(e.currentTarget));
        if (timer.current !== null) clearTimeout(timer.current);
        // Every scroll event restarts the wait, so the digit counts only after the wheel has been
        // still for the whole time.
        timer.current = setTimeout(settle, wheelSettleMs);
      }}
      onTouchStart={() => {
        touching.current = true;
      }}
      onTouchEnd={() => {
        touching.current = false;
        if (timer.current !== null) clearTimeout(timer.current);
        // A finger may lift without any further scrolling, and the settle that ran while it rested
        // was ignored, so a new one is needed.
        timer.current = setTimeout(settle, wheelSettleMs);
      }}
      onTouchCancel={() => {
        // Only the hold is released; a settle comes with the next scroll event.
        touching.current = false;
      }}
      onPointerDown={(e) => {
        if (e.pointerType === 'touch' || e.button !== 0) return;
        const el = e.currentTarget;
        // Moves are computed from this starting point and not added up, so rounding of the offset
        // cannot build up during a drag.
        drag.current = { pointer: e.pointerId, startY: e.clientY, startTop: el.scrollTop };
        touching.current = true;
        // Snapping would pull the wheel back under the pointer at every move.
        el.dataset.dragging = 'true';
        // With the pointer captured, moves and the release still arrive here when they happen
        // outside the narrow wheel.
        el.setPointerCapture(e.pointerId);
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (d?.pointer !== e.pointerId) return;
        // Dragging up turns to higher digits: from offset 38, a move of 40 pixels upwards gives
        // 78, which is row 2 at a row height of 38.
        e.currentTarget.scrollTop = d.startTop - (e.clientY - d.startY);
      }}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onKeyDown={(e) => {
        if (e.key === 'ArrowUp' || e.key === 'ArrowDown') {
          // Keeps the browser from scrolling for the same key. Lower digits lie above, so arrow up
          // steps to the lower one.
          e.preventDefault();
          step(e.key === 'ArrowUp' ? -1 : 1);
        }
      }}
    >
      {digits.map((d) => (
        <div
          key={d}
          className={cx(styles.wheelItem, d === centred && styles.wheelItemCentred)}
          style={{ height: itemHeight }}
          aria-hidden="true"
        >
          {d}
        </div>
      ))}
    </div>
  );
}

function KitNumberPicker({
  kit,
  sizes,
  label,
  tensRef,
  onesRef,
  onChanged,
}: {
  kit: KitDigits;
  sizes: CreatePlayerSizes;
  label: string;
  tensRef: Ref<KitWheelHandle>;
  onesRef: Ref<KitWheelHandle>;
  /**
   * Reports one wheel's settled digit; the flag tells which wheel, and the parent combines it with
   * the other digit.
   */
  onChanged: (digit: number, isTens: boolean) => void;
}) {
  const labelId = useId();
  // Shared by both wheels and the band behind them, so the rows line up. Rounding keeps row
  // offsets whole: a field height of 54.4 gives 38.
  const itemHeight = Math.round(sizes.fieldH * 0.7);
  return (
    <div className={styles.kit}>
      <span id={labelId} className={styles.kitLabel}>
        {label}
      </span>
      <div className={styles.kitBox}>
        <Icon name="tag" className={styles.kitIcon} />
        <div className={styles.wheels}>
          <span className={styles.wheelBand} style={{ height: itemHeight }} aria-hidden="true" />
          <KitWheel
            ref={tensRef}
            digit={kit.tens}
            itemHeight={itemHeight}
            width={sizes.wheelW}
            labelId={labelId}
            onSettled={(d) => onChanged(d, true)}
            testId="create-player-kit-tens"
          />
          <span className={styles.wheelDot} aria-hidden="true">
            ·
          </span>
          <KitWheel
            ref={onesRef}
            digit={kit.ones}
            itemHeight={itemHeight}
            width={sizes.wheelW}
            labelId={labelId}
            onSettled={(d) => onChanged(d, false)}
            testId="create-player-kit-ones"
          />
        </div>
      </div>
    </div>
  );
}

// ---- The screen

type OpenMenu = 'region' | 'country' | null;

/** First step of a new player: names, nationality and kit number. */
export function CreatePlayerScreen() {
  const l10n = useL10n();
  const { cardData } = useAppServices();
  const navigator = useNavigator();
  const route = useRoute();
  const showBanner = useInlineBanner();
  const { width, height } = useScreenMetrics();
  const keyboard = useKeyboardInset();
  const sizes = createPlayerSizes(width, height);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [regionKey, setRegionKey] = useState<TextKey | null>(null);
  // Has meaning only together with the region key, because the lookup searches that region alone.
  const [countryCode, setCountryCode] = useState<string | null>(null);
  const [kit, setKit] = useState<KitDigits>({ tens: 0, ones: 1 });
  // Both wheels may settle before the next render; each must see the other's latest digit.
  const kitRef = useRef(kit);
  // A single value for both drop-downs, so at most one list can be open.
  const [openMenu, setOpenMenu] = useState<OpenMenu>(null);
  // Kept in state, not in a ref: setting it renders again, and the drop-downs then receive the
  // element.
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  const tensWheel = useRef<KitWheelHandle>(null);
  const onesWheel = useRef<KitWheelHandle>(null);

  // Rebuilt when the language changes. The choices are stored as keys and codes, so they survive
  // that and only the shown names change.
  const table = useMemo(() => buildRegionTable(l10n), [l10n]);
  const region = table.find((r) => r.regionKey === regionKey) ?? null;
  const flagW = Math.round(sizes.font(24));

  const regionItems = table.map((r) => ({ value: r.regionKey, label: r.displayName }));
  const countryItems = (region?.countries ?? []).map((c) => ({
    value: c.countryCode,
    label: c.displayName,
    leading: (
      <CountryFlag
        code={c.countryCode.toUpperCase()}
        width={flagW}
        height={Math.round(flagW * 0.72)}
      />
    ),
  }));

  const onKitDigitChanged = (digit: number, isTens: boolean) => {
    const next = nextKitDigits(kitRef.current, digit, isTens);
    // Written before the next render. If tens settles on 1 and ones on 0 in quick succession, 01
    // becomes 11 and then 10; computed from the rendered digits, the second step would see 00 and
    // fall back to 01.
    kitRef.current = { tens: next.tens, ones: next.ones };
    setKit(kitRef.current);
    if (next.snapOnesToOne) {
      // The ones wheel still stands at 0 and does not follow its digit prop, so it has to be
      // moved. By the next frame the page may have been left, hence the route check.
      requestAnimationFrame(() => {
        if (route?.isActive) onesWheel.current?.jumpTo(1);
      });
    }
  };

  const goToNextStage = () => {
    const kitNumber = kitNumberOf(kit);
    const problem = validateCreatePlayerInput({ firstName, lastName, countryCode, kitNumber });
    const option = findCountryOption(table, regionKey, countryCode);
    // The validation knows only that some code is set; the lookup also requires it to be in the
    // chosen region. A failed lookup is reported like an empty field.
    if (problem || !option) {
      showBanner({
        content: createPlayerProblemText(l10n, problem ?? { kind: 'fillAll' }),
        backgroundColor: messageRed,
      });
      return;
    }
    // Written before the push, so the avatar step starts with the card filled in. The country name
    // is stored in the language of this moment, the code independently of it. The names still
    // carry their outer blanks here, and _capitalizeWords removes them.
    cardData.career.setPlayerInfo({
      country: option.displayName,
      countryCode: option.countryCode,
      kitNumber,
      name: _capitalizeWords(firstName),
      surname: _capitalizeWords(lastName),
    });
    void navigator.push(newAvatarSelectionScreenRoute({ editMode: false }));
  };

  // Sizes reach the style sheet as custom properties. The bottom padding includes the keyboard, so
  // the end of the form can be scrolled clear of it: a keyboard of 300 on a page of 800 gives 332.
  const style = {
    '--hpad': `${sizes.hPad}px`,
    '--radius': `${sizes.radius}px`,
    '--field-h': `${sizes.fieldH}px`,
    '--f11': `${sizes.font(11)}px`,
    '--f12': `${sizes.font(12)}px`,
    '--f13': `${sizes.font(13)}px`,
    '--f15': `${sizes.font(15)}px`,
    '--f16': `${sizes.font(16)}px`,
    '--f20': `${sizes.font(20)}px`,
    '--f22': `${sizes.font(22)}px`,
    '--f26': `${sizes.font(26)}px`,
    '--f30': `${sizes.font(30)}px`,
    '--emblem': `${sizes.font(62)}px`,
    '--gap': `${height * 0.018}px`,
    '--bottom-pad': `${keyboard + height * 0.04}px`,
  } as CSSProperties;

  return (
    <div className={styles.screen} style={style} ref={setHost} data-testid="create-player-screen">
      <CreationBackdrop darken={0.82} gridOpacity={0.06} topShade={0.22} bottomShade={0.22} />
      <header className={styles.topBar}>
        <button
          type="button"
          className={styles.backButton}
          aria-label={l10n.backButtonTooltip}
          title={l10n.backButtonTooltip}
          onClick={() => {
            playClick();
            // Goes back only while this page is the current route, so a second tap during the way
            // out does not pop another page.
            if (route?.isCurrent) void navigator.maybePop();
          }}
          data-testid="create-player-back"
        >
          <Icon name="arrow_back" />
        </button>
      </header>
      <div className={styles.scroll}>
        <EntryAnimation durationMs={700} delayMs={100} slide={0.06} className={styles.content}>
          <div className={styles.header}>
            <span className={styles.emblem} aria-hidden="true">
              <Icon name="sports_soccer" className={styles.emblemIcon} />
            </span>
            <h1 className={styles.title}>{toShownUpperCase(l10n.titleCreateChar, l10n)}</h1>
            <span className={styles.ornament} aria-hidden="true">
              <span className={styles.ornamentLine} />
              <span className={styles.ornamentDot} />
              <span className={styles.ornamentLine} />
            </span>
          </div>

          <CyberInput
            label={l10n.inputName}
            icon="badge"
            value={firstName}
            onChange={setFirstName}
            testId="create-player-first-name"
          />
          <CyberInput
            label={l10n.inputSurname}
            icon="person"
            value={lastName}
            onChange={setLastName}
            testId="create-player-last-name"
          />

          <StyledDropdown
            icon="public"
            hint={l10n.selectContinent}
            items={regionItems}
            value={regionKey}
            enabled
            open={openMenu === 'region'}
            onOpen={() => setOpenMenu('region')}
            onClose={() => setOpenMenu(null)}
            onSelect={(v) => {
              playClick();
              setRegionKey(v as TextKey);
              // The old code would not be found in the new region. It is cleared even when the
              // same region is picked again.
              setCountryCode(null);
            }}
            host={host}
            itemHeight={Math.round(sizes.fieldH * 0.82)}
            testId="create-player-region"
          />
          <StyledDropdown
            icon="flag"
            hint={region ? l10n.selectCountry : l10n.selectCountryHint}
            items={countryItems}
            value={countryCode}
            enabled={region !== null}
            open={openMenu === 'country'}
            onOpen={() => setOpenMenu('country')}
            onClose={() => setOpenMenu(null)}
            onSelect={(v) => {
              playClick();
              setCountryCode(v);
            }}
            host={host}
            itemHeight={Math.round(sizes.fieldH * 0.82)}
            testId="create-player-country"
          />

          <KitNumberPicker
            kit={kit}
            sizes={sizes}
            label={l10n.inputKitNumber}
            tensRef={tensWheel}
            onesRef={onesWheel}
            onChanged={onKitDigitChanged}
          />

          <div className={styles.continue}>
            <GoldButton
              label={
                <FitText
                  text={toShownUpperCase(l10n.btnContinueAvatar, l10n)}
                  className={styles.continueLabel}
                />
              }
              trailing={<Icon name="arrow_forward" />}
              height={sizes.btnH}
              radius={sizes.radius}
              fontSize={sizes.font(14)}
              shimmerOpacity={0.18}
              shimmerPeriodMs={2800}
              onTap={() => {
                // Checked before the sound and the validation: a further tap once the avatar step
                // is on top neither clicks nor pushes a second one.
                if (!route?.isCurrent) return;
                playClick();
                goToNextStage();
              }}
              testId="create-player-continue"
            />
          </div>
        </EntryAnimation>
      </div>
    </div>
  );
}

export interface CreatePlayerScreenRouteOptions {
  /** The slide from the right unless the caller asks for another. */
  transition?: RouteTransition;
}

/**
 * Entry point for callers that open this step. The route carries no result, since the entries
 * travel through the card.
 */
export function newCreatePlayerScreenRoute(
  options: CreatePlayerScreenRouteOptions = {},
): Route<void> {
  return new PageRoute(() => <CreatePlayerScreen />, {
    name: 'create-player',
    transition: options.transition ?? slideFromRightTransition,
  });
}
