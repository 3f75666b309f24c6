import type { NotificationRequest } from 'expo-notifications';

import { foregroundPresentation } from './pushClient';

jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

const remote = { trigger: { type: 'push' }, content: {} } as unknown as NotificationRequest;
const local = { trigger: { channelId: 'kelvo-foreground' }, content: {} } as unknown as NotificationRequest;

describe('foregroundPresentation', () => {
  it.each([
    // A carrier push on iOS must reach the tray, where the inbox check takes it in.
    ['remote push on iOS', remote, 'ios', { shouldShowBanner: false, shouldShowList: true, shouldPlaySound: false }],
    ['remote push on Android', remote, 'android', { shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false }],
    ["the app's own local notification", local, 'android', { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true }],
  ])('%s', (_label, request, os, expected) => {
    expect(foregroundPresentation(request, os)).toEqual({ ...expected, shouldSetBadge: false });
  });
});
