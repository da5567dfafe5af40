/** What the probe page offers the browser tests, on `window.probe`. */
import type { BatchStep, SqlValue, StatementResult } from '../../../src/platform/sqlite/connection';
import type { FileStep } from '../../support/filesContract';

/** A call's result or its error, since errors lose their name and fields across evaluate. */
export type Outcome<T> =
  | { readonly ok: true; readonly value: T }
  | {
      readonly ok: false;
      readonly error: { readonly name: string; readonly message: string; readonly code?: string };
    };

/** Bytes as plain numbers, the form that crosses `page.evaluate`. */
export type Bytes = number[];

export interface ProbeApi {
  /** Opens `file` in the documents directory through the platform's SQLite engine. */
  open(file: string): Promise<Outcome<null>>;
  run(file: string, sql: string, parameters: SqlValue[]): Promise<Outcome<StatementResult>>;
  batch(file: string, steps: BatchStep[]): Promise<Outcome<null>>;
  close(file: string): Promise<Outcome<null>>;
  /** The two app databases through the data layer: names of their tables once opened. */
  openAppDatabases(): Promise<Outcome<{ content: string[]; user: string[] }>>;
  getPreference(chave: string): Promise<Outcome<string | null>>;
  setPreference(chave: string, valor: string): Promise<Outcome<null>>;
  directories(): Promise<
    Outcome<{ documents: string; appSupport: string; temporary: string | null }>
  >;
  /** One step of the files' contract, on `path`. */
  file(step: FileStep, path: string): Promise<Outcome<unknown>>;
  asset(key: string): Promise<Outcome<Bytes>>;
  marks(): string[];
}
