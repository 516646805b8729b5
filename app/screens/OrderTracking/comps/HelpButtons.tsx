import { StyleSheet } from 'react-native';

import { ownSitePage } from '../logic/siteLinks';
import { SiteLinks } from './SiteLinks';

/** "Leave Feedback" and "Help": the contact and FAQ pages of the maker's site, in the browser. */
export function HelpButtons() {
  return (
    <SiteLinks
      testID="help-buttons"
      feedback={ownSitePage('/contactus/')}
      help={ownSitePage('/faq/')}
      opener="browser"
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 20 } });

export default HelpButtons;
