/*
 * Guards the choice of language and the structure of the four legal texts. The first block maps
 * app language tags to German or English; the second runs the same structural checks over each
 * document: paragraph counts, numbering, headings and contact details. Adding, removing or moving
 * a section means updating the table here as well.
 */
import { LEGAL_CONTACT_EMAIL } from '@/config';

import { documentLanguage, legalDocument } from './documentLanguage';
import type { LegalDocument, LegalDocumentId } from './documents/types';

describe('the language of the legal documents', () => {
  it.each([
    ['de', 'de'],
    ['de-DE', 'de'],
    ['de-AT', 'de'],
    ['de-CH', 'de'],
    ['en-GB', 'en'],
    ['fr-FR', 'en'],
    ['es', 'en'],
    // The comparison is exact: neither another case nor a longer prefix counts.
    ['DE', 'en'],
    ['De-de', 'en'],
    ['deu', 'en'],
    ['', 'en'],
  ] as const)('app language "%s" shows the %s documents', (tag, language) => {
    expect(documentLanguage(tag)).toBe(language);
  });

  // The terms have 8 sections in German and 7 in English, so the length alone tells which one was
  // returned.
  it('hands out the document of the chosen language', () => {
    expect(legalDocument('terms_of_service', 'de-CH').sections).toHaveLength(8);
    expect(legalDocument('terms_of_service', 'en-GB').sections).toHaveLength(7);
  });
});

function paragraphCounts(document: LegalDocument): number[] {
  return document.sections.map((section) => section.paragraphs?.length ?? 0);
}

/** The sections whose paragraphs carry no heading, numbered from 1. */
function untitledSections(document: LegalDocument): number[] {
  // A section counts only if none of its paragraphs has a title; one without paragraphs would
  // count too, because every is true for an empty list.
  return document.sections.flatMap((section, index) =>
    (section.paragraphs ?? []).every((paragraph) => !paragraph.title) ? [index + 1] : [],
  );
}

// Columns: id, language, paragraphs per section, and the 1-based numbers of the untitled sections.
// The German terms have an extra untitled section 7 with one paragraph, so they total 29
// paragraphs against 28 in English.
describe.each([
  ['privacy_policy', 'de', [7, 7, 1, 1, 1, 1, 5, 1], [3, 5, 6, 8]],
  ['privacy_policy', 'en', [7, 7, 1, 1, 1, 1, 5, 1], [3, 5, 6, 8]],
  ['terms_of_service', 'de', [6, 3, 5, 4, 2, 4, 1, 4], [7]],
  ['terms_of_service', 'en', [6, 3, 5, 4, 2, 4, 4], []],
] as const)('%s in %s', (id: LegalDocumentId, language, counts, untitled) => {
  const document = legalDocument(id, language);

  it(`has ${counts.length} sections and ${counts.reduce((a, b) => a + b, 0)} paragraphs in the outline's order`, () => {
    expect(paragraphCounts(document)).toEqual(counts);
  });

  it('numbers every section "n. " and every paragraph heading "n.m "', () => {
    document.sections.forEach((section, index) => {
      expect(section.title.startsWith(`${index + 1}. `)).toBe(true);
      section.paragraphs?.forEach((paragraph, position) => {
        // Untitled paragraphs are skipped but still use up a position, so a heading after one must
        // carry the later number.
        if (paragraph.title) expect(paragraph.title.startsWith(`${index + 1}.${position + 1} `)).toBe(true);
        expect(paragraph.text.trim()).not.toBe('');
      });
    });
  });

  it('leaves exactly the outline’s paragraphs without a heading', () => {
    expect(untitledSections(document)).toEqual(untitled);
    const titled = document.sections.filter((_, index) => !(untitled as readonly number[]).includes(index + 1));
    // Outside the listed sections each paragraph needs a heading, so a section mixing titled and
    // untitled paragraphs fails here.
    for (const section of titled) for (const paragraph of section.paragraphs ?? []) expect(paragraph.title).toBeTruthy();
  });

  it('names the operator with the contact address of the build', () => {
    // The contact details sit in section 8 of the privacy policy and in section 1 of the terms.
    const contactSection = id === 'privacy_policy' ? document.sections[7] : document.sections[0];
    const text = contactSection?.paragraphs?.map((paragraph) => paragraph.text).join('\n') ?? '';
    expect(text).toContain(LEGAL_CONTACT_EMAIL);
    expect(text).toMatch(/\+00 000/);
  });
});
