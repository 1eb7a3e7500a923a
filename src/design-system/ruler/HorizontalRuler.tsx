/*
 * Shows a horizontal strip of marks under a fixed caret and turns the scroll offset into the value
 * beneath it. The marks, their handles and the start offset are built once at mount. Each scroll
 * event reports the value, then switches the highlight from the old mark to the new one through
 * their handles, so neither the list nor the ruler renders again while scrolling.
 */
import { createRef, memo, useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Icon } from '../components/Icon';
import { useInitialScroll } from '../components/useInitialScroll';
import { type LocaleRecord } from '../theme/localizeTextVariants';
import { HorizontalRulerMark, type HorizontalRulerMarkHandle, type RulerFormat } from './HorizontalRulerMark';
import { MARK_WIDTH } from './markWidth';
import { rulerContentWidth, rulerMarkValues, rulerStartOffset, rulerValueAt } from './rulerMath';

export interface HorizontalRulerProps {
  minRange: number;
  maxRange: number;
  value: number;
  format?: RulerFormat;
  /**
   * Called on each scroll event, including ones that stay on the same value, so a caller that
   * needs changes alone must compare for itself.
   */
  onChangeValue?: (value: number) => void;
  locale?: LocaleRecord;
}

/**
 * Ties a value to the handle of the component that draws it, so that the scroll handler can reach
 * that one mark.
 */
interface Mark {
  value: number;
  handle: RefObject<HorizontalRulerMarkHandle | null>;
}

// The ruler spans the screen: ten marks.
const VIEWPORT_WIDTH = 10 * MARK_WIDTH;

const defaultLocale: LocaleRecord = { languageTag: 'en-GB', isRTL: false };

function HorizontalRulerView({
  minRange,
  maxRange,
  value,
  format = 'none',
  onChangeValue,
  locale = defaultLocale,
}: HorizontalRulerProps) {
  // Kept in state without a setter so that the handles keep their identity; rebuilding the marks
  // would cut the scroll handler off from the components on screen.
  const [setup] = useState(() => {
    const marks: Mark[] = rulerMarkValues(minRange, maxRange).map((mark) => ({ value: mark, handle: createRef() }));
    // Points at the same mark objects the list receives, so a handle found by value is the one its
    // rendered mark fills in.
    const byValue = new Map(marks.map((mark) => [mark.value, mark]));
    const start = rulerStartOffset(value, minRange, maxRange, MARK_WIDTH, VIEWPORT_WIDTH, locale.isRTL);
    return { marks, byValue, start, contentWidth: rulerContentWidth(minRange, maxRange, MARK_WIDTH) };
  });
  // A ref rather than state, since changing the highlight must not render the ruler again. Null
  // means no mark has been highlighted by a scroll yet.
  const selected = useRef<number | null>(null);
  const list = useRef<FlatList<Mark>>(null);
  const onLayout = useInitialScroll(list, setup.start);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shown = rulerValueAt(event.nativeEvent.contentOffset.x, minRange, maxRange, MARK_WIDTH, locale.isRTL);
      // Reported before the mark is looked up, so the caller still hears of a value that has no
      // mark; the highlight then stays where it was.
      onChangeValue?.(shown);
      const mark = setup.byValue.get(shown);
      if (!mark) return;
      // Clears the old mark when the value has really changed, so repeated events on one value
      // don't switch it off and on.
      if (selected.current !== null && selected.current !== shown) {
        // The list mounts just the marks near the viewport, so the old mark's handle may be null
        // by now, in which case there is nothing to clear.
        setup.byValue.get(selected.current)?.handle.current?.setSelected(false);
      }
      mark.handle.current?.setSelected(true);
      selected.current = shown;
    },
    [locale.isRTL, maxRange, minRange, onChangeValue, setup],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Mark>) => (
      <HorizontalRulerMark ref={item.handle} value={item.value} width={MARK_WIDTH} format={format} locale={locale} />
    ),
    [format, locale],
  );
  // The extra half mark matches the content's left padding: mark 0 starts at 0.5 mark widths and
  // mark 3 at 3.5. Change the two together, or the list works out the wrong marks to mount.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: MARK_WIDTH, offset: MARK_WIDTH / 2 + index * MARK_WIDTH, index }),
    [],
  );
  const keyExtractor = useCallback((_: Mark, index: number) => `horizontal_ruler_${index}`, []);
  // The side padding is half a mark, the same amount the layout function above adds to each
  // offset.
  const contentStyle = useMemo(
    () => ({ minWidth: setup.contentWidth, paddingHorizontal: MARK_WIDTH / 2 }),
    [setup.contentWidth],
  );

  // The caret sits in a full-width, centred box above the list, so it marks the middle of the
  // viewport. The list starts from a content offset rather than an index, because the start
  // position is worked out in points.
  return (
    <View style={styles.ruler} testID="design_system.horizontal_ruler">
      <View style={styles.caret}>
        <Icon id="caret-down" color="primary" size="s" allowRTL={false} />
      </View>
      <FlatList
        ref={list}
        onLayout={onLayout}
        horizontal
        data={setup.marks}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        contentOffset={{ x: setup.start, y: 0 }}
        contentContainerStyle={contentStyle}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={11}
        maxToRenderPerBatch={22}
        updateCellsBatchingPeriod={0}
        windowSize={41}
        style={styles.list}
      />
    </View>
  );
}

/** A ruler of whole-number marks that reports the value under its caret on every scroll event. */
export const HorizontalRuler = memo(HorizontalRulerView, () => true);

const styles = StyleSheet.create({
  ruler: { width: '100%', flex: 1, alignItems: 'center' },
  caret: { height: '14%', marginBottom: '1%', justifyContent: 'flex-end', alignItems: 'center', width: '100%' },
  list: { flex: 1, width: '100%' },
});
