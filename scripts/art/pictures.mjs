// Our own drawings of every app picture, as SVG text. Sizes are the PNG pixel sizes.
const YELLOW = '#FFCE03';
const RED = '#EC1746';
/**
 * Besides filling shapes, this is the ink of nearly all outlines. Belts that are themselves filled
 * with it are given #555 as their edge, since an outline in the same colour would not show.
 */
const BLACK = '#212121';
const MILK_TEA = '#F9E5DA';
const BLUE = '#8BD3E6';
const PINK = '#F9B5C4';
/**
 * The value goes inside a double-quoted font-family attribute, so it must not contain double
 * quotes. Where DejaVu Sans is not installed, the renderer falls back to its own sans-serif and
 * the lettering changes width.
 */
const FONT = 'DejaVu Sans, sans-serif';

/**
 * Width and height set the pixel size, while viewBox sets the coordinates the body is drawn in.
 * Left out, the two are equal and one unit is one pixel. When they differ, SVG by default scales
 * the drawing evenly and centres it: splash at size 620 uses a 600 by 620 box, so it is drawn at
 * scale 1 with 10 empty pixels on the left and right. The body is inserted as it stands and must
 * already be valid markup.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

/** The cup of the boba icon (view box 0 0 201.23 404.68), placed by a transform. */
export const cup = (transform, pearlsHidden = false) => `<g transform="${transform}">
  <path fill="#fff" d="M14 118h173.2l-10.6 96H24.6z"/>
  <path fill="${BLACK}" fill-rule="evenodd" d="M24.6 214h152l-14.6 176H39.2z${
    pearlsHidden
      ? ''
      : 'M58 300a14 14 0 1 0 28 0 14 14 0 1 0-28 0zm54 0a14 14 0 1 0 28 0 14 14 0 1 0-28 0zM80 340a14 14 0 1 0 28 0 14 14 0 1 0-28 0zm-30 22a12 12 0 1 0 24 0 12 12 0 1 0-24 0zm76 0a12 12 0 1 0 24 0 12 12 0 1 0-24 0zm-26-108a12 12 0 1 0 24 0 12 12 0 1 0-24 0z'
  }"/>
  <path fill="none" stroke="${BLACK}" stroke-width="12" stroke-miterlimit="10" d="M10 112h181.2l-25 286.7H35z"/>
  <path fill="${BLACK}" d="M118 4l18 4-16 104h-18z"/>
  <path fill="${BLACK}" d="M18 196h165.2l-2 22H20z"/>
</g>`;

/**
 * Uses the same coordinates as cup, so the same kind of transform places it. In "translate(90 50)
 * scale(0.27)" the scale applies first and the shift is in the picture's units: the base at 398.7
 * lands at 50 + 0.27 × 398.7, about 157.6, close to the middle of the plate at 160 in the empty
 * menu picture. The white body comes first because later shapes paint over it; the two pearls sit
 * just above the base line.
 */
const emptyCup = (transform) => `<g transform="${transform}">
  <path fill="#fff" stroke="${BLACK}" stroke-width="12" stroke-linejoin="round" d="M10 112h181.2l-25 286.7H35z"/>
  <path fill="${BLACK}" d="M18 196h165.2l-2 22H20z"/>
  <path fill="${BLACK}" d="M118 4l18 4-16 104h-18z"/>
  <circle cx="80" cy="370" r="12" fill="${BLACK}"/><circle cx="112" cy="376" r="12" fill="${BLACK}"/>
</g>`;

/**
 * One brush stroke whose points are all fractions of the size, so it stretches with the picture
 * instead of keeping its proportions. At 280 by 32 it starts at (8.4, 17.6), and its left end is
 * 0.35 of the height thick, 11.2 pixels. The upper edge is drawn left to right and the lower edge
 * back again, so the point order matters for the closed shape. No background is painted, so the
 * rest stays transparent.
 */
const brush = (w, h, color) =>
  svg(
    w,
    h,
    `<path fill="${color}" d="M${w * 0.03} ${h * 0.55}C${w * 0.2} ${h * 0.12} ${w * 0.55} ${h * 0.05} ${w * 0.97} ${h * 0.3}L${w * 0.95} ${h * 0.62}C${w * 0.6} ${h * 0.5} ${w * 0.3} ${h * 0.62} ${w * 0.05} ${h * 0.9}z"/>`,
  );

/**
 * The back colour fills the whole picture, then the front colour covers everything below a curve
 * that runs from 0.7 of the height at the left edge to 0.6 at the right: 112 to 96 at 375 by 160.
 * The path closes through both bottom corners, so no gap shows at the edges. Both circle radii
 * depend on the height alone, which gives 19.2 and 11.2 there, and a wider picture moves the
 * circles apart without enlarging them.
 */
