import { User } from '../../models';
import { buildCityJson, buildUserJson } from '../../models/__fixtures__/records';
import { withStandins } from '../../net/__tests__/standinHarness';
import { fakePushMessaging } from '../../platform/push/fake';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { profileUpdateFields, updateProfileOf } from '../profileUpdate';

const standins = withStandins();

describe('the fields of a profile update', () => {
  it('sends only what is given and not empty, in the order the server reads them', () => {
    // The keys are given in another order than the one expected, so the result cannot simply echo
    // the input.
    const fields = profileUpdateFields({
      fcmToken: 'token-1',
      cities: [3, 7],
      workFieldId: 0,
      gender: '',
      language: 'ku',
      bio: 'Tiling',
      name: '',
    });
    // Compared as entries because toEqual ignores key order in objects. Work field 0 is kept
    // although it is falsy, while the empty name and gender are dropped. The city list is text
    // with a space after the comma, unlike JSON.stringify's '[3,7]'.
    expect(Object.entries(fields)).toEqual([
      ['bio', 'Tiling'],
      ['language', 'ku'],
      ['workFieldId', '0'],
      ['cities', '[3, 7]'],
      ['fcmToken', 'token-1'],
    ]);
  });

  it('sends an emptied bio and address, so that the server clears them', () => {
    expect(profileUpdateFields({ name: 'Rebin', bio: '', address: '' })).toEqual({
      name: 'Rebin',
      bio: '',
      address: '',
    });
  });

  it('leaves out an empty city list and an empty push token', () => {
    expect(profileUpdateFields({ language: 'en', cities: [], fcmToken: '' })).toEqual({ language: 'en' });
  });
});

describe('the push topics after a profile update', () => {
  // The stand-in's professional, with work field 3 and the cities 1 and 2.
  const professional = User.fromJson(
    buildUserJson({
      id: 601,
      type: 'professional',
      workField: { id: 3, title: 'Plumbing' },
      userCities: [
        { id: 1, city: buildCityJson({ id: 1 }) },
        { id: 2, city: buildCityJson({ id: 2, title: 'Duhok' }) },
      ],
    }),
  );

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `exp` counts seconds while Date.now() gives milliseconds, hence the division; 3600 puts the
    // expiry one hour ahead.
    const token = standins().signer.sign({
      sub: '+9647500000002',
      exp: Math.floor(Date.now() / 1000) + 3600,
    });
    await (await fakeSessionBox.openEncryptedBox('mrv_auth')).put('accessToken', token);
  });
  afterEach(() => jest.restoreAllMocks());

  // Entries starting with '-' are the topics left. It is a function so that the log is read after
  // the update has run.
  const left = () => fakePushMessaging.topicLog.filter((entry) => entry.startsWith('-'));

  // Each row gives a name, the update and the topics left, in order. New cities leave both old
  // ones, even city 1 when it is chosen again. Work field 3 is left when it changes to 4, not when
  // it stays 3, and an empty city list leaves nothing.
  it.each<[string, Parameters<typeof updateProfileOf>[1], string[]]>([
    // The start-up update carries no work field: it leaves no topic.
    ['language and token only', { language: 'en', fcmToken: 't' }, []],
    ['the same work field and new cities', { workFieldId: 3, cities: [3] }, ['-city-1', '-city-2']],
    [
      'another work field and new cities',
      { workFieldId: 4, cities: [1] },
      ['-city-1', '-city-2', '-workField-3'],
    ],
    ['the same work field, no cities', { workFieldId: 3, cities: [] }, []],
  ])('%s', async (_name, update, topics) => {
    const reply = await updateProfileOf(professional, update);
    expect(reply.success).toBe(true);
    expect(left()).toEqual(topics);
  });

  it('leaves nothing when the server refuses the update', async () => {
    standins().api.journal.script('PUT', '/api/auth/professional/update', {
      status: 422,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ message: 'no' }),
    });
    // The update carries a new city, yet a refusal must leave the existing subscriptions as they
    // were.
    const reply = await updateProfileOf(professional, { language: 'en', cities: [3] });
    expect(reply.success).toBe(false);
    expect(left()).toEqual([]);
  });
});
