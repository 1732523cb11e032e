/*
 * Draws the account registration form and sends what it collects to the backend. On opening it
 * loads the industries for the select; that list is optional, so a failed load leaves the rest of
 * the form usable. A submission passes the field rules first, then the cross-check in
 * `registrationProblem`, and only then becomes a request. Success leads to the login screen, while
 * a refusal or error is reported and the user stays on the form. Both requests ask `isCurrent`
 * before touching the screen, because their answers can arrive late.
 */
import { useState } from 'react';
import { Form, Input, Select } from 'antd';
import { Link } from 'react-router';
import { useTranslation } from '../core/i18n/useTranslation';
import { PasswordField } from './PasswordField';
import type { Industry } from '../core/api/records';
import { userService } from '../core/api/userService';
import { useEdgeSwipeBack } from '../shared/useEdgeSwipeBack';
import { useLoad } from '../shared/useLoad';
import { required } from './formRules';
import { FormPage } from './FormPage';
import { registrationProblem } from './passwordRules';
import { SmsCodeField } from './SmsCodeField';
import { useSubmission } from './useSubmission';
import styles from './formPage.module.css';
import { SubmitButton } from './SubmitButton';
import { notice } from '../core/notice';
import { useRouterNavigate } from '../shared/useRouterNavigate';
import { reportFailure, reportInOwnWords, succeeded } from '../core/api/failure';

/**
 * The keys must match the `name` of each form item, since the form fills this object by name.
 * `confirmPassword` is there for the check before sending and is not part of the request.
 */
interface RegisterValues {
  account: string;
  phone: string;
  code: string;
  email: string;
  company: string;
  /** The chosen industry's id as text; empty when none is chosen. */
  category_id: string;
  password: string;
  confirmPassword: string;
}

/**
 * The empty `category_id` matches the select's first option, so the select starts out showing its
 * placeholder text as a chosen label.
 */
const emptyValues: RegisterValues = {
  account: '',
  phone: '',
  code: '',
  email: '',
  company: '',
  category_id: '',
  password: '',
  confirmPassword: '',
};

export default function RegisterScreen() {
  const { t } = useTranslation();
  const navigate = useRouterNavigate();
  // This one instance ties the parts together: the SMS field reads the current phone through it,
  // and the industry watch below follows it.
  const [form] = Form.useForm<RegisterValues>();
  const [industries, setIndustries] = useState<Industry[]>([]);
  const { busy: registering, run } = useSubmission();
  const swipe = useEdgeSwipeBack();
  // Watching re-renders the screen when the industry changes. Both `undefined`, before the field
  // is registered, and the empty string count as not chosen and give the select its placeholder
  // look.
  const industryChosen = Form.useWatch('category_id', form);

  useLoad('industries', (isCurrent) => {
    userService.getIndustryList().then(
      (reply) => {
        // Rendering maps over this list, so a reply without an array is ignored and the select
        // keeps only its placeholder option.
        if (isCurrent() && Array.isArray(reply.data)) setIndustries(reply.data);
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        console.error('获取行业列表失败:', error);
        reportInOwnWords(error, t('register.errors.getIndustryFailed'));
      },
    );
  });

  // The form calls this only after its own field rules have passed. `registrationProblem` returns
  // a translation key for the first thing to tell the user, or something falsy when the values may
  // be sent.
  const submit = async (values: RegisterValues) => {
    const problem = registrationProblem(values);
    if (problem) {
      notice.error(t(problem));
      return;
    }
    await run(async (isCurrent) => {
      try {
        // An unchosen industry goes out as null, because `Number('')` would turn it into id 0; a
        // chosen "7" is sent as the number 7.
        const reply = await userService.register({
          account: values.account,
          phone: values.phone,
          email: values.email,
          company: values.company,
          category_id: values.category_id === '' ? null : Number(values.category_id),
          password: values.password,
          code: values.code,
          real_name: '',
        });
        // Without this check a late answer could show a toast and navigate away from whatever the
        // user has opened since.
        if (!isCurrent()) return;
        // Only an answer of 200 made an account; any other is a refusal the user can act on.
        if (succeeded(reply)) {
          notice.success(t('register.success.registerSuccess'));
          void navigate('/login');
        } else {
          reportFailure(reply, t('register.errors.registerFailed'));
        }
      } catch (error) {
        // A failure that arrives too late is dropped entirely, without a log entry or a toast.
        if (!isCurrent()) return;
        console.error('注册失败:', error);
        reportFailure(error, t('register.errors.registerFailed'));
      }
    });
  };

  // Expands a short name to its full key, so `phonePlaceholder` reads
  // `register.form.phonePlaceholder`. The same text serves as placeholder, accessible name and,
  // for required fields, the source of the hint.
  const placeholder = (name: string) => t(`register.form.${name}`);

  return (
    <FormPage title={t('register.title')} backHeader touch={swipe}>
      <Form
        form={form}
        initialValues={emptyValues}
        onFinish={(values) => void submit(values)}
        size="large"
      >
        <Form.Item name="account" rules={[required(placeholder('accountPlaceholder'))]}>
          <Input
            placeholder={placeholder('accountPlaceholder')}
            aria-label={placeholder('accountPlaceholder')}
            autoComplete="username"
          />
        </Form.Item>
        <Form.Item name="phone" rules={[required(placeholder('phonePlaceholder'))]}>
          <Input
            type="tel"
            inputMode="tel"
            placeholder={placeholder('phonePlaceholder')}
            aria-label={placeholder('phonePlaceholder')}
            autoComplete="tel"
          />
        </Form.Item>
        <SmsCodeField
          name="code"
          getPhone={() => form.getFieldValue('phone') as string}
          placeholder={placeholder('smsCodePlaceholder')}
          column="register"
        />
        <Form.Item
          name="email"
          rules={[{ type: 'email', message: t('register.errors.invalidEmail') }]}
        >
          <Input
            type="email"
            inputMode="email"
            placeholder={placeholder('emailPlaceholder')}
            aria-label={placeholder('emailPlaceholder')}
            autoComplete="email"
          />
        </Form.Item>
        <Form.Item name="company">
          <Input
            placeholder={placeholder('companyPlaceholder')}
            aria-label={placeholder('companyPlaceholder')}
            autoComplete="organization"
          />
        </Form.Item>
        <Form.Item name="category_id">
          <Select
            className={industryChosen ? undefined : styles.unchosen}
            aria-label={placeholder('industryPlaceholder')}
            options={[
              { value: '', label: placeholder('industryPlaceholder') },
              ...industries.map((industry) => ({
                value: String(industry.id),
                label: industry.name,
              })),
            ]}
          />
        </Form.Item>
        <PasswordField name="password" label={placeholder('passwordPlaceholder')} />
        <PasswordField name="confirmPassword" label={placeholder('confirmPasswordPlaceholder')} />
        <SubmitButton
          busy={registering}
          busyText={t('register.form.registering')}
          text={t('register.form.registerBtn')}
        />
      </Form>
      <div className={styles.links}>
        <Link to="/login" className={styles.link}>
          {t('register.form.hasAccount')}
        </Link>
      </div>
      <p className={styles.agreement}>
        {t('register.form.agreeText')}
        <Link to="/terms" className={styles.link}>
          {t('register.form.termsText')}
        </Link>
        {t('register.form.andText')}
        <Link to="/privacy" className={styles.link}>
          {t('register.form.privacyText')}
        </Link>
      </p>
    </FormPage>
  );
}
