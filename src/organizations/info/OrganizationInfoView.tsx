/*
 * Shows one information section and, outside the profile, a drop-down that switches between the
 * organization and its units. The section is settled when the view is mounted, from the record and
 * `index`, and its label goes up through `onChangeTabView`. The picked id lives in local state;
 * `shownRecord` turns it into the record whose fields fill the profile, address or contact. The
 * calendar gets the id itself instead.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { Organization, SubOrganization } from '../organizationTypes';
import { Adress } from './Adress';
import { Calendar } from './Calendar';
import { Contact } from './Contact';
import { infoSections, sectionFor } from './infoSections';
import { OrgSelectorHeader } from './OrgSelectorHeader';
import { Profile } from './Profile';

export interface OrganizationInfoViewProps {
  index: unknown;
  data: Organization;
  onChangeTabView?: (title: string) => void;
}

type Shown = Organization | SubOrganization;

/** The label above the unit drop-down: the church's own term, else the fixed one. */
export function selectorLabel(data: Organization, shown: Shown, selectedOrg: number | string): string {
  const terms = data.organization_terms ?? {};
  // Both 0 and "0" stand for the organization itself, as in `shownRecord`. With 0 and no main
  // term, a record with `is_church` true gives "Igreja".
  if (!selectedOrg || String(selectedOrg) === '0') {
    if (typeof terms.main_organization_term === 'string' && terms.main_organization_term !== '') return terms.main_organization_term;
    return shown.is_church === true ? 'Igreja' : 'Organização';
  }
  return typeof terms.sub_organization_level_one === 'string' && terms.sub_organization_level_one !== '' ? terms.sub_organization_level_one : 'Congregação';
}

/** The record the section shows: the organization itself, or the unit picked. */
export function shownRecord(data: Organization, selectedOrg: number | string): Shown {
  if (!selectedOrg || String(selectedOrg) === '0') return data;
  const units = Array.isArray(data.sub_organizations) ? data.sub_organizations : [];
  // The ids are compared strictly, so 7 does not match "7"; an id found in no unit falls back to
  // the organization.
  return units.find((unit) => unit?.id === selectedOrg) ?? data;
}

/** One section of the organization information, chosen by `index`, for the organization or one of its units. */
export function OrganizationInfoView({ index, data, onChangeTabView }: OrganizationInfoViewProps) {
  // Built once per mount: a later change of `data` or `index` does not alter the sections, only a
  // fresh mount does.
  const [sections] = useState(() => infoSections(data));
  // Relies on `sections` above; with index 4 and no schedule section this is the profile.
  const [current] = useState(() => sectionFor(sections, index));
  const [selectedOrg, setSelectedOrg] = useState<number | string>(0);
  // The header shows the section's label from the moment the view is built.
  useEffect(() => {
    onChangeTabView?.(current.label);
  }, [current]); // eslint-disable-line react-hooks/exhaustive-deps

  const shown = shownRecord(data, selectedOrg);
  return (
    <View testID={`info-section-${current.index}`}>
      {current.kind !== 'profile' ? (
        <OrgSelectorHeader
          value={selectedOrg}
          onSelect={setSelectedOrg}
          logo={(typeof shown.avatar_cloudinary === 'string' && shown.avatar_cloudinary) || shown.avatar_url}
          subOrganizations={data.sub_organizations}
          organizationName={typeof data.name === 'string' ? data.name : undefined}
          label={selectorLabel(data, shown, selectedOrg)}
        />
      ) : null}
      {current.kind === 'profile' ? <Profile name={shown.name} text={shown.text} cover_picture_cloudinary={shown.cover_picture_cloudinary} /> : null}
      {current.kind === 'address' ? <Adress {...shown} /> : null}
      {current.kind === 'contact' ? <Contact {...shown} /> : null}
      {current.kind === 'calendar' ? <Calendar selectedOrg={selectedOrg} /> : null}
    </View>
  );
}

export default OrganizationInfoView;
