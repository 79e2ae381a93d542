import React from 'react';
import { addBackKeyListener, closeHostPage, hostPlatform, isIOSWindowOf } from '../host';
import { MessageBus } from '../common/MessageBus';
import type { Navigator } from './PageStack';

export interface BaseScreenProps {
  /** Only the screens of an in-screen page stack get one. */
  navigator?: Navigator;
}

/**
 * The base of every screen a registered name or an in-screen route reaches. A screen that
 * defines its own mount and unmount steps replaces these two (and with them the back key).
 */
export abstract class BaseScreen<
  P extends BaseScreenProps = BaseScreenProps,
  S = object,
> extends React.Component<P, S> {
  private backKey: { remove(): void } | null = null;

  /** The back key closes without a close name. */
  readonly handleBack = (): boolean => this._handleBack();

  componentDidMount(): void {
    this.backKey = addBackKeyListener(this.handleBack);
  }

  componentWillUnmount(): void {
    this.backKey?.remove();
    this.backKey = null;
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
