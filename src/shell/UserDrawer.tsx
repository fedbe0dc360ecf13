/*
 * Renders the user drawer: a member's menu with header, rows and sign-out, or a guest menu that
 * invites to sign in. The choice follows the user record in the store, so a sign-out that clears
 * it swaps one menu for the other without reopening the drawer. Rows that lead to a screen share
 * one path: close the drawer, then navigate by name. Sign-out differs, as it first asks, then
 * waits for the logout before it closes the drawer and picks a destination by build. The build
 * flags can be passed in, which lets a caller render another build's menu.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/layout';
import { logout } from '@/accounts/logoutSlice';
import type { CurrentUser } from '@/accounts/userReducer';
import { getColorTheme, getOrganizationId, isPrayerCard, isSchedule, isVorlan as buildIsVorlan } from '@/core/config/appConfig';
import { alert } from '@/core/platform/alert';
import { navigateByName, startOver } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fetchList, MESSAGE_PAGE_SIZE } from '@/messages/messagesActions';
import { SECONDARY_TEXT } from '@/ui/constants';
import { imageRegistry } from '@/ui/imageRegistry';

import { MsgCount, MsgCountText, UserAvatar } from '@/ui/NavBarAvatar';
import { isSignedIn, memberTypeLabel, userMenuRows, VERSION_TEXT, type UserMenuFlags } from './userMenuRules';
import { BackButton } from '@/ui/BackButton';
import { IconButton } from '@/ui/IconButton';

/** The drawer's own navigation: closing it is the back action of both menus. */
export interface DrawerNavigation {
  closeDrawer?: () => void;
  goBack?: () => void;
}

export interface UserDrawerProps {
  /**
   * Without it the menus still render, but closing has no effect.
   */
  navigation?: DrawerNavigation;
  /** The build's switches; the running build's by default. */
  flags?: UserMenuFlags;
}

/**
 * A function rather than a constant, so isSchedule and isPrayerCard are asked again at each render
 * that gets no flags.
 */
const runningFlags = (): UserMenuFlags => ({ isVorlan: buildIsVorlan, isSchedule: isSchedule(), isPrayerCard: isPrayerCard() });

// Read once when the app loads, as the screen kit's bars are.
const MEMBERS_AREA_COLOR = getColorTheme();

function closeDrawer(navigation: DrawerNavigation | undefined): void {
  // closeDrawer is preferred and goBack is the fallback for a navigation object without it; with
  // neither, nothing happens and nothing is thrown.
  if (navigation?.closeDrawer) navigation.closeDrawer();
  else navigation?.goBack?.();
}

/** Closes the drawer, then opens the route wherever it lies. */
function open(navigation: DrawerNavigation | undefined, name: string, params?: object): void {
  // The drawer closes through its own navigation object, while the route is opened through the
  // navigation service, which needs only the route's name.
  closeDrawer(navigation);
  navigateByName(name, params);
}

/** The content of the user drawer: the member's menu for a signed-in user, else the guest menu. */
export function UserDrawer({ navigation, flags = runningFlags() }: UserDrawerProps) {
  // May be undefined, and isSignedIn gets it as it is. A record alone is not enough: one with an
  // empty auth_token still leads to the guest menu.
  const user = useAppSelector((s) => s.user?.data);
  return isSignedIn(user) ? <UserMenu navigation={navigation} flags={flags} /> : <GuestMenu navigation={navigation} />;
}

/**
 * Shared by both menus, so a guest can open the messages too and sees the same count element at
 * the end of the row.
 */
function MessagesRow({ navigation }: { navigation?: DrawerNavigation }) {
  const dispatch = useAppDispatch();
  // The first page is asked at the tap: its answer comes while the screen opens, and the screen's own ask joins it.
  const openMessages = () => {
    // Not awaited, so a slow answer does not hold back the navigation on the next line.
    void dispatch(fetchList(1, MESSAGE_PAGE_SIZE));
    open(navigation, 'MessageHome');
  };
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Mensagens" style={styles.messagesRow} onPress={openMessages}>
      <MaterialIcons name="message" size={24} color="#747474" />
      <Text style={styles.rowLabel}>Mensagens</Text>
      <View style={styles.rowEnd}>
        <MsgCount>
          <MsgCountText />
        </MsgCount>
      </View>
    </TouchableOpacity>
  );
}

