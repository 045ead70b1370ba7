// Collects every picture's SVG text and writes it to assets-src/svg/<name>.svg.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import brand from './pictures/brand.mjs';
import icons from './pictures/icons.mjs';
import lettering from './pictures/lettering.mjs';
import scenes from './pictures/scenes.mjs';
import services from './pictures/services.mjs';
import partners from './pictures/partners.mjs';
import ornaments from './pictures/ornaments.mjs';
import portraits from './pictures/portraits.mjs';
import notification from './pictures/notification.mjs';

/**
 * Spreads run in this order, so if two modules use the same picture name, the later module's text
 * wins.
 */
export const pictures = {
  ...brand,
  ...icons,
  ...lettering,
  ...scenes,
  ...services,
  ...partners,
  ...ornaments,
  ...portraits,
  ...notification,
};

/**
 * Makes dir with its parents if needed, then overwrites each picture's file by name. Files of
 * pictures since renamed or dropped stay in the folder.
 */
export function writeSources(dir) {
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(pictures))
    writeFileSync(join(dir, `${name}.svg`), text);
}
