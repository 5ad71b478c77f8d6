import { TestBed } from '@angular/core/testing';
import type { ConsentNoticeSettings } from './consent-platform';
import { noticeHandlers } from './consent-notice.testing';
import { localConsentNotice } from './consent-settings';

const SETTINGS = { brandName: 'Pento' } as ConsentNoticeSettings;

afterEach(() => {
  document.body.innerHTML = '';
  localStorage.clear();
});

describe('localConsentNotice', () => {
  it('draws the notice once its code has arrived, and an unmount takes it away', async () => {
    const notice = TestBed.runInInjectionContext(localConsentNotice);
    const events = noticeHandlers();
    const mounted = notice.mount(document.body, SETTINGS, events);
    await vi.waitFor(() => expect(events.ready).toHaveBeenCalledOnce());
    expect(events.noticeShown).toHaveBeenCalledOnce();
    expect(document.querySelector('.consent-root')).not.toBeNull();
    mounted.unmount();
    expect(document.querySelector('.consent-root')).toBeNull();
  });

  it('draws nothing for a mount taken away before the code came', async () => {
    const notice = TestBed.runInInjectionContext(localConsentNotice);
    const gone = noticeHandlers();
    notice.mount(document.body, SETTINGS, gone).unmount();
    // A later mount waits for the same code; by its end the first one's turn has passed.
    const kept = noticeHandlers();
    notice.mount(document.body, SETTINGS, kept);
    await vi.waitFor(() => expect(kept.ready).toHaveBeenCalledOnce());
    expect(gone.ready).not.toHaveBeenCalled();
    expect(document.querySelectorAll('.consent-root')).toHaveLength(1);
  });
});
