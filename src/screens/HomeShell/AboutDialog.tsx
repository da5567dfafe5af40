import { useEffect, useId, useRef } from 'react';
import { APP_VERSION } from '../../app/appVersion';
import styles from './AboutDialog.module.css';

/**
 * What the app is and which versions run, on the browser's own modal <dialog>: open while
 * `contentVersion` is given. Escape and the close button close it.
 */
export function AboutDialog({
  contentVersion,
  onClose,
}: {
  readonly contentVersion: string | undefined;
  readonly onClose: () => void;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const open = contentVersion !== undefined;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (open && !element.open) element.showModal();
    if (!open && element.open) element.close();
  }, [open]);
  return (
    <dialog ref={ref} className={styles.dialog} aria-labelledby={titleId} onClose={onClose}>
      <div className={styles.body}>
        <h2 id={titleId} className={styles.name}>
          Vestra+
        </h2>
        <p className={styles.version}>{`${APP_VERSION} · conteúdo v${contentVersion ?? ''}`}</p>
        <p className={styles.text}>
          O Vestra+ ajuda-te a preparar os exames de admissão à universidade, nível a nível e com
          simulados, mesmo sem Internet.
        </p>
        <div className={styles.actions}>
          <button type="button" className={styles.close} onClick={onClose}>
            Fechar
          </button>
        </div>
      </div>
    </dialog>
  );
}
