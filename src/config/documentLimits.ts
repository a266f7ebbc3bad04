// Bounds of what the app writes that the access rules also enforce, so a form can stop at
// the same place the rules would refuse.

/** A rating answer's comment. */
export const MAX_RATING_MESSAGE_LENGTH = 5000;
