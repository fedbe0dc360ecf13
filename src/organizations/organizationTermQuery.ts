/** The organization's own words for its groups, gifts and members. */
export const OrganizationTermQuery = `
  query ($organizationId: ID!) {
    organization(id: $organizationId) {
      id
      organizationTerm {
        cellPlural
        cellSingular
        contributionPlural
        contributionSingular
        expensePlural
        expenseSingular
        gender
        genderPlural
        mainOrganizationTerm
        mainOrganizationPossessivePronoun
        mainOrganizationPossessivePronounPlural
        mainOrganizationGender
        memberContributions
        subOrganizationLevelOne
        subOrganizationLevelOnePlural
        subOrganizationLevelTwo
        subOrganizationLevelTwoPlural
        superCellGender
        superCellPlural
        superCellSingular
        member
      }
    }
  }
`;
