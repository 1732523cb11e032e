import { createContext, useContext, type ReactNode } from 'react';
import { useTranslation } from '../core/i18n/useTranslation';

const EmbeddedContext = createContext(false);

interface EmbeddedContainerProps {
  /** The catalogue key of the screen's title, its first-level heading. */
  titleKey?: string;
  children: ReactNode;
}

/**
 * Encloses a screen shown to the mini-program, without the main frame. It is the screen's main
 * region, and, since the mini-program draws the title in its own bar, names the screen with a
 * first-level heading that only a screen reader meets.
 */
export function EmbeddedContainer({ titleKey, children }: EmbeddedContainerProps) {
  const { t } = useTranslation();
  return (
    <EmbeddedContext.Provider value={true}>
      <main className="embedded-container">
        {titleKey && <h1 className="embedded-container__title">{t(titleKey)}</h1>}
        {children}
      </main>
    </EmbeddedContext.Provider>
  );
}

/** True for screens drawn inside the embedded container (the `/weChat/` routes). */
export function useInEmbeddedContainer(): boolean {
  return useContext(EmbeddedContext);
}
