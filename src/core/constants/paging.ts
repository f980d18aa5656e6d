/** Items in a full page of a paged list: "Load More" shows once this many are held. */
export const PAGE_LENGTH = 20;
