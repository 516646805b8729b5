/*
 * Checks that ListItem prints a given quantity as text and shows an empty string, not "undefined"
 * or "null", when it is absent.
 */
import { render, screen } from '@testing-library/react-native';

import type { OrderLine } from '@/services/od/orderRecord';
import { ListItem } from './ListItem';

it.each([
  ['a quantity', 2, '2'],
  ['no quantity (the answer may leave it out)', undefined, ''],
  ['a null quantity', null, ''],
])(
  'a line with %s shows its quantity as the answer gives it, or none',
  (_case, quantity, shown) => {
    // The cast through unknown lets the cases pass null or undefined whatever OrderLine declares.
    render(
      <ListItem item={{ id: 7, name: 'Tea', quantity, total_price: 4 } as unknown as OrderLine} />,
    );
    const line = screen.getByTestId('order-item-7');
    expect(screen.getByText('Tea')).toBeTruthy();
    // The first text of the line is its quantity.
    const texts = line.findAll((node) => typeof node.props.children === 'string');
    expect(texts[0].props.children).toBe(shown);
  },
);
