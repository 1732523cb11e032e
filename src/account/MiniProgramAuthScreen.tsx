/*
 * Takes over a session from the address's search parameters as soon as the screen opens. The
 * opening task ends the present session, reads the link, and passes its token to takeOverSession.
 * Success leads to the link's route or the main home; anything else sets failure, which turns
 * HandOffView from its busy sign to the message.
 */
import { useState } from 'react';
import { useSearchParams } from 'react-router';
import { endSession } from '../core/store/session';
import { takeOverSession } from './handOff';
import { readMiniProgramLink } from './handOffLinks';
import { HandOffView } from './HandOffView';
import { useOpeningTask } from './useOpeningTask';
import { notice } from '../core/notice';
import { useRouterNavigate } from '../shared/useRouterNavigate';
import { refusalText } from '../core/api/failure';
import { mainHome } from '../shared/pageAddress';

/** The mini-program opens the application here with a ready token and the route to show. */
export default function MiniProgramAuthScreen() {
  const navigate = useRouterNavigate();
  const [searchParams] = useSearchParams();
  // null means the hand-over is still running, and it also stays null on success, when the screen
  // navigates away.
  const [failure, setFailure] = useState<string | null>(null);

  useOpeningTask((isOpen) => {
    // Whoever was signed in before is not the user the mini-program hands over.
    endSession('signedIn');
    const link = readMiniProgramLink(searchParams);
    if ('problems' in link) {
      // Every problem gets a notice of its own, but the view has room for one text and keeps the
      // first.
      for (const problem of link.problems) notice.error(problem);
      setFailure(link.problems[0]);
      return;
    }
    void takeOverSession(link.token).then((outcome) => {
      if (!isOpen()) return;
      if ('begun' in outcome) {
        notice.success('认证成功');
        // Replacing the history entry keeps the back button from returning to this address and
        // starting the hand-over again.
        void navigate(link.url ?? mainHome, { replace: true });
        return;
      }
      let text = '认证失败，请重试';
      // A refusal without text of its own would give an empty title, so || puts the general
      // wording in its place.
      if ('refused' in outcome) text = refusalText(outcome.refused) || '认证失败';
      else console.error('认证失败:', outcome.error);
      notice.error(text);
      setFailure(text);
    });
  });

  return <HandOffView failure={failure} />;
}
