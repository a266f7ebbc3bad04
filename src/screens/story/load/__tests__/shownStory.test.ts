/*
 * Runs shownStoryOf over pairs of a stored story and a wanted one, and checks which of the two is
 * shown and with which track. The fixtures share the id "s1" and the story title, so each case
 * changes just the field that should tip the choice.
 */
import type { StoryOnShow } from '@/state/reducers/storyReducer';
import type { Story } from '@/types/story';

import { shownStoryOf, type StoryMatch } from '../shownStory';

const part = { title: 'Chợ Bến Thành', thumbnail: 'photo.jpg', sound: 'audio.mp3', text: 'Ben Thanh' };
const item: Story = { id: 's1', title: 'The Clock Tower Market', parts: [part] };
const track = { id: 's1', title: 'Chợ Bến Thành', artist: 'Linh', url: 'https://media/a.mp3', text: 'Ben Thanh' };
/**
 * The story's title equals the record's while its track's title differs, so the title cases pass
 * only if story titles are compared.
 */
const loaded: StoryOnShow = { id: 's1', title: 'The Clock Tower Market', tracks: [track] };
/**
 * A partial match, because the record's track is the part plus an artwork address, which plain
 * equality with the part would reject.
 */
const record = expect.objectContaining(part);

describe('what a story screen shows', () => {
  // Columns after the name: the stored story, the wanted id and record, the match mode, then the
  // expected kind and track. The emptied story still has a track but no id, and the missing id
  // alone rules it out.
  test.each<[string, StoryOnShow | null, string | null, Story | null, StoryMatch, string, unknown]>([
    ['the loaded story once it is the one asked for', loaded, 's1', item, 'id', 'loaded', track],
    ['the loaded story without its track yet', { ...loaded, tracks: [] }, 's1', item, 'id', 'loaded', null],
    ['the list record while another story is loaded', { ...loaded, id: 's0' }, 's1', item, 'id', 'record', record],
    ['the list record while nothing is loaded', null, 's1', item, 'id', 'record', record],
    ['the list record while the store holds an emptied story', { tracks: [track] }, 's1', item, 'id', 'record', record],
    ['nothing when neither is the story asked for', { ...loaded, id: 's0' }, 's1', { ...item, id: 's2' }, 'id', 'none', null],
    ['the store\u2019s story when none was asked for', loaded, null, null, 'id', 'loaded', track],
    ['by title: the loaded story of the record\u2019s title, whatever its id', { ...loaded, id: 's9' }, 's1', item, 'title', 'loaded', track],
    ['by title: the record while a story of another title is loaded', { ...loaded, title: 'Other' }, 's1', item, 'title', 'record', record],
    ['by title: any loaded story without a record', { ...loaded, id: 's9', title: 'Other' }, 's1', null, 'title', 'loaded', track],
  ])('%s', (_case, stored, id, shownRecord, match, kind, shownTrack) => {
    const shown = shownStoryOf(stored, { id, record: shownRecord }, match);
    expect(shown.kind).toBe(kind);
    expect(shown.track).toEqual(shownTrack);
  });

  test('a list record\u2019s part borrows the story photo\u2019s address', () => {
    expect(shownStoryOf(null, { id: 's1', record: item }, 'id').track?.artwork).toContain('/stories/images/s1/');
  });
});
