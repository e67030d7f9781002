/** A phone has no page around the app to style. */
export function installPageStyle(): void {}
