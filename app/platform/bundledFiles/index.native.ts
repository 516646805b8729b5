import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { BundledFilesAdapter } from './types';

export type * from './types';

// A release build holds the file among its resources; downloadAsync copies it to a readable path.
export const bundledFiles = {
  async readText(file) {
    const asset = Asset.fromModule(file);
    await asset.downloadAsync();
    if (!asset.localUri) throw new Error(`the bundled file ${asset.name} has no local copy`);
    return new File(asset.localUri).text();
  },
} satisfies BundledFilesAdapter;
