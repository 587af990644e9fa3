import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { isRightToLeft } from '../../l10n';
import { copiesOf, offsetOf, settledPosition, startPosition, type CarouselGeometry } from './carouselLoop';

const advanceEveryMs = 4000;
/** How long the slide of one step takes before the carousel may move back one copy unseen. */
const slideMs = 800;
const padding = 8;

/**
 * A horizontal carousel whose items take a fraction of the screen width and that advances by itself
 * every 4 s, endlessly, in the reading direction of the language.
 */
export function AutoCarousel<T>(props: {
  readonly items: readonly T[];
  readonly height: number;
  readonly viewportFraction: number;
  readonly renderItem: (item: T, index: number, width: number) => ReactElement;
  readonly testID?: string;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const itemWidth = Math.round(screenWidth * props.viewportFraction);
  const count = props.items.length;
  const geometry: CarouselGeometry = {
    count,
    itemWidth,
    viewportWidth: screenWidth,
    padding,
    rightToLeft: isRightToLeft(),
  };
  const copies = copiesOf(geometry);
  const scroller = useRef<ScrollView>(null);
  const start = startPosition(geometry);
  const [position, setPosition] = useState(start);
  // The first scroll and the step back one copy are not seen; every other move slides.
  const unseen = useRef(true);

  useEffect(() => {
    // One item loops too, as the design's carousel does: it slides on to its next copy.
    if (count < 1) return undefined;
    const timer = setInterval(() => setPosition((current) => current + 1), advanceEveryMs);
    return () => clearInterval(timer);
  }, [count]);

  const offset = offsetOf(position, geometry);
  const settled = settledPosition(position, geometry);
  useEffect(() => {
    scroller.current?.scrollTo({ x: offset, animated: !unseen.current });
    unseen.current = false;
    if (settled === position) return undefined;
    const timer = setTimeout(() => {
      unseen.current = true;
      setPosition(settled);
    }, slideMs);
    return () => clearTimeout(timer);
  }, [offset, settled, position]);

  const drawn = Array.from({ length: count * copies }, (_, p) => p);
  if (geometry.rightToLeft) drawn.reverse();
  const middle = (p: number) => p >= start && p < start + count;
  return (
    <View style={{ height: props.height }} testID={props.testID}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        style={styles.physical}
        contentContainerStyle={styles.content}
        contentOffset={{ x: offsetOf(start, geometry), y: 0 }}
      >
        {drawn.map((p) => {
          const item = props.items[p % count];
          if (item === undefined) return null;
          // Only the middle copy is read out: the others are the same items again.
          return (
            <View
              key={p}
              style={{ width: itemWidth, height: props.height }}
              aria-hidden={!middle(p)}
              importantForAccessibility={middle(p) ? 'auto' : 'no-hide-descendants'}
            >
              {props.renderItem(item, p % count, itemWidth)}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out left to right in every language, so that offsets are physical on every platform.
  physical: { direction: 'ltr' },
  content: { paddingHorizontal: padding },
});
