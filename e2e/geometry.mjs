// The geometry of the tap-taking controls on the screen shown, measured in the page.

/** Texts the design sets on one line, beside the labels of buttons. */
export const oneLineTexts = [
  'FAIR & SIMPLE PRICING',
  'Billing Monthly',
  'ADVOCATE',
  'DEALER',
  'ORG',
  'MARKETING',
  'SALES',
  'OPERATIONS',
  'WHAT WE DO',
  'WHAT IS HELIVANE',
  'OUR MISSION',
  'OUR VISION',
];

/**
 * Runs in the page: every problem with the controls inside `rootSelector`, as text naming the
 * controls. A control is what takes taps (role button or link); its tap area includes the box that
 * reaches beyond it on the web ([data-testid="hit-area"]). Controls on slides or banners not shown
 * are out of play; a control off screen must sit in a scroll container (not the pager) that
 * scrolls to it.
 */
export function controlProblems({ rootSelector, oneLine }) {
  const root = document.querySelector(rootSelector);
  if (!root) return [`no ${rootSelector} on the page`];
  // The screen is the app's element: the window on a phone, the stage on a wider screen.
  const stage = document.getElementById('root').getBoundingClientRect();
  const W = stage.width;
  const H = stage.height;
  const box = (el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x - stage.x, y: r.y - stage.y, width: r.width, height: r.height };
  };
  const union = (a, b) => {
    const x = Math.min(a.x, b.x);
    const y = Math.min(a.y, b.y);
    const right = Math.max(a.x + a.width, b.x + b.width);
    const bottom = Math.max(a.y + a.height, b.y + b.height);
    return { x, y, width: right - x, height: bottom - y };
  };
  const fmt = (r) =>
    `${r.x.toFixed(1)},${r.y.toFixed(1)} ${r.width.toFixed(1)}×${r.height.toFixed(1)}`;
  const shown = (el) => {
    if (el.closest('[aria-hidden="true"]')) return false;
    if (!el.checkVisibility({ visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const inPlay = (el) => {
    const slide = el.closest('[data-testid^="slide-"]');
    if (slide && /^slide-\d+$/.test(slide.dataset.testid)) {
      if (Math.abs(box(slide).y) > 1) return false;
    }
    const banner = el.closest('[data-testid^="banner-"]');
    if (banner && /^banner-\d+$/.test(banner.dataset.testid)) {
      if (Math.abs(box(banner).x) > 1) return false;
    }
    return true;
  };
  const scrollerOf = (el) => {
    for (let p = el.parentElement; p && p !== root.parentElement; p = p.parentElement) {
      if (p.dataset.testid === 'slide-pager') return null;
      const s = getComputedStyle(p);
      const scrolls =
        (/(auto|scroll)/.test(s.overflowY) && p.scrollHeight > p.clientHeight + 1) ||
        (/(auto|scroll)/.test(s.overflowX) && p.scrollWidth > p.clientWidth + 1);
      if (scrolls) return p;
    }
    return null;
  };
  const name = (el) =>
    `"${el.getAttribute('aria-label') || el.textContent.trim().slice(0, 40) || el.dataset.testid}"`;

  const controls = [...root.querySelectorAll('[role="button"], [role="link"], button, a[href]')]
    .filter((el) => shown(el) && inPlay(el))
    // The barrier behind a dialog takes the taps that miss the dialog: it lies under everything.
    .filter((el) => el.dataset.testid !== 'video-barrier')
    .map((el) => {
      let tap = box(el);
      for (const hit of el.querySelectorAll(':scope > [data-testid="hit-area"]')) {
        tap = union(tap, box(hit));
      }
      return { el, name: name(el), rect: box(el), tap, scroller: scrollerOf(el) };
    });

  const problems = [];
  const onScreen = (r) =>
    r.x >= -0.5 && r.y >= -0.5 && r.x + r.width <= W + 0.5 && r.y + r.height <= H + 0.5;
  // Visible part of a scroll container, to tell a control scrolled out of view from one cut off.
  const within = (r, c) => {
    const v = box(c);
    return (
      r.x >= v.x - 0.5 &&
      r.y >= v.y - 0.5 &&
      r.x + r.width <= v.x + v.width + 0.5 &&
      r.y + r.height <= v.y + v.height + 0.5
    );
  };
  const live = [];
  for (const c of controls) {
    const visibleInScroller = c.scroller ? within(c.rect, c.scroller) : true;
    if (!onScreen(c.rect) || !visibleInScroller) {
      if (!c.scroller) problems.push(`${c.name} is off screen at ${fmt(c.rect)}`);
      continue;
    }
    live.push(c);
    if (c.tap.width < 44 - 0.5 || c.tap.height < 44 - 0.5) {
      problems.push(`${c.name} takes taps over only ${fmt(c.tap)}`);
    }
    const x = Math.min(W - 1, Math.max(0, c.tap.x + c.tap.width / 2));
    const y = Math.min(H - 1, Math.max(0, c.tap.y + c.tap.height / 2));
    const top = document.elementFromPoint(stage.x + x, stage.y + y);
    if (!top || !c.el.contains(top)) {
      const owner = top && controls.find((o) => o.el.contains(top));
      const what = owner ? owner.name : top ? top.dataset.testid || top.tagName : 'nothing';
      problems.push(`${c.name} is covered at its centre by ${what}`);
    }
  }
  for (let i = 0; i < live.length; i++) {
    for (let j = i + 1; j < live.length; j++) {
      const [a, b] = [live[i], live[j]];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const w = Math.min(a.tap.x + a.tap.width, b.tap.x + b.tap.width) - Math.max(a.tap.x, b.tap.x);
      const h =
        Math.min(a.tap.y + a.tap.height, b.tap.y + b.tap.height) - Math.max(a.tap.y, b.tap.y);
      if (w > 0.5 && h > 0.5) {
        problems.push(`${a.name} and ${b.name} overlap by ${w.toFixed(1)}×${h.toFixed(1)}`);
      }
    }
  }

  const lines = (el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = [...range.getClientRects()]
      .filter((r) => r.width > 0)
      .map((r) => Math.round(r.top));
    return new Set(tops).size;
  };
  const leafTexts = (scope) =>
    [...scope.querySelectorAll('div[dir="auto"], span')].filter(
      (t) => t.children.length === 0 && t.textContent.trim() && shown(t),
    );
  for (const c of live) {
    // Question rows take two lines, menu entries wrap where the design wraps them.
    if (c.el.hasAttribute('aria-expanded') || /^menu-entry-/.test(c.el.dataset.testid ?? '')) {
      continue;
    }
    for (const t of leafTexts(c.el)) {
      if (lines(t) > 1) problems.push(`${c.name}: its label wraps onto ${lines(t)} lines`);
    }
  }
  for (const t of leafTexts(root)) {
    if (!inPlay(t) || !oneLine.includes(t.textContent.trim())) continue;
    if (!onScreen(box(t)) && !scrollerOf(t)) continue;
    if (lines(t) > 1) problems.push(`"${t.textContent.trim()}" wraps onto ${lines(t)} lines`);
  }
  return problems;
}
