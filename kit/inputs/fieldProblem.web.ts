import type { FieldProblemProps } from './fieldProblem';

/** A field with messages is marked invalid and points at its messages, which a reader reads with it. */
export function fieldProblemProps(messagesId: string, spoken: string): FieldProblemProps {
  if (spoken === '') return {};
  return { 'aria-invalid': true, 'aria-describedby': messagesId } as FieldProblemProps;
}
