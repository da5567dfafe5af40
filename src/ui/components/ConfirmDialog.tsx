import { useEffect, useId, useRef } from 'react';
import dialog from './ConfirmDialog.module.css';

/**
 * A modal question with two answers, on the browser's own <dialog>. Escape and a tap outside
 * answer no, as the cancel action does.
 */
export function ConfirmDialog({
  open,
  title,
  text,
  cancelLabel,
  confirmLabel,
  confirmColour,
  onAnswer,
}: {
  readonly open: boolean;
  readonly title: string;
  readonly text: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  readonly confirmColour?: string | undefined;
  readonly onAnswer: (yes: boolean) => void;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (open && !element.open) element.showModal();
    if (!open && element.open) element.close();
  }, [open]);
  return (
    <dialog
      ref={ref}
      className={dialog.dialog}
      aria-labelledby={titleId}
      onCancel={(event) => {
        event.preventDefault();
        onAnswer(false);
      }}
      // The body fills the dialog, so only a tap on the backdrop lands on the dialog itself.
      onClick={(event) => {
        if (event.target === event.currentTarget) onAnswer(false);
      }}
    >
      <div className={dialog.body}>
        <h2 id={titleId} className={dialog.title}>
          {title}
        </h2>
        <p className={dialog.text}>{text}</p>
        <div className={dialog.actions}>
          <button type="button" className={dialog.action} onClick={() => onAnswer(false)}>
            {cancelLabel}
          </button>
          <button
            type="button"
            className={dialog.action}
            style={{ color: confirmColour }}
            onClick={() => onAnswer(true)}
          >
            {confirmLabel}
          </button>
        </div>
      </div>
    </dialog>
  );
}
