import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * How many times the screen around the caller has come back into view since it mounted: 0 at
 * first, one more each time it is focused again after it lost the focus (another screen went
 * over it, or another tab was chosen). What a screen read once at mount it reads again on a
 * change of this count.
 */
export function useRefocusCount(): number {
  const navigation = useNavigation();
  const [count, setCount] = useState(0);
  useEffect(() => {
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      setCount((n) => n + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return count;
}
