import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

const advanceEveryMs = 4000;

/**
 * A horizontal carousel whose items take a fraction of the screen width and that advances by itself
 * every 4 s, going round to the first item after the last.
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
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const count = props.items.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), advanceEveryMs);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    scroller.current?.scrollTo({ x: index * itemWidth, animated: true });
  }, [index, itemWidth]);

  return (
    <View style={{ height: props.height }} testID={props.testID}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        contentContainerStyle={styles.content}
      >
        {props.items.map((item, i) => (
          <View key={i} style={{ width: itemWidth, height: props.height }}>
            {props.renderItem(item, i, itemWidth)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8 },
});
