import { useState } from 'react';
import type { Envelope } from '../../core/api/apiRequest';
import type { CaptchaData } from '../../core/api/records';
import { userService } from '../../core/api/userService';
import { succeeded } from '../../core/api/failure';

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
export function challengeFrom(data: CaptchaData | null | undefined): CaptchaChallenge | null {
  // The answer is checked field by field: the backend may send anything in their place.
  if (typeof data !== 'object' || data === null) return null;
  const { captcha, captcha_id: id } = data as Record<keyof CaptchaData, unknown>;
  return {
    captcha: typeof captcha === 'string' ? captcha : '',
    captcha_id: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
  };
}

/**
 * `code200`: only a 200 answer brings a challenge. `anyCode`: the challenge is taken from `data`
 * whatever the code, and an answer without `data` brings none.
 */
export type ChallengeAcceptance = 'code200' | 'anyCode';

/** A new challenge, the answer that brought none, or the failed request. */
export type ChallengeFetch =
  { challenge: CaptchaChallenge } | { refused: Envelope } | { error: unknown };

/** Asks the backend for a challenge; every caller reports what went wrong in its own words. */
export async function fetchChallenge(
  acceptance: ChallengeAcceptance = 'code200',
): Promise<ChallengeFetch> {
  let reply: Envelope<CaptchaData | null>;
  try {
    reply = await userService.getCaptcha();
  } catch (error) {
    return { error };
  }
  const challenge = acceptance === 'anyCode' || succeeded(reply) ? challengeFrom(reply.data) : null;
  return challenge ? { challenge } : { refused: reply };
}

export function useCaptchaChallenge(): ChallengeHandle {
  const [challenge, setChallenge] = useState<CaptchaChallenge | null>(null);
  return { challenge, setChallenge };
}
