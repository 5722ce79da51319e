// The launch configuration: the request to the configuration service, how its
// answer replaces the record's `lauchConfig`, and the tag switches read from it.
import { platform } from '../../../engine';
import { http } from '../../../engine/services';
import { common } from './record';
import { asSwitch, isPlainRecord } from './storedValues';
import { switchOn } from './switches';
import type { GetResult, LaunchConfig } from './types';

const NUMBER_SWITCHES = ['isAuditing', 'fullScreenAd', 'test', 'startWinFullScreenAd', 'spaceWinFullScreenAd'];

export const launchOperations = {
  httpRequest(url: string, params: Record<string, string>, callback?: ((result: GetResult) => void) | null, ..._rest: unknown[]): void {
    common.Get(url, params, callback ?? (() => {}));
  },

  Get(url: string, params: Record<string, string>, callback: (result: GetResult) => void): void {
    let address = url + '?';
    for (const [k, v] of Object.entries(params)) address += `${encodeURIComponent(k)}=${encodeURIComponent(v)}&`;
    http.get(address, undefined, (err, text, status) => {
      if (err || status < 200 || status > 399) {
        platform.log('请求失败', err ? err.message : status);
        callback(false);
        return;
      }
      if (!text) {
        platform.log('返回数据不存在');
        callback(false);
        return;
      }
      platform.log(text);
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch (e) {
        platform.log('请求失败', (e as Error).message);
        callback(false);
        return;
      }
      platform.log('请求成功', parsed);
      callback({ data: parsed });
    });
  },

  /** A tag switch of the launch configuration: off for "no" and "ip", and in store-review mode. */
  getConditionByTag(field: string): boolean {
    if (switchOn(common.lauchConfig.isAuditing)) return false;
    const v = common.lauchConfig[field];
    return v !== 'no' && v !== 'ip';
  },
};

/** Sends the launch-configuration request; a usable answer replaces `lauchConfig` whole. */
export function requestLaunchConfig(): void {
  const params = { app_name: common.app_name, version: common.version };
  common.httpRequest(common.url.path + common.url.info, params, applyLaunchConfigAnswer, false, 'GET');
}

/**
 * Takes the answer's `data` record as the new launch configuration. Anything
 * else (false, no record) leaves it as it is. Number switches sent as text
 * are read as numbers.
 */
export function applyLaunchConfigAnswer(result: GetResult): void {
  if (!result || !isPlainRecord(result.data)) return;
  const data = result.data.data;
  if (!isPlainRecord(data)) return;
  const config: LaunchConfig = { ...data };
  for (const k of NUMBER_SWITCHES) if (k in config) config[k] = asSwitch(config[k]);
  common.lauchConfig = config;
}
