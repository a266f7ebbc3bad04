/** The one button of an alert: its label and what pressing it does. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/**
 * Shows a message that the user dismisses with a single button: the system's default one,
 * or the given one, whose `onPress` runs when the alert is dismissed.
 */
export type ShowAlert = (title: string, message?: string, button?: AlertButton) => void;
