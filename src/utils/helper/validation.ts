// Validators of the sign-in, sign-up and profile forms.
import { MIN_PASSWORD_LENGTH } from '@/config/AppConfig';

// Local part: dot-separated runs of allowed characters, or a quoted text; domain: a
// bracketed dotted quad, or labels with a last label of two or more letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

export const validateName = (name: string): boolean => name.length > 0;

export const validateEmail = (email: string): boolean => EMAIL.test(email);

export const validatePassword = (password: string): boolean => password.length >= MIN_PASSWORD_LENGTH;

export const validateConfirmPassword = (password: string, confirmation: string): boolean =>
  password === confirmation && validatePassword(confirmation);
