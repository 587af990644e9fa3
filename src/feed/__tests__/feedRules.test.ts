/*
 * Checks the feed's rules and form validators as plain functions, without rendering a page. Most
 * cases are tables whose rows hold an input and its expected result. The rule that depends on the
 * time zone runs in child processes instead, one for each zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { loadLocalizations } from '../../l10n';
import { decimalText } from '../../state';
import {
  addButtonTarget,
  asciiDigits,
  cannotMakeOffer,
  feedMenuEntries,
  isOpenableAttachment,
  parsePostQuantity,
  postHeroTag,
  showsApplyNow,
} from '../feedRules';
import { validatePostDetails, validatePostQuantity } from '../postForms';

// The validators return localized messages, so the English texts must be loaded before the tables
// compare them.
beforeAll(() => loadLocalizations('en'));

/**
 * Both viewers have id 7 on purpose: an id alone does not make an owner. A professional with id 7
 * may still offer on a post by the client with id 7.
 */
const client = { id: 7, type: 'client' as const };
const professional = { id: 7, type: 'professional' as const };
/**
 * Builds just the owner and starting date. The default date is 1 January 2030, so that the
 * ownership cases do not turn on a post that has already started.
 */
const postBy = (owner: { id: number; type: 'client' | 'professional' }, date = new Date(2030, 0, 1)) => ({
  user: { ...owner, name: 'Owner', phone: null, profile: null, workField: null },
  date,
});

describe('the feed menu and add button', () => {
  it.each([
    ['client', false, [1], 'addPost'],
    ['client', true, [1], 'addPost'],
    ['professional', false, [1, 2], 'addPost'],
    ['professional', true, [1, 2, 3], 'options'],
  ] as const)(
    'a %s with advertisements %s sees %j and the add button opens %s',
    (type, on, entries, target) => {
      // Advertisements change something only for a professional, who then gets entry 3 and the
      // choice of options; a client's rows are the same either way.
      expect(feedMenuEntries(type, on)).toEqual(entries);
      expect(addButtonTarget(type, on)).toBe(target);
    },
  );
});

describe('who may offer', () => {
  it.each([
    ['a client never sees Apply Now', client, postBy({ id: 9, type: 'client' }), false],
    ['a professional sees it on a client post', professional, postBy({ id: 9, type: 'client' }), true],
    ['not on his own post', professional, postBy({ id: 7, type: 'professional' }), false],
    [
      'a client of the same id does not own a professional post',
      professional,
      postBy({ id: 7, type: 'client' }),
      true,
    ],
  ])('%s', (_, viewer, post, shown) => {
    expect(showsApplyNow(viewer, post)).toBe(shown);
  });

  it('the owner can never offer, whatever the date', () => {
    expect(cannotMakeOffer(professional, postBy({ id: 7, type: 'professional' }))).toBe(true);
  });

  // In child processes whose zones are ahead of and behind UTC: the start of today is local midnight.
  it.each([
    ['Asia/Baghdad', false],
    ['America/Los_Angeles', true],
  ])('under %s a post starting today is open until the day ends', (zone, utcMidnightRefused) => {
    // The zone is set through TZ in the child's environment, so it applies from the start of that
    // process and leaves this one alone. A child that exits with an error makes the call throw.
    const out = execFileSync(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'offerZoneCheck.ts')],
      {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      },
    );
    // The zone is compared too, so a child that did not take over TZ fails here.
    expect(JSON.parse(out)).toEqual({
      zone,
      results: {
        startsTodayAtMidnight: false,
        startedAMomentBefore: true,
        startsTodaySeenAtDayEnd: false,
        // Midnight UTC is still the 9th in Los Angeles, already the 10th in Baghdad.
        utcMidnightOfToday: utcMidnightRefused,
      },
    });
  });
});

describe('the add-post checks', () => {
  it.each([
    ['', 'Quantity is required'],
    ['12', null],
    [' 007 ', null],
    ['١٢', null],
    ['۱۵.۵', null],
    ['12a', 'The quantity must be a number'],
  ])('quantity %j gives %j', (text, message) => {
    // Spaces around the number and leading zeros are accepted, as are Arabic-Indic and Persian
    // digits; a letter after the digits is not.
    expect(validatePostQuantity(text)).toBe(message);
  });

  it.each([
    ['', 'Description is Required'],
    ['ab', 'Description must be at least 3 characters'],
    ['abc', null],
    ['   ', null],
  ])('details %j give %j', (text, message) => {
    // The length is counted without trimming: three spaces pass, while "ab" is one character
    // short.
    expect(validatePostDetails(text)).toBe(message);
  });

  it.each([
    ['12', 12, '12.0'],
    ['007', 7, '7.0'],
    ['2.50', 2.5, '2.5'],
    ['١٢', 12, '12.0'],
    ['۲٫۵', 2.5, '2.5'],
    ['1e21', 1e21, '1e+21'],
  ])('quantity %j reads as %d and is sent as %j', (text, value, sent) => {
    expect(parsePostQuantity(text)).toBe(value);
    // Whole numbers are sent with ".0", so "007" is read as 7 and sent as "7.0". A very large
    // value keeps its exponent form.
    expect(decimalText(parsePostQuantity(text)!)).toBe(sent);
  });

  it('maps Arabic-Indic and Persian digits to ASCII', () => {
    expect(asciiDigits('٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹')).toBe('0123456789 0123456789');
  });
});

describe('attachments', () => {
  it.each([
    ['https://files.varlo.example/quote.pdf', true],
    ['http://127.0.0.1:8040/api/public/feed-files/a.pdf', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['file:///data/user/0/app/secret.db', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+9647501234567', false],
    ['https://', false],
    ['https://user@evil.example/', false],
    ['https://example.com/a b', false],
    ['/relative/path.pdf', false],
  ])('%j may be opened: %s', (address, openable) => {
    // Only absolute http and https addresses with a host pass, in upper or lower case. A user name
    // before the host or a space in the path is enough to refuse one.
    expect(isOpenableAttachment(address)).toBe(openable);
  });
});

it('the picture tag joins the id and the creation time', () => {
  // The time is written in UTC with a space where the ISO form has a "T".
  expect(postHeroTag({ id: 42, createdAt: new Date('2026-11-02T09:30:00.000Z') })).toBe(
    'post_42post_2026-11-02 09:30:00.000Z',
  );
});
