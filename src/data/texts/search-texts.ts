/** The search page's words. */
export const searchTexts = {
  title: 'Search',
  field: 'Search lineups',
  placeholder: 'Name, map or grenade',
  noMatch: 'no lineup matches',
} as const;
