export { getAllEnvVars, getEnv, getEnvOrThrow, isEnvFlagOn } from './env';
export { isLocalChainPage, localChainPagesOrigin, withLocalChainPages } from './localChainPages';
export { serviceConfig, simulateNetworkDelay, SPLASH_TTL_FALLBACK } from './serviceConfig';
export type { ServiceConfig } from './serviceConfig';
export * from './mockSwitches';
