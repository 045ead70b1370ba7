// Text of the membership introduction slide.

export const membershipIntroParagraph =
  'Join Helivane on our journey toward a brighter, cleaner, and more sustainable future for homeowners, communities, and the planet we all share. Whether your solar business is just getting started or growing quickly into new markets, Helivane provides the tools, knowledge, and support you need to succeed at every stage.';
