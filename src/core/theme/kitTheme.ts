import { theme as antTheme, type ThemeConfig } from 'antd';
import { palettes } from './themeRule';

export const BRAND_COLOR = '#2563eb';

/**
 * The kit's theme for a palette and a base text size: one source for the kit's settings at run
 * time and for the stylesheet the build writes from the kit (scripts/kitStyles.tsx), so a plain
 * piece and the kit's own are drawn from the same tokens.
 *
 * The kit's rules come from that stylesheet, not from its run-time style making (`zeroRuntime`);
 * they name no hash (`hashed: false`), so a plain piece carries the same class names as the kit's.
 */
export function kitTheme(isDark: boolean, fontSize: number): ThemeConfig {
  const palette = isDark ? palettes.dark : palettes.light;
  return {
    zeroRuntime: true,
    hashed: false,
    algorithm: isDark ? antTheme.darkAlgorithm : antTheme.defaultAlgorithm,
    token: {
      colorPrimary: BRAND_COLOR,
      colorBgBase: palette.background,
      colorTextBase: palette.text,
      colorTextSecondary: palette.muted,
      colorTextTertiary: palette.muted,
      colorTextDescription: palette.muted,
      colorTextPlaceholder: palette.muted,
      colorError: palette.error,
      // The kit's focus ring (its buttons, tick box, links) is drawn in this colour; its own pale
      // one read at 1.7:1 on white and 1.1:1 on the dark page. These read at 3:1 or more on every
      // surface of their palette.
      colorPrimaryBorder: isDark ? '#7fa7f5' : BRAND_COLOR,
      fontSize,
      borderRadius: 10,
      fontFamily:
        '-apple-system, BlinkMacSystemFont, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif',
    },
  };
}
