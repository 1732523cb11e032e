import { useState, type ImgHTMLAttributes } from 'react';

interface ItemImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> {
  src: string;
  fallback: string;
}

/**
 * A picture that falls back once: a failed picture is replaced by `fallback`, and a failure of
 * the fallback itself is left alone, so a missing default never loops.
 */
export function ItemImage({
  src,
  fallback,
  loading = 'lazy',
  decoding = 'async',
  alt = '',
  ...rest
}: ItemImageProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const shown = failedSrc === src ? fallback : src;
  return (
    <img
      {...rest}
      alt={alt}
      loading={loading}
      decoding={decoding}
      src={shown}
      onError={() => {
        if (shown !== fallback) setFailedSrc(src);
      }}
    />
  );
}
