import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { leaveScreen } from '@/screens/leaveScreen';

/** Stands where a record could not be shown: draws nothing and leaves the screen at once. */
export function NotFoundError() {
  const navigation = useNavigation();
  useEffect(() => {
    leaveScreen(navigation);
  }, [navigation]);
  return null;
}
