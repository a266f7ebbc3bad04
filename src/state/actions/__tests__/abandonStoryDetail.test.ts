// A story screen that is left abandons its own load only: the late answer of the story it
// asked for changes nothing, while a load that another screen asked for since still lands.
import { StoryService } from '@/services/StoryService';
import type { StoryDetail } from '@/types/story';

import { createRecordingStore } from '../../__tests__/recordingStore';
import { abandonStoryDetail, getStoryDetail } from '../story.action';

/** The detail reads wait until answered by id. */
function heldDetails() {
  const answers = new Map<string, (detail: StoryDetail) => void>();
  jest.spyOn(StoryService, 'getStoryDetail').mockImplementation(
    (id) => new Promise((resolve) => answers.set(id ?? '', resolve as (detail: StoryDetail) => void)),
  );
  jest.spyOn(StoryService, 'getTracks').mockResolvedValue([]);
  return (id: string) => answers.get(id)?.({ id, title: id } as unknown as StoryDetail);
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['its own load is dropped when it comes', 'a', undefined],
  ['a load asked for since by another screen still lands', 'b', 'b'],
])('a screen left while story "a" loads: %s', async (_, answered, shown) => {
  const answer = heldDetails();
  const { store } = createRecordingStore();
  const first = store.dispatch(getStoryDetail('a', null));
  const second = answered === 'b' ? store.dispatch(getStoryDetail('b', null)) : Promise.resolve();
  store.dispatch(abandonStoryDetail('a'));
  answer(answered);
  await Promise.all([answered === 'a' ? first : second]);
  expect(store.getState().storyReducer.story?.id).toBe(shown);
  expect(store.getState().loadingReducer.GET_STORY_DETAIL).toBe(false);
});
