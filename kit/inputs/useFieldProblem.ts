import { useId } from 'react';
import { validationMessages } from '../controls/validationMessages';
import { spokenText } from '../feedback/announce';
import { fieldProblemProps, type FieldProblemProps } from './fieldProblem';

/**
 * A field and its messages tied together: the id for the messages' box, and
 * what the field carries while it has messages (invalid, described by them).
 */
export function useFieldProblem(validation: unknown): {
  messagesId: string;
  fieldProps: FieldProblemProps;
} {
  const messagesId = useId();
  return {
    messagesId,
    fieldProps: fieldProblemProps(messagesId, spokenText(validationMessages(validation))),
  };
}
