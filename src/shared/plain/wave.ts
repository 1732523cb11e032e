import 'virtual:kit-styles/plain/_util/wave/style.css';

// As the kit picks it: the first of these that is neither white nor transparent.
const isWaveColour = (colour: string) =>
  colour !== '' &&
  colour !== 'rgb(255, 255, 255)' &&
  colour !== 'transparent' &&
  !/rgba\((?:\d*, ){3}0\)/.test(colour);

/**
 * The ring the kit's buttons send out when pressed: the kit's own wave element (its classes and
 * its rules), a copy of the button's outline that grows and fades in the colour of its border or,
 * failing that, its fill.
 */
export function showWave(target: HTMLElement): void {
  // Two frames on, as the kit's: the colour is the one the button settles on after the press.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (!target.isConnected) return;
      const style = getComputedStyle(target);
      const colour = [style.borderTopColor, style.backgroundColor].find(isWaveColour);
      const wave = document.createElement('div');
      wave.className = 'ant-wave wave-motion-appear';
      wave.setAttribute('aria-hidden', 'true');
      Object.assign(wave.style, {
        left: `${-parseFloat(style.borderLeftWidth) || 0}px`,
        top: `${-parseFloat(style.borderTopWidth) || 0}px`,
        width: `${target.offsetWidth}px`,
        height: `${target.offsetHeight}px`,
        borderRadius: [
          style.borderTopLeftRadius,
          style.borderTopRightRadius,
          style.borderBottomRightRadius,
          style.borderBottomLeftRadius,
        ].join(' '),
      });
      if (colour) wave.style.setProperty('--ant-wave-color', colour);
      // The fade is the longer of its two transitions; the ring is gone when it ends.
      wave.addEventListener('transitionend', (event) => {
        if (event.propertyName === 'opacity') wave.remove();
      });
      target.insertBefore(wave, target.firstChild);
      // The kit's motion: the element appears, and a frame later takes its active state.
      requestAnimationFrame(() => wave.classList.add('wave-motion-appear-active'));
    }),
  );
}
