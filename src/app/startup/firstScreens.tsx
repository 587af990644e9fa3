import type { ReactElement } from 'react';
import { AuthStatus } from '../../models/enums';
import { firstRunRoad, signedInRoad } from './firstRoadsImport';

/** The screen the gate shows for a status that has no full-page message. */
export const firstScreens = {
  /**
   * Both roads' chunks are fetched when the gate starts, beside its round trips, so this waits only
   * if the chunk is later than they are; a chunk that cannot be fetched rejects.
   */
  async of(status: AuthStatus): Promise<ReactElement> {
    switch (status) {
      case AuthStatus.client:
      case AuthStatus.professional: {
        const { NavigatorScreen } = await signedInRoad.load();
        return <NavigatorScreen />;
      }
      default: {
        const screens = await firstRunRoad.load();
        if (status === AuthStatus.name) return <screens.NameScreen />;
        if (status === AuthStatus.role) return <screens.UserTypeScreen />;
        if (status === AuthStatus.city) return <screens.WorkCitiesScreen />;
        return <screens.LanguageChoiceScreen />;
      }
    }
  },

  prefetch(): void {
    // A failed fetch is tried again when the gate asks for its screen.
    signedInRoad.load().catch(() => undefined);
    firstRunRoad.load().catch(() => undefined);
  },
};
