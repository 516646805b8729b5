import { lazyKitPart } from '@/platform/gestureKit/lazyKit';
import type { CarouselAdapter } from './types';

export type * from './types';

// The carousel arrives with the gesture kit.
export const carousels = {
  Carousel: lazyKitPart('GestureCarousel'),
} satisfies CarouselAdapter;
export const Carousel = carousels.Carousel;
