/**
 * The paths of the content API under its base URL. They are files, so that any static host or
 * CDN can serve the API: the pack list and, at the paths it names, the pack files.
 */
export const API_PREFIX = '/api/v1';

/** The pack list; a ".json" name gets a JSON type from any static host. */
export const PACOTES_PATH = '/pacotes.json';
