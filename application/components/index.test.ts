// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import * as kit from './index';

// Importing the index loads every member's module, so an import cycle that breaks on loading fails
// here too.
describe('kit index', () => {
  it.each([
    'Icon',
    'IconButton',
    'Foil',
    'ModalView',
    'ModalBase',
    'Modal',
    'Help',
    'Text',
    'Loader',
    'DotNotifier',
    'RewardDialog',
    'Checkbox',
    'ProgressLine',
    'Touchable',
    'DrawerButton',
    'PlayerControls',
    'PlayerAPI',
    'PlayerEvents',
    'GooglePlayAction',
    'Toast',
    'Switcher',
    'SwitcherItem',
  ])('offers %s', (name) => {
    // The cast only satisfies the compiler; a missing export reads as undefined.
    expect(kit[name as keyof typeof kit]).toBeDefined();
  });
});
