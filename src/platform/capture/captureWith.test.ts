// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Has to exist before captureWith is loaded, because the mock factory reads it. A static import
 * would be hoisted above this line and run the factory too early, hence the dynamic import below.
 */
const captureRef = vi.fn(async (_target: unknown, _options: Record<string, unknown>) => 'AAAA');
vi.mock('react-native-view-shot', () => ({ captureRef }));

const { captureWith } = await import('./captureWith');

describe('capturing a view', () => {
  // Keeps the call indexes below counting from each test's own first capture.
  beforeEach(() => captureRef.mockClear());
  const target = { current: {} } as never;

  it('passes a size only when one is asked for', async () => {
    const capture = captureWith(() => 'base64');
    expect(await capture.captureView(target, { format: 'png', quality: 0.8, result: 'base64' })).toEqual({
      ok: true,
      uri: 'AAAA',
    });
    expect(captureRef.mock.calls[0][1]).toEqual({ format: 'png', quality: 0.8, result: 'base64' });
    await capture.captureView(target, { width: 720, height: 560 });
    expect(captureRef.mock.calls[1][1]).toMatchObject({ width: 720, height: 560 });
  });

  it('reports a view that is not drawn, or a failed capture, as a result', async () => {
    const capture = captureWith(() => 'data-uri');
    expect(await capture.captureView({ current: null } as never)).toEqual({ ok: false, message: 'nothing to capture' });
    // Rejects the next call only; the error's message must come back in a resolved result.
    captureRef.mockRejectedValueOnce(new Error('canvas tainted'));
    expect(await capture.captureView(target)).toEqual({ ok: false, message: 'canvas tainted' });
  });
});
