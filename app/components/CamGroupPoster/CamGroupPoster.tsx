import { useNavigation } from '@react-navigation/native';
import type { DimensionValue, ImageStyle, StyleProp } from 'react-native';

import { translate } from '@/i18n';
import { openCamGroup } from '@/navigation/livecamRoutes';
import { ImageCard } from '@/components/ImageCard';

export interface CamGroupPosterProps {
  /** The camera group the poster opens. */
  group: { readonly id: string; readonly title?: string | null };
  /** Address of the poster. */
  thumb?: string | null;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ImageStyle>;
}

/** A camera group's portrait poster, named by the group's title for screen readers; a tap opens the group. */
export function CamGroupPoster({ group, thumb, width, height, style }: CamGroupPosterProps) {
  const navigation = useNavigation();
  return (
    <ImageCard
      thumb={thumb}
      width={width}
      height={height}
      style={style}
      accessibilityLabel={group.title || translate('poster.untitled')}
      onPress={() => navigation.dispatch(openCamGroup(group))}
    />
  );
}
