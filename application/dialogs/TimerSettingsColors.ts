// Colours of the sleep-timer settings: the rows grey out while the timer is off, and the moment's field is
// green for a stop later today.
import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useDispatch } from 'react-redux';
import { facade } from '../core/facade';
import { setTimer } from '../core/store/actions';
import { colorTheme, EColor } from '../core/theme';
import { animate } from '../core/utils/animation';

const ON = 300;

// A moment counts as today when its day of the month is today's and it still lies ahead.
export function isTodayAhead(moment: number, now = Date.now()): boolean {
  return new Date(moment).getDate() === new Date(now).getDate() && moment > now;
}

// Colours interpolate on the event thread: the platform's animation driver does not drive colours.
function useSwitchedValue(target: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    animate(value, target, { useNativeDriver: false });
  }, [value, target]);
  return value;
}

export function useTimerColors(timerEnabled: boolean, timerTime: number) {
  const colors = useSwitchedValue(timerEnabled ? ON : 0);
  const words = useSwitchedValue(timerEnabled ? ON : 0);
  const between = (off: string, on: string) => colors.interpolate({ inputRange: [0, ON], outputRange: [off, on] });
  return {
    field: between(colorTheme.current.disabled, isTodayAhead(timerTime) ? EColor.juicyGreen : EColor.middleBlue),
    value: between(colorTheme.current.textDisabledWithBackground, EColor.white),
    smallWords: words.interpolate({
      inputRange: [0, ON],
      outputRange: [colorTheme.current.bg, colorTheme.general.secondary],
    }),
    label: between(colorTheme.current.disabled, colorTheme.current.text),
  };
}

export function useSwitchedOpacity(isOn: boolean, offOpacity = 0): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(isOn ? 1 : offOpacity));
  useEffect(() => {
    animate(opacity, isOn ? 1 : offOpacity);
  }, [opacity, isOn, offOpacity]);
  return opacity;
}

// The store keeps the next occurrence of the clock time; storage keeps the moment as given.
export function useSetTimerTime(): (moment: Date | number | undefined) => void {
  const dispatch = useDispatch();
  return useCallback(
    (moment) => {
      if (moment === undefined) return;
      const instant = typeof moment === 'number' ? moment : moment.getTime();
      dispatch(setTimer(instant));
      void facade.storage.set({ timerTime: instant });
    },
    [dispatch],
  );
}
