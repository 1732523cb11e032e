/*
 * Shows the user's avatar and lets them replace it with a picture from their device. The button
 * clicks a hidden file input, and the chosen file passes through checks of type, size, readability
 * and first bytes before it is sent as a data URL. The picture drawn comes from the `avatar` prop,
 * so a new one appears only once the owner passes back what `onChanged` gave it.
 */
import { useRef, useState } from 'react';
import { Avatar, Button } from 'antd';
import { CameraOutlined, UserOutlined } from '@ant-design/icons';
import { useTranslation } from '../../core/i18n/useTranslation';
import { userService } from '../../core/api/userService';
import styles from './profile.module.css';
import { notice } from '../../core/notice';
import { avatarKinds, pictureKindOf } from '../../core/pictureKind';
import { succeeded, reportFailure } from '../../core/api/failure';

// The backend keeps avatars inline and refuses anything larger or of another kind.
export const AVATAR_MAX_BYTES = 150 * 1024;
/**
 * Serves both the file chooser's filter and the check in `upload`, so the two cannot drift apart.
 */
const AVATAR_TYPES = avatarKinds.map((kind) => `image/${kind}`);
/**
 * The kinds are written out by hand here: one added to `avatarKinds` must be added here too, or
 * its uploads succeed but show as the user icon.
 */
const pictureData = /^data:image\/(png|jpeg|webp);base64,/;

/** Only inline pictures of the accepted kinds are drawn; anything else shows the user icon. */
export function avatarSource(avatar: unknown): string | undefined {
  return typeof avatar === 'string' && pictureData.test(avatar) ? avatar : undefined;
}

/**
 * Whether the picture's own first bytes are of the kind the browser named from its file name: a
 * text file renamed `.png` is not.
 */
function bytesMatchType(data: string, type: string): boolean {
  // Base64 packs 3 bytes into 4 characters, so 24 characters decode to 18 whole bytes, without
  // decoding the full picture. For "data:image/png;base64,…" the comma is at 21 and the slice runs
  // from 22 to 46.
  const base64 = data.slice(data.indexOf(',') + 1, data.indexOf(',') + 1 + 24);
  let head: Uint8Array;
  try {
    // `atob` returns a string with one character per byte, hence the mapping back to numbers.
    head = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  } catch {
    // Text that is not base64 makes `atob` throw, which counts as a mismatch.
    return false;
  }
  return `image/${pictureKindOf(head)}` === type;
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // `result` is typed as string, ArrayBuffer or null; the check narrows it to the string that
    // `readAsDataURL` produces.
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable'));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(file);
  });
}

export function AvatarPicker({
  avatar,
  onChanged,
}: {
  avatar: unknown;
  onChanged: (avatar: string) => void;
}) {
  const { t } = useTranslation();
  const input = useRef<HTMLInputElement>(null);
  const [uploading, setUploading] = useState(false);

  const upload = async (file: File) => {
    // Checked here so that the user learns the reason before anything is sent.
    if (!AVATAR_TYPES.includes(file.type)) {
      notice.error(t('userProfile.avatar.wrongType'));
      return;
    }
    // The limit applies to the file itself: 153600 bytes still pass, though their base64 text is
    // 204800 characters long.
    if (file.size > AVATAR_MAX_BYTES) {
      notice.error(t('userProfile.avatar.tooLarge'));
      return;
    }
    let data: string;
    try {
      data = await readAsDataUrl(file);
    } catch (error) {
      console.error('读取头像失败:', error);
      notice.error(t('userProfile.avatar.unreadable'));
      return;
    }
    if (!bytesMatchType(data, file.type)) {
      notice.error(t('userProfile.avatar.notAPicture'));
      return;
    }
    // Set only around the request, so a file refused by the checks never shows the button as
    // loading.
    setUploading(true);
    try {
      const answer = await userService.updateAvatar({ avatar: data });
      if (succeeded(answer)) {
        notice.success(t('userProfile.avatar.success'));
        onChanged(data);
      } else {
        reportFailure(answer, t('userProfile.avatar.failed'));
      }
    } catch (error) {
      console.error('更新头像失败:', error);
      reportFailure(error, t('userProfile.avatar.failed'));
    } finally {
      setUploading(false);
    }
  };

  return (
    <div className={styles.avatarBox}>
      <Avatar size={72} src={avatarSource(avatar)} icon={<UserOutlined aria-hidden />} />
      <Button
        size="small"
        icon={<CameraOutlined aria-hidden />}
        loading={uploading}
        onClick={() => input.current?.click()}
      >
        {uploading ? t('userProfile.avatar.uploading') : t('userProfile.avatar.change')}
      </Button>
      <input
        ref={input}
        type="file"
        accept={AVATAR_TYPES.join(',')}
        hidden
        aria-label={t('userProfile.avatar.change')}
        onChange={(event) => {
          const file = event.target.files?.[0];
          // Clearing the input lets the same file be picked again, since an unchanged value fires
          // no change event. The file is taken first because clearing also empties `files`.
          event.target.value = '';
          if (file) void upload(file);
        }}
      />
    </div>
  );
}
