import { useContext, useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { focusElement } from '@/platform/webPage';

/**
 * What makes a header bar's title the screen's one top-level heading: it becomes the screen's
 * title (the browser's page title, in the current language) and, whenever the screen comes to
 * the front, the browser's focus moves to it, so a keyboard or reader starts at the new screen
 * and not where the last one was left. Outside a navigator (a test drawing the bar alone) only
 * the heading is drawn.
 */
export function useScreenHeading(title: string) {
  const navigation = useContext(NavigationContext);
  const heading = useRef<Text & View>(null);
  useEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
  useEffect(() => {
    if (!navigation) return undefined;
    const focus = () => {
      shownHeading = heading.current;
      focusElement(heading.current);
    };
    if (navigation.isFocused()) focus();
    return navigation.addListener('focus', focus);
  }, [navigation]);
  return heading;
}

/** The heading of the screen that came to the front last. */
let shownHeading: unknown;

/**
 * For a screen that swaps what it shows without a navigation (the home screen's first-launch
 * panels): when `view` changes after the first drawing, focus goes back to the screen's heading
 * rather than staying on a control that is gone.
 */
export function useHeadingFocusOn(view: unknown) {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    focusElement(shownHeading);
  }, [view]);
}

/** The props of a screen's top-level heading; the heading can take focus but is no Tab stop. */
export const screenHeadingProps = { role: 'heading', 'aria-level': 1, tabIndex: -1 } as const;
