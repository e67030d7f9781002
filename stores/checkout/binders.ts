import { CheckoutModelBinders } from './framework';

/** The framework's binders unchanged; the container attaches no event binders. */
export class ModelBinders extends CheckoutModelBinders {}
