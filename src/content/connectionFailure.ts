import { SemLigacao } from './errors';

// Node reports a failed handshake with OpenSSL's codes on the cause of fetch's TypeError;
// browsers give no detail, so there a failed handshake is a lost connection like any other.
const TLS_CODE = /^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_)|SELF_SIGNED/;
const MAX_CAUSES = 8;

function codesOf(error: unknown): string[] {
  const codes: string[] = [];
  let current = error;
  for (
    let depth = 0;
    depth < MAX_CAUSES && typeof current === 'object' && current !== null;
    depth++
  ) {
    const { code, cause } = current as { code?: unknown; cause?: unknown };
    if (typeof code === 'string') codes.push(code);
    current = cause;
  }
  return codes;
}

const isTimeout = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'TimeoutError';

// fetch rejects with a TypeError for every failure of the network or of the client itself,
// both when sending and while the body is read.
const isNetworkFailure = (error: unknown): boolean => error instanceof TypeError;

const isTlsFailure = (error: unknown): boolean =>
  codesOf(error).some((code) => TLS_CODE.test(code));

/**
 * The error to raise for a failure of sending a request or of receiving its answer: `SemLigacao`
 * for a time-out or a failure of the network or the HTTP client, and for a failed secure
 * handshake only when `handshakeToo`; any other failure unchanged.
 */
export function connectionFailure(error: unknown, handshakeToo: boolean): unknown {
  if (isTimeout(error)) return new SemLigacao({ cause: error });
  if (isNetworkFailure(error) && (handshakeToo || !isTlsFailure(error))) {
    return new SemLigacao({ cause: error });
  }
  return error;
}
