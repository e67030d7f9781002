const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The countdown text of whole seconds: "mm:ss", or "hh:mm:ss" from an hour on. */
export function secondsToTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours === 0 ? clock : `${twoDigits(hours)}:${clock}`;
}
