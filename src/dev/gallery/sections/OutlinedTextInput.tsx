// Gallery: the outlined field empty (its label rests inside until it has focus), filled
// (the label floats), and read-only, where a press is still reported.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlinedTextInput } from '@/components/OutlinedTextInput';
import { MARGIN_DIMENSION } from '@/theme/Metrics';

import { DemoNote, DemoStack } from './demoParts';
import { Demo } from './kitDemo';

export default function OutlinedTextInputSection() {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('linh@example.com');
  const [note, setNote] = useState('');
  return (
    <DemoStack>
      <Demo label="Empty" bleed padded={false}>
        <View style={styles.margins}>
          <OutlinedTextInput label="Name" placeholder="Your name" value={name} onChangeText={setName} />
        </View>
      </Demo>
      <Demo label="Filled" bleed padded={false}>
        <View style={styles.margins}>
          <OutlinedTextInput label="Email" value={email} onChangeText={setEmail} keyboardType="email-address" />
        </View>
      </Demo>
      <Demo label="Read-only, press reported" bleed padded={false}>
        <View style={styles.margins}>
          <OutlinedTextInput label="Age" value="25 - 34" disable onPress={() => setNote('Would open the age picker')} />
          <DemoNote text={note} />
        </View>
      </Demo>
    </DemoStack>
  );
}

// The field is as wide as the screen less its margins: shown at the screen's width, with them.
const styles = StyleSheet.create({
  margins: { marginHorizontal: MARGIN_DIMENSION },
});
