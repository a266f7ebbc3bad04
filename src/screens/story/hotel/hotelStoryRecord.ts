// Which hotel story the screen shows. A hotel story's id is "hotel_<venue id>_<n>", and its
// page shows the venue's photo when the story has no photos of its own.
import type { StoryOnShow } from '@/state/reducers/storyReducer';
import type { Story } from '@/types/story';
import { getAttractionThumbnailPath } from '@/utils/helper';

/** What the page reads of a hotel story, from a list record or from the loaded story. */
export interface HotelStory extends Pick<Story, 'id' | 'title' | 'subtitle' | 'images' | 'keywords'> {
  /** The venue's photo address; "" when the id names no venue. */
  tempPhoto: string;
  address?: string | null;
  coordinate?: { latitude: number; longitude: number } | null;
}

/** The venue id inside a hotel story id, or null when the id has no second field. */
export function venueIdOf(storyId: string | null | undefined): string | null {
  const field = storyId?.split('_')[1];
  return field ? field : null;
}

/**
 * A list record made ready to show. The venue is read from the route's id, or from the
 * record's own id when the route gave none.
 */
export function fromListRecord(itemId: string | null, data: Story): HotelStory {
  const venueId = venueIdOf(itemId || data.id);
  const tempPhoto = venueId ? getAttractionThumbnailPath({ id: venueId, thumbnail: 'thumbnail.jpg' }) : '';
  return { ...(data as HotelStory), tempPhoto };
}

/** A page can be drawn from the record: it has the title and the text. */
export function isShowable(record: Partial<HotelStory> | null | undefined): record is HotelStory {
  return !!record?.title && typeof record.subtitle === 'string' && record.subtitle !== '';
}

/** The loaded story (the one asked for), when it has a page to show. */
export function loadedHotelStory(story: StoryOnShow | null | undefined): HotelStory | null {
  if (!story) return null;
  const record = { ...story, tempPhoto: story.tempPhoto ?? '' } as HotelStory;
  return isShowable(record) ? record : null;
}
