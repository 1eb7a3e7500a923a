import { useI18n } from '@/i18n';

import { DocumentComponent, legalDocument } from '../legal';

/** The terms of service in the app's language (German or English); takes no route parameters. */
export function TermsOfServiceScreen() {
  const { languageTag } = useI18n();
  return <DocumentComponent id="terms_of_service" document={legalDocument('terms_of_service', languageTag)} />;
}
