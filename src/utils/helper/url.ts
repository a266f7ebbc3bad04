// Reading and building addresses.

/** One value of a query parameter: its text, or true for a name given without "=". */
export type UrlParamItem = string | true;
/** A parameter's value: one item, or a list for repeated names and names ending in []. */
export type UrlParamValue = UrlParamItem | UrlParamItem[];
export type UrlParams = Record<string, UrlParamValue>;

const LIST_NAME = /\[(\d+)?\]$/;
const LIST_INDEX = /\[(\d+)\]$/;

/**
 * The query parameters of an address. Names and values stay as written (no percent
 * decoding, "+" kept). Links come from outside the app, so the map has no prototype:
 * names such as "__proto__" or "constructor" are plain entries.
 */
export function getAllUrlParams(url?: string | null): UrlParams {
  const params: UrlParams = Object.create(null);
  if (!url) return params;
  const query = url.split('?')[1];
  if (!query) return params;

  for (const piece of query.split('#')[0].split('&')) {
    const parts = piece.split('=');
    const name = parts[0];
    const value: UrlParamItem = parts.length > 1 ? parts[1] : true;

    if (LIST_NAME.test(name)) {
      const key = name.replace(/\[(\d+)?\]/, '');
      const stored = params[key];
      const list: UrlParamItem[] = Array.isArray(stored) ? stored : stored ? [stored] : [];
      params[key] = list;
      const index = LIST_INDEX.exec(name);
      if (index) list[Number(index[1])] = value;
      else list.push(value);
      continue;
    }

    const stored = params[name];
    if (!stored) params[name] = value;
    else if (Array.isArray(stored)) stored.push(value);
    else params[name] = [stored, value];
  }
  return params;
}

/** A base address and a relative path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * True for an absolute http or https address. Links from content data open only when this
 * holds, so no other scheme (javascript:, intent:, an app's own) is ever handed to the system.
 */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url);
}
