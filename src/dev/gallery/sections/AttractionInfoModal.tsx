// Gallery: the venue information sheet for a venue with a coupon, a learning topic, a
// venue with few details and one with many stories. Bookmarks toggle here; a drag up
// reopens the sheet at the top, as the bookmarks screen does; the maps choice is real.
import { useState } from 'react';
import { View } from 'react-native';

import { AttractionInfoModal, type AttractionInfoRecord } from '@/components/AttractionInfoModal/AttractionInfoModal';
import { TextButton } from '@/components/TextButton';
import { ActionSheetHost } from '@/platform/actionSheet';
import type { Story } from '@/types/story';
import { getDiscountRoute } from '@/utils/helper';

import { DemoNote, useDemoBookmarks } from './demoParts';
import { DEMO_COUPONS, Demo } from './kitDemo';
import { demoStories } from './placeDemo';

/**
 * The fullest record and the only one with discounts. The slice copies the first two stories into
 * a new array, so the shared list stays whole for the post office below.
 */
const benThanh: AttractionInfoRecord = {
  id: 'hcm-ben-thanh',
  title: 'Ben Thanh Market',
  address: 'Le Loi, Ben Thanh Ward, District 1',
  coordinate: { latitude: 10.7725, longitude: 106.698 },
  categories: ['02'],
  distance: 1.35,
  open_hours: 'Mon-Sun|6am-6pm',
  cost: 'Free entry',
  phone: '+84 28 3829 9274',
  stories: demoStories.slice(0, 2),
  discounts: DEMO_COUPONS,
  keywords: { 'ben-thanh-market': true },
};
/**
 * Has no address, coordinate, distance, hours or phone. Its one story is written out here with a
 * route, so opening it gives the note "Would open StoryPlayer with story-topic-coffee".
 */
const coffeeTopic: AttractionInfoRecord = {
  id: 'hcm-topic-coffee',
  title: 'Vietnamese Coffee Culture',
  categories: ['04'],
  stories: [{ id: 'story-topic-coffee', title: 'Phin, Ice and Patience', route: 'StoryPlayer' }],
  keywords: { 'vietnamese-coffee-culture': true },
};
/**
 * Leaves out stories, hours, cost and phone. The distance is present but -1, which stands for
 * unknown and must not be read as a length.
 */
const dongKhoi: AttractionInfoRecord = {
  id: 'hcm-dong-khoi',
  title: 'Dong Khoi & the Old Centre',
  address: 'Dong Khoi Street, District 1',
  coordinate: { latitude: 10.7765, longitude: 106.703 },
  categories: ['01'],
  distance: -1,
};
/**
 * Opening hours hold two entries parted by a comma, each with its days and times parted by a bar:
 * weekdays 7am to 7pm, weekends 8am to 6pm.
 */
const postOffice: AttractionInfoRecord = {
  id: 'hcm-post-office',
  title: 'Saigon Central Post Office',
  address: '2 Cong Xa Paris, Ben Nghe Ward, District 1',
  coordinate: { latitude: 10.7799, longitude: 106.6999 },
  categories: ['02'],
  distance: 0.82,
  open_hours: 'Mon-Fri|7am-7pm,Sat-Sun|8am-6pm',
  cost: 'Free entry',
  phone: '+84 28 3822 1677',
  stories: demoStories,
};

/**
 * Pairs each button's text with its record. The record's id serves as the React key, so two rows
 * must not share one record.
 */
const variants: [string, AttractionInfoRecord][] = [
  ['A venue with a coupon', benThanh],
  ['A learning topic', coffeeTopic],
  ['Few details (its distance is unknown, -1)', dongKhoi],
  ['Many stories', postOffice],
];

/**
 * One sheet serves all four records: a button puts its record in state, and null closes the sheet
 * again.
 */
export default function AttractionInfoModalSection() {
  const [info, setInfo] = useState<AttractionInfoRecord | null>(null);
  // Passed to the sheet as isAnchored. It is true only after a refresh, and any later open or
  // close sets it back to false.
  const [anchored, setAnchored] = useState(false);
  const { bookmarks, onBookmark } = useDemoBookmarks(['story_story-ben-thanh']);
  const [note, setNote] = useState('');
  // Every open and close goes through here, so the record and its anchoring change together.
  // Leaving out the second argument means not anchored: show(record) opens normally, show(record,
  // true) at the top.
  const show = (record: AttractionInfoRecord | null, atTop = false) => {
    setAnchored(atTop);
    setInfo(record);
  };
  return (
    <ActionSheetHost>
      <Demo label="Each button opens the sheet on one record; drag it down to close it, up to reopen it at the top">
        <View>
          {variants.map(([label, record]) => (
            <TextButton key={record.id} label={label} onPress={() => show(record)} />
          ))}
        </View>
        <DemoNote text={note} />
      </Demo>
      <AttractionInfoModal
        info={info}
        isAnchored={anchored}
        bookmarks={bookmarks}
        eventPrefix="gallery"
        onBookmark={onBookmark}
        onNavigate={(story: Story) => {
          // Closes the sheet first, as the note that follows is written on the page beneath it.
          show(null);
          // A story with a missing or empty route is reported as StoryPlayer.
          setNote(`Would open ${story.route || 'StoryPlayer'} with ${story.id}`);
        }}
        onCloseViewInfo={() => show(null)}
        onRefreshViewInfo={() => {
          // Keeps the record of this render in hand, since the next call empties the state.
          const record = info;
          show(null);
          // Waits for the current handler to end, so that the sheet can be rendered with null
          // before it gets the record back. Set in the same handler, the two updates could be
          // batched into one, and the sheet would see the same record without ever having closed.
          setTimeout(() => show(record, true), 0);
        }}
        onViewCoupon={(discounts) => setNote(`Would open ${getDiscountRoute(discounts)?.route ?? 'nothing'}`)}
      />
    </ActionSheetHost>
  );
}
