import { AppState, type AppStateStatus } from 'react-native';
import type { Unsubscribe } from '../push/types';
import type { AppLifecycle } from './types';

/** A resume is a move to "active" from the background or inactive; the first report at launch is none. */
export const appStateLifecycle: AppLifecycle = {
  onResume(handler: () => void): Unsubscribe {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'background' || last === 'inactive')) handler();
      last = next;
    });
    return () => subscription.remove();
  },
};
