import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppDispatch } from '@/core/hooks';
import { FEATURED_LOGOUT_KEYS } from '@/core/storage/storageKeys';
import { logout } from '@/screens/shell/drawer/logout';

/** "Login" on the Get Featured page: the drawer's logout, keeping the daily goal. */
export function useFeaturedLogout(): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(() => {
    void logout(dispatch, navigation, FEATURED_LOGOUT_KEYS);
  }, [dispatch, navigation]);
}
