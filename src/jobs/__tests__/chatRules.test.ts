/*
 * Checks the chat rules as plain functions, without rendering a screen. Messages are built from
 * fixture JSON through the model's own parser, so the rules see the same objects as the app. The
 * time tests also change two process-wide settings, the language and the time zone, so each sets
 * both before formatting.
 */
import { loadLocalizations } from '../../l10n';
import { buildJobMessageJson, buildUserSummaryJson } from '../../models/__fixtures__/records';
import { JobMessage } from '../../models';
import type { RequestServiceStatus } from '../../models/enums';
import { parseIsoDate } from '../../models/isoDate';
import {
  chatMessageFields,
  chatTime,
  composerOpen,
  hasSomethingToSend,
  isOwnMessage,
  newestFirst,
} from '../chatRules';

const message = (o: Record<string, unknown> = {}) => JobMessage.fromJson(buildJobMessageJson(o));

describe('the composer', () => {
  it.each<[RequestServiceStatus, boolean]>([
    ['pending', true],
    ['accepted', true],
    ['inProgress', true],
    ['cancelled', false],
    ['rejected', false],
    ['completed', false],
  ])('is open for %s: %s', (status, open) => {
    expect(composerOpen(status)).toBe(open);
  });

  // Only a text of length zero counts as empty: three blanks are sent unchanged. A photo is enough
  // to send, but it never appears among the text fields, so a photo alone gives an empty object.
  it.each([
    ['', null, false, {}],
    ['   ', null, true, { message: '   ' }],
    ['', 'file:///photo.jpg', true, {}],
    ['Hello', 'file:///photo.jpg', true, { message: 'Hello' }],
  ])('text %j with photo %s: sends %s with fields %j', (text, uri, sends, fields) => {
    const photo = uri === null ? null : { uri, fileName: 'photo.jpg' };
    expect(hasSomethingToSend({ text, photo })).toBe(sends);
    expect(chatMessageFields({ text, photo })).toEqual(fields);
  });
});

describe('the thread', () => {
  it('shows the newest message first, for a list drawn from the bottom up', () => {
    const thread = [message({ message: 'first' }), message({ message: 'second' })];
    expect(newestFirst(thread).map((m) => m.message)).toEqual(['second', 'first']);
    // The input must keep its order: reversing in place would flip the caller's thread.
    expect(thread.map((m) => m.message)).toEqual(['first', 'second']);
  });

  // Clients and professionals can share an id, so comparing ids alone would show another person's
  // message as one's own.
  it('a message is the own one only when the sender has the user id and the user type', () => {
    const sent = message({ sender: buildUserSummaryJson({ id: 11, type: 'professional' }) });
    expect(isOwnMessage(sent, { id: 11, type: 'professional' })).toBe(true);
    expect(isOwnMessage(sent, { id: 11, type: 'client' })).toBe(false);
    expect(isOwnMessage(sent, { id: 12, type: 'professional' })).toBe(false);
  });
});

describe('message times', () => {
  // Hour 0 must read 12 on a twelve-hour clock, which the 00:15 case covers.
  const cases: [string, 'en' | 'ku', string][] = [
    ['2026-11-02T09:05:00.000Z', 'en', '09:05 AM'],
    ['2026-11-02T21:40:00.000Z', 'en', '09:40 PM'],
    ['2026-11-02T00:15:00.000Z', 'en', '12:15 AM'],
  ];
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Node takes a new TZ at once; the clock the server wrote shows in every zone, summer time included.
  describe.each(['UTC', 'Asia/Baghdad', 'America/Los_Angeles'])('under %s', (tz) => {
    it.each(cases)('%s in %s reads %s', async (at, language, expected) => {
      // Loaded for each case because the Kurdish test of the previous zone leaves its language
      // behind.
      await loadLocalizations(language);
      // Set before chatTime, which builds a local Date from the UTC parts. Under Los Angeles,
      // 21:40Z becomes 21:40 local and reads 09:40 PM; a plain conversion would show 01:40 PM.
      process.env.TZ = tz;
      expect(chatTime(parseIsoDate(at)!)).toBe(expected);
    });

    it('Kurdish has its own markers and Arabic-Indic digits', async () => {
      await loadLocalizations('ku');
      process.env.TZ = tz;
      expect(chatTime(parseIsoDate('2026-11-02T21:40:00.000Z')!)).toBe('٠٩:٤٠ د.ن');
      expect(chatTime(parseIsoDate('2026-11-02T09:40:00.000Z')!)).toBe('٠٩:٤٠ پ.ن');
    });
  });
});
