import type { ComponentType } from 'react';
import {
  MessageOutlined,
  ReadOutlined,
  ShoppingOutlined,
  SyncOutlined,
  UserOutlined,
} from '@ant-design/icons';
import { pageTable } from '../app/pageTable';

// Line icons for the navigation entries, used when the page table names none for the page.
const defaults: Readonly<Record<string, ComponentType>> = {
  chat: MessageOutlined,
  news: ReadOutlined,
  resources: SyncOutlined,
  providers: ShoppingOutlined,
  mine: UserOutlined,
};

export function navigationIcon(pageKey: string): ComponentType {
  return (
    pageTable.pages.find((page) => page.key === pageKey)?.icon ?? defaults[pageKey] ?? UserOutlined
  );
}
