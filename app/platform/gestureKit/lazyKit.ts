import type { ComponentType } from 'react';

import { lazyScreen, type LazyOptions } from '@/navigation/lazy/lazyScreen';
import type * as Kit from './kit';

type KitPart = keyof typeof Kit;

/** One part of the gesture kit, loaded with the whole kit on first use. */
export function lazyKitPart<K extends KitPart>(name: K, options?: LazyOptions): (typeof Kit)[K] {
  return lazyScreen(
    () => import('./kit') as Promise<Record<K, ComponentType<never>>>,
    name,
    options,
  ) as unknown as (typeof Kit)[K];
}
