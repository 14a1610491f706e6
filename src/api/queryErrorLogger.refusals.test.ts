/*
 * Feeds hand-made rejected actions straight into the logger middleware, without a store or server,
 * and counts the notices. A 4xx from `checkotp` stays quiet, while its server and connection
 * failures, and a 4xx from `sendOTP`, show one.
 */
import { queryErrorLogger, registerQueryFailureNotice } from '@/api/queryErrorLogger';

/**
 * `isRejectedWithValue` looks at `requestStatus` and `rejectedWithValue` in the meta; without them
 * the logger would ignore the action.
 */
const rejected = (endpointName: string, status: unknown) => ({
  type: 'api/executeMutation/rejected',
  payload: { status },
  meta: { arg: { endpointName }, requestId: 'request-1', requestStatus: 'rejected', rejectedWithValue: true, aborted: false, condition: false },
});

describe('the failure notice of a call whose screen explains its refusals', () => {
  const notice = jest.fn();
  beforeEach(() => {
    notice.mockClear();
    registerQueryFailureNotice(notice);
  });
  afterAll(() => registerQueryFailureNotice(() => undefined));

  const pass = (action: unknown) => queryErrorLogger({ dispatch: jest.fn(), getState: jest.fn() })(() => action)(action);

  it.each([
    ['checkotp', 400, 0],
    ['checkotp', 401, 0],
    ['checkotp', 500, 1],
    ['checkotp', 'FETCH_ERROR', 1],
    ['sendOTP', 400, 1],
  ])('Given %s answered %p, then the notice shows %p time(s)', (endpoint, status, times) => {
    pass(rejected(endpoint, status));
    expect(notice).toHaveBeenCalledTimes(times);
  });
});
