/** A label and the value it stands for, as read from a response (cities, subjects, offers). */
export class PairField<L = unknown, V = unknown> {
  label: L;
  value: V;

  constructor({ label, value }: { label: L; value: V }) {
    this.label = label;
    this.value = value;
  }
}

export default PairField;
