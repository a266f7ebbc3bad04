/*
 * Fixes where artifacts and the server's state go; importing it creates the directory, so later
 * writes find it.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

export const ARTIFACTS_DIR = resolve(__dirname, '..', 'artifacts');
mkdirSync(ARTIFACTS_DIR, { recursive: true });
export const STATE_FILE = resolve(ARTIFACTS_DIR, '.server.json');
