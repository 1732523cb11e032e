import { DocumentPage } from './DocumentPage';
import { termsLayout } from './documentLayout';

/** The user registration and service agreement; its header keeps clear of the top safe area. */
export default function TermsPage() {
  return <DocumentPage layout={termsLayout} headerTop="var(--safe-top)" />;
}
