import { Image } from 'react-native';

import type { PicturePrefetchAdapter } from './types';

export type * from './types';

export const picturePrefetch: PicturePrefetchAdapter = {
  prefetch(uri: string) {
    // The screen draws it all the same when the fetch fails.
    Image.prefetch(uri).catch(() => undefined);
  },
};
