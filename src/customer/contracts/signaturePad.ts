// The drawing pad the client signs on: a page of the app's own, shown in a web view with
// scripts, and the messages it posts back.
import { PAGE_POST_MESSAGE } from '@/platform/webView/types';

/** What the pad posted, as the sheet acts on it. */
export type PadMessage =
  | { kind: 'signature'; data: string }
  | { kind: 'empty' }
  | { kind: 'unreadable' }
  | { kind: 'other' };

/**
 * Sorts the posted text into one of the four kinds and does not throw on malformed input. For
 * example '{"type":"empty"}' gives empty, '{' gives unreadable, and '5' gives other because it
 * parses but is not an object.
 */
export function readPadMessage(text: string): PadMessage {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  // JSON.parse also accepts bare values, and typeof null is 'object', so null needs its own test:
  // destructuring it on the next line would throw. An array gets past this check, has no type
  // property, and ends as other.
  if (typeof parsed !== 'object' || parsed === null) return { kind: 'other' };
  const { type, data } = parsed as Record<string, unknown>;
  if (type === 'empty') return { kind: 'empty' };
  // A signature message whose data is missing or not a string falls through to other, so the
  // signature kind carries a string at run time as well as in its type.
  if (type === 'signature' && typeof data === 'string') return { kind: 'signature', data };
  return { kind: 'other' };
}

/** Runs one of the pad's globals when the page has it; the script evaluates to true. */
const callPad = (name: string) => `window.${name} && window.${name}(); true;`;

/**
 * Wipes the drawing and resets the ink flag inside the page; nothing is posted back. The name must
 * match the global that PAD_SCRIPT assigns, or the guard makes the call a silent no-op.
 */
export const CLEAR_PAD = callPad('tilvexClear');
/**
 * The drawing does not come back as the script's value, which is just true. It arrives later as a
 * posted message for readPadMessage.
 */
export const CAPTURE_PAD = callPad('tilvexCapture');

/**
 * Sizing a canvas wipes its pixels and pen state, so size() saves the ink as a PNG, calls ready()
 * to restore the pen, then redraws the copy. A 300 by 200 box at ratio 2 gets a 600 by 400 bitmap,
 * and the transform lets strokes stay in CSS pixels. Clearing drops that transform for a moment to
 * cover the whole bitmap. Since ink is set in move, a tap without a stroke is captured as empty.
 * The listeners are non-passive so that preventDefault works.
 */
const PAD_SCRIPT = `(function () {
  var surface = document.getElementById('surface');
  var pen = surface.getContext('2d');
  var drawing = false, ink = false, last = null, ratio = 1;
  function post(message) { ${PAGE_POST_MESSAGE}(JSON.stringify(message)); }
  function ready() {
    pen.setTransform(ratio, 0, 0, ratio, 0, 0);
    pen.lineWidth = 2.4;
    pen.lineCap = 'round';
    pen.lineJoin = 'round';
    pen.strokeStyle = '#101828';
  }
  function size() {
    var box = surface.getBoundingClientRect();
    var kept = ink ? surface.toDataURL('image/png') : null;
    ratio = Math.max(window.devicePixelRatio || 1, 1);
    surface.width = Math.max(1, Math.floor(box.width * ratio));
    surface.height = Math.max(1, Math.floor(box.height * ratio));
    ready();
    if (!kept) return;
    var image = new Image();
    image.onload = function () {
      var now = surface.getBoundingClientRect();
      pen.drawImage(image, 0, 0, now.width, now.height);
    };
    image.src = kept;
  }
  function pointOf(event) {
    var touch = event.touches && event.touches[0];
    var from = touch || event;
    var box = surface.getBoundingClientRect();
    return { x: from.clientX - box.left, y: from.clientY - box.top };
  }
  function down(event) { event.preventDefault(); drawing = true; last = pointOf(event); }
  function move(event) {
    if (!drawing) return;
    event.preventDefault();
    var next = pointOf(event);
    pen.beginPath();
    pen.moveTo(last.x, last.y);
    pen.lineTo(next.x, next.y);
    pen.stroke();
    last = next;
    ink = true;
  }
  function up(event) { event.preventDefault(); drawing = false; last = null; }
  var active = { passive: false };
  surface.addEventListener('mousedown', down, active);
  surface.addEventListener('touchstart', down, active);
  surface.addEventListener('mousemove', move, active);
  surface.addEventListener('touchmove', move, active);
  ['mouseup', 'mouseleave', 'touchend', 'touchcancel'].forEach(function (name) {
    surface.addEventListener(name, up, active);
  });
  window.addEventListener('resize', size);
  setTimeout(size, 30);
  window.tilvexClear = function () {
    pen.save();
    pen.setTransform(1, 0, 0, 1, 0, 0);
    pen.clearRect(0, 0, surface.width, surface.height);
    pen.restore();
    ink = false;
  };
  window.tilvexCapture = function () {
    post(ink ? { type: 'signature', data: surface.toDataURL('image/png') } : { type: 'empty' });
  };
})();`;

/**
 * The script stands after the canvas because it looks up the surface element as soon as it runs.
 * The line and the caption are separate elements over the canvas: they stay out of the captured
 * PNG, and pointer-events none lets strokes pass through them.
 */
export const SIGNATURE_PAD_PAGE = `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; background: #ffffff;
  font-family: -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, sans-serif; }
#pad { position: absolute; top: 12px; right: 12px; bottom: 12px; left: 12px; min-height: 180px;
  border: 2px dashed #B8C4D6; border-radius: 16px; background: #ffffff; overflow: hidden; }
#surface { position: absolute; top: 0; left: 0; width: 100%; height: 100%; display: block;
  touch-action: none; }
#line { position: absolute; left: 28px; right: 28px; bottom: 34px; height: 1px;
  background: #344054; pointer-events: none; }
#caption { position: absolute; left: 0; right: 0; bottom: 12px; text-align: center;
  font-size: 10px; font-weight: 700; letter-spacing: 2px; color: #98A2B3; pointer-events: none; }
</style>
</head>
<body>
<div id="pad"><canvas id="surface"></canvas><div id="line"></div><div id="caption">FIRMA DEL CLIENTE</div></div>
<script>${PAD_SCRIPT}</script>
</body>
</html>`;