/** The header background: the member's cover, else the default picture, under a dark layer. */
export function UserCover({ children }: { children?: ReactNode }) {
  // Read from the store rather than passed in, so the header follows a changed cover. The check
  // below treats an empty string like a missing cover.
  const cover = useAppSelector((s) => s.user?.data?.cover_picture_cloudinary);
  // Without a cover of the member's own: the default cover, never the avatar stretched behind the name.
  const source = typeof cover === 'string' && cover !== '' ? { uri: cover } : imageRegistry.defaultImg;
  // Later siblings are drawn over earlier ones: the picture, then the black layer at 0.6 opacity,
  // then the children. With the layer placed after the content, the name and buttons would be
  // darkened too.
  return (
    <ImageBackground testID="user-cover" source={source} style={styles.cover} resizeMode="cover">
      <View style={styles.coverLayer} />
      <View style={styles.coverContent}>{children}</View>
    </ImageBackground>
  );
}

/**
 * Expects a signed-in user: UserDrawer checks that before it renders this menu, and nothing here
 * checks it again.
 */
export function UserMenu({ navigation, flags }: { navigation?: DrawerNavigation; flags: UserMenuFlags }) {
  const dispatch = useAppDispatch();
  const user: CurrentUser = useAppSelector((s) => s.user?.data ?? {});
  const isFetching = useAppSelector((s) => s.user?.isFetching === true);

  // The grey placeholder replaces the whole menu, sign-out included, while the user record is
  // loading. The hooks stand above this return because React needs the same hooks to run on each
  // render.
  if (isFetching) {
    return (
      <View testID="user-menu-loading" style={styles.menu}>
        <View style={[styles.cover, styles.skeleton]} />
        <View style={styles.skeletonLine} />
        <View style={styles.skeletonLine} />
      </View>
    );
  }

  // Sign-out needs a second yes: "Não" carries no handler, so it leaves the session and the drawer
  // as they are.
  const askLogout = () => {
    alert.show('Deseja sair?', 'Deseja realizar o logout?', [
      { text: 'Não', style: 'cancel' },
      {
        text: 'Sim',
        onPress: () => {
          // The alert's handler itself returns nothing, so the steps that must wait for each other
          // run in an async function of their own.
          void (async () => {
            // Waiting here keeps the order: the drawer closes and the next route opens only once
            // the logout has settled. Without the wait, the next screen could open with the
            // member's session still in the store.
            await dispatch(logout());
            closeDrawer(navigation);
            // The platform build's members area is the member's alone: the welcome screen takes its place, with nothing behind it.
            if (flags.isVorlan) startOver('AuthHome');
            else navigateByName('News');
          })();
        },
      },
    ]);
  };

  // The platform build gets just the cover, the version and "Sair"; the messages, the personal
  // rows and the members area are held back by isVorlan in two separate places. A new block meant
  // for the church builds needs the same check.
  return (
    <View testID="user-menu" style={styles.menu}>
      <UserCover>
        <View style={styles.coverRow}>
          <BackButton label="Fechar menu" onPress={() => closeDrawer(navigation)} testID="user-menu-close" />
          <IconButton label="Perfil" onPress={() => open(navigation, 'ProfileView', { id: user.id })}>
            <MaterialIcons name="person" size={24} color="#fff" />
          </IconButton>
        </View>
        <UserAvatar width={64} height={64} borderRadius={32} />
        <Text style={styles.name} numberOfLines={2}>
          {user.full_name}
        </Text>
        <Text testID="member-type" style={styles.memberType}>
          {memberTypeLabel(user.user_organization_connections, getOrganizationId())}
        </Text>
      </UserCover>
      {flags.isVorlan ? null : (
        <>
          <MessagesRow navigation={navigation} />
          <View style={styles.group}>
            {userMenuRows(user, flags).map((row) => (
              <TouchableOpacity key={row.route} accessibilityRole="button" accessibilityLabel={row.label} style={styles.row} onPress={() => open(navigation, row.route)}>
                <Image source={imageRegistry.menu[row.picture]} style={styles.rowPicture} resizeMode="contain" />
                <Text style={styles.rowLabel}>{row.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </>
      )}
      <View style={styles.bottom}>
        <View style={[styles.versionRow, flags.isVorlan ? styles.versionRowPlatform : null]}>
          <Text style={styles.version}>{VERSION_TEXT}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Sair" onPress={askLogout}>
            <Text style={styles.exit}>Sair</Text>
          </TouchableOpacity>
        </View>
        {flags.isVorlan ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Área do Membro"
            style={[styles.membersArea, { backgroundColor: MEMBERS_AREA_COLOR }]}
            onPress={() => open(navigation, 'MembersHome', { origin: 'Whitelabel' })}
          >
            <MaterialIcons name="input" size={27} color="#fff" />
            <Text style={styles.membersAreaLabel}>Área do Membro</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * Takes no flags, so this menu is the same in each build. It reads no user record itself and can
 * be shown before one exists.
 */
export function GuestMenu({ navigation }: { navigation?: DrawerNavigation }) {
  return (
    <View testID="guest-menu" style={styles.menu}>
      <View style={styles.guestBack}>
        <BackButton label="Fechar menu" color="#000" onPress={() => closeDrawer(navigation)} testID="guest-menu-close" />
      </View>
      <MessagesRow navigation={navigation} />
      <View style={styles.guestBody}>
        <Image source={imageRegistry.eggSelfie} style={styles.egg} resizeMode="contain" />
        <Text style={styles.invite}>{'Faça login e tenha acesso\nà funções exclusivas para\nusuários cadastrados'}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="ENTRAR" style={styles.enter} onPress={() => open(navigation, 'AuthHome')}>
          <Text style={styles.enterLabel}>ENTRAR</Text>
        </TouchableOpacity>
        <Text style={[styles.version, styles.guestVersion]}>{VERSION_TEXT}</Text>
      </View>
    </View>
  );
}

/**
 * Some sizes lean on each other. The loading placeholder reuses cover, so its grey block takes the
 * same 172 of height as the real header. The automatic top margin of bottom takes up the free
 * height and keeps the version row at the lower edge, and flex in rowEnd pushes the message count
 * to the right. coverLayer needs its four zero edges to fill the cover.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#f2f2f2' },
  cover: { width: '100%', height: 172 },
  coverLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000', opacity: 0.6 },
  coverContent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  coverRow: { position: 'absolute', top: 12, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  name: { color: '#fff', fontSize: 20, marginTop: 8, textAlign: 'center' },
  memberType: { color: '#fff', fontSize: 12 },
  messagesRow: { height: 56, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  group: { marginTop: 12, backgroundColor: '#fff' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowPicture: { width: 24, height: 24 },
  rowLabel: { marginLeft: 24, fontSize: 14, color: '#000' },
  rowEnd: { flex: 1, alignItems: 'flex-end' },
  bottom: { marginTop: 'auto' },
  versionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  versionRowPlatform: { marginBottom: 16 },
  version: { color: '#6b6b6b', fontSize: 14 },
  exit: { color: '#000', fontSize: 20 },
  membersArea: { height: 76, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  membersAreaLabel: { color: '#fff', fontSize: 16, marginLeft: 16 },
  guestBack: { padding: 4 },
  guestBody: { alignItems: 'center', marginTop: 32 },
  egg: { width: 109.52, height: 100 },
  invite: { color: SECONDARY_TEXT, fontSize: 18, textAlign: 'center', marginVertical: 16 },
  // Blue dark enough for its white label (5:1).
  enter: { width: 206, height: 36, backgroundColor: '#1b75a8', borderRadius: 3, justifyContent: 'center', alignItems: 'center' },
  enterLabel: { color: '#fff' },
  guestVersion: { marginTop: 110 },
  skeleton: { backgroundColor: '#ddd' },
  skeletonLine: { height: 16, marginHorizontal: 16, marginTop: 16, backgroundColor: '#e4e4e4', borderRadius: 4 },
});

export default UserDrawer;
