// Every native-module mock lives here, so that no test scatters its own.
import { resetAllFakes } from './fakes';

beforeEach(() => {
  resetAllFakes();
});
