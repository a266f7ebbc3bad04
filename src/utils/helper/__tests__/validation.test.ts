/*
 * Pins the form checks for sign-up style input: email syntax, name and passwords. The input is
 * judged exactly as typed, without trimming or change of case.
 */
import { validateConfirmPassword, validateEmail, validateName, validatePassword } from '@/utils/helper';

describe('validateEmail', () => {
  // Syntax alone counts, so 999 passes inside a bracketed address. Quotes permit double dots and
  // "@" in the local part, but not a line break.
  test.each([
    ['jane.doe@example.com', true],
    ['JANE@Example.COM', true],
    ['jane+tag@mail.example.co', true],
    ['nguyễn@example.vn', true], // letters outside ASCII in the local part
    ['"john..doe"@example.com', true],
    ['"a@b"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@[999.1.1.1]', true], // no range test
    ['user@example.c', false], // last label of one letter
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane.@example.com', false],
    ['user@192.168.0.1', false], // last label is digits
    [' jane@example.com', false], // nothing is trimmed
    ['jane@example.com ', false],
    ['jane doe@example.com', false],
    ['jane@exa_mple.com', false],
    ['jane(x)@example.com', false],
    ['"line\nbreak"@example.com', false],
    ['janeexample.com', false],
    ['', false],
  ])('%j is %p', (email, valid) => {
    expect(validateEmail(email)).toBe(valid);
  });
});

describe('name and passwords', () => {
  // One character is enough, even a space.
  test.each([
    ['', false],
    [' ', true],
    ['An', true],
  ])('name %j is %p', (name, valid) => {
    expect(validateName(name)).toBe(valid);
  });

  // The minimum is six by `length`: each emoji takes two code units, so three make 6.
  test.each([
    ['12345', false],
    ['123456', true],
    ['😀😀😀', true], // six UTF-16 code units
  ])('password %j is %p', (password, valid) => {
    expect(validatePassword(password)).toBe(valid);
  });

  // Both rules apply: 'abcde' matches itself but is too short.
  test.each([
    ['abcdef', 'abcdef', true],
    ['abcde', 'abcde', false],
    ['abcdef', 'abcdeg', false],
    ['abcdef', 'ABCDEF', false],
  ])('confirmation of %j with %j is %p', (password, confirmation, valid) => {
    expect(validateConfirmPassword(password, confirmation)).toBe(valid);
  });
});
