import validate from 'validate.js';

import { ServiceContainer } from '@app/ServiceContainer';
import {
  staticTextMaps,
  type ConstraintSet,
  type TranslationObject,
  type ValidationRules,
} from '@app/config/staticTextMaps';

/** Form values by field name: texts from inputs, booleans from check boxes, lists of pictures. */
export type FormValues = Readonly<Record<string, unknown>>;

export type ConstraintsByField = Record<string, ConstraintSet>;

/** Messages by invalid field, in the order of the field's constraints (presence last). */
export type ValidationErrors = Record<string, TranslationObject[]>;

interface ValidationMaps {
  validationRules?: ValidationRules;
  validation?: { EMPTY_MESSAGE?: TranslationObject };
}

const own = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

// Read at every call, as the maps registered at start are the ones that count.
function readMaps(): ValidationMaps {
  return ServiceContainer.get('staticTextMaps', staticTextMaps);
}

/**
 * Form checks on the device before anything is sent: the configured rule of
 * each field named in the values plus a presence check for every one of them.
 */
export class Validation {
  static creatConstraints(values: FormValues, extraConstraints: ConstraintsByField = {}): ConstraintsByField {
    const maps = readMaps();
    const rules = maps.validationRules ?? {};
    const presence = { message: maps.validation?.EMPTY_MESSAGE ?? {}, allowEmpty: false };
    const constraints: ConstraintsByField = {};
    for (const field of Object.keys(values)) {
      const configured = own(rules, field) ? rules[field] : {};
      const extra = own(extraConstraints, field) ? extraConstraints[field] : {};
      constraints[field] = { ...configured, presence, ...extra };
    }
    return constraints;
  }

  /** Nothing when every field is valid, else the messages by field. */
  static validate(
    values: FormValues,
    extraConstraints: ConstraintsByField = {},
  ): ValidationErrors | undefined {
    const constraints = Validation.creatConstraints(values, extraConstraints);
    // Messages are translation objects: the validator passes them through
    // as they are, without the field's name in front.
    return validate(values, constraints, { fullMessages: false }) as ValidationErrors | undefined;
  }
}

export default Validation;
