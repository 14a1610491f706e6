import * as kit from '@/ui/kit';

describe('the kit entry', () => {
  it('Given the top-level entry, then it passes on every component of the index and nothing private', () => {
    expect(Object.keys(kit).sort()).toEqual(
      [
        'AppActivityIndicator',
        'AppButton',
        'AppCard',
        'AppContactUsForm',
        'AppFlatlist',
        'AppMenuItem',
        'AppPopup',
        'AppToast',
        'HtmlComponent',
        'KitText',
        'NotificationsCenter',
        'showPopup',
        'showPrompt',
        'showToast',
      ].sort(),
    );
  });
});
