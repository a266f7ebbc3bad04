// A write the caller does not wait for (the offline cache queues it). Its outcome still
// counts: true once the database took it, false, after reporting under the tag, when the
// database refused it.
import { logException } from '@/utils/EventBase';

export function unawaitedWrite(pending: Promise<void>, tag: string): Promise<boolean> {
  return pending.then(
    () => true,
    (error: unknown) => {
      logException(tag, error);
      return false;
    },
  );
}
