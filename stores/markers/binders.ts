import { MapMarkerModelBinders } from './framework';

/** None of the store locator's actions is an analytics event, so there are no event binders. */
export class ModelBinders extends MapMarkerModelBinders {}
