import { DevPage } from './DevPage';
import styles from './DevWidgetsGallery.module.css';
import { gallerySections } from './gallerySections';

/** One sample of each shared component, each under its name. */
export function DevWidgetsGallery() {
  return (
    <DevPage title="Componentes (dev)">
      {gallerySections.map(({ label, sample }) => (
        <section key={label} className={styles.section}>
          <h2 className={styles.caption}>{label}</h2>
          {sample()}
        </section>
      ))}
    </DevPage>
  );
}
