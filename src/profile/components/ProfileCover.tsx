import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Dimensions, Image, PixelRatio, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SIZE } from '@/ui/constants';
import { IconButton } from '@/ui/IconButton';
import { Small, Text } from '@/ui/layout';
import { ScreenState } from '@/ui/ScreenState';

import { coverHeight } from '../profileTexts';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface ProfileCoverProps {
  coverSource: ImageSourcePropType;
  avatarSource: ImageSourcePropType;
  /** The line under the avatar; with it the avatar is medium, else large. */
  title?: string;
  subTitle?: string;
  onPressCoverEdit?: () => void;
  onPressAvatarEdit?: () => void;
  avatarIcon?: IconName;
  coverIcon?: IconName;
  bgHeight?: number;
  /** An avatar upload runs: a spinner takes the avatar's place. */
  isAvatarFetching?: boolean;
}

const MIN_HEIGHT = 172;

/** The cover picture under a dark layer, with the avatar, the name and the member type in front. */
export function ProfileCover({
  coverSource,
  avatarSource,
  title,
  subTitle,
  onPressCoverEdit,
  onPressAvatarEdit,
  avatarIcon,
  coverIcon,
  bgHeight,
  isAvatarFetching = false,
}: ProfileCoverProps) {
  const side = title ? SIZE.medium : SIZE.large;
  const round = { width: side, height: side, borderRadius: side / 2 };
  return (
    <View testID="profile-cover" style={[styles.block, { height: Math.max(bgHeight ?? MIN_HEIGHT, MIN_HEIGHT) }]}>
      <Image testID="profile-cover-picture" source={coverSource} style={[StyleSheet.absoluteFill, styles.fill]} resizeMode="cover" />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      {isAvatarFetching ? (
        <View style={[round, styles.spinner]}>
          <ScreenState state="loading" inline label="Enviando a foto" />
        </View>
      ) : (
        <View style={round}>
          <Image testID="profile-avatar" source={avatarSource} style={round} resizeMode="cover" accessibilityIgnoresInvertColors />
          {avatarIcon ? (
            <IconButton label="Trocar a foto do perfil" style={StyleSheet.absoluteFill} onPress={() => onPressAvatarEdit?.()}>
              <MaterialIcons name={avatarIcon} size={24} color="#fff" />
            </IconButton>
          ) : null}
        </View>
      )}
      {title ? (
        <Text color="#fff" fontSize={20} align="center" style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {subTitle ? (
        <Small color="#fff" align="center">
          {subTitle}
        </Small>
      ) : null}
      {coverIcon ? (
        <IconButton label="Trocar a imagem de fundo" style={styles.coverIcon} onPress={() => onPressCoverEdit?.()}>
          <MaterialIcons name={coverIcon} size={22} color="#fff" />
        </IconButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // A bundled picture carries its own size, which would otherwise win over the edges on web.
  fill: { width: '100%', height: '100%' },
  shade: { backgroundColor: '#000', opacity: 0.6 },
  spinner: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Roboto-medium', marginTop: 15, marginBottom: 5 },
  coverIcon: { position: 'absolute', top: 12, right: 2 },
});

/** The cover's height, worked out once from the window's width when this module loads. */
export const COVER_HEIGHT = coverHeight(Dimensions.get('window').width, PixelRatio.get());
