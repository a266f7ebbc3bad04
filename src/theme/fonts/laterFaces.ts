// Phones load the remaining faces once the first frame's are in: text can draw in a face only
// after it is loaded.
import { loadAsync } from 'expo-font';

export function declareLaterFaces(faces: Record<string, number>): void {
  // A face that fails to load leaves its text in the platform's font; nothing to report.
  loadAsync(faces).catch(() => undefined);
}
