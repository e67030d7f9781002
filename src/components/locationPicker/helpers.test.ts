/*
 * Pins down the phone, form-filling and city-list helpers with small inputs and their exact
 * results. The list cases lean on Turkish letters, where default casing and ordering rules give
 * other answers.
 */
import { formatPhone, getFirstValidData, sortItems, toCapitalCaseItems } from './index';

describe('formatPhone', () => {
  // The mask's fixed "0" stands for the first digit and the rest fill the gaps from the left, so
  // "05" leaves only the 5 to place.
  it.each([
    ['', '0 (___) ___-____'],
    ['05', '0 (5__) ___-____'],
    ['05321234567', '0 (532) 123-4567'],
    // Ten digits without the leading 0: the first is taken by the fixed "0".
    ['5321234567', '0 (321) 234-567_'],
    // A digit too many is shown, not cut to fit.
    ['053212345678', '0 (532) 123-45678'],
  ])('%j shows as %j', (digits, shown) => {
    expect(formatPhone(digits)).toBe(shown);
  });
});

describe('getFirstValidData', () => {
  // `false` is taken because a boolean counts whatever it says, while 0, '' and null are passed
  // over.
  it.each([
    [[undefined, false, 'x'], false],
    [[0, '', null, 'İzmir'], 'İzmir'],
    [[undefined, '', 0], undefined],
    [[12, 'x'], 12],
  ] as [unknown[], unknown][])('%j gives %j', (list, first) => {
    expect(getFirstValidData(list)).toBe(first);
  });
});

describe('toCapitalCaseItems', () => {
  it('capitalises by Turkish rules and copies the items', () => {
    const items = [
      { label: 'İZMİR', value: 35 },
      { label: 'ISPARTA', value: 32 },
      { label: 'şanlı urfa', value: 63 },
    ];
    const result = toCapitalCaseItems(items);
    expect(result).toEqual([
      { label: 'İzmir', value: 35 },
      { label: 'Isparta', value: 32 },
      { label: 'Şanlı Urfa', value: 63 },
    ]);
    // The source label is unchanged, which shows that the result holds copies.
    expect(items[0].label).toBe('İZMİR');
  });

  it('gives null for anything but a list', () => {
    expect(toCapitalCaseItems(undefined)).toBeNull();
    expect(toCapitalCaseItems({ label: 'x' })).toBeNull();
  });
});

describe('sortItems', () => {
  const city = (label: string) => ({ label, value: label });

  it('puts the four priority cities first in their order, then the rest in locale order', () => {
    const list = ['Adana', 'Bursa', 'Çorum', 'Ankara', 'Zonguldak', 'İzmir', 'Aydın', 'İstanbul'].map(city);
    expect(sortItems(list)?.map((item) => item.label)).toEqual([
      'İstanbul',
      'Ankara',
      'İzmir',
      'Bursa',
      'Adana',
      'Aydın',
      'Çorum',
      'Zonguldak',
    ]);
    // The given list is reordered too: its first entry was Adana before the call.
    expect(list[0].label).toBe('İstanbul');
  });

  it('orders the rest by the Turkish alphabet on a device in any language', () => {
    const list = ['Isparta', 'İçel', 'Iğdır', 'Çankırı', 'Corum', 'Şırnak', 'Sinop', 'Uşak', 'Ünye'].map(
      city,
    );
    expect(sortItems(list)?.map((item) => item.label)).toEqual([
      'Corum',
      'Çankırı',
      'Iğdır',
      'Isparta',
      'İçel',
      'Sinop',
      'Şırnak',
      'Uşak',
      'Ünye',
    ]);
  });

  it('gives null for anything but a list', () => {
    expect(sortItems(null)).toBeNull();
  });
});
