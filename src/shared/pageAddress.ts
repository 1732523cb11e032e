import { useCallback } from 'react';
import { useInEmbeddedContainer } from './EmbeddedContainer';

/**
 * The two faces of the application: the framed screens under `/main/`, and the frameless ones a
 * WeChat mini-program opens under `/weChat/`.
 */
export type Face = 'main' | 'weChat';

// The pages the mini-program also has, as their addresses after the face's prefix. The lists, the
// hub and the user centre's other pages exist only in the frame.
const weChatPages: readonly RegExp[] = [
  /^chat$/,
  /^change-password$/,
  /^feedback$/,
  /^settings$/,
  /^about$/,
  /^terms$/,
  /^privacy$/,
  /^(?:news|activity|providers|park|procurement)\/[^/]+$/,
  /^providers\/[^/]+\/service\/[^/]+$/,
];

/** Does the face have this page (`page` without the face's prefix, e.g. "news/3")? */
export function faceHasPage(face: Face, page: string): boolean {
  return face === 'main' || weChatPages.some((pattern) => pattern.test(page));
}

/**
 * The address of a page on a face, built from its path segments (each encoded); `null` when the
 * face has no such page, so a mini-program screen never leads into the framed face.
 */
export function pageAddress(face: Face, ...segments: (string | number)[]): string | null {
  const page = segments.map((segment) => encodeURIComponent(String(segment))).join('/');
  return faceHasPage(face, page) ? `/${face}/${page}` : null;
}

/** The frame's own address, which opens its first page: where a finished sign-in leads. */
export const mainHome = '/main';

/** A framed page's address: the frame has every page. */
export function mainAddress(...segments: (string | number)[]): string {
  return `/main/${segments.map((segment) => encodeURIComponent(String(segment))).join('/')}`;
}

/** The face the current screen is drawn on. */
export function useFace(): Face {
  return useInEmbeddedContainer() ? 'weChat' : 'main';
}

/** Builds addresses on the current screen's face (`null` where that face has no such page). */
export function usePageAddress(): (...segments: (string | number)[]) => string | null {
  const face = useFace();
  return useCallback((...segments) => pageAddress(face, ...segments), [face]);
}
