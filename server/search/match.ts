// Keyword matching for search: letters are compared without case and without Vietnamese
// tone marks (so "ben thanh" finds "Bến Thành"), and the matched fragments of a title are
// enclosed in "/" for the result rows.

/** One character folded to a plain lower-case letter; the same length as the input. */
function foldChar(char: string): string {
  if (char === 'đ' || char === 'Đ') return 'd';
  const folded = char.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
  return folded.length === 1 ? folded : char;
}

/** The text folded character by character, so that indexes into it are indexes into the text. */
export function fold(text: string): string {
  return Array.from(text, (char) => (char.length === 1 ? foldChar(char) : char)).join('');
}

export function keywordWords(keyword: string): string[] {
  return fold(keyword.trim())
    .split(/\s+/)
    .filter((word) => word.length > 0);
}

/** True when every word of the keyword occurs in one of the texts. */
export function matchesAll(words: string[], texts: string[]): boolean {
  const haystack = texts.map(fold).join('\n');
  return words.length > 0 && words.every((word) => haystack.includes(word));
}

/** The slash that marks fragments may not come from the title itself. */
const MARK = '/';
const MARK_STAND_IN = '\u2215';

/** The title with each occurrence of a keyword word enclosed between two "/". */
export function highlight(title: string, words: string[]): string {
  const safe = title.split(MARK).join(MARK_STAND_IN);
  const folded = fold(safe);
  const marked = new Array<boolean>(safe.length).fill(false);
  for (const word of words) {
    for (let at = folded.indexOf(word); at >= 0; at = folded.indexOf(word, at + 1)) {
      marked.fill(true, at, at + word.length);
    }
  }
  let out = '';
  for (let i = 0; i < safe.length; i += 1) {
    if (marked[i] && !marked[i - 1]) out += MARK;
    out += safe[i];
    if (marked[i] && !marked[i + 1]) out += MARK;
  }
  return out;
}
