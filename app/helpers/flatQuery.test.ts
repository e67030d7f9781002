import { parseFlatQuery, QUERY_PAIR_LIMIT } from './flatQuery';

describe('parseFlatQuery', () => {
  it.each([
    ['', {}],
    ['?', {}],
    ['?a=1&b=2', { a: '1', b: '2' }],
    ['a=1&a=2&a=3', { a: ['1', '2', '3'] }],
    ['a&b=', { a: '', b: '' }],
    ['=x&&c=3', { c: '3' }],
    ['a=1=2', { a: '1=2' }],
    // Brackets and dots are part of the key; a bracketed key may hold "=".
    ['a[b]=c&a.b=d&a[]=1&a[]=2', { 'a[b]': 'c', 'a.b': 'd', 'a[]': ['1', '2'] }],
    ['a[x=y]=z', { 'a[x=y]': 'z' }],
    ['a%5Bb%5D=c&%61=b', { 'a[b]': 'c', a: 'b' }],
    ['q=ev+kad%C4%B1n&r=b%26c%3Dd', { q: 'ev kadın', r: 'b&c=d' }],
    // Broken percent-encoding stays as it came instead of failing the link.
    ['q=%E0%A4%A&r=100%', { q: '%E0%A4%A', r: '100%' }],
    // Names of built-in object properties never become keys.
    ['__proto__=1&toString=2&constructor=3&hasOwnProperty=4&ok=5', { ok: '5' }],
  ])('reads %p', (text, expected) => {
    expect(parseFlatQuery(text)).toEqual(expected);
  });

  it('keeps every value of a key given many times, and leaves out pairs past its limit', () => {
    const many = Array.from({ length: QUERY_PAIR_LIMIT + 5 }, (_, index) => `x=${index}`).join('&');
    const values = parseFlatQuery(many).x;
    expect(values).toHaveLength(QUERY_PAIR_LIMIT);
    expect((values as string[]).slice(0, 25)).toEqual(
      Array.from({ length: 25 }, (_, index) => String(index)),
    );
  });

  it('gives a plain record whose prototype no link can reach', () => {
    const query = parseFlatQuery('__proto__[polluted]=yes');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
  });
});
