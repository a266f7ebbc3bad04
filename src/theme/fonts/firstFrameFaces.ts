// Phones load the first frame's faces through the font library.
import { loadAsync, useFonts } from 'expo-font';

export function startFirstFrameFaces(faces: Record<string, number>): void {
  // A face that fails is the hook's to report.
  loadAsync(faces).catch(() => undefined);
}

export function useFirstFrameFaces(faces: Record<string, number>): [boolean, Error | null] {
  return useFonts(faces);
}
