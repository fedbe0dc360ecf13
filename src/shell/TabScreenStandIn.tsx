/**
 * Until the church tabs' own screens are registered, each tab shows its nav
 * bar over the navigator's placeholder, so the drawers open as they will
 * from the real screens.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { PlaceholderScreen } from '@/ui/navigation/PlaceholderScreen';
import { toggleOrganizationDrawer, toggleUserDrawer } from '@/core/navigation/navigationService';

import { AppNavBar, type AppNavBarProps } from '@/ui/AppNavBar';
import { NavBarAvatar } from '@/ui/NavBarAvatar';

/**
 * The keys also limit the names the factory below accepts. ContentHome passes a function that
 * draws its own avatar, so that avatar is given toggleUserDrawer directly.
 */
export const tabNavBars: Record<'News' | 'Event' | 'ContentHome' | 'Projects' | 'ContributionHome', AppNavBarProps> = {
  News: { title: 'Notícias', rightControlls: true },
  Event: { title: 'Eventos', rightControlls: true, showSearch: false },
  ContentHome: { title: 'Conteúdo', rightControlls: () => <NavBarAvatar onPress={toggleUserDrawer} /> },
  Projects: { title: 'Projetos', rightControlls: true },
  ContributionHome: { title: 'Doações', rightControlls: true, showSearch: false },
};

/**
 * Call it once per tab, outside any render: each call makes a new component type, and a new type
 * on each render would make React unmount and rebuild the screen.
 */
export function createTabScreenStandIn(name: keyof typeof tabNavBars) {
  function TabScreenStandIn({ route }: { route: RouteProp<ParamListBase> }) {
    // The tab's entry is spread first, so the handlers and elevation after it win over the same
    // props in an entry.
    return (
      <View style={{ flex: 1 }}>
        <AppNavBar
          {...tabNavBars[name]}
          onLeftPress={toggleOrganizationDrawer}
          onAvatarPress={toggleUserDrawer}
          onInputChange={() => {}}
          elevation={0}
        />
        <PlaceholderScreen route={route} />
      </View>
    );
  }
  TabScreenStandIn.displayName = `TabScreenStandIn(${name})`;
  return TabScreenStandIn;
}
