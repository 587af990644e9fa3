export * from './types';
// react-native-web's AppState follows the page's visibility.
export { appStateLifecycle as appLifecycle } from './appStateLifecycle';
