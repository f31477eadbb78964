export { ensureNoSecureSessionOnFreshInstall } from './ensureNoSecureSessionOnFreshInstall';
export { runLaunchSteps } from './runLaunchSteps';
export { useLaunchSteps } from './useLaunchSteps';
