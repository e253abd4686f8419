/*
 * Checks the HTML that videoPageHtml builds around a video address: its two sources, its size and
 * its escaping. The function returns a plain string, so nothing is rendered.
 */
import { videoPageHtml } from '@/home/VideoPage';

describe('the video page', () => {
  it('takes ".webm" and ".mp4" in place of a ".webm" ending', () => {
    const html = videoPageHtml('https://cdn.test/clip.webm', 360, 640);
    expect(html).toContain('<source src="https://cdn.test/clip.webm" type="video/webm">');
    expect(html).toContain('<source src="https://cdn.test/clip.mp4" type="video/mp4">');
    // The width is used as given, while the height comes out 85 lower: 640 becomes 555.
    expect(html).toContain('width="360" height="555"');
    expect(html).toMatch(/<video [^>]*controls autoplay playsinline muted>/);
  });

  it('appends both endings to an address without ".webm", cut at its first one otherwise', () => {
    const sources = (url: string) =>
      [...videoPageHtml(url, 360, 640).matchAll(/<source src="([^"]*)"/g)].map((m) => m[1]);
    expect(sources('https://cdn.test/clip')).toEqual([
      'https://cdn.test/clip.webm',
      'https://cdn.test/clip.mp4',
    ]);
    // Everything from the first ".webm" on is dropped, including the query, before the two endings
    // are added.
    expect(sources('https://cdn.test/a.webm?b.webm')).toEqual([
      'https://cdn.test/a.webm',
      'https://cdn.test/a.mp4',
    ]);
  });

  it('writes the link as an attribute value, never as markup', () => {
    // The link holds both kinds of quote and angle brackets, each of which could end the attribute
    // or open a tag. The ending is still added after the escaped text.
    const html = videoPageHtml('x"><script>alert(1)</script><b a=\'', 300, 500);
    expect(html).not.toContain('<script>');
    expect(html).toContain(
      'src="x&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;b a=&#39;.webm"',
    );
  });
});
