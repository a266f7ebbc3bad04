// Stories of the demo city, one of each kind of route, for the information sheet's list.
import type { Story } from '@/types/story';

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
