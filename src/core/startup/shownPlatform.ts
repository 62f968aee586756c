import { PlatformCode, type PlatformApp, type ServerConfig } from '@client/index';
import { nativeBridge, type PlatformName } from '@core/native';
import { useAppContext } from '@core/state';
import { useMemo } from 'react';

const PLATFORM_CODES: Readonly<Record<PlatformName, PlatformCode>> = {
  web: PlatformCode.PWA,
  ios: PlatformCode.IOS,
  android: PlatformCode.Android,
};

/** The configuration's record for this device: the first app of the device's platform code. */
export function platformAppOf(
  env: Pick<ServerConfig, 'apps'> | undefined,
  platformName: string,
): PlatformApp | undefined {
  const code = PLATFORM_CODES[platformName.toLowerCase() as PlatformName];
  if (code === undefined) return undefined;
  return (env?.apps ?? []).find((candidate) => Number(candidate.platform) === code);
}

/**
 * The platform record the splash and the gate pages draw from: the fresh one once start-up
 * has it, before that the one of the configuration cached by the last run, so a returning
 * customer sees the store's pictures without waiting for the configuration answer.
 */
export function useShownPlatform(): PlatformApp | undefined {
  const { platform, config } = useAppContext();
  return useMemo(
    () => platform ?? platformAppOf(config, nativeBridge().getPlatformName()),
    [platform, config],
  );
}
