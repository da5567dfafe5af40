/**
 * The process-wide dark-mode flag that the theme is built from. Importers see each new value
 * (a live binding); only `setDarkModeFlag` changes it.
 */
export let darkModeFlag = false;

export function setDarkModeFlag(dark: boolean): void {
  darkModeFlag = dark;
}
