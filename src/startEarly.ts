// Imported first by main.tsx: runs before the modules the rest of the bundle evaluates.
import { startEarly } from './app/startup/earlyStart';

startEarly();
