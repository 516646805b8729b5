import { GestureCarousel } from './GestureCarousel';
import type { CarouselAdapter } from './types';

export type * from './types';

export const carousels = { Carousel: GestureCarousel } satisfies CarouselAdapter;
export const Carousel = carousels.Carousel;
