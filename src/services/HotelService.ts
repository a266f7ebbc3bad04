// Reads of the partner hotels' documents.
import type { Hotel, HotelRecord } from '@/types/hotel';
import { getHotelThumbnailPath } from '@/utils/helper';

import * as documents from './answers/documents';
import { readRecords } from './documentRecords';
import { hotelRef } from './FirebaseRefs';
import { reportedCall } from './serviceCall';

export type HotelDocument = Omit<Hotel, 'backgroundUrl' | 'attractions'>;

export const HotelService = {
  /** The hotel whose `code` is the code (the first of several); the empty record when none matches. */
  getHotelByCode(code = ''): Promise<HotelRecord> {
    return reportedCall('HotelService > getHotelByCode', async () => {
      const [first] = await readRecords(hotelRef.where('code', '==', code), documents.hotel, 'hotel');
      if (!first) return {};
      return { ...first, backgroundUrl: getHotelThumbnailPath(first) };
    });
  },

  getHotels(): Promise<HotelDocument[]> {
    return reportedCall('HotelService > getHotels', () => readRecords(hotelRef, documents.hotel, 'hotel'));
  },
};

