// Videos: the Spotlight pages and one video with its venues and the city's other videos.
import { serverForFile } from './harness';

const server = serverForFile();

interface Video {
  id: string;
  city_id: string;
  file_name?: string;
  video_url?: string;
  venues: { id: string; stories: unknown[] }[];
  other_videos?: Video[];
}

/**
 * Gives the body without checking the status, so a refused request shows up as a failure in the
 * expectations that follow.
 */
const videos = async (params: Record<string, string>) => (await server().api<Video[]>('videos', params)).body;

test('the Spotlight request gives the learning videos of a city, page by page', async () => {
  const params = { categories: '04', city_id: 'hcm' };
  // Asked without limit and page, this is the full list the pages are compared with.
  const all = await videos(params);
  expect(all.map((video) => video.city_id)).toEqual(Array(6).fill('hcm'));
  // Five a page, as the Spotlight tab asks: a second page, then an empty one.
  const pages = await Promise.all(['1', '2', '3'].map((page) => videos({ ...params, limit: '5', page })));
  // Joined in page order, the pages must give the same ids in the same order, so paging neither
  // skips nor repeats a video.
  expect(pages.flat().map((video) => video.id)).toEqual(all.map((video) => video.id));
  // Six videos at five a page make 5, then 1; the page past the end is an empty list, not an
  // error.
  expect(pages.map((page) => page.length)).toEqual([5, 1, 0]);
});

test('without a city every video is listed', async () => {
  expect((await videos({ categories: '04' })).length).toBe(7);
});

test('one video carries its venues and the other videos of its city', async () => {
  const { status, body } = await server().api<Video>('videos/video-coffee-trail');
  expect(status).toBe(200);
  expect(body.venues.map((venue) => venue.id)).toEqual(['hcm-workshop-coffee', 'hcm-cong-caphe']);
  expect(body.venues[0].stories.length).toBeGreaterThan(0);
  // The list leaves out video-coffee-trail, the video that was asked for.
  expect(body.other_videos!.map((video) => video.id)).toEqual([
    'video-saigon-morning',
    'video-saigon-after-dark',
    'video-cholon-lanterns',
    'video-river-ferry',
    'video-pho-morning',
  ]);
  // The listed videos carry no list of their own, so the nesting stops after one level.
  expect(body.other_videos![0].other_videos).toBeUndefined();
});

test('a video kept elsewhere has an absolute video_url that plays', async () => {
  const { body } = await server().api<Video>('videos/video-saigon-after-dark');
  // The clip lies in the folder of another video, video-saigon-morning, so the address can't be
  // derived from this video's id.
  expect(body.video_url).toBe(`${server().base}/media/videos/video-saigon-morning/clip.mp4`);
  const clip = await server().get(new URL(body.video_url!).pathname);
  expect(clip).toMatchObject({ status: 200, type: 'video/mp4' });
});
