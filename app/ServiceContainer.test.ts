/*
 * Checks the registry's rules for write-once and replaceable keys, for empty values and for
 * removal. The cases share one variable, which is given a fresh registry before each of them, so
 * no key carries over. That local variable has the same name as the app-wide registry but is a
 * separate instance.
 */
import { ServiceRegistry } from './ServiceContainer';

/** Keys of loose types, so the cases can store values of any kind. */
interface Loose {
  themeConfig: object;
  language: string;
  countryCode: unknown;
  list: unknown;
  record: unknown;
  'never-written': string;
  store: number;
}

let ServiceContainer = new ServiceRegistry<Loose>();

beforeEach(() => {
  ServiceContainer = new ServiceRegistry<Loose>();
});

describe('ServiceContainer', () => {
  // The first write marks the entry as write-once: a second `singleton` stops at the existing key,
  // and `add` leaves a marked entry alone.
  it('keeps the first value of a write-once key against later writes of either kind', () => {
    ServiceContainer.singleton('themeConfig', { first: true });
    ServiceContainer.singleton('themeConfig', { second: true });
    ServiceContainer.add('themeConfig', { third: true });
    expect(ServiceContainer.get('themeConfig')).toEqual({ first: true });
  });

  // The kind of the first write decides. `singleton` returns early on the existing key, so it
  // neither stores 'de' nor marks the entry, and the later `add` still replaces 'tr'.
  it('lets a key first written by add stay replaceable, even after a singleton write', () => {
    ServiceContainer.add('language', 'tr');
    ServiceContainer.singleton('language', 'de');
    expect(ServiceContainer.get('language')).toBe('tr');
    ServiceContainer.add('language', 'en');
    expect(ServiceContainer.get('language')).toBe('en');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['zero', 0],
    ['the empty text', ''],
  ])('reads a stored %s as the default while has() still sees the key', (_label, value) => {
    ServiceContainer.add('countryCode', value);
    expect(ServiceContainer.has('countryCode')).toBe(true);
    expect(ServiceContainer.get('countryCode', 'tr')).toBe('tr');
    expect(ServiceContainer.get('countryCode')).toBeUndefined();
  });

  it('returns present values, empty lists and objects included', () => {
    ServiceContainer.add('list', []);
    ServiceContainer.add('record', {});
    expect(ServiceContainer.get('list', 'x')).toEqual([]);
    expect(ServiceContainer.get('record', 'x')).toEqual({});
    expect(ServiceContainer.get('never-written', 'fallback')).toBe('fallback');
  });

  it('removes a key and reports whether one was there', () => {
    ServiceContainer.singleton('store', 1);
    expect(ServiceContainer.remove('store')).toBe(true);
    expect(ServiceContainer.remove('store')).toBe(false);
    expect(ServiceContainer.has('store')).toBe(false);
    // Removal drops the write-once mark together with the value, so 2 is taken as a first write.
    ServiceContainer.singleton('store', 2);
    expect(ServiceContainer.get('store')).toBe(2);
  });
});
