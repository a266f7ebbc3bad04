/*
 * Drives a ListenMeasurement through a fake player and checks the seconds it counts, the records
 * it closes and what it sends. Time is simulated by setting the player's position and asking for a
 * count, so no clock is involved. Sending depends on the order count, close, finish: a close turns
 * the count into a record, and only a record can be sent. Player events take the same path through
 * the listeners that attach registers.
 */
import { ListenMeasurement } from '../ListenMeasurement';

import { FakePlayer } from './fakePlayer';

const track = { id: 'story-1', title: 'The Opera House' };

function setUp(thresholdEvents = false) {
  const player = new FakePlayer();
  const writeListenLog = jest.fn();
  const sendEvent = jest.fn();
  const measurement = new ListenMeasurement({ player, writeListenLog, sendEvent, thresholdEvents });
  const detach = measurement.attach();
  /** Moves the player to a position and counts, as a pause or a seek does. */
  const countAt = async (position: number) => {
    player.position = position;
    await measurement.updateListenDuration();
  };
  return { player, writeListenLog, sendEvent, measurement, detach, countAt };
}

describe('counting', () => {
  // Each count adds the distance from the last position and then truncates the total. Pauses at
  // 3.7 and 7.2 give 3, then 3 + 3.5 = 6.5, kept as 6. Positions 80, 20, 80 give 80, nothing for
  // the step back, then 60 more: 140.
  test.each([
    ['pauses at 3.7 s and 7.2 s drop the fractions each time', [3.7, 7.2], 6],
    ['dragging from 30 s to 100 s counts the skipped stretch', [30, 100], 100],
    ['a forward jump counts the 9 seconds it skips', [30, 39], 39],
    ['seeking back counts nothing and starts again there; a stretch heard twice counts twice', [80, 20, 80], 140],
  ])('%s', async (_name, positions, expected) => {
    const { measurement, countAt } = setUp();
    for (const position of positions) await countAt(position);
    expect(measurement.listenedDuration).toBe(expected);
  });

  test('a newly queued track counts from its start, so a replay keeps what it plays', async () => {
    const { player, measurement, countAt } = setUp();
    await countAt(120);
    // Clears the total as a send does but leaves the start at 120. Without the track change below,
    // position 30 would be a step back and count nothing.
    measurement.listenedDuration = 0;
    player.emit('track-changed', { nextTrack: 'story-1' });
    await countAt(30);
    expect(measurement.listenedDuration).toBe(30);
  });

  test('the ending sound is not counted as the story', async () => {
    const { player, measurement, countAt } = setUp();
    await countAt(40);
    // With the ending sound current, the update returns before counting, so the 5 seconds from 40
    // to 45 are not added.
    player.current = 'ending';
    await countAt(45);
    expect(measurement.listenedDuration).toBe(40);
  });
});

