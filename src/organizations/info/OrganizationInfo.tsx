import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '@/ui/layout';
import { isUsableId } from '@/core/api/paths';
import { getOrganizationId } from '@/core/config/appConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { asFailure, ScreenState } from '@/ui/ScreenState';
import { materialThemeVariables } from '@/ui/theme';

import { getSubOrgs } from '../organizationActions';
import type { Organization } from '../organizationTypes';
import { OrganizationInfoView } from './OrganizationInfoView';

export interface OrganizationInfoProps {
  route?: { params?: { index?: unknown; title?: unknown } };
  navigation?: { setParams?: (params: object) => void; goBack?: () => void };
}

const theme = materialThemeVariables;

/** The organization information screen (about, address, contacts, schedule), opened by the organization drawer. */
export function OrganizationInfo({ route, navigation }: OrganizationInfoProps) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.organization?.data ?? {}) as Organization;
  const loading = useSelector(
    (s: RootState) => s.organization?.request?.organization?.isFetching === true || s.organization?.request?.sub_organizations?.isFetching === true,
  );
  const failed = useAppSelector((s) => s.organization?.request?.sub_organizations?.error ?? null);
  const scroll = useRef<ScrollView>(null);
  const title = typeof route?.params?.title === 'string' ? route.params.title : ' ';
  // Only the id is known before the organization's record was ever loaded (a church build starts so).
  const known = typeof data.name === 'string' && data.name !== '';

  const load = () => {
    const id = getOrganizationId();
    if (isUsableId(id)) void dispatch(getSubOrgs(id as number | string));
  };
  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View testID="organization-info" style={styles.screen}>
      <View style={[styles.header, { backgroundColor: theme.toolbarDefaultBg, height: theme.toolbarHeight }]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" style={styles.back} onPress={() => navigation?.goBack?.()}>
          <MaterialIcons name="arrow-back" size={24} color={theme.toolbarBtnColor} />
        </TouchableOpacity>
        <Text testID="organization-info-title" accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: theme.titleFontColor, fontSize: theme.titleFontSize }]}>
          {title}
        </Text>
      </View>
      <ScrollView ref={scroll} onContentSizeChange={() => scroll.current?.scrollTo({ y: 0, animated: false })}>
        {loading ? (
          <ScreenState state="loading" />
        ) : failed && !known ? (
          // Nothing known of the organization yet: the failure, not empty sections.
          <ScreenState state="error" failure={asFailure(failed)} onRetry={load} />
        ) : (
          <OrganizationInfoView index={route?.params?.index} data={data} onChangeTabView={(next) => navigation?.setParams?.({ title: next })} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  title: { flex: 1, marginLeft: 16 },
});

export default OrganizationInfo;
