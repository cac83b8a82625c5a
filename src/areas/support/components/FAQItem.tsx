/*
 * Draws one question row and animates its answer open and shut. The row keeps no open state of its
 * own: a press reports the index, and the caller answers with a new isExpanded. The measured
 * answer height and isExpanded together feed one effect, which moves the chevron, the height and
 * the opacity in parallel.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { FaqDto } from '@/catalogue/types';
import { AppPressable, AppText, theme } from '@/ui';

import { accordionTimings } from '../accordionTiming';
import { ChevronIcon } from './icons';

export interface FAQItemProps {
  item: FaqDto;
  index: number;
  isFirstItem: boolean;
  /**
   * The last row gets round bottom corners in place of the separator line; a lone row is first and
   * last at once and is rounded on all four corners.
   */
  isLastItem: boolean;
  isExpanded: boolean;
  onToggleExpand: (index: number) => void;
}

/** One question of the accordion; its answer's open height comes from an invisible copy laid out beside it. */
export function FAQItem({ item, index, isFirstItem, isLastItem, isExpanded, onToggleExpand }: FAQItemProps) {
  // Stays 0 until the first layout. A row that is already expanded then has a target height of 0,
  // and the effect runs again once the real height arrives.
  const [answerHeight, setAnswerHeight] = useState(0);
  // The lazy initialiser makes the animated value once, so later renders keep the same object and
  // its current position.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));

  // For a 100-high answer, opening takes 260 ms for height and chevron and 780 ms for the fade;
  // closing takes 260 ms and 10 ms. The native driver stays off because it cannot animate height.
  useEffect(() => {
    const { duration, fadeDuration } = accordionTimings(answerHeight, isExpanded);
    // Each value runs from where it stands, so a press mid-way turns the animation around.
    const animation = Animated.parallel([
      Animated.timing(turn, { toValue: isExpanded ? 1 : 0, duration, useNativeDriver: false }),
      Animated.timing(height, { toValue: isExpanded ? answerHeight : 0, duration, useNativeDriver: false }),
      Animated.timing(opacity, {
        toValue: isExpanded ? 1 : 0,
        duration: fadeDuration,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    // Stops the old run before the next one starts, and also when the row unmounts.
    return () => animation.stop();
  }, [isExpanded, answerHeight, height, opacity, turn]);

  // The height includes the answer's top padding. A new width or text lays the copy out again, and
  // an open row then animates to the new height.
  const onMeasure = (event: LayoutChangeEvent) => setAnswerHeight(event.nativeEvent.layout.height);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  // The invisible copy is positioned absolutely from edge to edge, so it wraps at the same width
  // as the visible answer but takes no room in the row. The two must share the answer style, or
  // the measured height would be wrong.
  return (
    <AppPressable
      onPress={() => onToggleExpand(index)}
      style={[styles.row, isFirstItem && styles.first, isLastItem ? styles.last : styles.separated]}
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      aria-expanded={isExpanded}
      testID={`faq-item-${index}`}
    >
      <View style={styles.questionRow}>
        <AppText weight="bold" style={styles.question} testID={`faq-question-${index}`}>
          {item.question}
        </AppText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ChevronIcon />
        </Animated.View>
      </View>
      <View>
        <View style={styles.measure} pointerEvents="none" onLayout={onMeasure}>
          <AppText style={styles.answer}>{item.answer}</AppText>
        </View>
        <Animated.View
          style={[styles.answerBox, { height, opacity }]}
          testID={`faq-answer-${index}`}
          aria-hidden={!isExpanded}
        >
          <AppText style={styles.answer}>{item.answer}</AppText>
        </Animated.View>
      </View>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: theme.colors.tertiaryBackground,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.sm,
  },
  first: {
    borderTopLeftRadius: theme.borderRadius.container,
    borderTopRightRadius: theme.borderRadius.container,
  },
  last: {
    borderBottomLeftRadius: theme.borderRadius.container,
    borderBottomRightRadius: theme.borderRadius.container,
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#3F3F46' },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
  question: { flex: 1, fontSize: theme.fontSize.md, color: theme.colors.primaryText },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  answerBox: { overflow: 'hidden' },
  answer: {
    fontSize: theme.fontSize.sm,
    lineHeight: 20,
    color: theme.colors.secondaryText,
    textAlign: 'left',
    paddingTop: theme.spacing.s,
  },
});
