import { userRepositoryProvider } from '../state/repositories';
import { notifierValue, type NotifierScope } from '../state/values';
import { darkModeFlag, setDarkModeFlag } from './darkModeFlag';

export class DarkModeNotifier {
  /** Starts from the flag, which `main` has set from the stored choice. */
  static build(): boolean {
    return darkModeFlag;
  }

  constructor(private readonly scope: NotifierScope<boolean>) {}

  /** Shows the mode at once, then stores it for the next start. */
  async setDarkMode(dark: boolean): Promise<void> {
    setDarkModeFlag(dark);
    this.scope.setState(dark);
    await this.scope.read(userRepositoryProvider).saveDarkModePreference(dark);
  }
}

/**
 * The dark-mode setting. The root view watches it and puts that mode's theme on the document;
 * what paints with colours of its own (a chart's canvas, the notices) watches it too.
 */
export const darkModeProvider = notifierValue(DarkModeNotifier);
