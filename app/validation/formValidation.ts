import { Validation, type FormValues, type ValidationErrors } from './Validation';

/** Form field to rule name, or a group name to such a map. */
export type ValidationKeyMap = Readonly<Record<string, string | Readonly<Record<string, string>>>>;

/**
 * Validates a form whose field names differ from the rule names: each value is
 * checked under its rule name, and its messages come back under that name.
 * The fields of a group are read from the top level of the values.
 */
export function formValidation(values: FormValues, keyMap: ValidationKeyMap): ValidationErrors | undefined {
  const toCheck: Record<string, unknown> = {};
  for (const [field, target] of Object.entries(keyMap)) {
    if (typeof target === 'string') {
      toCheck[target] = values[field];
    } else {
      for (const [groupField, rule] of Object.entries(target)) toCheck[rule] = values[groupField];
    }
  }
  return Validation.validate(toCheck);
}

export interface FormFieldConfig {
  key?: string;
  validation?: { key: string };
  fields?: readonly FormFieldConfig[];
}

export interface FormConfig {
  fields: readonly FormFieldConfig[];
}

function collect(
  fields: readonly FormFieldConfig[],
  values: FormValues,
  into: Record<string, unknown>,
): void {
  for (const field of fields) {
    if (field.fields) collect(field.fields, values, into);
    if (field.key !== undefined && field.validation?.key) into[field.validation.key] = values[field.key];
  }
}

/** Validates the fields of a form configuration, each under its validation key. */
export function isValidForm(values: FormValues, configuration: FormConfig): ValidationErrors | undefined {
  const toCheck: Record<string, unknown> = {};
  collect(configuration.fields ?? [], values, toCheck);
  return Validation.validate(toCheck);
}
