import { afterPaint } from './app/afterPaint';
import { browserPlatform } from './platform/browser/browserPlatform';
import { installPlatform } from './platform/platform';

// The database worker, the start-up's longest step, starts loading at once. The app's own code,
// the bulk of the first download, is fetched and run once the page has painted its splash, so
// that none of it holds back that first frame.
installPlatform(browserPlatform());
await afterPaint();
const { startApp } = await import('./startApp');
void startApp();
