// @react-navigation/core declares nothing about side effects (its sibling packages do), so every module its index
// names stayed in the entry chunk, which needs only the container's ref and the stack's actions
// (application/core/navigation.ts): the navigator builder, the linking's path parsing, the static navigation went
// with it. Its modules are declared free of side effects. Two of them run a statement at load that only names an
// imported type holder (`PrivateValueStore;`), which does nothing; the test scans the library and fails on any other.
import { sideEffectFree } from './sideEffectFree.mts';

const NAVIGATION_CORE_MODULES = /[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/]/;

/** Paths within lib/module, with the statement each runs. */
export const MODULES_NAMING_A_TYPE_HOLDER = ['useNavigationBuilder.js', 'useNavigationHelpers.js'];

export const navigationCoreSideEffects = () =>
  sideEffectFree('velunka:navigation-core-side-effects', (id) => NAVIGATION_CORE_MODULES.test(id));
