/*
 * Draws one category as a heading and a sideways list of folder cards. The folders are first
 * turned into entries by rowEntries, which may add a closing tile, and the list then draws each
 * entry by its kind. The heading's link and that tile both call seeAll, while a card calls onPress
 * with its folder; both callbacks also receive the category's id.
 */
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';

import type { ContentFolder } from '../contentReducer';
import { CARD_HEIGHT, CARD_WIDTH, FolderCard } from './FolderCard';

export const SEE_ALL = 'Ver todos';
export const MORE_FOLDERS = 'Ver mais pastas';

/**
 * Title, data and total may be left out. Without data the row shows its heading over an empty
 * list, and without a total the closing tile is not added.
 */
export interface ContentCategoryRowProps {
  id: number;
  title?: string;
  data?: ContentFolder[];
  /**
   * How many folders the category holds in all, which may be more than data contains.
   */
  total?: number;
  onPress: (folder: ContentFolder, categoryId: number) => void;
  seeAll: (title: string | undefined, categoryId: number) => void;
}

/**
 * The kind field lets the list tell a folder from the closing tile, and lets TypeScript allow
 * folder only on the first.
 */
type Entry = { kind: 'folder'; folder: ContentFolder } | { kind: 'more' };

/** The entries of a category's row: its folders, then "more" while the row shows fewer than the category holds. */
export function rowEntries(data: ContentFolder[], total: number): Entry[] {
  // Builds a new array, so the caller's data is left untouched.
  const entries: Entry[] = data.map((folder) => ({ kind: 'folder', folder }));
  // With 4 folders and a total of 9 the row has 5 entries, the last being 'more'. With 4 of 4 it
  // has just the folders, and a total smaller than the data adds nothing either.
  return data.length < total ? [...entries, { kind: 'more' }] : entries;
}

/** One category: its title with "Ver todos", and its folders in a row that scrolls sideways. */
export function ContentCategoryRow({ id, title, data = [], total = 0, onPress, seeAll }: ContentCategoryRowProps) {
  // Worked out anew at each render, so the closing tile goes away as soon as data reaches the
  // total.
  const entries = rowEntries(data, total);
  return (
    <View style={styles.row}>
      <View style={styles.header}>
        <Text style={styles.title} color="#4D4D4D" accessibilityRole="header">
          {title}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${SEE_ALL}: ${title ?? ''}`} onPress={() => seeAll(title, id)} hitSlop={8}>
          <Text color="rgba(0,0,0,0.6)" style={styles.seeAll}>
            {SEE_ALL}
          </Text>
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={(_entry, index) => `${index}-${title ?? ''}`}
        style={styles.list}
        renderItem={({ item }) =>
          item.kind === 'folder' ? (
            <FolderCard title={item.folder.title} image={item.folder.cover_picture} onPress={() => onPress(item.folder, id)} />
          ) : (
            <TouchableOpacity accessibilityRole="button" onPress={() => seeAll(title, id)} style={styles.more}>
              <View style={styles.circle}>
                <Image source={imageRegistry.content.openBook} style={styles.book} accessibilityIgnoresInvertColors />
                <Text align="center" color="rgba(0,0,0,0.6)" style={styles.moreText}>
                  {MORE_FOLDERS}
                </Text>
              </View>
            </TouchableOpacity>
          )
        }
        ListFooterComponent={<View style={styles.end} />}
      />
    </View>
  );
}

/**
 * The 'more' tile takes its size from the folder card's constants, so a change to the card carries
 * over to it. The circle is round because its radius is at least half of its 139 side, and the
 * footer leaves free space after the last entry.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: 16, marginRight: 16, marginBottom: 10 },
  title: { fontSize: 24, flex: 1 },
  seeAll: { fontSize: 14 },
  list: { paddingLeft: 16 },
  more: { width: CARD_WIDTH, height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 139, height: 139, borderRadius: 70, backgroundColor: '#EBEBEB', alignItems: 'center', justifyContent: 'center' },
  book: { width: 48, height: 41 },
  moreText: { fontSize: 16, width: 68, marginTop: 6 },
  end: { width: 70, height: 139 },
});
