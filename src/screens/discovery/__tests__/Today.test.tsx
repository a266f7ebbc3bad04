// The Today tab over the store and the content server: the guide of the city in the filter,
// what shows while a newer city's answers are missing or failed, the distances of its
// venues, a city without a guide, the city already in the filter picked again, and a guest's
// bookmark on a card, on the sheet and in the search.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Toast from 'react-native-toast-message';

import { holdCalls } from '@/state/actions/__tests__/holdCalls';
import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import { demoCredential, demoGoogleAccount } from '@/platform/cloud/local';
import { installAccountsCloud } from '@/services/__tests__/helpers/accountsCloud';
import { WorldService } from '@/services/WorldService';
import { setCityInFilter } from '@/state/actions/world.action';
import { ActionTypes } from '@/state/ActionTypes';
import { serviceSuccess } from '@/state/ServiceActions';
import { RecommendationService } from '@/services/RecommendationService';
import { WeatherService } from '@/services/WeatherService';
import type { Attraction } from '@/types/attraction';
import { afterInteractions } from '@/utils/afterInteractions';
import { getVenueDistance, type PlainPoint } from '@/utils/helper';

import Today from '../Today';
import { mountScreen, SAIGON_CENTRE, type RecordingStore } from './helpers/mountScreen';

/**
 * Can be called with no argument at all. The default record has an id but no session in the
 * accounts cloud, and the bookmark tests below get a guest's answers with it. The route a test
 * lands on is read from the element "target", whose text begins with the route's name.
 */
async function mount({ user = { uid: 'u1', bookmarks: [] as string[] } } = {}) {
  return mountScreen({ name: 'Today', screen: Today, targets: ['Home', 'StoryPlayer', 'Profile', 'ProfileInput'], user });
}

/**
 * Changes the city through the store, without opening the panel. Awaiting the dispatch inside act
 * applies the resulting updates and effects before the test goes on.
 */
const pickCity = async (store: RecordingStore, id: string) => {
  await act(async () => {
    await store.dispatch(setCityInFilter(id));
  });
};

// Restores the spies only. Recorded events are not cleared between tests here, so a test that
// reads them calls clearRecorded itself.
afterEach(() => jest.restoreAllMocks());

/** The names and parameters the app sent to the Facebook sink (the plain event names). */
const sent = () => recordedEvents('facebook').map(({ name, params }) => ({ name, params }));

