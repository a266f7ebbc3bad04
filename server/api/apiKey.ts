// The product key check of every REST request. Keys are compared through their digests so
// the comparison takes the same time whatever the key sent.
import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { HttpError } from '../http/errors';

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

export function keysMatch(sent: string, expected: string): boolean {
  return timingSafeEqual(digest(sent), digest(expected));
}

export function requireApiKey(app: FastifyInstance, expected: string): void {
  app.addHook('onRequest', async (request) => {
    const sent = (request.query as Record<string, unknown>).apiKey;
    if (sent === undefined || sent === '') throw new HttpError(401, 'Missing apiKey');
    if (typeof sent !== 'string' || !keysMatch(sent, expected)) throw new HttpError(401, 'Invalid apiKey');
  });
}
