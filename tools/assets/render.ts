import { chromium, type Browser, type Page } from '@playwright/test';

/**
 * Rasterises SVG documents in Chromium: it shapes Arabic with the embedded game font and draws
 * filters and gradients exactly as the game's browser will.
 */
export class SvgRenderer {
  private constructor(
    private readonly browser: Browser,
    private readonly page: Page,
  ) {}

  static async open(): Promise<SvgRenderer> {
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    });
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    return new SvgRenderer(browser, page);
  }

  /** A transparent PNG of `svg` at width × height pixels. */
  async png(svg: string, width: number, height: number): Promise<Buffer> {
    await this.page.setViewportSize({ width, height });
    await this.page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent;overflow:hidden">${svg}</body></html>`,
    );
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
    return this.page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  }

  async close(): Promise<void> {
    await this.browser.close();
  }
}
