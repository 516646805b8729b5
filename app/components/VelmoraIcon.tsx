import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import tabIconSelection from '@/assets/fonts/velmora-icons/selection.json';
import { mainStyles } from '@/constants/mainStyles';

interface SelectionRecord {
  icons: { properties: { name: string; code: number } }[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}

export interface IconGlyphProps {
  name: string;
  size?: number;
  color?: TextStyle['color'];
}

/** Builds a glyph component from an icon-editor selection record (glyph name -> code point). */
function createIconSetFromSelection(selection: SelectionRecord) {
  const fontFamily = selection.preferences.fontPref.metadata.fontFamily;
  const codes = new Map(
    selection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
  );
  return function Glyph({ name, size = 12, color }: IconGlyphProps) {
    const code = codes.get(name);
    return (
      <Text
        testID={`icon-glyph-${name}`}
        selectable={false}
        style={{ fontFamily, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' }}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  };
}

// One glyph component for the whole run, built when this module first loads.
const IconFontGlyph = createIconSetFromSelection(tabIconSelection);

export interface VelmoraIconProps {
  name: string;
  color?: TextStyle['color'];
  bckColor?: string;
  /** Unread count; above 0 it marks the glyph with a red dot (the count is not shown). */
  badge?: number;
}

/** The rounded tile of a bottom tab, with its icon-font glyph. */
export default function VelmoraIcon({ name, color, bckColor, badge }: VelmoraIconProps) {
  const glyph = <IconFontGlyph name={name} color={color} size={30} />;
  return (
    <View testID={`velmora-icon-${name}`} style={[styles.tile, { backgroundColor: bckColor }]}>
      {typeof badge === 'number' && badge > 0 ? (
        <View>
          {glyph}
          <View testID="velmora-icon-badge" style={styles.dot} />
        </View>
      ) : (
        glyph
      )}
    </View>
  );
}

export { VelmoraIcon };

const styles = StyleSheet.create({
  tile: { width: 40, height: 40, borderRadius: 18, justifyContent: 'center', alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: mainStyles.colors.red,
  },
});
