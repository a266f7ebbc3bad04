// Public media addresses and cloud-storage paths built from content records.
import { getMediaDomain } from '@/config/AppConfig';

import { joinUrl } from './url';

export interface StoryPartRef {
  title: string;
  thumbnail: string;
  sound?: string | null;
}
export interface StoryRef {
  id: string;
  parts?: StoryPartRef[] | null;
}
export interface ThumbnailRef {
  id: string;
  thumbnail?: string | null;
}
export interface HotelRef {
  id: string;
  background?: string | null;
}
export interface VideoRef {
  id: string;
  thumbnail?: string | null;
  video_url?: string | null;
  file_name?: string | null;
}

// Ids and file names come from content data: each is one path segment, so it is encoded.
const segment = (value: string | null | undefined): string => encodeURIComponent(value ?? '');
const media = (...segments: string[]): string => joinUrl(getMediaDomain(), segments.join('/'));
const orDefault = (name: string | null | undefined, fallback: string): string => name || fallback;

export function getStoryThumbnailPath(story: StoryRef): string | undefined {
  const part = story.parts?.[0];
  if (!part) return undefined;
  return media('stories', 'images', segment(story.id), segment(part.title), segment(part.thumbnail));
}

export function getAttractionThumbnailPath(attraction: ThumbnailRef): string {
  return media('attractions', 'images', segment(attraction.id), segment(orDefault(attraction.thumbnail, 'thumbnail.png')));
}

export function getCollectionThumbnailPath(collection: { id: string }): string {
  return media('collections', 'images', segment(collection.id), 'thumbnail.png');
}

export function getCollectionCoverPath(collection: { id: string }): string {
  return media('collections', 'images', segment(collection.id), 'cover.png');
}

export function getDishThumbnailPath(dish: { id: string }): string {
  return media('dishes', 'images', segment(dish.id), 'thumbnail.png');
}

export function getHotelThumbnailPath(hotel: HotelRef): string {
  return media('hotels', 'images', segment(hotel.id), segment(orDefault(hotel.background, 'thumbnail.jpg')));
}

export function getVideoThumbnailPath(video: VideoRef): string {
  return media('videos', segment(video.id), segment(orDefault(video.thumbnail, 'thumbnail.jpg')));
}

/** The video's own address when it has one, else its file under the media domain. */
export function getVideoPath(video: VideoRef): string {
  if (video.video_url) return video.video_url;
  return media('videos', segment(video.id), segment(video.file_name));
}

// Storage paths are references inside the project's bucket, resolved by the storage
// client (which encodes them itself), so they stay as written.

export function getStoryAudioPath(story: StoryRef): string | undefined {
  const part = story.parts?.[0];
  if (!part) return undefined;
  return `stories/sounds/${story.id}/${part.sound}`;
}

export function getAttractionPinPath(attraction: { id: string }): string {
  return `attractions/images/${attraction.id}/location-thumbnail.jpg`;
}
