import { useI18n } from '@/i18n';

import { DocumentComponent, legalDocument } from '../legal';

/** The privacy policy in the app's language (German or English); takes no route parameters. */
export function PrivacyPolicyScreen() {
  const { languageTag } = useI18n();
  return <DocumentComponent id="privacy_policy" document={legalDocument('privacy_policy', languageTag)} />;
}
