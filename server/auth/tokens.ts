/*
 * Keeps a map in memory from random token to account id; one account may hold several tokens, and
 * each works until revokeAll removes it.
 */
import { randomBytes } from 'node:crypto';

/** Opaque login tokens: random, unguessable, revocable per account. */
export class TokenStore {
  private readonly owners = new Map<string, string>();

  issue(accountId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.owners.set(token, accountId);
    return token;
  }

  ownerOf(token: string | undefined): string | undefined {
    return token ? this.owners.get(token) : undefined;
  }

  revokeAll(accountId: string): void {
    // A Map allows deletion while it is being iterated.
    for (const [token, owner] of this.owners) if (owner === accountId) this.owners.delete(token);
  }
}
