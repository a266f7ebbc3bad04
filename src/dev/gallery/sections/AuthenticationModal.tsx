// Gallery: the join panel in its sheet; the button opens it, its close icon closes it.
import { useState } from 'react';

import { TextButton } from '@/components/TextButton';
import { AuthenticationModal } from '@/components/Authentication/AuthenticationModal';

import { AuthenticationDemo } from './authenticationDemo';

export default function AuthenticationModalSection() {
  const [isOpen, setOpen] = useState(false);
  return (
    <AuthenticationDemo>
      {(nav) => (
        <>
          <TextButton label="Open the sheet" onPress={() => setOpen(true)} style={{ marginHorizontal: 16 }} />
          <AuthenticationModal isOpen={isOpen} nav={nav} onClose={() => setOpen(false)} />
        </>
      )}
    </AuthenticationDemo>
  );
}
