/*
 * Fills the organization drawer from the record in the store: cover, logo and name at the top, the
 * menu in the middle and the social links at the bottom. A menu press opens the information screen
 * at the entry's index or starts the change of church. That change is a thunk with a fixed order:
 * clear the store, empty the stored choice, unassign the push device, then return to the start-up
 * router. The header recognizes a new picture by object identity, so the drawer passes its sources
 * through stableSource first.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Text } from '@/ui/layout';
import { getColorTheme, getValue, isDynamicApp as buildIsDynamicApp, isVorlan as buildIsVorlan } from '@/core/config/appConfig';
import { unassingOneSingal } from '@/core/push/onesignalActions';
import { getTopLevelNavigator, navigateByName } from '@/core/navigation/navigationService';
import { setDynamicOrganization } from '@/core/session/dynamicOrganization';
import { churchChanged } from '@/core/store/sessionEvents';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/types';
import type { Organization } from '@/organizations/organizationTypes';
import { imageRegistry } from '@/ui/imageRegistry';
import { openSafeLink } from '@/ui/openLink';
import { SimpleList } from '@/ui/SimpleList';

import {
  CHANGE_CHURCH_INDEX,
  DRAWER_COVER_HEIGHT,
  isWebLink,
  organizationCover,
  organizationDrawerEntries,
  organizationLogo,
  placeholderAddress,
  socialIcons,
  type DrawerEntry,
} from './organizationDrawerRules';
import type { DrawerNavigation } from './UserDrawer';


/**
 * Rounded up to whole units: a window 411 wide gives 329. It is measured once, when the module
 * loads, so a later rotation or resize does not change it. The cover's style and the choice of the
 * cover picture share this width.
 */
export const DRAWER_WIDTH = Math.ceil(Dimensions.get('window').width * 0.8);

/** Back to the root stack's first route, the start-up router, which routes as at a first start. */
export function returnToStartupRouter(): void {
  // May be absent or not ready yet, so readiness is asked before the root state is read.
  const navigator = getTopLevelNavigator();
  try {
    const root = navigator?.isReady() ? navigator.getRootState() : undefined;
    // At index 0 there is nothing to pop, so that case goes on to the call by name below.
    if (navigator && root && root.index > 0) {
      // The target key addresses the root stack. Without it the action would start at the focused
      // navigator, and a nested stack could take it and pop its own screens instead.
      navigator.dispatch({ ...StackActions.popToTop(), target: root.key });
      return;
    }
  } catch {
    // fall back to opening the router by name
  }
  // Reached when the navigator is not ready, when the root is already at its first route, or when
  // reading the state or dispatching threw.
  navigateByName('AuthLoadingScreen');
}

/**
 * "Escolher outra igreja": the church's data goes (every slice holding some
 * clears it on the change of church: news, events, messages...), the stored choice becomes
 * empty, the device stops receiving the church's notifications and the
 * start-up router takes over. A failed step does not stop the next.
 */
export const changeChurch = (): AppThunk<Promise<void>> => async (dispatch) => {
  // Comes before the first await, so the church's data is gone from the store at once, while
  // storage and network are still working.
  dispatch(churchChanged());
  try {
    // Called without an organization to empty the choice. It is awaited because the router reads
    // the stored choice, so the write has to be finished, or have failed, before the router
    // starts.
    await setDynamicOrganization();
  } catch {
    // The router then finds the old choice and stays with it.
  }
  // The push slice keeps a failed unassignment; it does not hold the change back.
  const { problem } = await dispatch(unassingOneSingal());
  // Only the fact goes to the log: the failure may carry the request and its session token.
  if (problem) console.warn('Change of church: the push device could not be unassigned');
  // Has to stay last: the router decides from the stored choice, and the steps above have all been
  // tried by now.
  returnToStartupRouter();
};

export interface OrganizationDrawerHeaderProps {
  coverSource: ImageSourcePropType;
  logo: ImageSourcePropType;
  name: string;
}

