// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { navigate } from '../core/navigation';
import { StackNavigator } from './StackNavigator';

// The navigator leaves work scheduled behind it: unmounted before the page goes, none runs on a torn-down page.
afterEach(cleanup);

describe('the stack navigator', () => {
  it("keeps the page's own title whichever screen shows", async () => {
    document.title = 'Велунка';
    render(<StackNavigator renderStoriesScreen={() => <Text>stories screen</Text>} />);
    expect(await screen.findByText('stories screen')).toBeTruthy();
    act(() => navigate('story'));
    act(() => navigate('storiesList'));
    expect(document.title).toBe('Велунка');
  });
});
