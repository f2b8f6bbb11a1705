import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { phoneContext } from '../e2e/support/browser.ts';

// The floor under the typing figures: the same pieces typed at the same pace into a plain page (no app, no
// framework: the text in the app's Devanagari face, a block per line as the app lays its lines out, one text
// node appended to per tick) at the same CPU throttling. Where the result follows its text's end, so does the
// floor: after each tick an ease-out scroll of 100 ms from where the page is to its end, stepped by animation
// frames. What this page cannot reach on a machine, no screen can; the app's figures are read against it.

const FONT = path.resolve(__dirname, '../assets/fonts/NotoSansDevanagari_400Regular.woff2');

const page = (font: string) => `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>@font-face { font-family: Reading; src: url(data:font/woff2;base64,${font}); }
body { margin: 0; font-family: Reading, sans-serif; }
#scroll { height: 100vh; overflow: auto; } #card { margin: 16px; padding: 16px; border: 1px solid #eee;
white-space: pre-wrap; font-size: 15px; line-height: 23px; }</style></head>
<body><div id="scroll"><div id="card"></div></div><script>
window.typeOut = (pieces, tickMs, follow) => new Promise((done) => {
  const scroller = document.getElementById('scroll');
  const card = document.getElementById('card');
  let scrolling;
  let place;
  // As the app does: go on from the place last set while the page shows it (the page keeps whole pixels).
  const followEnd = () => {
    cancelAnimationFrame(scrolling);
    const from = place !== undefined && Math.abs(scroller.scrollTop - place) < 1 ? place : scroller.scrollTop;
    const to = scroller.scrollHeight - scroller.clientHeight;
    if (Math.abs(to - from) < 0.5) return;
    const start = performance.now();
    const step = () => {
      const progress = Math.min(1, (performance.now() - start) / 100);
      place = from + (to - from) * (1 - (1 - progress) ** 2);
      scroller.scrollTop = place;
      if (progress < 1) scrolling = requestAnimationFrame(step);
    };
    scrolling = requestAnimationFrame(step);
  };
  const frames = [];
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  let node = card.appendChild(document.createElement('div')).appendChild(document.createTextNode(''));
  let count = 0;
  const began = performance.now();
  const tick = () => {
    const piece = pieces[count++];
    node.appendData(piece);
    if (piece === '\\n') node = card.appendChild(document.createElement('div')).appendChild(document.createTextNode(''));
    if (follow) followEnd();
    if (count < pieces.length) setTimeout(tick, Math.max(0, Math.ceil(began + count * tickMs - performance.now())));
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

interface FloorFigures {
  intervals: number[];
  longTasks: number[];
}

export async function typingFloor(
  browser: Browser,
  pieces: string[],
  tickMs: number,
  follow: boolean,
): Promise<FloorFigures> {
  const context = await phoneContext(browser, { touch: true });
  try {
    const tab = await context.newPage();
    await tab.setContent(page(fs.readFileSync(FONT).toString('base64')));
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const seen = (await tab.evaluate(`window.typeOut(${JSON.stringify(pieces)}, ${tickMs}, ${follow})`)) as {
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
