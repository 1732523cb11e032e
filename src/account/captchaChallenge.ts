import { useEffect, useRef, useState } from 'react';

/** One image captcha as the backend hands it out; picture and id always travel together. */
export interface CaptchaChallenge {
  /** Usable directly as an image source (an address or inline image data). */
  captcha: string;
  captcha_id: string;
}

export interface ChallengeHandle {
  challenge: CaptchaChallenge | null;
  setChallenge: (challenge: CaptchaChallenge) => void;
}

/** Takes picture and id from one answer's `data`; anything without an object there is no challenge. */
export function challengeFrom(data: unknown): CaptchaChallenge | null {
  if (typeof data !== 'object' || data === null) return null;
  const { captcha, captcha_id: id } = data as Record<string, unknown>;
  return {
    captcha: typeof captcha === 'string' ? captcha : '',
    captcha_id: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
  };
}

export function useCaptchaChallenge(): ChallengeHandle {
  const [challenge, setChallenge] = useState<CaptchaChallenge | null>(null);
  return { challenge, setChallenge };
}

/**
 * Requests are never cancelled when a screen closes, so their answers can arrive afterwards;
 * this tells the handlers whether anyone is still there to show them.
 */
export function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
