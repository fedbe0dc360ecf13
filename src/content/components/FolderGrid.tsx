/*
 * Lays the folders out as wrapping, centred cards and hands the whole pressed folder to the
 * caller. When the count is odd, an invisible cell completes the last row.
 */
import { StyleSheet, View } from 'react-native';

import type { ContentFolder } from '../contentReducer';
import { CARD_HEIGHT, CARD_WIDTH, FolderCard } from './FolderCard';

export interface FolderGridProps {
  data: ContentFolder[];
  showDetail?: (folder: ContentFolder) => void;
}

/** Every folder of a category, two to a row; an odd last card keeps to the left. */
export function FolderGrid({ data, showDetail = () => {} }: FolderGridProps) {
  return (
    <View style={styles.grid} testID="folder-grid">
      {data.map((folder, index) => (
        <FolderCard key={`${index}-${folder.id}`} title={folder.title} image={folder.cover_picture} onPress={() => showDetail(folder)} />
      ))}
      {data.length % 2 === 1 ? <View testID="grid-filler" style={styles.filler} /> : null}
    </View>
  );
}

/**
 * Rows are centred, so a lone last card would sit in the middle without the filler. A pair takes 2
 * × (152 + 10) = 324.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 30, rowGap: 10 },
  filler: { width: CARD_WIDTH, height: CARD_HEIGHT, marginRight: 10 },
});
