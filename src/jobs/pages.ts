// The pages of service requests, for the page registry.
export { RequestServiceScreen } from './RequestServiceScreen';
