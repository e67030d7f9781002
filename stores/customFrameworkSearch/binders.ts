import { SearchEventBinders, SearchModelBinders } from '@stores/search/framework';

/** The framework's bindings: `FETCH_SEARCH_FULFILLED` to this model's `searchMapper`; `CUSTOM_CONSTANT` passes unmapped. */
export class ModelBinders extends SearchModelBinders {}

/** The framework's list: this container alone publishes "searched" and "barcodeSearched". */
export class EventBinders extends SearchEventBinders {}
