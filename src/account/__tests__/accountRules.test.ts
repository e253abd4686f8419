/*
 * Checks the account area's plain rules without rendering a screen: the two e-mail checks, the
 * avatar, the More menu with its analytics, and the support mail. Most cases are tables of input
 * and exact result, so blanks and letter case in the expected texts matter.
 */
import { validateEmail } from '@/account/accountTexts';
import { deviceInfoMailBody } from '@/account/DeviceInfoModal';
import { avatarOf, stringAsciiPRNG } from '@/account/MoreHeader';
import { actionAnalytics, menuRowsOf } from '@/account/MoreMenuRules';
import { checkError } from '@/widgets/formFieldHelpers';

describe('e-mail checks', () => {
  it.each([
    ['', true, false],
    ['first.last+tag@mail.shop.example', true, true],
    ['a@b.c', false, false],
    ['a@b.123', true, false],
    [' a@b.cd', false, false],
    ['a@b.cd ', false, false],
    ['user@[192.168.0.1]', false, true],
    ['"quoted name"@example.com', false, true],
  ])('%j: form %s, reset %s', (text, form, reset) => {
    expect(checkError(text)).toBe(form);
    expect(validateEmail(text)).toBe(reset);
  });

  it('stays linear on a long run after the last dot', () => {
    // The final '!' spoils the match only after 50,000 digits, where a pattern that backtracks
    // over the run would take far longer than the second allowed for both checks.
    const text = `a@b.${'1'.repeat(50000)}!`;
    const started = Date.now();
    expect(checkError(text)).toBe(false);
    expect(validateEmail(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('the More tab', () => {
  it('gives initials A and B the palette colours 3 and 0, lower case as capitals', () => {
    expect(stringAsciiPRNG('A', 6)).toBe(3);
    expect(stringAsciiPRNG('B', 6)).toBe(0);
    // 'anna' gets the initial A and so palette entry 3, the same as a capital A, while the name
    // itself keeps its lower case.
    expect(avatarOf({ firstname: 'anna', lastname: 'Lee' })).toEqual({
      initial: 'A',
      name: 'anna Lee',
      colour: '#43802a',
    });
    // Without a first name there is no letter to pick a colour from, even though a last name is
    // present.
    expect(avatarOf({ lastname: 'Lee' }).colour).toBe('transparent');
  });

  it('keeps the stored order of the menu and ends with the version row', () => {
    const appData = {
      modules: [
        {
          moduleType: 'MAIN_MENU',
          moduleDataItems: [
            { _id: 'b', position: 2, data: '{"label":"B"}' },
            { _id: 'a', position: 1, data: '{"label":"A"}' },
          ],
        },
      ],
    };
    const { rows } = menuRowsOf(appData);
    // The stored order b, a wins over the positions 2 and 1. The version row has no _id, which is
    // how it is recognised here.
    expect(rows.map((row) => row._id ?? 'version')).toEqual(['b', 'a', 'version']);
    expect(rows[2]!.label).toMatch(/^v.+ - Build /);
    expect(menuRowsOf(null).rows).toHaveLength(1);
  });

  // The trailing blank is part of the prefix. WEB gives a content type but no action name, CALL
  // the reverse, and other prefixes give neither.
  it.each([
    ['LOADMODULE ', 'LOADMODULE ', 'CatalogFromMenu'],
    ['WEB ', '', 'LinkToPage'],
    ['CALL ', 'CALL ', ''],
    ['LOAD_PRODUCT', '', ''],
    [undefined, '', ''],
  ])('analytics of %s', (prefix, actionName, contentType) => {
    expect(actionAnalytics(prefix)).toEqual({ actionName, contentType });
  });

  it('mails the values in the support layout, the APNS item only with a token', () => {
    const values = {
      emailUser: '',
      appName: 'Shop',
      currentVersion: '1.0 - Build 3',
      appKey: 'k',
      deviceKey: 'd',
      notificationId: 'n',
      tokenApns: '',
      deviceName: 'Pixel',
      osType: 'Android 14',
      pushNotifiPermission: 'No',
    };
    // An empty e-mail becomes N/A, whereas an empty token drops its whole item and leaves two
    // blank lines in a row.
    expect(deviceInfoMailBody(values).split('\n')).toEqual([
      '-User email: N/A ',
      '    ',
      ' -App name: Shop ',
      '    ',
      ' -Build number: 1.0 - Build 3 ',
      '    ',
      ' -App key: k',
      '    ',
      ' -Device key: d ',
      '    ',
      ' -Notification ID: n',
      '    ',
      '    ',
      ' -Device name: Pixel',
      '    ',
      ' -OS type: Android 14 ',
      '    ',
      ' -Allowed to receive push: No',
    ]);
    const withToken = deviceInfoMailBody({ ...values, tokenApns: 't' }).split('\n');
    // With a token the separator before it has five blanks instead of four, so the layout has to
    // be compared line by line.
    expect(withToken.slice(10, 14)).toEqual([
      ' -Notification ID: n',
      '     ',
      ' -Token APNS: t',
      '    ',
    ]);
  });
});
