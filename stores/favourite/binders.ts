import { ModelBinders as FrameworkModelBinders } from './framework/binders';

export class ModelBinders extends FrameworkModelBinders {}
