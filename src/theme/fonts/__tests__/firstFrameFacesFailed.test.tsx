/*
 * Covers one family loading and the other failing: the hook hands over the error and never reports
 * the faces as loaded.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useFirstFrameFaces } from '../firstFrameFaces.web';
import { FIRST_FACES, installFakeFontPage } from './helpers/fakeFontPage';

const page = installFakeFontPage();
afterAll(() => page.remove());

test('a face that fails to load ends the wait with its error, so the app draws in the fallback font', async () => {
  const { result } = renderHook(() => useFirstFrameFaces(FIRST_FACES));
  page.loads[0].settle(true);
  page.loads[1].settle(false);
  // The fake page builds this message from the font string it was asked to load.
  await waitFor(() => expect(result.current[1]?.message).toBe('1em "SFProDisplay-Bold" failed'));
  expect(result.current[0]).toBe(false);
});
