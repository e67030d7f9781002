/*
 * Labels for a date of birth picker, with Turkish and English in every entry.
 */
import type { TextGroup } from '../types';

export const dateTimePicker = {
  DATE_OF_BIRTH: { tr: 'Doğum Tarihi', en: 'Date of Birth' },
  CANCEL: { tr: 'İptal', en: 'Cancel' },
  DONE: { tr: 'Bitti', en: 'Done' },
  DAY: { tr: 'Gün', en: 'Day' },
  MONTH: { tr: 'Ay', en: 'Month' },
  YEAR: { tr: 'Yıl', en: 'Year' },
} satisfies TextGroup;
