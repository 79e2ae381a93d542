import React from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerViewOnPageSelectedEvent } from 'react-native-pager-view';
import { pageKey, usePageReports, ViewerCarousel } from './ViewerCarousel';
import type { ViewerPagerProps } from './ViewerCarousel';

export type { ViewerPagerProps };

/** The native view pager: one page per loaded photo, opened on `initialIndex`. */
function AndroidPager(props: ViewerPagerProps): React.JSX.Element {
  const { photos, initialIndex, width, height, renderPage, onPageShown, testID } = props;
  const { scrollEnabled = true } = props;
  const reported = usePageReports(initialIndex, onPageShown);
  const selected = (e: PagerViewOnPageSelectedEvent) => reported.current?.(e.nativeEvent.position);
  return (
    <PagerView
      testID={testID}
      style={{ width, height }}
      initialPage={initialIndex}
      scrollEnabled={scrollEnabled}
      onPageSelected={selected}
    >
      {photos.map((photo, index) => (
        <View key={pageKey(photo, index)} collapsable={false}>
          {renderPage(photo, index)}
        </View>
      ))}
    </PagerView>
  );
}

/** The viewer's pager on a device (and in jest); the browser build has its own file. */
export function ViewerPager(props: ViewerPagerProps): React.JSX.Element {
  return props.android ? <AndroidPager {...props} /> : <ViewerCarousel {...props} />;
}
