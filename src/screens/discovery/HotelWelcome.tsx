// The "Welcome" route: the hotel welcome over the stored hotel, drawn as a screen. The Go
// list shows the same welcome itself when a hotel code arrives; this route is registered
// for links that name it.
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { View } from 'react-native';

import { ActionTypes } from '@/state/ActionTypes';
import { createLoadingSelector } from '@/state/StatusSelectors';
import type { RootState } from '@/state/types';

import { HotelWelcome } from './hotel/HotelWelcome';

const selectHotelLoading = createLoadingSelector([ActionTypes.GET_HOTEL_BY_CODE]);

export default function HotelWelcomeScreen() {
  const navigation = useNavigation();
  const hotel = useSelector((state: RootState) => state.hotelReducer.hotel);
  const loading = useSelector(selectHotelLoading);
  return (
    <View style={{ flex: 1 }} testID="screen-HotelWelcome">
      <HotelWelcome inline isOpen hotel={hotel} loading={loading} onClose={() => navigation.goBack()} />
    </View>
  );
}
