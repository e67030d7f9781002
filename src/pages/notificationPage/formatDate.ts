const two = (value: number) => String(value).padStart(2, '0');

/** "DD.MM.YYYY HH:mm" in the device's local time; nothing for a time that is not one. */
export function formatDate(milliseconds: number): string {
  const date = new Date(milliseconds);
  if (!Number.isFinite(milliseconds) || Number.isNaN(date.getTime())) return '';
  const day = [two(date.getDate()), two(date.getMonth() + 1), String(date.getFullYear())].join('.');
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
