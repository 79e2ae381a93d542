/*
 * Shows a tabbed page whose opening tab is chosen by the host and later ones by the user. The
 * constructor asks the host for an index before anything is drawn; the answer goes straight into
 * state once the page is mounted, or waits in a field until then. The index in state drives the
 * tab view, and route keys link the tabs, their lists and their label styles, so all three must
 * use the same keys.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';
import { Theme } from '../common/Theme';
import { PlatformBar } from '../common/PlatformBar';
import { scaleSize } from '../common/scaleSize';
import { HelperExt } from '../host';
import { BaseScreen } from '../shell/BaseScreen';
import type { BaseScreenProps } from '../shell/BaseScreen';
import { EmergencyList, InjuryList } from './InjuryLists';

export const GUIDE_TITLE = '运动损伤防治';
export const INJURY_TAB = '运动损伤及运动疾病';
export const EMERGENCY_TAB = '常见突发状况';

interface InjuryTabPageState {
  index: number;
  /** True until the host has said which tab to show first. */
  first: boolean;
}

type Route = { key: 'injury' | 'emergency'; title: string };
/**
 * Order matters: position 0 is the default tab, and position 1 is the one a host answer of 1
 * selects.
 */
const ROUTES: Route[] = [
  { key: 'injury', title: INJURY_TAB },
  { key: 'emergency', title: EMERGENCY_TAB },
];

/** The guide's page: two tabs of treatment topics. */
export class InjuryTabPage extends BaseScreen<BaseScreenProps, InjuryTabPageState> {
  private mounted = false;
  /**
   * An answer that came before mounting, when setState cannot be used yet; null means none is
   * waiting.
   */
  private pendingIndex: number | null = null;

  constructor(props: BaseScreenProps) {
    super(props);
    this.state = { index: 0, first: true };
    // Asked before the first drawing; the first tab shows until the answer comes.
    HelperExt.getInjuryPageIndex(answer => this.hostAnswered(answer));
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // Compared with null because 0 is a valid waiting answer, which still has to clear `first`.
    if (this.pendingIndex !== null) this.setState({ index: this.pendingIndex, first: false });
    this.pendingIndex = null;
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  private hostAnswered(answer: { index?: unknown } | null | undefined): void {
    // Only the second tab moves the page; any other answer keeps the first.
    const index = answer?.index === 1 ? 1 : 0;
    // An index of 7 or a null answer has become 0 by here. After unmounting the value is merely
    // stored, and nothing reads it again.
    if (this.mounted) this.setState({ index, first: false });
    else this.pendingIndex = index;
  }

  readonly pageFinish = () => {
    this._handleBack(this.closeName);
  };

  private readonly onIndexChange = (index: number) => this.setState({ index });

  // Both lists are built once, with the page; tab changes re-use them.
  private readonly scenes = {
    injury: <InjuryList navigator={this.props.navigator} tabLabel={INJURY_TAB} />,
    emergency: <EmergencyList navigator={this.props.navigator} tabLabel={EMERGENCY_TAB} />,
  };

  /**
   * Returns the same element for a key on each call, so React can keep the mounted list instead of
   * drawing it anew when the index changes.
   */
  private readonly renderScene = ({ route }: SceneRendererProps & { route: Route }) =>
    this.scenes[route.key];

  private readonly renderTabBar = (
    props: SceneRendererProps & { navigationState: NavigationState<Route> },
  ) => {
    // On iOS both label colours are the same, so the indicator is what marks the selected tab;
    // Android also dims the other label.
    const ios = this.isIOS();
    return (
      <TabBar
        {...props}
        style={ios ? styles.iosTabBar : styles.androidTabBar}
        activeColor={ios ? Theme.text.color : 'white'}
        inactiveColor={ios ? Theme.text.color : '#e6e6e6'}
        indicatorStyle={styles.indicator}
        options={{ injury: { labelStyle: styles.label }, emergency: { labelStyle: styles.label } }}
      />
    );
  };

  render(): React.ReactNode {
    return (
      <View style={styles.page}>
        <PlatformBar title={GUIDE_TITLE} onBack={this.pageFinish} />
        <TabView
          navigationState={{ index: this.state.index, routes: ROUTES }}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          onIndexChange={this.onIndexChange}
          initialLayout={{ width: Theme.screenWidth }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  androidTabBar: { backgroundColor: '#25282b', elevation: 0, shadowOpacity: 0 },
  iosTabBar: {
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: '#dcdddd',
    elevation: 0,
    shadowOpacity: 0,
  },
  indicator: { height: 3, backgroundColor: Theme.themeColor },
  label: { fontSize: scaleSize(14) },
});
