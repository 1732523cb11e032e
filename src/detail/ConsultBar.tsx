import { useState } from 'react';
import { Button } from 'antd';
import { useTranslation } from '../core/i18n/useTranslation';
import { ConsultDialog } from './ConsultDialog';
import { openCustomerService } from './openCustomerService';
import styles from './detail.module.css';
import { notice } from '../core/notice';

/**
 * The "详情咨询" bar pinned to the bottom of a detail screen, with the consultation sheet it opens
 * where WeChat cannot be reached. Each press starts its own hand-off.
 */
export function ConsultBar() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);

  const consult = async () => {
    const result = await openCustomerService({ openDialog: () => setOpen(true) });
    // A browser window may open behind this one, or be blocked; say which.
    if (result?.platform !== 'web') return;
    if (result.success && result.message) void notice.success(result.message);
    else if (result.error) void notice.error(result.error);
  };

  return (
    <>
      <div className={styles.consultBar}>
        <Button type="primary" size="large" block onClick={() => void consult()}>
          {t('detailPage.detailConsult')}
        </Button>
      </div>
      <ConsultDialog visible={open} onCancel={() => setOpen(false)} onOk={() => setOpen(false)} />
    </>
  );
}
