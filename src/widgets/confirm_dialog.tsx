import styles from './confirm_dialog.module.css';

export interface ConfirmDialogProps {
  title: string;
  body: string;
  cancelLabel: string;
  confirmLabel: string;
  /** Cancel answers false, confirm true. */
  onAnswer: (confirmed: boolean) => void;
  /** A filled red button rather than red text. */
  filledConfirm?: boolean;
  testId?: string;
}

/** A small question with a grey cancel and a red confirming button. */
export function ConfirmDialog({
  title,
  body,
  cancelLabel,
  confirmLabel,
  onAnswer,
  filledConfirm = false,
  testId,
}: ConfirmDialogProps) {
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="confirm-dialog-title"
      data-testid={testId}
    >
      <h2 id="confirm-dialog-title" className={styles.title}>
        {title}
      </h2>
      <p className={styles.body}>{body}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => onAnswer(false)}>
          {cancelLabel}
        </button>
        <button
          type="button"
          className={filledConfirm ? styles.confirmFilled : styles.confirm}
          onClick={() => onAnswer(true)}
        >
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}
