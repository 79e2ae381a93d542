import React from 'react';
import { Keyboard } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { Route, TabViewProps } from 'react-native-tab-view';

/**
 * The tab view under a search bar. The bar's input takes the focus as the screen opens, and the
 * tab view's default mode ("auto") would dismiss the keyboard as it mounts: here a drag or a
 * change of tab dismisses it, the first drawing does not.
 */
export function SearchTabView<T extends Route>(
  props: Omit<TabViewProps<T>, 'keyboardDismissMode'>,
): React.JSX.Element {
  const index = props.navigationState.index;
  const shown = React.useRef(index);
  React.useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    Keyboard.dismiss();
  }, [index]);
  return <TabView {...props} keyboardDismissMode="on-drag" />;
}
