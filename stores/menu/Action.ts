import { MenuActions } from './framework';

/*
 * The shop's layer over the framework's menu creators. It adds nothing in
 * this configuration; the class exists so that the shop has one place to
 * change the menu without touching the framework units.
 */
export class Action extends MenuActions {}
