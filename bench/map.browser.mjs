#!/usr/bin/env node
// The home map in Chromium: for 0, 50 and 200 marked countries, the time from the Home tab shown
// to the base map drawn and to every polygon drawn, the vertices drawn, frame times while
// panning and zooming with every country tappable, and the time from "Mark as Visited" to the
// green polygon; 200 countries again with the outline pack refused, so that their outlines come
// through the local download source; beside them a bare Leaflet page with the same base map and
// no polygons; the outline pack's size and its load and parse time; and the start bundle's size.
//   npm run bench:map            (BENCH_SKIP_BUILD=1 reuses dist/; ports E2E_APP_PORT / E2E_BORDER_PORT)
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/chromium-path.mjs';

const appPort = Number(process.env.E2E_APP_PORT ?? 8090);
const borderPort = Number(process.env.E2E_BORDER_PORT ?? 8787);
const base = `http://127.0.0.1:${borderPort}`;
const env = { ...process.env, EXPO_PUBLIC_BORDER_SOURCE_1: `${base}/source1`, EXPO_PUBLIC_BORDER_SOURCE_2: `${base}/source2`, EXPO_PUBLIC_BORDER_SOURCE_3: `${base}/source3` };
const dataset = JSON.parse(readFileSync('data/countries.json', 'utf8'));
const INDIA = dataset.findIndex((entry) => entry.cca3 === 'IND') + 1;
const ANTARCTICA = dataset.findIndex((entry) => entry.cca3 === 'ATA') + 1;

if (process.env.BENCH_SKIP_BUILD !== '1') spawnSync('npm', ['run', 'build:web'], { stdio: 'ignore', env });

const servers = [
  spawn('node', ['scripts/serve-dist.mjs', '--port', String(appPort)], { stdio: 'ignore', detached: true }),
  spawn('npx', ['tsx', 'scripts/serve-borders.ts', '--port', String(borderPort)], { stdio: 'ignore', detached: true }),
];
const stopServers = () => servers.forEach((server) => { try { process.kill(-server.pid, 'SIGTERM'); } catch { /* gone */ } });
process.on('exit', stopServers);

async function waitFor(url) {
  for (let i = 0; i < 100; i += 1) {
    try { if ((await fetch(url)).ok) return; } catch { /* not yet */ }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}
await waitFor(`http://127.0.0.1:${appPort}/`);
await waitFor(`${base}/source1/countries/france.json`);

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'] });
const round = (value) => Math.round(value * 10) / 10;
const median = (values) => { const s = [...values].sort((a, b) => a - b); return s.length ? s[Math.floor(s.length / 2)] : 0; };

/** Frame gaps while the map is dragged and zoomed with the mouse wheel. */
async function frameTimes(page) {
  await page.evaluate(() => { window.__frames = []; let last = performance.now(); const tick = (now) => { window.__frames.push(now - last); last = now; if (window.__framesOn) requestAnimationFrame(tick); }; window.__framesOn = true; requestAnimationFrame(tick); });
  await page.mouse.move(195, 400);
  for (let i = 0; i < 4; i += 1) {
    await page.mouse.down();
    await page.mouse.move(i % 2 ? 330 : 60, i % 2 ? 300 : 500, { steps: 20 });
    await page.mouse.up();
    await page.mouse.wheel(0, i % 2 ? 300 : -300);
    await page.waitForTimeout(350);
  }
  const frames = await page.evaluate(() => { window.__framesOn = false; return window.__frames.slice(1); });
  return { median: round(median(frames)), worst: round(Math.max(...frames)) };
}

/** The web build's chunk that holds the outline pack. */
const packChunk = readdirSync(path.join('dist', '_expo', 'static', 'js', 'web')).find((file) => file.startsWith('worldBaseMap-'));

/** A fast 4G line: 40 ms of latency, 9 Mbit/s down. */
async function onFast4G(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 40, downloadThroughput: (9 * 1024 * 1024) / 8, uploadThroughput: (9 * 1024 * 1024) / 8 });
}

