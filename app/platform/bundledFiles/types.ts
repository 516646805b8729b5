/** A data file shipped with the app, as `require('./file.txt')` gives it (an asset reference). */
export type BundledFile = number;

/** Reads data files that ship with the app as assets rather than as code. */
export interface BundledFilesAdapter {
  /** The file's text; rejects when the file cannot be read (the caller may try again). */
  readText(file: BundledFile): Promise<string>;
}
