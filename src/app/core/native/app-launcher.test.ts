/*
 * Drives the launcher against a hand-made plugin, so no device is needed. The same `completed:
 * false` answer is expected to surface in two ways: openStorePage rejects, while openUrl resolves
 * to false.
 */
import { CapacitorAppLauncher } from './app-launcher';

/**
 * Only `completed` varies; canOpenUrl answers true either way, and the platform is fixed because
 * these cases do not check the store address.
 */
function launcherAnswering(completed: boolean) {
  const plugin = {
    canOpenUrl: vi.fn(async () => ({ value: true })),
    openUrl: vi.fn(async () => ({ completed })),
  };
  return { plugin, launcher: new CapacitorAppLauncher('android', plugin) };
}

describe('CapacitorAppLauncher', () => {
  // The slash in "com.pento.app/x" must arrive as %2F, which keeps it part of the identifier.
  it.each([
    ['android', 'market://details?id=com.pento.app%2Fx'],
    ['ios', 'itms-apps://apps.apple.com/app/com.pento.app%2Fx'],
  ] as const)('opens the store page of %s with the identifier encoded', async (platform, url) => {
    const plugin = { canOpenUrl: vi.fn(), openUrl: vi.fn(async () => ({ completed: true })) };
    await new CapacitorAppLauncher(platform, plugin).openStorePage('com.pento.app/x');
    expect(plugin.openUrl).toHaveBeenCalledWith({ url });
  });

  // A device without the store answers that nothing opened; callers fall back on a failure.
  it('fails when the device opened no store page', async () => {
    const { launcher } = launcherAnswering(false);
    await expect(launcher.openStorePage('com.pento.app')).rejects.toThrow('store page not opened');
  });

  it('tells whether another app was opened', async () => {
    await expect(launcherAnswering(false).launcher.openUrl('pento://a')).resolves.toBe(false);
    await expect(launcherAnswering(true).launcher.openUrl('pento://a')).resolves.toBe(true);
  });
});
