// Texts of the company profile slides.

export const welcomeParagraph =
  'Welcome to Helivane, your trusted partner in unlocking the full potential of your solar business. We share a deep passion for renewable energy and for the professionals who make it possible. To us, the solar industry is more than a business; it is a movement toward a more sustainable and cleaner future for everyone.';

/** What the history timeline's picture says, in reading order. */
export const historyTimeline =
  '2019: founded. 2021: first 100 installers. 2022: platform launch. 2024: nationwide network.';

/**
 * A single long sentence held to 39 words; "home services" counts as two of them.
 */
export const missionStatement =
  'Our mission is to empower individual professionals and businesses in the solar and home services industries with software that streamlines operations, improves the customer experience, lowers costs, and ensures regulatory compliance, so they can grow and thrive with confidence.';

/**
 * Must stay one sentence. The check counts end marks followed by whitespace or the end of the
 * text, so an abbreviation with a dot in the middle would be counted as a second sentence.
 */
export const visionStatement =
  'We will become the standard for software and operational systems in the home services industry.';
