// Video pages and one video in detail, against the content server.
import * as EventBase from '@/utils/EventBase';

import { VideoService } from '../VideoService';

let fetchSpy: jest.SpyInstance;
let logException: jest.SpyInstance;

beforeEach(() => {
  // Neither spy replaces anything, so requests go on to the fetch already in place and are merely
  // recorded.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  logException = jest.spyOn(EventBase, 'logException');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the path after /api/v1/ and the names of the query fields in the order sent. Values are
 * left out, so a test on these pairs checks order and presence, not content.
 */
const queries = () =>
  fetchSpy.mock.calls.map(([url]) => {
    const address = new URL(String(url));
    return [address.pathname.replace(/^.*\/api\/v1\//, ''), [...address.searchParams.keys()].join(',')];
  });

describe('getVideos', () => {
  test('sends the filter fields in order, then limit and page', async () => {
    const videos = await VideoService.getVideos({ categories: '04', city_id: 'hcm' }, '5', 1);
    expect(queries()).toEqual([['videos', 'categories,city_id,limit,page,apiKey']]);
    expect(videos.map((video) => video.id)).toEqual([
      'video-saigon-morning',
      'video-coffee-trail',
      'video-saigon-after-dark',
      'video-cholon-lanterns',
      'video-river-ferry',
    ]);
    // Page 1 is full with five videos; page 3 lies past the last match and gives an empty list,
    // not a failure.
    await expect(VideoService.getVideos({ categories: '04', city_id: 'hcm' }, '5', 3)).resolves.toEqual([]);
  });

  test('without a limit there is no paging', async () => {
    const videos = await VideoService.getVideos({ city_id: 'hn' });
    // Leaving out the limit drops the page field too, and apiKey still comes last.
    expect(queries()).toEqual([['videos', 'city_id,apiKey']]);
    expect(videos.map((video) => video.id)).toEqual(['video-hanoi-lake']);
  });
});

describe('getVideoDetail', () => {
  test('one video with its venues and other videos', async () => {
    const video = await VideoService.getVideoDetail('video-coffee-trail');
    expect(queries()).toEqual([['videos/video-coffee-trail', 'apiKey']]);
    expect(video).toMatchObject({ id: 'video-coffee-trail', author: { name: 'Anh Pham' }, duration: '0:06' });
    expect(video?.venues?.map((venue) => venue.id)).toEqual(['hcm-workshop-coffee', 'hcm-cong-caphe']);
    expect(video?.other_videos?.length).toBeGreaterThan(0);
  });

  test.each([[''], [null], [undefined]])('no id (%p) gives null without a request', async (id) => {
    await expect(VideoService.getVideoDetail(id)).resolves.toBeNull();
    // The empty result alone would not tell a skipped request from a failed one, so the spy has to
    // confirm that nothing was sent.
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('an id that goes into the path is encoded; a failed read is logged and gives null', async () => {
    await expect(VideoService.getVideoDetail('../stories/x')).resolves.toBeNull();
    // Unencoded, 'videos/../stories/x' would be resolved to 'stories/x' and ask for another
    // resource. With %2F the whole id stays one path segment.
    expect(queries()).toEqual([['videos/..%2Fstories%2Fx', 'apiKey']]);
    expect(logException).toHaveBeenCalledWith('VideoService > getVideoDetail', expect.objectContaining({ message: 'Something went wrong' }));
  });
});
