import { Metrics } from '../../Metrics';
import { rules } from '../rules';

const dot = { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, marginVertical: 3 } as const;
// One page per screen width.
const screenSquare = { width: Metrics.screenWidth, height: Metrics.screenWidth } as const;

export const $rules_imageViewer = rules({
  dot: { ...dot, backgroundColor: '#ddd' },
  dotActive: { ...dot, backgroundColor: '#000' },
  swiperImageWrapper: { flex: 1, backgroundColor: '#fff' },
  swiperImage: { width: '100%', aspectRatio: 1, backgroundColor: '#fff' },
  zoomIndicatorsContainer: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    width: '100%',
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomViewerCloseIconWrapper: { position: 'absolute', top: 0, right: 0, zIndex: 10 },
  zoomViewerCloseIcon: { fontSize: 22, color: '#000' },
  imageViewerContainer: { flex: 1, justifyContent: 'center', backgroundColor: '#fff' },
  imageViewerContent: screenSquare,
  imageViewerImage: screenSquare,
  // As high as its pictures, so the page around it centres them on the screen.
  zoomPager: { flexGrow: 0 },
  // Holds a zoomed picture's loading view on the picture's own box, whatever the view's own height.
  zoomLoading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  imageViewerPaginationContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 10,
    flexDirection: 'column',
    justifyContent: 'center',
  },
});
