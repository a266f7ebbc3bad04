// Where the app's notices are drawn on a web page: in a layer of their own at the top of the
// page, stacked above the layers of open modal sheets, so a notice that a sheet's action
// raises ("A ride needs the Grab app on a phone.") is not drawn under the sheet's backdrop.
// The layer has no height: it never takes a tap meant for the page.
import { createPortal } from 'react-dom';
import Toast from 'react-native-toast-message';

// react-native-web raises the content of each modal to 9999.
const ABOVE_MODALS = 10000;
const LAYER_STYLE = { position: 'fixed', top: 0, left: 0, right: 0, height: 0, zIndex: ABOVE_MODALS } as const;

export function NoticeHost() {
  if (typeof document === 'undefined') return <Toast />;
  return createPortal(
    <div style={LAYER_STYLE} data-testid="notice-layer">
      <Toast />
    </div>,
    document.body,
  );
}
