import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitPortal } from './kit/AppKitProvider';

/**
 * The app's centred message box, opened and closed only through its handle:
 *   const modal = useRef<AppModalHandle>(null);
 *   <AppModal ref={modal}>…</AppModal>
 *   modal.current?.showAndHideModal({ duration: 1500, hideCallback: goOn });
 */
export interface ShowAndHideOptions {
  /** Milliseconds the modal stays open; 2000 when absent. */
  duration?: number;
  hideCallback?: () => void;
}

export interface AppModalHandle {
  showModal(): void;
  hideModal(): void;
  showAndHideModal(options?: ShowAndHideOptions): void;
}

export interface AppModalProps {
  ref?: Ref<AppModalHandle>;
  children?: ReactNode;
  onShow?: () => void;
  onClose?: () => void;
  modalOuterContainerStyle?: StyleProp<ViewStyle>;
  modalInnerContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers written against a platform modal; the kit's modal has one look. */
  animationType?: string;
  transparent?: boolean;
}

const DEFAULT_SHOW_AND_HIDE_MS = 2000;

export function AppModal({
  ref,
  children,
  onShow,
  onClose,
  modalOuterContainerStyle,
  modalInnerContainerStyle,
}: AppModalProps) {
  const [visible, setVisible] = useState(false);
  // Timers read the latest callbacks, not those of the render that started them.
  const callbacks = useRef({ onShow, onClose });
  useLayoutEffect(() => {
    callbacks.current = { onShow, onClose };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A wait still pending when the owner goes away must not close, call back or navigate for a
  // screen that is no longer there.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useImperativeHandle(ref, () => {
    const showModal = () => {
      setVisible(true);
      callbacks.current.onShow?.();
    };
    const hideModal = () => {
      setVisible(false);
      callbacks.current.onClose?.();
    };
    return {
      showModal,
      hideModal,
      // Each call starts its own timer, and hideModal never cancels one: the first to end closes.
      showAndHideModal: ({ duration = DEFAULT_SHOW_AND_HIDE_MS, hideCallback } = {}) => {
        showModal();
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          hideModal();
          hideCallback?.();
        }, duration);
        timers.current.add(timer);
      },
    };
  }, []);

  if (!visible) return null;
  return (
    <KitPortal>
      {/* No dismiss on the backdrop: it only takes touches so the screen beneath cannot be tapped. */}
      <View
        style={[styles.backdrop, modalOuterContainerStyle]}
        onStartShouldSetResponder={() => true}
        testID="app-modal-backdrop"
      >
        <View style={[styles.card, modalInnerContainerStyle]} testID="app-modal-card">
          {children}
        </View>
      </View>
    </KitPortal>
  );
}
AppModal.displayName = 'AppModal';

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 900,
    elevation: 900,
  },
  card: {
    alignSelf: 'stretch',
    margin: 30,
    padding: 20,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});

/** For a modal whose content draws its own full-window backdrop: no box, no margins, no dimming. */
export const fullWindowModalStyles = StyleSheet.create({
  outer: { backgroundColor: 'transparent' },
  inner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    margin: 0,
    padding: 0,
    borderRadius: 0,
    backgroundColor: 'transparent',
  },
});
