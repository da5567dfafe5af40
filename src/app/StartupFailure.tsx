import { useLayoutEffect } from 'react';
import { PrimaryButton } from '../ui/components/buttons';
import styles from './StartupFailure.module.css';
import { applyTheme } from './theme/applyTheme';
import { buildTheme } from './theme/buildTheme';

const STARTUP_FAILURE_HEADING = 'Não foi possível abrir a Vestra+.';

/** What a start that failed before the first screen shows: why, and a way to start again. */
export function StartupFailure({
  message,
  onRetry,
}: {
  readonly message: string;
  readonly onRetry: () => void;
}) {
  // The root view, which themes every page, was never drawn.
  useLayoutEffect(() => applyTheme(document.documentElement, buildTheme()), []);
  return (
    <main className={styles.page}>
      <h1 className={styles.heading}>{STARTUP_FAILURE_HEADING}</h1>
      <p className={styles.message}>{message}</p>
      <PrimaryButton label="Tentar de novo" onTap={onRetry} />
    </main>
  );
}
