export * from './types';
export { appStateLifecycle as appLifecycle } from './appStateLifecycle';