async function homeRun(marked, { refusePack = false, fast4G = false } = {}) {
  const ids = dataset.map((_, index) => index + 1).filter((id) => id !== ANTARCTICA && id !== INDIA).slice(0, Math.max(0, marked - 1));
  if (marked > 0) ids.push(INDIA);
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  if (refusePack) await page.route(`**/${packChunk}`, (route) => route.abort());
  if (fast4G) await onFast4G(page);
  const outlineRequests = [];
  page.on('request', (request) => { if (/\/source[123]\/|BorderService-/.test(request.url())) outlineRequests.push(request.url()); });
  await page.addInitScript(([visited, wished]) => {
    localStorage.setItem('hasLaunchedBefore', 'true');
    const now = '2025-01-01T00:00:00.000Z';
    localStorage.setItem('travel_visited_countries', JSON.stringify(visited.map((countryId) => ({ countryId, visitedDate: now, visitCount: 1, visits: [{ date: now }] }))));
    localStorage.setItem('travel_wishlist_countries', JSON.stringify(wished.map((countryId) => ({ countryId, addedDate: now, priority: 'medium' }))));
    // Times from the Home tab shown to the base map and to the polygons, watched every frame.
    window.__marks = {};
    const watch = () => {
      const now = performance.now();
      if (!window.__marks.home && document.querySelector('[data-testid="home-screen"]')) window.__marks.home = now;
      if (!window.__marks.base && document.querySelector('.leaflet-container canvas, path[data-base-country-id]')) window.__marks.base = now;
      const ids = new Set([...document.querySelectorAll('path[data-country-id]')].map((el) => el.getAttribute('data-country-id')));
      if (ids.size !== window.__marks.count) { window.__marks.count = ids.size; window.__marks.polygons = now; }
      if (!window.__marks.first && ids.size > 0) window.__marks.first = now;
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, [ids.filter((id) => id !== INDIA), marked > 0 ? [INDIA] : []]);
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.waitForFunction(([count, refused]) => (window.__marks.base || refused) && window.__marks.count >= count, [ids.length, refusePack], { timeout: 120_000 });
  const marks = await page.evaluate(() => window.__marks);
  // Requests for outlines or the border service until every polygon was drawn.
  const startRequests = outlineRequests.length;
  const vertices = await page.evaluate(() => [...document.querySelectorAll('path[data-country-id]')].reduce((sum, el) => sum + ((el.getAttribute('d') ?? '').match(/[ML]/g) ?? []).length, 0));
  let markMs = null;
  if (marked > 0) {
    // At the world view, where the map opens on 200 countries, small targets lie over India.
    await page.locator(`path[data-country-id="${INDIA}"]`).first().dispatchEvent('click');
    const button = page.getByRole('button', { name: 'Mark as Visited' });
    await button.waitFor();
    await page.evaluate(() => { window.__tap = performance.now(); });
    await button.click();
    await page.waitForFunction((id) => document.querySelector(`path[data-country-id="${id}"]`)?.getAttribute('fill') === 'rgba(76, 175, 80, 0.7)', INDIA);
    markMs = round(await page.evaluate(() => performance.now() - window.__tap));
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 150);
  }
  const frames = await frameTimes(page);
  const tappable = await page.evaluate(() => ({
    shapes: document.querySelectorAll('path[data-base-country-id]').length,
    targets: document.querySelectorAll('[data-target-country-id]').length,
  }));
  await page.close();
  return {
    'marked countries': `${marked}${refusePack ? ', pack refused' : ''}${fast4G ? ', fast 4G' : ''}`,
    'tappable shapes / targets': `${tappable.shapes} / ${tappable.targets}`,
    'to base map ms': marks.base ? round(marks.base - marks.home) : '-', 'to all polygons ms': marked ? round(marks.polygons - marks.home) : '-', 'base map to first polygon ms': marked && marks.base ? round(marks.first - marks.base) : '-', 'outline requests at start': startRequests, 'vertices drawn': vertices, 'frame median ms': frames.median, 'frame worst ms': frames.worst, 'tap to green ms': markMs ?? '-' };
}

async function bareRun() {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const leaflet = readFileSync('node_modules/leaflet/dist/leaflet.js', 'utf8');
  const css = readFileSync('node_modules/leaflet/dist/leaflet.css', 'utf8');
  const baseMap = readFileSync('assets/map/worldBaseMap.json', 'utf8');
  await page.setContent(`<html><head><style>${css} html,body,#map{margin:0;height:100%}</style></head><body><div id="map"></div></body></html>`);
  const ms = await page.evaluate(([code, data]) => {
    const start = performance.now();
    new Function(code)();
    const doc = JSON.parse(data);
    const map = window.L.map('map', { attributionControl: false, zoomControl: false, minZoom: 1, maxZoom: 12, zoomSnap: 0.25 });
    map.fitBounds([[10.59, 68.96], [30.59, 88.96]], { animate: false });
    map.getContainer().style.background = '#aeaeae';
    const renderer = window.L.canvas({ padding: 0.5 });
    const toLatLngs = (ring) => { const out = []; for (let i = 0; i + 1 < ring.length; i += 2) out.push([ring[i + 1], ring[i]]); return out; };
    for (const polygon of [...Object.values(doc.byCountryId).flat(), ...doc.other]) {
      window.L.polygon(polygon.map(toLatLngs), { renderer, interactive: false, color: '#ffffff', weight: 0.6, fillColor: '#d6d6d6', fillOpacity: 1 }).addTo(map);
    }
    return performance.now() - start;
  }, [leaflet, baseMap]);
  const frames = await frameTimes(page);
  await page.close();
  return { 'marked countries': 'bare Leaflet', 'tappable shapes / targets': '0 / 0', 'to base map ms': round(ms), 'to all polygons ms': '-', 'base map to first polygon ms': '-', 'outline requests at start': 0, 'vertices drawn': 0, 'frame median ms': frames.median, 'frame worst ms': frames.worst, 'tap to green ms': '-' };
}

/** The pack's sizes, and its load (from the served build) and parse times in the page. */
async function packFigures() {
  const raw = readFileSync('assets/map/worldBaseMap.json');
  const chunk = readFileSync(path.join('dist', '_expo', 'static', 'js', 'web', packChunk));
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${appPort}/`);
  const times = await page.evaluate(async ([url, text]) => {
    const loads = [];
    const parses = [];
    for (let run = 0; run < 5; run += 1) {
      const start = performance.now();
      await (await fetch(`${url}?run=${run}`, { cache: 'no-store' })).text();
      loads.push(performance.now() - start);
      const parseStart = performance.now();
      JSON.parse(text);
      parses.push(performance.now() - parseStart);
    }
    const middle = (values) => [...values].sort((a, b) => a - b)[2];
    return { load: middle(loads), parse: middle(parses) };
  }, [`/_expo/static/js/web/${packChunk}`, raw.toString('utf8')]);
  await page.close();
  return [
    { file: 'assets/map/worldBaseMap.json', raw: raw.length, gzip: gzipSync(raw).length, 'load ms (local server)': '-', 'JSON.parse ms': round(times.parse) },
    { file: `web chunk ${packChunk}`, raw: chunk.length, gzip: gzipSync(chunk).length, 'load ms (local server)': round(times.load), 'JSON.parse ms': '-' },
  ];
}

const rows = [];
for (const marked of [0, 50, 200]) rows.push(await homeRun(marked));
rows.push(await homeRun(200, { fast4G: true }));
rows.push(await homeRun(200, { refusePack: true }));
rows.push(await bareRun());
const pack = await packFigures();
await browser.close();
console.log('\nHome map in Chromium, 390x844 (local outline source)');
console.table(rows);
console.log('\nOutline pack (medians of 5; parse of the raw JSON text in the page)');
console.table(pack);

const js = path.join('dist', '_expo', 'static', 'js', 'web');
console.log('\nWeb bundles (start bundle first; the others load when a map first needs them)');
console.table(readdirSync(js).sort((a, b) => Number(b.startsWith('entry')) - Number(a.startsWith('entry'))).map((file) => {
  const bytes = readFileSync(path.join(js, file));
  return { file, minified: bytes.length, gzip: gzipSync(bytes).length };
}));
console.log('Start bundle before the map and the names split: 1,936,625 B minified / 459,626 B gzip.');
stopServers();
process.exit(0);
