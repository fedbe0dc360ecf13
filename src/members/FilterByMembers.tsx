/*
 * Gathers the member filters in local state and passes them to `SearchResults` as one route
 * parameter. The choices offered come from the store: units, states, connection kinds, statuses
 * and dynamic date fields, some asked for on opening and others only after a related choice. Most
 * inputs report to `change`, where `changeFilter` returns both the next filters and the loads they
 * call for, which `run` dispatches. The age range and the dynamic periods skip that path and
 * update state directly, as they load nothing.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isUsableId } from '@/core/api/paths';
import { getOrganizationId } from '@/core/config/appConfig';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSubOrgs, getSubOrgsLevelTwo } from '@/organizations/organizationActions';
import { countryOptions } from '@/profile/countryTable';
import { statesLoaderFor } from '@/profile/statesSlice';
import { Button } from '@/ui/Button';
import { TextInput } from '@/ui/kitInputs';
import { Text } from '@/ui/layout';
import { MultiSelect } from '@/ui/MultiSelect';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { SelectField } from '@/ui/SelectField';

import { FilterHeader } from './components/FilterHeader';
import { getDynamicFields } from './dynamicFieldsSlice';
import {
  agesOf,
  changeFilter,
  emptyFilters,
  GENDER_BUTTONS,
  hasStatesList,
  levelTwoUnits,
  MARITAL_BUTTONS,
  withAges,
  withPeriod,
  type FilterEffect,
  type Filters,
  type FirstLevelUnit,
} from './filterRules';
import { AgeRangeSlider } from './filters/AgeRangeSlider';
import { ButtonGroup, type GroupButton } from './filters/ButtonGroup';
import { DayMonthPicker } from './filters/DayMonthPicker';
import { FieldDateFilter } from './filters/FieldDateFilter';
import { FilterCard } from './filters/FilterCard';
import { fetchConnectionKind, fetchOrganizationMemberStatus } from './searchActions';
import { isSet, type DynamicPeriods, type FilterValue } from './searchQuery';

/**
 * The cast only satisfies the option type of `SelectField`; the table itself is unchanged.
 */
const countries = countryOptions as unknown as Record<string, unknown>[];
/**
 * Tells `SelectField` which properties of a unit hold its value and its label.
 */
const byId = { value: 'id', name: 'name' };
/**
 * Filter values may be objects or lists as well as text; anything but text becomes an empty
 * string, so the text inputs and date pickers always receive a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * An organization can name its own levels. A missing or blank term, such as "  ", gives way to the
 * fallback; any other text is returned as it is, spaces included.
 */
const termOr = (term: unknown, fallback: string) => (typeof term === 'string' && term.trim() !== '' ? term : fallback);

