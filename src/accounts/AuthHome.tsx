/*
 * Shows the welcome screen and passes the route parameters it received on to login or signup. On
 * mount it also reads the store once and, if the church has units that are not loaded yet,
 * requests them in the background. The church id from the store goes through
 * `numericOrganizationId` before it reaches the signup button, which expects a number.
 */
import { useEffect } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Text } from '@/ui/layout';
import { isUsableId } from '@/core/api/paths';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { getSubOrgs } from '@/organizations/organizationActions';
import { imageRegistry } from '@/ui/imageRegistry';
import { Screen } from '@/ui/Screen';

import { ChurchAvatar } from './ChurchAvatar';
import { NewAccountButton } from './NewAccountButton';

export const LOGIN_BUTTON_LABEL = 'FAZER LOGIN';

/** The store's church id as a number; 0 (no organization) when there is none. */
export function numericOrganizationId(id: unknown): number {
  // The raw id and the converted number are both checked, because `Number(null)` is 0 and
  // `Number('abc')` is NaN. An id of 'abc' therefore gives 0, and a usable '7' gives 7.
  const value = Number(id);
  return isUsableId(id) && Number.isFinite(value) ? value : 0;
}

/**
 * The welcome screen: create an account or log in. Whatever it was opened
 * with (`origin`, `params`) goes on to the login or signup screen, which
 * takes its place in the stack.
 */
export function AuthHome({ navigation, route }: ScreenProps<'AuthHome'>) {
  const dispatch = useAppDispatch();
  // The effect reads the state through the store itself, not through a selector, so the arrival of
  // the units does not run it again.
  const store = useStore<RootState>();
  const organizationId = useAppSelector((state) => state.organization?.data?.id ?? null);

  // `dispatch` and `store` keep their identity between renders, so this runs once per mount. The
  // organization must already be in the store by then for its units to be requested here.
  useEffect(() => {
    // The connection check after login reads the church's units.
    const data = store.getState().organization?.data;
    // A count of 1 with no list, or with an empty one, leads to a request; a list such as `[{ id:
    // 30 }]` does not. A missing count becomes NaN, which is not above 0, so nothing is asked.
    const units = data?.sub_organizations;
    if (isUsableId(data?.id) && Number(data?.sub_organizations_number) > 0 && !(Array.isArray(units) && units.length > 0)) {
      void dispatch(getSubOrgs(data.id as number | string));
    }
  }, [dispatch, store]);

  // `replace` drops this screen from the stack, so going back from login or signup does not return
  // here. The next screen gets an empty record when there are no parameters.
  const handOn = (name: 'Login' | 'Signup') => navigation.replace(name, route.params ?? {});

  return (
    <Screen headerColor="#000000" backgroundColor="#000" edges={[]}>
      <ImageBackground source={imageRegistry.bgDefault} style={styles.background} imageStyle={styles.backgroundImage} resizeMode="cover">
        <View style={styles.upper}>
          <ChurchAvatar size="big" color="#FFFFFF" />
        </View>
        <View style={styles.lower}>
          <Image source={imageRegistry.logoVorlan} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors accessibilityLabel="Vorlan" />
          <NewAccountButton organizationId={numericOrganizationId(organizationId)} onPressFunc={() => handOn('Signup')} />
          <View style={styles.line} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LOGIN_BUTTON_LABEL}
            onPress={() => handOn('Login')}
            style={styles.loginButton}
          >
            <Text style={styles.loginText}>{LOGIN_BUTTON_LABEL}</Text>
          </Pressable>
        </View>
      </ImageBackground>
    </Screen>
  );
}

/**
 * `upper` and `lower` both have flex 1 and share the height equally. The login button is 300 wide
 * but shrinks with `maxWidth` once the window is narrower than 332, that is 300 plus the 16 of
 * padding on both sides.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#000' },
  backgroundImage: { width: '100%', height: '100%' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 16, paddingHorizontal: 16 },
  logo: { width: 77, height: 38, marginBottom: 16 },
  line: { width: 107, height: 1, backgroundColor: '#818181', marginVertical: 16 },
  loginButton: {
    width: 300,
    maxWidth: '100%',
    height: 32,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { color: '#fff', fontSize: 12 },
});
