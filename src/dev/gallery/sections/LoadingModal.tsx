// Gallery: the blocking spinner overlay; the button shows it for two seconds, since only
// its caller can take it away.
import { useEffect, useState } from 'react';

import { LoadingModal } from '@/components/LoadingModal';
import { TextButton } from '@/components/TextButton';

import { Demo } from './kitDemo';

const SHOWN_MS = 2000;

export default function LoadingModalSection() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  return (
    <Demo label="Only its caller takes it away: this one after two seconds">
      <TextButton label="Show for two seconds" onPress={() => setVisible(true)} />
      <LoadingModal visible={visible} />
    </Demo>
  );
}
