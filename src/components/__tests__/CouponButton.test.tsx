/*
 * Tests the coupon chip alone, then inside the discovery overlays with real navigation. In the
 * second part `VenueScreen` opens the venue sheet from an effect, the test presses the chip there,
 * and `Target` prints the route it landed on as JSON for comparison. The number of codes in the
 * venue's entry decides the route: one leads to the coupon itself, several to the list.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ActionSheetHost } from '@/platform/actionSheet';
import { DiscoveryOverlays } from '@/screens/discovery/handlers/DiscoveryOverlays';
import { useDiscoveryHandlers } from '@/screens/discovery/handlers/useDiscoveryHandlers';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import type { DiscountEntry } from '@/utils/helper';

import { CouponButton } from '../CouponButton';

/**
 * Codes differ only in id and rate; the shared `to` keeps expiry out of the choice of route.
 */
const code = (id: string, rate: number) => ({ code: id, rate, to: 4102444800 });
const entry = (codes: ReturnType<typeof code>[]): DiscountEntry => ({
  att_id: 'att-1',
  att_title: 'Bến Thành Market',
  term: 'One per table',
  codes,
});

test('the chip hands its press on and sends nothing itself', () => {
  const onPress = jest.fn();
  render(<CouponButton onPress={onPress} />);
  fireEvent.press(screen.getByText('Use coupon'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The chip in its real host: the venue sheet of a discovery screen, whose coupon route
// chooses the screen by the venue's first coupon entry.
function VenueScreen({ discounts }: { discounts: DiscountEntry[] }) {
  const handlers = useDiscoveryHandlers({ screenName: 'Home' });
  const { onViewInfo } = handlers;
  // The effect runs after the first draw, when the overlays are already mounted. `discounts` comes
  // from the test table and keeps its identity between draws, so it does not set the effect off
  // again.
  useEffect(() => onViewInfo({ id: 'att-1', title: 'Bến Thành Market', discounts }), [onViewInfo, discounts]);
  return <DiscoveryOverlays handlers={handlers} />;
}

function Target() {
  const { name, params } = useRoute();
  // Params pass through JSON, so a param that is undefined disappears before the comparison.
  return <Text testID="target">{JSON.stringify({ name, params })}</Text>;
}

const Stack = createStackNavigator();

test.each([
  ['one code opens that coupon', [entry([code('TEN', 10)])], 'DiscountDetail', expect.objectContaining({ id: 'att-1', code: 'TEN', rate: 10 })],
  ['several codes open the list', [entry([code('TEN', 10), code('TWENTY', 20)])], 'Discount', { discounts: expect.any(Array) }],
])('%s', async (_, discounts, route, params) => {
  const { store } = createRecordingStore();
  render(
    <Provider store={store}>
      <ActionSheetHost>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Go">{() => <VenueScreen discounts={discounts} />}</Stack.Screen>
            <Stack.Screen name="Discount" component={Target} />
            <Stack.Screen name="DiscountDetail" component={Target} />
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetHost>
    </Provider>,
  );
  // The button exists only once the effect has opened the sheet, hence the waiting query.
  fireEvent.press(await screen.findByRole('button', { name: /Use coupon/ }));
  // Lets pending promises and the state updates they cause finish before the target is read.
  await act(async () => {});
  const target = JSON.parse(String(screen.getByTestId('target').props.children)) as { name: string; params: unknown };
  expect(target).toEqual({ name: route, params });
});
