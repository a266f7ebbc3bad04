// The texts of the weather card, from the timeline's weather and the air-quality index.
import { airQualityLevel } from '@/config/enums';

/** Whole degrees, halves away from zero (27.5 → 28, -27.5 → -28), followed by "°C"; "" without a number. */
export function temperatureText(temperature: number | null | undefined): string {
  if (typeof temperature !== 'number' || !Number.isFinite(temperature)) return '';
  const whole = Math.sign(temperature) * Math.round(Math.abs(temperature));
  // -0 reads as 0.
  return `${whole === 0 ? 0 : whole}°C`;
}

/** Each word with a capital first letter. */
export const capitalizeWords = (text: string): string => text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());

/** The level text of an index; "" for an index that no level holds (such as 50.5). */
export const airQualityLevelText = (aqi: number): string => airQualityLevel(aqi)?.level ?? '';
