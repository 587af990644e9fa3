/*
 * Exercises the field readers that the record parsers are built from. Each reader takes a record
 * name, a field name and the raw value, and either returns the typed value or throws a ParseError
 * holding record, path and reason. Required readers fail on absent and null, while optional ones
 * give null for both yet still fail on a wrong type. The list and object readers run a nested
 * parser, with City as the sample, and extend the path of its error.
 */
import { City } from '../lookups';
import {
  decimalOf,
  fromJsonOrNull,
  listOf,
  objectOf,
  optBool,
  optDate,
  optEnum,
  optInt,
  optListOf,
  optText,
  reqBool,
  reqDate,
  reqDecimal,
  reqEnum,
  reqInt,
  reqObject,
  reqText,
} from '../parse';
import { parseUserType } from '../enums';
import { ParseError } from '../parseError';

/**
 * Runs a read that must fail and returns its ParseError for closer checks. Any other error is
 * reported as a failure of its own, so a stray TypeError cannot pass for a refusal.
 */
function failure(read: () => unknown): ParseError {
  try {
    read();
  } catch (error) {
    if (error instanceof ParseError) return error;
    throw new Error(`expected a ParseError, got ${String(error)}`);
  }
  // Stands outside the try block, since a throw inside it would be caught above and reported as
  // the wrong kind of error.
  throw new Error('expected the read to fail');
}

describe('integers', () => {
  it.each([[0], [3], [-7], [Number.MAX_SAFE_INTEGER]])('%p is read', (v) => {
    expect(reqInt('R', 'v', v)).toBe(v);
  });

  // JSON.parse gives 3 for both "3" and "3.0", so 3.0 in a reply reads as 3.
  it('cannot tell 3.0 from 3 after JSON.parse', () => {
    expect(reqInt('R', 'v', JSON.parse('{"v": 3.0}').v)).toBe(3);
  });

  // 2 ** 53 is one above the largest safe integer, where neighbouring whole numbers can no longer
  // be told apart, so it is refused although it is whole. The row [[1]] passes the list [1].
  it.each([[5.5], ['5'], [true], [{}], [[1]], [2 ** 53], [Infinity], [NaN], [null], [undefined]])(
    '%p fails',
    (v) => {
      expect(failure(() => reqInt('R', 'v', v)).path).toBe('v');
    },
  );

  it('optional integers give null for absent and null, and fail on other types', () => {
    expect(optInt('R', 'v', undefined)).toBeNull();
    expect(optInt('R', 'v', null)).toBeNull();
    expect(optInt('R', 'v', 4)).toBe(4);
    expect(failure(() => optInt('R', 'v', '4')).reason).toBe('expected an integer');
  });
});

describe('numbers read by their text', () => {
  // A decimal may arrive as a number or as text. A sign, an exponent and a missing digit group on
  // one side of the point are all allowed, so '.5' gives 0.5 and '5.' gives 5.
  it.each([
    [12, 12],
    [12.5, 12.5],
    ['12.5', 12.5],
    ['150', 150],
    ['-3', -3],
    ['+3', 3],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    [0, 0],
  ])('%p gives %p', (v, expected) => {
    expect(reqDecimal('R', 'v', v)).toBe(expected);
    expect(decimalOf(v)).toBe(expected);
  });

  // Several of these would slip through a bare Number call: '' gives 0, ' 12 ' gives 12, '0x10'
  // gives 16 and the list [12] gives 12. '1e999' has a valid form but overflows to Infinity, so
  // the result must be checked as well as the text.
  it.each([
    [''],
    [' 12 '],
    ['12 '],
    ['0x10'],
    ['0b1'],
    ['Infinity'],
    ['-Infinity'],
    ['NaN'],
    ['1e999'],
    ['1,5'],
    ['12abc'],
    ['.'],
    ['e5'],
    [true],
    [[12]],
    [{}],
    [null],
    [undefined],
  ])('%p fails', (v) => {
    // The two readers must agree on what counts as a number; they differ only in giving null or
    // throwing.
    expect(decimalOf(v)).toBeNull();
    expect(failure(() => reqDecimal('R', 'v', v)).path).toBe('v');
  });
});

