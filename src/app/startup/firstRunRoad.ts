// The first screen of a signed-out start (a chunk of its own on the web).
export { LanguageChoiceScreen } from '../../accounts/LanguageChoiceScreen';
