/*
 * Pins the marketing copy to exact word counts, sentence counts and punctuation, and checks that
 * the service records, their pictures and the slides pointing at them agree. The expected numbers
 * are literals, so an edit to a text needs its number changed along with it. Small helpers do the
 * counting and fetch list entries by index; the tables given to the parameterised tests are built
 * from them while the test file loads.
 */
import { images } from '../images';
import { serviceTexts } from './details';
import { faqItems, faqsIntroParagraph } from './faqs';
import {
  aboutParagraph,
  homeBanners,
  homeTestimonials,
  partnersParagraph,
  servicesParagraph,
  testimonialsParagraph,
} from './home';
import { membershipIntroParagraph } from './memberShip';
import { serviceSlides, servicesIntroParagraph } from './services';
import { missionStatement, visionStatement, welcomeParagraph } from './what';

/**
 * Newline, bullet and blank together form the separator; it is used both to drop markers from word
 * counts and to cut an answer into its lines.
 */
const BULLET = '\n• ';

// Words are whitespace-separated tokens; a bullet marker opens a line but is not a word.
const wordCount = (text: string): number =>
  text.split(BULLET).join('\n').trim().split(/\s+/).filter(Boolean).length;

/**
 * Counts end marks followed by whitespace or the end of the text, with at most one closing quote
 * between. A dot inside a token such as "a.b" is not counted, and a text without end marks gives 0
 * because the null match falls back to an empty list.
 */
