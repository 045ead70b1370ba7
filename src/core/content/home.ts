// Texts of the Home slides: the banner carousel, the testimonials and the short paragraphs.

export type BannerRecord = {
  /**
   * Path under assets/; the number in the file name follows the banner's position, counted from 1.
   */
  readonly img: string;
  /**
   * Ends with a colon where it leads into the text below, as in the first, third and fourth
   * banners. The second is a complete heading and must not have one.
   */
  readonly title: string;
  /**
   * May end in a blank, which only the third banner does; trimming it would break the test that
   * expects it.
   */
  readonly desc1: string;
  /**
   * No trailing blank allowed. Lengths of 41, 34 and 33 words are fixed for the first, second and
   * fourth banners.
   */
  readonly desc2: string;
};

export type TestimonialRecord = {
  /**
   * The quoted words, without quotation marks of their own. The tests fix the three at 38, 35 and
   * 41 words in list order.
   */
  readonly text: string;
  /**
   * Display text only; the initial after the first name is optional.
   */
  readonly name: string;
  /**
   * Path under assets/, numbered like the list from 1.
   */
  readonly img: string;
};

/**
 * The tests pick banners by index and expect the colon pattern yes, no, yes, yes, so moving a
 * banner means updating both.
 */
export const homeBanners: readonly BannerRecord[] = [
  {
    img: 'assets/home_banner1.png',
    title: 'Unleash your solar business potential with the power of Helivane:',
    desc1:
      'Welcome to Helivane, your trusted partner in unlocking the full potential of your solar business. We are passionate about renewable energy and the people who deliver it, and we believe every panel installed brings us closer to a cleaner, brighter future. Our tools help you grow faster while doing work that truly matters.',
    desc2:
      'Helivane is a customer‑relationship management tool built for the solar panel industry. Whether you are an installer, a distributor, or a manufacturer, our platform keeps your leads, customers, and projects organized in one place, so your team can close more deals.',
  },
  {
    img: 'assets/home_banner2.png',
    title: 'Helivane and Sunforge Solar: Partners in a Brighter Future',
    desc1:
      'Our partnership with Sunforge Solar combines their proven solar technology and engineering expertise with Helivane’s operational systems, giving solar businesses a single, dependable foundation for growth and success.',
    desc2:
      'Together, we deliver seamless project execution from the first site survey to the final inspection, optimized solutions tailored to every property, and reliable installations that customers can trust for decades, backed by responsive support.',
  },
  {
    img: 'assets/home_banner3.png',
    title: 'Expertise at Every Step:',
    // The trailing blank is part of the copy as supplied.
    desc1:
      "Experience unparalleled support with Helivane. From initial setup to ongoing engagement, our team is dedicated to your business's success. ",
    desc2:
      'Leverage our industry-leading CRM and marketing tools to enhance customer interactions, streamline your sales process, and significantly boost your market presence.',
  },
  {
    img: 'assets/home_banner4.png',
    title: 'Join a Growing Network of Solar Professionals:',
    desc1:
      "Become part of Helivane's expansive network through our Dealer and Advocate membership plans.",
    desc2:
      'Our tiered memberships offer tailored benefits for every stage of growth. Whether you are just starting out or scaling up across new markets, there is a plan designed to support your growing ambitions.',
  },
];

/**
 * Word counts are checked by position, so swapping two entries fails even when their texts are
 * unchanged.
 */
export const homeTestimonials: readonly TestimonialRecord[] = [
  {
    text: 'The Helivane team guided us through every step of our solar project, from the first consultation to the final inspection. Our monthly energy bills have dropped dramatically, and we feel proud knowing we have shrunk our carbon footprint.',
    name: 'Marcus T.',
    img: 'assets/test1.png',
  },
  {
    text: 'Helivane’s software completely transformed our business. Our operations run smoothly, the tools are intuitive, and the support team is always there when we need them. Since switching, our sales have soared beyond all our expectations.',
    name: 'Elena R.',
    img: 'assets/test2.png',
  },
  {
    text: 'We started using Helivane’s marketing software last spring, and the results speak for themselves. The support team helped us launch campaigns that actually reach homeowners in our area. This partnership has paid off in more qualified leads and steady, lasting growth.',
    name: 'Priya',
    img: 'assets/test3.png',
  },
];

/** The names on the ten partner marks, in grid order: each mark reads out as its name. */
export const partnerNames = [
  'Sunforge',
  'Voltara',
  'Brightpath Solar',
  'Heliogrid',
  'Panelcraft',
  'Aurora Energy',
  'Raymount',
  'Solstice',
  'Greenvolt',
  'Photoniq',
] as const;

/**
 * Fixed at 38 words: 16 in the first sentence and 22 in the second.
 */
export const aboutParagraph =
  'At Helivane, we are passionate about renewable energy and the businesses that bring it to life. We see the solar industry not simply as a market, but as a movement toward a cleaner, healthier, and more sustainable future.';

/**
 * Fixed at 29 words, 14 before "Together" and 15 from there on.
 */
export const partnersParagraph =
  'Join forces with Helivane as a strategic partner and shape the future of solar. Together, we bring innovative solutions, dedicated support, and shared success to businesses across the industry.';

/**
 * Fixed at 27 words, 13 and then 14.
 */
export const testimonialsParagraph =
  'We take great pride in the lasting relationships we build with our clients. Here is what a few of them have to say about working with Helivane.';

/**
 * Close to the introduction in services.ts, and also 35 words, but a separate text: rewording one
 * leaves the other as it was.
 */
export const servicesParagraph =
  'Building a company is like telling a story, with a beginning, a middle, and an end. In solar, marketing starts the story, sales carries it forward, and operations brings every chapter to a satisfying close.';
