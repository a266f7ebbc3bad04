// The presenter of the mounted action-sheet host, and showing a sheet through it.
import type { ActionSheetProps } from '@expo/react-native-action-sheet';

export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex?: number;
}

let presenter: ActionSheetProps | null = null;

export function attachPresenter(next: ActionSheetProps): void {
  presenter = next;
}

export function detachPresenter(gone: ActionSheetProps): void {
  if (presenter === gone) presenter = null;
}

/** What showing a sheet fails with when no host is mounted; the caller logs it under its tag. */
export class NoActionSheetHost extends Error {
  constructor() {
    super('No action-sheet host is mounted');
    this.name = 'NoActionSheetHost';
  }
}

/**
 * Shows a sheet with the options and resolves with the chosen index (undefined when it
 * was dismissed without a choice); rejects with `NoActionSheetHost` when no host is mounted.
 *
 * The drawn sheet (Android, web) stands in a modal of its own, so it shows above any modal
 * sheet that asked for it rather than under it. A tap on its backdrop, Escape and the
 * system back report the cancel index; a sheet that should be dismissed that way needs one.
 */
export function showActionSheet({ options, cancelButtonIndex }: ActionSheetRequest): Promise<number | undefined> {
  const current = presenter;
  if (!current) return Promise.reject(new NoActionSheetHost());
  return new Promise((resolve) => {
    current.showActionSheetWithOptions(
      cancelButtonIndex === undefined ? { options, useModal: true } : { options, cancelButtonIndex, useModal: true },
      (index) => resolve(index),
    );
  });
}
