// Resolved for type checking and any platform without its own file; the
// bundlers pick outsideLink.native.ts or outsideLink.web.ts first.
export { openOutsideAddress, openOutsideLink } from './outsideLink.native';
