// Gallery: the filled button plain, loading and disabled, and its three sign-in looks on
// the dark background they are made for.
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { Colors } from '@/theme/Colors';

import { DemoPanel, DemoVariant } from './demoParts';

export default function TextButtonSection() {
  return (
    <DemoPanel>
      <DemoVariant caption="Plain">
        <TextButton label="Save" />
      </DemoVariant>
      <DemoVariant caption="Loading">
        <TextButton label="Save" loading />
      </DemoVariant>
      <DemoVariant caption="Disabled">
        <TextButton label="Save" disabled />
      </DemoVariant>
      <DemoVariant caption='Types "signin", "signup" and "login"'>
        <View style={styles.dark}>
          <TextButton label="Sign in" type="signin" />
          <TextButton label="Sign up" type="signup" />
          <TextButton label="Log in later" type="login" />
        </View>
      </DemoVariant>
    </DemoPanel>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: Colors.marineBlue, padding: 12, borderRadius: 8 },
});
