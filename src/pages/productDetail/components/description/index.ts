export { Description, type DescriptionProps } from './Description';
export { ProductCode } from './ProductCode';
export { SeeAllDisplay } from './SeeAllDisplay';
