// Modals of a page in the phone frame: react-native-web puts every modal on the document's body,
// over the whole browser page. Each page of the frame gives its modals a layer of its own instead.
import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native-web';
import type { StyleProp, ViewStyle } from 'react-native';

/** Takes the host's back key while it is registered (most recent first). */
export type BackKeyRegistrar = (handler: () => boolean) => { remove(): void };

interface Layer {
  node: HTMLElement | null;
  addBackKeyListener?: BackKeyRegistrar;
}

// undefined: not inside a frame page; a null node: the page's layer is not in the document yet.
const ModalLayer = createContext<Layer | undefined>(undefined);

export function useModalLayer(): Layer | undefined {
  return useContext(ModalLayer);
}

/** A page of the phone frame, whose modals are drawn over it and nowhere else. */
export function ModalLayerView(props: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Android only: a shown modal takes the back key, as it does on a device. */
  addBackKeyListener?: BackKeyRegistrar;
  children: ReactNode;
}): React.JSX.Element {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const { addBackKeyListener } = props;
  const layer = useMemo(() => ({ node, addBackKeyListener }), [node, addBackKeyListener]);
  return (
    <View style={props.style} testID={props.testID}>
      <ModalLayer.Provider value={layer}>{props.children}</ModalLayer.Provider>
      <View
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, styles.layer]}
        ref={(n: unknown) => setNode(n as HTMLElement | null)}
      />
    </View>
  );
}

/** Draws a visible modal's content over its page's layer. */
export function LayerModal(props: {
  layer: Layer;
  visible?: boolean;
  transparent?: boolean;
  onRequestClose?: () => void;
  children?: ReactNode;
}): React.JSX.Element | null {
  const { layer, visible = true, transparent, onRequestClose, children } = props;
  const { addBackKeyListener } = layer;
  // The latest handler, without taking the key again at every drawing.
  const close = useRef(onRequestClose);
  close.current = onRequestClose;
  useEffect(() => {
    if (!visible || !addBackKeyListener) return undefined;
    const listener = addBackKeyListener(() => {
      close.current?.();
      return true;
    });
    return () => listener.remove();
  }, [visible, addBackKeyListener]);
  if (!layer.node || !visible) return null;
  return createPortal(
    <View style={[StyleSheet.absoluteFill, !transparent && styles.opaque]}>{children}</View>,
    layer.node,
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000 },
  opaque: { backgroundColor: 'white' },
});
