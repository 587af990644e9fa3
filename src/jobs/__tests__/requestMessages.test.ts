import { AppLocalizations, loadLocalizations } from '../../l10n';
import type { RequestServiceStatus } from '../../models/enums';
import { contractFeedbackBody, newRequestFields, updateBodyOf, updateMessageOf } from '../requestMessages';

beforeAll(() => loadLocalizations('en'));

describe('the dialog after an update', () => {
  it.each<[RequestServiceStatus | undefined, string | undefined, string, string | undefined]>([
    ['accepted', undefined, 'The request accepted successfully', undefined],
    ['inProgress', undefined, 'The request accepted successfully', undefined],
    ['rejected', undefined, 'OOPS The request has been rejected successfully', undefined],
    ['cancelled', undefined, 'The request has been canceled successfully', undefined],
    ['completed', 'Congratulations!', 'You have finished the job successfully', 'Ask for a review/rating'],
    ['pending', undefined, 'Request updated successfully', undefined],
    [undefined, undefined, 'Request updated successfully', undefined],
  ])('%s: title %s, "%s", button %s', (status, title, message, buttonText) => {
    expect(updateMessageOf(AppLocalizations.current, status)).toEqual({
      message,
      ...(title === undefined ? {} : { title }),
      ...(buttonText === undefined ? {} : { buttonText }),
    });
  });
});

describe('what goes out', () => {
  it('an update carries only the key it is given', () => {
    expect(updateBodyOf({ status: 'inProgress' })).toEqual({ status: 'inProgress' });
    expect(updateBodyOf({ reminder: true })).toEqual({ reminder: true });
  });

  it('a new request sends its ids as decimal texts, in order, and no empty message', () => {
    expect(Object.entries(newRequestFields(7, 12, 'Fix it'))).toEqual([
      ['serviceId', '7'],
      ['recipientId', '12'],
      ['message', 'Fix it'],
    ]);
    expect(newRequestFields(7, 12, '')).toEqual({ serviceId: '7', recipientId: '12' });
    expect(newRequestFields(7, 12, '   ')).toEqual({ serviceId: '7', recipientId: '12', message: '   ' });
  });

  it('the contract feedback answers Yes and No as accepted and rejected, nothing else', () => {
    expect(contractFeedbackBody('yes')).toEqual({ status: 'accepted' });
    expect(contractFeedbackBody('no')).toEqual({ status: 'rejected' });
  });
});
