/*
 * Mounts DirectionMap in a stack navigator and checks which camera move, pin and route follow from
 * the venue it is given; the second group calls the plan's functions directly. The screen tests
 * read mapCamera.moves, the maps mock's shared record, and compare it whole or by length, so it
 * must hold just the moves of the running test. Moves and pins appear after asynchronous work and
 * are awaited, while the header texts are checked at once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mapCamera } from '@/platform/mocks/maps';
import { Images } from '@/theme/Images';
import type { Attraction } from '@/types/attraction';

import DirectionMap, { ROUTE_EDGE_PADDING } from '../../DirectionMap';
import { activePinKey, destinationOf, planDirection } from '../directionPlan';

// The device position of the location mock.
const HERE = { latitude: 10.7769, longitude: 106.7009 };
/**
 * About 0.6 km from HERE (0.0044 degrees of latitude, 0.0029 of longitude), far inside the 100 km
 * limit, so the default venue takes the route branch.
 */
const BEN_THANH = { latitude: 10.7725, longitude: 106.698 };
/**
 * The overrides are spread last, so a test names just the field it is about.
 */
const venue = (fields: Partial<Attraction> = {}): Attraction => ({
  id: 'hcm-ben-thanh',
  title: 'Ben Thanh Market',
  address: 'Le Loi, District 1',
  categories: ['03'],
  coordinate: BEN_THANH,
  ...fields,
});

const Stack = createStackNavigator();

/**
 * initialRouteName is needed because "Before" is declared first and would otherwise open. Without
 * an attraction the screen gets no initial params at all, which is the case the "Unknown" test
 * covers.
 */
function open(attraction?: Attraction) {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="DirectionMap">
        <Stack.Screen name="Before">{() => <Text>The screen before</Text>}</Stack.Screen>
        <Stack.Screen name="DirectionMap" component={DirectionMap} initialParams={attraction ? { attraction } : undefined} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the direction map', () => {
  // Both coordinate forms must be reduced to the same plain point, so the two rows share one
  // expected camera move.
  test.each([
    ['as REST sends it', BEN_THANH],
    ['in the underscore form', { _latitude: BEN_THANH.latitude, _longitude: BEN_THANH.longitude }],
  ])('near the venue, its coordinate %s, the map fits both points and draws the route to its pin', async (_form, coordinate) => {
    open(venue({ coordinate }));
    expect(screen.getByText('Ben Thanh Market')).toBeTruthy();
    expect(screen.getByText('Le Loi, District 1')).toBeTruthy();
    // The pin gets up to 5 seconds, longer than the library's default wait. Once it is there, the
    // checks after it run without waiting.
    const pin = await screen.findByRole('button', { name: 'Ben Thanh Market', selected: true }, { timeout: 5000 });
    expect(pin.props.image).toBe(Images.ic_eatndrink_pin_active);
    // Comparing the whole array also shows that no other move came before the fit. The user's
    // point comes first, the venue's second.
    expect(mapCamera.moves).toEqual([
      { kind: 'fitToCoordinates', coordinates: [HERE, BEN_THANH], options: { edgePadding: ROUTE_EDGE_PADDING, animated: true } },
    ]);
    const route = screen.getByTestId('map-polyline');
    // A line needs at least two points; the exact path is left open.
    expect((route.props.coordinates as unknown[]).length).toBeGreaterThan(1);
    expect(route.props.strokeWidth).toBe(4);
  });

  test('a venue over 100 km away: the map goes to the venue, no pin and no route', async () => {
    // More than 1,100 km from HERE, so planDirection answers 'pan' with the venue's own point.
    const hanoi = { latitude: 21.0285, longitude: 105.8542 };
    open(venue({ coordinate: hanoi }));
    await waitFor(() => expect(mapCamera.moves).toHaveLength(1));
    expect(mapCamera.moves[0]).toEqual({ kind: 'animateToRegion', region: { ...hanoi, latitudeDelta: 0.015, longitudeDelta: 0.0121 }, duration: 300 });
    // Lets pending promises settle inside act, so a pin or route arriving just after the camera
    // move would be caught by the two absence checks below.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Ben Thanh Market' })).toBeNull();
    expect(screen.queryByTestId('map-polyline')).toBeNull();
  });

  test('without a venue it reads "Unknown" and goes to the user', async () => {
    open();
    expect(screen.getByText('Unknown')).toBeTruthy();
    // With no venue point the plan pans to the user, so the region is centred on HERE.
    await waitFor(() => expect(mapCamera.moves).toEqual([{ kind: 'animateToRegion', region: { ...HERE, latitudeDelta: 0.015, longitudeDelta: 0.0121 }, duration: 300 }]));
  });

  test('"Close" goes back', async () => {
    // open() starts on the map with nothing beneath it to go back to. This navigator starts on
    // "Before" and reaches the map by navigating, which leaves a screen to return to.
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Before">{({ navigation }) => <Text onPress={() => navigation.navigate('DirectionMap', { attraction: venue() })}>The screen before</Text>}</Stack.Screen>
          <Stack.Screen name="DirectionMap" component={DirectionMap} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('The screen before'));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    // The closed screen may stay mounted during the transition, so its removal is awaited.
    await waitFor(() => expect(screen.queryByTestId('screen-DirectionMap')).toBeNull());
    expect(screen.getByText('The screen before')).toBeTruthy();
  });
});

describe('the plan', () => {
  // The first category alone decides: ['01', '02'] gives the key for '01'. An empty list and an id
  // without a preset, such as '77', both fall back to the plain pin.
  test.each([
    [['03'], 'ic_eatndrink_pin_active'],
    [['01', '02'], 'ic_neighborhood_pin_active'],
    [['04'], 'ic_learn_pin_active'],
    [[], 'ic_pin_active'],
    [['77'], 'ic_pin_active'],
  ])('categories %p give the pin %s', (categories, key) => {
    expect(activePinKey(categories)).toBe(key);
  });

  // The test venues share the user's longitude, so the distance runs along the meridian and
  // depends on latitude alone: 99.9 km is about 0.898 degrees north.
  test('the route is asked for up to 100 km away, not beyond', () => {
    // One degree of latitude is about 111.19 km.
    const at = (km: number) => destinationOf(venue({ coordinate: { latitude: HERE.latitude + km / 111.195, longitude: HERE.longitude } }));
    expect(planDirection(HERE, at(99.9)).kind).toBe('route');
    // Past the limit the plan carries the venue's point, not the user's, and has no 'from'.
    expect(planDirection(HERE, at(100.5))).toEqual({ kind: 'pan', to: at(100.5).point });
  });
});
