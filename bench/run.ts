// npm run bench: prints each figure on a line of its own.
import { benchFrameStep, benchInstantiate, benchTouchDispatch } from './engine';

/**
 * Rows are collected first and printed at the end, because the padding needs the longest label.
 * The three engine figures run outside any try, so an error in one of them ends the run before
 * anything is printed.
 */
async function main(): Promise<void> {
  const rows: [string, string][] = [];
  const us = (v: number) => `${v.toFixed(1)} µs (median)`;
  rows.push(['frame step, 200 nodes, 100 actions', us(benchFrameStep())]);
  rows.push(['instantiate a 60-node prefab', us(benchInstantiate())]);
  rows.push(['touch start + end through a deep tree', us(benchTouchDispatch())]);
  try {
    // Loaded inside the try, so a module that fails to load gives one "failed" row, just as a
    // failing bench does, and the later figures still run.
    const { runLevelBenches } = await import('./levels');
    for (const [k, v] of Object.entries(await runLevelBenches())) rows.push([k, v]);
  } catch (e) {
    rows.push(['level figures', `failed: ${(e as Error).message.split('\n')[0]}`]);
  }
  try {
    const browser = await import('./browser');
    const figures = await browser.runBrowserBenches();
    for (const [k, v] of Object.entries(figures)) rows.push([k, String(v)]);
  } catch (e) {
    rows.push(['browser figures', `skipped: ${(e as Error).message.split('\n')[0]}`]);
  }
  // memoryRows turns an error of its own walk into a "skipped" row, so it needs no try here.
  rows.push(...(await (await import('./memory')).memoryRows()));
  for (const [k, v] of Object.entries(await import('./slowphone').then((m) => m.runSlowPhoneBench(), (e: Error) => ({ 'slow phone walk': `skipped: ${e.message.split('\n')[0]}` })))) rows.push([k, v]);
  const w = Math.max(...rows.map((r) => r[0].length));
  for (const [k, v] of rows) console.log(`${k.padEnd(w)}  ${v}`);
}

void main();
