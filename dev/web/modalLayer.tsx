// Modals of a page in the phone frame: react-native-web puts every modal on the document's body,
// over the whole browser page. Each page of the frame gives its modals a layer of its own instead.
import React, { createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native-web';
import type { StyleProp, ViewStyle } from 'react-native';

// undefined: not inside a frame page; null: the page's layer is not in the document yet.
const ModalLayer = createContext<HTMLElement | null | undefined>(undefined);

export function useModalLayer(): HTMLElement | null | undefined {
  return useContext(ModalLayer);
}

/** A page of the phone frame, whose modals are drawn over it and nowhere else. */
export function ModalLayerView(props: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}): React.JSX.Element {
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  return (
    <View style={props.style} testID={props.testID}>
      <ModalLayer.Provider value={layer}>{props.children}</ModalLayer.Provider>
      <View
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, styles.layer]}
        ref={(node: unknown) => setLayer(node as HTMLElement | null)}
      />
    </View>
  );
}

/** Draws a visible modal's content over its page's layer. */
export function LayerModal(props: {
  layer: HTMLElement | null;
  visible?: boolean;
  transparent?: boolean;
  children?: ReactNode;
}): React.JSX.Element | null {
  const { layer, visible = true, transparent, children } = props;
  if (!layer || !visible) return null;
  return createPortal(
    <View style={[StyleSheet.absoluteFill, !transparent && styles.opaque]}>{children}</View>,
    layer,
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000 },
  opaque: { backgroundColor: 'white' },
});
