// The controls kit's components by their own paths: its barrel would bring every control it has (and
// their icon look-ups) into the start-up script.
import { ListItemBase } from '@rneui/base/dist/ListItem/ListItem';
import { ListItemContent as ListItemContentBase } from '@rneui/base/dist/ListItem/ListItem.Content';
import { ListItemTitle as ListItemTitleBase } from '@rneui/base/dist/ListItem/ListItem.Title';
import { withTheme } from '@rneui/themed/dist/config';

export { default as Button } from '@rneui/themed/dist/Button';
export { createTheme, ThemeProvider } from '@rneui/themed/dist/config';
export { default as Icon } from '@rneui/themed/dist/Icon';

// The settings row draws only the list item, its content and its title; the kit's list item bundle also
// brings swipeable, accordion, check box, input and button group rows, which nothing draws.
export const ListItem = withTheme(ListItemBase, 'ListItem');
export const ListItemContent = withTheme(ListItemContentBase, 'ListItemContent');
export const ListItemTitle = withTheme(ListItemTitleBase, 'ListItemTitle');
