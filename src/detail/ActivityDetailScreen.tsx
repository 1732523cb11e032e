/*
 * Draws one activity from its loading through to registration. The route id and the language make
 * one key; a new key resets the state and is handed to useLoad, whose answer moves the view from
 * loading to ready or failed. A ready record goes down through ActivityInfo to the rows and the
 * register button, and a press comes back up to change. That sends the request and then reads the
 * record again, so the registered state on screen comes from a loaded record and is not set
 * locally. Every await is followed by a currency check before state is touched.
 */
import { useState, type ReactNode } from 'react';
import { Button, Card, Skeleton } from 'antd';
import { ClockCircleOutlined, EnvironmentOutlined, TeamOutlined } from '@ant-design/icons';
import { useParams } from 'react-router';
import { useTranslation } from '../core/i18n/useTranslation';
import { defaultImageUrl, imageUrl } from '../core/api/images';
import type { ActivityDetail } from '../core/api/records';
import { activityService } from '../core/api/services';
import { ItemImage } from '../shared/ItemImage';
import { RichText } from '../shared/RichText';
import { useLoad } from '../shared/useLoad';
import { ConsultBar } from './ConsultBar';
import { activityEnded, activitySpan, eventLocalSpan } from './detailFormat';
import { DetailSkeleton } from './DetailSkeleton';
import { DetailSurface } from './DetailSurface';
import styles from './detail.module.css';
import { notice } from '../core/notice';
import { reportFailure, reportInOwnWords, succeeded } from '../core/api/failure';

/**
 * The record exists only in the ready state, so the status has to be narrowed before the record
 * can be read.
 */
type View =
  { status: 'loading' } | { status: 'ready'; record: ActivityDetail } | { status: 'failed' };

interface RegisterButtonProps {
  onRegister: () => void;
  onCancel?: () => void;
  /**
   * One flag serves both directions: with isRegistered set the busy text is the cancelling one,
   * otherwise the registering one.
   */
  isRegistering?: boolean;
  isRegistered?: boolean;
  /** An activity that is over takes no registration, nor the taking back of one. */
  isEnded?: boolean;
}

/** Registration for an activity; a registered user may take it back until it has ended. */
export function RegisterButton({
  onRegister,
  onCancel,
  isRegistering = false,
  isRegistered = false,
  isEnded = false,
}: RegisterButtonProps) {
  const { t } = useTranslation();
  // Checked before isEnded on purpose of order: a registered user still sees the registered mark
  // after the end, only without the cancel button. Swapping the two checks would show such a user
  // the plain ended button.
  if (isRegistered) {
    return (
      <div className={styles.registerRow}>
        {/* Disabled, yet in the primary look: a state reached, not a control out of reach. */}
        <Button type="primary" disabled className={styles.registered}>
          {t('activityInfo.registered')}
        </Button>
        {onCancel && !isEnded && (
          <Button onClick={onCancel} loading={isRegistering}>
            {isRegistering ? t('activityInfo.canceling') : t('activityInfo.cancelRegistration')}
          </Button>
        )}
      </div>
    );
  }
  if (isEnded) {
    return (
      <div className={styles.registerRow}>
        <Button disabled>{t('activityInfo.ended')}</Button>
      </div>
    );
  }
  return (
    <div className={styles.registerRow}>
      <Button type="primary" ghost onClick={onRegister} loading={isRegistering}>
        {isRegistering ? t('activityInfo.registering') : t('activityInfo.wantRegister')}
      </Button>
    </div>
  );
}

/** A row's value, or a grey line for as long as the value is missing. */
function Row({
  icon,
  label,
  value,
  note,
}: {
  icon: ReactNode;
  label: string;
  value?: string | null;
  /** A second line under the value. */
  note?: string | null;
}) {
  // An empty string counts as missing, like null, and gets the grey line. The note is drawn only
  // beside a value, so it cannot stand next to a placeholder.
  return (
    <div className={styles.infoRow}>
      <dt>
        {icon} {label}
      </dt>
      <dd>
        {value ? (
          value
        ) : (
          <Skeleton.Input size="small" style={{ width: 160, height: 18 }} aria-hidden />
        )}
        {value && note && <span className={styles.infoNote}>{note}</span>}
      </dd>
    </div>
  );
}

interface ActivityInfoProps {
  title?: string;
  imageUrl?: string;
  startTime?: string;
  endTime?: string;
  location?: string;
  organizerName?: string;
  description?: string;
  showRegisterButton?: boolean;
  onRegister?: () => void;
  onCancel?: () => void;
  isRegistering?: boolean;
  isRegistered?: boolean;
}

