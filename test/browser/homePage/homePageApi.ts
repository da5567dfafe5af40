/** A profile stored as if made `hoursAgo` hours before now. */
export interface StoredProfile {
  readonly nome: string;
  readonly avatar: string;
  readonly hoursAgo: number;
}

/** What a test stores before it opens the home; every part is optional. */
export interface HomeData {
  readonly profile?: StoredProfile;
  /** Goal offer codes, in goal order. */
  readonly goals?: readonly string[];
  /** The exams whose sample pack is installed, by exam code. */
  readonly packs?: readonly string[];
  /** Levels passed with 100 %, each by an attempt that ended `minutesAgo` before now. */
  readonly passed?: readonly { prova: string; nivel: number; minutesAgo: number }[];
  /** Exams whose pack is stored as still to install, as an interrupted sync leaves them. */
  readonly pendentes?: readonly string[];
  /** User tables dropped, so that every read of them fails. */
  readonly broken?: readonly ('perfil' | 'objectivos' | 'tentativas')[];
  /** The pending list stored as text that is not a list of packs. */
  readonly brokenPendentes?: boolean;
}

/** What the page offers the tests on `window.home`, once `document.title` is "pronto". */
export interface HomeApi {
  /** Stores `data` and refreshes, as a finished write does. */
  store(data: HomeData): Promise<void>;
  /** The end of a complete sync: nothing is left to install, and the screens refresh. */
  finishSync(): Promise<void>;
  go(location: string): Promise<void>;
  /** The content's version as stored. */
  contentVersion(): Promise<string | null>;
  /** The stored dark-mode preference, "1", "0" or none. */
  darkModePreference(): Promise<string | null>;
}
