// "By continuing, you agree to Vendaro’s Terms of Service and Privacy Policy.", the two bold
// parts opening their pages.
import { StyleSheet, Text } from 'react-native';

import { AUTHENTICATION_VIEW, PROFILE_SCREEN } from '@/config/texts';
import CommonStyles from '@/theme/Metrics';
import { openExternalUrl } from '@/utils/NavUtil';

/**
 * The links are Text nested in Text, so the sentence wraps as one paragraph while each bold part
 * keeps its own press handler. `void` drops the promise of openExternalUrl, as a press handler has
 * nobody to wait for it.
 */
export function TermsLine() {
  return (
    <Text style={styles.line}>
      {AUTHENTICATION_VIEW.byContinuing}
      <Text accessibilityRole="link" style={styles.bold} onPress={() => void openExternalUrl(PROFILE_SCREEN.url_term_of_service)}>
        {AUTHENTICATION_VIEW.vendaroTerms}
      </Text>
      {' and '}
      <Text accessibilityRole="link" style={styles.bold} onPress={() => void openExternalUrl(PROFILE_SCREEN.url_privacy)}>
        {AUTHENTICATION_VIEW.privacyPolicy}
      </Text>
    </Text>
  );
}

/**
 * The bold parts take just the font family from boldText, so their size stays that of the
 * surrounding line.
 */
const styles = StyleSheet.create({
  line: { ...CommonStyles.smallText, textAlign: 'center', marginTop: 4 },
  bold: { ...CommonStyles.smallText, fontFamily: CommonStyles.boldText.fontFamily },
});
