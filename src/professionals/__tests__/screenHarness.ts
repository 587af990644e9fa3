// Shared by the screen tests of this folder: a signed-in client over the stand-ins.
import { configure } from '@testing-library/react-native';
import { clientPhone, withStandins } from '../../net/__tests__/standinHarness';
import { authBoxName } from '../../net/authBox';
import { fakeSessionBox } from '../../platform/sessionBox/fake';

export function signedInStandins() {
  // Each screen waits on real loopback replies, which a loaded machine can slow past a second.
  configure({ asyncUtilTimeout: 8000 });
  const standins = withStandins();
  beforeEach(async () => {
    const session = standins().auth.createSession(clientPhone);
    const box = await fakeSessionBox.openEncryptedBox(authBoxName);
    await box.put('refreshToken', session.cookie);
    await box.put('accessToken', session.accessToken);
  });
  /** The queries of every request to `path`, in order. */
  const queries = (path: string) =>
    standins()
      .api.journal.requests.filter((request) => request.path === `/api${path}`)
      .map((request) => request.query.toString());
  return { standins, queries };
}
