export { CustomSnackBar, type CustomSnackBarProps } from './CustomSnackBar';
