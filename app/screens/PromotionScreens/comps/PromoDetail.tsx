/*
 * Lays out one promotion as a picture area over a scrolling text area with a button.
 * usePromoDetail supplies the content, the cover address and both handlers, so the component holds
 * no state of its own. The picture area shows the spinner while loading, then the cover, or the
 * login background when there is no cover.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CloseXIcon } from '@/components/icons/CloseXIcon';
import { loginBackground } from '@/constants/images';
import { CTA, H2 } from '@/constants/typography';
import { usePromoDetail } from '../hooks/usePromoDetail';
import { Spinner } from '@/components/Spinner';

/** One promotion of any kind, by the slug of its link, with its call to action. */
export function PromoDetail({ promoType }: { promoType: string }) {
  // The content is there in every state, so title, description and button are drawn during loading
  // as well; only the picture area looks at isLoading.
  const { content, cover, isLoading, onAction, onClose } = usePromoDetail(promoType);

  return (
    <View style={styles.screen} testID={`promo-${promoType}`}>
      <View style={styles.top}>
        {isLoading ? <Spinner size="large" style={styles.fill} /> : null}
        {!isLoading && cover ? (
          <Image source={{ uri: cover }} style={styles.fill} resizeMode="cover" />
        ) : null}
        {!isLoading && !cover ? (
          <Image source={loginBackground} style={styles.foot} resizeMode="contain" />
        ) : null}
        <TouchableOpacity
          style={styles.close}
          hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
          onPress={onClose}
          accessibilityRole="button"
          testID="promo-close"
        >
          <CloseXIcon fill="#000" />
        </TouchableOpacity>
      </View>
      {/* The web's scroll view keeps its own flex, so the 60/40 split sits on a plain view. */}
      <View style={styles.bottom}>
        <ScrollView contentContainerStyle={styles.bottomContent}>
          <Text style={[H2, styles.center]} testID="promo-title">
            {content.title}
          </Text>
          <Text style={[CTA, styles.center]}>{content.description}</Text>
          <TouchableOpacity
            style={styles.action}
            onPress={onAction}
            accessibilityRole="button"
            testID="promo-action"
          >
            <Text style={[CTA, styles.center]}>{content.btnText || "Let's Go!"}</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Flex 6 over flex 4 splits the height: of 800 points the picture area gets 480 and the text 320.
 * The fill style is absolute and covers the whole area, while foot stays in the flow, is pushed to
 * the lower edge by flex-end and takes 60 percent, here 288. The close button is absolute too and
 * comes last in its parent, so it lies over the picture and gets the touch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  top: { flex: 6, justifyContent: 'flex-end' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  foot: { width: '100%', height: '60%' },
  close: {
    position: 'absolute',
    top: 40,
    left: 16,
    width: 44,
    height: 44,
    justifyContent: 'center',
  },
  bottom: { flex: 4 },
  bottomContent: { padding: 20, gap: 12, alignItems: 'center' },
  center: { textAlign: 'center' },
  action: {
    minWidth: 200,
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: '#FFCE03',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
