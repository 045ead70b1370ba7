// Texts of the three service records, in record order: marketing, sales, operations.
// The "expanded" flags live in the records built from these texts, not here.

type ServiceFaqText = { readonly q: string; readonly a: string };

/**
 * The fixed, read-only half of a service record. src/core/details.ts maps each of these to a
 * ServiceRecord, copying the fields one by one and adding an `expanded` flag to each question. A
 * field added here therefore reaches the screens only once that mapping copies it too, and the key
 * list in the details test has to grow with it.
 */
export type ServiceText = {
  /**
   * Upper-case heading that also ties things together: lower-cased it gives the stem of both
   * picture names, and the services slide pointing at this record must carry the same title.
   * Renaming it means changing those places as well.
   */
  readonly title: string;
  /**
   * Key into the bundled `images` map, in the form assets/<title in lower case>1.png. It is a
   * plain string here and is cast to AssetPath when the records are built, so a misspelt path
   * shows up in the tests and not at compile time.
   */
  readonly img1: string;
  /**
   * Same form as `img1` but ending in 2, so the SALES record has assets/sales2.png.
   */
  readonly img2: string;
  /**
   * One paragraph without line breaks. The tests fix its length at 78, 99 and 89 words in record
   * order.
   */
  readonly desc1: string;
  /**
   * Exactly two paragraphs joined by '\n\n', neither with a line break or outer blanks of its own.
   * The tests fix the total at 91, 129 and 118 words in record order; the empty line adds nothing
   * to the count.
   */
  readonly desc2: string;
  /**
   * The key keeps its underscore through to the built record, where the details test looks for it
   * under this exact name.
   */
  readonly faqs_title: string;
  /**
   * Four questions per record, in the order the built record keeps. Each question must end with a
   * question mark. There is no open or closed state at this level: toggling works on the entries
   * built from these, so the texts stay unchanged for the whole run.
   */
  readonly faqs: readonly ServiceFaqText[];
};

/**
 * One constant for the three records keeps their headings identical, which the tests demand by
 * allowing just one distinct value.
 */
const faqsTitle = 'Frequently asked questions';

// Sales and operations answer the same four questions; each record still gets entries of its own.
const salesOperationsFaqs: readonly ServiceFaqText[] = [
  {
    q: 'What is Helivane, and what services does it offer?',
    a: 'Helivane is a comprehensive platform built for the solar industry. We streamline operations and sales for residential and commercial solar businesses, especially those expanding across several states. Our services include targeted marketing tools that attract qualified leads, scalable project management that grows with your company, and AI analytics that turn your data into clear, actionable insights for smarter decisions.',
  },
  {
    q: 'How can I book a demo with Helivane?',
    a: 'Booking a demo is easy! Simply reach out to us via our website, phone, or email, and our team will guide you through the process.',
  },
  {
    q: 'Is Helivane suitable for all?',
    a: 'Absolutely! Our solutions cater to both individual homeowners and businesses looking to harness the benefits of solar energy.',
  },
  {
    q: 'What advantages does partnering with Helivane offer to dealers?',
    a:
      'Partnering with Helivane gives dealers a powerful advantage in a competitive market. Benefits include:' +
      '\n• Simplified multi‑state compliance' +
      '\n• Targeted marketing that attracts ready buyers' +
      '\n• AI insights for smarter decisions' +
      '\n• Greater operational efficiency' +
      '\n• Expanded business reach and growth',
  },
];

/**
 * Position matters: the services slides refer to these records by index, 0 for marketing, 1 for
 * sales and 2 for operations, and the mapping in src/core/details.ts keeps that order. Sales and
 * operations point at the same question array. That is harmless to the open and closed state
 * because the mapping makes a new object per question and record, so 3 × 4 gives 12 separate
 * entries, and opening the second sales answer leaves the second operations answer closed. An edit
 * to the shared array changes both records at once.
 */
