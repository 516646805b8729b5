/*
 * Checks how a CMS record becomes a page's picture and heading, including records that lack files
 * and ids that match nothing.
 */
import { onboardingContent } from './onboardingRecord';

/**
 * The cast lets a partial record with any shape of files past the type check.
 */
const record = (id: number, files: unknown, value = `Page ${id}`) =>
  ({ id, attributes: { value, files } }) as never;

describe('onboarding records', () => {
  it.each([
    [
      'the large format first',
      { data: [{ attributes: { url: '/a.png', formats: { large: { url: '/large_a.png' } } } }] },
      '/large_a.png',
    ],
    [
      'the file itself without a large format',
      { data: [{ attributes: { url: '/b.png' } }] },
      '/b.png',
    ],
    ['no picture without files', { data: [] }, undefined],
    ['no picture for a record without files', undefined, undefined],
  ])('%s', (_name, files, image) => {
    // toEqual ignores undefined keys, so the rows without a picture pass whether image is absent
    // or undefined.
    expect(onboardingContent([record(59, files)], 59)).toEqual({ image, heading: 'Page 59' });
  });

  it('a missing record has neither picture nor heading', () => {
    expect(onboardingContent([record(62, undefined)], 59)).toEqual({});
    expect(onboardingContent(undefined, 59)).toEqual({});
  });
});
