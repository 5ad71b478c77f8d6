/*
 * Checks the life of a saved file in a browser: saving gives an object URL, and only a release
 * revokes it. The URL functions are mocked, so the tests can count the calls without real blobs
 * being registered.
 */
import { vi } from 'vitest';
import { CapacitorCouponFiles } from './saved-files';

describe('CapacitorCouponFiles', () => {
  it('keeps a browser copy as an object URL until it is released, and only then revokes it', async () => {
    const made = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local-copy');
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    onTestFinished(() => {
      made.mockRestore();
      revoked.mockRestore();
    });
    // No native bridge exists here, so `save` takes its browser branch and never writes through
    // the filesystem plugin.
    const files = new CapacitorCouponFiles();
    const saved = await files.save(new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'c.pdf');
    expect(saved.path).toBe('blob:local-copy');
    expect(revoked).not.toHaveBeenCalled();
    files.release(saved.path);
    expect(revoked).toHaveBeenCalledExactlyOnceWith('blob:local-copy');
  });

  it('leaves device files and empty addresses alone', () => {
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    onTestFinished(() => revoked.mockRestore());
    const files = new CapacitorCouponFiles();
    // `release` acts on the "blob:" prefix alone, so a converted device address, an empty text and
    // a missing path all pass without a call.
    for (const path of ['http://localhost/_capacitor_file_/data/c.pdf', '', null, undefined]) {
      files.release(path);
    }
    expect(revoked).not.toHaveBeenCalled();
  });
});
