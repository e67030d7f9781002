import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
const SHARED_LINK = 'wishlists/user-collection/yaz-tatili-301/Ay%C5%9Fe/Y%C4%B1lmaz/';
const SOCKS = 'Pamuklu Soket Çorap İkili Paket';

describe('collections in the browser', () => {
  const app = useApp();

  it('shows a shared collection to a signed-out visitor, and a row opens its product', async () => {
    const page = app.page;
    await app.open(SHARED_LINK, returning);
    await page.getByTestId('collectionName').filter({ hasText: 'Yaz Tatili' }).waitFor();
    assert.equal(await page.getByTestId('collectionOwner').textContent(), 'Ayşe Yılmaz');
    assert.equal(await page.getByTestId('collectionItem').count(), 3);
    assert.equal(await page.getByTestId('headerTitle').textContent(), 'Koleksiyon');

    await page.getByTestId('collectionItem').filter({ hasText: SOCKS }).click();
    await page.getByTestId('headerTitle').filter({ hasText: SOCKS }).waitFor();
    const asked = (await app.requests()).filter((entry) => entry.path.startsWith('/wishlists/'));
    assert.deepEqual(
      asked.map((entry) => `${entry.method} ${entry.path}`),
      ['GET /wishlists/user-collection/yaz-tatili-301'],
    );
  });

  for (const [kind, slug] of [
    ['private', 'gizli-dolap-304'],
    ['unknown', 'olmayan-liste-999'],
  ] as const) {
    it(`says the ${kind} collection is not found, and "Geri" goes back`, async () => {
      const page = app.page;
      await app.open(`wishlists/user-collection/${slug}/Ay%C5%9Fe/Y%C4%B1lmaz/`, returning);
      await page.getByText('Bu liste bulunamadı.').waitFor();
      await page.getByText('Bu liste herkese açık olmayabilir veya silinmiş olabilir.').waitFor();
      await page.getByRole('button', { name: 'Geri', exact: true }).click();
      await page.getByText('Bu liste bulunamadı.').waitFor({ state: 'detached' });
      await page.getByTestId('homeTabs').waitFor();
    });
  }
});
