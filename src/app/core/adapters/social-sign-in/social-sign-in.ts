import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { BUILD_SETTINGS } from '../../../build-target.generated';
import { NativePlatform } from '../../native/native-platform';

/** The native Google sign-in's user; only the ID token of its authentication is read. */
export interface GoogleSignInUser {
  authentication?: { idToken?: string };
  email?: string;
  [member: string]: unknown;
}

/** The native Facebook access token: its text and the application it was issued for. */
export interface FacebookAccessToken {
  token: string;
  applicationId: string;
  [member: string]: unknown;
}

export interface FacebookLoginResult {
  accessToken?: FacebookAccessToken | null;
}

/** The native Apple authorisation response. */
export interface AppleAuthorizationResponse {
  authorizationCode?: string;
  identityToken?: string;
  /** Apple gives the e-mail only on the first authorisation. */
  email?: string | null;
  user?: string;
}

export interface AppleSignInResult {
  response?: AppleAuthorizationResponse | null;
}

export interface AppleIdOptions {
  clientId: string;
  redirectURI: string;
  scopes: string;
}

/** The three native sign-ins; each rejects when the reader cancels its dialog. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(NativePlatform).isDevice()
      ? new NativeSocialSignIn()
      : new BrowserSocialSignIn(browserSignInTokens()),
})
export abstract class SocialSignIn {
  abstract initializeGoogle(clientId: string): Promise<void>;
  abstract initializeFacebook(appId: string): Promise<void>;
  abstract signInGoogle(): Promise<GoogleSignInUser | null>;
  abstract loginFacebook(permissions: readonly string[]): Promise<FacebookLoginResult | null>;
  abstract authorizeApple(options: AppleIdOptions): Promise<AppleSignInResult | null>;
}

/** The error a cancelled sign-in dialog gives. */
export function cancelledSignIn(network: string): Error {
  return Object.assign(new Error(`${network} sign-in cancelled`), { code: 'USER_CANCELLED' });
}

/** The reader closed the network's dialog: a sign-in given up, not one that failed. */
export function isCancelledSignIn(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'USER_CANCELLED';
}

interface SocialLoginPlugin {
  initialize(options: {
    google?: { webClientId: string };
    facebook?: { appId: string };
  }): Promise<void>;
  login(options: {
    provider: 'google' | 'facebook' | 'apple';
    options: Record<string, unknown>;
  }): Promise<{ result?: Record<string, unknown> | null }>;
}

/** The social-login Capacitor plugin of the device build. */
export class NativeSocialSignIn extends SocialSignIn {
  private readonly plugin = registerPlugin<SocialLoginPlugin>('SocialLogin');

  initializeGoogle(clientId: string): Promise<void> {
    return this.plugin.initialize({ google: { webClientId: clientId } });
  }

  initializeFacebook(appId: string): Promise<void> {
    return this.plugin.initialize({ facebook: { appId } });
  }

  async signInGoogle(): Promise<GoogleSignInUser | null> {
    const { result } = await this.plugin.login({ provider: 'google', options: {} });
    return (result as GoogleSignInUser | null | undefined) ?? null;
  }

  async loginFacebook(permissions: readonly string[]): Promise<FacebookLoginResult | null> {
    const { result } = await this.plugin.login({
      provider: 'facebook',
      options: { permissions: [...permissions] },
    });
    return (result as FacebookLoginResult | null | undefined) ?? null;
  }

  async authorizeApple(options: AppleIdOptions): Promise<AppleSignInResult | null> {
    const { result } = await this.plugin.login({ provider: 'apple', options: { ...options } });
    return (result as AppleSignInResult | null | undefined) ?? null;
  }
}

/** Test sign-in answers of a browser session (`browser.socialSignIn` of the local settings). */
export interface BrowserSignInTokens {
  google?: { idToken: string; email?: string };
  facebook?: { token: string; applicationId: string };
  apple?: AppleAuthorizationResponse;
}

export function browserSignInTokens(settings: object = BUILD_SETTINGS): BrowserSignInTokens {
  return (
    (settings as { browser?: { socialSignIn?: BrowserSignInTokens } }).browser?.socialSignIn ?? {}
  );
}

/**
 * A browser has no native sign-in: it answers the configured test tokens, which the local
 * identity provider knows, and otherwise behaves as a dialog the reader cancelled.
 */
export class BrowserSocialSignIn extends SocialSignIn {
  constructor(private readonly tokens: BrowserSignInTokens) {
    super();
  }

  async initializeGoogle(): Promise<void> {}

  async initializeFacebook(): Promise<void> {}

  async signInGoogle(): Promise<GoogleSignInUser | null> {
    const google = this.tokens.google;
    if (!google?.idToken) throw cancelledSignIn('Google');
    return { authentication: { idToken: google.idToken }, email: google.email };
  }

  async loginFacebook(): Promise<FacebookLoginResult | null> {
    const facebook = this.tokens.facebook;
    if (!facebook?.token) throw cancelledSignIn('Facebook');
    return { accessToken: { token: facebook.token, applicationId: facebook.applicationId } };
  }

  async authorizeApple(): Promise<AppleSignInResult | null> {
    const apple = this.tokens.apple;
    if (!apple?.authorizationCode) throw cancelledSignIn('Apple');
    return { response: { ...apple } };
  }
}
