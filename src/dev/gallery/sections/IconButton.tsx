// Gallery: the outlined icon button with its icon on the left and on the right, loading
// and disabled, at the screen's width that its label is measured for.
import { IconButton } from '@/components/IconButton';
import { Images } from '@/theme/Images';

import { DemoStack } from './demoParts';
import { Demo } from './kitDemo';

export default function IconButtonSection() {
  return (
    <DemoStack>
      <Demo label="Icon on the left" bleed padded={false}>
        <IconButton icon={Images.ic_google} label="Continue with Google" />
      </Demo>
      <Demo label="Icon on the right" bleed padded={false}>
        <IconButton icon={Images.ic_facebook} label="Continue with Facebook" iconPosition="right" />
      </Demo>
      <Demo label="Loading" bleed padded={false}>
        <IconButton icon={Images.ic_signup_email} label="Continue with email" loading />
      </Demo>
      <Demo label="Disabled" bleed padded={false}>
        <IconButton icon={Images.ic_signup_email} label="Continue with email" disabled />
      </Demo>
    </DemoStack>
  );
}
