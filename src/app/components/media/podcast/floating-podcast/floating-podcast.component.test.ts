import { TestBed } from '@angular/core/testing';
import { NOW_PLAYING } from '../../../../core/adapters/media-session/media-session';
import { AudioPlayerStyles, AudioPlayerTypes } from '../../../../core/constants/media-enums';
import { provideConfigTesting } from '../../../../core/services/config/config.testing';
import { PodcastServiceService } from '../../../../core/services/media/podcast-service.service';
import { FloatingPodcastComponent } from './floating-podcast.component';

describe('FloatingPodcastComponent', () => {
  it('draws the handed-over track only while open, at its sides, compressed on request', async () => {
    TestBed.configureTestingModule({
      imports: [FloatingPodcastComponent],
      providers: [
        ...provideConfigTesting(),
        { provide: NOW_PLAYING, useValue: { available: false, set: () => undefined } },
      ],
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(FloatingPodcastComponent);
    const service = TestBed.inject(PodcastServiceService);
    const root: HTMLElement = fixture.nativeElement;
    fixture.detectChanges();
    expect(root.classList).toContain('hidden');
    service.setFloatingPodcastData({
      podcastPlayer: {
        type: AudioPlayerTypes.FLOATING,
        style: AudioPlayerStyles.NEGATIVE,
        src: 'https://a.test/1.mp3',
        title: 'Episodio',
        subtitle: 'Serie',
        duration: 12,
      },
      podcastData: { photo: 'javascript:alert(1)', title: 'Episodio' },
    });
    service.openFloatingPodcast();
    service.compressFloatingPodcast(true);
    fixture.detectChanges();
    // The player's code loads with the first track.
    await fixture.whenStable();
    fixture.detectChanges();
    const card = root.querySelector('.floating-podcast')!;
    expect(root.classList).not.toContain('hidden');
    expect([...card.classList]).toEqual(
      expect.arrayContaining(['float-right', 'float-bottom', 'compressed-card']),
    );
    expect(card.querySelector('.podcast-player.podcast-floating')!.textContent).toContain('Serie');
    // A cover address that is not a web address draws no image.
    expect(card.querySelector('img.floating-podcast__cover')).toBeNull();
    service.closeFloatingPodcast();
    fixture.detectChanges();
    expect(root.querySelector('.floating-podcast')).toBeNull();
  });
});
