// Resolved for type checking and any platform without its own file; the
// bundlers pick narrowWindow.native.ts or narrowWindow.web.ts first.
export {};
