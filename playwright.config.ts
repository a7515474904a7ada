/*
 * Runs the browser tests in an emulated French-language phone against two local servers: the fake
 * back end and a preview of the built app. Playwright waits until both addresses answer before it
 * starts a test. With one worker the test files run one after another, so they do not overlap on
 * the shared fake back end.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

/**
 * Chromium does not start its sandbox as root, hence the extra flag below; getuid is missing on
 * Windows, where this is false.
 */
const isRoot = process.getuid?.() === 0;
// Other ports let a second run go beside one in progress; the app must then be built with its
// VITE_*_HOST settings pointing at the same back-end port.
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8787);
/**
 * Feeds both baseURL and the preview command, which must name the same port.
 */
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
process.env.FAKE_BACKEND_ORIGIN = `http://127.0.0.1:${backendPort}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e-out/results',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 360, height: 800 },
    hasTouch: true,
    isMobile: true,
    locale: 'fr-FR',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: `node fake-backend/src/main.ts --port ${backendPort}`,
      url: `http://127.0.0.1:${backendPort}/__control/health`,
      reuseExistingServer: !process.env.CI,
      env: { FAKE_BACKEND_MODE: 'test' },
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --port ${appPort}`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
