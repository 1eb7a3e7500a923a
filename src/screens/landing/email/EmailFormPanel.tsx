import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Box } from '@/design-system';
import type { LandingScreenProps } from '@/navigation';

import { LandingHeader } from '../LandingHeader';
import { SignUpAgreement } from '../SignUpAgreement';
import { useEmailFormBack } from '../useLandingStep';

/** Opens the legal documents over the landing, on the root stack. */
export function useOpenLegalDocuments() {
  const navigation = useNavigation<LandingScreenProps<'Landing'>['navigation']>();
  const openTermsOfService = useCallback(() => navigation.navigate('TermsOfService'), [navigation]);
  const openPrivacyPolicy = useCallback(() => navigation.navigate('PrivacyPolicy'), [navigation]);
  return { openTermsOfService, openPrivacyPolicy };
}

/**
 * The frame of an e-mail form's layer: its header with the back control and the agreement line at
 * the bottom. The form's fields go in between once the form is built.
 */
export function EmailFormPanel({ title, testID }: { title: string; testID: string }) {
  const back = useEmailFormBack();
  const { openTermsOfService, openPrivacyPolicy } = useOpenLegalDocuments();
  return (
    <Box flex={1} color="primary-background" testID={testID}>
      <LandingHeader title={title} onPressBack={back} />
      <Box flex={1} />
      <Box padding="0 m m m">
        <SignUpAgreement onPressTermsOfService={openTermsOfService} onPressPrivacyPolicy={openPrivacyPolicy} />
      </Box>
    </Box>
  );
}
