/*
 * Draws the brand screen and, after its first render, hands the container, the navigation and a
 * message setter to the start-up routing. The routing then either replaces this page or sends back
 * a failure text, which takes the place of the preparing line.
 */
import { useEffect, useRef, useState } from 'react';
import { APP_VERSION } from '../../app/appVersion';
import { useAppNavigation } from '../../app/router/navigationHooks';
import { markSplashDrawn } from '../../app/startupMarks';
import { useContainer } from '../../app/state/container';
import { AppLogo } from '../../ui/components/AppLogo';
import { Spinner } from '../../ui/components/Spinner';
import { colours } from '../../ui/palette';
import splash from './SplashScreen.module.css';
import { splashSteps, startupRouting } from './startupRouting';

const PREPARING = 'A preparar as perguntas…';

/** The first screen of every run: the brand while the content is prepared and the way chosen. */
export function SplashScreen() {
  const container = useContainer();
  const navigation = useAppNavigation();
  // Stays undefined until the routing fails, so PREPARING shows through the whole normal run.
  const [message, setMessage] = useState<string>();
  const started = useRef(false);

  useEffect(markSplashDrawn, []);
  useEffect(() => {
    // Once per screen, even when its effects run again.
    if (started.current) return;
    // Set before the call and never reset: a new container or navigation would otherwise import
    // the content and navigate a second time.
    started.current = true;
    // Not awaited, since an effect cannot wait; errors from the import, the reads or the
    // navigation come back through setMessage.
    void startupRouting(splashSteps(container, navigation, setMessage));
  }, [container, navigation]);

  return (
    <main className={splash.screen}>
      <span className={splash.space} />
      <AppLogo size={112} />
      <h1 className={splash.name}>
        Vestra<span className={splash.plus}>+</span>
      </h1>
      <p className={splash.subtitle}>Prepara-te para a admissão</p>
      <span className={splash.space} />
      <Spinner colour={colours.white} track="rgba(255, 255, 255, 0.25)" />
      <p className={splash.message} role="status">
        {message ?? PREPARING}
      </p>
      <span className={splash.space} />
      <p className={splash.foot}>{`Funciona sem Internet · v${APP_VERSION}`}</p>
    </main>
  );
}
