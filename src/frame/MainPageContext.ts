import { createContext, useContext } from 'react';
import type { NavigateOptions } from 'react-router';

/** What the frame lets the screens inside it do to the header and the navigation. */
export interface MainPageOperations {
  /** The back button runs this instead of going back, until the next route change. */
  setCustomBack(back: () => void): void;
  clearCustomBack(): void;
  setShowBackButton(show: boolean): void;
  navigateTo(path: string, options?: NavigateOptions): void;
  getCurrentPath(): string;
}

export const MainPageContext = createContext<MainPageOperations | null>(null);

export function useMainPage(): MainPageOperations {
  const operations = useContext(MainPageContext);
  if (!operations) throw new Error('useMainPage must be used within a MainPage');
  return operations;
}
