/** What a request of the app sends besides its URL. */
export interface HttpRequest {
  readonly headers: Readonly<Record<string, string>>;
  /** Ends the request when it aborts: a time limit, or a caller that stops waiting. */
  readonly signal: AbortSignal;
}

/**
 * Sends a GET request and gives the response once its head has arrived, its body to be read
 * after. Browsers and Node both give `fetch` the same shape, so one function serves both.
 */
export function sendRequest(url: URL, { headers, signal }: HttpRequest): Promise<Response> {
  return fetch(url, { headers, signal });
}
