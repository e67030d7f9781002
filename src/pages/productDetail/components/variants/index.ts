export { Colors, type ColorsProps } from './Colors';
export { ContentDrawer, type ContentDrawerProps } from './ContentDrawer';
export { DefaultVariant, type DefaultVariantProps } from './DefaultVariant';
export { ModalSizeComponent, type ModalSizeComponentProps } from './ModalSizeComponent';
export { ModalVariant, type ModalVariantProps } from './ModalVariant';
export { Sizes, type SizesProps } from './Sizes';
export { Variants, type VariantsProps } from './Variants';
export * from './types';
export { ownColourListed, firstSizeVariant } from './variantRules';
