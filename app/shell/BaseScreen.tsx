import React from 'react';
import { addBackKeyListener, closeHostPage, hostPlatform, isIOSWindowOf } from '../host';
import { MessageBus } from '../common/MessageBus';
import type { Navigator } from './PageStack';
import { PageFocusContext } from '../common/pageOnTop';

export interface BaseScreenProps {
  /** Only the screens of an in-screen page stack get one. */
  navigator?: Navigator;
}

/**
 * How a screen takes the hardware back key while it is mounted: through `handleBack` (pop the
 * in-screen stack, else close without a close name), through its own `ownBackKey`, or not at all,
 * so that the platform's default closes the page.
 */
export type BackKeyMode = 'handleBack' | 'platformDefault' | 'own';

/**
 * The base of every screen a registered name or an in-screen route reaches. A screen declares
 * its back-key mode with `static backKey`; its own mount and unmount steps call these two.
 */
export abstract class BaseScreen<
  P extends BaseScreenProps = BaseScreenProps,
  S = object,
> extends React.Component<P, S> {
  static backKey: BackKeyMode = 'handleBack';
  static contextType = PageFocusContext;

  private backKeyListener: { remove(): void } | null = null;

  private get pageScope(): React.ContextType<typeof PageFocusContext> {
    return this.context as React.ContextType<typeof PageFocusContext>;
  }

  /** The close name of the registered page this screen lies on, as the screen table gives it. */
  protected get closeName(): string | undefined {
    return this.pageScope.closeName;
  }

  /** The back key closes without a close name. */
  readonly handleBack = (): boolean => this._handleBack();

  /** The back key's handler in the mode 'own'; true when it handled the key. */
  protected ownBackKey(): boolean {
    return false;
  }

  private readonly answerOwnBackKey = (): boolean => this.ownBackKey();

  componentDidMount(): void {
    const mode = (this.constructor as typeof BaseScreen).backKey;
    if (mode === 'handleBack') this.backKeyListener = addBackKeyListener(this.handleBack);
    else if (mode === 'own') this.backKeyListener = addBackKeyListener(this.answerOwnBackKey);
  }

  componentWillUnmount(): void {
    this.backKeyListener?.remove();
    this.backKeyListener = null;
  }

  /** Whether this screen's page is on top: a list of a page underneath neither pages nor speaks. */
  pageOnTop(): boolean {
    return this.pageScope.focus.onTop();
  }

  isIOS(): boolean {
    return hostPlatform() === 'ios';
  }

  isiPhone5(): boolean {
    return isIOSWindowOf(320);
  }

  isiPhone6(): boolean {
    return isIOSWindowOf(375);
  }

  isiPhonePlus(): boolean {
    return isIOSWindowOf(414);
  }

  isAndroid(): boolean {
    return hostPlatform() === 'android';
  }

  /**
   * Pops the in-screen stack when it holds more than one route (true), else asks the host to
   * close the page (false). Every pop publishes "racedetail": the race detail page reloads on it.
   */
  _handleBack(popPage?: string): boolean {
    const navigator = this.props.navigator;
    if (navigator && navigator.getCurrentRoutes().length > 1) {
      MessageBus.publish('racedetail');
      navigator.pop();
      return true;
    }
    closeHostPage(popPage);
    return false;
  }

  abstract render(): React.ReactNode;
}
