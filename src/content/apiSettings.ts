/** Where the app's content API is: the local content server unless the build says otherwise. */
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787';

export interface ApiSettings {
  /** The server's address without "/api/v1" and without a closing "/". */
  readonly baseUrl: string;
  /** The credential the API asks for; none sends no credential. */
  readonly apiKey?: string;
}

const given = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** The settings in a build's environment: `VITE_API_BASE_URL` and `VITE_API_KEY`. */
export function apiSettingsFrom(env: Readonly<Record<string, unknown>>): ApiSettings {
  const baseUrl = (given(env.VITE_API_BASE_URL) ?? DEFAULT_API_BASE_URL).replace(/\/+$/, '');
  const apiKey = given(env.VITE_API_KEY);
  return apiKey === undefined ? { baseUrl } : { baseUrl, apiKey };
}

/** The settings the app was built with. */
export const appApiSettings = (): ApiSettings => apiSettingsFrom(import.meta.env);
