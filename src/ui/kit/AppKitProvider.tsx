import { PortalProvider, usePortal } from '@gorhom/portal';
import { createContext, useContext, useEffect, useId, useMemo, type ReactNode } from 'react';

/**
 * The kit's own portal layer, outermost in the app. Screens' sheets use the inner portal host inside
 * the navigation container; that inner provider shadows @gorhom/portal's context, so the kit keeps
 * its own handle on the outer host here and `KitPortal` draws through it from anywhere below.
 *   <AppKitProvider>…</AppKitProvider>   (once, at the root)
 *   <KitPortal>{overlay}</KitPortal>     (drawn above every screen, tab bar and header)
 */
const KIT_HOST_NAME = 'app-kit';

interface KitPortalApi {
  put(name: string, node: ReactNode): void;
  remove(name: string): void;
}

const KitPortalContext = createContext<KitPortalApi | null>(null);

function KitPortalBridge({ children }: { children: ReactNode }) {
  const { addPortal, removePortal } = usePortal(KIT_HOST_NAME);
  const api = useMemo<KitPortalApi>(
    () => ({ put: addPortal, remove: removePortal }),
    [addPortal, removePortal],
  );
  return <KitPortalContext.Provider value={api}>{children}</KitPortalContext.Provider>;
}

export function AppKitProvider({ children }: { children: ReactNode }) {
  return (
    <PortalProvider rootHostName={KIT_HOST_NAME}>
      <KitPortalBridge>{children}</KitPortalBridge>
    </PortalProvider>
  );
}

export function KitPortal({ children }: { children: ReactNode }) {
  const api = useContext(KitPortalContext);
  if (!api) throw new Error('KitPortal must be used within an AppKitProvider');
  const name = `kit-portal-${useId()}`;

  useEffect(() => {
    api.put(name, children);
  }, [api, name, children]);

  useEffect(() => () => api.remove(name), [api, name]);

  return null;
}
