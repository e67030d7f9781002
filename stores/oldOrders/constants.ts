import { OldOrdersConstants } from './framework';

export class Constants extends OldOrdersConstants {}

export const constants = new Constants();
