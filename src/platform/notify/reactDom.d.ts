// The one piece of react-dom the web build uses directly (react-dom comes with the web
// renderer; its types are not installed).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
