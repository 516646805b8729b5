/*
 * Lays out the stories from useWhatsNew as a sideways strip under a heading. The hook owns both
 * the data and the navigation: a tapped picture passes its public link to open, and the heading's
 * link calls seeAll. The block has no hidden state, so the heading and its link remain when there
 * are no stories.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textLinkTouchArea } from '@/components/touchArea';
import { mainStyles } from '@/constants/mainStyles';
import { CTA, H4 } from '@/constants/typography';
import { landscapeUrl } from '@/services/cms/contentPictures';
import { useWhatsNew } from '../hooks/useHomeContent';

/** "WHAT'S NEW" with "SEE ALL" and a strip of story pictures that open their in-app pages. */
export function WhatsNewPreview() {
  // The stories are mapped without a null check, so the hook must return an array; an empty one
  // leaves the strip blank.
  const { stories, open, seeAll } = useWhatsNew();
  return (
    <View style={styles.block} testID="home-whats-new">
      <View style={styles.heading}>
        <Text style={styles.title}>{"What's New".toUpperCase()}</Text>
        <TouchableOpacity
          style={styles.seeAllTouch}
          accessibilityRole="link"
          testID="home-whats-new-see-all"
          onPress={seeAll}
        >
          <Text style={styles.seeAll}>{'See All'.toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {stories.map((story) => {
          // A story without a usable picture address gets a plain off-white box of the same size,
          // so it keeps its place in the strip and can still be tapped. Its title is then
          // available only as the accessibility label.
          const uri = landscapeUrl(story.attributes.landscape_image);
          // The test id falls back to the story's id only when the slug is null or undefined. The
          // key uses the id regardless, so ids must be unique within the strip.
          return (
            <TouchableOpacity
              key={story.id}
              accessibilityRole="button"
              accessibilityLabel={story.attributes.title}
              testID={`home-whats-new-${story.attributes.slug ?? story.id}`}
              onPress={() => open(story.attributes.public_link)}
            >
              {uri ? (
                <Image source={{ uri }} style={styles.picture} />
              ) : (
                <View style={styles.picture} />
              )}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Pictures have a fixed size, so the strip does not shift while they load. With a padding of 20, a
 * width of 260 and a gap of 12, the first starts at 20 and the second at 20 + 260 + 12 = 292, so
 * on a screen 390 points wide part of the second shows and hints at scrolling.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 20 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    // Room for the link's touch box above the strip.
    marginBottom: 12,
  },
  title: { ...H4, color: mainStyles.colors.black },
  seeAllTouch: textLinkTouchArea(21),
  seeAll: { ...CTA, fontSize: 14, color: mainStyles.colors.red, textDecorationLine: 'underline' },
  strip: { paddingHorizontal: 20, gap: 12 },
  picture: {
    width: 260,
    height: 140,
    borderRadius: 10,
    backgroundColor: mainStyles.colors.offWhite,
  },
});
