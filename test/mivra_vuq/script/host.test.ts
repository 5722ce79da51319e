/*
 * Checks what the shared state exchanges with the outside: calls to the native host, video results
 * coming back, and the launch configuration fetched over HTTP. The booted shell records host calls
 * and log lines, and the cases read their results from there. Video cases ask for an ad and then
 * call the report functions themselves, as the host would, before advancing the engine clock.
 * Configuration cases use a real local server whose answer is set before each request.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { analyticsEvents } from '../../../src/mivra_vuq/script/mivra_vuq_Analytics';
import {
  applyLaunchConfigAnswer,
  mivra_vuq_Common as common,
  requestLaunchConfig,
} from '../../../src/mivra_vuq/script/mivra_vuq_Common';
import { videoClose, videoReward } from '../../../src/mivra_vuq/script/mivra_vuq_Globals';
import { bootShell, type Shell } from './shell';

let shell: Shell;
afterEach(() => shell?.dispose());

function boot(opts: { android?: boolean; storage?: Record<string, string> } = {}) {
  shell = bootShell(opts);
  return shell;
}

describe('native host wrappers', () => {
  it('without the Android host nothing reaches a host, and no video answers', () => {
    const { host, h } = boot();
    const results: number[] = [];
    common.addVibrate();
    common.createVideoAd((r) => results.push(r));
    common.createFullscreenAds();
    common.createBanner();
    common.releaseBanner();
    common.gotoCommentPage();
    common.statisticEvent('page_count_start_page');
    expect(common.isAndroidNav()).toBe(false);
    expect(host.calls).toEqual([]);
    // Longer than the 200 ms a video report takes, so a late answer would have been heard.
    h.advance(1);
    expect(results).toEqual([]);
  });

  it('each wrapper calls its host operation, events in their order', () => {
    // Two stored play days make this the second day, which selects the day2 event below.
    const { host } = boot({ android: true, storage: { playAllDay: '2024-0-5,2024-0-6' } });
    common.addVibrate();
    common.createBanner();
    common.releaseBanner();
    common.gotoCommentPage();
    common.createFullscreenAds();
    common.createVideoAd(() => {});
    common.statisticEvent('game_page', { into: '7' });
    // Messages appear under their event name and other calls under their operation, so one list
    // checks the order of both. The two video events go out before the video is loaded.
    expect(host.calls.map((c) => (c.op === 'sendMsg' ? String(c.args[0]) : c.op))).toEqual([
      'vibrate',
      'addBanner',
      'hideBanner',
      'comment',
      'showInsertBanner',
      'inter_ad_SHOW',
      'ad_success_rewarde_count',
      'new_user_day2_video_request_count',
      'loadVideo',
      'game_page',
    ]);
    // Parameters travel wrapped in a "value" record, while an event without any sends an empty
    // one.
    expect(host.sent()).toContain('game_page {"value":{"into":"7"}}');
    expect(host.sent()).toContain('inter_ad_SHOW {}');
  });

  it('new-player video events stop after the third play day', () => {
    // On the fourth day the general video event is left, with no per-day event beside it.
    const { host } = boot({ android: true, storage: { playAllDay: '2024-0-1,2024-0-2,2024-0-3,2024-0-4' } });
    common.createVideoAd(() => {});
    expect(host.sent()).toEqual(['ad_success_rewarde_count {}']);
  });

  it('lists the 47 event names once each', () => {
    expect(analyticsEvents).toHaveLength(47);
    expect(new Set(analyticsEvents).size).toBe(47);
    expect(analyticsEvents).toContain('new_user_day3_video_success_count');
  });
});

describe('rewarded video reports', () => {
  // The first report decides and a later one is ignored, even if it says otherwise. The success
  // event follows the same rule: closed first and then watched sends none.
  it.each([
    ['watched', [videoReward], [1], 1],
    ['closed', [videoClose], [0], 0],
    ['watched, then closed too', [videoReward, videoClose], [1], 1],
    ['closed, then watched too', [videoClose, videoReward], [0], 0],
    ['reported twice', [videoReward, videoReward], [1], 1],
  ])('%s: the callback hears once, 200 ms later', (_name, reports, heard, successEvents) => {
    const { h, host } = boot({ android: true, storage: { playAllDay: '2024-0-1' } });
    const results: number[] = [];
    common.createVideoAd((r) => results.push(r));
    for (const r of reports) r();
    // The two readings, at 0.15 s and 0.25 s, lie on either side of the 200 ms delay. Once the
    // result is delivered the callback is cleared, so it cannot be heard again.
    h.advance(0.15);
    expect(results).toEqual([]);
    h.advance(0.1);
    expect(results).toEqual(heard);
    expect(common.adCallBack).toBeNull();
    expect(host.sent().filter((s) => s.startsWith('new_user_day1_video_success_count'))).toHaveLength(successEvents);
  });

  it('a report with nothing pending does nothing', () => {
    const { h, host } = boot({ android: true, storage: { playAllDay: '2024-0-1' } });
    videoReward();
    videoClose();
    h.advance(0.5);
    expect(host.calls).toEqual([]);
    // The host reaches these functions by their global names, so the globals must be the very
    // functions that the module exports.
    const scope = globalThis as { videoReward?: unknown; videoClose?: unknown };
    expect([scope.videoReward, scope.videoClose]).toEqual([videoReward, videoClose]);
  });

  it('a report for a video replaced by a newer request does not reach the newer callback', () => {
    const { h } = boot({ android: true });
    const heard: string[] = [];
    common.createVideoAd((r) => heard.push(`first ${r}`));
    // This result is still waiting out its delay when the second request takes over. It is then
    // dropped for both callbacks, and the second one stays ready for its own report.
    videoClose();
    common.createVideoAd((r) => heard.push(`second ${r}`));
    h.advance(0.3);
    expect(heard).toEqual([]);
    videoReward();
    h.advance(0.3);
    expect(heard).toEqual(['second 1']);
  });
});

describe('launch configuration', () => {
  let server: Server;
  let base = '';
  // The server reads this variable while answering, so a case can change the reply without
  // restarting it.
  let answer: { status: number; body: string } = { status: 200, body: '' };
  const asked: string[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      asked.push(req.url ?? '');
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      res.end(answer.body);
    });
    // Port 0 lets the system choose a free port, which is read back for the base address.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  // Sends one request with a prepared answer and waits until its outcome is logged. It needs a
  // booted shell, because it changes the shared address and reads the shell's log.
  async function request(status: number, body: string): Promise<void> {
    answer = { status, body };
    asked.length = 0;
    common.url.path = base;
    let done = false;
    // Lines logged earlier are skipped; otherwise a second request in the same case would end on
    // the first one's message.
    const before = shell.h.logs.length;
    requestLaunchConfig();
    await shell.h.until(() => {
      done = shell.h.logs.slice(before).some((l) => /请求成功|请求失败|返回数据不存在/.test(l.text));
      return done;
    });
  }

  it('asks with the query keys, values escaped, the trailing "&" kept', async () => {
    boot();
    await request(200, '{"data":{"isAuditing":0}}');
    // The path is compared as sent, before any decoding, so the escaping itself is checked: a
    // blank becomes %20 and "&" becomes %26.
    expect(asked).toEqual(['/common/config/info?app_name=qarbelotum&version=1.7.1&']);
    common.app_name = 'a b&c';
    await request(200, '{}');
    expect(asked).toEqual(['/common/config/info?app_name=a%20b%26c&version=1.7.1&']);
  });

  // A null config means that the old record must stay in place, as the same object. Array or text
  // data still logs success but changes nothing, and a 404 is refused even with a usable body. Of
  // the switches sent as text, isAuditing and fullScreenAd become numbers while winbox stays text.
  it.each([
    ['a review answer', 200, '{"data":{"isAuditing":1}}', { isAuditing: 1 }, '请求成功'],
    ['switches sent as number texts', 200, '{"data":{"isAuditing":"0","fullScreenAd":"1","winbox":"0"}}', { isAuditing: 0, fullScreenAd: 1, winbox: '0' }, '请求成功'],
    ['not JSON', 200, 'not json', null, '请求失败'],
    ['no data record', 200, '{"data":[1,2]}', null, '请求成功'],
    ['data is text', 200, '{"data":"isAuditing"}', null, '请求成功'],
    ['an empty body', 200, '', null, '返回数据不存在'],
    ['a 404', 404, '{"data":{"isAuditing":1}}', null, '请求失败'],
  ])('%s', async (_name, status, body, config, line) => {
    boot();
    const before = common.lauchConfig;
    await request(status, body);
    expect(shell.h.logsMatching(new RegExp(line))).toHaveLength(1);
    if (config) expect(common.lauchConfig).toEqual(config);
    else expect(common.lauchConfig).toBe(before);
  });

  it('a network failure leaves the defaults', async () => {
    boot();
    // Nothing is expected to listen on this local port, so the connection fails without any
    // answer.
    common.url.path = 'http://127.0.0.1:1/';
    const before = common.lauchConfig;
    requestLaunchConfig();
    await shell.h.until(() => shell.h.logsMatching(/请求失败/).length > 0);
    expect(common.lauchConfig).toBe(before);
  });

  it('tags: "no" and "ip" are off, anything else on, all off in review mode', () => {
    boot();
    expect(common.getConditionByTag('winbtnjump')).toBe(false);
    expect(common.getConditionByTag('winbox')).toBe(true);
    // A tag that the answer does not mention counts as on.
    applyLaunchConfigAnswer({ data: { data: { winbtnjump: 'yes', winbox: 'ip' } } });
    expect([common.getConditionByTag('winbtnjump'), common.getConditionByTag('winbox'), common.getConditionByTag('absent')]).toEqual([
      true,
      false,
      true,
    ]);
    // With isAuditing set, even "all" is off, and the play order changes as well: position 16
    // gives 269.
    applyLaunchConfigAnswer({ data: { data: { isAuditing: '1', winbtnjump: 'all' } } });
    expect(common.getConditionByTag('winbtnjump')).toBe(false);
    expect(common.setLevelMap(16)).toBe(269);
    applyLaunchConfigAnswer({ data: { data: { isAuditing: '0' } } });
    expect(common.setLevelMap(16)).toBe(113);
    // The "ip" from the first answer is gone, so it does not carry over into later configurations.
    expect(common.getConditionByTag('winbox')).toBe(true);
  });
});
