// @ts-check
// Names of the WebP copies that the web export (scripts/export-web.mjs) makes of every picture in
// assets/, at 1, 2 and 3 times its logical size, and that the web build's pictures ask for by
// density. Plain CommonJS: the export script loads it without a TypeScript compiler.

/** The pictures in assets/ are drawn at this many pixels per logical pixel. */
const sourceDensity = 3;

const densities = /** @type {const} */ ([1, 2, 3]);

// Part of every copy's name. Change it whenever the encoding changes: a copy's name then still
// says all of its content, as its PNG's content hash does, so hosts may cache it for good.
const encoding = 'w1';

const exported = /\/assets\/assets\/([^/]+)\.([0-9a-f]{32})\.png$/;

/**
 * The address of the WebP copy of an exported PNG at `density`, or null for an address that is
 * not one of the app's own exported pictures.
 * @param {string} uri
 * @param {number} density
 * @returns {string | null}
 */
function variantUri(uri, density) {
  if (!exported.test(uri)) return null;
  return uri.replace(exported, `/assets/assets/$1-${density}x-${encoding}.$2.webp`);
}

module.exports = { sourceDensity, densities, variantUri };
