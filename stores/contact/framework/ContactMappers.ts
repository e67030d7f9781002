import { ServiceContainer } from '@app/ServiceContainer';
import { keySelectorMapper, objectSelector, type KeySelector } from '@app/store/objectSelector';

/** Where a contact subject's fields sit in the subjects answer. */
export interface ContactFieldMap {
  SUBJECT_TEXT?: string;
  SUBJECT_VALUE?: string;
  IS_ORDER_NEEDED?: string;
  EXTRA_DATA?: readonly KeySelector[];
}

/** One subject the back end offers: a label and value pair, and whether it needs an order. */
export class Subject {
  label: unknown;
  value: unknown;
  isOrderNeeded: unknown;
  extraData: Record<string, unknown>;

  constructor(fields: {
    label?: unknown;
    value?: unknown;
    isOrderNeeded?: unknown;
    extraData?: Record<string, unknown>;
  }) {
    this.label = fields.label;
    this.value = fields.value;
    this.isOrderNeeded = fields.isOrderNeeded;
    this.extraData = fields.extraData ?? {};
  }
}

export class Contact {
  subjects: Subject[];

  constructor({ subjects }: { subjects: Subject[] }) {
    this.subjects = subjects;
  }
}

/** Turns the subjects answer into subject records, in the answer's order. */
export class ContactMappers {
  protected readonly fieldMap: ContactFieldMap;

  constructor() {
    const maps = ServiceContainer.get('integrationMaps', {}) as { contact?: ContactFieldMap };
    this.fieldMap = maps.contact ?? {};
  }

  subjectMapper(list: unknown): Subject[] {
    const map = this.fieldMap;
    const read = (entry: unknown, path: string | undefined) =>
      path ? objectSelector<unknown>(entry, path) : undefined;
    return (Array.isArray(list) ? list : []).map(
      (entry: unknown) =>
        new Subject({
          label: read(entry, map.SUBJECT_TEXT),
          value: read(entry, map.SUBJECT_VALUE),
          isOrderNeeded: read(entry, map.IS_ORDER_NEEDED),
          extraData: keySelectorMapper(entry, map.EXTRA_DATA),
        }),
    );
  }

  contactMapper(data: unknown): Contact {
    return new Contact({ subjects: this.subjectMapper(data) });
  }
}
