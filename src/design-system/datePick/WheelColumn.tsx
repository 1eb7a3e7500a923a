/*
 * Makes a picker wheel from a snapping list: the row that rests in the centre is the chosen index.
 * The owner holds the value, so the index comes in as a property, a turn goes out through the
 * callback, and an effect scrolls the list to whatever index the owner then passes. Both
 * directions share a ref with the last index shown, which keeps a scroll started by the effect
 * from being reported as a new choice when it comes to rest.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text as NativeText,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';
import { useInitialScroll } from '../components/useInitialScroll';
import { hexToRgba } from '../theme/hexToRgba';

export interface WheelColumnProps {
  items: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  rowHeight: number;
  visibleRows: number;
  width: number;
  textStyle: TextStyle;
  fadeToColor: string;
  testID?: string;
}

// Web lists send no momentum events; a pause in scrolling counts as coming to rest.
const REST_AFTER_MS = 160;
const FADE_BANDS = 6;

/** One wheel of the date picker: a snapping list whose centre row is the chosen item. */
export function WheelColumn({
  items,
  selectedIndex,
  onSelect,
  rowHeight,
  visibleRows,
  width,
  textStyle,
  fadeToColor,
  testID,
}: WheelColumnProps) {
  const list = useRef<FlatList<string>>(null);
  // A ref rather than state, as recording a turn must not itself cause a render.
  const shown = useRef(selectedIndex);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Blank space above and below lets the first and last items reach the centre: two rows of five,
  // or 56 for rows of 28. It also makes the offset of item i simply i times the row height.
  const padding = ((visibleRows - 1) / 2) * rowHeight;
  const onLayout = useInitialScroll(list, selectedIndex * rowHeight);

  // The wheel follows the value it is given at every render, also back to where it was.
  useEffect(() => {
    // The effect has no dependency list on purpose: if the owner keeps the old index after a turn,
    // selectedIndex has not changed, and an effect that depended on it would leave the wheel on
    // the refused row.
    if (shown.current === selectedIndex) return;
    shown.current = selectedIndex;
    list.current?.scrollToOffset({ offset: selectedIndex * rowHeight, animated: true });
  });

  useEffect(
    () => () => {
      // A timer still waiting at unmount would otherwise report a choice from a wheel that is
      // gone.
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const settle = useCallback(
    (y: number) => {
      // Rounds to the nearest row, so 65 with rows of 28 gives 2. The limits matter when a list
      // bounces past its ends, where y is negative or too large.
      const index = Math.min(items.length - 1, Math.max(0, Math.round(y / rowHeight)));
      // The rest timer and the momentum event can both report the same stop; the second one ends
      // here.
      if (index === shown.current) return;
      // Recorded before the callback, so that a render with the new index finds nothing left to
      // scroll.
      shown.current = index;
      onSelect(index);
    },
    [items.length, onSelect, rowHeight],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // Each scroll event restarts the wait, so just the last position of a movement is settled.
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => settle(y), REST_AFTER_MS);
    },
    [settle],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.y),
    [settle],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<string>) => (
      <View style={[styles.row, { height: rowHeight }]}>
        <NativeText style={textStyle} numberOfLines={1} adjustsFontSizeToFit>
          {item}
        </NativeText>
      </View>
    ),
    [rowHeight, textStyle],
  );
  // Offsets count from the top of the content, so the blank space above the first row has to be
  // included.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: padding + index * rowHeight, index }),
    [padding, rowHeight],
  );

  const bandHeight = padding / FADE_BANDS;
  // Six bands over the two outer rows step the opacity down from 0.9 at the edge to 0.15 beside
  // the centre row, which stays uncovered. The bottom edge stacks them in reverse. Touches pass
  // through to the list.
  const fade = (edge: 'top' | 'bottom') => (
    <View pointerEvents="none" style={[styles.fade, edge === 'top' ? { top: 0 } : { bottom: 0, flexDirection: 'column-reverse' }]}>
      {Array.from({ length: FADE_BANDS }, (_, band) => (
        <View
          key={band}
          style={{ height: bandHeight, backgroundColor: hexToRgba(fadeToColor, 0.9 - (0.9 * band) / FADE_BANDS) }}
        />
      ))}
    </View>
  );

  return (
    <View style={{ width, height: visibleRows * rowHeight }} testID={testID}>
      <FlatList
        ref={list}
        onLayout={onLayout}
        data={items as string[]}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${index}_${item}`}
        getItemLayout={getItemLayout}
        contentOffset={{ x: 0, y: selectedIndex * rowHeight }}
        contentContainerStyle={{ paddingVertical: padding }}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollEventThrottle={16}
      />
      {fade('top')}
      {fade('bottom')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  fade: { position: 'absolute', left: 0, right: 0 },
});
