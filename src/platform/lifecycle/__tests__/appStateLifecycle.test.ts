/*
 * Drives the lifecycle with hand-fed app states in place of real ones from the platform.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { appStateLifecycle } from '../appStateLifecycle';

describe('appStateLifecycle', () => {
  it('reports a resume on each return to active from the background or inactive, not at launch', () => {
    let emit: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      // Catches the listener given to AppState, so the test can send states through it.
      emit = listener;
      return { remove };
    });
    // Starting from "unknown" makes the first "active" a launch and not a resume.
    Object.defineProperty(AppState, 'currentState', { value: 'unknown', configurable: true });
    const handler = jest.fn();
    const stop = appStateLifecycle.onResume(handler);
    for (const state of ['active', 'background', 'active', 'inactive', 'active', 'active'] as const)
      emit(state);
    // The two are background to active and inactive to active; the closing active to active does
    // not count.
    expect(handler).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
