/*
 * Draws the stories of one CMS query as a two-column grid under a header. Each cell shows a title
 * and, where there is one, a picture; a press turns the story's public link into a target and
 * hands it to the link opener.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScreenHeaderStrike } from '@/components/ScreenHeaderStrike';
import { vector1 } from '@/constants/images';
import { CTA } from '@/constants/typography';
import { useWhatsNewQuery } from '@/services/cms/contentQueries';
import { toPromoLink } from './logic/promoLinks';
import { useOpenLink } from './hooks/useOpenLink';

/** Every published story in two columns; a story opens its in-app page. */
export function WhatsNewList() {
  // Until data is there the list falls back to an empty array, so the screen shows just its
  // header.
  const { data } = useWhatsNewQuery();
  const openLink = useOpenLink();
  return (
    <View style={styles.screen} testID="screen-WhatsNewList">
      <ScreenHeaderStrike heading="What's New" vector={vector1} />
      <FlatList
        data={data?.data ?? []}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => {
          const media = item.attributes.portrait_image?.data?.attributes;
          // The small rendition comes first and the media's own address is the fallback; with
          // neither, the cell keeps only its title.
          const uri = media?.formats?.small?.url ?? media?.url;
          return (
            <TouchableOpacity
              style={styles.cell}
              accessibilityRole="button"
              testID={`whats-new-${item.attributes.slug ?? item.id}`}
              onPress={() => {
                const target = toPromoLink(item.attributes.public_link);
                // A link without a target makes the press do nothing. openLink rejects on a
                // refused address, so the rejection is caught here and does not go unhandled.
                if (target) void openLink(target).catch(() => undefined);
              }}
            >
              {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
              <Text style={[CTA, styles.title]}>{item.attributes.title}</Text>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grid: { padding: 12 },
  cell: { flex: 1, margin: 6 },
  picture: { width: '100%', height: 120, borderRadius: 7 },
  title: { color: '#444', marginTop: 4 },
});
