// lint-as: src/ui/Fixture.tsx
import { OrganizationTermContainer } from '@/organizations/organizationTerms';
export { TabBar } from '@/shell/TabBar';

/**
 * Uses the import; the TabBar re-export must be reported although nothing here uses it.
 */
export const used = OrganizationTermContainer;
