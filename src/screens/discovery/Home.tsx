// Placeholder of the go tab's first screen, with its side of the hotel-code hand-over: it
// subscribes to hotel codes and then announces itself, and it shows the notice that a
// navigation to it carries as `msg`.
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useFocusEvents } from '@/app/navigation/focusEvents';
import { notify } from '@/platform/notify';
import CommonStyles, { SMALL_MARGIN } from '@/theme/Metrics';
import { EventBus } from '@/utils/EventBus';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Home() {
  const { params } = useRoute();
  const lastCode = useRef<string | null>(null);
  const [hotelCode, setHotelCode] = useState<string | null>(null);
  // Every code handed to the handler, repeats included, so a double hand-over shows.
  const [received, setReceived] = useState<string[]>([]);

  useEffect(() => {
    const unsubscribe = EventBus.subscribe('onReceiveHotelCode', (code) => {
      setReceived((codes) => [...codes, code]);
      if (code === lastCode.current) return;
      lastCode.current = code;
      if (code) setHotelCode(code);
    });
    EventBus.dispatch('onHomeDidMount', {});
    return unsubscribe;
  }, []);

  useFocusEvents({
    onWillFocus: ({ msg }) => {
      if (typeof msg === 'string' && msg !== '') notify(msg);
    },
  });

  return (
    <PlaceholderScreen name="Home" params={params ?? {}}>
      <Text style={styles.line} testID="home-hotel-code">
        {hotelCode ? `Hotel code: ${hotelCode}` : 'No hotel code'}
      </Text>
      <Text style={styles.line} testID="home-codes-received">
        {`Codes received: ${received.length}`}
      </Text>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  line: { ...CommonStyles.normalText, marginTop: SMALL_MARGIN },
});
