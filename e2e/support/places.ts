// Where the journeys' device stands: in the demo city, Ho Chi Minh City (Saigon).
import type { BrowserContextOptions } from 'playwright-core';

export const SAIGON = { latitude: 10.7769, longitude: 106.7009 };

/** A device in Saigon that shares its position: the tabs list what is around it. */
export const IN_SAIGON: BrowserContextOptions = { geolocation: SAIGON, permissions: ['geolocation'] };
