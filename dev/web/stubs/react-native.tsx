// react-native in the browser: react-native-web, except where it draws nothing usable.
import React from 'react';
import { Modal as WebModal, TouchableOpacity } from 'react-native-web';
import type { ModalProps, TouchableOpacityProps } from 'react-native';
import { LayerModal, useModalLayer } from '../modalLayer';

export * from 'react-native-web';

// react-native-web has no TouchableNativeFeedback (it draws a red box that ignores presses):
// here it is a touchable that fades, so Android buttons work in the browser host.
function TouchableNativeFeedback({
  children,
  ...props
}: TouchableOpacityProps & { background?: unknown; useForeground?: boolean }) {
  const { background: _background, useForeground: _foreground, ...touchable } = props;
  return (
    <TouchableOpacity activeOpacity={0.7} {...touchable}>
      {children}
    </TouchableOpacity>
  );
}
TouchableNativeFeedback.SelectableBackground = () => ({
  type: 'ThemeAttrAndroid',
  attribute: 'selectableItemBackground',
});
TouchableNativeFeedback.SelectableBackgroundBorderless = () => ({
  type: 'ThemeAttrAndroid',
  attribute: 'selectableItemBackgroundBorderless',
});
TouchableNativeFeedback.Ripple = (color: string, borderless: boolean) => ({
  type: 'RippleAndroid',
  color,
  borderless,
});
TouchableNativeFeedback.canUseNativeForeground = () => false;

export { TouchableNativeFeedback };

// A modal opened by a screen in the phone frame covers that page only.
function Modal(props: ModalProps) {
  const layer = useModalLayer();
  if (layer === undefined) return <WebModal {...props} />;
  return (
    <LayerModal
      layer={layer}
      visible={props.visible}
      transparent={props.transparent}
      // The screens read no event from it.
      onRequestClose={() => props.onRequestClose?.(undefined as never)}
    >
      {props.children}
    </LayerModal>
  );
}

export { Modal };
