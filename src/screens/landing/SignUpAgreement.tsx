import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Text, useTheme } from '@/design-system';
import { t } from '@/i18n';

export interface SignUpAgreementProps {
  onPressTermsOfService?: () => void;
  onPressPrivacyPolicy?: () => void;
  /** Accepted for the forms' convenience; the line looks the same while they submit. */
  loading?: boolean;
}

function SignUpAgreementView({ onPressTermsOfService, onPressPrivacyPolicy }: SignUpAgreementProps) {
  const { spacing } = useTheme();
  const suffix = t('register.email.terms.suffix');
  return (
    <Box row justify="center" style={{ marginVertical: spacing.s }}>
      <Text variant="tab-disabled" color="white" align="center" testID="landing.agreement">
        {`${t('register.email.terms.prefix')} `}
        <Text
          variant="tab-enabled"
          color="white"
          style={styles.link}
          accessibilityRole="link"
          testID="landing.agreement.terms_of_service"
          onPress={onPressTermsOfService ? () => onPressTermsOfService() : undefined}
        >
          {t('register.email.terms.terms_of_service')}
        </Text>
        {` ${t('register.email.terms.and')} `}
        <Text
          variant="tab-enabled"
          color="white"
          style={styles.link}
          accessibilityRole="link"
          testID="landing.agreement.privacy_policy"
          onPress={onPressPrivacyPolicy ? () => onPressPrivacyPolicy() : undefined}
        >
          {`${t('register.email.terms.privacy_policy')}${suffix}`}
        </Text>
      </Text>
    </Box>
  );
}

/**
 * The agreement line under the e-mail forms' fields, linking the terms and the privacy policy. It
 * redraws only when `loading` changes, so the forms may pass fresh actions on every render.
 */
export const SignUpAgreement = memo(
  SignUpAgreementView,
  (previous, next) => (previous.loading ?? false) === (next.loading ?? false),
);

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
