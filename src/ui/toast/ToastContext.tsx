import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View, StyleSheet } from 'react-native';

import { AppToast, type ToastType } from './AppToast';

/**
 * One toast at a time; a request made while one shows is dropped, never queued.
 *   const { toast } = useToast();
 *   toast.error({ title: t('Something went wrong'), description: t('Please try again later') });
 */
export interface ToastOptions {
  title: string;
  description: string;
  /** Milliseconds from appearing to the start of the fade-out; 2000 when absent. */
  duration?: number;
  /** Runs once the toast has gone, before the next toast may show. */
  hideCallback?: () => void;
}

type ShowToast = (options: ToastOptions) => void;

export interface ToastHandle {
  toast: { success: ShowToast; warning: ShowToast; error: ShowToast };
  isVisible: boolean;
}

interface ToastState {
  title: string;
  description: string;
  isVisible: boolean;
  type: ToastType;
  duration?: number;
  hideCallback?: () => void;
}

const DEFAULT_DURATION_MS = 2000;
const INITIAL_STATE: ToastState = { title: '', description: '', isVisible: false, type: 'success' };

export const ToastContext = createContext<ToastHandle | undefined>(undefined);

export function ToastContextProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<ToastState>(INITIAL_STATE);
  // Callers often hold the handle of an earlier render (a screen's async catch, say); the drop rule
  // must still see the toast that is on screen now, not the one of the render they captured.
  const drawnVisible = useRef(false);
  useLayoutEffect(() => {
    drawnVisible.current = state.isVisible;
  });

  const show = useCallback(
    (type: ToastType, { title, description, duration = DEFAULT_DURATION_MS, hideCallback }: ToastOptions) => {
      // Judged on the state as last drawn: a toast on screen blocks every request until it has gone.
      if (drawnVisible.current) return;
      setState({ title, description, duration, hideCallback, type, isVisible: true });
    },
    [],
  );

  const { hideCallback } = state;
  const onHide = useCallback(() => {
    hideCallback?.();
    setState((current) => ({ ...current, isVisible: false }));
  }, [hideCallback]);

  // One `toast` for the life of the provider: screens list it in their effects' dependencies, and a
  // new one on every show or hide would run those effects again (and show their toasts again).
  const toast = useMemo<ToastHandle['toast']>(
    () => ({
      success: (options) => show('success', options),
      warning: (options) => show('warning', options),
      error: (options) => show('error', options),
    }),
    [show],
  );
  const handle = useMemo<ToastHandle>(
    () => ({ toast, isVisible: state.isVisible }),
    [toast, state.isVisible],
  );

  return (
    <ToastContext.Provider value={handle}>
      <View style={styles.fill}>
        {children}
        {state.isVisible && (
          <AppToast
            type={state.type}
            duration={state.duration}
            title={state.title}
            description={state.description}
            isVisible={state.isVisible}
            onHide={onHide}
          />
        )}
      </View>
    </ToastContext.Provider>
  );
}

export function useToast(): ToastHandle {
  const handle = useContext(ToastContext);
  if (!handle) throw new Error('useToast must be used within a ToastProvider');
  return handle;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
