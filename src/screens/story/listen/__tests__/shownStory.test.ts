/*
 * Checks by table which story wins for the screen and when a hotel's name is given. In the first
 * table the stored story and the list record are each matched against the current id, the stored
 * one first. The second table covers the ways a venue can fail to match a hotel.
 */
import type { StoryOnShow } from '@/state/reducers/storyReducer';
import type { Hotel } from '@/types/hotel';
import type { Story } from '@/types/story';

import { getHotelName, shownStoryOf } from '../shownStory';

const part = { title: 'Chợ Bến Thành', thumbnail: 'photo.jpg', sound: 'audio.mp3', text: 'Ben Thanh' };
const item: Story = { id: 's1', title: 'The Clock Tower Market', parts: [part] };
const track = { id: 's1', title: 'Chợ Bến Thành', artist: 'Linh', url: 'https://media/a.mp3', text: 'Ben Thanh' };
const loaded: StoryOnShow = { id: 's1', title: 'The Clock Tower Market', tracks: [track] };

describe('what the story screen shows', () => {
  // Columns: case name, stored story, current id, list record, expected kind, expected track. The
  // record's rows match loosely because shownStoryOf adds an artwork address to the part.
  test.each([
    ['the loaded story once it is the one the screen is on', loaded, 's1', item, 'loaded', track],
    ['the loaded story without its track yet', { ...loaded, tracks: [] }, 's1', item, 'loaded', null],
    ['the list record while another story is loaded', { ...loaded, id: 's0' }, 's1', item, 'item', expect.objectContaining(part)],
    ['the list record while nothing is loaded', null, 's1', item, 'item', expect.objectContaining(part)],
    ['nothing when neither is the story asked for', { ...loaded, id: 's0' }, 's1', { ...item, id: 's2' }, 'none', null],
    ['nothing before the screen is on a story', loaded, null, item, 'none', null],
  ])('%s', (_case, stored, currentId, record, kind, shownTrack) => {
    const shown = shownStoryOf(stored, currentId, record);
    expect(shown.kind).toBe(kind);
    expect(shown.track).toEqual(shownTrack);
  });

  // The part itself holds only the file name photo.jpg; the folder in the address comes from the
  // story's id, s1.
  test('a list record\u2019s part borrows the story photo\u2019s address', () => {
    expect(shownStoryOf(null, 's1', item).track?.artwork).toContain('/stories/images/s1/');
  });
});

describe('getHotelName', () => {
  // Cast through unknown because the fixture fills in only the fields that getHotelName reads,
  // plus an id.
  const hotel = { id: 'h1', name: 'Lantern Riverside Hotel', attractions: [{ id: 'v1' }] } as unknown as Hotel;
  test.each([
    ['the hotel owns the venue', hotel, 'v1', 'Lantern Riverside Hotel'],
    ['another venue', hotel, 'v2', null],
    ['a hotel whose venues have not arrived', { ...hotel, attractions: [] }, 'v1', null],
    ['no hotel', {}, 'v1', null],
    ['a story without a venue', hotel, undefined, null],
  ])('%s', (_case, held, venueId, name) => {
    // toBe is strict, so a missing name must come back as null and not as undefined.
    expect(getHotelName(held, venueId)).toBe(name);
  });
});
