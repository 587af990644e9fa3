// The market's pages, for the page registry.
export { ProductDetailsScreen } from './ProductDetailsScreen';
