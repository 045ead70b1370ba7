// The company profile, membership and FAQ screens: slides, plan pages, questions, menu, layout.
import {
  arrowDirection,
  arrowTo,
  assertRect,
  backFromWebPage,
  byTestId,
  frameOf,
  inScreen,
  near,
  openSection,
  rectOf,
  restingSlide,
  sections,
  settle,
  shot,
  toHome,
  waitForMenu,
  waitForSlide,
} from '../lib.mjs';
import { iconOutlines } from '../../scripts/icon-glyphs.mjs';
import { expect, test } from '../test.mjs';

// The icon font's outlines: the page draws each icon as one of them.
const glyphName = new Map(
  Object.entries(iconOutlines().outlines).map(([name, outline]) => [outline, name]),
);

/**
 * The loops below visit these in this order, each section opened from the one before it. They read
 * id, the slide count and the menu entry from each item.
 */
const covered = [sections.What, sections.MemberShip, sections.Faqs];

/**
 * Going by way of Home gives openSection a known starting screen, so no third argument is passed.
 * Tests that go on from another section name that section as the third argument instead.
 */
async function toSection(page, id) {
  await toHome(page);
  await openSection(page, id);
}

/** 'add' or 'remove', read from the outline the page draws for question k. */
async function iconOf(page, k) {
  // The state is the last part of the test id, so matching on the prefix finds the icon whichever
  // state it claims. The dash after k keeps question 1 from matching a two-digit number.
  const icon = byTestId(page, 'faqs').locator(`[data-testid^="faq-icon-${k}-"]`).first();
  const outline = await icon.locator('path').getAttribute('d');
  const name = glyphName.get(outline);
  // The drawn outline is compared with the state named in the test id, so neither can change
  // alone. An outline that is not in the font gives an undefined name, and the check fails here.
  await expect(icon, `question ${k}: glyph and state disagree`).toHaveAttribute(
    'data-testid',
    `faq-icon-${k}-${name}`,
  );
  return name;
}

/**
 * Read in question order, since the tests compare the result with a list by position.
 */
const icons = async (page) => [
  await iconOf(page, 1),
  await iconOf(page, 2),
  await iconOf(page, 3),
  await iconOf(page, 4),
];
/**
 * An answer counts as open when its node exists, so a closed answer has to be absent and not
 * merely hidden. count() reads once without waiting, so the screen must be at rest before the
 * call.
 */
const openAnswers = async (page) => {
  const open = [];
  for (const k of [1, 2, 3, 4]) {
    if ((await byTestId(page, `faq-answer-${k}`).count()) > 0) open.push(k);
  }
  return open;
};

test('FAQ taps 2 → 4 → 4 open and close the answers, one at a time', async ({ page }) => {
  await toSection(page, 'faqs');
  await arrowTo(page, 'faqs', 1);
  expect(await icons(page)).toEqual(['add', 'add', 'add', 'add']);
  expect(await openAnswers(page)).toEqual([]);

  // Each step holds the question tapped, the four icons wanted and the answers wanted. Tapping 4
  // while 2 is open must close 2, and tapping 4 again must leave nothing open.
  const steps = [
    [2, ['add', 'remove', 'add', 'add'], [2]],
    [4, ['add', 'add', 'add', 'remove'], [4]],
    [4, ['add', 'add', 'add', 'add'], []],
  ];
  for (const [k, wantIcons, wantOpen] of steps) {
    await byTestId(page, `faq-question-${k}`).click();
    await settle(page);
    expect(await icons(page), `icons after tapping ${k}`).toEqual(wantIcons);
    expect(await openAnswers(page), `answers after tapping ${k}`).toEqual(wantOpen);
    // All four rows are checked, because a closed question must say 'false' outright. After the
    // first step question 2 expects 'true' and the other three 'false'.
    for (const q of [1, 2, 3, 4]) {
      await expect(byTestId(page, `faq-question-${q}`), `question ${q} expanded`).toHaveAttribute(
        'aria-expanded',
        String(wantOpen.includes(q)),
      );
    }
  }
  // The answer sits 15 below its question row.
  await byTestId(page, 'faq-question-2').click();
  await settle(page);
  const row = await rectOf(byTestId(page, 'faq-question-2'));
  const answer = await rectOf(byTestId(page, 'faq-answer-2'));
  near(answer.y, row.y + row.height + 15, 1, 'answer gap');
});

