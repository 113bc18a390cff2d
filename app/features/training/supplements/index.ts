// The supplement components index.
export { default as ProductDetailsScreen } from './ProductDetailsScreen';
export { default as Supplement } from './Supplement';
