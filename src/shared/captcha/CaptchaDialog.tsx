import { ConfigProvider, Input, Modal, type InputRef } from 'antd';
import { useRef } from 'react';
import { CaptchaPicture, type CaptchaPictureProps } from './CaptchaPicture';
import { largeButton, touchTheme } from './touchTheme';
import styles from './captcha.module.css';

export interface CaptchaDialogProps {
  open: boolean;
  title: string;
  okText: string;
  cancelText: string;
  /** The confirm button's busy state while the caller's own request runs. */
  busy?: boolean;
  answer: string;
  onAnswerChange: (answer: string) => void;
  answerPlaceholder: string;
  answerMaxLength?: number;
  /** The picture box beside the answer field; a tap on it asks for a new challenge. */
  picture: CaptchaPictureProps;
  tip: string;
  /** Both the confirm button and the Enter key in the answer field. */
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * The dialog in which a person answers an image captcha: the answer field beside the tappable
 * picture, and a tip line. The answer and the challenge belong to the caller.
 */
export function CaptchaDialog({
  open,
  title,
  okText,
  cancelText,
  busy,
  answer,
  onAnswerChange,
  answerPlaceholder,
  answerMaxLength,
  picture,
  tip,
  onConfirm,
  onCancel,
}: CaptchaDialogProps) {
  // The dialog would focus its first button, 关闭: typing would go nowhere and Enter would close
  // it. The answer is what the dialog asks for, so it takes the focus once the dialog is open.
  const answerField = useRef<InputRef>(null);
  return (
    <ConfigProvider theme={touchTheme}>
      <Modal
        open={open}
        title={title}
        okText={okText}
        cancelText={cancelText}
        confirmLoading={busy}
        onOk={() => onConfirm()}
        onCancel={onCancel}
        afterOpenChange={(opened) => {
          if (opened) answerField.current?.focus();
        }}
        centered
        width={360}
        okButtonProps={largeButton}
        cancelButtonProps={largeButton}
      >
        <div className={styles.captchaRow}>
          <Input
            ref={answerField}
            autoFocus
            className={styles.captchaInput}
            size="large"
            value={answer}
            maxLength={answerMaxLength}
            placeholder={answerPlaceholder}
            aria-label={answerPlaceholder}
            autoComplete="off"
            onChange={(event) => onAnswerChange(event.target.value)}
            onPressEnter={() => onConfirm()}
          />
          <CaptchaPicture {...picture} />
        </div>
        <p className={styles.tip}>{tip}</p>
      </Modal>
    </ConfigProvider>
  );
}
