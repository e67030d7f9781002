import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';

import { formValidation, type ValidationErrors, type ValidationKeyMap } from '@app/validation';

export type FormValues = Record<string, unknown>;

/** What every collection form hands its view, besides its own fields. */
export interface FormTools {
  getFormValue: (field: string) => unknown;
  getValidationError: (field: string) => ValidationErrors[string] | undefined;
  handleInputChange: (field: string, value: unknown) => void;
}

/** The container's own part: what it reads and sends, given the form's state. */
export interface FormState {
  form: Readonly<FormValues>;
  /** Checks the form; the messages show and false comes back when it fails. */
  check: () => boolean;
  /**
   * Replaces the form by the record's fields, named by the form-to-record map, until the shopper
   * changes a field: from then on what they typed is theirs.
   */
  fillFrom: (record: Readonly<Record<string, unknown>>) => void;
}

export interface FormScreenConfig<ScreenProps, ViewProps> {
  View: ComponentType<ViewProps & FormTools>;
  initialForm: Readonly<FormValues>;
  /** Form field to validation rule name. */
  validationKeys: ValidationKeyMap;
  /** Form field to record field, for a form that edits a record. */
  formToRecord?: Readonly<Record<string, string>>;
  useContainer: (props: ScreenProps, state: FormState) => ViewProps;
}

/**
 * Builds a form screen: the form values and their messages live here, the
 * container hook reads the store and decides what a submission sends.
 */
export function createFormScreen<ScreenProps extends object, ViewProps>({
  View,
  initialForm,
  validationKeys,
  formToRecord = {},
  useContainer,
}: FormScreenConfig<ScreenProps, ViewProps>) {
  function FormScreen(props: ScreenProps) {
    const [form, setForm] = useState<FormValues>(() => ({ ...initialForm }));
    const [messages, setMessages] = useState<ValidationErrors>({});
    // A record the form opened with can be answered again a moment later (the form reloads it);
    // that answer must not write over a name the shopper has begun to type.
    const edited = useRef(false);

    const tools = useMemo<FormTools>(
      () => ({
        getFormValue: (field) => form[field],
        getValidationError: (field) => messages[field],
        handleInputChange: (field, value) => {
          edited.current = true;
          setForm((current) => ({ ...current, [field]: value }));
        },
      }),
      [form, messages],
    );
    const check = useCallback(() => {
      const found = formValidation(form, validationKeys);
      setMessages(found ?? {});
      return !found;
    }, [form]);
    const fillFrom = useCallback((record: Readonly<Record<string, unknown>>) => {
      if (edited.current) return;
      const filled: FormValues = {};
      for (const field of Object.keys(initialForm)) filled[field] = record[formToRecord[field] ?? field];
      setForm(filled);
    }, []);

    const own = useContainer(props, { form, check, fillFrom });
    return <View {...own} {...tools} />;
  }
  return FormScreen;
}
