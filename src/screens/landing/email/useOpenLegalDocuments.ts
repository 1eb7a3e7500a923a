import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { LandingScreenProps } from '@/navigation';

/** Opens the legal documents over the landing, on the root stack. */
export function useOpenLegalDocuments() {
  const navigation = useNavigation<LandingScreenProps<'Landing'>['navigation']>();
  const openTermsOfService = useCallback(() => navigation.navigate('TermsOfService'), [navigation]);
  const openPrivacyPolicy = useCallback(() => navigation.navigate('PrivacyPolicy'), [navigation]);
  return { openTermsOfService, openPrivacyPolicy };
}
