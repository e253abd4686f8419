import { Image } from 'react-native';

import { buildLooks, convertListLookBook } from '@/home/LookBookRecords';

describe('the look-book wall', () => {
  // With five looks the left column takes 1, 2, 3 and the right 4, 5; read row by row that is 1,
  // 4, 2, 5, 3. An odd count leaves the extra look on the left.
  it.each([
    [
      [1, 2, 3, 4, 5],
      [1, 4, 2, 5, 3],
    ],
    [
      [1, 2, 3, 4],
      [1, 3, 2, 4],
    ],
    [[1], [1]],
    [[], []],
  ])('%j in wall order is %j (left column first half, right column the rest)', (looks, wall) => {
    expect(convertListLookBook(looks)).toEqual(wall);
  });

  // A tile is half the window wide, 180 of 360, and keeps the picture's proportions: 180 * 1200 /
  // 800 = 270. A picture of size zero has no proportions and gets a square.
  it.each([
    [
      { widthImg: 800, heightImg: 1200 },
      { widthImg: 180, heightImg: 270 },
    ],
    [
      { widthImg: 0, heightImg: 0 },
      { widthImg: 180, heightImg: 180 },
    ],
  ])('a picture of %j gets a tile of %j on a window 360 wide', async (picture, tile) => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, ok) => ok?.(picture.widthImg, picture.heightImg));
    const [look] = await buildLooks(
      [{ data: JSON.stringify({ image: 'https://x.test/a.png' }) }],
      360,
    );
    expect({ widthImg: look?.widthImg, heightImg: look?.heightImg }).toEqual(tile);
  });

  it('sorts the items by position, keeping bad data as empty looks', async () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, ok) => ok?.(800, 1200))
      .mockName('getSize');
    const item = (position: unknown, title: string) => ({
      position,
      data: JSON.stringify({ image: `https://x.test/${title}.png`, titleLabel: title }),
    });
    // By position the order is a, bad item, c, d, e, with the text '1' sorting as a number. The
    // left column gets the first three, so the wall reads a, d, bad item, e, c.
    const looks = await buildLooks(
      [item(3, 'c'), item('1', 'a'), { position: 2, data: 'not json' }, item(5, 'e'), item(4, 'd')],
      360,
    );
    expect(looks.map((look) => look.titleLabel ?? '-')).toEqual(['a', 'd', '-', 'e', 'c']);
    // The unreadable item has no picture to measure, so it gets the square tile although getSize
    // would answer 800 by 1200.
    expect(looks[2]).toMatchObject({ widthImg: 180, heightImg: 180, position: 2 });
    expect(looks[0]).toMatchObject({ widthImg: 180, heightImg: 270 });
  });
});
