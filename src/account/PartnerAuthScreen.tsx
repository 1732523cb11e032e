/*
 * Exchanges a partner link for a session in two steps: `loginBySmeAuth` answers the link with a
 * token, and `takeOverSession` begins the session with it. Success replaces the route with
 * `/main`. A failure shows a toast and calls `leave`, which is why the view gets no failure text.
 */
import { useSearchParams } from 'react-router';
import { userService } from '../core/api/services';
import { config } from '../core/config';
import { endSession } from '../core/store/session';
import { takeOverSession } from './handOff';
import { readPartnerLink } from './handOffLinks';
import { HandOffView } from './HandOffView';
import { leavePage } from './leavePage';
import { tokenOf } from './login/useLoginOpening';
import { useOpeningTask } from './useOpeningTask';
import { useKitApp } from '../core/theme/useKitApp';
import { useRouterNavigate } from '../shared/useRouterNavigate';

/** Every failed partner hand-off ends on the home site's sign-in page, outside the application. */
function leave() {
  leavePage(config.csmeHomeUrl || '/login');
}

/** The partner SME platform hands its signed-in users over with a signed link. */
export default function PartnerAuthScreen() {
  const { message } = useKitApp();
  const navigate = useRouterNavigate();
  const [searchParams] = useSearchParams();

  // Each await is followed by an `isOpen` check, in the catch as well, so a late reply causes no
  // toast and no page change.
  const handOver = async (isOpen: () => boolean) => {
    // Ending the old session comes before reading the link, so even an unusable link leaves the
    // previous user signed out.
    endSession('signedIn');
    const link = readPartnerLink(searchParams);
    if ('problem' in link) {
      message.error(link.problem);
      leave();
      return;
    }
    try {
      const reply = await userService.loginBySmeAuth(link);
      if (!isOpen()) return;
      if (reply.code !== 200) {
        message.error(reply.message || '认证失败');
        leave();
        return;
      }
      const outcome = await takeOverSession(tokenOf(reply.data));
      if (!isOpen()) return;
      if ('begun' in outcome) {
        message.success('认证成功');
        void navigate('/main', { replace: true });
        return;
      }
      // Rethrown so that the catch below treats it like a failed login request: logged, general
      // toast, `leave`.
      if ('error' in outcome) throw outcome.error;
      message.error(outcome.refused.message || '认证失败');
      leave();
    } catch (error) {
      if (!isOpen()) return;
      console.error('认证失败:', error);
      message.error('认证失败，请重试');
      leave();
    }
  };

  useOpeningTask((isOpen) => void handOver(isOpen));

  return <HandOffView failure={null} />;
}
