export { DocumentComponent, type DocumentComponentProps } from './DocumentComponent';
export { documentLanguage, legalDocument } from './documentLanguage';
export type { DocumentParagraph, DocumentSection, LegalDocument, LegalDocumentId } from './documents/types';
