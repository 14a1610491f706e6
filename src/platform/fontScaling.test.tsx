// The phone module itself (tests otherwise get the browser twin).
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { disableSystemFontScaling } from './fontScaling';

describe('font scaling on a phone', () => {
  // The switch replaces the components' module exports and nothing here puts them back, so one
  // call serves all the tests.
  beforeAll(() => disableSystemFontScaling());

  it('Given font scaling switched off, Then texts and inputs render without it', () => {
    render(
      <>
        <Text>Welcome</Text>
        <TextInput placeholder="Name" />
      </>,
    );

    expect(screen.getByText('Welcome')).toHaveProp('allowFontScaling', false);
    expect(screen.getByPlaceholderText('Name')).toHaveProp('allowFontScaling', false);
  });

  // The wrapper spreads the caller's props after its own default, so an explicit `true` wins over
  // `false`.
  it('Given a text that asks for scaling itself, Then it keeps its own choice', () => {
    render(<Text allowFontScaling>Large</Text>);
    expect(screen.getByText('Large')).toHaveProp('allowFontScaling', true);
  });

  it('Given it is switched off twice, Then the components are wrapped once', () => {
    // This is the second call after the one in `beforeAll`; the mark left on the wrapper makes it
    // return early.
    disableSystemFontScaling();
    render(<Text>Once</Text>);
    expect(screen.getByText('Once')).toHaveProp('allowFontScaling', false);
    // The wrapper takes over the original's name.
    expect((Text as { displayName?: string }).displayName).toBe('Text');
  });
});
