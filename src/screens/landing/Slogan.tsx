import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Text } from '@/design-system';
import { t } from '@/i18n';

function SloganView() {
  return (
    <Box flex={1} justify="center">
      <Text
        variant="h3"
        color="white"
        numberOfLines={1}
        adjustsFontSizeToFit
        testID="landing.slogan"
        style={styles.text}
      >
        {t('landing.slogan')}
      </Text>
    </Box>
  );
}

/** The slogan in the header row; it shows beside the option panels' back control. */
export const Slogan = memo(SloganView, () => true);

const styles = StyleSheet.create({
  // The end of the line.
  text: { textAlign: 'right' },
});
