/** One paragraph of a legal document; `title` already carries its number ("1.1 "). */
export interface DocumentParagraph {
  readonly title?: string;
  /** Plain text: blank lines between blocks, list items as lines that begin with a hyphen. */
  readonly text: string;
}

/** One numbered section; `title` already carries its number ("1. "). */
export interface DocumentSection {
  readonly title: string;
  readonly paragraphs?: readonly DocumentParagraph[];
}

/** A legal document as it ships with the app, in display order. */
export interface LegalDocument {
  readonly sections: readonly DocumentSection[];
}

export type LegalDocumentId = 'privacy_policy' | 'terms_of_service';
