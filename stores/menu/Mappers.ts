import { MenuMappers } from './framework';

/** The container's model: the mappers class (the record of the same name is the framework's `Menu`). */
export class Menu extends MenuMappers {}
