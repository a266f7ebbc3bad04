// Gallery: the one-line field with and without an icon, disabled, and with an error.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconTextInput } from '@/components/IconTextInput';
import { HOME_SCREEN, PROFILE_INPUT } from '@/config/texts';
import { Images } from '@/theme/Images';

import { Demo } from './kitDemo';

/**
 * The three fields hold their text in different ways: the first in this component's state, the
 * second as a fixed value, and the third by itself from a default, so typing there is not seen
 * here. Its error is passed unconditionally and stays whatever is typed.
 */
export default function IconTextInputSection() {
  const [text, setText] = useState('');
  // Counts presses on the disabled field, showing that onPress still fires there while its text
  // cannot change.
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.column}>
      <Demo label="With an icon">
        <IconTextInput icon={Images.ic_search} placeholder={HOME_SCREEN.searchPlaceholder} value={text} onChangeText={setText} />
      </Demo>
      <Demo label={`Disabled: no typing, presses still count (${presses})`}>
        <IconTextInput icon={null} disable value="Ho Chi Minh City" onPress={() => setPresses((count) => count + 1)} />
      </Demo>
      <Demo label="With an error">
        <IconTextInput icon={null} placeholder="Email" defaultValue="someone@" errorMsg={PROFILE_INPUT.invalid_email} />
      </Demo>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
