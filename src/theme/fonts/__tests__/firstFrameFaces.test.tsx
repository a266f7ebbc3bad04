// The web build's first-frame faces (the module keeps one load per page, so each case that
// needs a fresh page has a file of its own).
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startFirstFrameFaces, useFirstFrameFaces } from '../firstFrameFaces.web';
import { FIRST_FACES, installFakeFontPage } from './helpers/fakeFontPage';

const page = installFakeFontPage();
afterAll(() => page.remove());

test('the faces are declared once and the frame waits until every family has loaded; a later mount knows at once', async () => {
  const { result } = renderHook(() => useFirstFrameFaces(FIRST_FACES));
  void startFirstFrameFaces(FIRST_FACES);
  expect(page.styles.map((style) => style.id)).toEqual(['first-frame-font-faces']);
  expect(page.styles[0].textContent).toContain('font-family: "SFProDisplay-Regular"');
  expect(page.styles[0].textContent).toContain('font-display: block');
  expect(page.loads.map((load) => load.family)).toEqual(['SFProDisplay-Regular', 'SFProDisplay-Bold']);

  page.loads[0].settle(true);
  // Everything that one load sets off has run: the frame still waits for the other family.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(result.current).toEqual([false, null]);
  page.loads[1].settle(true);
  await waitFor(() => expect(result.current).toEqual([true, null]));

  expect(renderHook(() => useFirstFrameFaces(FIRST_FACES)).result.current).toEqual([true, null]);
});
