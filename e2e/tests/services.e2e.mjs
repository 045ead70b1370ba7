import {
  assert,
  assertRect,
  byTestId,
  isShown,
  near,
  rectOf,
  toHome,
  waitForTestId,
} from '../lib.mjs';

/** Home → menu → Services. */
async function toServices(t) {
  await toHome(t);
  await byTestId(t.page, 'open-menu').click();
  await t.page.getByRole('button', { name: 'SERVICES', exact: true }).click();
  await waitForTestId(t.page, 'services');
}

/** Arrow down `count` times on the visible section screen. */
async function arrowDown(t, count) {
  for (let i = 0; i < count; i++) {
    await byTestId(t.page, 'slide-arrow').locator('visible=true').first().click();
    await t.page.waitForTimeout(650);
  }
}

export const tests = [
  ...[
    [390, 844],
    [360, 560],
  ].map(([W, H]) => ({
    name: `services: card geometry at ${W}×${H}`,
    run: async (t) => {
      await t.page.setViewportSize({ width: W, height: H });
      await toServices(t);
      await arrowDown(t, 1);
      const slide = byTestId(t.page, 'slide-1');
      const box = await rectOf(slide.locator('[data-testid="service-box"]'));
      const card = await rectOf(slide.locator('[data-testid="service-card"]'));
      const picture = await rectOf(slide.locator('[data-testid="service-picture"]'));
      const button = await rectOf(byTestId(t.page, 'learn-more-0'));
      assertRect(box, { x: 20, width: W - 40, height: 0.7 * H }, 1, 'box');
      // The picture keeps its size on every screen and overlaps the card's top.
      assertRect(picture, { x: (W - 200) / 2, y: box.y + 16, width: 200, height: 200 }, 1, 'pic');
      const cardTop = 175 / 3;
      const room = 0.7 * H - 32 - cardTop;
      const cardHeight = Math.min(0.55 * H, room);
      assertRect(card, { x: 36, width: W - 72, height: cardHeight }, 1, 'card');
      near(card.y, box.y + 16 + cardTop + (room - cardHeight) / 2, 1, 'card centred in its room');
      assert.ok(card.y < picture.y + picture.height, 'picture overlaps the card');
      assertRect(
        button,
        { x: (W - 160) / 2, y: box.y + box.height + 15, width: 160, height: 40 },
        1,
      );
      if (H < 600) near(cardHeight, room, 0.01, 'low screen: the card takes its room');
    },
  })),
  {
    name: 'services: the detail page from Home and from Services shows the same open answers',
    run: async (t) => {
      await toHome(t);
      const { page } = t;
      // Home's SALES tile (slide 4) opens record 1; open its second answer there.
      await arrowDown(t, 4);
      await byTestId(page, 'service-tile-1').click();
      await waitForTestId(page, 'detail-page');
      await byTestId(page, 'faq-1').click();
      await waitForTestId(page, 'faq-1-answer');
      await byTestId(page, 'detail-page').locator('[data-testid="back"]').first().click();
      await waitForTestId(page, 'home');
      // Home is still on the services slide.
      const slide4 = await rectOf(byTestId(page, 'slide-4'));
      near(slide4.y, 0, 1, 'Home kept its slide');
      await byTestId(page, 'learn-more').click();
      await waitForTestId(page, 'services');
      assert.ok(!(await isShown(page, 'home')), 'LEARN MORE replaced Home');
      await arrowDown(t, 2);
      await byTestId(page, 'learn-more-1').click();
      await waitForTestId(page, 'detail-page');
      assert.ok(await isShown(page, 'faq-1-answer'), 'the answer opened from Home is still open');
      assert.ok(!(await isShown(page, 'faq-0-answer')), 'the other answers stay closed');
      await byTestId(page, 'detail-page').locator('[data-testid="back"]').first().click();
      await waitForTestId(page, 'services');
      near((await rectOf(byTestId(page, 'slide-2'))).y, 0, 1, 'Services kept the sales slide');
    },
  },
];
