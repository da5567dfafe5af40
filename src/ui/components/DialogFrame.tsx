import { useEffect, useId, useRef, type DialogHTMLAttributes, type ReactNode } from 'react';
import { classNames } from './classNames';
import frame from './DialogFrame.module.css';

/**
 * A modal card on the browser's own <dialog>, shown while `open`: its title, then `children`,
 * then its actions at the end of the row. What Escape and taps do is the owner's, through the
 * dialog's own events; the classes give the title's size and the gap between the lines.
 */
export function DialogFrame({
  open,
  title,
  titleClassName,
  bodyClassName,
  actions,
  children,
  ...events
}: {
  readonly open: boolean;
  readonly title: string;
  readonly titleClassName: string | undefined;
  readonly bodyClassName: string | undefined;
  readonly actions: ReactNode;
  readonly children: ReactNode;
} & Pick<DialogHTMLAttributes<HTMLDialogElement>, 'onCancel' | 'onClose' | 'onClick'>) {
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (open && !element.open) element.showModal();
    if (!open && element.open) element.close();
  }, [open]);
  return (
    <dialog ref={ref} className={frame.dialog} aria-labelledby={titleId} {...events}>
      <div className={classNames(frame.body, bodyClassName)}>
        <h2 id={titleId} className={classNames(frame.title, titleClassName)}>
          {title}
        </h2>
        {children}
        <div className={frame.actions}>{actions}</div>
      </div>
    </dialog>
  );
}

/** A text button of a dialog's actions. */
export function DialogAction({
  colour,
  onClick,
  children,
}: {
  readonly colour?: string | undefined;
  readonly onClick: () => void;
  readonly children: ReactNode;
}) {
  return (
    <button type="button" className={frame.action} style={{ color: colour }} onClick={onClick}>
      {children}
    </button>
  );
}

/** A paragraph of a dialog's text. */
export function DialogText({ children }: { readonly children: ReactNode }) {
  return <p className={frame.text}>{children}</p>;
}
