// The Services screen: card geometry, and the detail page it shares with Home.
import {
  arrowTo,
  assertRect,
  byTestId,
  near,
  openSection,
  rectOf,
  restingSlide,
  toHome,
} from '../lib.mjs';
import { expect, test } from '../test.mjs';

// The two heights take different branches of the card's height: at 844 the card is 0.55 of the
// screen, at 560 it is limited by its room.
for (const [W, H] of [
  [390, 844],
  [360, 560],
]) {
  test.describe(() => {
    test.use({ viewport: { width: W, height: H } });

    test(`services: card geometry at ${W}×${H}`, async ({ page }) => {
      await toHome(page);
      await openSection(page, 'services');
      await arrowTo(page, 'services', 1);
      const slide = byTestId(page, 'slide-1');
      const box = await rectOf(slide.locator('[data-testid="service-box"]'));
      const card = await rectOf(slide.locator('[data-testid="service-card"]'));
      const picture = await rectOf(slide.locator('[data-testid="service-picture"]'));
      const button = await rectOf(byTestId(page, 'learn-more-0'));
      assertRect(box, { x: 20, width: W - 40, height: 0.7 * H }, 1, 'box');
      // The picture keeps its size on every screen and overlaps the card's top.
      assertRect(picture, { x: (W - 200) / 2, y: box.y + 16, width: 200, height: 200 }, 1, 'pic');
      const cardTop = 175 / 3;
      // The 32 is 16 of padding at the top and bottom of the box. At H = 844 the room is 590.8 -
      // 32 - 58.3 = 500.5 and the card takes 464.2. At H = 560 the room is 301.7, less than 308,
      // so the card fills it.
      const room = 0.7 * H - 32 - cardTop;
      const cardHeight = Math.min(0.55 * H, room);
      assertRect(card, { x: 36, width: W - 72, height: cardHeight }, 1, 'card');
      // The space left over is split evenly: about 18 above the card at 844, none at 560.
      near(card.y, box.y + 16 + cardTop + (room - cardHeight) / 2, 1, 'card centred in its room');
      expect(card.y < picture.y + picture.height, 'picture overlaps the card').toBe(true);
      assertRect(
        button,
        { x: (W - 160) / 2, y: box.y + box.height + 15, width: 160, height: 40 },
        1,
      );
      // This tests the expected numbers, not the screen, so that the small size goes on covering
      // the case where the room decides.
      if (H < 600) near(cardHeight, room, 0.01, 'low screen: the card takes its room');
    });
  });
}

test('services: the detail page from Home and from Services shows the same open answers', async ({
  page,
}) => {
  await toHome(page);
  // Home's SALES tile (slide 4) opens record 1; open its second answer there.
  await arrowTo(page, 'home', 4);
  await byTestId(page, 'service-tile-1').click();
  await expect(byTestId(page, 'detail-page')).toBeVisible();
  await byTestId(page, 'faq-1').click();
  await expect(byTestId(page, 'faq-1-answer')).toBeVisible();
  await byTestId(page, 'detail-page').locator('[data-testid="back"]').first().click();
  await expect(byTestId(page, 'home')).toBeVisible();
  // Home is still on the services slide.
  near((await rectOf(byTestId(page, 'slide-4'))).y, 0, 1, 'Home kept its slide');
  // Home is gone after this tap, so an answer that is still open later cannot have been kept by
  // the Home screen.
  await byTestId(page, 'learn-more').click();
  await expect(byTestId(page, 'services')).toBeVisible();
  await expect(byTestId(page, 'home'), 'LEARN MORE replaced Home').toHaveCount(0);
  // Record 1 is on slide 2 in Services, as slide 1 holds record 0.
  await arrowTo(page, 'services', 2);
  await byTestId(page, 'learn-more-1').click();
  await expect(byTestId(page, 'detail-page')).toBeVisible();
  await expect(
    byTestId(page, 'faq-1-answer'),
    'the answer opened from Home is still open',
  ).toBeVisible();
  // The check above has already waited for the page, so a single reading is enough here.
  expect(await byTestId(page, 'faq-0-answer').isVisible(), 'the other answers stay closed').toBe(
    false,
  );
  await byTestId(page, 'detail-page').locator('[data-testid="back"]').first().click();
  await expect(byTestId(page, 'services')).toBeVisible();
  expect(await restingSlide(page, 'services'), 'Services kept the sales slide').toBe(2);
  near((await rectOf(byTestId(page, 'slide-2'))).y, 0, 1, 'Services kept the sales slide');
});
