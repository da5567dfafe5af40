import { ModalSheet } from '../../../ui/components/ModalSheet';
import { MathText } from '../../../ui/richText/MathText';
import styles from './QuizScreen.module.css';

/** The hint of the question on screen; opening it never changes the score. */
export function HintSheet({
  open,
  hint,
  onClose,
}: {
  readonly open: boolean;
  readonly hint: string;
  readonly onClose: () => void;
}) {
  return (
    <ModalSheet open={open} onClose={onClose} title="💡 Dica">
      <MathText text={hint} />
      <p className={styles.hintNote}>
        Usar a dica não tira pontos. Podes usar até 2 dicas em cada 10 perguntas.
      </p>
    </ModalSheet>
  );
}
