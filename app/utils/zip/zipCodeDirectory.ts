import { bundledFiles, type BundledFile } from '@/platform/bundledFiles';

import { createZipCodeDirectory } from './zipCodeTable';

export type { ZipCodeDirectory, ZipRecord } from './zipCodeTable';

// Shipped as a file, not as code: a phone's bundle would otherwise carry 0.5 MB of strings that
// start-up parses, and the web would load them as a script.
const ZIP_DATA: BundledFile = require('./zipCodeData.txt');

/** The US ZIP directory of the app, read from its bundled data file on first need. */
export const zipCodeDirectory = createZipCodeDirectory(() => bundledFiles.readText(ZIP_DATA));
