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

/** The dark-mode setting; the root view watches it and redraws everything when it changes. */
export const darkModeProvider = notifierValue(DarkModeNotifier);
