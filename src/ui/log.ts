// Screens log through the one logger that a release build keeps quiet.
export { appLogger } from '../platform/log';
