/*
 * Drives the search view through its props, its handle and presses on the rendered screen, and
 * checks what is drawn and what is handed back to the host. Small builders make places, stories
 * and answers, and `open` renders the view on them. The tests then play the host: they type, hand
 * over new inputs with `again`, and look at sections, spinner, failure or sheet. No search runs
 * here, so an answer arrives only when a test passes one in. Recorded analytics events are shared
 * between the tests and are therefore cleared before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import type { SearchAttraction } from '@/types/search';
import type { Story } from '@/types/story';
import type { City } from '@/types/world';
import type { DiscountEntry } from '@/utils/helper';

import {
  SEARCH_VIEW,
  SearchView,
  type SearchAnswer,
  type SearchFailure,
  type SearchViewHandle,
  type SearchViewProps,
} from '../SearchView';

/**
 * Reduces each recorded event to a [name, params] pair, so a test can compare the whole list and
 * also notice an event too many.
 */
const events = () => recordedEvents('facebook').map(({ name, params }) => [name, params]);

/**
 * Counted in seconds, hence the division by 1000, and taken from the present so that the coupon's
 * end stays ahead whenever the tests run.
 */
const IN_A_YEAR = Math.floor(Date.now() / 1000) + 365 * 24 * 3600;
const coupon: DiscountEntry = { att_id: 'v1', att_title: 'Venue 1', term: '', codes: [{ code: 'C10', rate: 10, to: IN_A_YEAR }] };

// One degree of latitude apart from the user: 111.19 km.
const user = { latitude: 10, longitude: 106 };
/**
 * `extra` is spread last and so replaces any default. The slashes in `highlight` mark the matching
 * part and are not drawn: "Venue /hoa/" appears as "Venue hoa", which is why tests look for the
 * text without them.
 */
const place = (id: string, extra: Partial<SearchAttraction> = {}): SearchAttraction => ({
  id,
  title: id,
  highlight: `Venue /${id}/`,
  coordinate: { _latitude: 11, _longitude: 106 },
  address: `${id} street`,
  stories: [],
  ...extra,
});
const story = (id: string, route = 'StoryPlayer'): Story => ({ id, title: id, highlight: `Story /${id}/`, route });
/**
 * Builds a new object on every call. That matters where an answer must count as new though its
 * keyword stays the same; a test that needs the same answer twice has to keep it in a variable.
 */
const answer = (attractions: SearchAttraction[] = [], topics: SearchAttraction[] = [], stories: Story[] = []): SearchAnswer => ({
  attractions,
  topics,
  stories,
});
const saigon = { id: 'hcm', name: 'Ho Chi Minh City', country: { id: 'vn', name: 'Vietnam', cities: [] } } as Partial<City>;

