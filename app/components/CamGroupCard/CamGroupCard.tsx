import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { HomeStackParamList } from '../../navigation/types';
import { ImageCard } from '../ImageCard';
import type { CamGroupItem } from './camGroupItem';

export interface CamGroupCardProps {
  group: CamGroupItem;
  /** Address of the poster. */
  thumb?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** A full-width poster of a camera group; a tap opens the group. */
export function CamGroupCard({ group, thumb, style }: CamGroupCardProps) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const title = group.title ?? '';
  return (
    <View style={[styles.card, style]} testID={`camgroup-card-${group.id}`}>
      <ImageCard
        thumb={thumb}
        width="100%"
        height="auto"
        accessibilityLabel={title || 'Camera group'}
        onPress={() => navigation.navigate('CamGroup', { id: group.id, title })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 10 },
});
