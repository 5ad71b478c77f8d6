/*
 * Checks that `LastMinuteSource` keeps just the entries that are records and not ads, with the
 * network and the news provider faked. Of six contents, two news remain, in their order.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NetworkStatus } from '../../core/native/network-status';
import { NewsProviderService } from '../../core/services/content/news-provider.service';
import { LastMinuteSource } from './last-minute-source';

describe('LastMinuteSource', () => {
  it('lists the readable news of an answer that also holds ads and damaged entries', async () => {
    const contents = [
      { news: { url: 'https://x.example/1.html' } },
      'texto',
      null,
      7,
      { advertising: { name: 'robapaginas' } },
      { news: { url: 'https://x.example/2.html' } },
    ];
    TestBed.configureTestingModule({
      providers: [
        LastMinuteSource,
        { provide: NetworkStatus, useValue: { isConnected: async () => true } },
        {
          provide: NewsProviderService,
          useValue: { getLatestNewsFromApi: () => of({ detailTopicsCoverPage: { contents } }) },
        },
      ],
    });
    // An error in the stream rejects this promise, so a damaged entry that broke the whole page
    // would fail the case here.
    const items = await firstValueFrom(TestBed.inject(LastMinuteSource).latestNews(1));
    expect(items.map((item) => item.news?.url)).toEqual([
      'https://x.example/1.html',
      'https://x.example/2.html',
    ]);
  });
});
