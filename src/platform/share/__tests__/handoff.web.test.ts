/*
 * Checks the web hand-offs by the outcome each call resolves to and by its side effects on the
 * clipboard and the toast. Each test starts with a clipboard that accepts text and a silent toast,
 * then changes navigator.share or the clipboard's answer to steer shareLink down one path.
 */
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { handoff } from '../index';

/**
 * Called without an argument it leaves navigator.share undefined, which sends shareLink to the
 * clipboard. The property stays configurable so that the next call can define it again.
 */
const setShare = (share?: (data: ShareData) => Promise<void>) =>
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });

let copy: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  setShare(undefined);
  jest.restoreAllMocks();
});

/**
 * The name is what counts: shareLink reads an AbortError as a dismissal and rethrows anything
 * else, whatever the message says.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('sharing on a web page', () => {
  test.each([
    ['shared', () => Promise.resolve()],
    ['dismissed', () => Promise.reject(abort())],
  ])('the Web Share API reports %s', async (outcome, share) => {
    const api = jest.fn(share);
    setShare(api);
    await expect(handoff.shareLink('https://share.example/story/s1')).resolves.toBe(outcome);
    expect(api).toHaveBeenCalledWith({ url: 'https://share.example/story/s1' });
    expect(copy).not.toHaveBeenCalled();
  });

  test('any other failure of the sheet is a failure', async () => {
    setShare(() => Promise.reject(new Error('NotAllowed')));
    await expect(handoff.shareLink('https://share.example/a')).rejects.toThrow('NotAllowed');
  });

  test('without the API the link is copied and a notice says so', async () => {
    await expect(handoff.shareLink('https://share.example/a')).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith('https://share.example/a');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Link copied to the clipboard' }));
  });
});

// The scheme decides: "grab:" and "javascript:" parse as URLs but are not on the list, while "not
// a link" makes the URL constructor throw and is refused as well.
test.each([
  ['https://maps.google.com/maps?daddr=x', true],
  ['tel:+8428', true],
  ['grab://open?screenType=BOOKING', false],
  ['javascript:alert(1)', false],
  ['not a link', false],
])('a web page can open %s: %s', async (link, expected) => {
  await expect(handoff.canOpenLink(link)).resolves.toBe(expected);
});

describe('copying on a web page', () => {
  test('a clipboard that takes the text resolves', async () => {
    await expect(handoff.copyText('LATTE15')).resolves.toBeUndefined();
    expect(copy).toHaveBeenCalledWith('LATTE15');
  });

  test('a clipboard that refuses the text is a failure, never a copy', async () => {
    copy.mockResolvedValue(false);
    await expect(handoff.copyText('LATTE15')).rejects.toThrow('The clipboard refused the text');
  });

  test('a share that falls back to a refused copy fails and announces nothing', async () => {
    // copyText throws before shareLink gets to its notice, so the toast must stay unused.
    copy.mockResolvedValue(false);
    await expect(handoff.shareLink('https://share.example/a')).rejects.toThrow('The clipboard refused the text');
    expect(toast).not.toHaveBeenCalled();
  });
});
