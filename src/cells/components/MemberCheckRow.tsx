// MaterialIcons ships anyway; another family would ship a whole font for four glyphs.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AvatarUser } from '@/ui/avatars';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/layout';

type Id = number | string;

export interface MemberCheckRowProps {
  id: Id;
  avatar?: string;
  fullName?: string;
  checked?: boolean;
  /** A tap on the row flips its mark and reports the new one. */
  onPress?: (id: Id, marked: boolean) => void;
  /** The trash button reports the row's id. */
  onRemove?: (id: Id) => void;
}

/** A person of the report: picture, name, and a presence mark or a remove button. */
export function MemberCheckRow({ id, avatar = '', fullName = '', checked = false, onPress, onRemove }: MemberCheckRowProps) {
  const picture = avatar ? (
    <AvatarUser path={avatar} width={36} height={36} borderRadius={18} bgColor="transparent" />
  ) : (
    <MaterialIcons name="account-circle" size={36} color="#2196F3" />
  );
  const name = (
    <Text numberOfLines={1} ellipsizeMode="tail" color="rgba(0, 0, 0, 0.87)" fontSize={16} style={styles.name}>
      {fullName}
    </Text>
  );
  if (onPress) {
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={fullName}
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={() => onPress(id, !checked)}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
        testID={`presence-${String(id)}`}
      >
        {picture}
        {name}
        <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color={checked ? '#36C269' : '#656565'} />
      </Pressable>
    );
  }
  return (
    <View style={styles.row} testID={`visitor-${String(id)}`}>
      {picture}
      {name}
      {onRemove ? (
        <IconButton label={`Remover ${fullName}`} onPress={() => onRemove(id)}>
          <MaterialIcons name="delete" size={27} color="#F44336" />
        </IconButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  name: { flex: 1, marginHorizontal: 16 },
  pressed: { backgroundColor: '#EEE' },
});
