import { useEffect } from 'react';
import { markSplashDrawn } from '../startupMarks';
import { SPLASH_ROUTE } from './paths';

/** Stands in for a screen that is not built yet: it names the route and what it was given. */
export function PlaceholderPage({ screen, path, props }: PlaceholderProps) {
  return (
    <main style={{ padding: 24 }}>
      <h1>{screen}</h1>
      <p>{path}</p>
      <pre data-screen-props="">{JSON.stringify(props)}</pre>
    </main>
  );
}

interface PlaceholderProps {
  readonly screen: string;
  readonly path: string;
  readonly props: object;
}

export function placeholderScreen(screen: string, path: string) {
  const Placeholder = (props: object) => (
    <PlaceholderPage screen={screen} path={path} props={props} />
  );
  Placeholder.displayName = screen;
  return Placeholder;
}

/** The splash's stand-in marks its first frame, as the splash screen does. */
export function SplashPlaceholder() {
  useEffect(markSplashDrawn, []);
  return <PlaceholderPage screen="SplashScreen" path={SPLASH_ROUTE} props={{}} />;
}
