/*
 * Shows the donations screen with two tabs, one leading to the web contribution page and the other
 * to the user's own donations. Organization and user facts come from the store, while the chosen
 * tab is local state. The store values decide the wording, whether giving is enabled, and whether
 * the second tab shows the list or an invitation to log in.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigateNow, toggleOrganizationDrawer, toggleUserDrawer } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store/hooks';
import { openContributionPage } from '@/shell/contributionPage';
import { AppNavBar } from '@/ui/AppNavBar';
import { Button } from '@/ui/Button';
import { imageRegistry } from '@/ui/imageRegistry';
import { Text, VerticalSpace } from '@/ui/layout';
import { Screen } from '@/ui/Screen';

import { MyContributionsList } from './MyContributionsList';

type Tab = 'give' | 'mine';

/**
 * Both words passed in, "Igreja" and "Organização", are feminine, so the fixed "a sua" agrees with
 * either; a masculine word would need another sentence.
 */
export const giveText = (orgType: string) =>
  `Fazer uma doação para a sua ${orgType}\né mais fácil por aqui.\nVocê pode pagar no cartão\nou no boleto e ainda acompanhar\ncada doação onde estiver`;
export const LOGIN_TEXT = 'Faça login e tenha acesso\nà funções exclusivas para\nusuários cadastrados';

/** "Doações": give through the web contribution page, or follow one's own contributions. */
export function ContributionHome() {
  const organizationId = useAppSelector((s) => s.organization?.data?.id);
  const isChurch = useAppSelector((s) => !!s.organization?.data?.is_church);
  // Missing organization data counts as false, so the give button stays disabled until the store
  // holds an organization with the module.
  const hasFinancialModule = useAppSelector((s) => !!s.organization?.data?.has_financial_module);
  // Compared with undefined and null instead of tested for truth, so a user id of 0 still counts
  // as logged in.
  const isLogged = useAppSelector((s) => s.user?.data?.id !== undefined && s.user?.data?.id !== null);
  const [tab, setTab] = useState<Tab>('give');

  // Repeats the button's disabled condition, so no page opens without the financial module even if
  // the handler is reached another way. The opening is not awaited.
  const give = () => {
    if (!hasFinancialModule) return;
    void openContributionPage(organizationId);
  };

  // Login matters for the second tab alone; a guest can still give. The list is mounted when its
  // tab is chosen and unmounted when it is left, so its local state starts over on each return.
  return (
    <Screen backgroundColor="#f2f2f2" testID="contribution-home">
      <AppNavBar title="Doações" rightControlls showSearch={false} elevation={0} onLeftPress={toggleOrganizationDrawer} onAvatarPress={toggleUserDrawer} />
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabButton label="CONTRIBUIR" selected={tab === 'give'} onPress={() => setTab('give')} />
        <TabButton label="MINHAS DOAÇÕES" selected={tab === 'mine'} onPress={() => setTab('mine')} />
      </View>
      {tab === 'give' ? (
        <View style={styles.page}>
          <Image source={imageRegistry.eggWithNotebook} style={styles.giveImage} accessibilityIgnoresInvertColors />
          <Text color="#595959" align="center" fontSize={16}>
            {giveText(isChurch ? 'Igreja' : 'Organização')}
          </Text>
          <VerticalSpace />
          <Button label="Fazer uma doação" onPress={give} disabled={!hasFinancialModule} style={styles.giveButton} />
        </View>
      ) : isLogged ? (
        <MyContributionsList />
      ) : (
        <View style={styles.page}>
          <Image source={imageRegistry.eggSelfie} style={styles.loginImage} accessibilityIgnoresInvertColors />
          <Text fontSize={18} color="#595959" align="center">
            {LOGIN_TEXT}
          </Text>
          <VerticalSpace />
          <Button label="ENTRAR" onPress={() => navigateNow('AuthHome')} style={styles.giveButton} />
        </View>
      )}
    </Screen>
  );
}

/**
 * Selection is passed to accessibilityState as well as to the colours, so a screen reader can
 * announce it.
 */
function TabButton({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="tab" accessibilityState={{ selected }} accessibilityLabel={label} onPress={onPress} style={[styles.tab, selected ? styles.tabSelected : null]}>
      <Text color={selected ? '#222' : '#595959'} align="center" style={styles.tabText}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * An unselected tab has a transparent border of the same width as the selected one, so switching
 * tabs changes a colour and does not move the label.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, minHeight: 48, justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: '#222' },
  tabText: { fontWeight: 'bold' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  giveImage: { width: 126, height: 100, marginBottom: 16 },
  loginImage: { width: 109.52, height: 100, marginBottom: 16 },
  giveButton: { maxWidth: 230, alignSelf: 'center' },
});
