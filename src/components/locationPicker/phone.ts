export { formatPhone } from '@app/helpers/phone';

/** The first value worth taking when a form is filled from a record: a flag, or anything not empty. */
export function getFirstValidData<T>(list: readonly T[]): T | undefined {
  return list.find(
    (value) =>
      typeof value === 'boolean' || (value !== undefined && value !== null && value !== '' && value !== 0),
  );
}
