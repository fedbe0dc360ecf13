/** The example in the organization search fields (the search screen and the picker's box). */
export const SEARCH_HINT = 'Ex.: Igreja de Cristo, 54868, LUMEC';