function ActivityInfo(props: ActivityInfoProps) {
  const { t } = useTranslation();
  // With || rather than ??, an empty title also falls back to the general picture text.
  const alt = props.title || t('activityInfo.activityImageAlt');
  const ownSpan = eventLocalSpan(props.startTime, props.endTime);
  // Without a span this stays falsy and the time row gets no second line. With a span, the place
  // decides which of the two sentences is used.
  const ownTime =
    ownSpan &&
    (props.location
      ? t('activityInfo.localTime', { place: props.location, span: ownSpan })
      : t('activityInfo.localTimeNoPlace', { span: ownSpan }));
  // The picture is keyed by its address, so another address mounts a new ItemImage and no state
  // held inside the previous one carries over.
  return (
    <>
      {props.title ? (
        <h1 className={styles.title}>{props.title}</h1>
      ) : (
        <div className={styles.titleBar} aria-hidden />
      )}
      <ItemImage
        key={props.imageUrl}
        className={styles.activityPicture}
        src={props.imageUrl ? imageUrl(props.imageUrl) : defaultImageUrl}
        fallback={defaultImageUrl}
        alt={alt}
        height={240}
      />
      <Card size="small" className={styles.infoCard}>
        <dl className={styles.infoRows}>
          <Row
            icon={<ClockCircleOutlined aria-hidden />}
            label={t('activityInfo.activityTime')}
            value={activitySpan(props.startTime, props.endTime)}
            note={ownTime}
          />
          <Row
            icon={<EnvironmentOutlined aria-hidden />}
            label={t('activityInfo.activityLocation')}
            value={props.location}
          />
          <Row
            icon={<TeamOutlined aria-hidden />}
            label={t('activityInfo.organizer')}
            value={props.organizerName}
          />
        </dl>
        {props.showRegisterButton && props.onRegister && (
          <RegisterButton
            onRegister={props.onRegister}
            onCancel={props.onCancel}
            isRegistering={props.isRegistering}
            isRegistered={props.isRegistered}
            isEnded={activityEnded(props.endTime)}
          />
        )}
      </Card>
      <Card size="small" title={t('activityInfo.activityDetails')}>
        <RichText html={props.description} />
      </Card>
    </>
  );
}

/** One activity abroad: picture, time span, place, organiser, description, registration. */
export default function ActivityDetailScreen() {
  const { t, i18n } = useTranslation();
  const { id } = useParams();
  // Id 7 in zh-CN gives "7|zh-CN", so a change of either part is a new key. A missing id gives
  // "|zh-CN", which still runs the loader and ends in the failed view.
  const key = `${id ?? ''}|${i18n.language}`;
  const [view, setView] = useState<View>({ status: 'loading' });
  const [registering, setRegistering] = useState(false);
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  // State is set while rendering, so React renders again before painting and the old record is not
  // shown under the new key. Storing the key first makes the condition false on that next pass;
  // without it the render would loop. The first render passes here too, since loadedKey starts as
  // null.
  if (loadedKey !== key) {
    setLoadedKey(key);
    setView({ status: 'loading' });
    setRegistering(false);
  }

  const { ticket } = useLoad(key, (isCurrent) => {
    if (!id) return setView({ status: 'failed' });
    activityService.getActivityDetail(id).then(
      (answer) => {
        if (!isCurrent()) return;
        // A successful answer without data counts as a failure, because the ready view needs a
        // record.
        if (succeeded(answer) && answer.data) {
          setView({ status: 'ready', record: answer.data });
          return;
        }
        reportFailure(answer, t('activityDetail.errors.fetchDetailFailed'));
        setView({ status: 'failed' });
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        console.error('获取活动详情失败:', error);
        reportInOwnWords(error, t('activityDetail.errors.fetchDetailFailed'));
        setView({ status: 'failed' });
      },
    );
  });

  // After a change the record is read again, so the control shows what the backend now holds.
  const refresh = async (isCurrent: () => boolean) => {
    if (!id) return;
    const answer = await activityService.getActivityDetail(id);
    // An answer that did not succeed, or has no data, leaves the record already on screen in
    // place.
    if (isCurrent() && succeeded(answer) && answer.data) {
      setView({ status: 'ready', record: answer.data });
    }
  };

  const change = async (kind: 'register' | 'cancel') => {
    if (!id) return;
    // Taken before the first await, so it belongs to the activity on screen at the press.
    const isCurrent = ticket();
    const failed = t(
      kind === 'register'
        ? 'activityDetail.errors.registerFailed'
        : 'activityDetail.errors.cancelFailed',
    );
    setRegistering(true);
    try {
      const answer = await (kind === 'register'
        ? activityService.registerActivity(id)
        : activityService.cancelRegistration(id));
      if (!isCurrent()) return;
      if (succeeded(answer)) {
        void notice.success(
          t(
            kind === 'register'
              ? 'activityDetail.success.registerSuccess'
              : 'activityDetail.success.cancelSuccess',
          ),
        );
        // Awaited inside the try, so the button stays busy until the record has been read again.
        await refresh(isCurrent);
      } else {
        reportFailure(answer, failed);
      }
    } catch (error) {
      if (!isCurrent()) return;
      console.error(kind === 'register' ? '活动报名失败:' : '取消报名失败:', error);
      reportInOwnWords(error, failed);
    } finally {
      // A change that is no longer current leaves the flag alone: the reset for the new key has
      // cleared it, and the flag may by now belong to a press on the next activity.
      if (isCurrent()) setRegistering(false);
    }
  };

  if (view.status === 'loading') {
    return <DetailSkeleton label={t('common.loading.loading')} imageHeight={240} rows={4} />;
  }
  if (view.status === 'failed') {
    return (
      <DetailSurface>
        <h2 className={styles.failedHeading}>{t('activityDetail.errors.fetchDetailFailed')}</h2>
      </DetailSurface>
    );
  }
  const { record } = view;
  // Only a literal true counts as registered; a missing or null field offers registration.
  return (
    <DetailSurface>
      <div className={styles.page}>
        <Card className={styles.headerCard} size="small">
          <ActivityInfo
            title={record.title}
            imageUrl={record.image_url}
            startTime={record.start_time}
            endTime={record.end_time}
            location={record.location}
            organizerName={record.organizer_name}
            description={record.content}
            showRegisterButton
            onRegister={() => void change('register')}
            onCancel={() => void change('cancel')}
            isRegistering={registering}
            isRegistered={record.is_registered === true}
          />
        </Card>
      </div>
      <ConsultBar />
    </DetailSurface>
  );
}
