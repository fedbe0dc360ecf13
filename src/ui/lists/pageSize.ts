/** The rows a list asks per page. */
export const PAGE_SIZE = 10;
