import type { ReactNode } from 'react';
import styles from './DevPage.module.css';

/** A developer page: its title over one scrolling column. */
export function DevPage({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.column}>{children}</div>
    </main>
  );
}
