export { default as SwipeRow, type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
