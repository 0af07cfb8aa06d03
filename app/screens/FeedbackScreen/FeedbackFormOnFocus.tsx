import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { Loader } from '@/components/Loader';
import { loadOnFirstUse } from '@/components/LoadOnFirstUse';

// The form brings its validation libraries; the tab exists from launch, but nobody writes before opening it.
const FeedbackForm = loadOnFirstUse(
  () => import('@/components/FeedbackForm').then((module) => module.FeedbackForm),
  Loader,
);

/**
 * The feedback form, fetched and drawn once its tab has first been opened, then kept as it is. Shown
 * outside a navigator, it is drawn at once.
 */
export function FeedbackFormOnFocus() {
  const navigation = useContext(NavigationContext);
  const [opened, setOpened] = useState(() => !navigation || navigation.isFocused());
  useEffect(() => {
    if (opened || !navigation) return undefined;
    return navigation.addListener('focus', () => setOpened(true));
  }, [navigation, opened]);
  return opened ? <FeedbackForm /> : null;
}
