// Resolved for type checking and any platform without its own file; the
// bundlers pick trackingPort.native.ts or trackingPort.web.ts first.
export { trackingPort } from './trackingPort.web';
