import { useEffect } from 'react';
import useModal from 'antd/es/modal/useModal';
import type { HookAPI } from 'antd/es/modal/useModal';

/** The kit's dialog hook, in a chunk of its own: drawn the first time a dialog is wanted. */
export default function ModalHost({ onReady }: { onReady: (api: HookAPI) => void }) {
  const [api, holder] = useModal();
  useEffect(() => onReady(api), [api, onReady]);
  return holder;
}
