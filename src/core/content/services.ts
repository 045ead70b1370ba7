// Texts of the Services slides. `record` is the index of the service record that the
// slide's "LEARN MORE" button opens.

export type ServiceSlide = {
  /**
   * Must equal the title of the record the slide points at.
   */
  readonly title: string;
  readonly img: string;
  /**
   * Fixed at 64, 42 and 49 words in slide order. The last one must also end with the product name
   * in curly quotes, followed by the full stop.
   */
  readonly text: string;
  /**
   * Counts from 0: the SALES slide holds 1, and the entry at index 1 of the service texts is
   * titled SALES. The built records keep the same order, so the index fits them too.
   */
  readonly record: number;
};

/**
 * Fixed at 35 words by the tests.
 */
export const servicesIntroParagraph =
  'Building a company is like telling a story with a beginning, a middle, and an end. In the solar business, those chapters are marketing, sales, and operations, and Helivane helps you tell the whole story.';

/**
 * Slide order and record order coincide here, yet the link is the stored index, so slides can be
 * rearranged without touching it.
 */
export const serviceSlides: readonly ServiceSlide[] = [
  {
    title: 'MARKETING',
    img: 'assets/svc1.png',
    text: 'Helivane’s marketing services give solar businesses the reach they need to grow. Our marketing‑engagement software is built specifically for the solar industry, combining lead generation, customer engagement, and content management in one platform. Automated workflows keep every prospect moving forward, AI‑driven insights reveal what works, and targeted social media advertising campaigns put your brand in front of homeowners who are ready to go solar.',
    record: 0,
  },
  {
    title: 'SALES',
    img: 'assets/svc2.png',
    text: 'Our all‑in‑one sales tool serves as the central hub for your entire sales process. It brings together lead management, proposal creation, financing options, and installer data, so your team can move from first contact to signed contract without ever switching between systems.',
    record: 1,
  },
  {
    title: 'OPERATIONS',
    img: 'assets/svc3.png',
    text: 'Long before our platform existed, we spent four years developing and refining an operational framework for solar businesses. Today, that proven framework is delivered through our software, automating nearly every administrative task so your team can focus on customers and growth. We call this complete operating system simply “Helivane”.',
    record: 2,
  },
];
