/*
 * Applies the built theme to a small substitute for the document root and compares the custom
 * properties it receives with the palette, in light and dark mode. It also searches the sources
 * for properties that style sheets read but nothing provides, and checks that the generated colour
 * tables match what their generator gives now.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import { applyTheme } from '../../src/app/theme/applyTheme';
import { buildTheme } from '../../src/app/theme/buildTheme';
import { setDarkModeFlag } from '../../src/app/theme/darkModeFlag';
import { SCHEME_TABLES } from '../../src/app/theme/schemeTables';
import { colours, palette, type PaletteRole } from '../../src/ui/palette';
import {
  computeSchemeTables,
  SCHEME_TABLES_FILE,
  schemeTablesSource,
} from '../../scripts/schemeTables';

/**
 * Resolved from this test's own folder, so the working directory of the run does not matter.
 */
const SRC = resolve(import.meta.dirname, '../../src');

afterEach(() => setDarkModeFlag(false));

/** What `applyTheme` puts on a document root, in the mode given. */
function appliedTheme(dark: boolean) {
  // `buildTheme` takes no argument and learns the mode from the flag, so the flag must be set
  // first.
  setDarkModeFlag(dark);
  const properties = new Map<string, string>();
  // Offers only `setProperty` and `dataset`. The colour scheme is assigned as a plain property of
  // `style`, so it is read from there and not from the map.
  const root = {
    style: { setProperty: (name: string, value: string) => properties.set(name, value) },
    dataset: {},
  };
  applyTheme(root as unknown as HTMLElement, buildTheme());
  const { colorScheme } = root.style as { colorScheme?: string };
  return { properties, colorScheme, dataset: root.dataset };
}

const filesUnder = (directory: string, ending: string): string[] =>
  readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return filesUnder(path, ending);
    return entry.name.endsWith(ending) ? [path] : [];
  });

/**
 * The pattern needs the `g` flag, or `matchAll` throws, and its first group must hold the name.
 */
const namesIn = (files: readonly string[], pattern: RegExp) =>
  new Set(
    files.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(pattern)].map((m) => m[1]!)),
  );

describe.each([
  ['light', false, { page: '#F5F8FF', text: '#1E293B', dialog: '#FFFFFF' }],
  ['dark', true, { page: '#0F172A', text: '#E2E8F0', dialog: '#1E293B' }],
])('the %s theme on the document', (mode, dark, expected) => {
  test('every palette role, in this mode, under the name its `colours` value reads', () => {
    const { properties } = appliedTheme(dark);
    const shades = palette(dark);
    for (const role of Object.keys(colours) as PaletteRole[]) {
      const name = /^var\((--[a-z-]+)\)$/.exec(colours[role])?.[1];
      // The role is part of the pair so that a failure names it. A value not of the form
      // `var(--name)` leaves `name` undefined and fails as well.
      expect([role, name && properties.get(name)]).toEqual([role, shades[role]]);
    }
  });

  test('the page, its text and dialogs, the scheme and the mode', () => {
    const { properties, colorScheme, dataset } = appliedTheme(dark);
    expect({
      page: properties.get('--page-background'),
      text: properties.get('--body-text'),
      dialog: properties.get('--dialog-background'),
    }).toEqual(expected);
    expect(properties.get('--color-primary')).toBe('#3B7BEA');
    expect(properties.get('--color-surface')).toBe(dark ? '#1E293B' : '#FFFFFF');
    expect(properties.has('--color-on-primary-container')).toBe(true);
    expect(colorScheme).toBe(mode);
    expect(dataset).toEqual({ theme: mode });
  });
});

test('every custom property the style sheets read is one the theme writes or the app declares', () => {
  const sheets = filesUnder(SRC, '.css');
  // One mode is enough here, as only the names are compared and not the colours.
  const written = new Set(appliedTheme(false).properties.keys());
  const declared = new Set([
    ...namesIn(sheets, /(--[a-z-]+)\s*:/g),
    ...namesIn(filesUnder(SRC, '.tsx'), /'(--[a-z-]+)'/g),
  ]);
  const read = namesIn(sheets, /var\((--[a-z-]+)/g);
  // Without this, a pattern that matched nothing would let the next check pass on an empty set.
  expect(read.size).toBeGreaterThan(0);
  expect([...read].filter((name) => !written.has(name) && !declared.has(name))).toEqual([]);
});

describe('the colour scheme generated when the app is built', () => {
  test('holds what the colour library computes from the seed, in both modes', () => {
    expect(SCHEME_TABLES).toEqual(computeSchemeTables());
  });

  test('is the module that generating it again writes', () => {
    // Compares the text exactly, so even a change in layout means the module has to be generated
    // again.
    expect(readFileSync(SCHEME_TABLES_FILE, 'utf8')).toBe(schemeTablesSource());
  });
});
