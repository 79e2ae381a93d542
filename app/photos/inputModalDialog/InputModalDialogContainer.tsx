/*
 * Connects the input dialog to the store: the slice's data and the bound action creators become
 * props and are passed straight down. Opening and closing bypass the store, going from the
 * screen's ref through this view to the dialog's own methods.
 */
import React from 'react';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { Dispatch } from 'redux';
import type { SharedState } from '../../shell/store';
import { inputModalDialogActionCreators } from './actions';
import { InputModalDialog } from './InputModalDialog';
import type { InputModalDialogProps } from './InputModalDialog';
import type { InputModalDialogState } from './reducer';

type Props = InputModalDialogProps & { data?: InputModalDialogState['data'] };

/** Wires the dialog to the slice; a screen reaches `show` through its reference. */
class InputModalDialogContainerView extends React.Component<Props> {
  private inputModalDialog = React.createRef<InputModalDialog>();

  show(photoToken: string): void {
    // Does nothing while the inner dialog is not mounted.
    this.inputModalDialog.current?.show(photoToken);
  }

  hide(): void {
    this.inputModalDialog.current?.hide();
  }

  render(): React.JSX.Element {
    return <InputModalDialog ref={this.inputModalDialog} {...this.props} />;
  }
}

const mapState = (state: SharedState) => ({
  data: state.inputModalDialog.data,
});

const mapDispatch = (dispatch: Dispatch) =>
  bindActionCreators(inputModalDialogActionCreators, dispatch);

/**
 * With `forwardRef` a screen's ref lands on the view, not on the connect wrapper, which has no
 * `show` or `hide`.
 */
export const InputModalDialogContainer = connect(mapState, mapDispatch, null, { forwardRef: true })(
  InputModalDialogContainerView,
);

export type InputModalDialogContainerInstance = InputModalDialogContainerView;
