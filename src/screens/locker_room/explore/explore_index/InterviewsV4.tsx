import { useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView } from 'react-native';

import { getAppScreen, useTheme } from '@/design-system';
import { useI18n } from '@/hooks';

import { type CaptionTalent, carouselEndPadding, carouselHeight, pauseOffset, playOffset } from './carousel';
import { type InterviewCardHandle, InterviewV4 } from './InterviewV4';

/** One card of the carousel: an interview and its talent, when stored. */
export interface InterviewPair {
  interview: { id: string; videoUrl: string };
  talent?: CaptionTalent;
}

/**
 * The interview carousel. One card plays at a time: a play pauses every other playing card and
 * scrolls the playing one into place; a pause scrolls back a little. When a play pauses another
 * card, the play decides where the carousel comes to rest.
 */
export function InterviewsV4({ content, onPlayed }: { content: InterviewPair[]; onPlayed?: (interviewId: string) => void }) {
  const { spacing } = useTheme();
  const { isRTL } = useI18n();
  const width = getAppScreen().width;
  const m = spacing.m;
  const scroll = useRef<ScrollView>(null);
  // Every card from its first mount; a card that went away stays as a gap.
  const registry = useRef(new Map<string, InterviewCardHandle | null>());
  const lastOffset = useRef(0);
  const playing = useRef<string>(undefined);

  const play = (index: number, id: string) => {
    const x = playOffset(index, content.length, width, m, isRTL);
    playing.current = id;
    registry.current.forEach((card, cardId) => {
      if (cardId !== id && card && !card.paused) card.pause();
    });
    scroll.current?.scrollTo({ x, animated: true });
    onPlayed?.(id);
  };

  const pause = (id: string) => {
    if (playing.current !== undefined && playing.current !== id) return;
    playing.current = undefined;
    scroll.current?.scrollTo({ x: pauseOffset(lastOffset.current, width, m, isRTL), animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = event.nativeEvent.contentOffset.x;
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={{ paddingLeft: m, paddingRight: carouselEndPadding(width, m, isRTL), height: carouselHeight(width, m) }}
      testID="locker_room.explore.index.interviews"
    >
      {content.map(({ interview, talent }, index) => (
        <InterviewV4
          key={`_interviews_${interview.id}`}
          ref={(card) => {
            if (card) registry.current.set(interview.id, card);
            else if (registry.current.has(interview.id)) registry.current.set(interview.id, null);
          }}
          interview={interview}
          talent={talent}
          index={index}
          onPlay={() => play(index, interview.id)}
          onPause={() => pause(interview.id)}
        />
      ))}
    </ScrollView>
  );
}
