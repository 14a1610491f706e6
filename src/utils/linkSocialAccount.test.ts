/*
 * Runs the helper with a fake mutation trigger whose unwrapped outcome each test chooses, then
 * checks the returned value and whether the callback ran.
 */
import { linkSocialAccount } from './linkSocialAccount';

/**
 * Awaiting the returned promise directly gives {}, which counts as true; only unwrap carries the
 * chosen outcome, so a helper that skipped unwrap would fail both tests.
 */
const trigger = (outcome: () => Promise<unknown>) => jest.fn(() => Object.assign(Promise.resolve({}), { unwrap: outcome }));

describe('linkSocialAccount', () => {
  it('Given the server links the account, Then the callback runs', async () => {
    const link = trigger(async () => ({ linked: true }));
    const callback = jest.fn();

    await expect(linkSocialAccount({ endpoint: 'google', token: 't0k', link, callback })).resolves.toEqual({ linked: true });

    expect(link).toHaveBeenCalledWith({ endpoint: 'google', token: 't0k' });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('Given the request fails, Then the failure is returned, not thrown, and the callback does not run', async () => {
    const failure = { status: 400, data: { message: 'Already linked' } };
    const link = trigger(async () => Promise.reject(failure));
    const callback = jest.fn();

    await expect(linkSocialAccount({ endpoint: 'facebook', token: 't0k', link, callback })).resolves.toBe(failure);
    expect(callback).not.toHaveBeenCalled();
  });
});
