import { Button, Form, Input, Select } from 'antd';
import { useState } from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import { feedbackService } from '../core/api/services';
import { useLoad } from '../shared/useLoad';
import page from './page.module.css';
import { notice } from '../core/notice';
import { succeeded, reportFailure } from '../core/api/failure';

interface FeedbackFields {
  /**
   * These numbers go to the backend as they are and must match the option values of the select
   * below.
   */
  type: 1 | 2 | 3;
  content: string;
  email: string;
}

/**
 * Also the state that `resetFields` returns to after a successful submission, so a fresh form has
 * kind 1 selected.
 */
const initialValues: FeedbackFields = { type: 1, content: '', email: '' };

/** The backend keeps at most this much of a feedback and of its address. */
export const FEEDBACK_MAX_LENGTH = 2000;
export const FEEDBACK_EMAIL_MAX_LENGTH = 100;

// The backend counts characters (code points), so the box does too: a length cap in UTF-16 units
// would stop 1,000 emoji at 2,000 and call that full.
const characters = (text: string) => Array.from(text);
const characterCount = {
  show: true,
  max: FEEDBACK_MAX_LENGTH,
  strategy: (text: string) => characters(text).length,
  exceedFormatter: (text: string, { max }: { max: number }) =>
    characters(text).slice(0, max).join(''),
};

/** Feedback to the operator: a kind, a text and, if the user wants an answer, an address. */
export default function FeedbackScreen() {
  const { t } = useTranslation();
  const [form] = Form.useForm<FeedbackFields>();
  const [sending, setSending] = useState(false);
  const { ticket } = useLoad('feedback');

  const submit = async (fields: FeedbackFields) => {
    if (sending) return;
    const isCurrent = ticket();
    setSending(true);
    try {
      const answer = await feedbackService.submitFeedback({
        type: Number(fields.type),
        content: (fields.content ?? '').trim(),
        email: (fields.email ?? '').trim(),
      });
      if (!isCurrent()) return;
      if (succeeded(answer)) {
        notice.success(t('feedback.success.submitSuccess'));
        form.resetFields();
      } else {
        reportFailure(answer, t('feedback.errors.submitFailed'));
      }
    } catch (error) {
      if (!isCurrent()) return;
      console.error('提交反馈失败:', error);
      // A refusal the user can act on (too long, say) is worth more than the generic text.
      reportFailure(error, t('feedback.errors.submitRetry'));
    } finally {
      if (isCurrent()) setSending(false);
    }
  };

  return (
    <div className={`${page.screen} ${page.narrow}`}>
      <Form<FeedbackFields>
        form={form}
        layout="vertical"
        initialValues={initialValues}
        onFinish={(fields) => void submit(fields)}
        className={page.card}
        requiredMark={false}
      >
        <Form.Item name="type" label={t('feedback.form.typeLabel')}>
          <Select
            options={[
              { value: 1, label: t('feedback.form.typeSuggest') },
              { value: 2, label: t('feedback.form.typeProblem') },
              { value: 3, label: t('feedback.form.typeOther') },
            ]}
          />
        </Form.Item>
        <Form.Item
          name="content"
          label={t('feedback.form.contentLabel')}
          rules={[{ required: true, whitespace: true, message: t('feedback.errors.enterContent') }]}
        >
          <Input.TextArea
            rows={5}
            count={characterCount}
            placeholder={t('feedback.form.contentPlaceholder')}
          />
        </Form.Item>
        <Form.Item name="email" label={t('feedback.form.emailLabel')}>
          {/* Not type="email": the browser would refuse to send what the backend takes as typed. */}
          <Input
            inputMode="email"
            autoComplete="email"
            maxLength={FEEDBACK_EMAIL_MAX_LENGTH}
            placeholder={t('feedback.form.emailPlaceholder')}
          />
        </Form.Item>
        <Button type="primary" htmlType="submit" block size="large" loading={sending}>
          {sending ? t('feedback.form.submitting') : t('feedback.form.submitBtn')}
        </Button>
      </Form>
    </div>
  );
}
