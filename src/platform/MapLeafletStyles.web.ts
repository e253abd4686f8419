/**
 * The layout rules Leaflet's map needs (panes stacked in place, tiles and
 * markers placed absolutely, controls in the corners, the popup bubble),
 * added to the page when the map code first loads. Leaflet's own stylesheet
 * would be linked from the page's head, and so load with the first screen.
 */
const RULES = `
.leaflet-container { overflow: hidden; -webkit-tap-highlight-color: transparent; font: 12px/1.5 'Open Sans', sans-serif; outline-offset: 1px; }
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-marker-shadow, .leaflet-tile-container,
.leaflet-pane > svg, .leaflet-pane > canvas, .leaflet-zoom-box, .leaflet-image-layer, .leaflet-layer { position: absolute; left: 0; top: 0; }
.leaflet-tile, .leaflet-marker-icon, .leaflet-marker-shadow { user-select: none; -webkit-user-drag: none; }
.leaflet-marker-icon, .leaflet-marker-shadow { display: block; }
.leaflet-container .leaflet-overlay-pane svg { max-width: none !important; max-height: none !important; }
.leaflet-container .leaflet-tile-pane img, .leaflet-container .leaflet-tile { max-width: none !important; max-height: none !important; width: auto; padding: 0; }
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom { touch-action: none; }
.leaflet-tile { visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-shadow-pane { z-index: 500; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-tooltip-pane { z-index: 650; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-map-pane svg { z-index: 200; }
.leaflet-zoom-box { width: 0; height: 0; box-sizing: border-box; z-index: 800; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; } .leaflet-bottom { bottom: 0; } .leaflet-left { left: 0; } .leaflet-right { right: 0; }
.leaflet-right .leaflet-control { float: right; }
.leaflet-top .leaflet-control { margin-top: 10px; } .leaflet-left .leaflet-control { margin-left: 10px; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-fade-anim .leaflet-popup { opacity: 0; transition: opacity 0.2s linear; }
.leaflet-fade-anim .leaflet-map-pane .leaflet-popup { opacity: 1; }
.leaflet-interactive { cursor: pointer; }
.leaflet-grab { cursor: grab; }
.leaflet-popup-pane, .leaflet-control { cursor: auto; }
.leaflet-marker-icon, .leaflet-marker-shadow, .leaflet-image-layer, .leaflet-pane > svg path, .leaflet-tile-container { pointer-events: none; }
.leaflet-marker-icon.leaflet-interactive, .leaflet-pane > svg path.leaflet-interactive { pointer-events: auto; }
.leaflet-bar { box-shadow: 0 1px 5px rgba(0,0,0,0.45); border-radius: 4px; }
.leaflet-bar a { background: #fff; border-bottom: 1px solid #ccc; width: 30px; height: 30px; line-height: 30px; display: block; text-align: center; text-decoration: none; color: #000; font: bold 18px 'Lucida Console', Monaco, monospace; }
.leaflet-bar a:last-child { border-bottom: none; }
.leaflet-bar a.leaflet-disabled { cursor: default; background: #f4f4f4; color: #bbb; }
.leaflet-control-attribution { background: rgba(255,255,255,0.8); margin: 0; padding: 0 5px; color: #333; font-size: 11px; line-height: 1.4; }
.leaflet-control-attribution a { color: #0078a8; text-decoration: none; }
.leaflet-attribution-flag { display: none !important; }
.leaflet-popup { position: absolute; text-align: center; margin-bottom: 20px; }
.leaflet-popup-content-wrapper { padding: 1px; text-align: left; border-radius: 8px; background: #fff; box-shadow: 0 3px 14px rgba(0,0,0,0.3); }
.leaflet-popup-content { margin: 10px 14px; min-height: 1px; }
.leaflet-popup-tip-container { width: 40px; height: 20px; position: absolute; left: 50%; margin-top: -1px; margin-left: -20px; overflow: hidden; pointer-events: none; }
.leaflet-popup-tip { width: 17px; height: 17px; padding: 1px; margin: -10px auto 0; transform: rotate(45deg); background: #fff; box-shadow: 0 3px 14px rgba(0,0,0,0.3); }
.cvt-map-pin { background: none; border: none; }
`;

/**
 * Belongs to the module, which is evaluated once per page however many files import it. Nothing
 * here resets it or removes the rules, so they outlive the maps and a map opened later finds them
 * in place.
 */
let added = false;

/** Adds the rules to the page once. */
export function addLeafletStyles(): void {
  // Where there is no document, as when the code runs outside a browser, the call returns before
  // the flag is set. A later call that does find a document can therefore still add the rules.
  if (added || typeof document === 'undefined') return;
  // Everything from the check to the append runs without a pause, so two callers cannot both get
  // past the check and add the rules twice.
  added = true;
  // The element is filled while still detached, and the rules take effect together when it is
  // appended.
  const style = document.createElement('style');
  // A mark for finding the element in the page, with `style[data-cvt="map"]`; it has no influence
  // on the styling.
  style.setAttribute('data-cvt', 'map');
  // Set as plain text, so the `>` in selectors such as `.leaflet-pane > svg` reaches the style
  // parser unchanged. The order inside the text counts: a loaded tile carries both `leaflet-tile`
  // and `leaflet-tile-loaded`, which weigh the same, so the later `visibility: inherit` wins over
  // `hidden`. Likewise the tile pane gets z-index 200 only because its rule follows the general
  // 400 for panes. Keep general rules above the special ones.
  style.textContent = RULES;
  // Placed last in the head, so these rules win over equally specific ones already there, while
  // styles added afterwards can override them. They apply to the whole page, not to one map, which
  // is why the selectors keep to Leaflet's own class names and the pin's `cvt-map-pin`.
  document.head.appendChild(style);
}
