import { Injectable } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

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
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorNativeHttpClient() })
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
