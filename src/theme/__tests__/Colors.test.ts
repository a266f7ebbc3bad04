/*
 * Pins the colour palette in two ways: the full set of names, so that adding, dropping or renaming
 * a colour fails until the list here follows, and the exact values of a chosen sample.
 */
import { Colors } from '../Colors';

/**
 * Each piece but the last ends in a space; without it two names would fuse, as in
 * "greydarkOrange", and the split would give 66.
 */
const NAMES =
  'tintColor salmon blueyGrey dark iceBlue lightRed orange mediumOrange lightOrange darkGreen darkGrey mediumGrey grey ' +
  'darkOrange dustyOrange50 marineBlue darkGreyBlue dirtyBlue dirtyBlue30 paleGrey lightNavy lightNavy20 lightNavy90 ' +
  'paleGreyTwo paleGreyThree powderBlue melon melon30 melon15 tomato navy5 navy40 navy10 blueyGreyTwo toxicGreen ' +
  'darkGreyBlue5 dodgerBlue80 dodgerBlue darkTwo black70 lightGrey smoke darkGreyBlue10 darkGreyBlue20 fadedPurple ' +
  'mediumBlue mediumBlue30 mediumBlue50 seafoamBlue seafoamBlue30 lightGold lightGold30 lightBrown greyish ' +
  'greyishBrown orangish30 cloudyBlue darkSkyBlue offWhite white0 white65 black60 darkTan20 dullBlue mango ' +
  'reddishOrange battleshipGrey';

describe('Colors', () => {
  test('holds exactly the 67 named colours, with no plain white or black', () => {
    const names = NAMES.split(' ');
    expect(names).toHaveLength(67);
    // Both sides are sorted, so the order of declaration in the palette is free.
    expect(Object.keys(Colors).sort()).toEqual([...names].sort());
    expect(Colors).not.toHaveProperty('white');
    expect(Colors).not.toHaveProperty('black');
  });

  test.each([
    ['tintColor', '#002e4f'],
    ['marineBlue', '#002e4f'],
    ['melon', '#fc775f'],
    ['melon30', 'rgba(252, 119, 95, 0.3)'],
    ['lightRed', '#FF6A6A'],
    ['darkGreyBlue', '#2a3d48'],
    ['darkGreyBlue5', 'rgba(42, 61, 72, 0.05)'],
    ['darkGreyBlue10', 'rgba(42, 52, 72, 0.1)'],
    ['darkGreyBlue20', 'rgba(42, 52, 72, 0.2)'],
    ['mediumBlue', 'rgb(47, 120, 172)'],
    ['white0', 'rgba(255, 255, 255, 0.0)'],
    ['darkTan20', '#b5864833'],
    ['battleshipGrey', '#747b87'],
  ] as const)('%s is %s', (name, value) => {
    // Compares text, not colour: "#ff6a6a" would fail for lightRed.
    expect(Colors[name]).toBe(value);
  });
});
