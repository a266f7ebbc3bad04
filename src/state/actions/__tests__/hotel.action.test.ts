// The partner hotel by its code, its venues, and its seven days across restarts.
import { HOTEL_LIFE_TIME } from '@/config/AppConfig';
import { installContentCloud, unreachable } from '@/services/__tests__/contentCloud';
import * as EventBase from '@/utils/EventBase';

import { hotelHasExpired } from '../../reducers/hotelReducer';
import { configureStore } from '../../store';
import { createRecordingStore } from '../../__tests__/recordingStore';
import { clearHotel, getHotelByCode } from '../hotel.action';
import { settled, stateWhere } from './storeEvents';

afterEach(() => jest.restoreAllMocks());

/**
 * A fixed moment, so that expiry times can be compared exactly. Date.UTC counts months from zero,
 * which makes 2 March.
 */
const T0 = Date.UTC(2026, 2, 18, 10);
const DAY = 24 * 60 * 60 * 1000;
/**
 * The creator takes its clock as a function, so a test can set the hotel's start time without
 * touching Date.now.
 */
const at = (time: number) => () => time;
const venuesArrived = settled('GET_HOTEL_ATTRACTIONS');
const LANTERN_VENUES = ['hcm-lantern-rooftop', 'hcm-lantern-kitchen'];

describe('getHotelByCode', () => {
  test('stores the hotel for seven days and then its venues, asked for before the success', async () => {
    await installContentCloud();
    const { store, types } = createRecordingStore();
    await store.dispatch(getHotelByCode('SAIGON1', at(T0)));
    // The list ends at the hotel's success because the creator resolves while the venues are still
    // on their way. Their answer arrives later and is merged into the hotel already stored.
    expect(types()).toEqual(['GET_HOTEL_BY_CODE_REQUEST', 'GET_HOTEL_ATTRACTIONS_REQUEST', 'GET_HOTEL_BY_CODE_SUCCESS']);
    expect(store.getState().hotelReducer).toEqual({
      hotel: expect.objectContaining({ id: 'hotel-lantern', code: 'SAIGON1', competitors: ['hcm-chill-skybar'] }),
      expiredTime: T0 + HOTEL_LIFE_TIME,
    });

    await stateWhere(store, venuesArrived);
    const { hotel } = store.getState().hotelReducer;
    // The stored hotel may be the empty record, so the `in` check narrows its type first. If the
    // field were missing, the expression would be false and the comparison would fail.
    expect('attractions' in hotel && hotel.attractions?.map((venue) => venue.id)).toEqual(LANTERN_VENUES);
  });

  test('a code without a hotel stores the empty record for seven days and asks for no venues', async () => {
    await installContentCloud();
    const { store, types } = createRecordingStore();
    await store.dispatch(getHotelByCode('NOBODY', at(T0)));
    expect(types()).toEqual(['GET_HOTEL_BY_CODE_REQUEST', 'GET_HOTEL_BY_CODE_SUCCESS']);
    // The unknown code gets an expiry time just like a real hotel, so the slice also records when
    // the lookup was made.
    expect(store.getState().hotelReducer).toEqual({ hotel: {}, expiredTime: T0 + HOTEL_LIFE_TIME });
  });

  test('venues that arrive after the hotel was cleared are dropped; clearing keeps the time', async () => {
    await installContentCloud();
    const { store } = createRecordingStore();
    await store.dispatch(getHotelByCode('SAIGON1', at(T0)));
    // The venue request is already running at this point, and its answer finds no hotel to be
    // added to.
    store.dispatch(clearHotel());
    // Waiting for the request to end matters: checked earlier, the slice would look right simply
    // because the venues had not arrived yet.
    await stateWhere(store, venuesArrived);
    expect(store.getState().hotelReducer).toEqual({ hotel: {}, expiredTime: T0 + HOTEL_LIFE_TIME });
  });

  test('a failed lookup leaves the slice as it was', async () => {
    await installContentCloud({ httpGet: unreachable });
    const logException = jest.spyOn(EventBase, 'logException');
    const { store, types } = createRecordingStore();
    const before = store.getState().hotelReducer;
    await store.dispatch(getHotelByCode('SAIGON1'));
    expect(types()).toEqual(['GET_HOTEL_BY_CODE_REQUEST', 'GET_HOTEL_BY_CODE_FAILURE']);
    // The same object as before, so neither the hotel nor its expiry time was touched by the
    // request or the failure.
    expect(store.getState().hotelReducer).toBe(before);
    expect(logException).toHaveBeenCalledWith('hotel.action > getHotelByCode', expect.any(Error));
  });
});

describe('the hotel across restarts', () => {
  // A launch of the app at the given time over what the device holds.
  async function launch(now: number) {
    // The mocked time stays in force after launch returns, until the next launch sets another or
    // the test ends.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const app = configureStore();
    // Resolves once the stored state has been read back. The subscription comes first and check()
    // runs once by hand afterwards, in case that had already happened. The order matters because
    // check uses `unsubscribe`, which can't be read before its declaration has run.
    await new Promise<void>((resolve) => {
      const check = () => app.persistor.getState().bootstrapped && (unsubscribe(), resolve());
      const unsubscribe = app.persistor.subscribe(check);
      check();
    });
    return app;
  }

  test('a restart within seven days restores the active hotel; after them it has expired and is cleared', async () => {
    await installContentCloud();
    const first = await launch(T0);
    await first.store.dispatch(getHotelByCode('SAIGON1', at(T0)));
    await stateWhere(first.store, venuesArrived);
    // The persistor writes in the background, so the pending state is flushed here. Without it the
    // next launch could read an older state from the device.
    await first.persistor.flush();
    const kept = first.store.getState().hotelReducer;

    const withinSeven = await launch(T0 + 6 * DAY);
    expect(withinSeven.store.getState().hotelReducer).toEqual(kept);
    expect(hotelHasExpired(withinSeven.store.getState().hotelReducer, T0 + 6 * DAY)).toBe(false);

    // One millisecond past the seven days. The expired hotel is still restored in full with its
    // venues: restoring doesn't judge age, hotelHasExpired does, and clearing is a separate step.
    const afterSeven = await launch(T0 + 7 * DAY + 1);
    const restored = afterSeven.store.getState().hotelReducer;
    expect(restored.hotel).toMatchObject({ id: 'hotel-lantern', attractions: LANTERN_VENUES.map((id) => expect.objectContaining({ id })) });
    expect(hotelHasExpired(restored, T0 + 7 * DAY + 1)).toBe(true);
    afterSeven.store.dispatch(clearHotel());
    await afterSeven.persistor.flush();

    const cleared = (await launch(T0 + 8 * DAY)).store.getState().hotelReducer;
    expect(cleared).toEqual({ hotel: {}, expiredTime: T0 + HOTEL_LIFE_TIME });
    // The kept time lies a day in the past, yet the slice doesn't count as expired because it
    // holds no hotel. Expiry therefore depends on the record as well as on the time.
    expect(hotelHasExpired(cleared, T0 + 8 * DAY)).toBe(false);
  });
});
