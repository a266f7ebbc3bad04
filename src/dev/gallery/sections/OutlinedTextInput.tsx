// Gallery: the outlined field empty (its label rests inside until it has focus), filled
// (the label floats), and read-only, where a press is still reported.
import { useState } from 'react';

import { OutlinedTextInput } from '@/components/OutlinedTextInput';

import { DemoNote, DemoPanel, DemoVariant } from './demoParts';

export default function OutlinedTextInputSection() {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('linh@example.com');
  const [note, setNote] = useState('');
  return (
    // The field is as wide as the screen less its margins: let the panel give it that room.
    <DemoPanel style={{ paddingHorizontal: 4 }}>
      <DemoVariant caption="Empty">
        <OutlinedTextInput label="Name" placeholder="Your name" value={name} onChangeText={setName} />
      </DemoVariant>
      <DemoVariant caption="Filled">
        <OutlinedTextInput label="Email" value={email} onChangeText={setEmail} keyboardType="email-address" />
      </DemoVariant>
      <DemoVariant caption="Read-only, press reported">
        <OutlinedTextInput label="Age" value="25 - 34" disable onPress={() => setNote('Would open the age picker')} />
        <DemoNote text={note} />
      </DemoVariant>
    </DemoPanel>
  );
}
