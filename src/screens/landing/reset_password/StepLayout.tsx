import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Box, Button, Stack, Text, useTheme } from '@/design-system';
import type { InternetReachability } from '@/platform/reachability';

export interface StepLayoutProps {
  /** The step's fields, each with its gap below. */
  children: ReactNode;
  description: string;
  descriptionTestID: string;
  buttonLabel: string;
  buttonTestID: string;
  disabled: boolean;
  busy: boolean;
  reachable: InternetReachability;
  /** How far the keyboard lifts the step's bottom edge (iOS). */
  keyboardLift: number;
  bottomInset: number;
  onSubmit(): void;
}

/** One page of the reset: the fields and description above, the step's button at the bottom. */
export function StepLayout(props: StepLayoutProps) {
  const { colors } = useTheme();
  return (
    <Box flex={1} style={{ marginBottom: props.keyboardLift }}>
      <KeyboardAwareScrollView
        // The page itself rides on the keyboard on iOS; the view scrolls the field into sight
        // only where the page stays put.
        enabled={Platform.OS === 'android'}
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: colors['primary-background'] }}
        contentContainerStyle={[styles.grow, { paddingBottom: props.bottomInset }]}
      >
        <Box padding="l">
          {props.children}
          <Stack size="l" />
          <Text
            testID={props.descriptionTestID}
            variant="tab-disabled"
            color="text"
            adjustsFontSizeToFit
            textBreakStrategy="highQuality"
          >
            {props.description}
          </Text>
        </Box>
        <Box flex={1} justify="flex-end" padding="0 m m m">
          <Button
            testID={props.buttonTestID}
            label={props.buttonLabel}
            loading={props.busy}
            disabled={props.disabled}
            isInternetReachable={props.reachable}
            onPress={props.onSubmit}
          />
        </Box>
      </KeyboardAwareScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
