/*
 * Subclasses the framework's constants unchanged and exports one instance of them under two names.
 */
import { EmailConstants } from './framework';

export class Constants extends EmailConstants {}

export const emailConstants = new Constants();
export const constants = emailConstants;
