import { useEffect, useState } from 'react';
import { statusBarHeight } from '../core/native/statusBar';
import { DocumentPage } from './DocumentPage';
import { privacyLayout } from './documentLayout';

/** The privacy policy; its header keeps clear of the status bar, whose height the bridge tells. */
export default function PrivacyPage() {
  const [statusBar, setStatusBar] = useState(0);
  useEffect(() => {
    let current = true;
    void statusBarHeight().then((height) => {
      if (current) setStatusBar(height);
    });
    return () => {
      current = false;
    };
  }, []);
  return <DocumentPage layout={privacyLayout} headerTop={`${statusBar}px`} />;
}
