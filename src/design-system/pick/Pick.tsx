/*
 * Shows a vertical wheel of options that snaps one of them into the centre row. Scroll events
 * write the offset to a shared value on the animation thread, and each row derives its own look
 * from it without a React render. A drag raises a shared flag, the end of momentum lowers it, and
 * the centre bar follows that flag. When the wheel comes to rest on a new row, its index crosses
 * back to the JavaScript thread, where the option is looked up and handed to the change function.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, type FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import Animated, { FadeIn, FadeOut, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useInitialScroll } from '../components/useInitialScroll';
import { darkTheme } from '../theme/theme';
import { useTheme } from '../theme/useTheme';
import { PickIndicator } from './PickIndicator';
import { PickOption } from './PickOption';
import { chosenOption, pickRowHeight, pickRows, pickStartIndex, settle, type PickOptionItem } from './pickMath';

export interface PickItem<Value> {
  label: ReactNode;
  /**
   * An option whose value is undefined or null is still drawn, but coming to rest on it reports
   * nothing.
   */
  value: Value;
}

/**
 * The omitted list properties are the ones the wheel sets itself. The deceleration rate is left
 * out so that it can be declared again below with just the two named speeds.
 */
export interface PickProps<Value>
  extends Omit<
    FlatListProps<PickOptionItem<Value>>,
    'data' | 'renderItem' | 'onScroll' | 'decelerationRate' | 'children' | 'CellRendererComponent'
  > {
  options?: readonly PickItem<Value>[];
  /**
   * 0, false, null and the empty string count as not set, so the wheel then starts at the first
   * option even if a later one has that value.
   */
  defaultValue?: Value;
  /**
   * The index counts options, not list rows, so the blank rows at the top don't shift it.
   */
  onChange?: (value: Value, index: number) => void;
  /** Rows shown at once; an odd whole number. */
  visible?: number;
  _debug?: boolean;
  decelerationRate?: 'normal' | 'fast';
}

/**
 * One shared array keeps the same identity between renders; a fresh [] as the default would
 * invalidate the memos that depend on the options.
 */
const noOptions: readonly PickItem<never>[] = [];

function PickView<Value>({
  options = noOptions as readonly PickItem<Value>[],
  defaultValue,
  onChange,
  visible = 7,
  _debug = false,
  decelerationRate = 'normal',
  scrollEventThrottle = 1,
  initialNumToRender = 7,
  windowSize = 7,
  maxToRenderPerBatch = 7,
  updateCellsBatchingPeriod = 50,
  removeClippedSubviews = true,
  onLayout,
  ...listProps
}: PickProps<Value>) {
  useTheme();
  // Fixed at mount from the unlocalised h3, so every language gets the same wheel.
  const [height] = useState(() =>
    pickRowHeight(darkTheme.spacing.m, darkTheme.textVariants.h3.default.capHeight, PixelRatio.get()),
  );
  const rows = useMemo(() => pickRows(options, visible), [options, visible]);
  // An index among the options, which is also the number of rows to scroll: with 7 visible rows,
  // option 2 is list row 5, and scrolling by 2 rows brings row 5 to the centre slot, 3 rows down.
  const start = useMemo(() => pickStartIndex(options, defaultValue), [options, defaultValue]);
  const snapOffsets = useMemo(() => rows.map((_, index) => index * height), [rows, height]);

  const list = useRef<FlatList<PickOptionItem<Value>>>(null);
  // The list's onLayout is taken by the hook's handler, so the caller's own handler is passed into
  // the hook instead of being left in the spread properties.
  const onListLayout = useInitialScroll(list, start * height, onLayout);
  // Starts at the initial offset, not 0, so that the rows are drawn correctly before any scroll
  // event has arrived.
  const contentOffsetY = useSharedValue(start * height);
  const scrolling = useSharedValue(false);
  // -1 matches no row, so the first rest after a drag is reported even when it is on option 0.
  const previousIndex = useSharedValue(-1);
  const hasOnChange = onChange !== undefined;

  // Runs on the JavaScript thread, because the change function is ordinary code and can't be
  // called directly from the scroll worklet.
  const report = useCallback(
    (index: number) => {
      const option = chosenOption(options, index);
      if (option) onChange?.(option.value as Value, index);
    },
    [onChange, options],
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      contentOffsetY.value = event.contentOffset.y;
    },
    // The flag is raised by a drag alone, so the scroll that sets the start position isn't
    // reported as a choice.
    onBeginDrag: () => {
      scrolling.value = true;
    },
    // The flag and the last index are read into a plain state object, settled, and written back
    // before reporting. Lowering the flag is also what makes the centre bar grow back.
    onMomentumEnd: (event) => {
      const result = settle(
        { scrolling: scrolling.value, previousIndex: previousIndex.value },
        event.contentOffset?.y,
        height,
      );
      scrolling.value = result.scrolling;
      previousIndex.value = result.previousIndex;
      if (result.report !== null && hasOnChange) scheduleOnRN(report, result.report);
    },
  });

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PickOptionItem<Value>>) => (
      <PickOption
        label={item.label as ReactNode}
        index={index}
        height={height}
        contentOffsetY={contentOffsetY}
        visible={visible}
        _debug={_debug}
      />
    ),
    [_debug, contentOffsetY, height, visible],
  );
  // Fixed row heights let the list jump to its start index without measuring the rows before it.
  // This holds only while each row is drawn at exactly this height.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: height, offset: index * height, index }),
    [height],
  );
  // Keys come from the position, since blank rows have no value and option values may repeat.
  const keyExtractor = useCallback((_: unknown, index: number) => `pick_option_${index}`, []);

  return (
    <Animated.View
      entering={FadeIn.delay(300)}
      exiting={FadeOut.duration(300)}
      style={{ height: visible * height }}
      testID="design_system.pick"
    >
      <PickIndicator optionHeight={height} scrolling={scrolling} />
      <Animated.FlatList
        {...listProps}
        ref={list}
        onLayout={onListLayout}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        initialScrollIndex={start}
        contentOffset={{ x: 0, y: start * height }}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        decelerationRate={decelerationRate}
        showsVerticalScrollIndicator={false}
        snapToOffsets={snapOffsets}
        snapToInterval={height}
        snapToStart={false}
        initialNumToRender={initialNumToRender}
        windowSize={windowSize}
        maxToRenderPerBatch={maxToRenderPerBatch}
        updateCellsBatchingPeriod={updateCellsBatchingPeriod}
        removeClippedSubviews={removeClippedSubviews}
        style={styles.list}
      />
    </Animated.View>
  );
}

/**
 * The wheel: one option rests in the centre row and is reported when the wheel comes to rest. It
 * takes its properties once, at mount, the change function included.
 */
export const Pick = memo(PickView, () => true) as <Value>(props: PickProps<Value>) => ReactNode;

const styles = StyleSheet.create({
  list: { overflow: 'hidden' },
});
