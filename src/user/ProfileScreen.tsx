/*
 * Shows the signed-in user's record, first from local storage and then from the backend, and lets
 * the user edit it, change the avatar or close the account. The record lives in shown; the load, a
 * save and a new avatar all pass through keep, which updates state and storage together. An edit
 * works on a separate copy made when it starts, so a record arriving meanwhile does not disturb
 * it. The edit form and the closure dialog are loaded when first needed.
 */
import { lazy, Suspense, useState } from 'react';
import { Button, Descriptions, Spin } from 'antd';
import { EditOutlined, UserDeleteOutlined } from '@ant-design/icons';
import { useTranslation } from '../core/i18n/useTranslation';
import type { Industry, UserInfo } from '../core/api/records';
import { userService } from '../core/api/userService';
import { writeJson } from '../core/store/localStore';
import { readUserInfo, storeKeys } from '../core/store/session';
import { useLoad } from '../shared/useLoad';
import { AvatarPicker } from './profile/AvatarPicker';
import { formOf, toIndustryId, type ProfileForm } from './profile/profileForm';
import { registrationDate } from './profile/registrationDate';
import page from './page.module.css';
import styles from './profile/profile.module.css';
import { notice } from '../core/notice';
import { reportFailure, reportInOwnWords, succeeded } from '../core/api/failure';

/**
 * Numbers count as content, so 0 shows as "0". An empty string, null, undefined or an object
 * becomes "-".
 */
const shownText = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : '-';

// The form and the closure dialog bring the kit's heavier controls; the details need neither.
const ProfileEditForm = lazy(() => import('./profile/ProfileEditForm'));
const CloseAccountDialog = lazy(() => import('./profile/CloseAccountDialog'));

