import { main } from './app/main';
import { browserPlatform } from './platform/browser/browserPlatform';
import { installPlatform } from './platform/platform';

installPlatform(browserPlatform());
void main();
