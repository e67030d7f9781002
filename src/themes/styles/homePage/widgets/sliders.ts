import { rules } from '../../rules';
import { windowAtLoad } from '../../windowAtLoad';

const dot = { width: 12, height: 4, borderRadius: 2, marginLeft: 3, backgroundColor: '#CECECE' };
const activeDot = { ...dot, width: 20, backgroundColor: '#9E9E9E' };
// The autoplaying sliders' pause control, in the lower right corner over the slides.
const pauseButton = {
  position: 'absolute',
  right: 10,
  minWidth: 44,
  minHeight: 26,
  paddingHorizontal: 10,
  borderRadius: 13,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0,0,0,0.6)',
} as const;
const pauseText = { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' } as const;

/** The main slider: nearly as tall as the window, slides the window's width. */
export const mainSlider = {
  containerWidth: windowAtLoad.width,
  swiperHeight: windowAtLoad.height - 80,
};

/** Height of the main slider: a device without a bottom inset gets the top inset and 34 more. */
export function mainSliderHeight(insets: { top?: number; bottom?: number } | undefined): number {
  if (insets && insets.bottom === 0) return mainSlider.swiperHeight + 34 + (insets.top ?? 0);
  return mainSlider.swiperHeight;
}

export const $rules_homeMainSliderBannerRdg = rules({
  swiper: {
    width: mainSlider.containerWidth,
    height: mainSlider.swiperHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: mainSlider.containerWidth },
  dotContainer: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotStyle: dot,
  activeDotStyle: activeDot,
  pauseButton: { ...pauseButton, bottom: 22 },
  pauseText,
});

/** The swiper slider: design size 375 by 350. */
export const swiperSlider = {
  containerWidth: windowAtLoad.width,
  swiperHeight: (windowAtLoad.width * 350) / 375,
};

export const $rules_homeSliderBannerRdg = rules({
  swiper: {
    width: swiperSlider.containerWidth,
    height: swiperSlider.swiperHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotContainer: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotStyle: dot,
  activeDotStyle: activeDot,
  pauseButton: { ...pauseButton, bottom: 8 },
  pauseText,
});

/** Slider blocks of window width at 600 by 720; the swiper takes its width from here. */
export const videoSlider = {
  containerWidth: windowAtLoad.width,
  sliderImageWidth: 600,
  sliderImageHeight: 720,
  swiperHeight: (windowAtLoad.width * 720) / 600,
};

export const $rules_videoSliderBanner = rules({
  // Over a video slide until the video first loads.
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swiper: { width: videoSlider.containerWidth, height: videoSlider.swiperHeight },
  dotStyle: { width: 25, height: 2, backgroundColor: '#ccc' },
  activeDotStyle: { width: 25, height: 2, backgroundColor: '#000' },
});

export const $rules_sliderBanner = rules({
  swiper: { width: videoSlider.containerWidth, height: videoSlider.swiperHeight },
  dotStyle: { width: 25, height: 2, backgroundColor: '#ccc' },
  activeDotStyle: { width: 25, height: 2, backgroundColor: '#000' },
});
