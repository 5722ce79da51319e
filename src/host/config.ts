// Where the launch-configuration service lives. Set VITE_CONFIG_BASE when
// building (an absolute address ending in "/", or a path on this site); the
// development and preview servers answer "common/config/info" themselves, so
// the default is the site's own root.
interface ImportMetaWithEnv {
  env?: { VITE_CONFIG_BASE?: string };
}

export const launchConfigBase: string = (import.meta as ImportMetaWithEnv).env?.VITE_CONFIG_BASE || '/';
