import { Injectable, inject } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';
import { NativePlatform } from './native-platform';

export type NativeResponseType = 'json' | 'text' | 'blob' | 'arraybuffer';

/** A request for the device's own HTTP client, which is not bound by the web view's rules. */
export interface NativeHttpRequest {
  url: string;
  method: 'GET';
  responseType: NativeResponseType;
  headers: Record<string, string>;
  params: Record<string, string>;
}

export interface NativeHttpResponse {
  status: number;
  headers: Record<string, string>;
  url: string;
  data: unknown;
}

/** The device's HTTP client (in a browser it falls back to fetch); tests give a fake. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(NativePlatform).isDevice() ? new CapacitorNativeHttpClient() : new WebNativeHttpClient(),
})
export abstract class NativeHttpClient {
  abstract request(request: NativeHttpRequest): Promise<NativeHttpResponse>;
}

export class CapacitorNativeHttpClient extends NativeHttpClient {
  async request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    const answer = await CapacitorHttp.request({
      url: request.url,
      method: request.method,
      headers: request.headers,
      params: request.params,
      responseType: request.responseType,
    });
    return { status: answer.status, headers: answer.headers, url: answer.url, data: answer.data };
  }
}

/**
 * Desktop fallback: the plugin's fetch puts "?" before the parameters even when the address
 * already holds a query, so they join the address's own query here, before any fragment.
 */
export class WebNativeHttpClient extends CapacitorNativeHttpClient {
  override request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    const pairs = Object.entries(request.params)
      .map(([key, value]) => encodeURIComponent(key) + '=' + encodeURIComponent(value))
      .join('&');
    if (!pairs) return super.request({ ...request, params: {} });
    const hash = request.url.indexOf('#');
    const page = hash === -1 ? request.url : request.url.slice(0, hash);
    const fragment = hash === -1 ? '' : request.url.slice(hash);
    const joiner = page.includes('?') ? (/[?&]$/.test(page) ? '' : '&') : '?';
    return super.request({ ...request, url: page + joiner + pairs + fragment, params: {} });
  }
}
