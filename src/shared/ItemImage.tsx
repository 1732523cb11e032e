import { useState, type ImgHTMLAttributes } from 'react';

interface ItemImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> {
  src: string;
  fallback: string;
}

// A neutral tile with a faint picture sign, grey enough for both themes; drawn in place, so it
// cannot fail as well.
export const BLANK_PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 48" preserveAspectRatio="xMidYMid slice">' +
      '<rect width="64" height="48" fill="#9ca3af" fill-opacity=".22"/>' +
      '<path d="M22 32l7-9 5 6 4-4 6 7z" fill="#9ca3af" fill-opacity=".7"/>' +
      '<circle cx="39" cy="18" r="3" fill="#9ca3af" fill-opacity=".7"/></svg>',
  );

/**
 * A picture that falls back once: a failed picture is replaced by `fallback`, and when that fails
 * too by a neutral tile, so neither a broken-picture sign nor a loop is ever shown.
 */
export function ItemImage({
  src,
  fallback,
  loading = 'lazy',
  decoding = 'async',
  alt = '',
  ...rest
}: ItemImageProps) {
  const [failed, setFailed] = useState<{ src: string; fallback: boolean } | null>(null);
  const shown = failed?.src !== src ? src : failed.fallback ? BLANK_PICTURE : fallback;
  return (
    <img
      {...rest}
      alt={alt}
      loading={loading}
      decoding={decoding}
      src={shown}
      onError={() => {
        if (shown === src && src !== fallback) setFailed({ src, fallback: false });
        else if (shown !== BLANK_PICTURE) setFailed({ src, fallback: true });
      }}
    />
  );
}
