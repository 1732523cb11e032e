// What the two sign-in hand-offs accept from the links that open them. Both links come from
// outside, so nothing in them is trusted beyond these checks.

export const PARTNER_PLATFORM_ID = 'zxqyfww';
export const MINI_PROGRAM_PLATFORM = 'weChat';

export interface PartnerLink {
  id: string;
  type: string;
  /** The partner's signature of the link, passed on for the backend to judge. */
  timestamp?: string;
  sign?: string;
}

/** The partner link's parameters, or the toast of the first check that fails, in their order. */
export function readPartnerLink(query: URLSearchParams): PartnerLink | { problem: string } {
  const platformId = query.get('platformId') ?? '';
  const id = query.get('id') ?? '';
  const type = query.get('type') ?? '';
  if (platformId === '' || id === '' || type === '') return { problem: '认证参数不完整' };
  if (platformId !== PARTNER_PLATFORM_ID) return { problem: '无效的平台标识' };
  if (type !== 'e' && type !== 'p') return { problem: '无效的用户类型' };
  if (!/^[0-9a-fA-F]+$/.test(id)) return { problem: '无效的用户ID格式' };
  const link: PartnerLink = { id, type };
  const timestamp = query.get('timestamp');
  const sign = query.get('sign');
  if (timestamp !== null) link.timestamp = timestamp;
  if (sign !== null) link.sign = sign;
  return link;
}

/** The mini-program link's token, or every toast its checks raise (both may show together). */
export function readMiniProgramLink(
  query: URLSearchParams,
): { token: string; url: string | null } | { problems: string[] } {
  const platform = query.get('platform') ?? '';
  const token = query.get('tk') ?? '';
  const problems: string[] = [];
  if (platform === '' || token === '') problems.push('认证参数不完整');
  if (platform !== MINI_PROGRAM_PLATFORM) problems.push('无效的平台标识');
  if (problems.length > 0) return { problems };
  return { token, url: inAppPath(query.get('url')) };
}

// A path is ours when it starts with exactly one slash. A second slash or a backslash there
// makes the browser read a host; tabs and line feeds are dropped by browsers from addresses, so
// `/\t/host` would become `//host` after the check.
const OWN_PATH = /^\/(?![/\\])[^\\\p{Cc}]*$/u;

/**
 * The in-app path a link asks for, or null for anything that could leave the application:
 * another scheme, a host (`//host`, `/\host`), or any of these hidden behind percent-encoding,
 * which the router would decode.
 */
export function inAppPath(raw: string | null): string | null {
  if (raw === null || raw === '') return null;
  let form = raw;
  // Each decoded form must pass as well; a few rounds cover any encoding a link can carry.
  for (let round = 0; round < 4; round += 1) {
    if (!OWN_PATH.test(form) || form.includes('//')) return null;
    let decoded: string;
    try {
      decoded = decodeURIComponent(form);
    } catch {
      return null;
    }
    if (decoded === form) return raw;
    form = decoded;
  }
  return null;
}
