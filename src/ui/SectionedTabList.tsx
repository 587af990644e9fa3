import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  Pressable,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppText } from './AppText';
import { useMounted } from './hooks';
import { appColors } from './theme';
import { createStyles } from './styles';

/** One section of a `SectionedTabList`: the tab's label and heading, and what shows under it. */
export interface TabSection {
  readonly title: string;
  readonly body: ReactNode;
}

export interface SectionedTabListProps {
  readonly sections: readonly TabSection[];
  /** How long a scroll of the tab bar and of the sections takes, in ms. */
  readonly tabScrollDuration?: number;
  readonly sectionScrollDuration?: number;
  /**
   * The section to bring into view once the list is first laid out. An index the sections do not
   * have (a category that a reload dropped gives -1) leaves the list at its start.
   */
  readonly initialIndex?: number | null;
  readonly testID?: string;
}

interface Span {
  readonly start: number;
  readonly length: number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function indexIn(index: number | null | undefined, count: number): number | null {
  return index !== null && index !== undefined && Number.isInteger(index) && index >= 0 && index < count
    ? index
    : null;
}

/** The sections any part of which lies in the viewport, in list order. */
export function visibleSections(
  spans: readonly (Span | undefined)[],
  offset: number,
  height: number,
): number[] {
  const visible: number[] = [];
  spans.forEach((span, index) => {
    if (span !== undefined && span.start < offset + height && span.start + span.length > offset)
      visible.push(index);
  });
  return visible;
}

/**
 * A bar of tabs over a vertical list of titled sections, kept in step both ways: a tap on a tab
 * scrolls its section to the top, and scrolling the sections moves the selected tab with them.
 */
export function SectionedTabList({
  sections,
  tabScrollDuration = 150,
  sectionScrollDuration = 150,
  initialIndex = null,
  testID,
}: SectionedTabListProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const selected = useRef(0);
  const tabBar = useRef<ScrollView>(null);
  const sectionList = useRef<ScrollView>(null);
  const tabSpans = useRef<(Span | undefined)[]>([]);
  const sectionSpans = useRef<(Span | undefined)[]>([]);
  const viewport = useRef({ offset: 0, height: 0 });
  const lastVisible = useRef('');
  // Read once: a later change of the initial index does not move a list already shown.
  const pendingInitial = useRef(indexIn(initialIndex, sections.length));
  const isShown = useMounted();

  const select = useCallback((index: number) => {
    selected.current = index;
    setSelectedIndex(index);
  }, []);

  const showTab = useCallback(
    (index: number) => {
      const span = tabSpans.current[index];
      if (span === undefined) return;
      // The gap before a tab is part of the bar, so the tab itself meets the bar's start.
      tabBar.current?.scrollTo({ x: span.start, animated: tabScrollDuration > 0 });
    },
    [tabScrollDuration],
  );

  const selectSection = useCallback(
    async (index: number) => {
      showTab(index);
      sectionList.current?.scrollTo({ y: sectionSpans.current[index]?.start ?? 0, animated: true });
      await wait(sectionScrollDuration);
      if (isShown()) select(index);
    },
    [isShown, select, sectionScrollDuration, showTab],
  );

  const follow = useCallback(() => {
    const { offset, height } = viewport.current;
    const visible = visibleSections(sectionSpans.current, offset, height);
    const key = visible.join(',');
    if (key === lastVisible.current) return;
    lastVisible.current = key;
    const first = visible[0];
    if (first === undefined || first === selected.current) return;
    select(first);
    showTab(first);
  }, [select, showTab]);

  // The initial section runs once its place in the list is known, after the first layout.
  const startAtInitial = useCallback(() => {
    const index = pendingInitial.current;
    if (index === null || viewport.current.height <= 0 || sectionSpans.current[index] === undefined) return;
    pendingInitial.current = null;
    setTimeout(() => {
      if (isShown()) void selectSection(index);
    }, 0);
  }, [isShown, selectSection]);

  useEffect(() => {
    tabSpans.current.length = sections.length;
    sectionSpans.current.length = sections.length;
  }, [sections.length]);

  const onSectionsLayout = (event: LayoutChangeEvent) => {
    viewport.current = { ...viewport.current, height: event.nativeEvent.layout.height };
    startAtInitial();
  };

  const onSectionsScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    viewport.current = { offset: contentOffset.y, height: layoutMeasurement.height };
    follow();
  };

  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.tabBar}>
        <ScrollView
          ref={tabBar}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabRow}
          accessibilityRole="tablist"
        >
          {sections.map((section, index) => (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityLabel={section.title}
              aria-selected={index === selectedIndex}
              onPress={() => void selectSection(index)}
              onLayout={(event) => {
                const { x, width } = event.nativeEvent.layout;
                tabSpans.current[index] = { start: x, length: width };
              }}
              style={[
                styles.tab,
                index === 0 && styles.firstTab,
                index === sections.length - 1 ? styles.lastTab : styles.innerTab,
                index === selectedIndex && styles.selectedTab,
              ]}
            >
              <AppText style={[styles.tabText, index === selectedIndex && styles.selectedText]}>
                {section.title}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <ScrollView
        ref={sectionList}
        style={styles.column}
        onLayout={onSectionsLayout}
        onScroll={onSectionsScroll}
        scrollEventThrottle={16}
        testID={testID === undefined ? undefined : `${testID}-sections`}
      >
        {sections.map((section, index) => (
          <View
            key={index}
            onLayout={(event) => {
              const { y, height } = event.nativeEvent.layout;
              sectionSpans.current[index] = { start: y, length: height };
              if (index === pendingInitial.current) startAtInitial();
            }}
          >
            <AppText style={styles.heading} accessibilityRole="header">
              {section.title}
            </AppText>
            {section.body}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  column: { flex: 1 },
  tabBar: { height: 50, backgroundColor: appColors.white },
  tabRow: { alignItems: 'center' },
  tab: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: appColors.divider,
  },
  firstTab: { marginStart: 20 },
  innerTab: { marginEnd: 15 },
  lastTab: { marginEnd: 20 },
  selectedTab: { borderColor: appColors.brand },
  tabText: { color: appColors.darkGrey, textAlign: 'center' },
  selectedText: { color: appColors.brand },
  heading: {
    fontWeight: '700',
    color: appColors.darkGrey,
    marginTop: 20,
    marginHorizontal: 20,
  },
});
