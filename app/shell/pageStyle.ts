// Resolved for type checking and any platform without its own file; the
// bundlers pick pageStyle.native.ts or pageStyle.web.ts first.
export { installPageStyle } from './pageStyle.native';
