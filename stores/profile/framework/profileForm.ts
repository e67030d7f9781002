import type { FormDataValue } from '@app/validation';

/** The profile form as the screen hands it over, keyed by the back end's field names. */
export type ProfileForm = Readonly<Record<string, unknown>>;

/**
 * The form as multipart parts: a flag or a number travels as its text
 * ("true", "false"); a field without a value is left out.
 */
export function formParts(form: ProfileForm): Record<string, FormDataValue> {
  const parts: Record<string, FormDataValue> = {};
  for (const [key, value] of Object.entries(form ?? {})) {
    if (value === undefined || value === null) continue;
    parts[key] =
      typeof value === 'string' || typeof value === 'object' ? (value as FormDataValue) : String(value);
  }
  return parts;
}
