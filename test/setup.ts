// Every native-module mock lives here, so that no test scatters its own.
import { configure } from '@testing-library/react-native';
import { resetAllFakes } from './fakes';

// Screen tests wait for replies of real loopback servers; on a loaded machine (CI running several
// suites at once) one second is not always enough, though nothing is wrong.
configure({ asyncUtilTimeout: 5000 });

// The provider waits for native window insets before it draws anything; the library's mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  resetAllFakes();
});
