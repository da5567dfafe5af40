import { DialogAction, DialogFrame, DialogText } from './DialogFrame';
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
  return (
    <DialogFrame
      open={open}
      title={title}
      titleClassName={dialog.title}
      bodyClassName={dialog.body}
      onCancel={(event) => {
        event.preventDefault();
        onAnswer(false);
      }}
      // The body fills the dialog, so only a tap on the backdrop lands on the dialog itself.
      onClick={(event) => {
        if (event.target === event.currentTarget) onAnswer(false);
      }}
      actions={
        <>
          <DialogAction onClick={() => onAnswer(false)}>{cancelLabel}</DialogAction>
          <DialogAction colour={confirmColour} onClick={() => onAnswer(true)}>
            {confirmLabel}
          </DialogAction>
        </>
      }
    >
      <DialogText>{text}</DialogText>
    </DialogFrame>
  );
}