const wave = (w, h, back, front) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${back}"/><path fill="${front}" d="M0 ${h * 0.7}C${w * 0.25} ${h * 0.5} ${w * 0.5} ${h * 0.95} ${w} ${h * 0.6}V${h}H0z"/><circle cx="${w * 0.82}" cy="${h * 0.3}" r="${h * 0.12}" fill="${front}" opacity="0.6"/><circle cx="${w * 0.12}" cy="${h * 0.25}" r="${h * 0.07}" fill="${front}" opacity="0.6"/>`,
  );

/**
 * Bodies are drawn on a 64-unit grid whatever the output size. A size of 96 scales them by 1.5, so
 * a circle of radius 30 comes out 45 pixels in radius; coordinates must not be changed along with
 * size.
 */
const icon = (body, size = 64) => svg(size, size, body, '0 0 64 64');

/**
 * A fragment rather than a whole picture, shared by the show and hide password icons; the second
 * paints its slash after it, so the slash lies on top. The lids curve to y 20 and 44, and with
 * half the 4-unit stroke inside them the pupil, from 23 to 41, keeps one unit clear.
 */
const eye = `<path fill="none" stroke="${BLACK}" stroke-width="4" stroke-linejoin="round" d="M4 32C14 16 50 16 60 32 50 48 14 48 4 32z"/><circle cx="32" cy="32" r="9" fill="${BLACK}"/>`;

/**
 * The label is anchored by its end, 12 units from the right edge, so longer names grow to the
 * left. More than 8 letters drop the font from 14 to 11: MASTERCARD, with 10, gets 11, while
 * DISCOVER, with exactly 8, keeps 14. The 2-unit inset leaves a transparent rim around the rounded
 * card. The label is not escaped, so characters such as & or < would break the markup.
 */
