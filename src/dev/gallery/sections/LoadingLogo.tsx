// Gallery: the loading logo of the story screens.
import { LoadingLogo } from '@/components/LoadingLogo';

import { DemoPanel } from './demoParts';

export default function LoadingLogoSection() {
  return (
    <DemoPanel>
      <LoadingLogo />
    </DemoPanel>
  );
}