const sentenceCount = (text: string): number =>
  (text.trim().match(/[.!?]["”]?(?=\s|$)/g) ?? []).length;

// Fails loudly rather than letting a missing record turn into a confusing type error.
const item = <T>(list: readonly T[], index: number): T => {
  // Reading past the end of an array yields undefined instead of throwing, hence the test on the
  // value.
  const value = list[index];
  if (value === undefined) throw new Error(`no entry at index ${index}`);
  return value;
};

/**
 * These lookups run while the file loads, so a missing record stops the whole file before a single
 * test starts.
 */
const marketing = item(serviceTexts, 0);
const sales = item(serviceTexts, 1);
const operations = item(serviceTexts, 2);

describe('marketing copy lengths', () => {
  // Each row holds the name shown in the test title, the expected count and the text. Hyphenated
  // compounds count as one word and so does "Solar:", which makes the second banner's title 9
  // words.
  it.each<[string, number, string]>([
    ['banner 1 desc1', 53, item(homeBanners, 0).desc1],
    ['banner 1 desc2', 41, item(homeBanners, 0).desc2],
    ['banner 2 title', 9, item(homeBanners, 1).title],
    ['banner 2 desc1', 28, item(homeBanners, 1).desc1],
    ['banner 2 desc2', 34, item(homeBanners, 1).desc2],
    ['banner 4 desc2', 33, item(homeBanners, 3).desc2],
    ['testimonial 1', 38, item(homeTestimonials, 0).text],
    ['testimonial 2', 35, item(homeTestimonials, 1).text],
    ['testimonial 3', 41, item(homeTestimonials, 2).text],
    ['home about paragraph', 38, aboutParagraph],
    ['home partners paragraph', 29, partnersParagraph],
    ['home testimonials paragraph', 27, testimonialsParagraph],
    ['home services paragraph', 35, servicesParagraph],
    ['what welcome paragraph', 54, welcomeParagraph],
    ['what mission statement', 39, missionStatement],
    ['services intro paragraph', 35, servicesIntroParagraph],
    ['marketing card', 64, item(serviceSlides, 0).text],
    ['sales card', 42, item(serviceSlides, 1).text],
    ['operations card', 49, item(serviceSlides, 2).text],
    ['membership intro paragraph', 50, membershipIntroParagraph],
    ['faq answer 1', 29, item(faqItems, 0).a],
    ['marketing desc1', 78, marketing.desc1],
    ['marketing desc2', 91, marketing.desc2],
    ['marketing answer 4', 27, item(marketing.faqs, 3).a],
    ['sales desc1', 99, sales.desc1],
    ['sales desc2', 129, sales.desc2],
    ['operations desc1', 89, operations.desc1],
    ['operations desc2', 118, operations.desc2],
    ['sales/operations answer 1', 59, item(sales.faqs, 0).a],
    ['sales/operations answer 4', 36, item(sales.faqs, 3).a],
  ])('%s has %i words', (_name, words, text) => {
    // The match is exact. The fourth sales answer gives 14 words of lead-in plus 3 + 6 + 5 + 3 + 5
    // in its bullets, 36 in total; counting the markers would give 41.
    expect(wordCount(text)).toBe(words);
  });
});

describe('marketing copy shape', () => {
  it.each([
    ['membership intro paragraph', membershipIntroParagraph],
    ['faq answer 1', item(faqItems, 0).a],
  ])('%s is two sentences', (_name, text) => {
    expect(sentenceCount(text)).toBe(2);
  });

  it.each(serviceTexts.map((record) => [record.title, record.desc2] as const))(
    '%s desc2 is two paragraphs split by one empty line',
    (_title, desc2) => {
      const paragraphs = desc2.split('\n\n');
      expect(paragraphs).toHaveLength(2);
      for (const paragraph of paragraphs) {
        // Three newlines in a row would still split into two parts, but the second would begin
        // with a newline and fail here.
        expect(paragraph).not.toMatch(/\n/);
        expect(paragraph).toBe(paragraph.trim());
        // A text that opens or closes with the empty line also splits into two parts, one of them
        // ''. Only this check catches that.
        expect(paragraph.length).toBeGreaterThan(0);
      }
    },
  );

  it('starts the product answers with the product name', () => {
    expect(item(faqItems, 0).a.split(' ')[0]).toBe('Helivane');
    expect(membershipIntroParagraph).toContain('Helivane');
  });

  it('lists the dealer benefits as five bullet lines after the lead-in', () => {
    // The part before the first separator is the lead-in; the rest are the bullets.
    const [leadIn, ...bullets] = item(sales.faqs, 3).a.split(BULLET);
    expect(leadIn).toMatch(/\. Benefits include:$/);
    expect(bullets).toHaveLength(5);
    for (const bullet of bullets) {
      // A marker without its blank does not split the text, so it would show up here inside a
      // bullet.
      expect(bullet).not.toMatch(/\n|•/);
      expect(bullet).toBe(bullet.trim());
    }
  });
});

describe('copy whose punctuation matters', () => {
  it('ends the lead-in banner titles with a colon, and only those', () => {
    expect(homeBanners.map((banner) => banner.title.endsWith(':'))).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });

  it('keeps the trailing blank of the third banner and no other', () => {
    // Flattening the banners to one list of texts lets a single comparison prove both that the
    // blank exists and that it is the only one.
    const blanks = homeBanners
      .flatMap((b) => [b.title, b.desc1, b.desc2])
      .filter((t) => t !== t.trimEnd());
    expect(blanks).toEqual([item(homeBanners, 2).desc1]);
    expect(item(homeBanners, 2).desc1).toMatch(/\. $/);
  });

  it.each<[string, string, number]>([
    ['vision statement', visionStatement, 1],
    ['faqs intro paragraph', faqsIntroParagraph, 3],
    ['faq answer 2', item(faqItems, 1).a, 2],
  ])('%s is %i sentences', (_name, text, sentences) => {
    expect(sentenceCount(text)).toBe(sentences);
  });

  it('asks every question with a question mark', () => {
    const questions = [...faqItems, ...serviceTexts.flatMap((record) => record.faqs)];
    for (const { q } of questions) expect(q).toMatch(/\?$/);
  });

  it('ends the operations card with the quoted product word', () => {
    // The full stop stands after the closing curly quote; moving it inside fails.
    expect(item(serviceSlides, 2).text).toMatch(/ “Helivane”\.$/);
  });
});

describe('service records', () => {
  it('names each record’s pictures after its title, and ships them', () => {
    for (const record of serviceTexts) {
      // 'SALES' becomes 'sales', giving assets/sales1.png and assets/sales2.png.
      const name = record.title.toLowerCase();
      expect([record.img1, record.img2]).toEqual([`assets/${name}1.png`, `assets/${name}2.png`]);
      expect(Object.keys(images)).toEqual(expect.arrayContaining([record.img1, record.img2]));
    }
  });

  it('gives every record four questions under one heading', () => {
    expect(new Set(serviceTexts.map((record) => record.faqs_title)).size).toBe(1);
    for (const record of serviceTexts) expect(record.faqs).toHaveLength(4);
  });

  it('gives sales and operations the same questions and answers', () => {
    // Compares by value, so it holds whether the two records share one list or have equal copies.
    expect(operations.faqs).toEqual(sales.faqs);
    expect(marketing.faqs.map((f) => f.q)).not.toContain(item(sales.faqs, 0).q);
  });

  it('points each services slide at the record of the same title', () => {
    for (const slide of serviceSlides) {
      // Reordering the records without updating the slides' indexes fails here.
      expect(item(serviceTexts, slide.record).title).toBe(slide.title);
    }
  });
});
