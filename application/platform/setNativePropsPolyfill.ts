// react-native-web no longer gives its drawn views `setNativeProps`, which react-native-gesture-handler's
// `DrawerLayout` and the progress bar call to change a drawn view without a redraw. This gives DOM elements the part of
// it they use: pointer events and plain style members. The drawer's modal flag is left out: on the web the flag belongs
// to an element with the dialog role, and the drawer's body is that dialog. Import it before anything is drawn.
type NativeProps = {
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  accessibilityViewIsModal?: boolean;
  style?: Record<string, string | number>;
};

type ChangeableElement = HTMLElement & { setNativeProps?: (props: NativeProps) => void };

// Lengths given as numbers are pixels, as in react-native's styles.
const UNITLESS = new Set(['opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink', 'fontWeight']);

function setNativeProps(this: ChangeableElement, props: NativeProps): void {
  if (props.pointerEvents !== undefined) {
    const value = props.pointerEvents;
    this.style.pointerEvents = value === 'none' || value === 'box-none' ? 'none' : 'auto';
  }
  for (const [name, value] of Object.entries(props.style ?? {})) {
    const text = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
    this.style.setProperty(
      name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`),
      text,
    );
  }
}

if (typeof HTMLElement !== 'undefined') {
  const proto = HTMLElement.prototype as ChangeableElement;
  proto.setNativeProps ??= setNativeProps;
}
