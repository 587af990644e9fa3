import type { ReactElement } from 'react';
import { AuthStatus } from '../../models/enums';
import { NavigatorScreen } from '../NavigatorScreen';
import { LanguageChoiceScreen, NameScreen, UserTypeScreen, WorkCitiesScreen } from '../../accounts';

/** The screen the gate shows for a status that has no full-page message. */
export const firstScreens = {
  of(status: AuthStatus): ReactElement {
    switch (status) {
      case AuthStatus.client:
      case AuthStatus.professional:
        return <NavigatorScreen />;
      case AuthStatus.name:
        return <NameScreen />;
      case AuthStatus.role:
        return <UserTypeScreen />;
      case AuthStatus.city:
        return <WorkCitiesScreen />;
      default:
        return <LanguageChoiceScreen />;
    }
  },
};
