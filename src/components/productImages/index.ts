export { CustomSwiper, type CustomSwiperProps, type SwiperImage } from './CustomSwiper';
export { ComingSoon } from './ComingSoon';
export { imageResize, thumbnailImageUrl, type ImageBox, type ImageSize } from '@app/helpers/image';