describe('texts, booleans and enums', () => {
  it('a required text or boolean that is absent, null or of another type fails', () => {
    for (const v of [undefined, null, 1, {}, []]) expect(() => reqText('R', 'v', v)).toThrow(ParseError);
    for (const v of [undefined, null, 1, 'true', 0]) expect(() => reqBool('R', 'v', v)).toThrow(ParseError);
    // An empty text and false are real values, so a truthiness test in the readers would wrongly
    // refuse them.
    expect(reqText('R', 'v', '')).toBe('');
    expect(reqBool('R', 'v', false)).toBe(false);
  });

  it('optional texts and booleans give null for absent and null only', () => {
    expect(optText('R', 'v', undefined)).toBeNull();
    expect(optText('R', 'v', null)).toBeNull();
    expect(() => optText('R', 'v', 5)).toThrow(ParseError);
    expect(optBool('R', 'v', null)).toBeNull();
    expect(() => optBool('R', 'v', 'yes')).toThrow(ParseError);
  });

  it('a required enum fails on an unknown name, an optional one gives null', () => {
    expect(reqEnum('R', 'v', 'CLIENT', parseUserType)).toBe('client');
    expect(failure(() => reqEnum('R', 'v', 'builder', parseUserType)).reason).toBe('names no known value');
    expect(optEnum('R', 'v', 'builder', parseUserType)).toBeNull();
    // An optional enum forgives an unknown name but not a value that is no text at all.
    expect(() => optEnum('R', 'v', 1, parseUserType)).toThrow(ParseError);
  });
});

describe('dates', () => {
  it('a required date fails when absent, unparsable or not a text', () => {
    expect(reqDate('R', 'v', '2024-03-01T09:30:00.000Z').toISOString()).toBe('2024-03-01T09:30:00.000Z');
    // The last value is a count of milliseconds. It is refused because a date must be a text, even
    // though Date itself would take the number.
    for (const v of [undefined, null, 'yesterday', 1709285400000]) {
      expect(failure(() => reqDate('R', 'v', v)).path).toBe('v');
    }
  });

  it('an optional date gives null when absent or unparsable, and fails on another type', () => {
    expect(optDate('R', 'v', undefined)).toBeNull();
    expect(optDate('R', 'v', 'March 1, 2024')).toBeNull();
    expect(() => optDate('R', 'v', 17)).toThrow(ParseError);
  });
});

describe('nested records and lists', () => {
  it('lists are empty when absent or null, or null for the nullable reader', () => {
    // With listOf a caller cannot tell an absent list from an empty one; optListOf keeps that
    // difference by giving null for the absent one.
    expect(listOf('R', 'cities', undefined, City.fromJson)).toEqual([]);
    expect(listOf('R', 'cities', null, City.fromJson)).toEqual([]);
    expect(optListOf('R', 'cities', undefined, City.fromJson)).toBeNull();
    expect(optListOf('R', 'cities', [], City.fromJson)).toEqual([]);
  });

  // The good first city shows that the index in the path is that of the faulty entry, and that one
  // bad entry fails the whole list.
  it.each([
    [{ id: 1 }, 'cities', 'expected a list'],
    [[{ id: 1, title: 'Erbil' }, null], 'cities[1]', 'expected an object'],
    [[{ id: 1, title: 'Erbil' }, 'Duhok'], 'cities[1]', 'expected an object'],
    [
      [
        { id: 1, title: 'Erbil' },
        { id: 2.5, title: 'Duhok' },
      ],
      'cities[1].id',
      'expected an integer',
    ],
    [[{ id: 1 }], 'cities[0].title', 'required'],
  ])('%j fails at %s', (v, path, reason) => {
    const error = failure(() => listOf('Post', 'cities', v, City.fromJson));
    // The error starts inside the City parser, yet it must name the outer record, with the inner
    // field added to the path.
    expect(error.record).toBe('Post');
    expect(error.path).toBe(path);
    expect(error.reason).toBe(reason);
    expect(error.message).toBe(`Post.${path}: ${reason}`);
  });

  it('a required nested object names its path', () => {
    expect(failure(() => reqObject('Post', 'city', [], City.fromJson)).message).toBe(
      'Post.city: expected an object',
    );
    expect(failure(() => reqObject('Post', 'city', { id: 1 }, City.fromJson)).message).toBe(
      'Post.city.title: required',
    );
  });

  it('a parser given something other than an object fails on the record itself', () => {
    // A list has typeof 'object' too, as does null, so both need a check of their own.
    for (const v of [null, undefined, [], 'x', 3]) {
      expect(failure(() => objectOf('City', v)).message).toBe('City: expected an object');
    }
  });

  it('fromJsonOrNull gives null for null and parses anything else', () => {
    // City.fromJson would throw on null, so null has to be answered before the parser is called.
    expect(fromJsonOrNull(City.fromJson, null)).toBeNull();
    expect(fromJsonOrNull(City.fromJson, { id: 1, title: 'Erbil' })).toEqual({ id: 1, title: 'Erbil' });
    expect(() => fromJsonOrNull(City.fromJson, 'Erbil')).toThrow(ParseError);
  });

  it('an error message never carries the value that failed', () => {
    const error = failure(() => reqInt('User', 'id', 'secret-token-value'));
    expect(error.message).not.toContain('secret');
  });
});