/** Puts a search together from the members' profile data and hands it to the results. */
export function FilterByMembers({ navigation }: ScreenProps<'FilterByMembers'>) {
  const dispatch = useAppDispatch();
  const organization = useAppSelector((s) => s.organization);
  const states = useAppSelector((s) => s.states);
  const { connectionKind, memberStatus } = useAppSelector((s) => s.search);
  const memberStatusLoading = useAppSelector((s) => s.search.request.memberStatus.isFetching);
  const dynamicFields = useAppSelector((s) => s.dynamicfields);
  const [filters, setFilters] = useState<Filters>(emptyFilters);
  // Periods of the dynamic date fields, keyed by the field id as text. They stay apart from
  // `filters` because the fields are known only once the server's list has loaded.
  const [dynamic, setDynamic] = useState<DynamicPeriods>({});

  // Anything but an array counts as no units, so the length check and the select below can rely on
  // a list.
  const units = (Array.isArray(organization.data.sub_organizations) ? organization.data.sub_organizations : []) as FirstLevelUnit[];
  const terms = organization.data.organization_terms ?? {};
  // A missing count gives 0, and text that is not a number gives NaN; neither is above 0, so no
  // units are requested then.
  const unitCount = Number(organization.data.sub_organizations_number ?? 0);

  useEffect(() => {
    void dispatch(getDynamicFields());
    void dispatch(fetchConnectionKind());
    const id = getOrganizationId();
    // Units are requested only if the organization reports some and none are in the store yet: a
    // count of 3 with an empty list asks, a count of 3 with a filled list does not. The id is
    // checked first because it becomes part of the request.
    if (unitCount > 0 && units.length === 0 && isUsableId(id)) void dispatch(getSubOrgs(id as number | string));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turns one effect from the filter rules into a dispatch. The last branch takes every effect
  // that is neither 'states' nor 'levelTwo', so a new kind of effect needs its own branch above
  // it.
  const run = (effect: FilterEffect) => {
    if (effect.load === 'states') {
      const load = statesLoaderFor(effect.country);
      // A country may have no loader, in which case nothing is requested.
      if (load) void dispatch(load());
    } else if (effect.load === 'levelTwo') void dispatch(getSubOrgsLevelTwo(effect.id));
    else void dispatch(fetchOrganizationMemberStatus(getOrganizationId()));
  };
  const change = (value: FilterValue, key: string) => {
    // Worked out outside the state updater because the effects are needed too, and dispatching
    // from an updater would break React's rule that updaters are pure. It starts from the filters
    // of the current render, so it suits one change per user action.
    const next = changeFilter(filters, key, value, { units, hasMemberStatus: memberStatus.length > 0 });
    setFilters(next.filters);
    next.effects.forEach(run);
  };
  // `ButtonGroup` reports the whole button rather than a bare value, and it is passed on as the
  // filter's value.
  const choose = (button: GroupButton, key: string) => change(button, key);
  // Both states must be reset, or periods of dynamic fields would stay in the next search. The
  // lists in the store are kept, and no loads are run.
  const clear = () => {
    setFilters(emptyFilters());
    setDynamic({});
  };

  const levelOneLoading = organization.request.sub_organizations.isFetching;
  const levelTwoLoading = organization.request.sub_organizations_level_two.isFetching;
  // Derived on each render from the loaded units and the chosen first level. While it is empty,
  // the second select is not drawn at all.
  const secondLevel = levelTwoUnits(units, filters.sub_organization_level_one);
  // Only the dynamic fields of the date kind get a period filter here; until an array has arrived
  // there are none.
  const dated = Array.isArray(dynamicFields.data) ? dynamicFields.data.filter((field) => field.input_kind === 'field-date') : [];
  // The status choice stays hidden until a connection kind is set, and then shows a loading state
  // while the statuses are being fetched.
  const kindChosen = isSet(filters.connection_kind);

  // "Estado" takes one of three forms: a loading text while states are fetched, a select when the
  // country has a states list, and otherwise a free text input. All but the first write to the
  // same `state` filter. "Buscar" sends `filters` and `dynamic` without checking them, so a search
  // with nothing chosen also opens the results.
  return (
    <Screen keyboard backgroundColor="#F2F2F2" testID="filter-by-members">
      <FilterHeader onClear={clear} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FilterCard title="Idade">
          <AgeRangeSlider values={agesOf(filters)} onChange={(range) => setFilters((current) => withAges(current, range))} />
        </FilterCard>
        <FilterCard title="Sexo">
          <ButtonGroup label="Sexo" buttons={GENDER_BUTTONS} target="member_gender" defaultSelected={filters.member_gender} onSelect={choose} />
        </FilterCard>
        <FilterCard title="Endereço">
          <SelectField label="País" target="country" options={countries} selected={filters.country} onSelect={(value, key) => change(value as FilterValue, key)} />
          {states.request.states?.isFetching ? (
            <Text style={styles.loadingText}>Carregando...</Text>
          ) : hasStatesList(filters.country) ? (
            <SelectField
              label="Estado"
              target="state"
              options={states.list as unknown as Record<string, unknown>[]}
              selected={filters.state}
              onSelect={(value, key) => change(value as FilterValue, key)}
            />
          ) : (
            <TextInput label="Estado" target="state" value={text(filters.state)} onChange={(value, key) => change(value, key)} />
          )}
        </FilterCard>
        <FilterCard>
          {levelOneLoading ? (
            <ScreenState state="loading" label="Carregando as unidades" />
          ) : (
            <SelectField
              label={termOr(terms.sub_organization_level_one, 'Congregação')}
              target="sub_organization_level_one"
              options={units as unknown as Record<string, unknown>[]}
              optionsKeys={byId}
              selected={filters.sub_organization_level_one}
              onSelect={(value, key) => change(value as FilterValue, key)}
            />
          )}
          {levelTwoLoading ? (
            <ScreenState state="loading" label="Carregando as unidades" />
          ) : secondLevel.length > 0 ? (
            <SelectField
              label={termOr(terms.sub_organization_level_two, 'Núcleo')}
              target="sub_organization_level_two"
              options={secondLevel as unknown as Record<string, unknown>[]}
              optionsKeys={byId}
              selected={filters.sub_organization_level_two}
              onSelect={(value, key) => change(value as FilterValue, key)}
            />
          ) : null}
        </FilterCard>
        <FilterCard title="Data de Aniversário">
          <View style={styles.row}>
            <DayMonthPicker label="Periodo de" target="start_birthdate" value={text(filters.start_birthdate)} onChange={change} />
            <DayMonthPicker label="Até" target="end_birthdate" value={text(filters.end_birthdate)} onChange={change} />
          </View>
        </FilterCard>
        {dynamicFields.isFetching ? (
          <FilterCard>
            <ScreenState state="loading" label="Carregando os campos de data" />
          </FilterCard>
        ) : (
          dated.map((field) => (
            <FieldDateFilter
              key={String(field.id)}
              id={field.id}
              title={text(field.label)}
              start_date={dynamic[String(field.id)]?.start_date ?? ''}
              end_date={dynamic[String(field.id)]?.end_date ?? ''}
              onChange={(value, key, id) => setDynamic((current) => withPeriod(current, id, key, value))}
            />
          ))
        )}
        <FilterCard>
          <SelectField
            label="Tipo de Vinculo"
            target="connection_kind"
            options={connectionKind as unknown as Record<string, unknown>[]}
            selected={filters.connection_kind}
            onSelect={(value, key) => change(value as FilterValue, key)}
          />
          {kindChosen ? (
            memberStatusLoading ? (
              <ScreenState state="loading" label="Carregando os status" />
            ) : (
              <MultiSelect
                label="Status"
                target="connection_statuses"
                selections={memberStatus as never}
                selectedList={(Array.isArray(filters.connection_statuses) ? filters.connection_statuses : []) as never}
                onSelect={(list, key) => change(list as FilterValue, key)}
              />
            )
          ) : null}
        </FilterCard>
        <FilterCard title="Estado Civil">
          <ButtonGroup label="Estado Civil" buttons={MARITAL_BUTTONS} target="marital_status" defaultSelected={filters.marital_status} onSelect={choose} />
        </FilterCard>
        <View style={styles.send}>
          <Button label="Buscar" onPress={() => navigation.navigate('SearchResults', { search: { filters, dynamic } })} />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The `body` background repeats the colour given to `Screen`, so the scroll area and the screen
 * around it look like one surface.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { paddingTop: 10, paddingBottom: 24 },
  row: { flexDirection: 'row' },
  loadingText: { paddingVertical: 12 },
  send: { marginHorizontal: 10 },
});
