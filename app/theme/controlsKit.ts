// The controls kit's components by their own paths: its barrel would bring every control it has (and
// their icon look-ups) into the start-up script.
export { default as Button } from '@rneui/themed/dist/Button';
export { createTheme, ThemeProvider } from '@rneui/themed/dist/config';
export { default as Icon } from '@rneui/themed/dist/Icon';
export { default as SearchBar } from '@rneui/themed/dist/SearchBar';
