/** What the test pages put in place of the screens they leave out, in the browser. */
import type { ComponentType } from 'react';
import type { ScreenName, Screens } from '../../../src/app/router/screens';
import { SCREENS } from '../../support/screenNames';

/** A page that names its screen and shows what the route gave it, for the tests to read. */
function standIn(screen: ScreenName): ComponentType<object> {
  const StandIn = (props: object) => (
    <main style={{ padding: 24 }}>
      <h1>{screen}</h1>
      <pre data-screen-props="">{JSON.stringify(props)}</pre>
    </main>
  );
  StandIn.displayName = screen;
  return StandIn;
}

/**
 * Every screen of the route table: those `given`, and for the others a stand-in, so that a page
 * can see where routing lands and with what, without the screen that would be there.
 */
export function withStandIns(given: Partial<Screens>): Screens {
  return Object.fromEntries(
    SCREENS.map((screen) => [screen, given[screen] ?? standIn(screen)]),
  ) as unknown as Screens;
}