test('an open answer survives slide changes and a pushed page, not a new opening', async ({
  page,
}) => {
  await toSection(page, 'faqs');
  await arrowTo(page, 'faqs', 1);
  await byTestId(page, 'faq-question-3').click();
  await expect(byTestId(page, 'faq-answer-3')).toBeVisible();

  // Slide 1 is the last one here, so the arrow leads back to slide 0. The answers are then read
  // from slide 1 again, after the pager has moved both ways.
  await inScreen(page, 'faqs', 'slide-arrow').click();
  await waitForSlide(page, 'faqs', 0);
  await arrowTo(page, 'faqs', 1);
  expect(await openAnswers(page)).toEqual([3]);

  // The booking page lies on top of the FAQ screen, so going back has to show the same screen with
  // its slide and its open answer.
  await inScreen(page, 'faqs', 'book-demo').click();
  await expect(byTestId(page, 'web-page')).toBeVisible();
  await backFromWebPage(page);
  expect(await restingSlide(page, 'faqs'), 'back from the booking page moved the pager').toBe(1);
  expect(await openAnswers(page)).toEqual([3]);

  // Leaving through the menu and coming in again counts as a new opening, which starts on slide 0
  // with all answers closed. The answers and icons can be read from slide 0, as these reads need
  // the nodes to exist, not to be in view.
  await openSection(page, 'what', 'faqs');
  await openSection(page, 'faqs', 'what');
  expect(await restingSlide(page, 'faqs')).toBe(0);
  expect(await openAnswers(page)).toEqual([]);
  expect(await icons(page)).toEqual(['add', 'add', 'add', 'add']);
});

test('SELECT on each plan card loads its tier page, and back returns to that card', async ({
  page,
}) => {
  await toSection(page, 'membership');
  for (const [card, tier] of [
    [0, 'Tier0'],
    [1, 'Tier1Mon'],
    [2, 'Tier2'],
  ]) {
    // Card n is on slide n + 1, because slide 0 comes before the cards. Card 2 is therefore
    // reached on slide 3.
    await arrowTo(page, 'membership', card + 1);
    await byTestId(page, `select-${card}`).click();
    await expect(byTestId(page, 'web-page')).toBeVisible();
    const frame = await frameOf(page);
    await expect(frame.getByRole('heading', { name: tier })).toBeVisible();
    // Waiting for the heading first means the frame has loaded by the time its address is read,
    // since this match does not retry. The pattern wants 64 hex digits, then the tier as the very
    // end of the address.
    expect(frame.url()).toMatch(new RegExp(`/fx/members/subscribe/[0-9a-f]{64}/${tier}$`));

    await backFromWebPage(page);
    expect(await restingSlide(page, 'membership'), `back from ${tier}`).toBe(card + 1);
    // The slide number alone would not show a pager resting slightly off, so the button's whole
    // height must also lie within the window.
    const select = await rectOf(byTestId(page, `select-${card}`));
    expect(
      select.y >= 0 && select.y + select.height <= page.viewportSize().height,
      'SELECT in view',
    ).toBe(true);
  }
});

test('a page pushed on top leaves the slide and the arrow beneath as they were', async ({
  page,
}) => {
  await toSection(page, 'faqs');
  await arrowTo(page, 'faqs', 1);
  await expect(inScreen(page, 'faqs', 'arrow-up')).toBeVisible();
  await inScreen(page, 'faqs', 'book-demo').click();
  await expect(byTestId(page, 'web-page')).toBeVisible();
  // The late scroll event below must find the pager already hidden. Sent earlier, it would read
  // the real offset and prove nothing.
  await expect(inScreen(page, 'faqs', 'slide-pager')).toBeHidden();
  // react-native-web reports a scroll once more 100 ms after the last one, read from the pager
  // as it is then. A page pushed within those 100 ms has hidden it: offset 0, height 0. Sent here
  // so that it arrives late every time.
  await inScreen(page, 'faqs', 'slide-pager').dispatchEvent('scroll');
  // Proves that nothing turns the covered screen's arrow while the page is on top.
  await page.waitForTimeout(500);
  // Read once after the wait, and by count, because the covered arrow is in the page but not
  // visible.
  expect(await inScreen(page, 'faqs', 'arrow-up').count(), 'arrow while covered').toBe(1);
  await backFromWebPage(page);
  expect(await restingSlide(page, 'faqs')).toBe(1);
  await expect(inScreen(page, 'faqs', 'arrow-up'), 'arrow after back').toHaveCount(1);
  // The direction drawn and the place the arrow leads to are separate things, so a tap confirms
  // that it still goes to the first slide.
  await inScreen(page, 'faqs', 'slide-arrow').click();
  await waitForSlide(page, 'faqs', 0);
});

