import { Asset } from 'expo-asset';

import type { BundledFilesAdapter } from './types';

export type * from './types';

// The export serves the file beside the scripts; it is fetched on first need only.
export const bundledFiles = {
  async readText(file) {
    const { uri, name } = Asset.fromModule(file);
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`the bundled file ${name} answered ${response.status}`);
    return response.text();
  },
} satisfies BundledFilesAdapter;
