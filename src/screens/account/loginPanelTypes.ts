import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What a host screen hands to the login panel and its full-screen form. */
export type LoginPanelProps = {
  /** 0 opens the login tab, 1 the registration tab; absent counts as 0. Read once. */
  selectedTab?: number;
  /** The host screen's navigation, used only to open `VerifyCode` in the host's stack. */
  navigation: NavigationProp<ParamListBase>;
};
