/*
 * Exchanges the signed parameters of a partner link for a session when the screen opens. Control
 * runs in two steps, loginBySmeAuth for a token and takeOverSession for the session itself, with
 * an isOpen check after each wait. Success replaces the address with the main home; every reported
 * failure calls leave.
 */
import { useSearchParams } from 'react-router';
import { userService } from '../core/api/userService';
import { config } from '../core/config';
import { endSession } from '../core/store/session';
import { takeOverSession } from './handOff';
import { readPartnerLink } from './handOffLinks';
import { HandOffView } from './HandOffView';
import { leavePage } from './leavePage';
import { tokenOf } from './login/useLoginOpening';
import { useOpeningTask } from './useOpeningTask';
import { notice } from '../core/notice';
import { useRouterNavigate } from '../shared/useRouterNavigate';
import { succeeded, reportFailure } from '../core/api/failure';
import { mainHome } from '../shared/pageAddress';

/** Every failed partner hand-off ends on the home site's sign-in page, outside the application. */
function leave() {
  // The || also covers an empty setting, so leavePage receives '/login' whenever no home address
  // is configured.
  leavePage(config.csmeHomeUrl || '/login');
}

/** The partner SME platform hands its signed-in users over with a signed link. */
export default function PartnerAuthScreen() {
  const navigate = useRouterNavigate();
  const [searchParams] = useSearchParams();

  const handOver = async (isOpen: () => boolean) => {
    // Comes before the link is read, so the earlier session is over even when the link turns out
    // to be unusable.
    endSession('signedIn');
    const link = readPartnerLink(searchParams);
    if ('problem' in link) {
      notice.error(link.problem);
      leave();
      return;
    }
    try {
      const reply = await userService.loginBySmeAuth(link);
      if (!isOpen()) return;
      if (!succeeded(reply)) {
        reportFailure(reply, '认证失败');
        leave();
        return;
      }
      const outcome = await takeOverSession(tokenOf(reply.data));
      if (!isOpen()) return;
      if ('begun' in outcome) {
        notice.success('认证成功');
        void navigate(mainHome, { replace: true });
        return;
      }
      // Thrown on purpose into the catch below, so that a failed take-over is logged, announced
      // and left just like a failed login request. A refusal carries its own text and is reported
      // separately.
      if ('error' in outcome) throw outcome.error;
      reportFailure(outcome.refused, '认证失败');
      leave();
    } catch (error) {
      if (!isOpen()) return;
      console.error('认证失败:', error);
      notice.error('认证失败，请重试');
      leave();
    }
  };

  useOpeningTask((isOpen) => void handOver(isOpen));

  // The failure is fixed at null because this screen never shows one: it keeps its busy sign until
  // the user is taken elsewhere.
  return <HandOffView failure={null} />;
}
