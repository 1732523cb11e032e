import { EnsureKit } from '../../core/theme/ThemeController';
import { CaptchaDialog, type CaptchaDialogProps } from './CaptchaDialog';

/** The captcha dialog as a chunk of its own, with the kit's frame wherever it opens. */
export default function FramedCaptchaDialog(props: CaptchaDialogProps) {
  return (
    <EnsureKit>
      <CaptchaDialog {...props} />
    </EnsureKit>
  );
}
