export { CustomSwiper, type CustomSwiperProps, type SwiperImage } from './CustomSwiper';
export { imageResize, thumbnailImageUrl, type ImageBox, type ImageSize } from '@app/helpers/image';
