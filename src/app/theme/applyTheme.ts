import { customProperty } from '../../ui/palette';
import type { AppTheme } from './buildTheme';

const propertiesOf = (colours: Readonly<Record<string, string>>, prefix = '') =>
  Object.entries(colours).map(([role, colour]) => [customProperty(prefix + role), colour]);

/**
 * The theme as CSS custom properties: `--color-<role>` per scheme role, `--<role>` per palette
 * role (`--brand-blue`, `--body-text`…), then the page's own.
 */
function themeProperties(theme: AppTheme): Record<string, string> {
  return {
    ...Object.fromEntries(propertiesOf(theme.scheme, 'color-')),
    ...Object.fromEntries(propertiesOf(theme.palette)),
    '--page-background': theme.pageBackground,
    '--dialog-background': theme.dialogBackground,
    '--font-family': theme.fontFamily,
  };
}

/**
 * Puts the theme on the document, so every element (dialogs and portals too) inherits it and
 * repaints when the mode changes. `data-theme` names the mode for the few rules that pick by
 * mode something the palette cannot say, such as a colour computed per item in light mode only.
 */
export function applyTheme(root: HTMLElement, theme: AppTheme): void {
  for (const [name, value] of Object.entries(themeProperties(theme))) {
    root.style.setProperty(name, value);
  }
  root.style.colorScheme = theme.dark ? 'dark' : 'light';
  root.dataset.theme = theme.dark ? 'dark' : 'light';
}
