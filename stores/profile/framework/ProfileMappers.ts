import { ServiceContainer } from '@app/ServiceContainer';
import { keySelectorMapper, objectSelector, type KeySelector } from '@app/store/objectSelector';

/** Where the profile's fields sit in the back end's answer. */
export interface ProfileFieldMap {
  FIRST_NAME?: string;
  LAST_NAME?: string;
  PHONE?: string;
  SMS_ALLOWED?: string;
  EMAIL_ALLOWED?: string;
  CALL_ALLOWED?: string;
  EMAIL?: string;
  DATE_OF_BIRTH?: string;
  GENDER?: string;
  GENDERS?: string;
  EXTRA_DATA?: readonly KeySelector[];
}

export interface ProfileFields {
  firstName?: unknown;
  lastName?: unknown;
  emailAllowed?: unknown;
  smsAllowed?: unknown;
  phone?: unknown;
  email?: unknown;
  gender?: unknown;
  dateOfBirth?: unknown;
  genders?: unknown;
  extraData?: Record<string, unknown>;
}

/** The signed-in user's personal data; a field the answer lacks stays empty. */
export class Profile {
  firstName?: unknown;
  lastName?: unknown;
  emailAllowed?: unknown;
  smsAllowed?: unknown;
  phone?: unknown;
  email?: unknown;
  gender?: unknown;
  dateOfBirth?: unknown;
  genders?: unknown;
  extraData?: Record<string, unknown>;

  constructor(fields: ProfileFields = {}) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.emailAllowed = fields.emailAllowed;
    this.smsAllowed = fields.smsAllowed;
    this.phone = fields.phone;
    this.email = fields.email;
    this.gender = fields.gender;
    this.dateOfBirth = fields.dateOfBirth;
    this.genders = fields.genders;
    this.extraData = fields.extraData;
  }
}

/** Reads the profile answer by the integration maps' profile field map. */
export class ProfileMappers {
  protected readonly fieldMap: ProfileFieldMap;

  constructor() {
    const maps = ServiceContainer.get<{ profile?: ProfileFieldMap }>('integrationMaps', {});
    this.fieldMap = maps.profile ?? {};
  }

  /** The value at a field's path; a field without a path reads empty. */
  protected read(data: unknown, path: string | undefined): unknown {
    return path ? objectSelector(data, path) : undefined;
  }

  protected baseFields(data: unknown): ProfileFields {
    const map = this.fieldMap;
    return {
      firstName: this.read(data, map.FIRST_NAME),
      lastName: this.read(data, map.LAST_NAME),
      emailAllowed: this.read(data, map.EMAIL_ALLOWED),
      smsAllowed: this.read(data, map.SMS_ALLOWED),
      phone: this.read(data, map.PHONE),
      email: this.read(data, map.EMAIL),
      gender: this.read(data, map.GENDER),
      dateOfBirth: this.read(data, map.DATE_OF_BIRTH),
      genders: this.read(data, map.GENDERS),
    };
  }

  profileMapper(data: unknown): Profile {
    return new Profile({
      ...this.baseFields(data),
      extraData: keySelectorMapper(data, this.fieldMap.EXTRA_DATA),
    });
  }
}
