import { APP_VERSION } from '../../app/appVersion';
import { DialogAction, DialogFrame, DialogText } from '../../ui/components/DialogFrame';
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
  return (
    <DialogFrame
      open={contentVersion !== undefined}
      title="Vestra+"
      titleClassName={styles.name}
      bodyClassName={styles.body}
      onClose={onClose}
      actions={<DialogAction onClick={onClose}>Fechar</DialogAction>}
    >
      <p className={styles.version}>{`${APP_VERSION} · conteúdo v${contentVersion ?? ''}`}</p>
      <DialogText>
        O Vestra+ ajuda-te a preparar os exames de admissão à universidade, nível a nível e com
        simulados, mesmo sem Internet.
      </DialogText>
    </DialogFrame>
  );
}
