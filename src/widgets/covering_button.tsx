import styles from './covering_button.module.css';

/**
 * A button over the whole of a card that opens one thing from any spot while it holds buttons
 * of its own: those take `coveredControl` and sit above it rather than inside it. Its card is
 * positioned; the button is named by texts the card shows.
 */
export function CoveringButton({
  labelledBy,
  onClick,
  testId,
}: {
  labelledBy: string;
  onClick: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.cover}
      aria-labelledby={labelledBy}
      onClick={onClick}
      data-testid={testId}
    />
  );
}

/** The class of a card's own buttons over its covering button. */
export const coveredControl = styles.above;
