#!/usr/bin/env node
// Lighthouse (mobile: simulated slow 4G, 4× slower CPU) over pages already served, each run in a
// Chromium of its own, the runs of all pages interleaved. Prints one JSON line per page with every
// run's figures; bench/lighthouse.bench.ts starts the servers, prints the medians and says what
// the pages are. Runs Debian's Chromium (CHROME_PATH, else the one the browser tests find).
//   node bench/lighthouse/runs.mjs <pages.json> <runs>
// pages.json: [{ name, url, stored?: { key: text } }]; a page with stored texts is a returning
// traveller: the texts go into the page's store, the app is opened once (which moves them into
// IndexedDB and fills the offline worker's cache) and Lighthouse then keeps the storage.
import { readFileSync, writeFileSync } from 'node:fs';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { findChromium } from '../../scripts/chromium-path.mjs';

const [pagesFile, runsText] = process.argv.slice(2);
const pages = JSON.parse(readFileSync(pagesFile, 'utf8'));
const runs = Number(runsText ?? 3);
const chromePath = process.env.CHROME_PATH ?? findChromium();
// BENCH_LIGHTHOUSE_REPORTS=<folder> keeps each run's whole report there, to see what a figure is made of.
const reportsFolder = process.env.BENCH_LIGHTHOUSE_REPORTS;
const FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Opens the app once with the stored texts, so that the measured load is a returning traveller's. */
async function openOnce(port, page) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  try {
    const tab = await browser.newPage();
    await tab.goto(page.url, { waitUntil: 'load' });
    await tab.evaluate((texts) => {
      localStorage.clear();
      for (const key of Object.keys(texts)) localStorage.setItem(key, texts[key]);
    }, page.stored);
    await tab.reload({ waitUntil: 'load' });
    await tab.waitForSelector(page.ready, { timeout: 60_000 });
    // The offline worker caches the build once it is installed.
    await tab.evaluate(() => navigator.serviceWorker?.ready.then(() => undefined));
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await tab.close();
  } finally {
    await browser.disconnect();
  }
}

async function measure(page, run) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: FLAGS });
  try {
    if (page.stored) await openOnce(chrome.port, page);
    const result = await lighthouse(page.url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'seo'],
      disableStorageReset: Boolean(page.stored),
    });
    const { categories, audits } = result.lhr;
    if (reportsFolder) writeFileSync(`${reportsFolder}/${page.name.replace(/[^a-z0-9]+/gi, '-')}-${run + 1}.json`, JSON.stringify(result.lhr));
    const failed = Object.values(audits)
      .filter((audit) => audit.score !== null && audit.score < 1 && ['accessibility', 'seo'].some((name) => categories[name].auditRefs.some((ref) => ref.id === audit.id && ref.weight > 0)))
      .map((audit) => audit.id);
    return {
      performance: Math.round((categories.performance.score ?? 0) * 100),
      accessibility: Math.round((categories.accessibility.score ?? 0) * 100),
      seo: Math.round((categories.seo.score ?? 0) * 100),
      fcpMs: audits['first-contentful-paint'].numericValue,
      lcpMs: audits['largest-contentful-paint'].numericValue,
      tbtMs: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      speedIndexMs: audits['speed-index'].numericValue,
      failed,
    };
  } finally {
    await chrome.kill();
  }
}

const results = new Map(pages.map((page) => [page.name, []]));
for (let run = 0; run < runs; run += 1) {
  for (const page of pages) results.get(page.name).push(await measure(page, run));
}
for (const page of pages) process.stdout.write(`${JSON.stringify({ name: page.name, runs: results.get(page.name) })}\n`);
