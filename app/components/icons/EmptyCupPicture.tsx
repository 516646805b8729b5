import Svg, { Defs, Image, Pattern, Rect, type SvgProps } from 'react-native-svg';

import { emptyCupBitmap } from '@/constants/images';

// Our bitmap is 144 x 216; the pattern spans the rectangle's box and maps the picture onto it.
const BITMAP_WIDTH = 144;
const BITMAP_HEIGHT = 216;

/** The empty-cup picture of empty rewards and offers. */
export function EmptyCupPicture(props: SvgProps) {
  return (
    <Svg width={72} height={108} viewBox="0 0 72 108" fill="none" {...props}>
      <Rect width={72} height={108} fill="url(#emptyCupPattern)" />
      <Defs>
        <Pattern id="emptyCupPattern" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image
            href={emptyCupBitmap}
            width={BITMAP_WIDTH}
            height={BITMAP_HEIGHT}
            transform={`scale(${1 / BITMAP_WIDTH} ${1 / BITMAP_HEIGHT})`}
          />
        </Pattern>
      </Defs>
    </Svg>
  );
}

export default EmptyCupPicture;
