/*
 * Makes random access tokens for installations and finds them again by their text; an expiring map
 * holds them and reads the same injected clock that dates them.
 */
import { randomBytes } from 'node:crypto';

import { ExpiringMap } from './expiringMap';

export interface IssuedToken {
  accessToken: string;
  expiresAt: number;
  installationId: string;
}

/** Service tokens issued to installations. */
export class TokenStore {
  private readonly tokens: ExpiringMap<IssuedToken>;

  constructor(private readonly now: () => number) {
    this.tokens = new ExpiringMap(now);
  }

  issue(installationId: string, expiresInSeconds: number): IssuedToken {
    const accessToken = randomBytes(24).toString('base64url');
    // A lifetime of 3600 seconds puts expiresAt 3,600,000 ms after the clock's reading.
    return this.tokens.set(accessToken, {
      accessToken,
      expiresAt: this.now() + expiresInSeconds * 1000,
      installationId,
    });
  }

  find(accessToken: string): IssuedToken | undefined {
    return this.tokens.get(accessToken);
  }

  clear(): void {
    this.tokens.clear();
  }
}
