/*
 * Checks the custom amount field through the whole add-funds sheet rather than alone, so the typed
 * text passes through the hook's clean-up and returns as the field's value. One group covers what
 * is shown, the other what the tile finally takes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';
import { AddFundModal } from './AddFundModal';

/**
 * Tile 5 is the custom one; pressing it opens the second sheet. The callbacks do nothing because
 * these tests never charge.
 */
function openCustomSheet() {
  renderWithProviders(
    <AddFundModal
      isVisible
      toggleModal={() => undefined}
      currentFunds={{ failure: null, text: '$18.50' }}
      toggleSuccessModal={() => undefined}
      defaultCard={undefined}
      rereadFunds={async () => undefined}
    />,
    { withNavigation: false },
  );
  fireEvent.press(screen.getByTestId('amount-tile-5'));
}

describe('the custom amount field', () => {
  // "$7" must not come back as "$$7", and neither "0" nor an empty field gets a sign.
  it.each([
    ['12.50', '$12.50'],
    ['$7', '$7'],
    ['0', '0'],
    ['', ''],
  ])('typed %p shows %p', (typed, shown) => {
    openCustomSheet();
    fireEvent.changeText(screen.getByTestId('custom-amount'), typed);
    expect(screen.getByTestId('custom-amount').props.value).toBe(shown);
  });

  it('keeps "$" out of the amount the tile takes', () => {
    openCustomSheet();
    fireEvent.changeText(screen.getByTestId('custom-amount'), '12.50');
    // An edit of the field hands its "$" back with the new text.
    fireEvent.changeText(screen.getByTestId('custom-amount'), '$12.505');
    expect(screen.getByTestId('custom-amount').props.value).toBe('$12.50');
    fireEvent.press(screen.getByTestId('custom-amount-confirm'));
    expect(screen.getByTestId('amount-tile-5')).toHaveTextContent('Custom Amount - $12.50');
  });
});
