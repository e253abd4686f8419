import { Platform } from 'react-native';

import { setLogInfoCrashlytics } from '@/app/crashReportUser';
import { crashReports } from '@/platform/CrashReports';

let userIds: string[];
let attributes: [string, string][];
let logs: string[];

beforeEach(() => {
  userIds = [];
  attributes = [];
  logs = [];
  jest.spyOn(crashReports, 'setUserId').mockImplementation(async (userId) => {
    userIds.push(userId);
  });
  jest.spyOn(crashReports, 'setAttribute').mockImplementation(async (name, value) => {
    attributes.push([name, value]);
  });
  jest.spyOn(crashReports, 'log').mockImplementation((message) => {
    logs.push(message);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('setLogInfoCrashlytics', () => {
  it('names a guest "Guest" and records the platform and the stored app values', async () => {
    await setLogInfoCrashlytics({}, { appKey: 'k', appTypeCode: '', deviceKey: null });
    expect(userIds).toEqual(['Guest']);
    expect(logs).toEqual([]);
    expect(attributes).toEqual([
      ['Platform', Platform.OS],
      ['appKey', 'k'],
    ]);
  });

  it.each([
    [{ email: 'a@b.c' }, 'CVT-Guest'],
    [{ id: '', email: 'a@b.c' }, 'CVT-Guest'],
    [{ id: 42 }, '42'],
    [{ id: 'c-9' }, 'c-9'],
  ])('names the customer %p as %p', async (user, expected) => {
    await setLogInfoCrashlytics(user);
    expect(userIds).toEqual([expected]);
    expect(logs).toEqual(['User signed in!']);
  });

  it('records present fields in their text form, and never the keypair', async () => {
    await setLogInfoCrashlytics(
      {
        id: 7,
        firstname: 'Ann',
        lastname: '',
        age: 30,
        subscribed: true,
        groups: ['vip'],
        noGroups: [],
        address: { city: 'Gent' },
        empty: {},
        nothing: null,
        keypairData: 'secret',
        keypairExpiration: '2030',
        keypairVersion: '3',
      },
      { appKey: 'k', appTypeCode: 'mgt', deviceKey: 'd' },
    );
    expect(attributes).toEqual([
      ['firstname', 'Ann'],
      ['groups', '["vip"]'],
      ['address', '{"city":"Gent"}'],
      ['Platform', Platform.OS],
      ['appKey', 'k'],
      ['appTypeCode', 'mgt'],
      ['deviceKey', 'd'],
    ]);
    expect(JSON.stringify(attributes)).not.toContain('secret');
  });

  it('logs a failure, skips the remaining customer fields and still records the app values', async () => {
    (crashReports.setAttribute as jest.Mock).mockImplementation(
      async (name: string, value: string) => {
        if (name === 'firstname') throw new Error('refused');
        attributes.push([name, value]);
      },
    );
    await setLogInfoCrashlytics({ id: 1, firstname: 'Ann', lastname: 'Lee' }, { appKey: 'k' });
    expect(logs).toEqual(['User signed in!', 'Can not set user info!']);
    expect(attributes).toEqual([
      ['Platform', Platform.OS],
      ['appKey', 'k'],
    ]);
  });
});
