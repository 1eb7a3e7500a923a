import { privacyPolicyDe } from './documents/privacyPolicy.de';
import { privacyPolicyEn } from './documents/privacyPolicy.en';
import { termsOfServiceDe } from './documents/termsOfService.de';
import { termsOfServiceEn } from './documents/termsOfService.en';
import type { LegalDocument, LegalDocumentId } from './documents/types';

export type DocumentLanguage = 'de' | 'en';

/**
 * The documents exist in German and English only: German exactly when the app's chosen
 * translation is German ("de", "de-AT", ...), English for every other tag.
 */
export function documentLanguage(languageTag: string): DocumentLanguage {
  return languageTag.split('-')[0] === 'de' ? 'de' : 'en';
}

const documents: Record<LegalDocumentId, Record<DocumentLanguage, LegalDocument>> = {
  privacy_policy: { de: privacyPolicyDe, en: privacyPolicyEn },
  terms_of_service: { de: termsOfServiceDe, en: termsOfServiceEn },
};

export function legalDocument(id: LegalDocumentId, languageTag: string): LegalDocument {
  return documents[id][documentLanguage(languageTag)];
}
