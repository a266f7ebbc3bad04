// Gallery: the button with the arrow, plain, as the hotel welcome's "letsgo", loading and
// disabled.
import { ArrowButton } from '@/components/ArrowButton';

import { DemoPanel, DemoVariant } from './demoParts';

export default function ArrowButtonSection() {
  return (
    <DemoPanel>
      <DemoVariant caption="Plain">
        <ArrowButton label="Next" />
      </DemoVariant>
      <DemoVariant caption='Type "letsgo"'>
        <ArrowButton label="Let's go" type="letsgo" />
      </DemoVariant>
      <DemoVariant caption="Loading">
        <ArrowButton label="Next" loading />
      </DemoVariant>
      <DemoVariant caption="Disabled">
        <ArrowButton label="Next" disabled />
      </DemoVariant>
    </DemoPanel>
  );
}
