// Which records a story list can show: a record without an id, or whose story document is
// gone (no title left), would be an empty row that opens nothing.
import type { Story } from '@/types/story';

export function isListedStory(record: Partial<Story> | null | undefined): record is Story {
  return typeof record?.id === 'string' && record.id !== '' && typeof record.title === 'string' && record.title !== '';
}
