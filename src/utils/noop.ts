/** The default of every optional callback input: does nothing. */
export const noop = (): void => undefined;
