import { randomBytes } from 'node:crypto';

export interface IssuedToken {
  accessToken: string;
  expiresAt: number;
  installationId: string;
}

/** Service tokens issued to installations, forgotten once expired. */
export class TokenStore {
  private readonly tokens = new Map<string, IssuedToken>();

  constructor(private readonly now: () => number) {}

  issue(installationId: string, expiresInSeconds: number): IssuedToken {
    const token: IssuedToken = {
      accessToken: randomBytes(24).toString('base64url'),
      expiresAt: this.now() + expiresInSeconds * 1000,
      installationId,
    };
    this.tokens.set(token.accessToken, token);
    return token;
  }

  find(accessToken: string): IssuedToken | undefined {
    const token = this.tokens.get(accessToken);
    if (token && token.expiresAt <= this.now()) {
      this.tokens.delete(accessToken);
      return undefined;
    }
    return token;
  }

  clear(): void {
    this.tokens.clear();
  }
}
