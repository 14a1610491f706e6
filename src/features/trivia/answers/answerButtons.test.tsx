/*
 * Checks which look an answer button gets and how the button draws it. The first part runs two
 * decision functions over the stages of a question, from before the press to after the reply. The
 * second part renders SimpleButton and reads its final styles, label and icon. Both parts use the
 * same set of looks, so a change to one of these values affects both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR_LIST } from '@/ui/colors';
import { TriviaAnswerEnum } from '@/utils/codeTables';
import { AnswerTypeEnum } from '@/ui/buttons/AnswerTypeEnum';
import { getButtonType, showGradient } from './getButtonType';
import { SimpleButton } from '@/ui/buttons/SimpleButton';

const { NONE, FIRST, SECOND } = TriviaAnswerEnum;

describe('getButtonType and showGradient', () => {
  // The values are the chosen answer, the right answer, the button's own position, then the
  // expected look and whether it waits. NONE as the right answer means that the reply is still
  // pending. With FIRST chosen and SECOND right, the first button is filled as wrong and the
  // second outlined as correct. No row expects a look and a wait together.
  it.each([
    ['before any press', NONE, NONE, FIRST, undefined, false],
    ['pressed, reply pending: the pressed one waits', FIRST, NONE, FIRST, undefined, true],
    ['pressed, reply pending: the other one', FIRST, NONE, SECOND, undefined, false],
    ['right answer: the chosen one', FIRST, FIRST, FIRST, AnswerTypeEnum.correctFilled, false],
    ['right answer: the other one', FIRST, FIRST, SECOND, undefined, false],
    ['wrong answer: the chosen one', FIRST, SECOND, FIRST, AnswerTypeEnum.wrongFilled, false],
    ['wrong answer: the right one', FIRST, SECOND, SECOND, AnswerTypeEnum.correctOutlined, false],
  ])('%s', (_case, chosen, right, position, look, waiting) => {
    expect(getButtonType(chosen, right, position)).toBe(look);
    expect(showGradient(chosen, right, position)).toBe(waiting);
  });
});

describe('SimpleButton', () => {
  // A function, so that the style is read after the render and not before it.
  const flat = () => StyleSheet.flatten(screen.getByRole('button').props.style);

  // The caller passes pink for both background and label, which shows what the look overrides: the
  // label colour changes in all four rows.
  it.each([
    [AnswerTypeEnum.correctFilled, COLOR_LIST.CORRECT_GREEN, COLOR_LIST.WHITE],
    [AnswerTypeEnum.wrongFilled, COLOR_LIST.WRONG_RED, COLOR_LIST.WHITE],
    [AnswerTypeEnum.correctOutlined, COLOR_LIST.DARKISH_WHITE_1, COLOR_LIST.CORRECT_GREEN_2],
    [AnswerTypeEnum.wrongOutlined, COLOR_LIST.DARKISH_WHITE_1, COLOR_LIST.WRONG_RED],
  ])('draws the %s look over the caller styles, with its icon', (type, fill, labelColor) => {
    render(
      <SimpleButton type={type} containerStyle={{ backgroundColor: 'pink' }} textStyle={{ color: 'pink' }}>
        Abu Dhabi
      </SimpleButton>,
    );

    expect(screen.getByTestId(`answer-icon-${type}`)).toBeTruthy();
    // Only the filled looks replace the caller's background; the outlined ones leave it pink.
    expect(flat()).toMatchObject({ backgroundColor: type.endsWith('Filled') ? fill : 'pink' });
    expect(screen.getByText('Abu Dhabi')).toHaveStyle({ color: labelColor, fontFamily: 'Montserrat-Medium' });
  });

  // Without a type the caller's colours stand, and the font is the regular weight where a typed
  // button uses medium.
  it('takes a percentage width, colours and text style, and shows no icon without a type', () => {
    const onPress = jest.fn();
    render(
      <SimpleButton width="80%" backgroundColor="#123456" textStyle={{ color: '#654321' }} onPress={onPress}>
        Next
      </SimpleButton>,
    );

    expect(flat()).toMatchObject({ width: '80%', backgroundColor: '#123456' });
    expect(screen.getByText('Next')).toHaveStyle({ color: '#654321', fontFamily: 'Montserrat-Regular' });
    // The pattern covers the icon of any look, so this fails whichever one is drawn.
    expect(screen.queryByTestId(/^answer-icon-/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
