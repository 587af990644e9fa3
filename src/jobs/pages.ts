// The pages of service requests, for the page registry.
export { RequestServiceScreen } from './RequestServiceScreen';
export { RequestDetailScreen } from './RequestDetailScreen';
export { JobHistoryScreen } from './JobHistoryScreen';
export { JobChatScreen } from './JobChatScreen';
