/*
 * Checks how the data of an opened notification is read as a target, with no navigator, network or
 * session involved. One table pairs data with the exact target expected, or with null when the
 * screen names no page; the other holds known screens whose fields cannot be read, which must give
 * the invalid target. Null opens nothing while invalid opens the failure page, so the two results
 * must stay apart.
 */
import { notificationTargetOf } from '../notificationTarget';

describe('the page an opened notification names', () => {
  // Record ids become numbers, so "12" gives 12, while a review keeps its text: "0042" must not
  // shrink to 42. The "constructor" row needs the own-property check of the lookup, since a plain
  // index into the screen table would find the function inherited from Object.prototype.
  it.each<[string, Record<string, string>, unknown]>([
    ['an advertisement', { screen: '/advertisement', id: '7' }, { kind: 'advertisement', id: 7 }],
    ['a post', { screen: '/post', id: '12' }, { kind: 'post', id: 12 }],
    ['a service request', { screen: '/request-service', id: '3' }, { kind: 'requestService', id: 3 }],
    ['a report', { screen: '/user-report', id: '4' }, { kind: 'userReport', id: 4 }],
    ['a feedback case', { screen: '/feedback', id: '5' }, { kind: 'feedback', id: 5 }],
    [
      'a chat',
      { screen: '/message', requestServiceId: '9', recipientName: 'Rebin Pro', requestStatus: 'inProgress' },
      { kind: 'message', requestServiceId: 9, recipientName: 'Rebin Pro', requestStatus: 'inProgress' },
    ],
    ['a review, by its id text', { screen: '/review', id: '0042' }, { kind: 'review', id: '0042' }],
    ['the client profile', { screen: '/client/profile' }, { kind: 'profile' }],
    ['the professional profile', { screen: '/professional/profile' }, { kind: 'profile' }],
    ['no screen', { id: '3' }, null],
    ['an empty screen', { screen: '', id: '3' }, null],
    ['an unknown screen', { screen: '/jobs', id: '3' }, null],
    ['a name inherited by every object', { screen: 'constructor', id: '3' }, null],
  ])('%s', (_name, data, target) => {
    expect(notificationTargetOf(data)).toEqual(target);
  });

  // Ids end up in authenticated REST paths: only plain decimal ids pass.
  it.each<[string, Record<string, string>]>([
    ['a path in the id', { screen: '/post', id: '3/../../auth/info' }],
    ['a query in the id', { screen: '/advertisement', id: '3?admin=1' }],
    ['a signed id', { screen: '/post', id: '-3' }],
    ['a blank id', { screen: '/feedback', id: ' 5' }],
    ['no id', { screen: '/user-report' }],
    ['a review id with a path', { screen: '/review', id: '1/delete' }],
    [
      'a chat whose request id is no number',
      { screen: '/message', requestServiceId: '9a', recipientName: 'R', requestStatus: 'pending' },
    ],
    [
      'a chat with an unknown status',
      { screen: '/message', requestServiceId: '9', recipientName: 'R', requestStatus: 'inprogress' },
    ],
    ['a chat without a recipient', { screen: '/message', requestServiceId: '9', requestStatus: 'pending' }],
  ])('%s gives the failure page', (_name, data) => {
    // The whole target is compared, so nothing of the refused data, such as its id, may travel on
    // with it.
    expect(notificationTargetOf(data)).toEqual({ kind: 'invalid' });
  });
});
