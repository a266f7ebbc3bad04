// Placeholder of the go tab's first screen, with its side of the hotel-code hand-over: it
// subscribes to hotel codes and then announces itself, and it shows the notice that a
// navigation to it carries as `msg`.
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useFocusEvents } from '@/app/navigation/focusEvents';
import { notify } from '@/platform/notify';
import { clearHotel, getHotelByCode } from '@/state/actions/hotel.action';
import { hotelHasExpired } from '@/state/reducers/hotelReducer';
import type { AppDispatch, RootState } from '@/state/types';
import { isHotel } from '@/types/hotel';
import CommonStyles, { SMALL_MARGIN } from '@/theme/Metrics';
import { EventBus } from '@/utils/EventBus';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Home() {
  const { params } = useRoute();
  const lastCode = useRef<string | null>(null);
  const [hotelCode, setHotelCode] = useState<string | null>(null);
  // Every code handed to the handler, repeats included, so a double hand-over shows.
  const [received, setReceived] = useState<string[]>([]);

  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const hotel = useSelector((state: RootState) => state.hotelReducer.hotel);

  useEffect(() => {
    // A hotel past its seven days is dropped when the go tab first shows.
    if (hotelHasExpired(store.getState().hotelReducer)) dispatch(clearHotel());
    const unsubscribe = EventBus.subscribe('onReceiveHotelCode', (code) => {
      setReceived((codes) => [...codes, code]);
      if (code === lastCode.current) return;
      lastCode.current = code;
      if (!code) return;
      setHotelCode(code);
      const stored = store.getState().hotelReducer.hotel;
      if (!isHotel(stored) || stored.code !== code) void dispatch(getHotelByCode(code));
    });
    EventBus.dispatch('onHomeDidMount', {});
    return unsubscribe;
  }, [dispatch, store]);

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
      <Text style={styles.line} testID="home-hotel">
        {isHotel(hotel) ? `Hotel: ${hotel.name}` : 'No partner hotel'}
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
