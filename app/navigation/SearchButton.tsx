import { Icon } from '../theme/controlsKit';

import { useApplicationContext } from '../store/ApplicationContext';
import { KIVORA_ICON_TYPE } from '../theme';

/** The header's search button: opens the search overlay. */
export function SearchButton() {
  const { setModalVisible } = useApplicationContext();
  return (
    <Icon
      type={KIVORA_ICON_TYPE}
      name="search"
      size={14}
      reverse
      color="rgba(255,255,255,0.2)"
      reverseColor="rgba(255,255,255,1)"
      onPress={() => setModalVisible(true)}
      accessibilityRole="button"
      accessibilityLabel="Search"
      containerStyle={{ marginRight: 8 }}
    />
  );
}
