/*
 * Renders the template with different props and checks which buttons appear and what pressing them
 * does. Buttons are found by the exported test IDs, and their absence is checked by role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  MODAL_BACK_BUTTON_TEST_ID,
  MODAL_CLOSE_BUTTON_TEST_ID,
  ModalTemplate,
  type ModalTemplateProps,
} from './ModalTemplate';

const renderTemplate = (props: ModalTemplateProps) =>
  render(
    <ModalTemplate {...props}>
      <Text>content</Text>
    </ModalTemplate>,
  );

describe('ModalTemplate', () => {
  // Both buttons share one handler, so one press on each must add up to two calls.
  it('draws the heading, the content and both buttons, each running onClose only', () => {
    const onClose = jest.fn();

    renderTemplate({ heading: 'Quests', hasBackButton: true, hasCloseButton: true, onClose });
    fireEvent.press(screen.getByTestId(MODAL_BACK_BUTTON_TEST_ID));
    fireEvent.press(screen.getByTestId(MODAL_CLOSE_BUTTON_TEST_ID));

    expect(screen.getByText('Quests')).toBeOnTheScreen();
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Each row breaks a different condition: no handler, no flag, or no heading row to hold the
  // close button. The content must still appear in all three.
  it.each([
    ['asked for without onClose', { hasBackButton: true, hasCloseButton: true }],
    ['not asked for', { onClose: jest.fn() }],
    ['asked for with the heading row hidden (close only)', { hasHeading: false, hasCloseButton: true, onClose: jest.fn() }],
  ])('shows no button when %s', (_case, props) => {
    renderTemplate(props);

    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});
