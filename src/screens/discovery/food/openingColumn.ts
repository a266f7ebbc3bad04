// The opening column of a restaurant's information row: today's state, its colour and the
// hours in 24-hour form ("9:30am-10pm" reads "09:30-22:00"; "24 hours" and "" as they are).
import { beautifyOpenHours, convertTo24Hour, getOpeningData, type OpeningStatus } from '@/utils/helper/openingHours';

export type OpeningTone = 'open' | 'closed' | 'plain';

export interface OpeningColumn {
  status: OpeningStatus;
  hours: string;
  tone: OpeningTone;
}

const TONES: Record<OpeningStatus, OpeningTone> = { OPENING: 'open', Closed: 'closed', 'OPEN HOURS': 'plain' };

function hoursIn24(hours: string): string {
  const text = beautifyOpenHours(hours);
  const dash = text.indexOf('-');
  if (dash < 0) return text;
  return `${convertTo24Hour(text.slice(0, dash))}-${convertTo24Hour(text.slice(dash + 1))}`;
}

export function openingColumn(openHours: string, now: Date = new Date()): OpeningColumn {
  const [status, hours] = getOpeningData(openHours, now);
  return { status, hours: hoursIn24(hours), tone: TONES[status] };
}
