// Gallery: the search view over the demo city's search, through the same host as the
// screens (its wait, its choice of search, its failure and retry). Try "market", "pho",
// "coffee" or "xyz". Bookmarks toggle here; opening a story, the coupons or the map is
// only named below.
import { useState } from 'react';
import { Provider } from 'react-redux';

import { SearchView } from '@/components/SearchView/SearchView';
import { useSearchHost } from '@/components/SearchView/SearchViewHost';
import { TextButton } from '@/components/TextButton';
import { ActionSheetHost } from '@/platform/actionSheet';
import type { City } from '@/types/world';
import { getDiscountRoute } from '@/utils/helper';

import { DemoNote, useDemoBookmarks, useDemoStore } from './demoParts';
import { Demo } from './kitDemo';

const saigon: Partial<City> = { id: 'hcm', name: 'Ho Chi Minh City', country: { id: 'vn', name: 'Vietnam', cities: [] } };
// By the Opera House, so that distances show.
const nearTheOpera = { latitude: 10.7769, longitude: 106.7031 };

function DemoSearch() {
  const { open, viewProps } = useSearchHost();
  const [isMap, setMap] = useState(false);
  const { bookmarks, onBookmark } = useDemoBookmarks();
  const [note, setNote] = useState('');
  const start = (text: string, onMap: boolean) => {
    setMap(onMap);
    setNote('');
    open(text);
  };
  return (
    <Demo label='Search the demo city: "market", "pho", "banh mi" (a coupon) or "xyz"'>
      <TextButton label="Open the search" onPress={() => start('', false)} />
      <TextButton label='Open on "market"' onPress={() => start('market', false)} />
      <TextButton label="Open for the map" onPress={() => start('', true)} />
      <DemoNote text={note} />
      <SearchView
        {...viewProps}
        city={saigon}
        location={nearTheOpera}
        bookmarks={bookmarks}
        isMap={isMap}
        onSelectStory={(story) => {
          viewProps.onClose();
          setNote(`Would open ${story.route || 'StoryPlayer'} with ${story.id}`);
        }}
        onBookmark={onBookmark}
        onViewCoupon={(discounts) => {
          viewProps.onClose();
          setNote(`Would open ${getDiscountRoute(discounts)?.route ?? 'nothing'}`);
        }}
        navigateMap={(id) => {
          viewProps.onClose();
          setNote(`Would show ${id} on the map`);
        }}
      />
    </Demo>
  );
}

export default function SearchViewSection() {
  const store = useDemoStore();
  return (
    <Provider store={store}>
      <ActionSheetHost>
        <DemoSearch />
      </ActionSheetHost>
    </Provider>
  );
}
