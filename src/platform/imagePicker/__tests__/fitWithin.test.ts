/*
 * Checks the scaling rule against one pair of bounds, with null expected wherever the picture must
 * stay as it is.
 */
import { fitWithin } from '../fitWithin';

describe('fitting a picked picture within 1920 by 1080', () => {
  it.each([
    ['a picture that fits stays as it is', 1280, 720, null],
    ['exactly the bounds stays as it is', 1920, 1080, null],
    ['a wide photo is bound by its width', 4000, 1000, { width: 1920, height: 480 }],
    ['a phone photo is bound by its height', 4032, 3024, { width: 1440, height: 1080 }],
    ['a portrait photo is bound by its height', 3024, 4032, { width: 810, height: 1080 }],
    ['an unknown size is left alone', 0, 0, null],
  ])('%s', (_name, width, height, expected) => {
    // For 4032 by 3024 the height ratio 1080 / 3024 is smaller than 1920 / 4032, so it decides
    // both sides.
    expect(fitWithin(width, height, 1920, 1080)).toEqual(expected);
  });
});
