// The screens that take a registration on after the phone is confirmed (a chunk of its own on the
// web): the first screen of a start that resumes one, and the name page of a new sign-in.
export { NameScreen, UserTypeScreen, WorkCitiesScreen } from '../../accounts';
