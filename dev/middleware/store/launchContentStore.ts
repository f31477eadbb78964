import type { WalkthroughVariant } from '../data/launchContent';

/** Which walkthrough is published; the splash never changes. */
export class LaunchContentStore {
  walkthrough: WalkthroughVariant = 'default';

  clear(): void {
    this.walkthrough = 'default';
  }
}
