import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Failure } from '@/core/api/failure';
import { getColorTheme } from '@/core/config/appConfig';
import { keepEqual } from '@/core/store/keepEqual';
import { Text } from '../layout';
import { ScreenState } from '../ScreenState';

import { PagedList } from './PagedList';
import { truncateOnWord } from './textHelpers';

export interface TabCategory {
  id: number | string;
  name: string;
}

type Row<T> = (info: { item: T; index: number }) => ReactElement | null;

export interface CategoryTabsProps<T extends { id: number | string }> {
  categories: readonly TabCategory[];
  /** Category name -> that category's items. */
  list: Readonly<Record<string, readonly T[] | undefined>>;
  /** Asks a tab's page; answering the request's outcome lets the tab's list know what the page brought. */
  fetchData: (categoryId: number, page: number, per: number) => unknown;
  renderRow?: Row<T>;
  /** The view of an empty tab (with its id and label) or, without arguments, of a tab view with no categories. */
  renderEmptyTabMessage?: (categoryId?: number, label?: string) => ReactElement | null;
  onChangeTab?: (index: number, category: TabCategory) => void;
  isFetching?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Shows `renderAlert` (the live banner) above each tab's list. */
  canShowAlerts?: boolean;
  renderAlert?: () => ReactElement | null;
  /** The failure of the last page asked, shown under the rows of the tab that asked it. */
  error?: Failure | null;
  /** The category whose page failed; every tab when left out. */
  errorCategoryId?: number | null;
  errorMessage?: string;
}

const EMPTY: readonly never[] = Object.freeze([]);

const defaultRow: Row<{ id: number | string; title?: unknown; category?: unknown }> = ({ item }) => (
  <Text>{`${String(item.title ?? '')} - ${String(item.category ?? '')}`}</Text>
);

/** What a tab change asks: nothing after a closed search, a search while a text is set, else the newest page. */
export function tabChangeRequest(searchValue: string | undefined): 'none' | 'search' | 'page' {
  if (searchValue === '') return 'none';
  return searchValue === undefined ? 'page' : 'search';
}

/** A category's tab label: its first three words, upper case by style. */
export function tabLabel(name: string): string {
  return truncateOnWord(name, 3);
}

interface TabPageProps<T extends { id: number | string }> {
  category: TabCategory;
  label: string;
  data: readonly T[];
  visible: boolean;
  fetchRef: React.RefObject<CategoryTabsProps<T>['fetchData']>;
  renderRow?: Row<T>;
  renderEmptyTabMessage?: CategoryTabsProps<T>['renderEmptyTabMessage'];
  isFetching: boolean;
  onScroll?: CategoryTabsProps<T>['onScroll'];
  renderAlert?: () => ReactElement | null;
  error: Failure | null;
  errorMessage?: string;
}

function TabPageView<T extends { id: number | string }>({
  category,
  label,
  data,
  visible,
  fetchRef,
  renderRow,
  renderEmptyTabMessage,
  isFetching,
  onScroll,
  renderAlert,
  error,
  errorMessage,
}: TabPageProps<T>) {
  const id = parseInt(String(category.id), 10);
  const fetchData = useCallback((page: number, per: number) => fetchRef.current?.(id, page, per), [fetchRef, id]);
  const emptyMessage = useCallback(() => renderEmptyTabMessage?.(id, label) ?? null, [renderEmptyTabMessage, id, label]);
  return (
    <View style={[styles.page, visible ? null : styles.hidden]} testID={`category-page-${category.id}`}>
      {renderAlert ? renderAlert() : null}
      <PagedList<T>
        data={data}
        fetchData={fetchData}
        isFetching={isFetching}
        renderRow={renderRow}
        renderEmptyListMessage={emptyMessage}
        onScroll={onScroll}
        error={error}
        errorMessage={errorMessage}
      />
    </View>
  );
}

const TabPage = memo(TabPageView) as typeof TabPageView;

/**
 * One endless list per category under a scrollable row of labels. The tabs
 * are rebuilt only when the categories change in content; a tab's list is
 * built (and asks its first page) when the tab is first shown, and kept.
 */
function CategoryTabsView<T extends { id: number | string }>({
  categories,
  list,
  fetchData,
  renderRow = defaultRow as unknown as Row<T>,
  renderEmptyTabMessage,
  onChangeTab,
  isFetching = false,
  onScroll,
  canShowAlerts = false,
  renderAlert,
  error = null,
  errorCategoryId = null,
  errorMessage,
}: CategoryTabsProps<T>) {
  const [tabs, setTabs] = useState<readonly TabCategory[]>(() => (Array.isArray(categories) ? categories : EMPTY));
  const [hasTabs, setHasTabs] = useState(true);
  const [seenCategories, setSeenCategories] = useState(categories);
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set());
  const [color] = useState(getColorTheme);
  const fetchRef = useRef(fetchData);
  useEffect(() => {
    fetchRef.current = fetchData;
  }, [fetchData]);

  // New categories from the owner: new content replaces the tabs; none means no tabs.
  if (categories !== seenCategories) {
    setSeenCategories(categories);
    if (Array.isArray(categories) && categories.length > 0) {
      if (!hasTabs) setHasTabs(true);
      if (keepEqual(tabs, categories) !== tabs) setTabs(categories);
    } else if (hasTabs) {
      setHasTabs(false);
    }
  }

  const choose = useCallback(
    (next: number) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      setIndex(next);
      onChangeTab?.(next, tabs[next]);
    },
    [onChangeTab, tabs],
  );

  const active = Math.max(0, Math.min(index, tabs.length - 1));
  // The row of labels changes only with the tabs and the one chosen, not with each page of the lists below it.
  const bar = useMemo(
    () => (
      <View style={[styles.bar, { backgroundColor: color }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {tabs.map((category, i) => {
            const selected = i === active;
            return (
              <Pressable
                key={String(category.id)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => choose(i)}
                style={[styles.tab, selected ? styles.activeTab : null]}
              >
                <Text style={[styles.label, { color: selected ? '#fff' : 'rgba(255, 255, 255, .85)' }]}>{tabLabel(category.name)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    ),
    [tabs, active, color, choose],
  );

  if (!hasTabs) {
    return <View style={styles.page}>{renderEmptyTabMessage?.() ?? null}</View>;
  }
  if (tabs.length === 0) return <ScreenState state="loading" />;

  const activeKey = String(tabs[active].id);
  if (!built.has(activeKey)) setBuilt(new Set(built).add(activeKey));

  return (
    <View style={styles.page}>
      {bar}
      {tabs.map((category, i) => {
        const key = String(category.id);
        if (!built.has(key) && key !== activeKey) return null;
        const id = parseInt(key, 10);
        const pageError = error && (errorCategoryId === null || errorCategoryId === id) ? error : null;
        return (
          <TabPage<T>
            key={key}
            category={category}
            label={tabLabel(category.name)}
            data={list[category.name] ?? (EMPTY as readonly T[])}
            visible={i === active}
            fetchRef={fetchRef}
            renderRow={renderRow}
            renderEmptyTabMessage={renderEmptyTabMessage}
            isFetching={isFetching}
            onScroll={onScroll}
            renderAlert={canShowAlerts ? renderAlert : undefined}
            error={pageError}
            errorMessage={errorMessage}
          />
        );
      })}
    </View>
  );
}

export const CategoryTabs = memo(CategoryTabsView) as typeof CategoryTabsView;

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  bar: { elevation: 2 },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: '#fff' },
  label: { fontFamily: 'Roboto-Medium', fontSize: 14, textTransform: 'uppercase' },
});
