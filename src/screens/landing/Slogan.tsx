import { memo } from 'react';

import { Box, Text } from '@/design-system';
import { t, useI18n } from '@/i18n';

function SloganView() {
  const { isRTL } = useI18n();
  return (
    <Box flex={1} justify="center">
      <Text
        variant="h3"
        color="white"
        numberOfLines={1}
        adjustsFontSizeToFit
        testID="landing.slogan"
        // The end of the line, whichever way the interface runs.
        align={isRTL ? 'left' : 'right'}
      >
        {t('landing.slogan')}
      </Text>
    </Box>
  );
}

/** The slogan in the header row; it shows beside the option panels' back control. */
export const Slogan = memo(SloganView, () => true);