export const serviceTexts: readonly ServiceText[] = [
  {
    title: 'MARKETING',
    img1: 'assets/marketing1.png',
    img2: 'assets/marketing2.png',
    desc1:
      'Helivane’s marketing platform is designed to help solar businesses reach the right customers at the right time. Create targeted campaigns for both residential and commercial markets, tailoring your message to homeowners, property managers, and business owners alike. Our AI‑driven insights analyze market trends and customer behavior, revealing which audiences are most likely to convert. With automated campaign management, you can schedule, launch, and adjust campaigns effortlessly, freeing your team to focus on building relationships and closing more deals.',
    desc2:
      'Engage prospects wherever they spend their time with multi‑channel campaigns across social media, e‑mail, text messaging, and more. Built‑in performance tracking shows exactly how each campaign performs, measuring clicks, conversions, and return on investment so you always know where your budget works hardest.' +
      '\n\n' +
      'Whether you are a small local installer or a growing regional enterprise, our platform scales effortlessly as your business grows. Solar dealers and installers using Helivane gain greater visibility in their own communities, attract many more qualified leads, and turn more of those leads into lasting, profitable sales.',
    faqs_title: faqsTitle,
    faqs: [
      {
        q: "How does AI enhance Helivane's marketing strategies?",
        a: 'Helivane uses AI to analyze market trends and consumer behaviors, allowing for precise targeting and optimization of marketing campaigns to increase effectiveness and ROI.',
      },
      {
        q: 'Can Helivane handle marketing across different channels?',
        a: 'Yes, Helivane supports multi-channel marketing, including social media and email, ensuring comprehensive coverage and engagement with diverse market segments.',
      },
      {
        q: 'What tools does Helivane provide for tracking marketing performance?',
        a: 'Helivane offers advanced analytics tools that monitor campaign performance, track ROI, and provide insights for real-time adjustments to maximize campaign success.',
      },
      {
        q: 'Is Helivane suitable for businesses of all sizes?',
        a: 'Absolutely. Helivane’s platform scales and adapts to any solar business, from small start‑ups to large enterprises, supporting your marketing needs at every stage of growth and expansion.',
      },
    ],
  },
  {
    title: 'SALES',
    img1: 'assets/sales1.png',
    img2: 'assets/sales2.png',
    desc1:
      'Helivane’s sales tool serves as the central hub for every deal your team pursues. Smart lead management keeps prospects organized, scored, and assigned, so no opportunity slips through the cracks. Customizable proposals let you present professional, branded quotes with accurate system designs and pricing in minutes. Integrated financing puts loan, lease, and cash options in front of customers during the conversation, removing one of the biggest barriers to a signed contract. Installer coordination connects your sales team with field crews, sharing schedules and project details instantly so every promise made at the kitchen table is kept on the roof.',
    desc2:
      'Real‑time sales analytics give managers a clear view of pipeline health, close rates, and individual performance, making it easy to spot trends and coach teams before small problems become big, expensive ones. Integrated financing tools compare lenders and products side by side, helping customers choose the option that fits their budget and helping your representatives close deals on the very first visit.' +
      '\n\n' +
      'Once a contract is signed, installer coordination takes over. Job details, site photos, and permit requirements flow automatically to the right crew, eliminating duplicate data entry and costly miscommunication. The result is a sales process that moves faster and wastes less. Teams using Helivane spend more time selling and less time chasing paperwork, boosting productivity across the organization and turning every signed proposal into healthier profit margins.',
    faqs_title: faqsTitle,
    faqs: salesOperationsFaqs,
  },
  {
    title: 'OPERATIONS',
    img1: 'assets/operations1.png',
    img2: 'assets/operations2.png',
    desc1:
      'Helivane’s operations software brings every moving part of a solar business into one organized system. Project management tools track each installation from design and permitting through final inspection, while customer relationship features keep homeowners informed and satisfied at every milestone. Built‑in compliance checks help you meet local, state, and utility requirements without the guesswork or costly delays. Whether you serve commercial enterprises, municipal buildings, or educational institutions, Helivane adapts to the scale and complexity of your projects, giving your team the structure it needs to deliver consistently excellent results.',
    desc2:
      'Helivane integrates smoothly and securely with the accounting, design, and communication systems you already use, so there is no need to start from scratch. Real‑time dashboards display project status, crew availability, budgets, and key performance metrics at a glance. Inventory management tracks panels, inverters, batteries, and racking across warehouses and job sites, helping you avoid shortages and reduce excess stock.' +
      '\n\n' +
      'With mobile access, your field technicians and managers can update jobs, capture photos, and collect signatures from anywhere, whether they are on a rooftop or in the office. Meanwhile, AI‑powered forecasts analyze market trends and customer needs, helping you anticipate demand, plan staffing, and make confident decisions about where to grow next. Your business stays one step ahead.',
    faqs_title: faqsTitle,
    faqs: salesOperationsFaqs,
  },
];
