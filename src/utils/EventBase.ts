// The app's single door to analytics. (Interface fixed here; the three sinks, the event
// table and the user properties are filled in with the analytics work.)

export type EventParams = Record<string, string | number | boolean | null | undefined>;

/** Sends one usage event to the three analytics sinks, with an optional screen prefix. */
export function logEvent(name: string, params: EventParams = {}, prefix: string | null = null): void {
  void name;
  void params;
  void prefix;
}

/** Sends "fir_" and the name to Google Analytics for Firebase only. */
export function logFirebaseEvent(name: string, params: EventParams = {}): void {
  void name;
  void params;
}

/** Text of a caught failure: the text itself, or the error's message, or "undefined". */
export function errorText(err: unknown): string {
  if (typeof err === 'string') return err;
  if (err && typeof err === 'object' && 'message' in err) {
    const message = (err as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return 'undefined';
}

/** Records a caught failure as the exception event; never fails. */
export function logException(functionName: string, err: unknown): void {
  try {
    logFirebaseEvent('exception', { functionName, errMsg: errorText(err) });
  } catch {
    // analytics never stops the app
  }
}
