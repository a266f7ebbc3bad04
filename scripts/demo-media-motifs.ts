// Which scene each demo picture shows: a motif per venue, chosen by id where the place has a
// look of its own and by genre or category otherwise; other pictures follow their subject.
import type { Catalog } from '../server/catalog/load';
import type { MediaFile } from '../server/catalog/mediaFiles';
import type { Motif } from './demo-media-scenes';

/**
 * Looked up before genre and category, so an entry here overrides both.
 */
const VENUE_MOTIFS: Record<string, Motif> = {
  'hcm-cholon': 'lanterns',
  'hcm-ben-thanh': 'market',
  'hcm-notre-dame': 'church',
  'hcm-post-office': 'postoffice',
  'hcm-independence-palace': 'palace',
  'hcm-war-remnants': 'museum',
  'hcm-thien-hau': 'temple',
  'hcm-skydeck': 'tower',
  'hcm-banh-mi-huynh-hoa': 'baguette',
  'hcm-banh-mi-37': 'baguette',
  'hcm-com-tam-ba-ghien': 'rice',
  'hcm-topic-coffee': 'coffee',
  'hcm-topic-motorbikes': 'motorbike',
  'hn-hoan-kiem': 'lake',
  'hn-temple-literature': 'temple',
  'hn-train-street': 'rail',
  'hn-mausoleum': 'palace',
  'hn-topic-water-puppets': 'puppets',
  'hn-topic-egg-coffee': 'coffee',
};

const GENRE_MOTIFS: Record<string, Motif> = {
  'g-noodles': 'bowl',
  'g-street': 'bowl',
  'g-coffee': 'coffee',
  'g-bars': 'cocktail',
};

const CATEGORY_MOTIFS: Record<string, Motif> = { '01': 'skyline', '02': 'temple', '03': 'bowl', '04': 'lanterns' };

/** Food pictures by a word of their id. */
const FOOD_WORDS: [RegExp, Motif][] = [
  [/banh-mi|quay/, 'baguette'],
  [/com-tam|cha-gio|goi-cuon|nem/, 'rice'],
  [/coffee|ca-phe|pour-over|egg/, 'coffee'],
  [/.*/, 'bowl'],
];

/**
 * Rows are tried from the top and the first match wins, so narrow patterns must stand above the
 * last one, which matches any text.
 */
const PHOTO_WORDS: [RegExp, Motif][] = [
  [/terrace|background/, 'cocktail'],
  [/kitchen|hungry/, 'bowl'],
  [/heat/, 'market'],
  [/.*/, 'lanterns'],
];

/**
 * The non-null assertion holds only because both tables end in a catch-all row; without it an
 * unmatched text would throw here.
 */
const byWord = (text: string, table: [RegExp, Motif][]) => table.find(([pattern]) => pattern.test(text))![1];

/**
 * Goes from the most specific table to the least, and an id missing from the catalog gets the
 * skyline instead of an error.
 */
export function venueMotif(catalog: Catalog, venueId: string): Motif {
  const venue = catalog.venueById.get(venueId);
  if (!venue) return 'skyline';
  return VENUE_MOTIFS[venue.id] ?? (venue.genre && GENRE_MOTIFS[venue.genre]) ?? CATEGORY_MOTIFS[venue.category] ?? 'skyline';
}

/**
 * Stories and videos borrow the motif of a venue: a story through att_id, a video through the
 * first in its list. A video and its thumbnail therefore agree. Unlike an unknown venue, a story
 * or video id missing from the catalog throws.
 */
export function motifOf(file: MediaFile, catalog: Catalog): Motif {
  switch (file.subject) {
    case 'venue':
      return venueMotif(catalog, file.id);
    case 'story':
      return venueMotif(catalog, catalog.storyById.get(file.id)!.att_id);
    case 'video-thumbnail':
    case 'video':
      return venueMotif(catalog, catalog.videoById.get(file.id)!.venues[0]);
    case 'collection':
    case 'cover':
    case 'dish':
      return byWord(file.id, FOOD_WORDS);
    case 'avatar':
      return 'avatar';
    default:
      // Matches the whole path, not the id, so a folder name can decide the motif too.
      return byWord(file.path, PHOTO_WORDS);
  }
}

/** Pixel size of each kind of picture. */
export function pictureSize(file: MediaFile): { width: number; height: number } {
  // The scene canvas is 640 x 400. The default and cover sizes keep its 8:5 shape and show all of
  // it, while the square ones lose the sides.
  switch (file.subject) {
    case 'collection':
      return { width: 400, height: 400 };
    case 'cover':
      return { width: 800, height: 500 };
    case 'dish':
      return { width: 320, height: 320 };
    case 'avatar':
      return { width: 256, height: 256 };
    default:
      return { width: 640, height: 400 };
  }
}
