// Pages that the app links to: terms of service, privacy, the share landing page of a venue,
// topic, story or video, and Leaflet's style sheet for the web map.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { Catalog } from '../catalog/load';
import type { ServerContext } from '../context';
import { errorBody } from '../http/errors';
import { requestOrigin } from '../http/origin';
import { escapeHtml, htmlPage } from './html';

/**
 * Goes into `htmlPage` as the body, which is not escaped there, so this text must itself be valid
 * HTML: a plain "&" has to be written as an entity.
 */
const TERMS = `<h1>Terms of Service</h1>
<p>This is the local demo of Vendaro. Its places, stories, coupons and hotel offers are sample content written for the demo; coupon codes are not honoured by the venues.</p>
<p>Opening hours, prices and directions are indicative. Check with a venue before you travel, and take care in traffic.</p>`;

const PRIVACY = `<h1>Privacy</h1>
<p>In the local demo, your account, bookmarks, listening history and answers stay in this browser's storage. Nothing is sent to another service.</p>
<p>Your position is used only to measure distances and draw walking routes, and is not stored.</p>`;

/**
 * The texts are kept raw and escaped only when the page is built. `image` is a path from the root,
 * such as "/media/videos/v1/thumbnail.jpg"; the share route puts the origin before it.
 */
interface ShareItem {
  title: string;
  text: string;
  image?: string;
}

/** The item a share link names: "/share/{type}/{slug or id}". */
function shareItem(catalog: Catalog, type: string, key: string): ShareItem | null {
  if (type === 'attraction' || type === 'topic') {
    // A venue's `keywords` is an object whose first key serves as the slug. The first venue in
    // list order that matches by id or slug wins.
    const venue = catalog.venues.find((item) => item.id === key || Object.keys(item.keywords)[0] === key);
    if (!venue) return null;
    return {
      title: venue.title,
      text: venue.overview,
      image: `/media/attractions/images/${venue.id}/${venue.thumbnail || 'thumbnail.png'}`,
    };
  }
  if (type === 'story') {
    // Here `keywords` is a list, so the slug is its first entry, not an object's first key.
    const story = catalog.stories.find((item) => item.id === key || item.keywords[0] === key);
    const part = story?.parts[0];
    // A story without parts has neither text nor picture to show, and counts as not found.
    if (!story || !part) return null;
    // The text is the first part's up to its first line break. The part's title is encoded because
    // it is one path segment that the media route compares, decoded, with the same title: "Tea &
    // Cake" is sent as "Tea%20%26%20Cake", and a "/" in a title does not split the segment.
    return {
      title: story.title,
      text: part.text.split('\n')[0],
      image: `/media/stories/images/${story.id}/${encodeURIComponent(part.title)}/${part.thumbnail}`,
    };
  }
  if (type === 'video') {
    // Videos are found by id only; they have no slug.
    const video = catalog.videoById.get(key);
    if (!video) return null;
    return { title: video.title, text: video.description, image: `/media/videos/${video.id}/${video.thumbnail || 'thumbnail.jpg'}` };
  }
  // An unknown type ends like an unknown key, so the route answers both with the same 404.
  return null;
}

export function registerPages(app: FastifyInstance, context: ServerContext): void {
  const html = (title: string, body: string) => htmlPage(title, body);
  app.get('/terms', async (_request, reply) => reply.type('text/html').send(html('Terms of Service', TERMS)));
  app.get('/privacy', async (_request, reply) => reply.type('text/html').send(html('Privacy', PRIVACY)));

  app.get<{ Params: { type: string; key: string } }>('/share/:type/:key', async (request, reply) => {
    const item = shareItem(context.catalog, request.params.type, request.params.key);
    if (!item) {
      // A person who followed a link gets a page; any other client the error every route answers.
      if (!(request.headers.accept ?? '').includes('text/html')) return reply.code(404).send(errorBody('No such shared item'));
      return reply.code(404).type('text/html').send(html('Not found', '<h1>This page does not exist</h1><a class="button" href="/">Open Vendaro</a>'));
    }
    const origin = requestOrigin(request, context.origin);
    // The address is made absolute with the origin, then escaped because it stands inside a quoted
    // attribute.
    const image = item.image ? `<img src="${escapeHtml(origin + item.image)}" alt="">` : '';
    const body = `${image}<h1>${escapeHtml(item.title)}</h1><p>${escapeHtml(item.text)}</p><a class="button" href="/">Listen in Vendaro</a>`;
    // `item.title` is passed raw because `htmlPage` escapes it for the title element; passing the
    // escaped form would show "&amp;" to the reader.
    return reply.type('text/html').send(html(item.title, body));
  });

  // Resolved once at registration, so a missing leaflet package stops the server's start instead
  // of failing single requests.
  const leafletDir = dirname(require.resolve('leaflet/dist/leaflet.css'));
  app.get('/vendor/leaflet.css', async (_request, reply) =>
    reply.type('text/css').send(await readFile(join(leafletDir, 'leaflet.css'))),
  );
  app.get<{ Params: { file: string } }>('/vendor/images/:file', async (request, reply) => {
    const file = request.params.file;
    // One plain name ending in ".png": "marker-icon.png" passes, while a slash or a second dot
    // does not, so the joined path stays in the images directory.
    if (!/^[\w-]+\.png$/.test(file)) return reply.callNotFound();
    // A failed read becomes null and is answered as not found, not as a server error.
    const data = await readFile(join(leafletDir, 'images', file)).catch(() => null);
    return data ? reply.type('image/png').send(data) : reply.callNotFound();
  });
}
