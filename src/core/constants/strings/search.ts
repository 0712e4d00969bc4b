// Feed title and the link and Nest search bars.
export const Search = {
  title: 'Feed',
  searchBarPlaceHolder: 'Search a Saved Link',
  searchBarNestsPlaceHolder: 'Search a Nest',
} as const;
