/*
 * Checks the job history rules: when a request or its list carries an unread dot, and what an
 * empty list offers. Both are pure functions of their arguments, so no store or screen is set up.
 */
import { buildRequestServiceJson } from '../../models/__fixtures__/records';
import { RequestService } from '../../models';
import { emptyListState, hasUnread, listHasUnread, type JobList } from '../jobHistoryRules';

const request = (id: number) => RequestService.fromJson(buildRequestServiceJson({ id }));

describe('unread dots', () => {
  it('mark a card and its list only for ids that are in the unread list', () => {
    const list = [request(1), request(2)];
    // A fresh object with id 2 is enough, as the match is on the id and not on the instance.
    expect(hasUnread(request(2), [2])).toBe(true);
    expect(listHasUnread(list, [2])).toBe(true);
    expect(listHasUnread(list, [9])).toBe(false);
    // An empty list has no dot even though unread ids exist elsewhere.
    expect(listHasUnread([], [1])).toBe(false);
  });
});

describe('empty lists', () => {
  // The advertisement switch matters only to the professional's received list: with it off, both
  // the hint and the button go. The client's list gives the same state either way.
  it.each<[JobList, boolean, ReturnType<typeof emptyListState>]>([
    [
      'clientSent',
      true,
      {
        image: 'nojob',
        message: 'noJobRequests',
        button: { label: 'findProfessionals', action: 'professionalsTab' },
      },
    ],
    [
      'clientSent',
      false,
      {
        image: 'nojob',
        message: 'noJobRequests',
        button: { label: 'findProfessionals', action: 'professionalsTab' },
      },
    ],
    [
      'professionalReceived',
      true,
      {
        image: 'nojob',
        message: 'noJobRequests',
        secondary: 'makeAnAdvertisementToReceiveJobRequests',
        button: { label: 'makeAnAdvertisement', action: 'postAdvertisement' },
      },
    ],
    ['professionalReceived', false, { image: 'nojob', message: 'noJobRequests' }],
    [
      'professionalSent',
      true,
      { image: 'nooffer', message: 'noJobsTitle', button: { label: 'postAJob', action: 'feedTab' } },
    ],
  ])('%s with advertisements %s', (list, adsOn, state) => {
    expect(emptyListState(list, adsOn)).toEqual(state);
  });
});
