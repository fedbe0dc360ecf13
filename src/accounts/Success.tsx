/*
 * Ends the signup with a success text, the church's and the member's pictures sliding together,
 * and two ways out. Both records come from the store, and small helpers choose a picture address
 * from each. The church's address also decides when the animation begins: on mount if there is
 * none, else when its picture reports that it has settled. One progress value drives the opacity
 * and shift of both pictures. The buttons leave through the navigation service, one by resetting
 * the stack and the other by going to News.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GREEN_TEXT } from '@/ui/constants';
import { Text } from '@/ui/layout';
import { getTopLevelNavigator, navigateNow } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store/hooks';
import { OrganizationPicture } from '@/organizations/OrganizationPicture';
import { imageRegistry } from '@/ui/imageRegistry';
import { Screen } from '@/ui/Screen';

export const SUCCESS_TEXT = 'Cadastro criado com sucesso!';
export const COMPLETE_PROFILE_LABEL = 'COMPLETAR CADASTRO';
export const ENTER_LABEL = 'ENTRAR';
export const GREETING_MS = 1000;

/**
 * Narrows a store field typed unknown to a usable address, so null, a number or an empty string
 * falls through to the next candidate.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The new member's picture: the uploaded one, else the CDN one, else the built-in avatar. */
export function userAvatarSource(user: { avatar?: unknown; avatar_cloudinary?: unknown } | undefined): ImageSourcePropType {
  if (filled(user?.avatar)) return { uri: user.avatar };
  if (filled(user?.avatar_cloudinary)) return { uri: user.avatar_cloudinary };
  return imageRegistry.defaultAvatar;
}

/**
 * Prefers avatar_url over avatar_cloudinary. Null, not a built-in picture, marks the lack of an
 * address, because Success reads it as having no load to wait for.
 */
export function orgAvatarAddress(organization: { avatar_url?: unknown; avatar_cloudinary?: unknown } | undefined): string | null {
  if (filled(organization?.avatar_url)) return organization.avatar_url;
  if (filled(organization?.avatar_cloudinary)) return organization.avatar_cloudinary;
  return null;
}

/** The home with the new member's profile over it: the profile shows, and its back leads home. */
export function openProfileOverHome(userId: unknown): void {
  // A reset replaces the whole history, so back from the profile cannot reach the signup screens.
  // The index counts from 0, so 1 focuses ProfileView. With no navigator the optional call does
  // nothing, and a missing user id travels as null.
  getTopLevelNavigator()?.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'ProfileView', params: { id: userId ?? null } }],
    }),
  );
}

/**
 * The greeting that closes the signup. The two pictures slide together once
 * the church's picture has loaded (or failed, or there is none), so the row
 * never stays empty.
 */
export function Success() {
  const user = useAppSelector((state) => state.user?.data);
  const organization = useAppSelector((state) => state.organization?.data);
  const orgAddress = orgAvatarAddress(organization);
  // The lazy initializer creates the value once and state keeps that instance, so a re-render does
  // not put the pictures back at 0.
  const [progress] = useState(() => new Animated.Value(0));
  const started = useRef(false);

  const start = () => {
    // Both the mount effect and the picture's onSettled can call this. The ref changes at once and
    // without a render, so a second call cannot run the timing again.
    if (started.current) return;
    started.current = true;
    // Only opacity and translateX depend on this value, and the native driver supports both. On
    // web the animation runs in JavaScript.
    Animated.timing(progress, {
      toValue: 1,
      duration: GREETING_MS,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  useEffect(() => {
    if (!orgAddress) start();
    // Only the first drawing decides; a picture that arrives later starts it when it loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The shifts mirror each other: at progress 0.5 the church's picture is at -60 + 0.5 * 68 = -26
  // and the member's at 26. At 1 each has passed its resting place by 8, so the two rings overlap
  // by 16.
  const orgShift = progress.interpolate({ inputRange: [0, 1], outputRange: [-60, 8] });
  const userShift = progress.interpolate({ inputRange: [0, 1], outputRange: [60, -8] });

  return (
    <Screen headerColor="#FFFFFF" statusBarStyle="dark-content" style={styles.screen}>
      <View style={styles.top}>
        <Image source={imageRegistry.signup.top} style={styles.topPicture} resizeMode="contain" />
        <Text style={styles.success} accessibilityRole="header">
          {SUCCESS_TEXT}
        </Text>
      </View>
      <View style={styles.pictures}>
        <Animated.View style={[styles.ring, { opacity: progress, transform: [{ translateX: orgShift }] }]}>
          <OrganizationPicture source={orgAddress} style={styles.picture} onSettled={start} testID="success-organization-picture" />
        </Animated.View>
        <Animated.View style={[styles.ring, { opacity: progress, transform: [{ translateX: userShift }] }]}>
          <OrganizationPicture source={userAvatarSource(user)} fallback={imageRegistry.defaultAvatar} style={styles.picture} />
        </Animated.View>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={COMPLETE_PROFILE_LABEL}
          onPress={() => openProfileOverHome(user?.id)}
          style={styles.complete}
        >
          <Text style={styles.completeText}>{COMPLETE_PROFILE_LABEL}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={ENTER_LABEL} onPress={() => navigateNow('News')} style={styles.enter}>
          <Text style={styles.enterText}>{ENTER_LABEL}</Text>
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * A ring is 82 wide to hold the 80 picture plus a border of 1 on each side, and its radius of 41
 * is half of that, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { paddingBottom: 50 },
  top: { alignItems: 'center', paddingTop: 32 },
  topPicture: { width: 160, height: 120 },
  success: { marginTop: 16, color: GREEN_TEXT, fontSize: 20, textAlign: 'center' },
  pictures: { flexDirection: 'row', justifyContent: 'center', marginTop: 32 },
  ring: { width: 82, height: 82, borderRadius: 41, borderWidth: 1, borderColor: '#36c269', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80, borderRadius: 40 },
  actions: { marginTop: 40, paddingHorizontal: 24 },
  complete: { height: 44, borderRadius: 3, backgroundColor: '#00796b', alignItems: 'center', justifyContent: 'center' },
  completeText: { color: '#fff', fontSize: 14, fontWeight: '500' },
  enter: { height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  enterText: { color: GREEN_TEXT, fontSize: 14, fontWeight: '500' },
});
