// Text of the membership introduction slide.

export const membershipIntroParagraph =
  'Join Helivane on our journey toward a brighter, cleaner, and more sustainable future for homeowners, communities, and the planet we all share. Whether your solar business is just getting started or growing quickly into new markets, Helivane provides the tools, knowledge, and support you need to succeed at every stage.';

/** The three plans, cheapest first: name, monthly price and what the plan includes. */
export const membershipPlans = [
  {
    name: 'ADVOCATE',
    price: 'Free',
    features: [
      'Become an Advocate',
      'Access Dealer Alliance',
      'Support',
      'Ultimate Solar Resource Center',
      'Helivane App',
    ],
  },
  {
    name: 'DEALER',
    price: '$35',
    features: [
      'Advocate Plan +',
      'Become a Dealer Alliance Member',
      'Taskhelm',
      'Quillon Platform & Licensing',
      'Access to EPC Network',
      'Access to Partner Network',
      'Design/Proposal Software',
      'Commercial Platform',
      'Exclusive Finance Products',
    ],
  },
  {
    name: 'ORG',
    price: '$99+$30',
    features: [
      'Dealer Plan +Add Team Members',
      'Customize Your Teams compensation',
      'Customize Your Teams Onboarding Experience',
      'Automate Your Accounting',
      'Automate Your Team Onboarding',
    ],
  },
] as const satisfies readonly { name: string; price: string; features: readonly string[] }[];