/** Cover, logo and name; a picture that fails gives way to the default cover or the placeholder logo. */
export function OrganizationDrawerHeader({ coverSource, logo, name }: OrganizationDrawerHeaderProps) {
  // Remembers the props that the shown pictures were taken from. The shown pictures alone could
  // not tell a new prop from a fallback, since after a load error they differ from the props
  // anyway.
  const [inputs, setInputs] = useState({ coverSource, logo });
  const [shown, setShown] = useState({ cover: coverSource, logo });
  // Setting state while rendering makes React draw again at once with the new pictures, without
  // first showing the old church's. The comparison is by identity: a new object with the same
  // address would count as a change and bring a failed picture back at the parent's next render.
  if (inputs.coverSource !== coverSource || inputs.logo !== logo) {
    setInputs({ coverSource, logo });
    setShown({ cover: coverSource, logo });
  }
  return (
    <ImageBackground
      testID="organization-drawer-cover"
      source={shown.cover}
      style={styles.cover}
      imageStyle={styles.coverImage}
      resizeMode="cover"
      onError={() => setShown((current) => ({ ...current, cover: imageRegistry.defaultImg }))}
    >
      <View style={styles.coverLayer} />
      <View style={styles.headerContent}>
        <View style={styles.logoCircle}>
          <Image
            testID="organization-drawer-logo"
            source={shown.logo}
            style={styles.logo}
            onError={() => setShown((current) => ({ ...current, logo: { uri: placeholderAddress(getValue('HOST')) } }))}
          />
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </ImageBackground>
  );
}

export interface DrawerMenuProps {
  data: DrawerEntry[];
  onPress: (entry: DrawerEntry) => void;
}

/**
 * The "cancel" picture lies at the top level of the registry, the others in its menu group. The
 * index serves as the row's key, so no two entries may share one.
 */
