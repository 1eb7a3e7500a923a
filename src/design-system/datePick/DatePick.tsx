import { Box } from '../components/Box';
import { languageCode, type LocaleRecord } from '../theme/localizeTextVariants';
import { useDesignSystemLayout } from '../theme/useDesignSystemLayout';
import { useTheme } from '../theme/useTheme';
import { WheelDatePicker } from './WheelDatePicker';

export interface DatePickProps {
  /** The date the wheels show; without one, the current date at every render. */
  defaultValue?: Date;
  minValue?: Date;
  maxValue?: Date;
  locale: LocaleRecord;
  onChange?: (date: Date) => void;
}

/** Date wheels sized to the space the parent gives; it keeps no date of its own. */
export function DatePick({ defaultValue, minValue, maxValue, locale, onChange }: DatePickProps) {
  const theme = useTheme();
  const [layout, onLayout] = useDesignSystemLayout();
  return (
    <Box flex={1} justify="center" align="center" onLayout={onLayout} testID="design_system.date_pick">
      {layout ? (
        <WheelDatePicker
          date={defaultValue ?? new Date()}
          minimumDate={minValue}
          maximumDate={maxValue}
          locale={languageCode(locale.languageTag)}
          textColor={theme.colors.text}
          fadeToColor={theme.colors['primary-background']}
          width={layout.width}
          height={layout.height * 0.7}
          onDateChange={onChange}
        />
      ) : null}
    </Box>
  );
}
