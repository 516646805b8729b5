/*
 * Checks that a card's brand word finds its picture in any letter case, and that empty, absent or
 * unlisted words get the default picture.
 */
import { defaultCardImage, getCardBrandImage, mastercardImage, visaImage } from './images';

describe('getCardBrandImage', () => {
  it.each([
    ['visa', visaImage],
    ['VISA', visaImage],
    ['MasterCard', mastercardImage],
    ['', defaultCardImage],
    [undefined, defaultCardImage],
    ['unionpay', defaultCardImage],
    // Inherited object keys are no brand words.
    ['constructor', defaultCardImage],
  ])('%j shows its picture', (brand, image) => {
    expect(getCardBrandImage(brand)).toBe(image);
  });
});
