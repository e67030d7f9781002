/*
 * Covers the two halves of bringing a refusal into view: which refusal shapes count as refusing a
 * field, and when the hook acts on them. The table calls the real refusesFields directly, while
 * the hook test swaps showFirstRefusedField for a mock and counts its calls across rerenders.
 */
import { renderHook } from '@testing-library/react-native';

import { refusesFields } from './refusedFields';
import { showFirstRefusedField } from './showFirstRefusedField';
import { useRefusalInView } from './useRefusalInView';

// Jest lifts this call above the imports, so the hook picks up the mock and no real form has to be
// drawn.
jest.mock('./showFirstRefusedField', () => ({ showFirstRefusedField: jest.fn() }));

// Messages may come as a list or as a single text. A field with an empty list or an empty text
// does not count, nor do the form-wide keys non_field_errors and detail.
describe('a refusal by the shop, shown where the shopper looks', () => {
  it.each<[string, unknown, boolean]>([
    ['a refused name moves the focus', { first_name: ['Bu alan en fazla 50 karakter olabilir.'] }, true],
    ['a field refused in one text', { email: 'Bu e-posta kullanılıyor.' }, true],
    ['a field and the form', { non_field_errors: ['Hata'], line: ['Çok uzun'] }, true],
    ['the form alone moves nothing', { non_field_errors: ['En fazla 50 adres kaydedebilirsiniz.'] }, false],
    ['the shop’s detail alone', { detail: 'Yetkiniz yok.' }, false],
    ['fields without messages', { first_name: [], last_name: '' }, false],
    ['nothing refused', {}, false],
    ['no refusal', undefined, false],
    ['a list in place of a map', ['Hata'], false],
  ])('%s', (_case, refusal, moves) => {
    expect(refusesFields(refusal)).toBe(moves);
  });

  // The call count adds up over the whole test: 0 for the empty refusal, 1 for the first refused
  // field, 2 for its copy, and still 2 for a refusal of the form alone.
  it('brings the first refused field into view at each new refusal, and not again while it stands', () => {
    const show = showFirstRefusedField as jest.Mock;
    const first = { first_name: ['Bu alan en fazla 50 karakter olabilir.'] };
    const { rerender } = renderHook(({ refusal }: { refusal: unknown }) => useRefusalInView(refusal), {
      initialProps: { refusal: {} as unknown },
    });
    expect(show).not.toHaveBeenCalled();
    rerender({ refusal: first });
    // The same object again leaves the effect's dependency unchanged, so the effect does not run.
    rerender({ refusal: first });
    expect(show).toHaveBeenCalledTimes(1);
    // The copy has equal content but a new identity, which is what the hook takes for a new
    // refusal.
    rerender({ refusal: { ...first } });
    expect(show).toHaveBeenCalledTimes(2);
    rerender({ refusal: { non_field_errors: ['Hata'] } });
    expect(show).toHaveBeenCalledTimes(2);
  });
});
