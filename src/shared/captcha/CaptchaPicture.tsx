import styles from './captcha.module.css';

export interface CaptchaPictureProps {
  picture?: string;
  alt: string;
  /** Shown in place of the picture until the first challenge has arrived. */
  emptyText: string;
  title?: string;
  onClick: () => void;
}

/** The tappable captcha box: a tap asks for a new challenge. */
export function CaptchaPicture({ picture, alt, emptyText, title, onClick }: CaptchaPictureProps) {
  return (
    <button type="button" className={styles.captchaBox} title={title} onClick={onClick}>
      {picture ? (
        <img src={picture} alt={alt} width={150} height={50} draggable={false} />
      ) : (
        <span className={styles.captchaEmpty}>{emptyText}</span>
      )}
    </button>
  );
}
