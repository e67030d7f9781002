/*
 * Checks that the timestamp parameter can be added and removed without disturbing the rest of an
 * address, which is what keeps one cache entry per picture.
 */
import { imageCacheKey, removeTimestamp, withTimestamp } from './cacheKey';

describe('image cache key', () => {
  // The cases cover a timestamp between other parameters, one whose removal also takes the "?",
  // one before a hash, none at all, and a longer name that merely ends alike.
  it.each([
    [
      'https://cdn.example.com/p/elbise.jpg?w=300&randomTimeStamp=1700&q=80',
      'https://cdn.example.com/p/elbise.jpg?w=300&q=80',
    ],
    ['https://cdn.example.com/p/elbise.jpg?randomTimeStamp=1700', 'https://cdn.example.com/p/elbise.jpg'],
    [
      'https://cdn.example.com/p/elbise.jpg?randomTimeStamp=1#top',
      'https://cdn.example.com/p/elbise.jpg#top',
    ],
    ['https://cdn.example.com/p/elbise.jpg?w=300', 'https://cdn.example.com/p/elbise.jpg?w=300'],
    [
      'https://cdn.example.com/p/elbise.jpg?myRandomTimeStamp=5',
      'https://cdn.example.com/p/elbise.jpg?myRandomTimeStamp=5',
    ],
  ])('the key of %s is %s', (address, expected) => {
    expect(imageCacheKey(address)).toBe(expected);
  });

  it('is empty without an address', () => {
    expect(imageCacheKey(undefined)).toBe('');
  });

  it('replaces an earlier timestamp and keeps the other parameters', () => {
    // The old value 1 is dropped and the new one goes last, so w=300 moves to the front.
    const reloaded = withTimestamp('https://cdn.example.com/a.jpg?randomTimeStamp=1&w=300', 1700000000000);
    expect(reloaded).toBe('https://cdn.example.com/a.jpg?w=300&randomTimeStamp=1700000000000');
    expect(removeTimestamp(reloaded)).toBe('https://cdn.example.com/a.jpg?w=300');
  });
});
