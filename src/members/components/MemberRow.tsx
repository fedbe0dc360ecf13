/*
 * Draws one pressable member for the section list. It is memoized, so a row redraws only when its
 * member, height or press handler changes; a caller that passes a new handler on each render loses
 * that gain.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AvatarUser } from '@/ui/avatars';
import { Text } from '@/ui/layout';

import type { MemberSummary } from '../memberTypes';
import { rowName, rowPicture } from '../memberSections';

export interface MemberRowProps {
  member: MemberSummary;
  /**
   * The height of this row, despite the name. The list computes its offsets from the same number,
   * so the row must be exactly this tall.
   */
  sectionHeight: number;
  onPress?: (member: MemberSummary) => void;
}

/** A member of the lists: the picture and the name, on one line. */
export const MemberRow = memo(function MemberRow({ member, sectionHeight, onPress }: MemberRowProps) {
  // May be empty, in which case the accessibility label falls back to a fixed text while the
  // visible line stays blank.
  const name = rowName(member);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || 'Pessoa sem nome'}
      onPress={() => onPress?.(member)}
      style={({ pressed }) => [styles.row, { height: sectionHeight }, pressed ? styles.pressed : null]}
      testID={`member-row-${String(member.id)}`}
    >
      <AvatarUser path={rowPicture(member)} width={40} height={40} borderRadius={20} />
      <View style={styles.body}>
        <Text color="rgba(0, 0, 0, 0.87)" fontSize={16} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e4e4e4' },
  pressed: { backgroundColor: '#ddd' },
  body: { flex: 1, marginLeft: 16 },
});
