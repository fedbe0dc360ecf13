/*
 * Draws the bottom bar of the tab navigator from a fixed list of buttons instead of from the
 * navigator's routes. The store decides whether the donation button and the live dot show, while
 * the navigator's state decides which tab is marked. A press takes one of two paths: an ordinary
 * button goes through the navigator's tabPress event, and the donation button opens the web
 * contribution page and leaves the selected tab as it is. Each button's position must match the
 * place of its route in the navigator.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/layout';
import { useAppSelector } from '@/core/store/hooks';
import { tabColors } from '@/ui/contrast';
import { materialThemeVariables } from '@/ui/theme';
import { VorlanIcon } from '@/ui/VorlanIcon';

import { openContributionPage } from './contributionPage';

export interface TabButton {
  label: string;
  icon: string;
  /** The tab it selects; the donation button opens the web contribution page instead. */
  position: number;
  donation?: boolean;
}

export const TAB_BUTTONS: TabButton[] = [
  { position: 0, label: 'Notícias', icon: 'folded-newspaper' },
  { position: 1, label: 'Agenda', icon: 'calendar' },
  { position: 2, label: 'Conteúdo', icon: 'content' },
  { position: 3, label: 'Projetos', icon: 'write-board' },
  { position: 4, label: 'Doação', icon: 'donation', donation: true },
];

/** The buttons shown: the donation one only while online contributions are on. */
export function tabButtons(onlineContributionActived: boolean): TabButton[] {
  // Filtering leaves the positions as they were, since they are stored on the buttons and not
  // taken from the array: with the flag off, positions 0 to 3 remain.
  return TAB_BUTTONS.filter((button) => !button.donation || onlineContributionActived);
}

const theme = materialThemeVariables;
/** Readable on the bar's colour; the selected tab also takes weight and an indicator. */
const colors = tabColors(theme.footerDefaultBg);

/** The bottom bar of the church tabs. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  // Comparing with true turns a record that has not arrived, or a flag of another type, into off.
  const onlineContributionActived = useAppSelector((s) => s.organization?.data?.online_contribution_activated === true);
  const organizationId = useAppSelector((s) => s.organization?.data?.id);
  const hasLive = useAppSelector((s) => s.live?.hasLive === true);

  const onTabPress = (position: number) => {
    // The position is an index into the navigator's routes; one without a route ends the press
    // here.
    const route = state.routes[position];
    if (!route) return;
    // The event goes out even for the tab already selected, so its listeners can answer a repeated
    // press; one that calls preventDefault stops the navigation below.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (state.index !== position && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  return (
    <View testID="tab-bar" accessibilityRole="tablist" style={[styles.footer, { backgroundColor: theme.footerDefaultBg }]}>
      {tabButtons(onlineContributionActived).map((button) => {
        const selected = state.index === button.position;
        const color = selected ? colors.selected : colors.unselected;
        // The donation button skips the event and the navigator; its promise is dropped, as the
        // press handler has no use for it.
        const onPress = button.donation ? () => void openContributionPage(organizationId) : () => onTabPress(button.position);
        return (
          <TouchableOpacity
            key={button.label}
            testID={`tab-${button.position}`}
            accessibilityRole="tab"
            accessibilityLabel={button.label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={onPress}
            style={[styles.button, selected ? { borderTopColor: colors.selected } : null]}
          >
            <View>
              <VorlanIcon name={button.icon} size={24} color={color} />
              {button.position === 2 && hasLive ? <View testID="live-dot" style={[styles.dot, { backgroundColor: theme.badgeBg }]} /> : null}
            </View>
            <Text numberOfLines={1} style={[styles.label, { color, fontSize: theme.tabBarTextSize }, selected ? styles.selectedLabel : null]}>
              {button.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', height: 55, alignItems: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderTopWidth: 3, borderTopColor: 'transparent' },
  label: { marginTop: 2 },
  selectedLabel: { fontWeight: 'bold' },
  dot: { position: 'absolute', top: -2, right: -6, width: 10, height: 10, borderRadius: 5 },
});

export default TabBar;
