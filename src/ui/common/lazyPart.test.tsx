// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPart, useLazyPart, type LazyPart } from './lazyPart';

afterEach(cleanup);

const Banner = () => <p>banner</p>;

function Shows({ part, wanted }: { part: LazyPart<typeof Banner>; wanted: boolean }) {
  const Part = useLazyPart(part, wanted);
  return Part ? <Part /> : <p>without</p>;
}

describe('lazyPart', () => {
  it('fetches once, holds the value at hand after, and fetches again after a failure', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const part = lazyPart(fetch);
    await expect(part.load()).rejects.toThrow('offline');
    expect(part.loaded()).toBeNull();
    await Promise.all([part.load(), part.load()]);
    expect(part.loaded()).toBe('code');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('is fetched only once wanted, drawn when it arrives, and at once at a later draw', async () => {
    const fetch = vi.fn(() => Promise.resolve(Banner));
    const part = lazyPart(fetch);
    const { rerender } = render(<Shows part={part} wanted={false} />);
    expect(fetch).not.toHaveBeenCalled();
    rerender(<Shows part={part} wanted={true} />);
    expect(screen.getByText('without')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('banner')).toBeTruthy());
    rerender(<Shows part={part} wanted={false} />);
    expect(screen.getByText('without')).toBeTruthy();
    cleanup();
    render(<Shows part={part} wanted={true} />);
    expect(screen.getByText('banner')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('leaves the part out when its fetch fails', async () => {
    const part = lazyPart(() => Promise.reject(new Error('offline')));
    render(<Shows part={part} wanted={true} />);
    await expect(part.load()).rejects.toThrow();
    expect(screen.getByText('without')).toBeTruthy();
  });
});
