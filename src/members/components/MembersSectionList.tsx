import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { SectionList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Failure } from '@/core/api/failure';
import { ScreenState } from '@/ui/ScreenState';
import type { ListFooter } from '@/ui/screenView';

import type { MemberSummary } from '../memberTypes';
import { memberSections, sectionLayout, type MemberSection } from '../memberSections';
import { LETTER_HEADER_HEIGHT, LetterHeader } from './LetterHeader';
import { MemberRow } from './MemberRow';

export const ROW_HEIGHT = 80;
/** The next page is asked this many rows before the end. */
export const ROWS_BEFORE_END = 3;

export interface MembersSectionListProps {
  /** Every member held, all pages joined. */
  data?: readonly MemberSummary[];
  /** A page is on its way: the end asks nothing. */
  loading?: boolean;
  /** The user came within three rows of the end. */
  onEndReached: () => void;
  onPressContact?: (member: MemberSummary) => void;
  sectionHeight?: number;
  ListHeaderComponent?: ReactElement | null;
  /** What the end of the list shows: the next page loading, a failed page with its retry. */
  footer?: ListFooter;
  failure?: Failure | null;
  failureMessage?: string;
  onRetry?: () => void;
  testID?: string;
}

const keyOf = (member: MemberSummary) => String(member.id);

/** Members in alphabetical sections, the current section's letter pinned on top, asking more near the end. */
export function MembersSectionList({
  data = [],
  loading = false,
  onEndReached,
  onPressContact,
  sectionHeight = ROW_HEIGHT,
  ListHeaderComponent = null,
  footer = 'none',
  failure,
  failureMessage,
  onRetry,
  testID = 'members-section-list',
}: MembersSectionListProps) {
  const sections = useMemo(() => memberSections(data), [data]);
  const layout = useMemo(() => sectionLayout(sections, sectionHeight, LETTER_HEADER_HEIGHT), [sections, sectionHeight]);
  const getItemLayout = useCallback((_data: unknown, index: number) => layout(index), [layout]);

  // Where the list stands: its visible height, its content's height and how far it has scrolled.
  const measure = useRef({ visible: 0, content: 0, offset: 0 });
  const failed = footer === 'retry';
  const nearEnd = useRef({ loading, failed, onEndReached, limit: ROWS_BEFORE_END * sectionHeight });
  useEffect(() => {
    nearEnd.current = { loading, failed, onEndReached, limit: ROWS_BEFORE_END * sectionHeight };
  });
  /** Asks more near the end; after a failure only the user's own scroll asks again. */
  const check = useCallback((byUser: boolean) => {
    const { visible, content, offset } = measure.current;
    const { loading: busy, failed: stopped, onEndReached: reached, limit } = nearEnd.current;
    if (busy || visible <= 0 || (stopped && !byUser)) return;
    if (content - offset - visible <= limit) reached();
  }, []);

  // A page that arrived and still leaves the end in sight asks the next one.
  useEffect(() => {
    if (!loading) check(false);
  }, [loading, check]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const native = event.nativeEvent;
      measure.current = {
        visible: native.layoutMeasurement?.height ?? measure.current.visible,
        content: (native.contentSize?.height ?? measure.current.content) + (native.contentInset?.bottom ?? 0),
        offset: native.contentOffset?.y ?? 0,
      };
      check(true);
    },
    [check],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measure.current = { ...measure.current, visible: event.nativeEvent.layout.height };
      check(false);
    },
    [check],
  );
  // A list too short to scroll is already at its end.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      measure.current = { ...measure.current, content: height };
      check(false);
    },
    [check],
  );

  const renderItem = useCallback(
    ({ item }: { item: MemberSummary }) => <MemberRow member={item} sectionHeight={sectionHeight} onPress={onPressContact} />,
    [sectionHeight, onPressContact],
  );
  const renderSectionHeader = useCallback(({ section }: { section: MemberSection }) => <LetterHeader text={section.key} />, []);

  const end =
    footer === 'loading' ? (
      <View style={styles.footer}>
        <ScreenState state="loading" label="Carregando mais pessoas" />
      </View>
    ) : footer === 'retry' ? (
      <View style={styles.footer}>
        <ScreenState state="error" failure={failure} message={failureMessage} onRetry={onRetry} />
      </View>
    ) : null;

  return (
    <SectionList<MemberSummary, MemberSection>
      testID={testID}
      style={styles.fill}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      initialNumToRender={10}
      getItemLayout={ListHeaderComponent ? undefined : (getItemLayout as never)}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={end}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  footer: { minHeight: 120 },
});
