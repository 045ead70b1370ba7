// The `test` of every browser test: Playwright's, with a page that fails the test on any page error
// or console error, and the fixture server's addresses and fault modes.
import { expect, test as base } from '@playwright/test';

import { fixtureModes } from './server.mjs';

export { expect };

export const test = base.extend({
  /** Page and console errors so far; `allow(...regexps)` lets matching ones pass. */
  pageErrors: [
    async ({ page }, use) => {
      const allowed = [];
      const problems = [];
      const report = (text) => allowed.some((p) => p.test(text)) || problems.push(text);
      page.on('pageerror', (error) => report(`page error: ${error.stack ?? error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const where = message.location()?.url ? ` (${message.location().url})` : '';
        report(`console error: ${message.text()}${where}`);
      });
      await use({ problems, allow: (...patterns) => allowed.push(...patterns) });
      // Proves that no error follows the last step: those arrive a moment after it.
      await page.waitForTimeout(50).catch(() => {});
      expect(problems, 'page/console errors').toEqual([]);
    },
    { auto: true },
  ],

  /** Page and console errors matching one of these patterns do not fail the test. */
  allowErrors: async ({ pageErrors }, use) => use(pageErrors.allow),

  /** Makes the fixture sites fail in one of the server's fault modes, for this test's browser. */
  setFixtureMode: async ({ context }, use) =>
    use(async (mode) => {
      expect(fixtureModes, 'fixture mode').toContain(mode);
      await context.setExtraHTTPHeaders({ 'x-fixture-mode': mode });
    }),

  /** The app's origin (it answers /fx/ too) and the fixture server's other name, a second site. */
  origin: async ({ baseURL }, use) => use(new URL(baseURL).origin),
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  otherOrigin: async ({}, use) => use(`http://localhost:${process.env.E2E_FIXTURE_PORT}`),

  /** Absolute address of a fixture: fx('booking/appointment-page'). */
  fx: async ({ origin }, use) => use((fixturePath) => `${origin}/fx/${fixturePath}`),
});
