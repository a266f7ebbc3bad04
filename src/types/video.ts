// A short video about a city.
import type { Attraction } from './attraction';

export interface VideoItem {
  id: string;
  title?: string;
  /** File name of the picture in the video's media folder; "thumbnail.jpg" when absent. */
  thumbnail?: string;
  /** Full address of the video file when it lives elsewhere. */
  video_url?: string;
  /** File name in the video's media folder, used when `video_url` is absent. */
  file_name?: string;
  /** Display text. */
  duration?: string;
  description?: string;
  author?: { name?: string };
  city_id?: string;
  /** Related venues. */
  venues?: Attraction[];
  other_videos?: VideoItem[];
}
