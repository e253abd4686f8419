/**
 * The page the video screen generates for one video: the video in WebM and
 * MP4 from one base address.
 */

/** Room the title bar and the system bars take from the window's height. */
const VIDEO_HEIGHT_MARGIN = 85;

/** A text as the value of a double-quoted HTML attribute. */
export function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The address without its first ".webm" and everything after it; the whole address without one. */
function videoBaseOf(url: string): string {
  const at = url.indexOf('.webm');
  return at < 0 ? url : url.slice(0, at);
}

const pixels = (value: number): string => String(Math.max(0, Math.round(value)));

/** The video page for a window `width` × `height`. */
export function videoPageHtml(url: string, width: number, height: number): string {
  const base = videoBaseOf(typeof url === 'string' ? url : '');
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
</head>
<body style="margin:0;padding:0;background-color:#000000;">
<video width="${pixels(width)}" height="${pixels(height - VIDEO_HEIGHT_MARGIN)}" controls autoplay playsinline muted>
<source src="${escapeAttribute(`${base}.webm`)}" type="video/webm">
<source src="${escapeAttribute(`${base}.mp4`)}" type="video/mp4">
</video>
</body>
</html>`;
}

/** Run once the page has loaded: the page keeps scale 1 and cannot be zoomed. */
export const FIXED_SCALE_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
  (document.head || document.documentElement).appendChild(meta);
})();
true;`;
