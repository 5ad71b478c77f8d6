import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNativeDevice } from './platform';

/** Bytes received of a download and its whole length, as the file system reports them. */
export type DownloadProgress = (received: number, total: number) => void;

/** The web view serves device files under this segment of its own origin. */
const WEB_VIEW_FILE_SEGMENT = '/_capacitor_file_';

/**
 * The device's files that offline reading and the print edition keep: pictures in a folder of
 * the app's private data, PDFs in the app's cache. In a browser nothing is kept: every
 * operation fails, so callers take their failure path and store nothing.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorDeviceFiles() })
export abstract class DeviceFiles {
  /** Downloads the address into `path` of the private data directory; the web-view address. */
  abstract downloadToData(url: string, path: string): Promise<string>;
  abstract makeDataDir(path: string): Promise<void>;
  /** Removes a folder of the private data directory with everything in it. */
  abstract removeDataDir(path: string): Promise<void>;
  /** The device address of a file of the cache directory (whether or not it exists). */
  abstract cacheFileUri(name: string): Promise<string>;
  /** Fails when the cache file is missing or unreadable. */
  abstract readCacheFile(name: string): Promise<void>;
  /** Downloads the address into the cache file; the device address of the written file. */
  abstract downloadToCache(url: string, name: string, progress?: DownloadProgress): Promise<string>;
  abstract deleteCacheFile(name: string): Promise<void>;
  /** A device file address turned into one the web view can load. */
  abstract webViewAddress(deviceUri: string): string;
  /** The start of every address the web view loads from the device; empty in a browser. */
  abstract localAddressPrefix(): string;
}

const NO_FILES = 'device files are not available in a browser';

export class CapacitorDeviceFiles extends DeviceFiles {
  async downloadToData(url: string, path: string): Promise<string> {
    this.assertDevice();
    const answer = await Filesystem.downloadFile({ url, path, directory: Directory.Data });
    const uri = answer.path ?? (await Filesystem.getUri({ path, directory: Directory.Data })).uri;
    return this.webViewAddress(uri);
  }

  async makeDataDir(path: string): Promise<void> {
    this.assertDevice();
    await Filesystem.mkdir({ path, directory: Directory.Data, recursive: false });
  }

  async removeDataDir(path: string): Promise<void> {
    this.assertDevice();
    await Filesystem.rmdir({ path, directory: Directory.Data, recursive: true });
  }

  async cacheFileUri(name: string): Promise<string> {
    this.assertDevice();
    return (await Filesystem.getUri({ path: name, directory: Directory.Cache })).uri;
  }

  async readCacheFile(name: string): Promise<void> {
    this.assertDevice();
    await Filesystem.stat({ path: name, directory: Directory.Cache });
  }

  async downloadToCache(url: string, name: string, progress?: DownloadProgress): Promise<string> {
    this.assertDevice();
    const listener = progress
      ? await Filesystem.addListener('progress', (status) => {
          if (status.url === url) progress(status.bytes, status.contentLength);
        })
      : undefined;
    try {
      const answer = await Filesystem.downloadFile({
        url,
        path: name,
        directory: Directory.Cache,
        progress: !!progress,
      });
      return answer.path ?? (await this.cacheFileUri(name));
    } finally {
      void listener?.remove();
    }
  }

  async deleteCacheFile(name: string): Promise<void> {
    this.assertDevice();
    await Filesystem.deleteFile({ path: name, directory: Directory.Cache });
  }

  webViewAddress(deviceUri: string): string {
    return Capacitor.convertFileSrc(deviceUri);
  }

  localAddressPrefix(): string {
    if (!isNativeDevice()) return '';
    const origin = Capacitor.convertFileSrc('file:///x');
    const at = origin.indexOf(WEB_VIEW_FILE_SEGMENT);
    return at >= 0 ? origin.slice(0, at + WEB_VIEW_FILE_SEGMENT.length) : '';
  }

  private assertDevice(): void {
    if (!isNativeDevice()) throw new Error(NO_FILES);
  }
}

/** Files in memory, for tests: downloads "succeed" unless the address is listed in `failing`. */
export class MemoryDeviceFiles extends DeviceFiles {
  static readonly PREFIX = 'http://localhost/_capacitor_file_';
  readonly data = new Map<string, string>();
  readonly cache = new Map<string, string>();
  readonly dirs = new Set<string>();
  readonly failing = new Set<string>();
  readonly log: string[] = [];

  async downloadToData(url: string, path: string): Promise<string> {
    this.log.push('data ' + url);
    if (this.failing.has(url)) throw new Error('download failed: ' + url);
    this.data.set(path, url);
    return MemoryDeviceFiles.PREFIX + '/data/' + path;
  }
  async makeDataDir(path: string): Promise<void> {
    if (this.dirs.has(path)) throw new Error('exists');
    this.dirs.add(path);
  }
  async removeDataDir(path: string): Promise<void> {
    if (this.failing.has('rmdir')) throw new Error('rmdir failed');
    this.dirs.delete(path);
    for (const key of [...this.data.keys()]) if (key.startsWith(path + '/')) this.data.delete(key);
  }
  async cacheFileUri(name: string): Promise<string> {
    return 'file:///cache/' + name;
  }
  async readCacheFile(name: string): Promise<void> {
    if (!this.cache.has(name)) throw new Error('missing');
  }
  async downloadToCache(url: string, name: string, progress?: DownloadProgress): Promise<string> {
    this.log.push('cache ' + url);
    progress?.(50, 200);
    if (this.failing.has(url)) throw new Error('download failed');
    progress?.(200, 200);
    this.cache.set(name, url);
    return 'file:///cache/' + name;
  }
  async deleteCacheFile(name: string): Promise<void> {
    this.log.push('delete ' + name);
    if (!this.cache.delete(name)) throw new Error('File does not exist');
  }
  webViewAddress(deviceUri: string): string {
    return deviceUri.replace('file://', MemoryDeviceFiles.PREFIX);
  }
  localAddressPrefix(): string {
    return MemoryDeviceFiles.PREFIX;
  }
}
