import { parseStoredInteger } from '../db/keyValue';

/** The settings that come with the installed content. */
export interface ContentSettings {
  /** The pass mark in percent of a level without its own `nota_minima`. */
  readonly notaMinimaPadrao: number;
  /** How many levels of each exam the asset content holds; levels above need the exam's pack. */
  readonly niveisBase: number;
}

/** The `meta` key of the installed content's version. */
export const VERSAO_APP_KEY = 'versao_app';
export const NOTA_MINIMA_PADRAO_KEY = 'nota_minima_padrao';
export const NIVEIS_GRATIS_KEY = 'niveis_gratis';

/** The pass mark when the content sets none. */
export const DEFAULT_NOTA_MINIMA = 70;
const DEFAULT_NIVEIS_BASE = 1;

/** The settings from their stored texts; a missing or non-integer text takes the default. */
export function contentSettingsFrom(
  notaMinimaPadrao: string | undefined,
  niveisGratis: string | undefined,
): ContentSettings {
  return Object.freeze({
    notaMinimaPadrao: parseStoredInteger(notaMinimaPadrao, DEFAULT_NOTA_MINIMA),
    niveisBase: parseStoredInteger(niveisGratis, DEFAULT_NIVEIS_BASE),
  });
}
