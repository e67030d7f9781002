import { OldOrdersMappers } from './framework';

/** The container's model (the result record of the same name is the framework's `OldOrders`). */
export class OldOrders extends OldOrdersMappers {}
