/*
 * Gives screens named handles for the bundled pictures and the launch video, and picks a card's
 * picture from its brand word. Each require has a literal path because Metro collects assets while
 * bundling and can't follow a path put together at run time. The brand pictures feed a lookup
 * table that getCardBrandImage reads, with defaultCardImage as its fallback, so they must be
 * declared above that table.
 */
import type { ImageSourcePropType } from 'react-native';

// The app's own pictures (drawn by scripts/generateImages.mjs from SVG sources in scripts/art/).

// Decorative strokes behind headings.
export const vector: ImageSourcePropType = require('@/assets/icons/vector.png');
export const vector1: ImageSourcePropType = require('@/assets/icons/vector1.png');
export const vector2: ImageSourcePropType = require('@/assets/icons/vector2.png');
export const vector4: ImageSourcePropType = require('@/assets/icons/vector4.png');
export const vectorLarge: ImageSourcePropType = require('@/assets/icons/vectorLarge.png');
export const blueVector: ImageSourcePropType = require('@/assets/icons/blueVector.png');
export const headerBackground: ImageSourcePropType = require('@/assets/icons/headerBackground.png');

// Controls and marks.
export const showPasswordIcon: ImageSourcePropType = require('@/assets/icons/showPassword.png');
export const hidePassWord: ImageSourcePropType = require('@/assets/icons/hidePassword.png');
export const copyIcon: ImageSourcePropType = require('@/assets/icons/copyIcon.png');
export const closeIcon: ImageSourcePropType = require('@/assets/icons/closeIcon.png');
export const plusIcon: ImageSourcePropType = require('@/assets/icons/plus_icon.png');
/**
 * A module that imports this by name hides the browser's global location within itself.
 */
export const location: ImageSourcePropType = require('@/assets/icons/location.png');
export const magnifying_glass: ImageSourcePropType = require('@/assets/icons/magnifying_glass.png');
export const icon_search: ImageSourcePropType = require('@/assets/icons/icon_search.png');
export const dragonDeliveryIcon: ImageSourcePropType = require('@/assets/icons/dragonDeliveryIcon.png');
export const emptyMenuImage: ImageSourcePropType = require('@/assets/icons/emptyMenu.png');
export const velmora_selected: ImageSourcePropType = require('@/assets/icons/velmora_selected.png');
/** Animated dots of the loading overlay. */
export const progressdots: ImageSourcePropType = require('@/assets/icons/progressdots.gif');

// Empty states and backgrounds.
export const dottedRectangle: ImageSourcePropType = require('@/assets/Images/dottedRectangle.png');
/**
 * The folder is "Images" with a capital, while "icons" is lower-case. On a case-sensitive file
 * system a path in the wrong case does not resolve.
 */
export const addPaymentEmptyImage: ImageSourcePropType = require('@/assets/Images/addPaymentEmpty.png');
/**
 * The same asset under a second name, so replacing the payment picture changes the general empty
 * state too.
 */
export const emptyStateImage: ImageSourcePropType = addPaymentEmptyImage;
export const manageAddressEmptyImage: ImageSourcePropType = require('@/assets/Images/emptyAddress.png');
export const loginBackground: ImageSourcePropType = require('@/assets/Images/loginBackground.png');
export const NoOfferImage: ImageSourcePropType = require('@/assets/Images/noOffer.webp');
/**
 * Object.freeze is shallow, so the inner record needs its own call to be read-only as well.
 */
export const rewardScreen = Object.freeze({ offersTab: Object.freeze({ NoOfferImage }) });

// Belts: status marks and pictures.
export const whiteBeltStatus: ImageSourcePropType = require('@/assets/icons/whiteBeltStatus.png');
export const yellowBeltStatus: ImageSourcePropType = require('@/assets/icons/yellowBeltStatus.png');
export const redBeltStatus: ImageSourcePropType = require('@/assets/icons/redBeltStatus.png');
export const blackBeltStatus: ImageSourcePropType = require('@/assets/icons/blackBeltStatus.png');
/**
 * Each belt has a status mark and a picture, kept in different folders. Both have the same type,
 * so the compiler won't notice when one is used for the other.
 */
export const whiteBeltImage: ImageSourcePropType = require('@/assets/images_belts/White-Belt.png');
export const yellowBeltImage: ImageSourcePropType = require('@/assets/images_belts/Yellow-Belt.png');
export const redBeltImage: ImageSourcePropType = require('@/assets/images_belts/Red-Belt.png');
export const blackBeltImage: ImageSourcePropType = require('@/assets/images_belts/Black-Belt.png');

// Card brands, picked by the lower-cased brand word.
export const visaImage: ImageSourcePropType = require('@/assets/Images/visa.png');
export const mastercardImage: ImageSourcePropType = require('@/assets/Images/mastercard.jpg');
export const amexImage: ImageSourcePropType = require('@/assets/Images/amex.png');
export const jcbImage: ImageSourcePropType = require('@/assets/Images/jcb.png');
export const dinersClubImage: ImageSourcePropType = require('@/assets/Images/diners.png');
export const discoverImage: ImageSourcePropType = require('@/assets/Images/discover.png');
export const cabalImage: ImageSourcePropType = require('@/assets/Images/cabal.png');
export const carnetImage: ImageSourcePropType = require('@/assets/Images/carnet.png');
export const eloImage: ImageSourcePropType = require('@/assets/Images/elo.png');
export const maestroImage: ImageSourcePropType = require('@/assets/Images/maestro.png');
export const naranjaImage: ImageSourcePropType = require('@/assets/Images/naranja.png');
export const defaultCardImage: ImageSourcePropType = require('@/assets/Images/defaultCard.png');

// The launch picture and video, and the empty-cup bitmap of EmptyCupPicture.
export const splashImage: ImageSourcePropType = require('@/assets/Images/splash.png');
export const emptyCupBitmap: ImageSourcePropType = require('@/assets/Images/emptyCup.png');
/** Short looping launch video; the splash picture stands in where video can't play. */
export const splashVideo = require('@/assets/Images/splash.mp4') as number;

/**
 * Keys must be lower-case, since the lookup lower-cases the word first; an entry such as "Visa"
 * could never be found. The match is on the whole word, so "diners_club" is found but "diners"
 * gets the default. A new brand needs an entry here besides its picture above.
 */
const CARD_BRAND_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  visa: visaImage,
  mastercard: mastercardImage,
  amex: amexImage,
  jcb: jcbImage,
  diners_club: dinersClubImage,
  discover: discoverImage,
  cabal: cabalImage,
  carnet: carnetImage,
  elo: eloImage,
  maestro: maestroImage,
  naranja: naranjaImage,
};

/** A stored card's picture by its brand word, in any letter case; unknown words get the default. */
export function getCardBrandImage(brand?: string | null): ImageSourcePropType {
  // Null and undefined become "" first, because calling toLowerCase on them would throw.
  // toLowerCase ignores the device language, so "VISA" gives "visa" even under Turkish, where the
  // locale-aware form would give a dotless i. Blanks are not trimmed: " visa" ends up with the
  // default picture.
  const key = (brand ?? '').toLowerCase();
  // The own-key check keeps out names inherited from Object.prototype. Indexing directly with
  // "constructor" would return a function, which is not undefined, so a ?? fallback would let it
  // through as an image. With the check, "constructor" gives defaultCardImage and "MasterCard",
  // lower-cased to "mastercard", gives mastercardImage.
  return Object.hasOwn(CARD_BRAND_IMAGES, key) ? CARD_BRAND_IMAGES[key] : defaultCardImage;
}
