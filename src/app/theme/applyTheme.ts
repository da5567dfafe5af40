import type { AppTheme } from './buildTheme';

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The theme as CSS custom properties: `--color-<role>` per scheme role, then the page's own. */
function themeProperties(theme: AppTheme): Record<string, string> {
  return {
    ...Object.fromEntries(
      Object.entries(theme.scheme).map(([role, colour]) => [`--color-${kebab(role)}`, colour]),
    ),
    '--page-background': theme.pageBackground,
    '--body-text': theme.bodyText,
    '--dialog-background': theme.dialogBackground,
    '--font-family': theme.fontFamily,
  };
}

/** Puts the theme on the document, so every element (dialogs and portals too) inherits it. */
export function applyTheme(root: HTMLElement, theme: AppTheme): void {
  for (const [name, value] of Object.entries(themeProperties(theme))) {
    root.style.setProperty(name, value);
  }
  root.style.colorScheme = theme.dark ? 'dark' : 'light';
}
