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
  firstName?: string;
  lastName?: string;
  emailAllowed?: boolean;
  smsAllowed?: boolean;
  phone?: string;
  email?: string;
  /** "male", "female", or empty when not stated. */
  gender?: string | null;
  /** The date text as the server gives it ("1990-04-12"). */
  dateOfBirth?: string | null;
  genders?: unknown;
  extraData?: Record<string, unknown>;
}

/** The signed-in user's personal data; a field the answer lacks stays empty. */
export class Profile {
  firstName?: string;
  lastName?: string;
  emailAllowed?: boolean;
  smsAllowed?: boolean;
  phone?: string;
  email?: string;
  /** "male", "female", or empty when not stated. */
  gender?: string | null;
  /** The date text as the server gives it ("1990-04-12"). */
  dateOfBirth?: string | null;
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
    const maps = ServiceContainer.get('integrationMaps', {});
    this.fieldMap = maps.profile ?? {};
  }

  /** The value at a field's path, as the back end sends it; a field without a path reads empty. */
  protected read<T>(data: unknown, path: string | undefined): T | undefined {
    return path ? objectSelector<T | undefined>(data, path) : undefined;
  }

  protected baseFields(data: unknown): ProfileFields {
    const map = this.fieldMap;
    return {
      firstName: this.read<string>(data, map.FIRST_NAME),
      lastName: this.read<string>(data, map.LAST_NAME),
      emailAllowed: this.read<boolean>(data, map.EMAIL_ALLOWED),
      smsAllowed: this.read<boolean>(data, map.SMS_ALLOWED),
      phone: this.read<string>(data, map.PHONE),
      email: this.read<string>(data, map.EMAIL),
      gender: this.read<string | null>(data, map.GENDER),
      dateOfBirth: this.read<string | null>(data, map.DATE_OF_BIRTH),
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
