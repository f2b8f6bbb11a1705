import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { loopbackAddress } from '../../supabase/tests/support/stack';
import { startAddressRelay } from './address_relay';

// Chromium from the system (PATH or CHROMIUM_PATH), driven by Playwright at the app's reference phone size.

const ARTIFACTS = path.resolve(__dirname, '../artifacts');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export interface LaunchOptions {
  /**
   * Connections from a loopback address of this browser's own (through a relay, see address_relay.ts), so the
   * local stack counts its requests apart from every other browser's: browsers in parallel workers do not
   * share the per-address limits. Off, the browser connects straight from 127.0.0.1.
   */
  ownAddress?: boolean;
}

export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  const relay = options.ownAddress ? await startAddressRelay(loopbackAddress()) : undefined;
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      ...(relay ? { proxy: { server: relay.server } } : {}),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    if (relay) browser.once('disconnected', () => void relay.close());
    return browser;
  } catch (error) {
    await relay?.close();
    throw error;
  }
}

/**
 * One browser for a test file: launched before its first test and closed after its last, with a caller
 * address of its own. Call at the top of the file; the returned function gives the browser inside the tests.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser({ ownAddress: true });
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('sharedBrowser: the browser is launched in beforeAll');
    return browser;
  };
}

export interface PhoneOptions {
  /** The browser's language, which the app takes as the device language. */
  locale?: string;
  /** A touch screen and no mouse, as on a phone: nothing hovers, so nothing is hit-tested as the page changes. */
  touch?: boolean;
}

export function phoneContext(browser: Browser, options: PhoneOptions = {}): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 393, height: 852 },
    locale: options.locale ?? 'en-US',
    ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
  });
}

/** Runs a browser step and keeps a screenshot of the page when it fails. */
export async function withScreenshotOnFailure<T>(
  page: Page,
  name: string,
  step: () => Promise<T>,
): Promise<T> {
  try {
    return await step();
  } catch (error) {
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, `${name}-failure.png`) }).catch(() => undefined);
    throw error;
  }
}

/** A screenshot kept for people to look at (not compared by any test). */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/**
 * Waits until the page is still, so a screenshot shows the screen and not the way there: the fonts loaded,
 * every picture decoded, and neither the page nor any scroll position changing over two animation frames
 * (the controls' 200 ms look changes, a carousel step and a wheel's smooth scroll are then over).
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(Array.from(document.images, (image) => image.decode().catch(() => undefined)));
  });
  await page.waitForFunction(
    () => {
      interface Watch {
        changes: number;
        seen: number;
        quietFrames: number;
      }
      const page = window as unknown as { __stillness?: Watch };
      if (!page.__stillness) {
        const watch: Watch = { changes: 0, seen: -1, quietFrames: 0 };
        const note = () => {
          watch.changes += 1;
        };
        new MutationObserver(note).observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        document.addEventListener('scroll', note, true);
        page.__stillness = watch;
      }
      const watch = page.__stillness;
      watch.quietFrames = watch.changes === watch.seen ? watch.quietFrames + 1 : 0;
      watch.seen = watch.changes;
      if (watch.quietFrames < 2) return false;
      // The next wait counts its own quiet frames.
      watch.quietFrames = 0;
      return true;
    },
    undefined,
    { polling: 'raf', timeout: 10_000 },
  );
}

/** How far every scrolled element of the page is scrolled, added up. */
function scrolledDistance(page: Page): Promise<number> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('*')).reduce((sum, element) => sum + element.scrollTop, 0),
  );
}

/** Turns the mouse wheel over the page and waits until the page has scrolled and come to rest. */
export async function scrollAndSettle(page: Page, deltaY: number): Promise<void> {
  const before = await scrolledDistance(page);
  await page.mouse.wheel(0, deltaY);
  await page.waitForFunction(
    (distance) =>
      Array.from(document.querySelectorAll('*')).reduce((sum, element) => sum + element.scrollTop, 0) !==
      distance,
    before,
    { timeout: 10_000 },
  );
  await settle(page);
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Waits for a screen's title (its heading): the screen is then the one shown. */
export async function onScreen(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { name: title, exact: true }).first().waitFor({ timeout: 10_000 });
}

/** A screenshot once the page is still (fonts, pictures, the controls' 200 ms look changes). */
export async function shot(page: Page, name: string): Promise<void> {
  await settle(page);
  await keepScreenshot(page, name);
}
