// The feed's pages of the root stack, for the registry.
export { AddPostScreen } from './AddPostScreen';
export { MyOffersScreen } from './MyOffersScreen';
export { MyPostsScreen } from './MyPostsScreen';
export { OfferDetailsScreen } from './OfferDetailsScreen';
export { PostDetailsScreen } from './PostDetailsScreen';
