import { nextTask } from './runInTasks';

/**
 * Resolves once the frame being drawn now is on screen: code fetched only then is not
 * evaluated ahead of a first frame it is no part of.
 */
export const afterNextPaint = (): Promise<void> => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())).then(nextTask);
