const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A number that stands for this very object, for hashes that go by identity. */
export function identityHash(object: object): number {
  let identity = identities.get(object);
  if (identity === undefined) {
    identity = nextIdentity++;
    identities.set(object, identity);
  }
  return identity;
}
