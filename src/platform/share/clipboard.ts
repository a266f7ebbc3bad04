// Putting text on the system clipboard. expo-clipboard answers false, without throwing, when
// a web page may not write to it (no permission, no user gesture, an old browser), so that
// answer is turned into a failure: a caller never reports a copy that did not happen.
import * as Clipboard from 'expo-clipboard';

export const CLIPBOARD_REFUSED = 'The clipboard refused the text';

export async function copyText(text: string): Promise<void> {
  const copied = await Clipboard.setStringAsync(text);
  if (copied === false) throw new Error(CLIPBOARD_REFUSED);
}