for (const { id, slides } of covered) {
  test(`${id}: the arrow points up on the last slide and goes back to the first`, async ({
    page,
  }) => {
    await toSection(page, id);
    // The last slide is reached by a tap on the arrow itself, from the slide before it. With two
    // slides that starting point is slide 0, so a section needs at least two.
    await arrowTo(page, id, slides - 2);
    await expect(inScreen(page, id, 'arrow-down')).toHaveCount(1);
    await inScreen(page, id, 'slide-arrow').click();
    await waitForSlide(page, id, slides - 1);
    await expect(inScreen(page, id, 'arrow-up')).toBeVisible();
    await inScreen(page, id, 'slide-arrow').click();
    await waitForSlide(page, id, 0);
    await expect(inScreen(page, id, 'arrow-down')).toBeVisible();
  });
}

test('each menu shows its own entry selected, and a tap on it only closes the menu', async ({
  page,
}) => {
  await toHome(page);
  let from = 'home';
  for (const { id, entry } of covered) {
    await openSection(page, id, from);
    from = id;
    // Slide 1 and not 0, so that a screen that went back to its start would be noticed after the
    // menu closes.
    await arrowTo(page, id, 1);
    // A marker on the screen's node: a replaced screen would come back without it.
    await byTestId(page, id).evaluate((el) => (el.dataset.marker = 'kept'));

    await inScreen(page, id, 'open-menu').click();
    const own = byTestId(page, `menu-entry-${entry}`);
    // The web build marks the screen's own entry as the current page.
    await expect(own, `${entry} selected`).toHaveAttribute('aria-current', 'page');
    // The other entries must lack the attribute altogether, whatever its value.
    for (const other of covered.filter((s) => s.entry !== entry)) {
      await expect(
        byTestId(page, `menu-entry-${other.entry}`),
        `${other.entry} selected on ${id}`,
      ).not.toHaveAttribute('aria-current');
    }
    await own.click();
    await waitForMenu(page, 'closed');
    await expect(byTestId(page, id), 'replaced').toHaveAttribute('data-marker', 'kept');
    expect(await restingSlide(page, id), 'the slide changed').toBe(1);
  }
});

test('the mission and vision cards sit where the layout puts them', async ({ page }) => {
  await toSection(page, 'what');
  await arrowTo(page, 'what', 2);
  const { width: W, height: H } = page.viewportSize();
  const mission = await rectOf(byTestId(page, 'mission-card'));
  const vision = await rectOf(byTestId(page, 'vision-card'));
  // The card's height is left open and measured, and the second card's place follows from it. A
  // mission card 300 high puts the vision card at 175 + 300 + 20 = 495.
  assertRect(mission, { x: 20, y: 175, width: W - 40 }, 1, 'mission card');
  assertRect(vision, { x: 20, y: mission.y + mission.height + 20, width: W - 40 }, 1, 'vision');
  expect(vision.y + vision.height <= H, 'vision card cut off').toBe(true);

  const card = byTestId(page, 'mission-card');
  const picture = await rectOf(byTestId(page, 'mission-card-picture'));
  near(picture.height, 100, 1, 'picture height');
  // The 17 is the 1 px border checked below plus 16 of padding.
  near(picture.y, mission.y + 17, 1, 'picture inside border and padding');
  near(picture.x + picture.width / 2, W / 2, 1, 'picture centred');
  const heading = await rectOf(card.getByText('OUR MISSION', { exact: true }));
  near(heading.y, picture.y + picture.height + 20, 1, 'heading gap');
  await expect(card).toHaveCSS('border-top-width', '1px');
  await expect(card).toHaveCSS('border-top-color', 'rgb(32, 157, 252)');
  await expect(card).toHaveCSS('border-top-left-radius', '8px');
});

