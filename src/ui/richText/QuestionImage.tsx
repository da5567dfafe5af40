import { useEffect, useState } from 'react';
import { installedPlatform } from '../../platform/platform';
import styles from './QuestionImage.module.css';
import { questionImageSource } from './questionImageSource';

export interface QuestionImageProps {
  /** The image's file name, as stored with the question or alternative. */
  readonly name: string;
  /** In CSS pixels; the image's natural size within the space when absent. */
  readonly height?: number;
}

const ALT_TEXT = 'Imagem da questão';

type Shown = { readonly url: string } | 'looking' | 'unavailable';

/**
 * A question's image: the one installed with a content pack, else the app's own, else a box
 * saying it is unavailable. The installed file is looked for each time the image is shown.
 */
export function QuestionImage({ name, height }: QuestionImageProps) {
  const [shown, setShown] = useState<Shown>('looking');
  useEffect(() => {
    let current = true;
    let release: (() => void) | undefined;
    setShown('looking');
    questionImageSource(installedPlatform().files, name).then(
      (source) => {
        if (!current) return source.release();
        release = source.release;
        setShown({ url: source.url });
      },
      () => {
        if (current) setShown('unavailable');
      },
    );
    return () => {
      current = false;
      release?.();
    };
  }, [name]);

  if (shown === 'unavailable') {
    return <span className={styles.unavailable}>Imagem indisponível</span>;
  }
  // The image's space stays empty while the lookup runs.
  if (shown === 'looking') return <span className={styles.image} style={{ height }} />;
  return (
    <img
      className={`${styles.image} ${height === undefined ? styles.natural : styles.sized}`}
      src={shown.url}
      alt={ALT_TEXT}
      style={{ height }}
      onError={() => setShown('unavailable')}
    />
  );
}
