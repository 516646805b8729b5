/*
 * Composes icon outlines as SVG path strings from shared point lists and the shape helpers, in a
 * filled and an empty variant per icon. The helpers run when the module loads, so the exported
 * table holds finished strings. Outlines joined with `+` form one string, and there winding
 * decides the result: a shape passed `true` runs the other way and cancels the fill beneath it.
 * Each hole sits in the same string as the outline it cuts.
 */
import { circle, gearPoints, poly, rect, roundRect, starPoints } from './shapes.mjs';

// The ten tab glyphs on a 1024-unit grid (y down). Each entry's `paths` are its outlines.
const house = [
  [512, 120],
  [904, 470],
  [820, 470],
  [820, 900],
  [204, 900],
  [204, 470],
  [120, 470],
];
/**
 * Listed clockwise like `house`; `poly(houseInner, true)` does the reversing, so listing it
 * counter-clockwise would fill the room. Its floor at y 820 is where the empty icon's door ends
 * (640 + 180), joining door to wall.
 */
const houseInner = [
  [512, 236],
  [740, 440],
  [740, 820],
  [284, 820],
  [284, 440],
];
const cup = [
  [250, 330],
  [774, 330],
  [716, 920],
  [308, 920],
];
/**
 * Leaves a 60-unit rim and base inside `cup`: 390 - 330 and 920 - 860.
 */
const cupInner = [
  [318, 390],
  [706, 390],
  [660, 860],
  [364, 860],
];
/**
 * Ends at y 300, inside the lid band (270 to 330), so the two overlap without a gap.
 */
const straw = [
  [560, 60],
  [624, 76],
  [580, 300],
  [516, 300],
];
/**
 * Each is centre x, centre y, radius: holes in the filled cup, solid discs in the empty one. Keep
 * them apart, since two overlapping holes wind to 1 - 2 = -1, which is filled again.
 */
const pearls = [
  [420, 700, 40],
  [520, 730, 40],
  [620, 700, 40],
  [460, 800, 36],
  [570, 800, 36],
  [512, 620, 34],
];
const card = { x: 96, y: 264, w: 832, h: 560 };
/**
 * Left and right edges of the upright band. The filled card leaves it open between quarters 284
 * and 484 wide; the empty card draws it solid.
 */
const ribbonX = [380, 444];
const ribbonY = [500, 564];

/**
 * Codes pair up: each empty variant is one below its filled one, as with 59648 and 59649.
 */
export const glyphs = [
  {
    name: 'gift-card-fill',
    code: 59649,
    order: 13,
    id: 14,
    paths: [
      rect(card.x, card.y, ribbonX[0] - card.x, ribbonY[0] - card.y),
      rect(ribbonX[1], card.y, card.x + card.w - ribbonX[1], ribbonY[0] - card.y),
      rect(card.x, ribbonY[1], ribbonX[0] - card.x, card.y + card.h - ribbonY[1]),
      rect(ribbonX[1], ribbonY[1], card.x + card.w - ribbonX[1], card.y + card.h - ribbonY[1]),
      circle(330, 200, 72) + circle(330, 200, 34, true),
      circle(494, 200, 72) + circle(494, 200, 34, true),
    ],
  },
  {
    name: 'home-fill',
    code: 59651,
    order: 14,
    id: 13,
    paths: [poly(house) + rect(452, 640, 120, 200, true)],
  },
  {
    name: 'order-fill',
    code: 59653,
    order: 10,
    id: 12,
    paths: [
      poly(cup) +
        rect(220, 270, 584, 60) +
        poly(straw) +
        pearls.map(([x, y, r]) => circle(x, y, r, true)).join(''),
    ],
  },
  {
    name: 'rewards-fill',
    code: 59655,
    order: 11,
    id: 11,
    paths: [
      circle(512, 420, 330) + poly(starPoints(512, 430, 200, 84, 5), true),
      poly([
        [330, 680],
        [440, 730],
        [380, 960],
        [310, 880],
        [230, 900],
      ]),
      poly([
        [584, 730],
        [694, 680],
        [794, 900],
        [714, 880],
        [644, 960],
      ]),
    ],
  },
  {
    name: 'settings-fill',
    code: 59657,
    order: 12,
    id: 10,
    paths: [poly(gearPoints(512, 512, 440, 340, 8)) + circle(512, 512, 140, true)],
  },
  {
    name: 'gift-card-empty',
    code: 59648,
    order: 2,
    id: 9,
    paths: [
      roundRect(card.x, card.y, card.w, card.h, 64) +
        roundRect(card.x + 64, card.y + 64, card.w - 128, card.h - 128, 24, true) +
        rect(ribbonX[0], card.y + 64, ribbonX[1] - ribbonX[0], card.h - 128) +
        rect(card.x + 64, ribbonY[0], card.w - 128, ribbonY[1] - ribbonY[0]) +
        circle(330, 200, 72) +
        circle(330, 200, 34, true) +
        circle(494, 200, 72) +
        circle(494, 200, 34, true),
    ],
  },
  {
    name: 'home-empty',
    code: 59650,
    order: 3,
    id: 7,
    paths: [poly(house) + poly(houseInner, true) + rect(452, 640, 120, 180)],
  },
  {
    name: 'order-empty',
    code: 59652,
    order: 6,
    id: 5,
    paths: [
      poly(cup) + poly(cupInner, true),
      rect(220, 270, 584, 60),
      poly(straw),
      ...pearls.map(([x, y, r]) => circle(x, y, r)),
    ],
  },
  {
    name: 'rewards-empty',
    code: 59654,
    order: 4,
    id: 3,
    paths: [
      circle(512, 512, 440) + circle(512, 512, 380, true),
      poly(starPoints(512, 530, 300, 126, 5)) + poly(starPoints(512, 530, 230, 96, 5), true),
    ],
  },
  {
    name: 'settings-empty',
    code: 59656,
    order: 7,
    id: 1,
    paths: [
      poly(gearPoints(512, 512, 440, 340, 8)) + circle(512, 512, 280, true),
      circle(512, 512, 150) + circle(512, 512, 90, true),
    ],
  },
];
