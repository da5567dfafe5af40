/**
 * A companion's field: present with a value (which may be null in a nullable column), or absent
 * from the write altogether. Absent is not the same as present-with-null.
 */
export type Value<T> = Present<T> | Absent;

export interface Present<T> {
  readonly present: true;
  readonly value: T;
}

export interface Absent {
  readonly present: false;
}

export const absent: Absent = Object.freeze({ present: false });

// Read-only by type; not frozen at run time, since a companion makes one at every read of a field.
export function present<T>(value: T): Present<T> {
  return { present: true, value };
}
