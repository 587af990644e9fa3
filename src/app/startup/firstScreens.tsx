import type { ReactElement } from 'react';
import { AuthStatus } from '../../models/enums';
import { storedSession } from '../../net/authBox';
import { firstRunRoad, registrationRoad, signedInRoad } from './firstRoadsImport';

/** The screen the gate shows for a status that has no full-page message. */
export const firstScreens = {
  /**
   * The road's chunk is fetched when the start begins (`prefetchLikelyRoad`), beside the gate's round
   * trips, so this waits only if the chunk is later than they are; a chunk that cannot be fetched
   * rejects.
   */
  async of(status: AuthStatus): Promise<ReactElement> {
    switch (status) {
      case AuthStatus.client:
      case AuthStatus.professional: {
        const { NavigatorScreen } = await signedInRoad.load();
        return <NavigatorScreen />;
      }
      case AuthStatus.name:
      case AuthStatus.role:
      case AuthStatus.city: {
        const screens = await registrationRoad.load();
        if (status === AuthStatus.name) return <screens.NameScreen />;
        if (status === AuthStatus.role) return <screens.UserTypeScreen />;
        return <screens.WorkCitiesScreen />;
      }
      default: {
        const { LanguageChoiceScreen } = await firstRunRoad.load();
        return <LanguageChoiceScreen />;
      }
    }
  },

  /**
   * Starts fetching the road the stored session points to: the signed-in one with a session, else
   * the first run's (the language screen alone). Evaluating the other road, or the registration
   * screens that only a resumed registration starts on, held up the first screen; `prefetch`
   * fetches them once that screen is up.
   */
  prefetchLikelyRoad(): void {
    // A failed fetch is tried again when the gate asks for its screen.
    storedSession()
      .then(
        ({ token }) => token !== null,
        // A session box that cannot be opened reads as signed out.
        () => false,
      )
      .then((signedIn): Promise<unknown> => (signedIn ? signedInRoad.load() : firstRunRoad.load()))
      .catch(() => undefined);
  },

  prefetch(): void {
    signedInRoad.load().catch(() => undefined);
    firstRunRoad.load().catch(() => undefined);
    registrationRoad.load().catch(() => undefined);
  },
};
