import { pageOrigin } from '../platform/browser/pageOrigin';

export interface ApiSettings {
  /** The server's address without "/api/v1" and without a closing "/". */
  readonly baseUrl: string;
  /** The credential the API asks for; none sends no credential. */
  readonly apiKey?: string;
}

const given = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * The settings in a build's environment: `VITE_API_BASE_URL` and `VITE_API_KEY`. Without a base
 * URL the API is on the app's own origin, where the packs are published beside the app.
 */
export function apiSettingsFrom(
  env: Readonly<Record<string, unknown>>,
  appOrigin: string,
): ApiSettings {
  const baseUrl = (given(env.VITE_API_BASE_URL) ?? appOrigin).replace(/\/+$/, '');
  const apiKey = given(env.VITE_API_KEY);
  return apiKey === undefined ? { baseUrl } : { baseUrl, apiKey };
}

/** The settings the app was built with, on the origin it runs on. */
export const appApiSettings = (): ApiSettings => apiSettingsFrom(import.meta.env, pageOrigin());
