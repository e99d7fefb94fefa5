// jsdom lacks pointer capture and a few layout calls that react-native-gesture-handler and react-native-web's lists
// make.
if (typeof window !== 'undefined' && typeof Element !== 'undefined') {
  const proto = Element.prototype as unknown as Record<string, unknown>;
  for (const name of ['setPointerCapture', 'releasePointerCapture']) proto[name] ??= () => undefined;
  proto.hasPointerCapture ??= () => false;
  proto.scrollTo ??= () => undefined;
  window.scrollTo = () => undefined;
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
