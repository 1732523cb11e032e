/*
 * Renders the form for editing a profile. Account and phone come straight from the record and are
 * only displayed, while email, real name, company and industry are named fields that the antd form
 * holds from `start` onwards. Submitting runs the field rules and, if they pass, hands the values
 * to `onSave`; saving and leaving the form are up to the owner.
 */
import { Button, Form, Input, Select, Space } from 'antd';
import { useTranslation } from '../../core/i18n/useTranslation';
import type { Industry, UserInfo } from '../../core/api/records';
import type { ProfileForm } from './profileForm';
import styles from './profile.module.css';

/** The choice list shows "请选择行业" (value 0) while the record has no industry. */
function IndustrySelect({
  value,
  onChange,
  industries,
  label,
}: {
  /**
   * `value` and `onChange` are optional because the surrounding `Form.Item` injects them through
   * its `name`; the JSX passes only the other two.
   */
  value?: number | null;
  onChange?: (value: number) => void;
  industries: Industry[];
  label: string;
}) {
  // The 0 is for display: a null or undefined value stays as it is in the form until the user
  // picks. Choosing the first option after an industry stores 0, not null.
  const { t } = useTranslation();
  return (
    <Select
      aria-label={label}
      value={value ?? 0}
      onChange={(chosen) => onChange?.(chosen)}
      options={[
        { value: 0, label: t('userProfile.form.selectIndustry') },
        ...industries.map((industry) => ({ value: industry.id ?? 0, label: industry.name ?? '-' })),
      ]}
    />
  );
}

export interface ProfileEditFormProps {
  /**
   * Supplies the account and phone only. Their items have no `name`, so neither value is part of
   * what `onSave` receives.
   */
  record: UserInfo;
  /** The values the edit started from; the form keeps its own copy from then on. */
  start: ProfileForm;
  industries: Industry[];
  /**
   * Disables the submit button as well as showing it as loading, so a second click cannot submit
   * again during a save.
   */
  saving: boolean;
  /**
   * Called only when validation passes. The email rule checks the format of a filled field, so an
   * empty email is accepted.
   */
  onSave: (values: ProfileForm) => void;
  onCancel: () => void;
}

/**
 * antd reads `initialValues` when the form mounts; a later change of `start` does not overwrite
 * what the user has typed.
 */
export default function ProfileEditForm({
  record: shown,
  start,
  industries,
  saving,
  onSave,
  onCancel,
}: ProfileEditFormProps) {
  const { t } = useTranslation();
  return (
    <Form<ProfileForm>
      initialValues={start}
      layout="vertical"
      className={styles.form}
      onFinish={onSave}
    >
      <Form.Item label={t('userProfile.form.username')}>
        <Input
          value={shown.account ?? ''}
          aria-label={t('userProfile.form.username')}
          readOnly
          disabled
        />
      </Form.Item>
      <Form.Item label={t('userProfile.form.phone')}>
        <Input
          value={shown.phone ?? ''}
          aria-label={t('userProfile.form.phone')}
          readOnly
          disabled
        />
      </Form.Item>
      <Form.Item
        name="email"
        label={t('userProfile.form.email')}
        rules={[{ type: 'email', message: t('userProfile.errors.invalidEmail') }]}
      >
        <Input type="email" autoComplete="email" maxLength={100} />
      </Form.Item>
      <Form.Item name="real_name" label={t('userProfile.form.realName')}>
        <Input autoComplete="name" maxLength={50} />
      </Form.Item>
      <Form.Item name="company" label={t('userProfile.form.company')}>
        <Input autoComplete="organization" maxLength={100} />
      </Form.Item>
      <Form.Item name="category_id" label={t('userProfile.form.industry')}>
        <IndustrySelect industries={industries} label={t('userProfile.form.industry')} />
      </Form.Item>
      <Space className={styles.actions}>
        <Button autoInsertSpace={false} onClick={onCancel}>
          {t('userProfile.form.cancelBtn')}
        </Button>
        <Button
          type="primary"
          htmlType="submit"
          autoInsertSpace={false}
          loading={saving}
          disabled={saving}
        >
          {saving ? t('userProfile.form.saving') : t('userProfile.form.saveBtn')}
        </Button>
      </Space>
    </Form>
  );
}
