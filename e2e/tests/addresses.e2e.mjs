// Browser addresses: each section screen has its own, opened after the splash and kept through a
// reload; unknown addresses and entries that cannot be rebuilt open Home; every screen names
// itself in the document title.
import { backFromWebPage, byTestId, openApp, openNotification, push, settle } from '../lib.mjs';
import { expect, test } from '../test.mjs';

/**
 * The table serves twice: each row becomes a test, and in that test the other rows are the screens
 * that must be absent.
 */
const sectionAddresses = [
  { path: '/', id: 'home', title: 'Helivane' },
  { path: '/what', id: 'what', title: 'What is Helivane? · Helivane' },
  { path: '/services', id: 'services', title: 'Services · Helivane' },
  { path: '/membership', id: 'membership', title: 'Membership plans · Helivane' },
  { path: '/faqs', id: 'faqs', title: 'FAQs · Helivane' },
];

/**
 * Origin, query and hash are dropped, so the comparisons hold on whatever port the app is served.
 */
const pathOf = (page) => new URL(page.url()).pathname;

/** The splash for its 3 s, then the screen `id` alone on the stack. */
async function afterSplash(page, id) {
  // The splash must be seen before time is moved on: advancing the clock before the app has
  // started would not bring the splash to its end.
  await expect(byTestId(page, 'splash')).toBeVisible();
  await page.clock.runFor(3000);
  await expect(byTestId(page, id)).toBeVisible();
  await settle(page);
}

for (const { path, id, title } of sectionAddresses) {
  test(`addresses: ${path} opens ${id} after the splash, titled, and a reload stays`, async ({
    page,
  }) => {
    await openApp(page, { path });
    await afterSplash(page, id);
    expect(pathOf(page)).toBe(path);
    await expect(page).toHaveTitle(title);
    // Nothing else was opened on the way: there is no page beneath.
    for (const other of sectionAddresses) {
      // A count of 0 is stricter than hidden: a screen still mounted beneath the open one fails
      // here.
      if (other.id !== id) await expect(byTestId(page, other.id)).toHaveCount(0);
    }

    // A reload starts the app afresh, so the splash runs again and the address is all that tells
    // it which screen to open.
    await page.reload();
    await afterSplash(page, id);
    expect(pathOf(page)).toBe(path);
    await expect(page).toHaveTitle(title);
  });
}

// The paths are near misses: a known address with an extra segment, or a numbered one whose number
// has no page, such as /service/7 beside the valid /service/1.
for (const path of ['/nowhere', '/services/extra', '/home/what', '/service/7', '/plans/tier-9']) {
  test(`addresses: the unknown ${path} opens Home`, async ({ page }) => {
    await openApp(page, { path });
    await afterSplash(page, 'home');
    // Showing Home is not enough; the unknown path must also be replaced in the address bar.
    expect(pathOf(page)).toBe('/');
    await expect(page).toHaveTitle('Helivane');
  });
}

test('addresses: a menu switch changes the address and the title; back follows', async ({
  page,
}) => {
  await openApp(page);
  await afterSplash(page, 'home');
  // From here time runs by itself, so the menu and the web page need no `runFor`.
  await page.clock.resume();
  await byTestId(page, 'home').locator('[data-testid="open-menu"]').click();
  await page.getByRole('button', { name: 'MEMBERSHIP PLANS', exact: true }).click();
  await expect(byTestId(page, 'membership')).toBeVisible();
  // The address may change a moment after the screen shows, so it is polled rather than read once.
  await expect.poll(() => pathOf(page)).toBe('/membership');
  await expect(page).toHaveTitle('Membership plans · Helivane');
  await push(page, 'BookDemo');
  await expect(byTestId(page, 'web-page')).toBeVisible();
  await expect(page).toHaveTitle('Book a demo · Helivane');
  await backFromWebPage(page);
  await expect(page).toHaveTitle('Membership plans · Helivane');
  expect(pathOf(page)).toBe('/membership');
});

test('addresses: a pushed page reloads over Home, and its back arrow leads there', async ({
  page,
}) => {
  await openApp(page, { path: '/services' });
  await afterSplash(page, 'services');
  await page.clock.resume();
  await push(page, 'DetailPageServices', { serviceIndex: 1 });
  await expect(byTestId(page, 'detail-page')).toBeVisible();
  // The pushed `serviceIndex` of 1 becomes the last segment, which is what lets the reload below
  // rebuild the page.
  expect(pathOf(page)).toBe('/service/1');

  await page.reload();
  await expect(byTestId(page, 'splash')).toBeVisible();
  await page.clock.runFor(3000);
  await expect(byTestId(page, 'detail-page')).toBeVisible();
  await expect(page).toHaveTitle('Service details · Helivane');
  await byTestId(page, 'detail-page').locator('[data-testid="back"]').first().click();
  await expect(byTestId(page, 'detail-page')).toHaveCount(0);
  // Services lay beneath before the reload. The address names just the detail page, so the rebuilt
  // stack has Home under it instead.
  await expect(byTestId(page, 'home')).toBeVisible();
});

test('addresses: a notification cannot be rebuilt: after a reload its entry opens Home', async ({
  page,
}) => {
  await openApp(page);
  await afterSplash(page, 'home');
  await page.clock.resume();
  await openNotification(page, 'Quote ready', 'Your quote for 12 panels');
  expect(pathOf(page)).toBe('/notification');
  // Another page goes on top so that the reload happens there, leaving the notification as an
  // entry further back in the history.
  await push(page, 'BookDemo');
  await expect(byTestId(page, 'web-page')).toBeVisible();

  // Reloaded, the history holds the notification's entry, but not its texts.
  await page.reload();
  // No `runFor` follows this reload: the splash passes in running time, hence the longer limit.
  await expect(byTestId(page, 'web-page')).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await expect(byTestId(page, 'home')).toBeVisible();
  await expect(byTestId(page, 'NotificationsPage')).toHaveCount(0);
  await expect(page.getByText('Helivane Notification')).toHaveCount(0);

  // Typed in, the notification's address opens Home as well.
  await page.goto('/notification');
  // Opening an address loads the app anew, so its splash has to be run through once more.
  await page.clock.runFor(3000);
  await expect(byTestId(page, 'home')).toBeVisible();
  await expect(byTestId(page, 'NotificationsPage')).toHaveCount(0);
});