describe('closing and sending', () => {
  test('a close records the count against the track, and the send writes the log and the quit event', async () => {
    const { measurement, writeListenLog, sendEvent, countAt, player } = setUp();
    await countAt(60);
    // Moved without a count, so the close itself has to add the last 30 seconds: 60 + 30 = 90, and
    // 90 of 300 is 0.3.
    player.position = 90;
    measurement.listenLocation = { lat: 10.77, lng: 106.69 };
    await measurement.close(track);
    expect(measurement.listenFinishData).toEqual({ ...track, duration: 90, rate: 0.3 });

    expect(measurement.onListenFinish()).toBe(true);
    expect(writeListenLog).toHaveBeenCalledWith('story-1', 0.3, 90);
    expect(sendEvent.mock.calls).toEqual([['listen_quit', { ...track, duration: 90, rate: 0.3, lat: 10.77, lng: 106.69 }]]);
    expect([measurement.listenFinishData, measurement.listenedDuration]).toEqual([null, 0]);
  });

  // The rates over 300 s are 0.00 after rounding, 0.95, 0.07 and 0.04. Zero stops the send, and
  // 0.95 just reaches the finished limit. Threshold events go out between the quit and finish
  // events.
  test.each([
    ['1 s of 300 rounds to rate 0: nothing is written', 1, [], false],
    ['285 s of 300 is a finished listen', 285, ['listen_quit', 'listen_finish'], true],
    ['20 s with the threshold events', 20, ['listen_quit', 'listen_5s', 'listen_15s', 'listen_20s'], true],
    ['12 s with the threshold events', 12, ['listen_quit', 'listen_5s'], true],
  ])('%s', async (name, seconds, events, written) => {
    // The case's name switches the threshold events on, so rewording a row can change what it
    // tests. The 285 s row leaves them off and expects none.
    const { measurement, writeListenLog, sendEvent, countAt } = setUp(name.includes('threshold'));
    await countAt(seconds);
    await measurement.close(track);
    measurement.onListenFinish();
    expect(sendEvent.mock.calls.map(([event]) => event)).toEqual(events);
    expect(writeListenLog).toHaveBeenCalledTimes(written ? 1 : 0);
  });

  test('a screen left before its track arrived records and sends nothing', async () => {
    const { measurement, writeListenLog, countAt } = setUp();
    await countAt(50);
    // The close still counts, but without a track it makes no record, so the finish has nothing to
    // send.
    await measurement.close(null);
    expect(measurement.onListenFinish()).toBe(false);
    expect(writeListenLog).not.toHaveBeenCalled();
  });

  test('a full listen counts to the end position the player reports after the end', async () => {
    const { measurement, writeListenLog, countAt, player } = setUp();
    player.duration = 180;
    await countAt(180);
    await measurement.close(track);
    measurement.onListenFinish();
    expect(writeListenLog).toHaveBeenCalledWith('story-1', 1, 180);
  });

  test('the remote stop closes and sends what was heard before the player goes', async () => {
    const { player, measurement, writeListenLog, sendEvent, countAt } = setUp();
    await countAt(10);
    // The event brings its own position and duration: 10 + 65 = 75 seconds, and 75 of 150 is 0.5.
    // The track's url must not reach the sent event, as a record copies only id and title.
    await Promise.all(player.emit('will-destroy', { track: { ...track, url: 'u' }, position: 75, duration: 150 }));
    expect(writeListenLog).toHaveBeenCalledWith('story-1', 0.5, 75);
    expect(sendEvent).toHaveBeenCalledWith('listen_quit', { ...track, duration: 75, rate: 0.5 });
    // the destroyed player answers 0: the leave that follows counts and sends nothing more
    player.position = 0;
    // The send has already cleared the count, and going from 75 to 0 adds nothing, so no second
    // record is made.
    await measurement.close(track);
    expect(measurement.onListenFinish()).toBe(false);
    expect(writeListenLog).toHaveBeenCalledTimes(1);
  });

  test('a stop while the ending sound is queued sends nothing', async () => {
    const { player, writeListenLog } = setUp();
    await Promise.all(player.emit('will-destroy', { track: { id: 'ending', title: 'ending', url: 3 }, position: 2, duration: 2 }));
    expect(writeListenLog).not.toHaveBeenCalled();
  });

  test('"listen_start" goes out once in the measurement\'s life', () => {
    const { measurement, sendEvent } = setUp();
    measurement.onStoryStart('story-1');
    measurement.onStoryStart('story-2');
    expect(sendEvent.mock.calls).toEqual([['listen_start', { id: 'story-1' }]]);
  });

  test('after detaching, the player\'s events no longer reach the measurement', async () => {
    const { player, measurement, detach, writeListenLog } = setUp();
    detach();
    // A nonzero start shows whether the track listener is gone, as it would reset this to 0.
    measurement.startTime = 50;
    player.emit('track-changed', { nextTrack: 'story-1' });
    await Promise.all(player.emit('will-destroy', { track: { ...track, url: 'u' }, position: 90, duration: 100 }));
    expect(measurement.startTime).toBe(50);
    expect(writeListenLog).not.toHaveBeenCalled();
  });
});
