import { createContext, useContext, type ReactNode } from 'react';

const EmbeddedContext = createContext(false);

/** Encloses a screen shown to the mini-program, without the main frame. */
export function EmbeddedContainer({ children }: { children: ReactNode }) {
  return (
    <EmbeddedContext.Provider value={true}>
      <div className="embedded-container">{children}</div>
    </EmbeddedContext.Provider>
  );
}

/** True for screens drawn inside the embedded container (the `/weChat/` routes). */
export function useInEmbeddedContainer(): boolean {
  return useContext(EmbeddedContext);
}
