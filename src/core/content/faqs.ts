// Texts of the FAQ screen: the introduction and the four questions in display order.

export type FaqItem = { readonly q: string; readonly a: string };

/**
 * Three sentences, a number the tests check. Double quotes delimit it because the text contains a
 * straight apostrophe.
 */
export const faqsIntroParagraph =
  "Have questions about Helivane and our services? We're here to provide answers. Explore our FAQs to find the information you need.";

/**
 * The first answer must begin with the product name and keep to 29 words in two sentences. The
 * second and third answers also appear word for word in the sales and operations questions, but as
 * separate literals, so a change here does not carry over there.
 */
export const faqItems: readonly FaqItem[] = [
  {
    q: 'What is Helivane, and what services do you offer?',
    a: 'Helivane is a dynamic solar‑solutions provider offering a comprehensive suite of services. From marketing and sales tools to operations support and more, we proudly support your entire solar journey.',
  },
  {
    q: 'How can I book a demo with Helivane?',
    a: 'Booking a demo is easy! Simply reach out to us via our website, phone, or email, and our team will guide you through the process.',
  },
  {
    q: 'Is Helivane suitable for both homeowners and businesses?',
    a: 'Absolutely! Our solutions cater to both individual homeowners and businesses looking to harness the benefits of solar energy.',
  },
  {
    q: 'Can I become a partner with Helivane?',
    a: 'Yes, we welcome partners who share our vision of transforming the solar industry. Contact us to explore partnership opportunities.',
  },
];
