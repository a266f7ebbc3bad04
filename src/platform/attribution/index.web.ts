// Web: no attribution SDK. A hotel code can still arrive through the page address, as
// ?af_dp=vendaro://link/<code> or ?hotelCode=<code>, and is delivered once as app-open data.
import { createLocalAttribution } from './local';
import type { Attribution } from './types';

export type * from './types';

const LINK_PARAMETERS = ['af_dp', 'hotelCode'] as const;

export function readPageLink(search: string): Record<string, string> | null {
  const query = new URLSearchParams(search);
  const data: Record<string, string> = {};
  for (const name of LINK_PARAMETERS) {
    const value = query.get(name);
    if (value) data[name] = value;
  }
  return Object.keys(data).length > 0 ? data : null;
}

export const attribution: Attribution = createLocalAttribution(() =>
  typeof window !== 'undefined' && window.location ? readPageLink(window.location.search) : null,
);
