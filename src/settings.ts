// Compile-time settings. babel.config.js inlines each `process.env.EXPO_PUBLIC_*` read below into
// the bundle, in normalised form, so they must stay literal member reads; app.config.ts has already
// rejected bad values.
import { settingRules } from './settingRules';

/** Demo-booking site (scheme and host, no trailing slash). */
export const bookingSite: string =
  process.env.EXPO_PUBLIC_BOOKING_SITE ?? settingRules.bookingSite.fallback;

/** Membership sign-up site. */
export const membershipSite: string =
  process.env.EXPO_PUBLIC_MEMBERSHIP_SITE ?? settingRules.membershipSite.fallback;

/** Main web site, home of the blog. */
export const mainSite: string = process.env.EXPO_PUBLIC_MAIN_SITE ?? settingRules.mainSite.fallback;

/** Subscription identifier shared by the three membership tiers. */
export const subscriptionId: string =
  process.env.EXPO_PUBLIC_SUBSCRIPTION_ID ?? settingRules.subscriptionId.fallback;

/** Address of the promotional video. */
export const videoUrl: string = process.env.EXPO_PUBLIC_VIDEO_URL ?? settingRules.videoUrl.fallback;

const join = (base: string, path: string) => base.replace(/\/+$/, '') + path;

/** The addresses of the in-app web pages. */
export const webAddresses = {
  bookDemo: join(bookingSite, '/appointment-page'),
  plan0: join(membershipSite, `/subscribe/${subscriptionId}/Tier0`),
  plan1: join(membershipSite, `/subscribe/${subscriptionId}/Tier1Mon`),
  plan2: join(membershipSite, `/subscribe/${subscriptionId}/Tier2`),
  blog: join(mainSite, '/blog'),
} as const;
