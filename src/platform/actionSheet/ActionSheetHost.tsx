// The host of the app's action sheets. Free functions (the place hand-offs) open a sheet
// without a component of their own, so the one mounted host lends them its presenter.
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { useCallback, type ReactNode } from 'react';

import { attachPresenter, detachPresenter } from './presenter';

export interface ActionSheetHostProps {
  children?: ReactNode;
  /** The library's own drawn sheet on every platform (iOS otherwise uses the system's). */
  useCustomActionSheet?: boolean;
}

export function ActionSheetHost({ children = null, useCustomActionSheet = false }: ActionSheetHostProps) {
  const register = useCallback((ref: ActionSheetProviderRef | null) => {
    if (!ref) return;
    attachPresenter(ref);
    return () => detachPresenter(ref);
  }, []);
  return (
    <ActionSheetProvider ref={register} useCustomActionSheet={useCustomActionSheet}>
      <>{children}</>
    </ActionSheetProvider>
  );
}
