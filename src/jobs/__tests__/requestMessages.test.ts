/*
 * Checks which dialog text follows a status update, with the real English strings, so a changed
 * translation fails here too.
 */
import { AppLocalizations, loadLocalizations } from '../../l10n';
import type { RequestServiceStatus } from '../../models/enums';
import { updateMessageOf } from '../requestMessages';

// The strings must be loaded before a case reads AppLocalizations.current.
beforeAll(() => loadLocalizations('en'));

describe('the dialog after an update', () => {
  // Only completed has a title and its own button. Accepted and inProgress share one message,
  // while pending and an update without a status, such as the reminder, get the general one.
  it.each<[RequestServiceStatus | undefined, string | undefined, string, string | undefined]>([
    ['accepted', undefined, 'The request accepted successfully', undefined],
    ['inProgress', undefined, 'The request accepted successfully', undefined],
    ['rejected', undefined, 'OOPS The request has been rejected successfully', undefined],
    ['cancelled', undefined, 'The request has been canceled successfully', undefined],
    ['completed', 'Congratulations!', 'You have finished the job successfully', 'Ask for a review/rating'],
    ['pending', undefined, 'Request updated successfully', undefined],
    [undefined, undefined, 'Request updated successfully', undefined],
  ])('%s: title %s, "%s", button %s', (status, title, message, buttonText) => {
    // The expected object leaves out title and buttonText where the table has undefined.
    expect(updateMessageOf(AppLocalizations.current, status)).toEqual({
      message,
      ...(title === undefined ? {} : { title }),
      ...(buttonText === undefined ? {} : { buttonText }),
    });
  });
});
