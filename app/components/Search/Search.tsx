// The kit's search field by its own path: only this view draws it, and it loads with this view's script.
import KitSearchBar from '@rneui/themed/dist/SearchBar';
import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { translate } from '@/i18n/search';
import { LivecamRenderItem } from '@/components/ListRenderers';
import type { LivecamItem } from '@/components/LivecamCard';
import { LivecamList } from '@/components/LivecamList';
import { QueryView } from '@/components/QueryView';
import type { SearchViewProps } from '@/components/SearchOverlay/SearchOverlay';
import { Text } from '@/components/Text';
import { livecamsSearch, useQuery, type OperationData } from '@/store/content';
import { color, typography } from '@/theme';
import { touchArea } from '@/theme/touchArea';
import { SearchCloseButton } from './SearchCloseButton';
import { useSearchTrigger } from './searchTrigger';

/** The most results a search asks for and shows. */
export const SEARCH_RESULT_COUNT = 50;

const CLEAR_ICON = {
  type: 'material',
  name: 'clear',
  size: 18,
  accessibilityRole: 'button',
  accessibilityLabel: translate('searchView.clear'),
  // The cross is drawn 18 × 18: the touch area around it reaches 44 × 44 without moving it.
  style: touchArea(18, 18),
  containerStyle: { overflow: 'visible' },
} as const;

// The magnifier only shows what the field is for: it is no button of its own.
const SEARCH_ICON = { accessibilityRole: 'none', 'aria-hidden': true, focusable: false } as const;

const noResults = () => (
  <View style={styles.empty}>
    <Text style={styles.emptyText} text={translate('searchView.noResults')} />
  </View>
);

/** The search view of the overlay: a text field, "Close", and the active livecams matching the text. */
export function Search({ closeModal, style }: SearchViewProps) {
  const [text, setText] = useState('');
  const { query, setQuery } = useQuery<OperationData<'queryLivecamsSearch'>>();

  const schedule = useSearchTrigger((search) => setQuery(livecamsSearch(search, SEARCH_RESULT_COUNT)));

  const onChangeText = (next: string) => {
    setText(next);
    schedule(next);
  };

  const renderResult: ListRenderItem<LivecamItem> = ({ item }) => <LivecamRenderItem item={item} onPress={closeModal} />;

  return (
    <View style={[styles.view, style]} testID="search-view">
      <View style={styles.bar}>
        <KitSearchBar
          lightTheme
          placeholder={translate('searchView.placeholder')}
          autoFocus
          accessibilityLabel={translate('searchView.label')}
          value={text}
          onChangeText={onChangeText}
          clearIcon={CLEAR_ICON}
          searchIcon={SEARCH_ICON}
          containerStyle={styles.barFrame}
          inputContainerStyle={styles.field}
          inputStyle={styles.input}
        />
        <SearchCloseButton onPress={closeModal} />
      </View>
      <View style={styles.results}>
        <QueryView query={query} empty={noResults}>
          {(data) => {
            const found = (data.livecamsSearch?.data ?? []).filter((livecam) => livecam !== null);
            if (found.length === 0) return null;
            return <LivecamList feedList={found.slice(0, SEARCH_RESULT_COUNT)} renderItem={renderResult} testID="search-results" />;
          }}
        </QueryView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: color.palette.white },
  barFrame: { flex: 1, backgroundColor: color.transparent, borderTopWidth: 0, borderBottomWidth: 0 },
  // Nothing in the field is cut at its rounded corners, so the clear cross's touch area reaches them.
  field: { backgroundColor: '#eee', borderRadius: 8, borderWidth: 0, marginTop: 0, overflow: 'visible' },
  // The text field is drawn 40 points high; it takes touches over 44.
  input: { color: color.secondaryColor, minHeight: 44, marginVertical: -2 },
  results: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: typography.primary, fontSize: 28, color: color.text, textAlign: 'center' },
});
