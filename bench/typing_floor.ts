import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { phoneContext } from '../e2e/support/browser.ts';

// The floor under the typing figures: the same pieces typed at the same pace into a plain page (no app, no
// framework: one block of text in the app's Devanagari face, a new span per line, one text node appended to
// per tick) at the same CPU throttling. What this page cannot reach on a machine, no screen can; the app's
// figures are read against it.

const FONT = path.resolve(__dirname, '../assets/fonts/NotoSansDevanagari_400Regular.woff2');

const page = (font: string) => `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>@font-face { font-family: Reading; src: url(data:font/woff2;base64,${font}); }
body { margin: 0; font-family: Reading, sans-serif; }
#scroll { height: 100vh; overflow: auto; } #card { margin: 16px; padding: 16px; border: 1px solid #eee;
white-space: pre-wrap; font-size: 15px; line-height: 23px; }</style></head>
<body><div id="scroll"><div id="card"></div></div><script>
window.typeOut = (pieces, tickMs) => new Promise((done) => {
  const card = document.getElementById('card');
  const frames = [];
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  let node = card.appendChild(document.createElement('span')).appendChild(document.createTextNode(''));
  let count = 0;
  const began = performance.now();
  const tick = () => {
    const piece = pieces[count++];
    node.appendData(piece);
    if (piece === '\\n') node = card.appendChild(document.createElement('span')).appendChild(document.createTextNode(''));
    if (count < pieces.length) setTimeout(tick, Math.max(0, began + count * tickMs - performance.now()));
  };
  tick();
  const frame = (now) => {
    frames.push(now);
    if (count < pieces.length) requestAnimationFrame(frame);
    else done({ frames, longTasks });
  };
  requestAnimationFrame(frame);
});
</script></body></html>`;

export interface FloorFigures {
  intervals: number[];
  longTasks: number[];
}

export async function typingFloor(browser: Browser, pieces: string[], tickMs: number): Promise<FloorFigures> {
  const context = await phoneContext(browser, { touch: true });
  try {
    const tab = await context.newPage();
    await tab.setContent(page(fs.readFileSync(FONT).toString('base64')));
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const seen = (await tab.evaluate(`window.typeOut(${JSON.stringify(pieces)}, ${tickMs})`)) as {
      frames: number[];
      longTasks: number[];
    };
    return {
      intervals: seen.frames.slice(1).map((time, i) => time - seen.frames[i]!),
      longTasks: seen.longTasks,
    };
  } finally {
    await context.close();
  }
}
