/** One member of an enumeration: compared by identity, written "Type.member". */
export interface EnumMember<T extends string, N extends string> {
  readonly type: T;
  readonly name: N;
  toString(): string;
}

export type MemberOf<E> = E[keyof E];

/** The members of an enumeration named `type`, one frozen object per name. */
export function enumeration<const T extends string, const N extends string>(
  type: T,
  names: readonly N[],
): { readonly [K in N]: EnumMember<T, K> } {
  const members = Object.fromEntries(
    names.map((name) => [name, Object.freeze({ type, name, toString: () => `${type}.${name}` })]),
  );
  return Object.freeze(members) as { readonly [K in N]: EnumMember<T, K> };
}