test('a plan card sits centred in its column, over the upside-down picture', async ({ page }) => {
  await toSection(page, 'membership');
  await arrowTo(page, 'membership', 1);
  const { width: W, height: H } = page.viewportSize();
  const card = byTestId(page, 'plan-card-0');
  const box = await rectOf(card);
  assertRect(box, { x: 30, width: W - 60 }, 1, 'plan card');

  // The column (75 above the heading picture, 70 below the card) is centred on the slide.
  const heading = await rectOf(
    byTestId(page, 'membership').getByRole('img', { name: 'PRICING PLANS' }).first(),
  );
  near(heading.height, 30, 1, 'heading picture height');
  // Equal space must be left above and below the column. In a window 844 high, a heading at 130
  // leaves 130 - 75 = 55 above, and a card ending at 719 leaves 844 - 789 = 55 below.
  near(heading.y - 75, H - (box.y + box.height + 70), 1.5, 'column centred');

  const tech = byTestId(page, 'plan-tech-0');
  // The picture is 10 narrower than the card on each side, starts at the card's top and ends 5
  // short of its bottom.
  assertRect(await rectOf(tech), { x: 40, y: box.y, width: W - 80, height: box.height - 5 }, 1);
  // A half turn gives -1 for the first and fourth terms. The two between them are sines that may
  // come out as tiny non-zero numbers, so the pattern accepts any value there.
  await expect(tech, 'tech picture not upside down').toHaveCSS(
    'transform',
    /matrix\(-1, [^,]+, [^,]+, -1/,
  );

  const select = await rectOf(byTestId(page, 'select-0'));
  near(select.x + select.width / 2, W / 2, 1, 'SELECT centred');
  near(select.y + select.height, box.y + box.height - 30, 1, 'SELECT 30 above the bottom');
  // The colour layer is found by position, as the card's second direct child. A layer added before
  // it would make this check read the wrong node.
  await expect(card.locator('> *').nth(1)).toHaveCSS('background-color', 'rgba(33, 37, 41, 0.8)');
  await expect(card.locator('[data-testid="feature-0"]')).toHaveCount(5);
});

// The group has no title and is there to limit the small window to this test.
test.describe(() => {
  test.use({ viewport: { width: 360, height: 600 } });

  test('on a short screen the DEALER slide scrolls to its SELECT; fitting slides do not', async ({
    page,
  }) => {
    await toSection(page, 'membership');
    await arrowTo(page, 'membership', 2);
    const column = byTestId(page, 'plan-column-1-scroll');
    await expect(column).toBeVisible();
    await expect(byTestId(page, 'feature-1')).toHaveCount(9);
    // The column scrolls inside its slide, apart from the pager. Scrolling it to its end must
    // bring SELECT above 600, the height of the window.
    await column.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settle(page);
    const select = await rectOf(byTestId(page, 'select-1'));
    expect(select.y + select.height <= 600, 'SELECT still below the slide').toBe(true);
    await byTestId(page, 'select-1').click();
    await expect(byTestId(page, 'web-page')).toBeVisible();
    await backFromWebPage(page);
    // The pager must still be on slide 2, so neither the column's own scrolling nor the pushed
    // page has moved it.
    expect(await restingSlide(page, 'membership')).toBe(2);

    // The arrow still pages past the scrolled slide.
    await arrowTo(page, 'membership', 3);
    await shot(page, 'sections-short-org.png');
  });
});

test('every slide rests full-screen with its arrow, and no text or control runs off the sides', async ({
  page,
}) => {
  await toHome(page);
  const { width: W, height: H } = page.viewportSize();
  let from = 'home';
  for (const { id, slides } of covered) {
    await openSection(page, id, from);
    from = id;
    for (let i = 0; i < slides; i += 1) {
      await arrowTo(page, id, i);
      const slide = await rectOf(inScreen(page, id, `slide-${i}`).first());
      assertRect(slide, { x: 0, y: 0, width: W, height: H }, 1, `${id} slide ${i}`);
      // Polled because arrowDirection gives one reading, and the arrow may turn a little after the
      // slide has come to rest.
      await expect
        .poll(() => arrowDirection(page, id), `${id} slide ${i}: arrow`)
        .toBe(i === slides - 1 ? 'up' : 'down');
      // The function runs in the page and cannot see the test's variables, so the width is handed
      // over as an argument.
      const spills = await inScreen(page, id, `slide-${i}`)
        .first()
        .evaluate((slide, width) => {
          const out = [];
          // Texts, buttons and labelled pictures; decorative art may bleed off the edges.
          const readable = (el) =>
            el.matches('[role="button"], [aria-label]') ||
            [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
          // Only an element's own text nodes count, so a wide wrapper is not reported for text
          // that belongs to its children.
          for (const el of [...slide.querySelectorAll('*')].filter(readable)) {
            const r = el.getBoundingClientRect();
            // Boxes without a size are skipped, and 1 px is allowed for rounding. At a width of
            // 390, a right edge of 391 passes and one of 392 is reported.
            if (r.width > 0 && r.height > 0 && (r.left < -1 || r.right > width + 1)) {
              out.push(
                `${el.dataset.testid ?? el.tagName} ${Math.round(r.left)}..${Math.round(r.right)}`,
              );
            }
          }
          return out;
        }, W);
      // Comparing with an empty list, and not a count, makes a failure print each element with its
      // left and right edge.
      expect(spills, `${id} slide ${i}: wider than the screen`).toEqual([]);
      await shot(page, `sections-${id}-${i}.png`);
    }
    // The loop ended on the last FAQ slide, which is where the questions are, so the tap needs no
    // further paging.
    if (id === 'faqs') {
      await byTestId(page, 'faq-question-1').click();
      await expect(byTestId(page, 'faq-answer-1')).toBeVisible();
      await shot(page, 'sections-faqs-1-open.png');
    }
  }
});