/** The signed-in user's details, editing of four of them, the avatar and account closure. */
export default function ProfileScreen() {
  const { t } = useTranslation();
  // Passed as a function so that storage is read on the first render only. An empty stored record
  // becomes null, which shows the spinner until the load ends.
  const [shown, setShown] = useState<UserInfo | null>(() => {
    const stored = readUserInfo();
    return Object.keys(stored).length > 0 ? stored : null;
  });
  // The record an open edit started from; none in view mode.
  const [editing, setEditing] = useState<ProfileForm | null>(null);
  const [saving, setSaving] = useState(false);
  const [industries, setIndustries] = useState<Industry[]>([]);
  const [closureOpen, setClosureOpen] = useState(false);
  // Once opened the dialog stays, so its tick survives closing and reopening it.
  const [closureShown, setClosureShown] = useState(false);

  // Replaces the record as a whole, so callers that change one part must spread the rest in, as
  // the avatar change does. Setting state alone would bring the old record back on the next visit.
  const keep = (record: UserInfo) => {
    setShown(record);
    writeJson(storeKeys.userInfo, record);
  };

  useLoad('profile', (isCurrent) => {
    // The two requests are independent, so a failing industry list does not hold up the user
    // record.
    userService.getUserInfo().then(
      (answer) => {
        if (!isCurrent()) return;
        if (succeeded(answer) && answer.data && typeof answer.data === 'object') {
          // The form holds its own copy, so an open edit keeps what the user typed; "取消"
          // then brings the new record.
          keep(answer.data);
          return;
        }
        // Ends the spinner when there was no stored record: the details then show "-". A record
        // already shown stays, and the empty one is not written to storage.
        setShown((current) => current ?? {});
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        console.error('获取用户信息失败:', error);
        reportInOwnWords(error, t('userProfile.errors.fetchUserFailed'));
        setShown((current) => current ?? {});
      },
    );
    userService.getIndustryList().then(
      (answer) => {
        // Without the list the details still work; the industry merely reads "-", which is why a
        // failed request is passed over quietly.
        if (isCurrent() && Array.isArray(answer.data)) setIndustries(answer.data);
      },
      () => {},
    );
  });

  const save = async (record: UserInfo, values: ProfileForm) => {
    setSaving(true);
    // Form values win over the record, while fields the form lacks, such as the avatar, are
    // carried over. The ?? turns a missing industry into null but lets 0 through; || would turn 0
    // into null as well.
    const edited = { ...record, ...values, category_id: values.category_id ?? null };
    try {
      // Account and phone are taken from the record, not from the edited values.
      const answer = await userService.updateUserInfo({
        account: record.account,
        phone: record.phone,
        email: edited.email,
        company: edited.company,
        category_id: edited.category_id,
        real_name: edited.real_name,
      });
      if (succeeded(answer)) {
        notice.success(t('userProfile.success.updateSuccess'));
        // Nothing is fetched again: the merged record becomes the shown and stored one, and
        // closing the edit then reveals it.
        keep(edited);
        setEditing(null);
      } else {
        // editing is left set, so the form stays open with what the user typed.
        reportFailure(answer, t('userProfile.errors.updateFailed'));
      }
    } catch (error) {
      console.error('更新用户信息失败:', error);
      // A refusal of one field names that field; everything else reads as the general failure.
      reportFailure(error, t('userProfile.errors.updateFailed'));
    } finally {
      // Runs after success, refusal and error alike, so the form cannot stay locked in its saving
      // state.
      setSaving(false);
    }
  };

  // Comes after the hook calls, which React needs in the same order on each render. Below this
  // point shown is a record.
  if (!shown) {
    return (
      <div className={styles.busy}>
        <Spin size="large" />
      </div>
    );
  }

  // The undefined test matters when the user has no industry: an entry without an id would
  // otherwise match and lend its name.
  const industryName = industries.find(
    (industry) => industry.id !== undefined && industry.id === toIndustryId(shown.category_id),
  )?.name;

  // The edit button copies the record through formOf at the click. Saving merges into the record
  // shown at that time, which may be newer than the one the edit started from.
  return (
    <div className={page.screen}>
      <section className={page.card}>
        <div className={styles.head}>
          <AvatarPicker avatar={shown.avatar} onChanged={(avatar) => keep({ ...shown, avatar })} />
          {!editing && (
            <Button
              type="primary"
              icon={<EditOutlined aria-hidden />}
              onClick={() => setEditing(formOf(shown))}
            >
              {t('userProfile.editBtn')}
            </Button>
          )}
        </div>
        {editing ? (
          <Suspense fallback={<Spin className={styles.formBusy} />}>
            <ProfileEditForm
              record={shown}
              start={editing}
              industries={industries}
              saving={saving}
              onSave={(values) => void save(shown, values)}
              onCancel={() => setEditing(null)}
            />
          </Suspense>
        ) : (
          <Descriptions
            column={1}
            className={styles.details}
            items={[
              {
                key: 'account',
                label: t('userProfile.info.username'),
                children: shownText(shown.account),
              },
              {
                key: 'phone',
                label: t('userProfile.info.phone'),
                children: shownText(shown.phone),
              },
              {
                key: 'email',
                label: t('userProfile.info.email'),
                children: shownText(shown.email),
              },
              {
                key: 'real_name',
                label: t('userProfile.info.realName'),
                children: shownText(shown.real_name),
              },
              {
                key: 'company',
                label: t('userProfile.info.company'),
                children: shownText(shown.company),
              },
              {
                key: 'industry',
                label: t('userProfile.info.industry'),
                children: shownText(industryName),
              },
              {
                key: 'create_time',
                label: t('userProfile.info.registerTime'),
                children: registrationDate(shown.create_time) ?? '-',
              },
            ]}
          />
        )}
      </section>

      <Button
        danger
        block
        className={styles.closeAccount}
        icon={<UserDeleteOutlined aria-hidden />}
        onClick={() => {
          // The first click mounts the dialog and opens it. Closing resets only closureOpen, so
          // the dialog stays mounted and keeps its state.
          setClosureShown(true);
          setClosureOpen(true);
        }}
      >
        注销我的账号
      </Button>
      {closureShown && (
        <Suspense fallback={null}>
          <CloseAccountDialog open={closureOpen} onClose={() => setClosureOpen(false)} />
        </Suspense>
      )}
    </div>
  );
}
