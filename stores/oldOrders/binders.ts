import { OldOrdersEventBinders, OldOrdersModelBinders } from './framework';

export class ModelBinders extends OldOrdersModelBinders {}

export class EventBinders extends OldOrdersEventBinders {}
