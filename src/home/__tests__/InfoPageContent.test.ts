/*
 * Checks the two pure functions behind the info page: one turns a module's stored JSON into plain
 * fields, the other takes a profile id out of a link. Bad input has to end in empty values or
 * null, not in an exception.
 */
import { facebookProfileIdOf, infoPageContentOf } from '@/home/InfoPageContent';

const moduleWith = (metadata: unknown) => ({
  _id: 'about',
  moduleType: 'ABOUT_US',
  moduleName: 'About us',
  moduleMetaData: { data: typeof metadata === 'string' ? metadata : JSON.stringify(metadata) },
});

describe('infoPageContentOf', () => {
  it('reads the page and shows the bar when a link is set', () => {
    // Instagram's object is reduced to its url, while a phone given as a number counts as not set.
    // The one remaining link is enough to show the bar.
    const page = infoPageContentOf(
      moduleWith({ content: '<p>Hi</p>', instagram: { url: 'instagram.com/shop' }, phone: 7 }),
    );
    expect(page).toMatchObject({
      moduleName: 'About us',
      content: '<p>Hi</p>',
      instagram: 'instagram.com/shop',
      phone: '',
      hideSocialBar: false,
    });
  });

  it('hides the bar when only facebookIdUrl is set', () => {
    const page = infoPageContentOf(moduleWith({ facebookIdUrl: 'https://fb.test/p?id=1' }));
    expect(page.hideSocialBar).toBe(true);
  });

  it('reads malformed settings as no content and no bar', () => {
    const page = infoPageContentOf(moduleWith('{oops'));
    expect(page.content).toBe('');
    expect(page.hideSocialBar).toBe(true);
  });

  // The id is the text between the first "=" and the next one, if there is one: "a=1=2" gives 1.
  // Without a "=" the result is null.
  it.each([
    ['https://facebook.com/profile.php?id=12345', '12345'],
    ['a=1=2', '1'],
    ['no id', null],
    ['', null],
  ])('the profile id of %p is %p', (link, id) => {
    expect(facebookProfileIdOf(link)).toBe(id);
  });
});