describe('Today', () => {
  test('shows the guide of the city in the filter, with distances from the coordinates REST sends', async () => {
    const { store } = await mount();
    expect(await screen.findByText('Today in Saigon')).toBeOnTheScreen();
    // Matches a date such as "Mon, 05 Jan" by its shape, so the test passes on whatever day it
    // runs.
    expect(screen.getByText(/^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2}$/)).toBeOnTheScreen();
    expect(screen.getByTestId('air-quality-index')).toHaveTextContent('68');
    expect(screen.getByText('Moderate')).toBeOnTheScreen();
    expect(screen.getByText('Stories for a coffee break')).toBeOnTheScreen();
    expect(screen.getByText('Check in tomorrow')).toBeOnTheScreen();

    // The user is in the city of the filter: each venue card shows its distance from them.
    const [group] = store.getState().todayReducer.todayTimeline;
    const benThanh = group.periods![0].attractions[0] as Attraction;
    // The expected distance is worked out from the coordinate in the store, so it follows the test
    // data instead of a copied number.
    const km = getVenueDistance(SAIGON_CENTRE, benThanh.coordinate as PlainPoint);
    // Guards the comparison below: a distance of zero or NaN fails here instead of matching a card
    // that shows the same wrong text.
    expect(km).toBeGreaterThan(0);
    const card = screen.getByTestId(`timeline-venue-${benThanh.id}`);
    expect(within(card).getByTestId('timeline-venue-distance')).toHaveTextContent(`${km}km`);
  });

  test('a failed request for a new city shows its failure with a retry, never the previous city’s guide', async () => {
    const { store } = await mount();
    await screen.findByText('Today in Saigon');
    // The real methods are bound before the spies replace them, so that they can be put back under
    // the same spies for the retry.
    const realTimeline = RecommendationService.getTodayRecommendations.bind(RecommendationService);
    const realAqi = WeatherService.getAirQualityByGeo.bind(WeatherService);
    // Every call fails until the implementation is swapped further down, so a repeated request
    // cannot make the failure disappear early.
    const timeline = jest.spyOn(RecommendationService, 'getTodayRecommendations').mockRejectedValue(new Error('Something went wrong'));
    const aqi = jest.spyOn(WeatherService, 'getAirQualityByGeo').mockRejectedValue(new Error('Something went wrong'));

    await pickCity(store, 'hn');
    expect(await screen.findByText('Try Again')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Today in Saigon')).toBeNull();
    // The air quality failed as well, and the reading of the previous city must not stand in for
    // it.
    expect(screen.queryByTestId('air-quality')).toBeNull();
    // The store still holds what the data layer kept.
    expect(store.getState().todayReducer.todayTimeline[0].name).toBe('Today in Saigon');

    timeline.mockImplementation(realTimeline);
    aqi.mockImplementation(realAqi);
    // One press has to bring back both answers, the guide and the reading of 112.
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Today in Hanoi')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('air-quality-index')).toHaveTextContent('112'));
    expect(screen.getByText('Unhealthy for Sensitive Groups')).toBeOnTheScreen();
  });

  test('while the new city’s answers are on their way, nothing of the previous city shows', async () => {
    const { store } = await mount();
    await screen.findByText('Today in Saigon');
    // Set up after Saigon's guide is in, so only the calls for the new city are held.
    const releaseTimeline = holdCalls(RecommendationService, 'getTodayRecommendations');
    const releaseAqi = holdCalls(WeatherService, 'getAirQualityByGeo');
    await pickCity(store, 'hn');
    // Queried straight after the pick, with no waiting: the old guide must be gone at once, not
    // when the new one arrives.
    expect(screen.queryByText('Today in Saigon')).toBeNull();
    expect(screen.getByTestId('today-timeline-state-loading')).toBeOnTheScreen();

    // The timeline first: its card has no air-quality box until the reading of Hanoi is in.
    await act(async () => releaseTimeline.forEach((release) => release()));
    expect(await screen.findByText('Today in Hanoi')).toBeOnTheScreen();
    // The reading of Saigon is known at this point. Showing it on Hanoi's card would be wrong, so
    // the box stays away.
    expect(screen.queryByTestId('air-quality')).toBeNull();
    await act(async () => releaseAqi.forEach((release) => release()));
    await waitFor(() => expect(screen.getByTestId('air-quality-index')).toHaveTextContent('112'));
  });

  test('the store’s start index 0 is never shown as “Good”', async () => {
    // Held before the mount, so the first reading stays out until the test releases it.
    const release = holdCalls(WeatherService, 'getAirQualityByGeo');
    const { store } = await mount();
    expect(await screen.findByText('Today in Saigon')).toBeOnTheScreen();
    // The store cannot tell "no reading yet" from a reading of 0, which is why the screen must
    // leave the box out instead of trusting the number.
    expect(store.getState().todayReducer.aqi).toBe(0);
    expect(screen.queryByTestId('air-quality')).toBeNull();
    expect(screen.queryByText('Good')).toBeNull();
    await act(async () => release.forEach((answer) => answer()));
    await waitFor(() => expect(screen.getByTestId('air-quality-index')).toHaveTextContent('68'));
  });

  test('a city without a guide sends the user to the Go tab with its notice, and asks for no timeline or air quality', async () => {
    const { store, types } = await mount();
    await screen.findByText('Today in Saigon');
    const guideRequests = () =>
      types().filter((type) => [ActionTypes.GET_TODAY_RECOMMENDATION, ActionTypes.GET_AIR_QUALITY_BY_GEO].some((kind) => type === `${kind}_REQUEST`));
    // Saigon's own requests are already in the record, so the count is compared instead of
    // expected to be zero.
    const before = guideRequests().length;
    await pickCity(store, 'dn');
    const target = await screen.findByTestId('target');
    // The route's name comes first in the target's text. The notice checked next is part of the
    // same text, which shows that it travelled along with the navigation.
    expect(target).toHaveTextContent(/^Home /);
    expect(target).toHaveTextContent('Explore these great attractions in Da Nang. We’ll have a curated guide available soon.', { exact: false });
    // The requests would start in the same effects of the city's draw that moved the user on.
    expect(guideRequests()).toHaveLength(before);
  });

  test('picking in the city panel the city already in the filter sends nothing and keeps the category', async () => {
    const { store, types } = await mount();
    await screen.findByText('Today in Saigon');
    // The category is what a needless city change would wipe out, so one is set first. void makes
    // the callback return nothing, which keeps act synchronous.
    act(() => void store.dispatch(serviceSuccess(ActionTypes.UPDATE_ATTRACTION_FILTER, { cityId: '', categoryId: '02' })));
    const before = types().length;
    fireEvent.press(screen.getByTestId('today-city'));
    // A city change waits for the panel's closing frame; the test waits for the same turn.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('city-hcm'));
      await afterInteractions();
    });
    // All kinds of action are compared, not just requests: even a local success action for the
    // same city would fail here.
    expect(types().slice(before)).toEqual([]);
    expect(store.getState().attractionReducer.filter).toEqual({ cityId: '', categoryId: '02' });
  });

  // The end of the test's name, a function that finds the button, and the expected answer. The
  // button is found by a function because the table is built before anything is mounted.
  type GuestBookmark = [string, () => Promise<ReactTestInstance>, 'sign-in' | 'notice'];
  test.each<GuestBookmark>([
    [
      'on a card opens the sign-in',
      async () => within(screen.getByTestId('timeline-venue-hcm-ben-thanh')).getByRole('button', { name: 'Bookmark' }),
      'sign-in',
    ],
    [
      'on the venue sheet gives the notice',
      async () => {
        fireEvent.press(screen.getByTestId('timeline-venue-hcm-ben-thanh'));
        const sheet = await screen.findByTestId('attraction-info-modal');
        // More than one button on the sheet may match the pattern, so the first is taken. The
        // pattern ignores case and would also match a label such as "Remove bookmark".
        return within(sheet).getAllByRole('button', { name: /bookmark/i })[0];
      },
      'notice',
    ],
    [
      'in the open search gives the notice: the sign-in never covers the search',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Search' }));
        await screen.findByPlaceholderText('Find things to do, see & eat');
        return within(await screen.findByTestId('story-card-story-ben-thanh')).getByRole('button', { name: 'Bookmark' });
      },
      'notice',
    ],
  ])('a guest\u2019s bookmark %s, and writes nothing', async (_case, findControl, answer) => {
    // Replaced so that the notice is only recorded and its text can be checked.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { types } = await mount();
    await screen.findByText('Today in Saigon');
    const control = await findControl();
    // Makes sure that a sign-in seen after the press was opened by the press.
    expect(screen.queryByTestId('authentication-view')).toBeNull();
    fireEvent.press(control);
    // Both answers come within the press.
    if (answer === 'sign-in') {
      expect(screen.getByTestId('authentication-view')).toBeOnTheScreen();
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please login to bookmark this content.' }));
      expect(screen.queryByTestId('authentication-view')).toBeNull();
    }
    expect(types()).not.toContain('BOOKMARK_REQUEST');
  });

  test('a venue tap sends its period’s event and opens the sheet with its distance; a period without an order sends none', async () => {
    clearRecorded();
    const { store } = await mount();
    await screen.findByText('Today in Saigon');
    fireEvent.press(screen.getByTestId('timeline-venue-hcm-ben-thanh'));
    const sheet = await screen.findByTestId('attraction-info-modal');
    // The sheet puts a space before the unit, while the card writes the number and "km" together.
    expect(within(sheet).getByTestId('info-distance')).toHaveTextContent(/\d km/);
    expect(sent()).toContainEqual({ name: 'today_period_morning', params: { id: 'hcm-ben-thanh' } });

    clearRecorded();
    const [group] = store.getState().todayReducer.todayTimeline;
    // The order is the string '0', which is truthy in JavaScript. A plain truthiness test would
    // take it for a real order and send an event.
    const withoutOrder = group.periods!.map((period) => ({ ...period, order: '0' }));
    await act(async () => {
      // Replaces the timeline directly in the store, so the changed periods show without another
      // request.
      store.dispatch({ type: 'GET_TODAY_RECOMMENDATION_SUCCESS', payload: [{ ...group, periods: withoutOrder }] });
    });
    fireEvent.press(screen.getByTestId('timeline-venue-hcm-ben-thanh'));
    await screen.findByTestId('attraction-info-modal');
    // Only events with the "today_" prefix are looked at, since the tap may send others that do
    // not depend on the period.
    expect(sent().filter(({ name }) => name.startsWith('today_'))).toEqual([]);
  });

  // The two users differ in how much is known: the first has no name and goes to the You tab, the
  // second has a name and an email but neither age nor gender.
  test.each([
    ['a user without a name goes to the You tab', { uid: 'u1', bookmarks: [] }, /^Profile /],
    ['a joined user without age or gender goes to the questionnaire', { uid: 'u1', name: 'Mai', email: 'mai@example.com', bookmarks: [] }, /^ProfileInput /],
  ])('the profile prompt: %s', async (_case, user, route) => {
    await mount({ user });
    fireEvent.press(await screen.findByRole('button', { name: 'Tell us more about you' }));
    expect(await screen.findByTestId('target')).toHaveTextContent(route);
  });

  test('a complete profile shows no prompt', async () => {
    // The parameter's type is inferred from mount's default, which has no name, age or gender,
    // hence the cast.
    await mount({ user: { uid: 'u1', name: 'Mai', email: 'mai@example.com', age: 30, gender: 'female', bookmarks: [] } as never });
    await screen.findByText('Today in Saigon');
    // Checked after the guide is drawn. Before that, a missing prompt would prove nothing.
    expect(screen.queryByTestId('profile-prompt')).toBeNull();
  });

  test('a joined user’s bookmark is sent with Today’s prefix, or the search’s while the search is open', async () => {
    const { cloud } = await installAccountsCloud();
    // The session has to exist before the mount and the press. With it the bookmark is sent, where
    // a guest would get the sign-in.
    await cloud.auth.signInWithCredential(demoCredential(demoGoogleAccount));
    // Drops whatever the sign-in itself recorded.
    clearRecorded();
    const { types } = await mount();
    await screen.findByText('Today in Saigon');
    fireEvent.press(within(screen.getByTestId('timeline-venue-hcm-ben-thanh')).getByRole('button', { name: 'Bookmark' }));
    expect(sent()).toContainEqual({ name: 'today_bookmark', params: { type: 'attraction', id: 'hcm-ben-thanh' } });
    expect(types()).toContain('BOOKMARK_REQUEST');
    expect(screen.queryByTestId('authentication-view')).toBeNull();

    // The card keeps the handler of its first draw; a press with the search open counts as the search's.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await screen.findByPlaceholderText('Find things to do, see & eat');
    fireEvent.press(within(screen.getByTestId('story-card-story-ben-thanh')).getByRole('button', { name: 'Bookmark' }));
    expect(sent()).toContainEqual({ name: 'search_bookmark', params: { type: 'story', id: 'story-ben-thanh' } });
  });

  test('a story opened from the search comes back to the search with its keyword', async () => {
    clearRecorded();
    await mount();
    await screen.findByText('Today in Saigon');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Find things to do, see & eat'), 'market');
    // Results follow the typing with a delay, so the wait is raised to 4 seconds from the
    // library's default of 1.
    fireEvent.press(await screen.findByTestId('story-row-story-ben-thanh', {}, { timeout: 4000 }));
    const target = await screen.findByTestId('target');
    // The player is told "today" although the story was found through the search, in line with the
    // today_story event below.
    expect(target).toHaveTextContent(/^StoryPlayer .*"eventPrefix":"today"/);
    expect(sent()).toContainEqual({ name: 'today_story', params: { id: 'story-ben-thanh' } });

    fireEvent.press(screen.getByTestId('target-back'));
    const input = await screen.findByPlaceholderText('Find things to do, see & eat');
    // Accepts either way of filling the field: value for a controlled input, defaultValue for an
    // uncontrolled one.
    expect(input.props.value ?? input.props.defaultValue).toBe('market');
    // One impression for opening the search and one for coming back to it.
    expect(sent().filter(({ name }) => name === 'search_impression')).toHaveLength(2);
  });

  test('without the world the screen says why and asks again on “Try Again”', async () => {
    // Set before the mount and not limited to one call, so the world stays out of reach until the
    // spy is removed.
    const world = jest.spyOn(WorldService, 'getWorld').mockRejectedValue(new Error('Something went wrong'));
    await mount();
    expect(await screen.findByText('Try Again')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // Has to come before the press, so that the retry reaches the real service.
    world.mockRestore();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Today in Saigon')).toBeOnTheScreen();
  });
});
