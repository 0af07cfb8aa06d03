import { translate } from '@/i18n/livecam';
import { EvilIcons } from '@/theme/iconSets';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { shareLink, type ShareOutcome } from '@/services/share';
import type { FavoriteKind } from '@/store/UserStore';
import { color, typography } from '@/theme';
import { Text } from '@/components/Text';
import { shareContent } from './shareContent';
import { touchArea } from '@/theme/touchArea';

export interface ShareButtonProps {
  id: string;
  type: FavoriteKind;
  style?: StyleProp<ViewStyle>;
}

const NOTICE_MS = 3000;
const NOTICES: Partial<Record<ShareOutcome, string>> = { copied: translate('actionBar.linkCopied') };

/** Opens the share sheet for a camera group or a livecam; where there is no sheet, the link is copied and that is said. */
export function ShareButton({ id, type, style }: ShareButtonProps) {
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(undefined), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const onPress = () => {
    void shareLink(shareContent(type, id)).then((outcome) => {
      if (mounted.current) setNotice(NOTICES[outcome]);
    });
  };

  return (
    <View style={style}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={translate('actionBar.share')} testID="share-button" style={styles.touch}>
        <EvilIcons name="share-apple" size={40} color={color.text} />
      </Pressable>
      {notice ? (
        <Text style={styles.notice} accessibilityLiveRegion="polite" accessibilityRole="alert" testID="share-notice">
          {notice}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The icon is drawn 40 × 44.
  touch: touchArea(40, 44),
  notice: {
    position: 'absolute',
    top: -28,
    alignSelf: 'center',
    width: 110,
    textAlign: 'center',
    fontFamily: typography.primary,
    fontSize: 12,
    color: color.text,
    backgroundColor: color.secondaryColor,
    borderRadius: 4,
    paddingVertical: 3,
  },
});
