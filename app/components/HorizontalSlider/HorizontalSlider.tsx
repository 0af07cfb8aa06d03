import { FlatList, Pressable, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { color, typography } from '@/theme';
import { heading, Text } from '@/components/Text';

export interface HorizontalSliderProps<T> {
  title: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  seeMore?: () => void;
  style?: StyleProp<ViewStyle>;
}

const byPosition = (_item: unknown, index: number) => String(index);

/** A title line over a sideways list that draws a few items first and the rest as it scrolls. */
export function HorizontalSlider<T>({ title, data, renderItem, seeMore, style }: HorizontalSliderProps<T>) {
  return (
    <View>
      <View style={[styles.titleLine, style]}>
        <Text style={styles.title} numberOfLines={1} allowFontScaling={false} {...heading('section')}>
          {title}
        </Text>
        {seeMore ? (
          <Pressable onPress={seeMore} accessibilityRole="link" accessibilityLabel={translate('home.seeAllOf', { title })}>
            <Text style={styles.seeMore} tx="home.seeAll" />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={byPosition}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={2}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { flex: 1, fontFamily: typography.header.fontFamily, fontSize: 20, color: color.text },
  seeMore: { color: 'blue', paddingHorizontal: 10 },
});
