/*
 * Pins the text that names a user in crash reports: id 7 of type "client" gives `ID:7_T:client`,
 * and no user gives an empty text.
 */
import { User } from '../../models';
import { buildUserJson } from '../../models/__fixtures__/records';
import { crashUserIdentifier } from '../crashUserIdentifier';

describe('crashUserIdentifier', () => {
  it.each([
    ['a client', { id: 7, type: 'client' }, 'ID:7_T:client'],
    ['a professional', { id: 11, type: 'professional' }, 'ID:11_T:professional'],
    ['a user with an empty phone', { id: 3, type: 'client', phone: '' }, 'ID:3_T:client'],
  ])('names %s by id and type only', (_label, fields, expected) => {
    const user = User.fromJson(buildUserJson({ ...fields, name: 'Shilan Omer', phone: '+9647501112233' }));
    const identifier = crashUserIdentifier(user);
    expect(identifier).toBe(expected);
    // The fixture user carries a name and a phone number so that a leak of either would show here.
    expect(identifier).not.toMatch(/9647501112233|Shilan/);
  });

  it('is empty without a user', () => {
    expect(crashUserIdentifier(null)).toBe('');
  });
});
