/*
 * Stops the content server by the pid globalSetup left in process.env.
 */
import { stopContentServer } from '../scripts/contentServerProcess';

export default async function globalTeardown(): Promise<void> {
  stopContentServer(Number(process.env.VENDARO_TEST_SERVER_PID));
}
