/** The app's own directories on the platform. */
export interface PlatformDirectories {
  /** Where the database files live. */
  documentsDirectory(): Promise<string>;
  /** Where the content directory, its images and the pack downloads live. */
  appSupportDirectory(): Promise<string>;
  /** SQLite's temporary files; none where the platform keeps them in memory. */
  temporaryDirectory(): Promise<string | undefined>;
}

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}
