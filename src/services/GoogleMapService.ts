// Walking directions from the directions web service, decoded into a list of points.
import polyline from '@mapbox/polyline';

import { GOOGLE_API_KEY, getDirectionsBaseUrl } from '@/config/AppConfig';
import type { Direction } from '@/types/attraction';
import type { AnyPoint, PlainPoint } from '@/types/world';
import { joinUrl, toPlainPoint } from '@/utils/helper';

import { getApiWithParams } from './ApiClient';
import * as answers from './answers/answers';
import { readAnswer } from './answers/readAnswer';
import { neutralCall } from './serviceCall';

/** A coordinate in either form as a plain point; a missing or unreadable one is an error. */
function plainPoint(point: AnyPoint | null | undefined, name: string): PlainPoint {
  const plain = toPlainPoint(point);
  if (!plain) throw new Error(`No ${name} coordinate`);
  return plain;
}

const text = ({ latitude, longitude }: PlainPoint): string => `${String(latitude)},${String(longitude)}`;

export const GoogleMapService = {
  /**
   * The walking route between two points, empty when none was found or anything failed.
   * The key goes in the query of the directions host alone and never into a report.
   */
  getDirection(from: AnyPoint | null | undefined, to: AnyPoint | null | undefined): Promise<Direction> {
    return neutralCall(
      'GoogleMapService > getDirection',
      async () => {
        const query = { origin: text(plainPoint(from, 'origin')), destination: text(plainPoint(to, 'destination')), mode: 'walking', key: GOOGLE_API_KEY };
        const answer = readAnswer(answers.directions, await getApiWithParams(joinUrl(getDirectionsBaseUrl(), 'maps/api/directions/json'), query), 'directions');
        const points = answer?.routes?.[0]?.overview_polyline?.points;
        if (typeof points !== 'string') throw new Error(`No walking route (${String(answer?.status ?? 'no status')})`);
        return polyline.decode(points, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
      },
      [],
    );
  },
};

