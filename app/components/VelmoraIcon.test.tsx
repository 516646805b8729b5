/*
 * Checks the tab icon from two sides: the component as rendered, and the selection record from
 * which it takes its font family and code points. The rendering tests find the tile and glyph by
 * test IDs built from the icon name, and flatten styles before comparing them. The record tests
 * pin names, code points and outline form, so a changed font export that moves a glyph fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import selection from '@/assets/fonts/velmora-icons/selection.json';
import { VelmoraIcon } from './VelmoraIcon';

/**
 * The non-null assertion makes a misspelled or removed name throw here instead of comparing
 * undefined code points.
 */
const codeOf = (name: string) =>
  selection.icons.find((icon) => icon.properties.name === name)!.properties.code;

describe('VelmoraIcon', () => {
  it('draws the named glyph of the icon font at size 30 on a 40-point rounded tile', () => {
    render(<VelmoraIcon name="settings-fill" color="white" bckColor="#EC1746" />);
    const glyph = screen.getByTestId('icon-glyph-settings-fill');
    expect(glyph).toHaveTextContent(String.fromCodePoint(59657));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'velmora-icons',
      fontSize: 30,
      color: 'white',
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('velmora-icon-settings-fill').props.style),
    ).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 18,
      backgroundColor: '#EC1746',
    });
  });

  // The dot needs a number above 0, so both an absent badge and 0 leave it out. The text query for
  // "99" proves that the count itself is not drawn.
  it.each([
    [undefined, false],
    [0, false],
    [1, true],
    [99, true],
  ])('with badge %s the dot shows: %s, and no count is drawn', (badge, dot) => {
    render(<VelmoraIcon name="settings-empty" color="black" bckColor="#F9E5DA" badge={badge} />);
    expect(screen.queryByTestId('velmora-icon-badge') !== null).toBe(dot);
    expect(screen.queryByText(String(badge))).toBeNull();
  });
});

describe('the icon font’s selection record', () => {
  it('names the font family twice, the same way', () => {
    expect(selection.metadata.name).toBe('velmora-icons');
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('velmora-icons');
  });

  // The pairs sit side by side in the font: settings-empty is 59656 and settings-fill 59657.
  it.each(['gift-card', 'home', 'order', 'rewards', 'settings'])(
    '%s: the "-fill" code point is the "-empty" one plus 1',
    (base) => {
      expect(codeOf(`${base}-fill`)).toBe(codeOf(`${base}-empty`) + 1);
    },
  );

  it('holds the ten glyphs at U+E900 to U+E909 with their outline counts, fills first', () => {
    expect(
      selection.icons.map((icon) => [
        icon.properties.name,
        icon.properties.code,
        icon.icon.paths.length,
      ]),
    ).toEqual([
      ['gift-card-fill', 59649, 6],
      ['home-fill', 59651, 1],
      ['order-fill', 59653, 1],
      ['rewards-fill', 59655, 3],
      ['settings-fill', 59657, 1],
      ['gift-card-empty', 59648, 1],
      ['home-empty', 59650, 1],
      ['order-empty', 59652, 9],
      ['rewards-empty', 59654, 2],
      ['settings-empty', 59656, 2],
    ]);
    // iconIdx follows the position in the list, not the code point: gift-card-empty has the lowest
    // code but index 5.
    selection.icons.forEach((icon, index) => expect(icon.iconIdx).toBe(index));
  });

  it('writes every outline as an absolute move followed by relative commands, closed', () => {
    for (const icon of selection.icons) {
      for (const path of icon.icon.paths) {
        // The lookahead splits before each capital M and keeps the letter, so "M1 2l3 4zM5 6h7z"
        // is checked as two closed subpaths.
        for (const subpath of path.split(/(?=M)/)) {
          expect(subpath).toMatch(/^M[-\d. ]+[cslhv][-\d. cslhv]*z$/);
        }
      }
    }
  });
});
