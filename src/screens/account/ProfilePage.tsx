import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { ProfileStackParamList } from '../../app/navigation/routeParams';
import type { LoginPanelProps } from './loginPanelTypes';
import { LoginPage } from './LoginPage';
import { useAppSelector } from '../../store/hooks';

export type ProfilePageProps = NativeStackScreenProps<ProfileStackParamList, 'Profile'>;

/** The profile tab: the full-screen login form while signed out. */
export function ProfilePage({ navigation }: ProfilePageProps) {
  const loginStatu = useAppSelector((state) => state.loginResponse.loginStatu);
  if (!loginStatu) return <LoginPage navigation={navigation as unknown as LoginPanelProps['navigation']} />;
  // The signed-in profile is drawn here once it is built.
  return <PlaceholderScreen />;
}
