// Time to show the first page of a paged list of 5,000 items, and the JS heap after 50 further pages
// of 20. React Native's list needs its runtime, so the measurement runs under Jest.
import { runJestCase } from './runJestCase';

runJestCase('pagedListBench.case.tsx', ['--expose-gc']);
