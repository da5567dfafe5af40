/**
 * The few file operations the app needs, on paths inside the platform's directories
 * (joined with `joinPath`). Writing into a directory that does not exist fails: whoever
 * writes makes the directory first.
 */
export interface PlatformFiles {
  /** Whether a file (not a directory) is there. */
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<Uint8Array>;
  /** Replaces the file's content, creating the file when missing. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * Opens the file for adding to its end, creating it when missing, for writing chunk after
   * chunk without reopening it. What was written is in the file once the handle is closed.
   */
  openAppend(path: string): Promise<AppendHandle>;
  /** The file's size in bytes. */
  length(path: string): Promise<number>;
  /** Removes the file; a file that is not there is not an error. */
  delete(path: string): Promise<void>;
  /** Makes the directory and any missing parents; one that exists is left as it is. */
  makeDirectory(path: string): Promise<void>;
}

/** A file open for adding to its end; close it once, after the last write or a failure. */
export interface AppendHandle {
  write(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/** A read, size or write of a file or directory that is not there. */
export class FileNotFoundError extends Error {
  override readonly name = 'FileNotFoundError';
  constructor(
    readonly path: string,
    options?: ErrorOptions,
  ) {
    super(`Ficheiro não encontrado: ${path}`, options);
  }
}

/**
 * A runner of file operations that turns "not there", as the platform's `isMissing` tells it,
 * into `FileNotFoundError`.
 */
export function missingAsNotFound(isMissing: (error: unknown) => boolean) {
  return async <T>(path: string, operation: () => Promise<T>): Promise<T> => {
    try {
      return await operation();
    } catch (error) {
      if (isMissing(error)) throw new FileNotFoundError(path, { cause: error });
      throw error;
    }
  };
}
