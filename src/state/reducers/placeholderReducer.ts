// A slice that holds its initial state and takes no action yet: the start of every domain
// slice until its domain's creators are written.
import type { AnyAction } from '../ServiceActions';

export function placeholderReducer<S>(initialState: S | (() => S)) {
  const initial = (): S => (typeof initialState === 'function' ? (initialState as () => S)() : initialState);
  return (state: S | undefined, action: AnyAction): S => {
    void action;
    return state ?? initial();
  };
}
