// Gallery: the outlined icon button with its icon on the left and on the right, loading
// and disabled.
import { IconButton } from '@/components/IconButton';
import { Images } from '@/theme/Images';

import { DemoPanel, DemoVariant } from './demoParts';

export default function IconButtonSection() {
  return (
    <DemoPanel style={{ paddingHorizontal: 0 }}>
      <DemoVariant caption="Icon on the left">
        <IconButton icon={Images.ic_google} label="Continue with Google" />
      </DemoVariant>
      <DemoVariant caption="Icon on the right">
        <IconButton icon={Images.ic_facebook} label="Continue with Facebook" iconPosition="right" />
      </DemoVariant>
      <DemoVariant caption="Loading">
        <IconButton icon={Images.ic_signup_email} label="Continue with email" loading />
      </DemoVariant>
      <DemoVariant caption="Disabled">
        <IconButton icon={Images.ic_signup_email} label="Continue with email" disabled />
      </DemoVariant>
    </DemoPanel>
  );
}
