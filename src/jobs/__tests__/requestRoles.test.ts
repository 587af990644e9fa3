/*
 * Checks what a user may see and do on a request, which depends on his role in it and on its
 * status. The role comes from comparing the user with both parties; buttons and rows are then
 * chosen from role and status. The tests pass the role in directly after the first group, so a
 * failure points at one rule.
 */
import { buildRequestServiceJson, buildReviewJson } from '../../models/__fixtures__/records';
import { RequestService } from '../../models';
import type { RequestServiceStatus, UserType } from '../../models/enums';
import { showsRatingRow, showsReminderRow, statusButtons, viewerOf } from '../requestRoles';

// The fixture's applicant is client 21; its recipient is professional 11.
const request = (o: Record<string, unknown> = {}) => RequestService.fromJson(buildRequestServiceJson(o));
/**
 * Only id and type are needed to find the role, so no full user is built.
 */
const user = (id: number, type: UserType) => ({ id, type });

describe('who looks at a request', () => {
  // The third and fourth rows swap the types: user 21 as a professional and user 11 as a client
  // match an id but neither party.
  it.each<[string, { id: number; type: UserType }, string]>([
    ['the client who sent it', user(21, 'client'), 'applicant'],
    ['the professional it was sent to', user(11, 'professional'), 'recipient'],
    ['a professional with the applicant id', user(21, 'professional'), 'neither'],
    ['a client with the recipient id', user(11, 'client'), 'neither'],
    ['another professional', user(12, 'professional'), 'neither'],
  ])('%s is the %s', (_label, viewer, role) => {
    expect(viewerOf(request(), viewer)).toBe(role);
  });

  it('a professional who sent a request to another professional is its applicant', () => {
    // The override gives the applicant the professional type, so the role follows the request's
    // own data and not the kind of account.
    const own = request({
      applicant: { id: 11, name: 'Pro', type: 'professional' },
      recipient: { id: 12, name: 'Other' },
    });
    expect(viewerOf(own, user(11, 'professional'))).toBe('applicant');
  });
});

describe('status buttons by viewer and status', () => {
  // Each row holds the status, the applicant's buttons and the recipient's, written as label:new
  // status. The labels cancel and canceled differ by role but both lead to cancelled. The last
  // three statuses are final and offer nothing.
  const table: [RequestServiceStatus, string[], string[]][] = [
    ['pending', ['cancel:cancelled'], ['accepted:accepted', 'reject:rejected']],
    ['accepted', ['cancel:cancelled'], ['inProgress:inProgress', 'canceled:cancelled']],
    ['inProgress', ['cancel:cancelled'], ['completed:completed', 'canceled:cancelled']],
    ['rejected', [], []],
    ['cancelled', [], []],
    ['completed', [], []],
  ];
  // Flattens each button to one string, so a case checks label, target status and order together.
  const shown = (buttons: ReturnType<typeof statusButtons>) => buttons.map((b) => `${b.label}:${b.status}`);

  it.each(table)(
    '%s: the applicant sees %j, the recipient %j, anyone else nothing',
    (status, applicant, recipient) => {
      expect(shown(statusButtons('applicant', status))).toEqual(applicant);
      expect(shown(statusButtons('recipient', status))).toEqual(recipient);
      expect(statusButtons('neither', status)).toEqual([]);
    },
  );
});

describe('rows of a finished job', () => {
  // Spread into a row's overrides to give the finished job one review.
  const review = { reviews: [buildReviewJson()] };
  // The last two columns are the reminder row, then the rating row. The applicant of a finished
  // job has the rating row with or without a review, the recipient only once a review exists. The
  // recipient's reminder row goes after the reminder is sent or a review arrives, so the two rows
  // never show together here.
  it.each<[string, Record<string, unknown>, 'applicant' | 'recipient' | 'neither', boolean, boolean]>([
    ['applicant, no review', { status: 'completed' }, 'applicant', false, true],
    ['recipient, no review', { status: 'completed' }, 'recipient', true, false],
    ['recipient after the reminder', { status: 'completed', reminder: true }, 'recipient', false, false],
    ['recipient, with a review', { status: 'completed', ...review }, 'recipient', false, true],
    ['applicant, with a review', { status: 'completed', ...review }, 'applicant', false, true],
    ['an unfinished job', { status: 'inProgress' }, 'recipient', false, false],
    ['an unfinished job of the applicant', { status: 'accepted' }, 'applicant', false, false],
  ])('%s: reminder row %s, rating row %s', (_label, o, viewer, reminder, rating) => {
    expect(showsReminderRow(request(o), viewer)).toBe(reminder);
    expect(showsRatingRow(request(o), viewer)).toBe(rating);
  });
});
