/*
 * Pins the exact web addresses and storage paths built from content records. Web addresses are the
 * media domain plus a path whose ids, titles and file names are percent-encoded; storage paths
 * carry neither domain nor leading slash. Records without a file name fall back to a fixed one,
 * and the fallback's extension differs between kinds of content.
 */
import { getMediaDomain } from '@/config/AppConfig';
import {
  getAttractionPinPath,
  getAttractionThumbnailPath,
  getCollectionCoverPath,
  getCollectionThumbnailPath,
  getDishThumbnailPath,
  getHotelThumbnailPath,
  getStoryAudioPath,
  getStoryThumbnailPath,
  getVideoPath,
  getVideoThumbnailPath,
} from '@/utils/helper';

/**
 * The expected paths start with "/", so a trailing slash on the domain has to go or the comparison
 * would hold two.
 */
const base = getMediaDomain().replace(/\/$/, '');
/**
 * The title is itself a folder name in the thumbnail path, hence the accents and spaces: "ợ"
 * becomes the three bytes %E1%BB%A3 and a space becomes %20.
 */
const story = { id: 's1', parts: [{ title: 'Chợ Bến Thành by night', thumbnail: 'cover.jpg', sound: 'part1.mp3' }] };

describe('public media addresses', () => {
  // A missing, null or empty file name leads to the fallback, such as thumbnail.png for
  // attractions but thumbnail.jpg for hotels and videos.
  test.each([
    ['story thumbnail with the part title encoded in UTF-8', getStoryThumbnailPath(story), '/stories/images/s1/Ch%E1%BB%A3%20B%E1%BA%BFn%20Th%C3%A0nh%20by%20night/cover.jpg'],
    ['attraction thumbnail', getAttractionThumbnailPath({ id: 'a1', thumbnail: 'x.png' }), '/attractions/images/a1/x.png'],
    ['attraction without thumbnail', getAttractionThumbnailPath({ id: 'a1', thumbnail: '' }), '/attractions/images/a1/thumbnail.png'],
    ['collection thumbnail', getCollectionThumbnailPath({ id: 'c1' }), '/collections/images/c1/thumbnail.png'],
    ['collection cover', getCollectionCoverPath({ id: 'c1' }), '/collections/images/c1/cover.png'],
    ['dish thumbnail', getDishThumbnailPath({ id: 'd1' }), '/dishes/images/d1/thumbnail.png'],
    ['hotel background', getHotelThumbnailPath({ id: 'h1', background: 'lobby.jpg' }), '/hotels/images/h1/lobby.jpg'],
    ['hotel without background', getHotelThumbnailPath({ id: 'h1' }), '/hotels/images/h1/thumbnail.jpg'],
    ['video thumbnail', getVideoThumbnailPath({ id: 'v1', thumbnail: 'v.jpg' }), '/videos/v1/v.jpg'],
    ['video without thumbnail', getVideoThumbnailPath({ id: 'v1', thumbnail: null }), '/videos/v1/thumbnail.jpg'],
    ['video file', getVideoPath({ id: 'v1', file_name: 'clip.mp4' }), '/videos/v1/clip.mp4'],
  ])('%s', (_, address, path) => {
    expect(address).toBe(`${base}${path}`);
  });

  // `video_url` wins over `file_name` and is passed on without domain or encoding.
  test('a video with its own address gets exactly that address', () => {
    expect(getVideoPath({ id: 'v1', video_url: 'https://cdn.example/v.mp4', file_name: 'clip.mp4' })).toBe('https://cdn.example/v.mp4');
  });

  // Dots stay, but "/" becomes %2F and "?" becomes %3F, so the id remains one segment and no query
  // begins.
  test('ids and file names from content data cannot leave their path segment', () => {
    expect(getAttractionThumbnailPath({ id: '../../private', thumbnail: 'a/../b.png?x' })).toBe(
      `${base}/attractions/images/..%2F..%2Fprivate/a%2F..%2Fb.png%3Fx`,
    );
  });
});

describe('storage paths', () => {
  test('the story sound and the attraction pin', () => {
    expect(getStoryAudioPath(story)).toBe('stories/sounds/s1/part1.mp3');
    expect(getAttractionPinPath({ id: 'a1' })).toBe('attractions/images/a1/location-thumbnail.jpg');
  });

  // Both paths need the first part; without one the result is undefined, not an address with
  // "undefined" inside.
  test('a story without parts has neither thumbnail address nor sound path', () => {
    expect(getStoryThumbnailPath({ id: 's2', parts: [] })).toBeUndefined();
    expect(getStoryAudioPath({ id: 's2', parts: [] })).toBeUndefined();
  });
});
