/*
 * Stops the content server by the pid kept in the state file, then deletes that file; with no file
 * it does nothing.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs';

import { stopContentServer } from '../../scripts/contentServerProcess';
import { STATE_FILE } from './paths';

export default async function globalTeardown(): Promise<void> {
  if (!existsSync(STATE_FILE)) return;
  const { pid } = JSON.parse(readFileSync(STATE_FILE, 'utf8')) as { pid?: number };
  stopContentServer(pid);
  rmSync(STATE_FILE, { force: true });
}
