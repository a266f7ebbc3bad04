// The age fields ask for a phone's number pad, which types only digits; a browser's keyboard
// types anything, so those fields keep only the digits typed.
export const digitsOf = (text: string): string => text.replace(/\D/g, '');
