import type { ComponentType } from 'react';

import { lazyScreen, type LazyOptions } from '@/navigation/lazy/lazyScreen';
import type * as Kit from './kit';

type KitPart = keyof typeof Kit;

interface Preloadable {
  preload: () => Promise<void>;
}

// Every part made so far, and whether the kit has arrived for one of them.
const parts: Preloadable[] = [];
let hasArrived = false;

// Once one part has brought the kit, the others draw at once too: a part seen for the first time
// after that would otherwise draw its stand-in for a frame and then mount again.
const loadKit = () =>
  import('./kit').then((kit) => {
    if (!hasArrived) {
      hasArrived = true;
      parts.forEach((part) => void part.preload().catch(() => undefined));
    }
    return kit;
  });

/** One part of the gesture kit, loaded with the whole kit on first use. */
export function lazyKitPart<K extends KitPart>(name: K, options?: LazyOptions): (typeof Kit)[K] {
  const part = lazyScreen(loadKit as () => Promise<Record<K, ComponentType<never>>>, name, options);
  parts.push(part);
  if (hasArrived) void part.preload().catch(() => undefined);
  return part as unknown as (typeof Kit)[K];
}
