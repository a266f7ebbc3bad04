// Demo stories and coupons of the city for the sheet and search sections.
import type { Story } from '@/types/story';
import type { DiscountEntry } from '@/utils/helper';

const IN_A_MONTH_S = Math.floor(Date.now() / 1000) + 30 * 24 * 3600;

export const demoStories: Story[] = [
  { id: 'story-ben-thanh', title: 'The Clock Tower Market', route: 'StoryPlayer' },
  { id: 'story-post-office', title: 'Letters under the Iron Roof', route: 'StoryUnoriginal' },
  { id: 'story-war-remnants', title: 'What the Photographs Keep', route: 'StoryRead' },
  { id: 'story-topic-ao-dai', title: 'A Dress Like Flowing Water', route: 'Template' },
  { id: 'story-dong-khoi', title: 'From Rue Catinat to Dong Khoi', route: '' },
  { id: 'story-notre-dame', title: 'Red Bricks from Marseille', route: '' },
  { id: 'story-thien-hau', title: 'Incense Coils for the Sea Goddess', route: '' },
  { id: 'story-skydeck', title: 'A Lotus Bud of Glass', route: '' },
];

/** One valid code of 15% for a month. */
export function demoCoupon(attId: string, title: string): DiscountEntry {
  return { att_id: attId, att_title: title, term: 'One per table', codes: [{ code: 'VENDARO15', rate: 15, to: IN_A_MONTH_S }] };
}
