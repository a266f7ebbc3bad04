// Gallery: the loading logo of the story screens.
import { LoadingLogo } from '@/components/LoadingLogo';

import { Demo } from './kitDemo';

export default function LoadingLogoSection() {
  return (
    <Demo label="The logo of the story screens while they load">
      <LoadingLogo />
    </Demo>
  );
}
