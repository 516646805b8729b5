/*
 * Pins two separately declared amount labels to one identical wording.
 */
import { enterAmount, enterAmountForGiftCard } from './texts';

it('the gift-card picker’s custom entry is recognised by the funds sheet’s label', () => {
  expect(enterAmountForGiftCard).toBe(enterAmount);
});
