// Starts the application's own static server and one headless Chromium for
// the whole browser test run; test files connect to both.
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { findBrowser } from '../../src/shell/browser';
import { startServer } from '../../src/shell/server';

/**
 * Gives the two provided values their types, so that provide here and inject in the harness are
 * checked against the same keys.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    wsEndpoint: string;
  }
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
  '--mute-audio',
];

export default async function setup(project: TestProject) {
  const root = join(import.meta.dirname, '..', '..');
  // Port 0 lets the system pick a free port, so the tests must take the address from server.url.
  const server = await startServer(join(root, 'app'), 0, { '/fixtures/': join(root, 'test', 'fixtures') });
  const found = findBrowser();
  if (!found.path) throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
  // The browser runs as a server because test files cannot share a live object with this setup;
  // they connect through the endpoint text.
  const browserServer = await chromium.launchServer({ executablePath: found.path, args: CHROMIUM_ARGS, headless: true });
  project.provide('baseURL', server.url);
  project.provide('wsEndpoint', browserServer.wsEndpoint());
  // Vitest calls the returned function after the whole run. The browser goes first, so no open
  // page outlives its server.
  return async () => {
    await browserServer.close();
    await server.close();
  };
}
