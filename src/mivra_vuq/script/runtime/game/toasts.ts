// The game scene's toasts; the first three are phrase keys.
export const TOASTS = {
  lessThanTwoKeys: 'Less than 2 keys',
  videoForTips: 'Watch full video to get tips.',
  videoForKey: 'Watch full video to get key.',
  videoForFreeTips: '看完视频，才能获得钥匙',
  levelMissing: '网络已断开，请检测网络连接',
} as const;
