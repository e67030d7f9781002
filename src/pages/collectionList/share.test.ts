/*
 * Checks the share link, the message built around it and what happens when the sheet refuses. The
 * link and the message are compared as exact text, and the link is also parsed as a URL, to show
 * that names cannot change its structure. Only the last test reaches the platform's `Share`,
 * through a spy.
 */
import { Share } from 'react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { testEntry } from '@app/testing';

import { collectionShareContent, collectionShareLink, shareCollection } from './share';

/**
 * Starts and ends with "/", so joining it to a base with a trailing slash would double the slash
 * if neither were trimmed.
 */
const PUBLIC_URL = '/wishlists/user-collection/yaz-tatili-301/';

describe('sharing a collection', () => {
  // The share title is translated, so a language has to be registered; the expected texts are the
  // Turkish ones.
  beforeEach(() => ServiceContainer.add('language', testEntry('language', { key: 'tr', code: 'tr' })));
  // Takes the spies on `Share` off again, so one test's answer does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // The first three cases vary where base and path meet, and must all give exactly one "/" there.
  // The last two put a blank and the characters that end a path or a segment into the names.
  it.each([
    [
      'a base with "/"',
      'https://shop.test/',
      PUBLIC_URL,
      'Ayşe',
      'Yılmaz',
      'https://shop.test/wishlists/user-collection/yaz-tatili-301/Ay%C5%9Fe/Y%C4%B1lmaz/',
    ],
    [
      'a base without "/"',
      'https://shop.test',
      PUBLIC_URL,
      'Ayse',
      'Yilmaz',
      'https://shop.test/wishlists/user-collection/yaz-tatili-301/Ayse/Yilmaz/',
    ],
    [
      'a path without its leading "/"',
      'https://shop.test/',
      'wishlists/user-collection/x-1/',
      'Ayse',
      'Yilmaz',
      'https://shop.test/wishlists/user-collection/x-1/Ayse/Yilmaz/',
    ],
    [
      'a blank in a name',
      'https://shop.test/',
      PUBLIC_URL,
      'Elif Su',
      'Öztürk',
      'https://shop.test/wishlists/user-collection/yaz-tatili-301/Elif%20Su/%C3%96zt%C3%BCrk/',
    ],
    [
      '"/", "?" and "#" in names stay inside their segment',
      'https://shop.test/',
      PUBLIC_URL,
      'A/B',
      'C?d#e',
      'https://shop.test/wishlists/user-collection/yaz-tatili-301/A%2FB/C%3Fd%23e/',
    ],
  ])('the link for %s', (_case, base, path, firstName, lastName, link) => {
    expect(collectionShareLink(base, path, { firstName, lastName })).toBe(link);
    const url = new URL(link);
    // An unencoded "?" or "#" in a name would begin a query or a fragment here, and the rest of
    // the link would drop out of the path.
    expect(url.search + url.hash).toBe('');
    // The path ends in "/", so the last piece of the split is empty and the two before it are the
    // names. "A%2FB" and "C%3Fd%23e" are joined and decoded to "A/B|C?d#e"; a slash left bare
    // would have shifted the pieces.
    expect(decodeURIComponent(url.pathname.split('/').slice(-3, -1).join('|'))).toBe(
      `${firstName}|${lastName}`,
    );
  });

  // The message has a blank line after the title, then the name and the link on lines of their
  // own.
  it('titles the sheet and puts the title, the name and the link in the message', () => {
    expect(
      collectionShareContent(
        { name: 'Yaz Tatili', publicUrl: PUBLIC_URL },
        { firstName: 'Ayşe', lastName: 'Yılmaz' },
        'https://shop.test/',
      ),
    ).toEqual({
      title: 'Listeme göz atın',
      message:
        'Listeme göz atın \n\nYaz Tatili\nhttps://shop.test/wishlists/user-collection/yaz-tatili-301/Ay%C5%9Fe/Y%C4%B1lmaz/',
    });
  });

  // A rejection from the platform becomes false and an accepted share becomes true, so the caller
  // needs no error handling. The empty owner shows that missing names do not stop the sharing
  // either.
  it('ends quietly when the platform refuses to share', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    await expect(
      shareCollection({ name: 'Yaz', publicUrl: PUBLIC_URL }, {}, 'https://shop.test/'),
    ).resolves.toBe(false);
    // Each mocked answer serves one call, so the second attempt gets this one and not the earlier
    // refusal.
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    await expect(
      shareCollection({ name: 'Yaz', publicUrl: PUBLIC_URL }, {}, 'https://shop.test/'),
    ).resolves.toBe(true);
  });
});
