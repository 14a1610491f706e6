/*
 * Spies on `console.log` to check that `devLog` stays silent when `NODE_ENV` is "test".
 */
import { devLog } from '@/shared/devLog';

describe('devLog', () => {
  it('Given a test run, When an expected failure is noted, Then nothing is printed', () => {
    const log = jest.spyOn(console, 'log');
    devLog('Sign-in failed:', 'status 503');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
