// The demo data itself: every file it points at exists and is small, it covers what the app
// shows, and a reference that points nowhere stops the server at start-up.
import { copyFileSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_DIR } from '../app';
import { loadCatalog } from '../catalog/load';
import { linkedMediaPaths, listMediaFiles } from '../catalog/mediaFiles';

/**
 * Loads the demo catalog once, while the module is evaluated, so a catalog that does not load
 * stops all the tests here. The first two groups only read that shared catalog and the file list
 * made from it: one compares the media it names with the disk, the other checks what the data
 * covers. The last group leaves both alone and loads damaged copies from a temporary directory
 * instead.
 */
const catalog = loadCatalog(DEMO_DIR);
const files = listMediaFiles(catalog);
/**
 * A listed file carries its root beside its path. Linked media paths carry none, so their check
 * passes 'media' as the root.
 */
const pathOf = (root: string, path: string) => join(DEMO_DIR, root, path);

describe('media of the demo', () => {
  test('every picture, sound and video the data names exists', () => {
    // Comparing the missing entries with an empty list makes a failure print which files are
    // absent.
    const missing = files.filter((file) => !existsSync(pathOf(file.root, file.path)));
    expect(missing).toEqual([]);
    expect(linkedMediaPaths(catalog).filter((path) => !existsSync(pathOf('media', path)))).toEqual([]);
  });

  test('every picture is under 60 KB', () => {
    const pictures = files.filter((file) => /\.(jpg|png)$/.test(file.path));
    // The bound is exclusive: 60 * 1024 is 61440 bytes, so a picture of 61439 bytes passes and one
    // of 61440 is listed as large.
    const large = pictures.filter((file) => statSync(pathOf(file.root, file.path)).size >= 60 * 1024);
    // Without this count the size check would also pass if no picture were found at all.
    expect(pictures.length).toBeGreaterThan(50);
    expect(large).toEqual([]);
  });

  test('at least fifteen stories have spoken audio', () => {
    const sounds = files.filter((file) => file.subject === 'audio');
    expect(sounds.length).toBeGreaterThanOrEqual(15);
    for (const sound of sounds) {
      const data = readFileSync(pathOf(sound.root, sound.path));
      expect(data.length).toBeGreaterThan(10 * 1024);
    }
  });
});

describe('what the demo covers', () => {
  test.each(['hcm', 'hn'])('%s has venues of all four categories, each venue with a story', (cityId) => {
    const venues = catalog.venues.filter((venue) => venue.city_id === cityId);
    // Set equality works both ways: a missing category fails, and so does a fifth one.
    expect(new Set(venues.map((venue) => venue.category))).toEqual(new Set(['01', '02', '03', '04']));
    expect(venues.every((venue) => venue.stories.length > 0)).toBe(true);
    // Venues without a genre are dropped first, or undefined would count as one of the three.
    const genres = new Set(venues.map((venue) => venue.genre).filter(Boolean));
    expect(genres.size).toBeGreaterThanOrEqual(3);
  });

  test.each(['hcm', 'hn'])('%s has a story for each of the audio-only, reading and text-only screens', (cityId) => {
    // The city of a story is found through its venue: att_id leads to the venue, and the venue to
    // city_id.
    const cityOfVenue = new Map(catalog.venues.map((venue) => [venue.id, venue.city_id]));
    const routes = new Set(catalog.stories.filter((story) => cityOfVenue.get(story.att_id) === cityId).map((story) => story.route));
    expect([...routes]).toEqual(expect.arrayContaining(['StoryUnoriginal', 'StoryRead', 'Template']));
  });

  test('eat-and-drink venues have opening hours, and bars stay open past midnight', () => {
    const eat = catalog.venues.filter((venue) => venue.category === '03');
    expect(eat.every((venue) => venue.open_hours?.includes('|'))).toBe(true);
    const hours = catalog.venues.map((venue) => venue.open_hours ?? '');
    expect(hours).toEqual(expect.arrayContaining(['Mon-Sun|18:00-02:00', 'Mon-Sun|11am-1am', 'Mon-Sun|5:30pm-2am']));
  });

  test('the partner hotel has a code, competitors and venues of its own', () => {
    const [hotel] = catalog.hotels;
    expect(hotel.code).toBe('SAIGON1');
    expect(hotel.competitors.length).toBeGreaterThan(0);
    expect(catalog.venues.filter((venue) => venue.hotel_id === hotel.id).length).toBe(2);
  });
});

describe('reference checks', () => {
  const broken = mkdtempSync(join(tmpdir(), 'vendaro-demo-'));
  afterAll(() => rmSync(broken, { recursive: true, force: true }));

  // Copies all JSON files afresh before each change, which undoes the previous row's damage in the
  // shared directory, so a load meets exactly one broken reference. The change edits the parsed
  // data in place and its return value is ignored. The load comes back as a function because
  // toThrow has to make the call itself.
  function withChange(file: string, change: (data: never) => void): () => unknown {
    for (const name of readdirSync(DEMO_DIR).filter((entry) => entry.endsWith('.json'))) {
      copyFileSync(join(DEMO_DIR, name), join(broken, name));
    }
    const data = JSON.parse(readFileSync(join(broken, file), 'utf8'));
    change(data as never);
    writeFileSync(join(broken, file), JSON.stringify(data));
    return () => loadCatalog(broken);
  }

  // The rows reach into the data by position, so reordering the demo files can break them:
  // stories[0] must stay story-dong-khoi and videos[0] video-saigon-morning to match the messages.
  // In the last row the second venue takes the first one's id, hcm-dong-khoi, which makes a
  // duplicate.
  test.each([
    ['stories-hcm.json', (stories: { att_id: string }[]) => (stories[0].att_id = 'nowhere'), /story story-dong-khoi: unknown venue nowhere/],
    ['hotels.json', (hotels: { competitors: string[] }[]) => hotels[0].competitors.push('ghost'), /unknown competitor ghost/],
    ['venues-hn.json', (venues: { genre?: string }[]) => (venues[5].genre = 'g-none'), /unknown genre g-none/],
    ['videos.json', (videos: { venues: string[] }[]) => (videos[0].venues = ['gone']), /video video-saigon-morning: unknown venue gone/],
    [
      'today.json',
      (today: { timelines: Record<string, { stories?: string[] }[]> }) => today.timelines.hcm[1].stories!.push('story-x'),
      /unknown id story-x/,
    ],
    ['venues-hcm.json', (venues: { id: string }[]) => (venues[1].id = venues[0].id), /venue hcm-dong-khoi is listed twice/],
  ])('a broken reference in %s is reported', (file, change, message) => {
    expect(withChange(file, change as (data: never) => void)).toThrow(message);
  });
});
