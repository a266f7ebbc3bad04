// Every file that the demo data points at, in the media store or in storage: the list the
// media generator makes and the server tests check.
import type { Catalog } from './load';

export type MediaSubject =
  | 'venue'
  | 'story'
  | 'photo'
  | 'collection'
  | 'cover'
  | 'dish'
  | 'hotel'
  | 'video-thumbnail'
  | 'video'
  | 'timeline'
  | 'audio'
  | 'avatar';

export interface MediaFile {
  /** "media" files are public addresses under /media/; "storage" ones are read through storage. */
  root: 'media' | 'storage';
  /** Path inside its root. */
  path: string;
  subject: MediaSubject;
  /** The id of the record the file belongs to. */
  id: string;
}

const MEDIA_PREFIX = '/media/';

/** Files named by full local addresses in the data ("/media/..."). */
function addressed(addresses: string[], subject: MediaSubject, id: string): MediaFile[] {
  return addresses
    .filter((address) => address.startsWith(MEDIA_PREFIX))
    .map((address) => ({ root: 'media', path: address.slice(MEDIA_PREFIX.length), subject, id }));
}

export function listMediaFiles(catalog: Catalog): MediaFile[] {
  const files: MediaFile[] = [];
  const media = (path: string, subject: MediaSubject, id: string) => files.push({ root: 'media', path, subject, id });
  for (const venue of catalog.venues) {
    media(`attractions/images/${venue.id}/${venue.thumbnail || 'thumbnail.png'}`, 'venue', venue.id);
  }
  for (const story of catalog.stories) {
    const part = story.parts[0];
    // The title segment of a story picture's address is checked by the server, not stored.
    if (part) media(`stories/images/${story.id}/${part.thumbnail}`, 'story', story.id);
    if (part?.sound) files.push({ root: 'storage', path: `stories/sounds/${story.id}/${part.sound}`, subject: 'audio', id: story.id });
    files.push(...addressed(story.images ?? [], 'photo', story.id));
  }
  for (const collection of catalog.collections) {
    media(`collections/images/${collection.id}/thumbnail.png`, 'collection', collection.id);
    media(`collections/images/${collection.id}/cover.png`, 'cover', collection.id);
  }
  for (const dish of catalog.dishes) media(`dishes/images/${dish.id}/thumbnail.png`, 'dish', dish.id);
  // A hotel without a picture of its own is welcomed with the app's.
  for (const hotel of catalog.hotels) {
    if (hotel.background) media(`hotels/images/${hotel.id}/${hotel.background}`, 'hotel', hotel.id);
  }
  for (const video of catalog.videos) {
    media(`videos/${video.id}/${video.thumbnail || 'thumbnail.jpg'}`, 'video-thumbnail', video.id);
    if (video.file_name) media(`videos/${video.id}/${video.file_name}`, 'video', video.id);
  }
  for (const groups of Object.values(catalog.today.timelines)) {
    for (const group of groups) {
      const items = group.type === 'Stories' ? group.stories : group.periods.flatMap((period) => period.attractions);
      for (const item of items) {
        if (typeof item !== 'string') files.push(...addressed(item.images, 'timeline', item.title));
      }
    }
  }
  files.push({ root: 'storage', path: 'users/avatar/default.png', subject: 'avatar', id: 'default' });
  // A path named twice (a shared picture) is made once.
  return files.filter((file, index) => files.findIndex((other) => other.root === file.root && other.path === file.path) === index);
}

/** Local addresses that must name a file made elsewhere in this list (a video's `video_url`). */
export function linkedMediaPaths(catalog: Catalog): string[] {
  return catalog.videos
    .map((video) => video.video_url ?? '')
    .filter((address) => address.startsWith(MEDIA_PREFIX))
    .map((address) => address.slice(MEDIA_PREFIX.length));
}
