/*
 * Checks the pure functions behind the coupon screens' text, without drawing a component. Tables
 * of cases cover the fallbacks for missing and empty fields, the promo period and the splitting of
 * terms into paragraphs. The cases share no changing state, so their order does not matter.
 */
import dayjs from 'dayjs';

import { promoPeriod } from '../couponDates';
import { couponDescription, couponNote, couponTitle, termParagraphs } from '../couponTexts';

describe('texts that fall back to the rate', () => {
  // Each row carries the function it tests as its last entry, so one body serves all three; the
  // empty title shows that "" falls back just as a missing one does.
  test.each([
    ['a title', { rate: 10, title: '10% off' }, '10% off', couponTitle],
    ['no title', { rate: 12 }, '12% discount on total price', couponTitle],
    ['an empty title', { rate: 12, title: '' }, '12% discount on total price', couponTitle],
    ['a description', { rate: 5, description: 'Any soup.' }, 'Any soup.', couponDescription],
    ['no description', { rate: 5 }, 'Use this code to get 5% discount.', couponDescription],
    ['a note', { rate: 5, note: 'Evenings only.' }, 'Evenings only.', couponNote],
    ['no note', { rate: 5 }, 'Exclusively for Vendaro members', couponNote],
  ])('%s', (_, code, expected, text) => {
    expect(text(code)).toBe(expected);
  });
});

describe('promo period', () => {
  // The text has no offset, so it is read as local time, and promoPeriod formats in local time
  // too; the expected days therefore hold in whatever zone the tests run.
  const from = dayjs('2021-01-05T10:00:00').unix();
  const to = dayjs('2021-02-28T23:30:00').unix();

  test('the same instants in seconds and in milliseconds name the same days', () => {
    expect(promoPeriod({ from, to })).toEqual({ from: 'Jan 05', to: 'Feb 28 2021' });
    expect(promoPeriod({ from: from * 1000, to: to * 1000 })).toEqual({ from: 'Jan 05', to: 'Feb 28 2021' });
  });

  test.each([
    ['no start', { to }],
    ['no end', { from }],
  ])('%s leaves both dates empty', (_, code) => {
    expect(promoPeriod(code)).toEqual({ from: '', to: '' });
  });
});

// In the third row the doubled backslash yields two characters, a backslash and an n, and these
// become paragraph breaks; the real line break in the last row has to survive unchanged.
test.each([
  ['', ''],
  ['One paragraph.', 'One paragraph.'],
  ['Dine-in only.\\nShow the code.\\nOne per table.', 'Dine-in only.\n\nShow the code.\n\nOne per table.'],
  ['A real line break\nstays as it is.', 'A real line break\nstays as it is.'],
])('terms %p become paragraphs', (term, expected) => {
  expect(termParagraphs(term)).toBe(expected);
});
