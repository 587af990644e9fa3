// How long the start-up gate takes to reach the home tab, and in how many round trips one after
// another, when every stand-in reply is held back by 100 ms. The gate's modules need React Native's
// runtime, so the measurement runs under Jest.
import { runJestCase } from './runJestCase';

runJestCase('gateBench.case.ts');
