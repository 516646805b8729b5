import { Image } from 'react-native';

import type { PicturePrefetchAdapter } from './types';

export type * from './types';

/** Whether the page already asks for `uri` as a preload. */
const isAnnounced = (uri: string) =>
  [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].some(
    (link) => link.getAttribute('href') === uri,
  );

/**
 * An urgent picture is also announced to the browser as a preload of high priority, which it
 * fetches ahead of what waits at lower priority; the image component's own fetch then takes the
 * preloaded answer and marks the picture loaded, so the screen draws it in its first frame.
 */
export const picturePrefetch: PicturePrefetchAdapter = {
  prefetch(uri: string, options?: { isUrgent?: boolean }) {
    if (options?.isUrgent && !isAnnounced(uri)) {
      const link = document.createElement('link');
      link.setAttribute('rel', 'preload');
      link.setAttribute('as', 'image');
      link.setAttribute('href', uri);
      link.setAttribute('fetchpriority', 'high');
      document.head.append(link);
    }
    Image.prefetch(uri).catch(() => undefined);
  },
};