export function DrawerMenu({ data, onPress }: DrawerMenuProps) {
  return (
    <SimpleList
      data={data}
      style={styles.menu}
      renderRow={(entry) => (
        <TouchableOpacity key={entry.index} accessibilityRole="button" accessibilityLabel={entry.label} style={styles.menuRow} onPress={() => onPress(entry)}>
          <Image source={entry.picture === 'cancel' ? imageRegistry.cancel : imageRegistry.menu[entry.picture]} style={styles.menuPicture} resizeMode="contain" />
          <Text style={styles.menuLabel}>{entry.label}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

export interface SocialNetworksProps {
  /**
   * Typed as unknown because it comes straight from the organization record; socialIcons turns it
   * into the list to draw.
   */
  social?: unknown;
  isVorlan?: boolean;
  onChangeOrganization?: () => void;
}

/** The organization's networks (web links only) and, in the platform build, the change of organization. */
export function SocialNetworks({ social = [], isVorlan = buildIsVorlan, onChangeOrganization }: SocialNetworksProps) {
  // The default of an empty list covers only undefined; a null is handed on to socialIcons as it
  // is. The position is part of the key below, so two networks of the same name can stand side by
  // side.
  const icons = socialIcons(social);
  const color = getColorTheme();
  return (
    <View style={[styles.footer, { height: isVorlan ? 120 : 80 }]}>
      <View style={styles.divider} />
      <View style={styles.icons}>
        {icons.map((entry, position) => (
          <Pressable
            key={`${entry.name}_${position}`}
            testID={`social-${entry.icon}`}
            accessibilityRole="link"
            accessibilityLabel={entry.name}
            style={({ pressed }) => [styles.icon, pressed ? styles.iconPressed : null]}
            onPress={() => {
              // A link that is not a web address still shows its icon here, but pressing it does
              // nothing.
              if (isWebLink(entry.link)) void openSafeLink(entry.link);
            }}
          >
            <FontAwesome name={entry.icon as keyof typeof FontAwesome.glyphMap} size={23} color={color} />
          </Pressable>
        ))}
      </View>
      {isVorlan ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Trocar de organização" style={styles.changeOrganization} onPress={onChangeOrganization}>
          <MaterialIcons name="arrow-back" size={20} color="#555" />
          <Text style={styles.changeOrganizationLabel}>Trocar de organização</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface OrganizationDrawerProps {
  navigation?: DrawerNavigation;
  /**
   * Both flags come together: a caller who passes a build replaces the running build's values as a
   * whole.
   */
  build?: { isVorlan: boolean; isDynamicApp: boolean };
}

/** The content of the organization drawer. */
export function OrganizationDrawer({ navigation, build = { isVorlan: buildIsVorlan, isDynamicApp: buildIsDynamicApp } }: OrganizationDrawerProps) {
  const dispatch = useAppDispatch();
  // Before a record is loaded this is an empty object, so the fields read below are undefined and
  // the name is drawn as empty text.
  const organization: Organization = useAppSelector((s) => s.organization?.data ?? {}) as Organization;
  // True while a change of church runs, so that a second press does not start another one.
  const [changing, setChanging] = useState(false);

  const close = () => {
    if (navigation?.closeDrawer) navigation.closeDrawer();
  };

  const onPress = (entry: DrawerEntry) => {
    // This entry leaves the drawer as it is and opens no information screen; the thunk ends by
    // going to the start-up router.
    if (entry.index === CHANGE_CHURCH_INDEX) {
      if (changing) return;
      setChanging(true);
      // Releases the entry even if the change rejects, so it can be pressed again.
      void dispatch(changeChurch()).finally(() => setChanging(false));
      return;
    }
    // The drawer closes first, so it does not stay open over the screen being opened.
    close();
    navigateByName('OrganizationInfo', { index: entry.index });
  };

  return (
    <View testID="organization-drawer" style={styles.drawer}>
      <OrganizationDrawerHeader
        coverSource={stableSource(organizationCover(organization, DRAWER_WIDTH, imageRegistry.defaultImg))}
        logo={stableSource({ uri: organizationLogo(organization, getValue('HOST')) })}
        name={typeof organization.name === 'string' ? organization.name : ''}
      />
      <DrawerMenu data={organizationDrawerEntries(organization, build)} onPress={onPress} />
      <SocialNetworks
        social={organization.social_networks}
        isVorlan={build.isVorlan}
        onChangeOrganization={() => {
          // Same order as for a menu entry: close the drawer, then open the picker.
          close();
          navigateByName('OrganizationPicker');
        }}
      />
    </View>
  );
}

// One record per address, so the header keeps its copy (and a load error) until the address changes.
const sources = new Map<string, { uri: string }>();
/** An address picture as the same record each time; built-in pictures as they are. */
export function stableSource(source: ImageSourcePropType): ImageSourcePropType {
  // Built-in pictures (numbers), lists of sources and records without a text address are returned
  // untouched; only a single address needs a lasting identity.
  if (typeof source !== 'object' || source === null || Array.isArray(source) || typeof (source as { uri?: unknown }).uri !== 'string') return source;
  const uri = (source as { uri: string }).uri;
  // Two calls with the same address give the same object, even when the caller builds a new record
  // on each render as the drawer does. Only the address is kept; other fields of the source are
  // not carried over.
  let kept = sources.get(uri);
  if (!kept) {
    kept = { uri };
    sources.set(uri, kept);
  }
  return kept;
}

/**
 * The menu takes the free height and so pushes the footer to the bottom. There the divider with
 * its margin (1 + 30) and the icons (40) need 71, which fits in 80; the platform build's 120
 * leaves 49 for the row that changes the organization.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#fff' },
  cover: { width: DRAWER_WIDTH, height: DRAWER_COVER_HEIGHT, backgroundColor: 'rgba(0, 0, 0, .12)', marginBottom: 10 },
  coverImage: { width: DRAWER_WIDTH, height: DRAWER_COVER_HEIGHT },
  coverLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000', opacity: 0.6 },
  headerContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoCircle: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#fff', overflow: 'hidden' },
  logo: { width: 64, height: 64, borderRadius: 32 },
  name: { color: '#fff', fontSize: 20, fontWeight: '100', marginTop: 20, paddingHorizontal: 20, textAlign: 'center' },
  menu: { flex: 1 },
  menuRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 14 },
  menuPicture: { width: 24, height: 24 },
  menuLabel: { color: '#000', marginLeft: 25, fontSize: 14 },
  footer: { alignItems: 'center' },
  divider: { width: '60%', height: 1, backgroundColor: 'rgba(0, 0, 0, .2)', marginBottom: 30 },
  icons: { width: '80%', height: 40, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', borderRadius: 15 },
  iconPressed: { backgroundColor: 'rgba(0, 0, 0, .12)' },
  changeOrganization: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10, backgroundColor: '#f5f5f5' },
  changeOrganizationLabel: { marginLeft: 8, color: '#555', fontSize: 14 },
});

export default OrganizationDrawer;
