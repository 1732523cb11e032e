import { Button } from 'antd';
import styles from './formPage.module.css';

/** An account form's main button: disabled and saying what it does while the request runs. */
export function SubmitButton({
  busy,
  busyText,
  text,
}: {
  busy: boolean;
  busyText: string;
  text: string;
}) {
  return (
    <Button
      type="primary"
      htmlType="submit"
      block
      loading={busy}
      disabled={busy}
      className={styles.submit}
    >
      {busy ? busyText : text}
    </Button>
  );
}
