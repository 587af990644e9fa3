import { memo, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { isRightToLeft } from '../../l10n';
import {
  copiesOf,
  mountedIndices,
  offsetOf,
  positionAt,
  positionOfDrawn,
  settledPosition,
  startPosition,
  type CarouselGeometry,
} from './carouselLoop';
import { createStyles } from '../../ui/styles';

const advanceEveryMs = 4000;
/** How long the slide of one step takes before the carousel may move back one copy unseen. */
const slideMs = 800;
const padding = 8;
/** Often enough that the mounted items keep up with a drag. */
const scrollEventMs = 50;

/**
 * A horizontal carousel whose items take a fraction of the screen width and that advances by itself
 * every 4 s, endlessly, in the reading direction of the language. Only the items on and near the
 * screen are mounted, however long the list.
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
  const rightToLeft = geometry.rightToLeft;
  const copies = copiesOf(geometry);
  const scroller = useRef<ScrollView>(null);
  const start = startPosition(geometry);
  const [position, setPosition] = useState(start);
  // Where the list stands now; a drag moves it too.
  const scrolledTo = useRef(offsetOf(start, geometry));
  // The offset the list last reported (a drag, a slide), kept as state only when it reaches another item.
  const [reported, setReported] = useState<number | null>(null);
  // The first scroll and the step back one copy are not seen; every other move slides.
  const unseen = useRef(true);

  useEffect(() => {
    // One item loops too, as the design's carousel does: it slides on to its next copy.
    if (count < 1) return undefined;
    const now = { count, itemWidth, viewportWidth: screenWidth, padding, rightToLeft };
    // On from what is shown, also after a drag.
    const timer = setInterval(() => setPosition(positionAt(scrolledTo.current, now) + 1), advanceEveryMs);
    return () => clearInterval(timer);
  }, [count, itemWidth, screenWidth, rightToLeft]);

  const offset = offsetOf(position, geometry);
  const settled = settledPosition(position, geometry);
  useEffect(() => {
    scroller.current?.scrollTo({ x: offset, animated: !unseen.current });
    unseen.current = false;
    scrolledTo.current = offset;
    if (settled === position) return undefined;
    const timer = setTimeout(() => {
      unseen.current = true;
      setPosition(settled);
    }, slideMs);
    return () => clearTimeout(timer);
  }, [offset, settled, position]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrolledTo.current = x;
    // Only a move to another item changes what is mounted.
    if (reported === null || Math.floor(x / itemWidth) !== Math.floor(reported / itemWidth)) setReported(x);
  };

  // Items are keyed by what they show, so that a copy that takes another's place (the unseen step
  // back) keeps its pictures instead of loading them again; those at the carousel's own position
  // are keyed first, so that they are the ones that stay.
  const atPosition = mountedIndices([offset], geometry);
  const mounted = mountedIndices(reported === null ? [offset] : [offset, reported], geometry);
  const keys = new Map<number, string>();
  const occurrences = new Map<number, number>();
  for (const d of [...atPosition, ...mounted.filter((d) => !atPosition.includes(d))]) {
    const index = positionOfDrawn(d, geometry) % count;
    const seen = occurrences.get(index) ?? 0;
    occurrences.set(index, seen + 1);
    keys.set(d, `${index}-${seen}`);
  }
  const middle = (p: number) => p >= start && p < start + count;
  const total = count * copies;
  const drawn: ReactNode[] = [];
  const gap = (from: number, to: number) => (
    // Keyed by place, not width, so that a step only resizes the space.
    <View
      key={`gap-${drawn.length === 0 ? 'first' : to === total ? 'last' : 'between'}`}
      style={{ width: (to - from) * itemWidth }}
    />
  );
  let next = 0;
  for (const d of mounted) {
    if (d > next) drawn.push(gap(next, d));
    next = d + 1;
    const p = positionOfDrawn(d, geometry);
    const item = props.items[p % count];
    if (item === undefined) continue;
    drawn.push(
      <CarouselItem
        key={keys.get(d)}
        item={item}
        index={p % count}
        width={itemWidth}
        height={props.height}
        readOut={middle(p)}
        renderItem={props.renderItem}
      />,
    );
  }
  if (total > next) drawn.push(gap(next, total));
  return (
    <View style={{ height: props.height }} testID={props.testID}>
      <ScrollView
        ref={scroller}
        testID={props.testID === undefined ? undefined : `${props.testID}-list`}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        style={styles.physical}
        contentContainerStyle={styles.content}
        contentOffset={{ x: offsetOf(start, geometry), y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventMs}
      >
        {drawn}
      </ScrollView>
    </View>
  );
}

interface CarouselItemProps<T> {
  readonly item: T;
  readonly index: number;
  readonly width: number;
  readonly height: number;
  readonly readOut: boolean;
  readonly renderItem: (item: T, index: number, width: number) => ReactElement;
}

function CarouselItemView<T>(props: CarouselItemProps<T>) {
  return (
    // Only the middle copy is read out: the others are the same items again.
    <View
      style={{ width: props.width, height: props.height }}
      aria-hidden={!props.readOut}
      importantForAccessibility={props.readOut ? 'auto' : 'no-hide-descendants'}
    >
      {props.renderItem(props.item, props.index, props.width)}
    </View>
  );
}

/** A step of the carousel draws again only the items it mounts or moves between copies. */
// memo drops the type parameter.
const CarouselItem = memo(CarouselItemView) as typeof CarouselItemView;

const styles = createStyles({
  // Laid out left to right in every language, so that offsets are physical on every platform.
  physical: { direction: 'ltr' },
  content: { paddingHorizontal: padding },
});
