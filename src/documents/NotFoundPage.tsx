import { Button, Result } from 'antd';
import { useTranslation } from '../core/i18n/useTranslation';
import { useNavigate } from 'react-router';

export default function NotFoundPage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  return (
    <div className="not-found-page">
      <Result
        status="404"
        title={t('notFound.title')}
        subTitle={t('notFound.subTitle')}
        extra={
          <Button type="primary" size="large" onClick={() => navigate('/')}>
            {t('notFound.backToHome')}
          </Button>
        }
      />
    </div>
  );
}
