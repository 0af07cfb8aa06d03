// The navigation header's own search field, drawn only for screens that set `headerSearchBarOptions`.
// No screen of the app does (its search is the overlay behind the header's search button), so the web
// build leaves the field out.
export function HeaderSearchBar(): null {
  return null;
}
