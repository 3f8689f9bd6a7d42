import { Injectable } from '@angular/core';

/** The login result in the form the sign-in reads it. */
export interface FacebookLoginResult {
  status: 'connected' | 'unknown';
  authResponse?: { accessToken: string; userId: string };
}

export type GraphRecord = Record<string, unknown>;

// Loaded on first use: the sign-in screen would otherwise bring the native bridge into start-up.
// The module is awaited, never the plugin itself: a promise resolving to the plugin's proxy
// would call its (missing) `then`.
const facebook = () => import('@capacitor-community/facebook-login');

/** Facebook sign-in through the native plugin. Outside the app shell every call fails. */
@Injectable({ providedIn: 'root' })
export class FacebookService {
  async login(permissions: string[]): Promise<FacebookLoginResult> {
    const result = await (await facebook()).FacebookLogin.login({ permissions });
    const token = result.accessToken;
    if (!token?.token) {
      return { status: 'unknown' };
    }
    // The web implementation answers the token alone; the login status names the user.
    const userId = token.userId ?? (await this.currentUserId());
    return { status: 'connected', authResponse: { accessToken: token.token, userId } };
  }

  private async currentUserId(): Promise<string> {
    try {
      return (await (await facebook()).FacebookLogin.getCurrentAccessToken()).accessToken?.userId ?? '';
    } catch {
      return '';
    }
  }

  /** A Graph request; the plugin only reaches `/me`, so the path names its fields. */
  async api(path: string, permissions: string[]): Promise<GraphRecord> {
    void permissions; // granted at login; the plugin takes no list here
    const match = /^\/me\?fields=([^&]*)$/.exec(path);
    if (!match) {
      throw new Error(`Unsupported Graph path: ${path}`);
    }
    return (await facebook()).FacebookLogin.getProfile<GraphRecord>({ fields: match[1].split(',') });
  }

  async logout(): Promise<void> {
    await (await facebook()).FacebookLogin.logout();
  }
}
