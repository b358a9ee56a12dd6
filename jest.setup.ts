// Shared fakes for every unit test live here (see src/test/fakes.ts).
import { resetFakes } from './src/test/fakes';

beforeEach(() => {
  resetFakes();
});
