// Every part the browser draws with the UI-thread animation and gesture
// packages, in one module. Screens reach them through small on-demand slots,
// so the browser fetches these packages once, in this module's chunk, with
// the first part a screen draws. Were two screens to import the packages
// directly, the bundler would move them into the chunk a first start loads.
export { BottomSheet } from '@src/components/bottomSheet/BottomSheet';
export { DatePicker } from '@src/components/datePicker/DatePicker';
export { SmsVerification } from '@src/components/smsVerification/SmsVerification';
export { default as SwipeRow } from 'react-native-gesture-handler/ReanimatedSwipeable';
export { ZoomLayer } from '@src/pages/combineDetail/components/imageViewer/ZoomLayer';
export { ZoomViewer } from '@src/pages/productDetail/components/imageViewer/ZoomViewer';
