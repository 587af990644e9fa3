// Every native-module mock lives here, so that no test scatters its own.
import { resetAllFakes } from './fakes';

// The provider waits for native window insets before it draws anything; the library's mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  resetAllFakes();
});
