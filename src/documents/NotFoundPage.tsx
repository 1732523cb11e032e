/*
 * Shows a translated 404 message whose single button leads to the start page; the title is passed
 * as an h1, so the page has a real heading inside its main region.
 */
import { Button, Result } from 'antd';
import { useTranslation } from '../core/i18n/useTranslation';
import { useRouterNavigate } from '../shared/useRouterNavigate';

export default function NotFoundPage() {
  const { t } = useTranslation();
  const navigate = useRouterNavigate();
  return (
    <main className="not-found-page">
      <Result
        status="404"
        title={<h1 className="not-found-page__title">{t('notFound.title')}</h1>}
        subTitle={t('notFound.subTitle')}
        extra={
          <Button type="primary" size="large" onClick={() => navigate('/')}>
            {t('notFound.backToHome')}
          </Button>
        }
      />
    </main>
  );
}
