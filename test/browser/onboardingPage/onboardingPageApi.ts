/** The profile row as stored, `criado_em` in whole seconds. */
export interface StoredProfile {
  readonly nome: string;
  readonly avatar: string;
  readonly criado_em: number;
}

/** What the page offers the tests on `window.onboarding`, once `document.title` is "pronto". */
export interface OnboardingApi {
  go(location: string): Promise<void>;
  push(location: string): Promise<void>;
  profile(): Promise<StoredProfile | null>;
  /** Makes the profile look created at this time (whole seconds). */
  backdateProfile(seconds: number): Promise<void>;
  goals(): Promise<string[]>;
  /** Drops the profile table, so that every later read or save of the profile fails. */
  breakProfile(): Promise<void>;
  setDarkMode(dark: boolean): Promise<void>;
}
