import { ContactMappers } from './framework';

/** The container's model: the mappers class (the record is the framework's `Contact`). */
export class Contact extends ContactMappers {}
