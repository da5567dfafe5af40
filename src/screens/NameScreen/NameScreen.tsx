/*
 * Asks for the student's name and avatar and saves them as the profile. A stored profile, when
 * there is one, fills the form once after the first render; otherwise the name stays empty and the
 * first avatar selected. Each edit of the name passes through cutToLimit before it reaches the
 * state, and the button works only while the name holds more than white space. Saving and moving
 * on are left to saveNameAndContinue.
 */
import { useEffect, useState } from 'react';
import { useAppNavigation } from '../../app/router/navigationHooks';
import { useContainer } from '../../app/state/container';
import { userRepositoryProvider } from '../../app/state/repositories';
import { PrimaryButton } from '../../ui/components/buttons';
import { ProgressBar } from '../../ui/components/progress';
import { colours } from '../../ui/palette';
import { useSingleRun } from '../saving/useSingleRun';
import { avatarChoices, avatarIndexOf } from './avatarChoices';
import { canSaveName, cutToLimit } from './nameField';
import styles from './NameScreen.module.css';
import { saveNameAndContinue } from './saveNameAndContinue';

/** The student's name and avatar: step 1 of the first run, or the profile being edited. */
export function NameScreen({ editing }: { readonly editing: boolean }) {
  const container = useContainer();
  const navigation = useAppNavigation();
  const [typed, setTyped] = useState('');
  const [avatarIndex, setAvatarIndex] = useState(0);

  useEffect(() => {
    container
      .read(userRepositoryProvider)
      .profile()
      .then(
        (row) => {
          if (!row || !container.shown) return;
          setTyped(row.nome);
          // A stored emoji that is not among the choices selects index 0, so saving the form then
          // stores the first avatar in its place.
          setAvatarIndex(avatarIndexOf(row.avatar));
        },
        // Unreadable: the screen starts empty, as for a new student.
        () => undefined,
      );
  }, [container]);

  const save = useSingleRun(() =>
    saveNameAndContinue(container, navigation, { editing, typed, avatarIndex }),
  );

  return (
    <main className={styles.page}>
      {!editing && (
        <div className={styles.step}>
          <ProgressBar value={0.5} fillColour={colours.brandBlue} trackColour={colours.paleBlue} />
          <span className={styles.stepLabel}>Passo 1 de 2</span>
        </div>
      )}
      <h1 className={styles.title}>Como te chamas?</h1>
      <p className={styles.note}>Só fica guardado no teu telemóvel.</p>
      <input
        className={styles.field}
        type="text"
        aria-label="Nome"
        placeholder="O teu nome"
        autoCapitalize="words"
        autoComplete="off"
        enterKeyHint="done"
        value={typed}
        onChange={(event) => {
          const field = event.target;
          // The state still holds the text before this edit, which is how the cut tells inserted
          // characters from old ones. With 60 different letters in the field, a new one typed
          // after the tenth leaves 10 before, 50 after and room for 0: it is dropped and the caret
          // returns to 10.
          const cut = cutToLimit(typed, field.value);
          if (cut) {
            field.value = cut.text;
            // Assigning the value can move the caret to the end, so it is put back afterwards. The
            // state then receives the same text the field already holds.
            field.setSelectionRange(cut.caret, cut.caret);
          }
          setTyped(field.value);
        }}
      />
      <h2 className={styles.subtitle}>Escolhe um avatar</h2>
      <div className={styles.grid} role="radiogroup" aria-label="Avatar">
        {avatarChoices.map((choice, index) => (
          <button
            key={choice.emoji}
            type="button"
            role="radio"
            aria-checked={index === avatarIndex}
            aria-label={choice.name}
            className={styles.avatar}
            onClick={() => setAvatarIndex(index)}
            style={{ backgroundColor: choice.tile }}
          >
            {choice.emoji}
          </button>
        ))}
      </div>
      <div className={styles.space} />
      <PrimaryButton
        label={editing ? 'Guardar' : 'Continuar'}
        onTap={canSaveName(typed) ? save : undefined}
      />
    </main>
  );
}
