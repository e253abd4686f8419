import { videoBaseOf, videoPageHtml } from '@/home/VideoPage';

describe('the video page', () => {
  it('takes ".webm" and ".mp4" in place of a ".webm" ending', () => {
    const html = videoPageHtml('https://cdn.test/clip.webm', 360, 640);
    expect(html).toContain('<source src="https://cdn.test/clip.webm" type="video/webm">');
    expect(html).toContain('<source src="https://cdn.test/clip.mp4" type="video/mp4">');
    expect(html).toContain('width="360" height="555"');
    expect(html).toMatch(/<video [^>]*controls autoplay playsinline muted>/);
  });

  it('appends both endings to an address without ".webm", cut at its first one otherwise', () => {
    expect(videoBaseOf('https://cdn.test/clip')).toBe('https://cdn.test/clip');
    expect(videoBaseOf('https://cdn.test/a.webm?b.webm')).toBe('https://cdn.test/a');
  });

  it('writes the link as an attribute value, never as markup', () => {
    const html = videoPageHtml('x"><script>alert(1)</script><b a=\'', 300, 500);
    expect(html).not.toContain('<script>');
    expect(html).toContain(
      'src="x&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;b a=&#39;.webm"',
    );
  });
});
