import { Haptics, ImpactStyle } from '@capacitor/haptics';

const styles = { light: ImpactStyle.Light, medium: ImpactStyle.Medium, heavy: ImpactStyle.Heavy };

/** A haptic impact where the device offers one; elsewhere a note on the console and nothing else. */
export async function impact(style: keyof typeof styles): Promise<void> {
  try {
    await Haptics.impact({ style: styles[style] });
  } catch (error) {
    console.warn('触觉反馈不可用', error);
  }
}
