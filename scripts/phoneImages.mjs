// Draws the phones' icon, Android adaptive icon and splash image from the logo that the web page's
// launch screen carries inline, on its colours, so the three launch screens look alike.
// Run it again when the logo changes: `node scripts/phoneImages.mjs`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import setup from './lib/setup.cjs';

const { ensureChromium, repoRoot } = setup;

const html = readFileSync(path.join(repoRoot, 'public', 'index.html'), 'utf8');
const launchScreen = html.match(/<div id="launch-screen"[^>]*><img[^>]*src="(data:image\/png;base64,[^"]+)"/);
if (!launchScreen) throw new Error('public/index.html carries no inline launch-screen logo');
const logo = launchScreen[1];
const background = html.match(/#launch-screen \{[^}]*background: (#[0-9a-fA-F]{3,6});/)?.[1];
if (!background) throw new Error('public/index.html gives the launch screen no background colour');

const outputDir = path.join(repoRoot, 'src', 'assets', 'phone');

// Square pictures of 1024 pixels. The logo carries its own margin: at these shares of the width its
// letters stay inside each system's mask.
const pictures = [
  // iOS fills the whole square and rounds its corners itself; no transparency allowed.
  { file: 'icon.png', size: 1024, logoShare: 1, background },
  // Android masks the foreground to a circle of 66 % of the square: the logo stays within it.
  { file: 'adaptive-icon.png', size: 1024, logoShare: 0.8, background: 'transparent' },
  // The splash image alone, drawn on the launch screen's background by the native splash.
  { file: 'splash-logo.png', size: 600, logoShare: 1, background: 'transparent' },
];

const pageOf = ({ size, logoShare, background: colour }) => `<!DOCTYPE html>
<html><body style="margin:0;width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center;background:${colour}">
<img src="${logo}" style="width:${Math.round(size * logoShare)}px;height:auto;display:block">
</body></html>`;

mkdirSync(outputDir, { recursive: true });
const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const picture of pictures) {
    await page.setViewportSize({ width: picture.size, height: picture.size });
    await page.setContent(pageOf(picture));
    await page.locator('img').evaluate((img) => img.decode());
    const clip = picture.file === 'splash-logo.png' ? await page.locator('img').boundingBox() : undefined;
    const png = await page.screenshot({ omitBackground: picture.background === 'transparent', clip: clip ?? undefined });
    writeFileSync(path.join(outputDir, picture.file), png);
    console.log(path.relative(repoRoot, path.join(outputDir, picture.file)));
  }
} finally {
  await browser.close();
}
