/** Phones take no test settings: nothing is ever raised here. */
export function DrawFaultProbe(_props: { route: string }): null {
  return null;
}

export function endDrawFault(): void {
  // Nothing was raised.
}
