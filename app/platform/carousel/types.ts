import type { ReactNode } from 'react';

export interface CarouselProps {
  /** Picture addresses, one card each. */
  images: string[];
  width: number;
  height: number;
  /** The index of the card in the centre, each time the carousel comes to rest. */
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

/** A looping picture carousel swiped left and right, on phones and in the browser. */
export interface CarouselAdapter {
  Carousel: (props: CarouselProps) => ReactNode;
}
