// The screens of a first run, before the user has a role and cities (a chunk of its own on the web).
export { LanguageChoiceScreen, NameScreen, UserTypeScreen, WorkCitiesScreen } from '../../accounts';
