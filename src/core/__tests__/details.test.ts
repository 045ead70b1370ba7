/*
 * Checks that the service records built from the copy texts have the expected shape, and that
 * flipping an answer changes one entry and notifies subscribers. The records are module state
 * shared by the tests, so a cleanup after each test closes the entries again; without it, an
 * answer left open would break the checks that start from closed ones.
 */
import { detailsRevision, servicesDetails, subscribeToDetails, toggleExpanded } from '../details';
import { images } from '../images';

const keys = ['title', 'img1', 'img2', 'desc1', 'desc2', 'faqs_title', 'faqs'];

afterEach(() => {
  for (const record of servicesDetails) for (const entry of record.faqs) entry.expanded = false;
});

describe('servicesDetails', () => {
  it('holds the three records in order, every key present, every picture bundled', () => {
    expect(servicesDetails.map((r) => r.title)).toEqual(['MARKETING', 'SALES', 'OPERATIONS']);
    for (const record of servicesDetails) {
      // Sorting both sides compares the key sets whatever their order, so an extra key fails as
      // well as a missing one.
      expect(Object.keys(record).sort()).toEqual([...keys].sort());
      expect(images[record.img1]).toBeDefined();
      expect(images[record.img2]).toBeDefined();
      expect(record.faqs).toHaveLength(4);
      for (const entry of record.faqs) expect(entry.expanded).toBe(false);
    }
  });

  it('gives sales and operations the same questions in entries of their own', () => {
    const [, sales, operations] = servicesDetails;
    expect(sales!.faqs.map((e) => e.q)).toEqual(operations!.faqs.map((e) => e.q));
    // Identity, not equality: equal texts must still sit in separate objects.
    sales!.faqs.forEach((entry, i) => expect(entry).not.toBe(operations!.faqs[i]));

    toggleExpanded(sales!.faqs[1]!);
    expect(sales!.faqs[1]!.expanded).toBe(true);
    expect(operations!.faqs[1]!.expanded).toBe(false);
    expect(servicesDetails.flatMap((r) => r.faqs).filter((e) => e.expanded)).toHaveLength(1);
  });

  it('flips a flag back and forth and tells subscribers each time until they leave', () => {
    const entry = servicesDetails[0]!.faqs[2]!;
    const listener = jest.fn();
    const leave = subscribeToDetails(listener);
    const before = detailsRevision();

    toggleExpanded(entry);
    toggleExpanded(entry);
    expect(entry.expanded).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
    // Two flips restore the flag but raise the revision by 2, so it still differs.
    expect(detailsRevision()).not.toBe(before);

    leave();
    toggleExpanded(entry);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
