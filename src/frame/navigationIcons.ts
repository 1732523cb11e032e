import type { ComponentType } from 'react';
import { pageTable } from '../app/pageTable';

/** The line icon the page table gives a navigation entry. */
export function navigationIcon(pageKey: string): ComponentType | undefined {
  return pageTable.pages.find((page) => page.key === pageKey)?.icon;
}
