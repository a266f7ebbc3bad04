// Gallery: the button with the arrow, plain, as the hotel welcome's "letsgo", loading and
// disabled.
import { ArrowButton } from '@/components/ArrowButton';

import { DemoStack } from './demoParts';
import { Demo } from './kitDemo';

export default function ArrowButtonSection() {
  return (
    <DemoStack>
      <Demo label="Plain">
        <ArrowButton label="Next" />
      </Demo>
      <Demo label='Type "letsgo"'>
        <ArrowButton label="Let's go" type="letsgo" />
      </Demo>
      <Demo label="Loading">
        <ArrowButton label="Next" loading />
      </Demo>
      <Demo label="Disabled">
        <ArrowButton label="Next" disabled />
      </Demo>
    </DemoStack>
  );
}
