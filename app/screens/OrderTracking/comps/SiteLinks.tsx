/*
 * Renders a row of two links whose addresses may be missing. One check, isWebPage, decides whether
 * each link is enabled, and a press hands the address and the caller's opener to openSiteLink.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { help, leaveFeedback } from '@/constants/texts';
import { openSiteLink, type SiteLinkOpener } from '../logic/siteLinks';
import { isWebPage } from '../logic/statusLinks';
import { LinkButton } from './LinkButton';

export interface SiteLinksProps {
  feedback: string | null | undefined;
  help: string | null | undefined;
  opener: SiteLinkOpener;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** "Leave Feedback" at the left and "Help" at the right; an empty address disables its link. */
export function SiteLinks({ feedback, help: helpAddress, opener, testID, style }: SiteLinksProps) {
  // The help prop is renamed to helpAddress because the imported help text is used as the button
  // title; without the rename the prop would shadow it.
  return (
    <View testID={testID} style={[styles.row, style]}>
      <LinkButton
        testID={`${testID}-feedback`}
        title={leaveFeedback}
        disabled={!isWebPage(feedback)}
        onPress={() => openSiteLink(feedback, opener)}
      />
      <LinkButton
        testID={`${testID}-help`}
        title={help}
        disabled={!isWebPage(helpAddress)}
        onPress={() => openSiteLink(helpAddress, opener)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

export default SiteLinks;
