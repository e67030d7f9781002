/** What a field offers to take the focus: its own field's focus. */
export interface FocusableField {
  focus(): void;
}

let offers: FocusableField[] = [];
let clearing = false;

/**
 * A field whose messages have just appeared offers itself to take the focus.
 * The fields of one drawing offer themselves in the form's order (their
 * effects run before the form's own), and their offers last until that turn
 * ends, so a refusal that comes later finds none of an earlier check.
 */
export function offerRefusedField(field: FocusableField): void {
  offers.push(field);
  if (clearing) return;
  clearing = true;
  setTimeout(() => {
    offers = [];
    clearing = false;
  }, 0);
}

/** The first field that offered itself in this turn, if any. */
export function firstOfferedField(): FocusableField | undefined {
  return offers[0];
}
