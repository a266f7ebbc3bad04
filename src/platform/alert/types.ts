/** Shows a message that the user dismisses with a single button. */
export type ShowAlert = (title: string, message?: string) => void;
