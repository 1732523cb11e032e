/**
 * The kinds of picture an avatar may be, and the first bytes each kind's files begin with. The
 * client checks a chosen file against them before sending it and the backend checks the data it
 * is sent, so a text file renamed `.png` is refused on both sides with the same rule.
 */
export const avatarKinds = ['png', 'jpeg', 'webp'] as const;
export type AvatarKind = (typeof avatarKinds)[number];

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
/** Each kind's signature: bytes at offsets; `null` stands for any byte. */
const signatures: Record<AvatarKind | 'gif', (number | null)[]> = {
  png: [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a],
  jpeg: [0xff, 0xd8, 0xff],
  // RIFF, four bytes of length, WEBP.
  webp: [...ascii('RIFF'), null, null, null, null, ...ascii('WEBP')],
  gif: ascii('GIF8'),
};

/** The kind of picture the bytes begin with, or null when they are none of these. */
export function pictureKindOf(head: Uint8Array): AvatarKind | 'gif' | null {
  for (const [kind, signature] of Object.entries(signatures)) {
    if (
      head.length >= signature.length &&
      signature.every((byte, index) => byte === null || head[index] === byte)
    ) {
      return kind as AvatarKind | 'gif';
    }
  }
  return null;
}
