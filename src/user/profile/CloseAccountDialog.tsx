/*
 * Leads the user through closing their account in two dialogs: the notice with its checkbox, then
 * a captcha. `confirm` only opens the captcha; its success hands the result to `close`, which
 * sends the request. Success ends the session and moves to the login page after a short delay,
 * while a failure leaves the notice open for another attempt.
 */
import { useState } from 'react';
import { Alert, Button, Checkbox, Modal } from 'antd';
import { useTranslation } from '../../core/i18n/useTranslation';
import { isApiError } from '../../core/api/apiRequest';
import { userService } from '../../core/api/userService';
import { endSession } from '../../core/store/session';
import { SecurityCheckDialog } from '../../shared/captcha/SecurityCheckDialog';
import { notice } from '../../core/notice';
import { useRouterNavigate } from '../../shared/useRouterNavigate';
import styles from './profile.module.css';
import { succeeded, reportFailure } from '../../core/api/failure';

/**
 * Builds the catalogue keys `closeAccount.afterDeactivation1` to
 * `closeAccount.afterDeactivation5`. A line added to the catalogue appears only when its number is
 * added here, and the same goes for `checks`.
 */
const consequences = [1, 2, 3, 4, 5].map((n) => `closeAccount.afterDeactivation${n}`);
const checks = [1, 2, 3].map((n) => `closeAccount.confirmBefore${n}`);

// Long enough to read the success toast before the login screen replaces the profile.
const LEAVE_AFTER_MS = 1000;

export interface CloseAccountDialogProps {
  open: boolean;
  /**
   * Called when the notice is cancelled; the captcha has its own open state and does not go
   * through it.
   */
  onClose: () => void;
}

/**
 * What closure means, the user's acceptance and a captcha, then the backend closes the account.
 * It stays mounted while the profile is open, so the tick survives closing and reopening it.
 */
export default function CloseAccountDialog({ open, onClose }: CloseAccountDialogProps) {
  const { t } = useTranslation();
  const navigate = useRouterNavigate();
  const [agreed, setAgreed] = useState(false);
  const [captchaOpen, setCaptchaOpen] = useState(false);
  // True while the request runs; it drives the loading state of the confirm button.
  const [closing, setClosing] = useState(false);

  const confirm = () => {
    // The button is disabled without the tick as well; this check keeps the rule in the handler
    // itself.
    if (!agreed) {
      notice.warning(t('closeAccount.readAgreementWarning'));
      return;
    }
    setCaptchaOpen(true);
  };

  const close = async ({ captcha, captchaId }: { captcha: string; captchaId: string }) => {
    // The captcha is hidden before the request starts, so each further attempt goes through
    // `confirm` again and its result is used for one request.
    setCaptchaOpen(false);
    setClosing(true);
    try {
      // `confirmed` can be a constant because the captcha opens only through `confirm`, which
      // stops when the box is not ticked.
      const answer = await userService.deleteAccount({
        captcha_id: captchaId,
        captcha,
        confirmed: true,
      });
      if (succeeded(answer)) {
        notice.success(t('closeAccount.successMessage'));
        endSession('closure');
        // `replace` puts the login page in the profile's place in the history, so the back button
        // does not return to this entry.
        setTimeout(() => void navigate('/login', { replace: true }), LEAVE_AFTER_MS);
        // Skips the failure report below; the `finally` block still runs.
        return;
      }
      // Reached when the backend answered but the answer does not count as a success; a request
      // that throws goes to the `catch` block.
      console.error('Deactivation error:', answer);
      reportFailure(answer, t('closeAccount.failureMessage'));
    } catch (error) {
      console.error('Deactivation error:', error);
      // Errors of other kinds, and API errors without a response, leave the status undefined and
      // so take the general report.
      const status = isApiError(error) ? error.response?.status : undefined;
      // A 400 is reported as a wrong captcha, whatever text the answer carries.
      if (status === 400) notice.error(t('closeAccount.captchaError'));
      // The request's own description is an English diagnostic; the user reads the backend's
      // text where the failed answer carried one.
      else reportFailure(error, t('closeAccount.retryMessage'));
    } finally {
      setClosing(false);
    }
  };

  return (
    <>
      <Modal
        open={open}
        title={t('closeAccount.title')}
        footer={null}
        onCancel={onClose}
        centered
        width={520}
      >
        <Alert
          type="warning"
          showIcon
          title={t('closeAccount.importantNotice')}
          description={t('closeAccount.importantDescription')}
        />
        <div className={styles.notice} tabIndex={0}>
          <h2>{t('closeAccount.afterDeactivationTitle')}</h2>
          <ul>
            {consequences.map((key) => (
              <li key={key}>{t(key)}</li>
            ))}
          </ul>
          <h2>{t('closeAccount.confirmBeforeTitle')}</h2>
          <ul>
            {checks.map((key) => (
              <li key={key}>{t(key)}</li>
            ))}
          </ul>
        </div>
        <Checkbox
          className={styles.agreement}
          checked={agreed}
          onChange={(event) => setAgreed(event.target.checked)}
        >
          {t('closeAccount.agreementText')}
        </Checkbox>
        <Button
          danger
          type="primary"
          block
          size="large"
          disabled={!agreed}
          loading={closing}
          onClick={confirm}
        >
          {t('closeAccount.confirmButton')}
        </Button>
      </Modal>
      <SecurityCheckDialog
        visible={captchaOpen}
        title={t('closeAccount.captchaTitle')}
        confirmText={t('closeAccount.captchaConfirm')}
        onSuccess={(result) => void close(result)}
        onCancel={() => setCaptchaOpen(false)}
      />
    </>
  );
}
