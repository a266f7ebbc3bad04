// Gallery: the filled button plain, loading and disabled, and its three sign-in looks on
// the dark background they are made for.
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { Colors } from '@/theme/Colors';

import { DemoStack } from './demoParts';
import { Demo } from './kitDemo';

export default function TextButtonSection() {
  return (
    <DemoStack>
      <Demo label="Plain">
        <TextButton label="Save" />
      </Demo>
      <Demo label="Loading">
        <TextButton label="Save" loading />
      </Demo>
      <Demo label="Disabled">
        <TextButton label="Save" disabled />
      </Demo>
      <Demo label='Types "signin", "signup" and "login"'>
        <View style={styles.dark}>
          <TextButton label="Sign in" type="signin" />
          <TextButton label="Sign up" type="signup" />
          <TextButton label="Log in later" type="login" />
        </View>
      </Demo>
    </DemoStack>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: Colors.marineBlue, padding: 12, borderRadius: 8 },
});
