// First: the web build's entry parts run this module and what it imports on their own, first.
import './startEarly';
import { afterEarlyStart } from './app/startup/afterEarlyStart';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when called, not at load
afterEarlyStart(() => require('./appStart'));
