/*
 * Shows a race's web address under a title bar, in two variants that differ in title and in the
 * kind of address they accept. The shared base class asks the host for request headers while it is
 * being constructed and hands them to the web view through state once they arrive. The same
 * mayLoad rule is applied twice: to the page's own address before a web view is created, and to
 * the requests the web view asks about later. The title bar's back button runs the base screen's
 * back handling.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlatformBar } from '../../common/PlatformBar';
import { Theme } from '../../common/Theme';
import { scaleSize } from '../../common/scaleSize';
import { DeviceInfoExt, hostPlatform, windowSize } from '../../host';
import type { HostHeader } from '../../host/types';
import { BaseScreen } from '../../shell/BaseScreen';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { RaceWebView } from './RaceWebView';
import { mayLoad } from './webAddress';
import type { WebPageKind } from './webAddress';

export interface RaceWebPageProps extends BaseScreenProps {
  url: string;
}

interface State {
  /**
   * Null until the host has answered, and it stays null when the host call fails; the page is
   * drawn in either case.
   */
  header: HostHeader | null;
}

/** The iOS title bar's height by screen width. */
function iosBarHeight(width: number): number {
  // The widths are matched exactly, not as ranges: a screen 390 wide matches none of them and gets
  // the plain, unscaled 56.
  if (width === 320) return scaleSize(72);
  if (width === 375) return scaleSize(62);
  if (width === 414) return scaleSize(56);
  return 56;
}

/** A race web page pushed on the race page's stack; the back key closes it (base steps). */
abstract class RaceWebPage extends BaseScreen<RaceWebPageProps, State> {
  /**
   * Selects the rule in mayLoad and also ends the test id, for example race-web-project.
   */
  abstract readonly kind: WebPageKind;
  abstract readonly title: string;
  state: State = { header: null };
  private mounted = false;
  /**
   * Holds a header that arrives before mounting, when setState would have no effect;
   * componentDidMount then moves it into state.
   */
  private early: HostHeader | null = null;

  constructor(props: RaceWebPageProps) {
    super(props);
    // The request starts before mounting, so its answer can come on either side of
    // componentDidMount, and the mounted flag decides where it goes. A rejection is swallowed on
    // purpose of the second handler, leaving the header null.
    DeviceInfoExt.getHeader().then(
      header => {
        if (this.mounted) this.setState({ header });
        else this.early = header;
      },
      () => undefined,
    );
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    if (this.early) this.setState({ header: this.early });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // An answer arriving after this point goes into the early field instead of calling setState on
    // a closed page.
    this.mounted = false;
  }

  readonly pageFinish = (): void => {
    this._handleBack();
  };

  /**
   * Inside the arrow the bare name is the imported function, not this field. Being a field, it
   * keeps one identity across renders and reads the kind when it is called.
   */
  private readonly mayLoad = (address: string) => mayLoad(address, this.kind);

  render(): React.ReactNode {
    const ios = hostPlatform() === 'ios';
    const { width, height } = windowSize();
    // The web view gets an explicit height: the window less the title bar. On an Android window
    // 800 high that is 800 - 56 = 744.
    const webHeight = height - (ios ? iosBarHeight(width) : 56);
    const url = this.props.url;
    return (
      <View style={styles.page} testID={`race-web-${this.kind}`}>
        <PlatformBar title={this.title} onBack={this.pageFinish} />
        {mayLoad(url, this.kind) ? (
          <RaceWebView
            url={url}
            header={this.state.header}
            width={Theme.screenWidth}
            height={webHeight}
            mayLoad={this.mayLoad}
          />
        ) : (
          <View testID="race-web-refused" />
        )}
      </View>
    );
  }
}

/** "详细介绍": follows every address but the refused ones. */
export class RaceIntroduceWebPage extends RaceWebPage {
  readonly kind = 'introduce';
  readonly title = '详细介绍';
}

/** "比赛项目": only web addresses. */
export class RaceProjectWebPage extends RaceWebPage {
  readonly kind = 'project';
  readonly title = '比赛项目';
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
