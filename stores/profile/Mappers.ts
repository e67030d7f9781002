import { Profile, ProfileMappers, type ProfileFields } from './framework';

/** The shop's profile: the framework's fields and the phone-call permission. */
export class CustomProfile extends Profile {
  callAllowed?: boolean;

  constructor(fields: ProfileFields & { callAllowed?: boolean } = {}) {
    super(fields);
    this.callAllowed = fields.callAllowed;
  }
}

/** The container's model; this shop keeps no extra profile fields. */
export class CustomProfileMappers extends ProfileMappers {
  override profileMapper = (data: unknown): CustomProfile =>
    new CustomProfile({
      ...this.baseFields(data),
      callAllowed: this.read<boolean>(data, this.fieldMap.CALL_ALLOWED),
    });
}
