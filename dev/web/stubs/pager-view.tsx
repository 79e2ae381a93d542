// The native pager has no browser build; tab views use their pan-responder pager here.
import React from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

const PagerView = React.forwardRef<View, ViewProps>((props, ref) => <View ref={ref} {...props} />);
PagerView.displayName = 'PagerView';

export default PagerView;
export { PagerView };
