// @vitest-environment jsdom
import './setNativePropsPolyfill';
import { describe, expect, it } from 'vitest';

/**
 * The imported polyfill puts this method on HTMLElement.prototype, which the DOM types do not
 * know.
 */
type Changeable = HTMLElement & { setNativeProps(props: object): void };

describe('setNativeProps on DOM elements', () => {
  it('sets pointer events and style members, numbers as pixels, and no modal flag on a role-less box', () => {
    const element = document.createElement('div') as unknown as Changeable;
    element.setNativeProps({
      pointerEvents: 'none',
      accessibilityViewIsModal: true,
      style: { width: '40%', left: 12, opacity: 0.5 },
    });
    expect(element.style.pointerEvents).toBe('none');
    // The flag was passed as true, yet the polyfill reads only pointerEvents and style.
    expect(element.hasAttribute('aria-modal')).toBe(false);
    // The string 40% passes through, the number 12 becomes 12px, and opacity is unitless, so 0.5
    // gets no suffix.
    expect([element.style.width, element.style.left, element.style.opacity]).toEqual(['40%', '12px', '0.5']);
    element.setNativeProps({ pointerEvents: 'auto', accessibilityViewIsModal: false });
    expect(element.style.pointerEvents).toBe('auto');
  });
});