const card = (w, h, color, label, textColor = '#fff') =>
  svg(
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="10" fill="${color}"/><rect x="12" y="16" width="18" height="13" rx="3" fill="#F1D27A"/><text x="${w - 12}" y="${h - 14}" text-anchor="end" font-family="${FONT}" font-weight="bold" font-size="${label.length > 8 ? 11 : 14}" fill="${textColor}">${label}</text>`,
  );

/**
 * Paint order builds the knot: the band, then the two tails, then the knot block, which hides the
 * point where the tails meet. At 320 by 120 the band covers y 45.6 to 74.4 and the knot 36 to 84,
 * both centred on 60. The notch between the tails, at 0.62 of the height, falls on the band's
 * lower edge, so moving the band means moving that point too.
 */
const belt = (w, h, color, edge) =>
  svg(
    w,
    h,
    `<rect x="0" y="${h * 0.38}" width="${w}" height="${h * 0.24}" rx="6" fill="${color}" stroke="${edge}" stroke-width="3"/><path fill="${color}" stroke="${edge}" stroke-width="3" d="M${w * 0.5} ${h * 0.5}L${w * 0.38} ${h * 0.95}H${w * 0.46}L${w * 0.5} ${h * 0.62}L${w * 0.54} ${h * 0.95}H${w * 0.62}z"/><rect x="${w * 0.44}" y="${h * 0.3}" width="${w * 0.12}" height="${h * 0.4}" rx="6" fill="${color}" stroke="${edge}" stroke-width="3"/>`,
  );

/**
 * A small belt with its own coordinates on the icon grid, not a scaled copy of belt, so a change
 * of shape has to be made in both. Band and knot are centred on y 32, the disc's centre, and the
 * band's ends at x 6 and 58 stay inside the disc. The final 96 is the pixel size.
 */
const beltStatus = (color, edge) =>
  icon(
    `<circle cx="32" cy="32" r="30" fill="${MILK_TEA}"/><rect x="6" y="26" width="52" height="12" rx="4" fill="${color}" stroke="${edge}" stroke-width="2"/><path d="M32 32l-8 22h6l2-12 2 12h6z" fill="${color}" stroke="${edge}" stroke-width="2"/><rect x="27" y="22" width="10" height="20" rx="3" fill="${color}" stroke="${edge}" stroke-width="2"/>`,
    96,
  );

/**
 * The disc of radius 112 leaves 8 units free on each side of the 240-unit square, and the corners
 * stay transparent. The body is painted over the disc and is not clipped to it, so parts may reach
 * past its edge.
 */
const illustration = (body) =>
  svg(240, 240, `<circle cx="120" cy="120" r="112" fill="${MILK_TEA}"/>${body}`, '0 0 240 240');

/** Frames of the loading dots: three dots, one raised per frame. */
export const progressFrame = (step) =>
  svg(
    120,
    40,
    [0, 1, 2]
      .map(
        (i) =>
          `<circle cx="${24 + i * 36}" cy="${step === i ? 14 : 22}" r="9" fill="${step === i ? RED : YELLOW}"/>`,
      )
      .join(''),
  );

/** The launch picture: the cup on a red disc over the launch screen's yellow. */
export const splash = (size, bounce = 0) =>
  svg(
    size,
    size,
    `<circle cx="300" cy="300" r="230" fill="${RED}"/>${cup(`translate(220 ${120 - bounce}) scale(0.8)`)}<text x="300" y="590" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="34" fill="${BLACK}" letter-spacing="6">VELMORA</text>`,
    '0 0 600 620',
  );

/**
 * Unlike the splash, the yellow fills the whole square, so the icon has no transparent corners.
 * The cup is about 282 by 567 units at scale 1.4, and the shift to (372, 232) puts its middle near
 * (513, 515), almost on the disc's centre. Its coordinates stay on the 1024 grid for any size.
 */
export const appIcon = (size) =>
  svg(
    size,
    size,
    `<rect width="1024" height="1024" fill="${YELLOW}"/><circle cx="512" cy="512" r="400" fill="${RED}"/>${cup('translate(372 232) scale(1.4)')}`,
    '0 0 1024 1024',
  );

/** [relative path, svg] of every still picture; ".png" unless the name says otherwise. */
export const pictures = [
  ['icons/vector.png', brush(280, 32, YELLOW)],
  ['icons/vector1.png', brush(280, 32, PINK)],
  ['icons/vector2.png', brush(280, 32, BLUE)],
  ['icons/vector4.png', brush(280, 32, YELLOW)],
  ['icons/vectorLarge.png', brush(320, 120, YELLOW)],
  ['icons/blueVector.png', wave(375, 160, BLUE, '#5FBFD9')],
  ['icons/headerBackground.png', wave(375, 160, MILK_TEA, YELLOW)],
  ['icons/showPassword.png', icon(eye)],
  [
    'icons/hidePassword.png',
    icon(
      `${eye}<path stroke="${BLACK}" stroke-width="5" stroke-linecap="round" d="M10 54L54 10"/>`,
    ),
  ],
  [
    'icons/copyIcon.png',
    icon(
      `<rect x="20" y="6" width="36" height="40" rx="6" fill="none" stroke="${BLACK}" stroke-width="4"/><rect x="8" y="18" width="36" height="40" rx="6" fill="#fff" stroke="${BLACK}" stroke-width="4"/>`,
    ),
  ],
  [
    'icons/closeIcon.png',
    icon(
      `<circle cx="32" cy="32" r="28" fill="${BLACK}"/><path stroke="#fff" stroke-width="5" stroke-linecap="round" d="M22 22l20 20M42 22L22 42"/>`,
    ),
  ],
  [
    'icons/plus_icon.png',
    icon(
      `<circle cx="32" cy="32" r="28" fill="${YELLOW}"/><path stroke="${BLACK}" stroke-width="5" stroke-linecap="round" d="M32 18v28M18 32h28"/>`,
    ),
  ],
  [
    'icons/location.png',
    icon(
      `<path fill="${RED}" d="M32 4C20 4 12 13 12 24c0 15 20 36 20 36s20-21 20-36C52 13 44 4 32 4z"/><circle cx="32" cy="24" r="8" fill="#fff"/>`,
    ),
  ],
  [
    'icons/magnifying_glass.png',
    icon(
      `<circle cx="27" cy="27" r="17" fill="none" stroke="${BLACK}" stroke-width="5"/><path stroke="${BLACK}" stroke-width="7" stroke-linecap="round" d="M40 40l16 16"/>`,
    ),
  ],
  [
    'icons/icon_search.png',
    illustration(
      `<rect x="50" y="70" width="120" height="100" rx="10" fill="#fff" stroke="${BLACK}" stroke-width="4"/><path d="M50 120h120M110 70v100" stroke="${BLUE}" stroke-width="6"/><circle cx="150" cy="140" r="30" fill="none" stroke="${BLACK}" stroke-width="8"/><path stroke="${BLACK}" stroke-width="12" stroke-linecap="round" d="M172 162l26 26"/>`,
    ),
  ],
  [
    'icons/dragonDeliveryIcon.png',
    illustration(
      `<rect x="60" y="90" width="110" height="90" rx="12" fill="${RED}"/><path fill="${YELLOW}" d="M170 110c30-30 50-20 50 0-20-6-30 4-50 20z"/><path fill="${YELLOW}" d="M60 110c-30-30-45-15-42 4 16-6 26 2 42 18z"/>${cup('translate(94 60) scale(0.22)')}<circle cx="90" cy="190" r="14" fill="${BLACK}"/><circle cx="150" cy="190" r="14" fill="${BLACK}"/>`,
    ),
  ],
  [
    'icons/emptyMenu.png',
    illustration(
      `<ellipse cx="120" cy="160" rx="80" ry="22" fill="#fff" stroke="${BLACK}" stroke-width="4"/>${emptyCup('translate(90 50) scale(0.27)')}`,
    ),
  ],
  [
    'icons/velmora_selected.png',
    icon(
      `<circle cx="32" cy="32" r="30" fill="${RED}"/><path fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" d="M18 18l14 30 14-30"/>`,
      96,
    ),
  ],
  ['icons/whiteBeltStatus.png', beltStatus('#FFFFFF', BLACK)],
  ['icons/yellowBeltStatus.png', beltStatus(YELLOW, BLACK)],
  ['icons/redBeltStatus.png', beltStatus(RED, BLACK)],
  ['icons/blackBeltStatus.png', beltStatus(BLACK, '#555')],
  ['images_belts/White-Belt.png', belt(320, 120, '#FFFFFF', BLACK)],
  ['images_belts/Yellow-Belt.png', belt(320, 120, YELLOW, BLACK)],
  ['images_belts/Red-Belt.png', belt(320, 120, RED, BLACK)],
  ['images_belts/Black-Belt.png', belt(320, 120, BLACK, '#555')],
  [
    'Images/dottedRectangle.png',
    svg(
      320,
      200,
      `<rect x="4" y="4" width="312" height="192" rx="14" fill="none" stroke="#9E9E9E" stroke-width="3" stroke-dasharray="10 8"/>`,
    ),
  ],
  [
    'Images/addPaymentEmpty.png',
    illustration(
      `<rect x="40" y="70" width="160" height="100" rx="12" fill="${YELLOW}" stroke="${BLACK}" stroke-width="4"/><rect x="40" y="92" width="160" height="18" fill="${BLACK}"/><circle cx="186" cy="170" r="26" fill="${RED}"/><path stroke="#fff" stroke-width="6" stroke-linecap="round" d="M186 158v24M174 170h24"/>`,
    ),
  ],
  [
    'Images/emptyAddress.png',
    illustration(
      `<path fill="#fff" stroke="${BLACK}" stroke-width="4" stroke-linejoin="round" d="M60 120l60-50 60 50v60H60z"/><rect x="106" y="140" width="28" height="40" fill="${YELLOW}" stroke="${BLACK}" stroke-width="4"/><path fill="${RED}" d="M170 40c-14 0-24 10-24 23 0 18 24 40 24 40s24-22 24-40c0-13-10-23-24-23z"/><circle cx="170" cy="63" r="8" fill="#fff"/>`,
    ),
  ],
  [
    'Images/loginBackground.png',
    // Drawn for the full-width, 325-point-high box of the sign-in screens (twice that size), so
    // that fitting it into the box fills the width.
    svg(
      780,
      650,
      `<rect width="780" height="650" fill="${MILK_TEA}"/><circle cx="700" cy="60" r="130" fill="${YELLOW}" opacity="0.7"/><circle cx="70" cy="610" r="150" fill="${PINK}" opacity="0.7"/><circle cx="150" cy="170" r="20" fill="${BLACK}" opacity="0.15"/><circle cx="600" cy="480" r="28" fill="${BLACK}" opacity="0.15"/><circle cx="400" cy="300" r="12" fill="${BLACK}" opacity="0.15"/>`,
    ),
  ],
  ['Images/noOffer.png', illustration(emptyCup('translate(70 24) scale(0.48)'))],
  ['Images/emptyCup.png', svg(144, 216, emptyCup('translate(8 4) scale(0.635)'), '0 0 144 216')],
  ['Images/visa.png', card(96, 64, '#1F4FA0', 'VISA')],
  ['Images/mastercard.png', card(96, 64, '#3A3A3A', 'MASTERCARD')],
  ['Images/amex.png', card(96, 64, '#2E77BB', 'AMEX')],
  ['Images/jcb.png', card(96, 64, '#0B7A3E', 'JCB')],
  ['Images/diners.png', card(96, 64, '#5A6E8C', 'DINERS')],
  ['Images/discover.png', card(96, 64, '#E9792B', 'DISCOVER')],
  ['Images/cabal.png', card(96, 64, '#1A6C8F', 'CABAL')],
  ['Images/carnet.png', card(96, 64, '#8C1D40', 'CARNET')],
  ['Images/elo.png', card(96, 64, '#111111', 'ELO')],
  ['Images/maestro.png', card(96, 64, '#5B4BA0', 'MAESTRO')],
  ['Images/naranja.png', card(96, 64, '#F26A21', 'NARANJA')],
  ['Images/defaultCard.png', card(96, 64, '#9E9E9E', 'CARD')],
];
