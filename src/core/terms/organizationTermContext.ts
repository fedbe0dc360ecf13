/** The church's own words for its units and people, offered to every screen. */
import { createContext } from 'react';

export interface OrganizationTerm {
  cellPlural?: string | null;
  cellSingular?: string | null;
  contributionPlural?: string | null;
  contributionSingular?: string | null;
  expensePlural?: string | null;
  expenseSingular?: string | null;
  gender?: string | null;
  genderPlural?: string | null;
  mainOrganizationTerm?: string | null;
  mainOrganizationPossessivePronoun?: string | null;
  mainOrganizationPossessivePronounPlural?: string | null;
  mainOrganizationGender?: string | null;
  memberContributions?: string | null;
  subOrganizationLevelOne?: string | null;
  subOrganizationLevelOnePlural?: string | null;
  subOrganizationLevelTwo?: string | null;
  subOrganizationLevelTwoPlural?: string | null;
  superCellGender?: string | null;
  superCellPlural?: string | null;
  superCellSingular?: string | null;
  member?: string | null;
}

export interface OrganizationTermValue {
  organizationTerms?: OrganizationTerm | null;
}

/** The church's own words; readers keep their fixed texts while these are missing. */
export const OrganizationTermContext = createContext<OrganizationTermValue | undefined>(undefined);
export const OrganizationTermConsumer = OrganizationTermContext.Consumer;
