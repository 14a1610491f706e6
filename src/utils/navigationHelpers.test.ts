import { buttonMiddleware } from './buttonMiddleware';
import { gotToVideo } from './gotToVideo';

const navigator = () => ({ navigate: jest.fn() });

describe('buttonMiddleware', () => {
  it('Given a member, Then the action runs and the before-redirect action never does', () => {
    const navigation = navigator();
    const action = jest.fn();
    const beforeRedirect = jest.fn();

    buttonMiddleware(action, navigation, false, beforeRedirect);

    expect(action).toHaveBeenCalledTimes(1);
    expect(beforeRedirect).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('Given a guest, Then the before-redirect action runs and the guest goes to "mergeGuest"', () => {
    const navigation = navigator();
    const action = jest.fn();
    // Both mocks write to this one list, because separate call counts would not show which ran
    // first.
    const order: string[] = [];
    const beforeRedirect = jest.fn(() => order.push('before'));
    navigation.navigate.mockImplementation(() => order.push('navigate'));

    buttonMiddleware(action, navigation, true, beforeRedirect);

    expect(action).not.toHaveBeenCalled();
    // The route is expected with no params argument at all.
    expect(navigation.navigate).toHaveBeenCalledWith('mergeGuest');
    expect(order).toEqual(['before', 'navigate']);
  });
});

describe('gotToVideo', () => {
  // An undefined live flag falls back to the parameter's default, so the player still receives
  // isLive as false.
  it.each([
    ['https://example.com/v.mp4', undefined, { uri: 'https://example.com/v.mp4', isLive: false }],
    ['https://example.com/live.m3u8', true, { uri: 'https://example.com/live.m3u8', isLive: true }],
  ])('Given %p (live %p), Then it opens the video player', (uri, isLive, params) => {
    const navigation = navigator();
    gotToVideo(navigation, uri, isLive);
    expect(navigation.navigate).toHaveBeenCalledWith('videoPlayer', params);
  });

  // The helper tests the uri for truthiness, so the empty text stops it just as null and undefined
  // do.
  it.each(['', null, undefined])('Given the uri %p, Then it does not navigate', (uri) => {
    const navigation = navigator();
    gotToVideo(navigation, uri);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
