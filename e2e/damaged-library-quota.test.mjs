import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { WEB_URL, eventually, launchBrowser, readStorage, withPage } from './lib/browser.mjs';

/*
 * A damaged library against the browser's own localStorage quota (about 5 MB for the origin): a
 * library that does not parse, its last characters cut off by a crash, either small enough to be
 * copied aside or so big that no copy of it fits beside it.
 */

let browser;
before(async () => ({ browser } = await launchBrowser()));
after(async () => browser?.close());

const damagedLibrary = (count) =>
  JSON.stringify({ livecamFavorites: Array.from({ length: count }, (_, i) => ({ id: String(i + 1) })) }).slice(0, -10);

const KEPT_FOR_SESSION = 'Your favourites could not be saved on this device. They are kept until you close the app.';

for (const [size, count, copied] of [
  ['1.49 MB', 100_000, true],
  ['2.77 MB', 180_000, false],
]) {
  test(`a damaged library of ${size} is never replaced before a copy of it is kept`, async () => {
    const damaged = damagedLibrary(count);
    await withPage(browser, { storage: { user: damaged } }, async ({ page }) => {
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await page.goto(`${WEB_URL}/cam_group/1`);
      await page.getByRole('button', { name: 'Favorite', pressed: false }).click();
      await page.getByRole('button', { name: 'Favorite', pressed: true }).waitFor();
      if (copied) {
        const stored = await eventually(async () => {
          const entries = await readStorage(page);
          return entries.user !== damaged ? entries : undefined;
        });
        assert.equal(stored.userBackup, damaged);
        assert.deepEqual(JSON.parse(stored.user).camGroupFavorites, [{ id: '1' }]);
        assert.deepEqual(dialogs, []);
        return;
      }
      await eventually(async () => (dialogs.length > 0 ? true : undefined), { message: 'the user was never told' });
      // The favourite stays for the session; a second change is not announced again.
      await page.getByRole('button', { name: 'Favorite', pressed: true }).click();
      await page.getByRole('button', { name: 'Favorite', pressed: false }).click();
      await page.getByRole('button', { name: 'Favorite', pressed: true }).waitFor();
      const stored = await readStorage(page);
      assert.equal(stored.user, damaged);
      assert.equal(dialogs.length, 1);
      assert.match(dialogs[0], new RegExp(KEPT_FOR_SESSION.replace('.', '\\.')));
    });
  });
}
