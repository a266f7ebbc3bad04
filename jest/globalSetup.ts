// App and web tests run their services against a real content server: one per Jest run,
// on a free port. Workers inherit LOCAL_SERVER_URL, which the settings mock reads.
import { startContentServer } from '../scripts/contentServerProcess';

export default async function globalSetup(): Promise<void> {
  const server = await startContentServer();
  process.env.LOCAL_SERVER_URL = server.baseUrl;
  process.env.VENDARO_TEST_SERVER_PID = String(server.pid);
}
