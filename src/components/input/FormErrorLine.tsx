import { Validation } from '@kit/index';

export interface FormErrorLineProps {
  /** The shop's lines that belong to no field the form draws (`splitRefusal`'s form lines). */
  lines: readonly string[];
  /** The screen's own spacing class, drawn with the shared validation text style. */
  className: string;
}

/** The form's own lines under a form, one each, or nothing while there is none. */
export function FormErrorLine({ lines, className }: FormErrorLineProps) {
  return <Validation validation={[lines]} className={[className, 'forms.input.inputValidationText']} />;
}
