import { useNavigation, useRoute } from '@react-navigation/native';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { CloseXIcon } from '@/components/icons/CloseXIcon';
import { loginBackground } from '@/constants/images';
import { CTA, H2 } from '@/constants/typography';
import { getCrashReporter } from '@/platform/crashReporter';
import { internalUsersOf, usePromoItemQuery } from '@/services/cms/contentQueries';
import { useInternalUsersQuery } from '@/services/cms/globalConfigs';
import type { CmsCollection, CmsMedia, ContentItemAttributes } from '@/services/cms/types';
import { useAppSelector } from '@/store/hooks';
import { prepareData, toPromoContent } from '../logic/promoContent';
import { useOpenLink } from '../logic/useOpenLink';

export function getCoverUrl(media: CmsMedia | undefined): string | undefined {
  const a = media?.data?.attributes;
  return a?.formats?.large?.url ?? a?.formats?.medium?.url ?? a?.formats?.small?.url ?? a?.url;
}

/** One promotion of any kind, by the slug of its link, with its call to action. */
export function PromoDetail({ promoType }: { promoType: string }) {
  const navigation = useNavigation();
  const route = useRoute();
  const slug = (route.params as { slug?: string } | undefined)?.slug;
  const isUserLoggedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  const email = useAppSelector((state) => state.auth.user?.email);
  const internal = useInternalUsersQuery();
  const isInternal =
    !!email &&
    internalUsersOf(internal.data)
      .map((e) => e.toLowerCase())
      .includes(email.toLowerCase());
  const query = usePromoItemQuery({
    promoType,
    slug,
    enabled: !isUserLoggedIn || internal.isFetched,
  });
  const data = query.isSuccess
    ? toPromoContent(query.data as CmsCollection<ContentItemAttributes>, isInternal)
    : undefined;
  const content = prepareData({ data, isError: query.isError || !slug });
  const openLink = useOpenLink();
  const cover = getCoverUrl(content.portrait_image);
  const isLoading = query.isLoading;

  const onAction = () => {
    if (content.btnText === 'Wait for it...' || !content.btnLink) return;
    openLink(content.btnLink).catch((err: unknown) => {
      getCrashReporter().captureException(
        new Error(
          `Promotion Action Button Linking.openURL failed:${err instanceof Error ? err.message : err}`,
        ),
      );
    });
  };

  return (
    <View style={styles.screen} testID={`promo-${promoType}`}>
      <View style={styles.top}>
        {isLoading ? <ActivityIndicator size="large" style={styles.fill} /> : null}
        {!isLoading && cover ? (
          <Image source={{ uri: cover }} style={styles.fill} resizeMode="cover" />
        ) : null}
        {!isLoading && !cover ? (
          <Image source={loginBackground} style={styles.foot} resizeMode="contain" />
        ) : null}
        <TouchableOpacity
          style={styles.close}
          hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
          onPress={() =>
            navigation.canGoBack()
              ? navigation.goBack()
              : navigation.navigate('BottomTabNavigator' as never)
          }
          accessibilityRole="button"
          testID="promo-close"
        >
          <CloseXIcon fill="#000" />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.bottom} contentContainerStyle={styles.bottomContent}>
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
  );
}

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
