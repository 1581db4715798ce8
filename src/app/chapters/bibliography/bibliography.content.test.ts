import { BIBLIOGRAPHY_INTRODUCTION, REFERENCES } from './bibliography.content';

const surname = (author: string): string => author.replace(/,$/, '').trim().split(/\s+/).at(-1) ?? '';

describe('bibliography data', () => {
  it('holds 19 entries whose author parts end in a comma', () => {
    expect(REFERENCES).toHaveLength(19);
    for (const { author } of REFERENCES) expect(author).toMatch(/\S,$/);
  });

  it('is sorted by surname, with the entries of one author adjacent', () => {
    const surnames = REFERENCES.map((reference) => surname(reference.author));
    for (let i = 1; i < surnames.length; i++) {
      expect(
        surnames[i - 1].localeCompare(surnames[i]),
        `${surnames[i - 1]} before ${surnames[i]}`,
      ).toBeLessThanOrEqual(0);
    }
    const authors = REFERENCES.map((reference) => reference.author);
    for (const author of new Set(authors)) {
      const first = authors.indexOf(author);
      const last = authors.lastIndexOf(author);
      expect(
        authors.slice(first, last + 1).every((a) => a === author),
        author,
      ).toBe(true);
    }
  });

  it('gives every entry its own absolute plain or secure web address', () => {
    for (const { url } of REFERENCES) {
      const parsed = new URL(url);
      expect(['http:', 'https:']).toContain(parsed.protocol);
      expect(url.startsWith(`${parsed.protocol}//${parsed.host}`), url).toBe(true);
      expect(url.trim()).toBe(url);
    }
    expect(new Set(REFERENCES.map(({ url }) => url)).size).toBe(REFERENCES.length);
  });

  it('keeps addresses and TeX out of the introduction', () => {
    for (const { url } of REFERENCES) {
      expect(BIBLIOGRAPHY_INTRODUCTION).not.toContain(url);
      expect(BIBLIOGRAPHY_INTRODUCTION).not.toContain(new URL(url).hostname);
    }
    expect(BIBLIOGRAPHY_INTRODUCTION).not.toMatch(/\\|\$|https?:|www\./);
  });
});