/** Renders an open view on the answer to "pho"; `again` hands it new inputs. */
function open(props: SearchViewProps = {}) {
  // `again` lays its props over this base, not over those of the previous `again`. A prop changed
  // in one call therefore falls back to the base value in the next unless it is passed again.
  const base: SearchViewProps = { isOpen: true, initText: 'pho', keyword: 'pho', city: saigon, location: user, ...props };
  const view = render(<SearchView {...base} />);
  return { again: (next: SearchViewProps) => view.rerender(<SearchView {...base} {...next} />) };
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * The prefix is anchored at the start of the test id, and the `queryAll` form gives 0 rather than
 * throwing when no row is there.
 */
const rowIds = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}`)).length;

beforeEach(() => clearRecorded());

describe('sections', () => {
  test('five attractions show two and "View all...", then five and "View less..."; typing folds them again', () => {
    const five = answer(['a', 'b', 'c', 'd', 'e'].map((id) => place(id)));
    const { again } = open({ searchResult: five });
    expect(rowIds('small-card-row')).toBe(2);
    fireEvent.press(screen.getByText('View all...'));
    expect(rowIds('small-card-row')).toBe(5);
    expect(screen.getByText('View less...')).toBeTruthy();

    type('phon');
    // The copy holds the same five rows under a new object, as a fresh answer to "phon" would. Two
    // rows after it show that the unfolded state did not survive the typing.
    again({ keyword: 'phon', searchResult: { ...five } });
    expect(rowIds('small-card-row')).toBe(2);
    expect(screen.getByText('View all...')).toBeTruthy();
  });

  // The columns after the answer are the sections expected in screen order, whether the "nothing
  // found" text shows, and whether a toggle shows. A toggle needs more than two rows: two stories
  // give none, three topics give one. A missing list counts like an empty one.
  test.each<[string, SearchAnswer, string[], boolean, boolean]>([
    ['exactly two stories', answer([], [], [story('s1'), story('s2')]), ['search-stories'], false, false],
    ['only three topics', answer([], [place('t1'), place('t2'), place('t3')]), ['search-topics'], false, true],
    ['empty lists and no topics list', { attractions: [], stories: [] }, [], true, false],
    ['all three', answer([place('a')], [place('t')], [story('s')]), ['search-attractions', 'search-topics', 'search-stories'], false, false],
  ])('%s', (_, searchResult, sections, emptyText, toggle) => {
    open({ searchResult });
    const shown = ['search-attractions', 'search-topics', 'search-stories'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(sections);
    expect(screen.queryByText(SEARCH_VIEW.emptyResult) !== null).toBe(emptyText);
    expect(screen.queryByText('View all...') !== null).toBe(toggle);
  });

  test('an empty field has nothing to say, not "nothing found"', () => {
    open({ initText: '', keyword: '', searchResult: answer() });
    expect(screen.getByTestId('search-results')).toBeTruthy();
    expect(screen.queryByText(SEARCH_VIEW.emptyResult)).toBeNull();
  });

  test('rows show the marked titles, distances from the user and story counts', () => {
    open({ searchResult: answer([place('hoa', { stories: ['s1', 's2'] })], [], [story('bowl', 'Template')]) });
    expect(screen.getByText('Venue hoa')).toBeTruthy();
    // The place lies at latitude 11 and the user at 10 on the same longitude, so the distance is
    // one degree of a 6371 km sphere: 6371 × π / 180 ≈ 111.19 km.
    expect(screen.getByTestId('place-distance')).toHaveTextContent('111.19 km');
    expect(screen.getByTestId('place-story-count')).toHaveTextContent('2 stories');
    expect(screen.getByText('Story bowl')).toBeTruthy();
  });

  test('the city line names the city and its country; a city without a name has none', () => {
    const { again } = open({ searchResult: answer() });
    expect(screen.getByText('Ho Chi Minh City, Vietnam')).toBeTruthy();
    again({ city: { id: 'x', name: '' } });
    expect(screen.queryByTestId('search-city')).toBeNull();
  });
});

describe('typing and answers', () => {
  test('each change reaches the host at once with the city id, and a spinner stands until its answer', () => {
    const onChangeText = jest.fn();
    const shown = answer([place('old')]);
    const { again } = open({ searchResult: shown, onChangeText });
    type('pho b');
    // The view passes every change on without waiting; the quiet time before a search belongs to
    // `useSearchHost`, which restarts its timer on each call.
    expect(onChangeText).toHaveBeenLastCalledWith('pho b', 'hcm');
    expect(screen.getByTestId('search-spinner')).toBeTruthy();

    // A redraw of the host with the same answer, and a cleared answer, leave the spinner.
    again({ searchResult: shown, onChangeText });
    again({ keyword: '', searchResult: {}, onChangeText });
    expect(screen.getByTestId('search-spinner')).toBeTruthy();

    again({ keyword: 'pho b', searchResult: answer([place('bo')]), onChangeText });
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(screen.getByText('Venue bo')).toBeTruthy();
  });

  test('an answer for an older text never shows: the spinner waits for the text in the field', () => {
    const { again } = open({ searchResult: answer([place('pho')]) });
    type('pho b');
    type('pho bo');
    // This answer is newer than the one on screen, but its keyword "pho b" no longer equals the
    // field's "pho bo". Comparing keywords is what keeps it off the screen.
    again({ keyword: 'pho b', searchResult: answer([place('older')]) });
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    expect(screen.queryByText('Venue older')).toBeNull();

    again({ keyword: 'pho bo', searchResult: answer([place('newer')]) });
    expect(screen.getByText('Venue newer')).toBeTruthy();
    expect(screen.queryByText('Venue older')).toBeNull();
  });

  test('a letter typed and deleted before the search ends on the answer for the unchanged text', () => {
    const { again } = open({ searchResult: answer([place('first')]) });
    type('phox');
    type('pho');
    // The keyword was "pho" before the typing and still is, so only the new answer object tells
    // the view that the search has ended. Waiting for a changed keyword would leave the spinner
    // standing for good.
    again({ keyword: 'pho', searchResult: answer([place('again')]) });
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(screen.getByText('Venue again')).toBeTruthy();
  });

  test('without a city the changes still reach the host, with no city id', () => {
    const onChangeText = jest.fn();
    open({ city: null, onChangeText });
    type('bun');
    // `useSearchHost` turns the undefined city id into null before it searches.
    expect(onChangeText).toHaveBeenCalledWith('bun', undefined);
  });

  test('a failed search shows the failure and a retry, not "nothing found"; a retry searches again', () => {
    const onChangeText = jest.fn();
    const { again } = open({ searchResult: answer([place('shown')]), onChangeText });
    type('pho bo');
    // A failure counts only for the text in the field. This one names "pho" while the field holds
    // "pho bo", so the spinner stays; the next one matches and replaces both the spinner and the
    // old rows.
    const older: SearchFailure = { keyword: 'pho', message: 'Something went wrong' };
    again({ onChangeText, searchError: older });
    expect(screen.getByTestId('search-spinner')).toBeTruthy();

    const failed: SearchFailure = { keyword: 'pho bo', message: 'Something went wrong' };
    again({ onChangeText, searchError: failed });
    expect(screen.getByText(SEARCH_VIEW.failed)).toBeTruthy();
    expect(screen.queryByText(SEARCH_VIEW.emptyResult)).toBeNull();
    expect(screen.queryByText('Venue shown')).toBeNull();

    fireEvent.press(screen.getByText(SEARCH_VIEW.retry));
    // The retry goes through the same callback as typing, with the unchanged text and city id, so
    // the host needs no separate way to repeat a search.
    expect(onChangeText).toHaveBeenLastCalledWith('pho bo', 'hcm');
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    again({ onChangeText, searchError: null, keyword: 'pho bo', searchResult: answer([place('found')]) });
    expect(screen.getByText('Venue found')).toBeTruthy();
  });

  test('opening on a text that the answer at hand does not answer asks the host for it', () => {
    const onChangeText = jest.fn();
    const { again } = open({ isOpen: false, keyword: '', searchResult: {}, onChangeText });
    again({ isOpen: true, keyword: '', searchResult: {}, onChangeText });
    // Comparing the whole call list proves that opening asks exactly once. The keyword '' does not
    // match the start text "pho", so the answer at hand cannot serve it.
    expect(onChangeText.mock.calls).toEqual([['pho', 'hcm']]);
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
  });

  test('each opening starts from its start text with no spinner', () => {
    const { again } = open({ searchResult: answer([place('a')]) });
    type('bun');
    again({ isOpen: false });
    again({ isOpen: true, initText: 'pho' });
    // The field gets its start text through `defaultValue`, so that prop is what shows where the
    // new opening began. The earlier "bun" leaves no spinner, because the answer for "pho" is
    // still at hand.
    expect(screen.getByTestId('search-input').props.defaultValue).toBe('pho');
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(screen.getByText('Venue a')).toBeTruthy();
  });
});

describe('choosing', () => {
  // Carries a story, a coupon and a cost, so that the sheet has each of the parts the tests below
  // press.
  const hoa = place('hoa', { stories: [story('bowl')], discounts: [coupon], cost: '50.000 VND' });

  test('on the map a venue goes to the map and opens no sheet', () => {
    const navigateMap = jest.fn();
    open({ isMap: true, navigateMap, searchResult: answer([hoa]) });
    fireEvent.press(screen.getByTestId('small-card-row'));
    expect(navigateMap).toHaveBeenCalledWith('hoa');
    expect(screen.queryByTestId('info-panel')).toBeNull();
  });

  test('a venue opens its sheet with the distance from the user and the prefix "search"', () => {
    open({ searchResult: answer([], [hoa]) });
    fireEvent.press(screen.getByTestId('small-card-row'));
    expect(screen.getByTestId('info-distance')).toHaveTextContent('Distance\n111.19 km');
    fireEvent.press(screen.getByTestId('info-cost'));
    // The event name joins the sheet's prefix "search" with "cost".
    expect(events()).toEqual([['search_cost', { id: 'hoa' }]]);
  });

  test('a story of the sheet is reported, the sheet closes, and only then the story opens', () => {
    const sheetAtSelection: boolean[] = [];
    // Looks for the sheet at the very moment the callback runs. A check after the press would pass
    // even if the sheet closed only after the story had opened.
    const onSelectStory = jest.fn(() => sheetAtSelection.push(screen.queryByTestId('info-panel') !== null));
    open({ searchResult: answer([hoa]), onSelectStory });
    fireEvent.press(screen.getByTestId('small-card-row'));
    fireEvent.press(screen.getByTestId('story-row-bowl'));
    expect(events()).toEqual([['touch_search_result', { id: 'bowl' }]]);
    expect(onSelectStory).toHaveBeenCalledWith(hoa.stories?.[0]);
    expect(sheetAtSelection).toEqual([false]);
  });

  test('the sheet’s coupon button closes the sheet, then asks the host for the coupons', () => {
    const sheetAtCoupon: boolean[] = [];
    const onViewCoupon = jest.fn(() => sheetAtCoupon.push(screen.queryByTestId('info-panel') !== null));
    open({ searchResult: answer([hoa]), onViewCoupon });
    fireEvent.press(screen.getByTestId('small-card-row'));
    fireEvent.press(screen.getByText('Use coupon'));
    expect(onViewCoupon).toHaveBeenCalledWith([coupon]);
    expect(sheetAtCoupon).toEqual([false]);
  });

  test('a story row opens the story at once, sends nothing, and reports bookmark wishes', () => {
    const onSelectStory = jest.fn();
    const onBookmark = jest.fn();
    open({ searchResult: answer([], [], [story('bowl'), story('tea')]), bookmarks: ['story_tea'], onSelectStory, onBookmark });
    fireEvent.press(screen.getByTestId('story-row-bowl'));
    fireEvent.press(screen.getByTestId('story-bookmark-tea'));
    expect(onSelectStory).toHaveBeenCalledWith(story('bowl'));
    // The last argument is the wished state: "story_tea" is already among the bookmarks, so the
    // press asks to remove it.
    expect(onBookmark).toHaveBeenCalledWith('story', 'tea', false);
    expect(events()).toEqual([]);
  });

  test('the back icon reports the close', () => {
    const onClose = jest.fn();
    open({ onClose });
    fireEvent.press(screen.getByTestId('search-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the members a host can call', () => {
  // Renders with a ref, which `open` does not offer. The ref is filled once `render` returns, so
  // callers may read `view.current!` straight away, but they get no way to hand in new props.
  function openWithHandle(props: SearchViewProps = {}) {
    const view = createRef<SearchViewHandle>();
    render(<SearchView isOpen initText="pho" keyword="pho" city={saigon} location={user} {...props} ref={view} />);
    return view;
  }

  describe('filterByCity', () => {
    const inCity = (id: string, cityId?: string) => ({ ...place(id), city_id: cityId });
    const mixed: SearchAnswer = {
      attractions: [inCity('a1', 'hcm'), inCity('a2', 'hn'), inCity('a3')],
      topics: [inCity('t1', 'hn')],
      stories: [{ ...story('s1'), city_id: 'hcm' } as Story, story('s2')],
    };

    // A list the answer has stays even when nothing in it matches: for "hcm", `topics` becomes []
    // because t1 is in "hn". Entries without a city id, a3 and s2, match no city and drop out.
    test.each<[string, SearchAnswer | null, { id?: string } | null, SearchAnswer]>([
      [
        "keeps each list's entries of the city",
        mixed,
        { id: 'hcm' },
        { attractions: [mixed.attractions![0]], topics: [], stories: [mixed.stories![0]] },
      ],
      ['leaves out a list the answer lacks', { attractions: mixed.attractions }, { id: 'hn' }, { attractions: [mixed.attractions![1]] }],
      ['gives no lists without an answer', null, { id: 'hcm' }, {}],
      ['gives no lists without a city id', mixed, { id: '' }, {}],
      ['gives no lists without a city', mixed, null, {}],
    ])('%s', (_, searchAnswer, city, expected) => {
      const view = openWithHandle();
      const filtered = view.current!.filterByCity(searchAnswer, city);
      expect(filtered).toEqual(expected);
      for (const list of ['attractions', 'topics', 'stories'] as const) {
        expect(list in filtered && filtered[list] !== undefined).toBe(expected[list] !== undefined);
      }
    });

    test('the same answer and city give the same lists; a new answer or city filters anew', () => {
      const view = openWithHandle();
      const first = view.current!.filterByCity(mixed, { id: 'hcm' });
      // The city is a new object here, so the result must be kept by city id, while the answer is
      // compared by identity: the copy `{ ...mixed }` on the next line filters anew.
      expect(view.current!.filterByCity(mixed, { id: 'hcm' })).toBe(first);
      expect(view.current!.filterByCity({ ...mixed }, { id: 'hcm' })).not.toBe(first);
      expect(view.current!.filterByCity(mixed, { id: 'hn' })).not.toBe(first);
    });
  });

  test('scrollToTop scrolls the results to their top', () => {
    // Spying on the prototype, before the view renders, catches the call without reaching for the
    // view's own scroll ref.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const view = openWithHandle({ searchResult: answer([place('a')]) });
    act(() => view.current!.scrollToTop());
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ x: 0, y: 0 }));
    scrollTo.mockRestore();
  });

  test('setShowAll hides the keyboard and sets the three flags at once, each false unless given', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const three = ['a', 'b', 'c'];
    const view = openWithHandle({
      searchResult: answer(three.map((id) => place(id)), three.map((id) => place(`t${id}`)), three.map((id) => story(`s${id}`))),
    });
    // Reads the toggle texts in screen order: attractions, topics, stories. Each list has three
    // entries, one over the folded limit, so all three toggles are there to read.
    const toggles = () => screen.getAllByText(/^View (all|less)\.\.\.$/).map((toggle) => toggle.props.children);

    act(() => view.current!.setShowAll({ showAllAttractions: true, showAllStories: true }));
    expect(toggles()).toEqual(['View less...', 'View all...', 'View less...']);
    expect(dismiss).toHaveBeenCalledTimes(1);

    // Without an argument every flag becomes false, so the sections unfolded above fold again.
    // Flags are replaced, not merged with the earlier ones.
    act(() => view.current!.setShowAll());
    expect(toggles()).toEqual(['View all...', 'View all...', 'View all...']);
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });
});
