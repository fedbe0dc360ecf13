/*
 * Loads the organization's units when the screen opens and picks between a loading state, an error
 * with retry and the section view. The record comes from the store, while the header title comes
 * from the route params. The section view reports its label through `onChangeTabView`, which
 * writes it to the `title` param, and the next render puts it in the header.
 */
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { isUsableId } from '@/core/api/paths';
import { getOrganizationId } from '@/core/config/appConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { HeaderBar } from '@/ui/HeaderBar';
import { Screen } from '@/ui/Screen';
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
  // Either request hides the section view, so that view is mounted afresh when loading ends and
  // builds its sections from the record then in the store.
  const loading = useSelector(
    (s: RootState) => s.organization?.request?.organization?.isFetching === true || s.organization?.request?.sub_organizations?.isFetching === true,
  );
  const failed = useAppSelector((s) => s.organization?.request?.sub_organizations?.error ?? null);
  const scroll = useRef<ScrollView>(null);
  // The header holds a single space until the view has set a title, unless the route already
  // brought one.
  const title = typeof route?.params?.title === 'string' ? route.params.title : ' ';
  // Only the id is known before the organization's record was ever loaded (a church build starts so).
  const known = typeof data.name === 'string' && data.name !== '';

  // Shared by the first load and the retry; the id is read anew on each call, and an unusable one
  // sends no request.
  const load = () => {
    const id = getOrganizationId();
    if (isUsableId(id)) void dispatch(getSubOrgs(id as number | string));
  };
  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <Screen testID="organization-info" backgroundColor="#fafafa" headerColor={theme.statusBarColor}>
      <HeaderBar title={title} color={theme.toolbarDefaultBg} onBack={() => navigation?.goBack?.()} titleTestID="organization-info-title" />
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
    </Screen>
  );
}

export default OrganizationInfo;
