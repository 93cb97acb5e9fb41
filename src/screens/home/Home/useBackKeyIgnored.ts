import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

/** The system back key does nothing while the screen is focused. */
export function useBackKeyIgnored(): void {
  useFocusEffect(
    useCallback(() => {
      const backKey = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => backKey.remove();
    }, []),
  );
}
