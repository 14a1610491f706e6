/*
 * Draws a card from ready-made values and keeps no state of its own; presses and text measurements
 * go out through callbacks. The gradient face is drawn in both cases, and over it comes either a
 * spinner or the badges, the question, the answers and the stake scroller. For each answer,
 * showGradient and getButtonType compare its position with chosen and right to pick the waiting
 * pill or the type of the plain button. A long question switches the font size and scales the
 * answers and the scroller.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, useWindowDimensions, View, type TextLayoutEvent } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { Gradient } from '@/ui/Gradient';
import { GradientButton } from '@/ui/GradientButton';
import { images } from '@/ui/images';
import { AppActivityIndicator } from '@/ui/kit';
import { verticalScale } from '@/ui/scaling';
import { TriviaAnswerEnum } from '@/utils/codeTables';
import { getButtonType, showGradient } from '../answers/getButtonType';
import { SimpleButton } from '@/ui/buttons/SimpleButton';
import type { CurrencyIconProps } from '@/ui/icons/CurrencySVG';
import { TriviaAcceleratorScroller } from '../stakeScroller/TriviaAcceleratorScroller';
import { TriviaCardBadges, type TriviaCardBadgesProps } from './TriviaCardBadges';
import {
  CARD_FACE_COLORS,
  CARD_FACE_STOPS,
  CARD_WIDTH_SHARE,
  questionTextWidth,
  LONG_QUESTION_FONT_SIZE,
  LONG_QUESTION_SCALE,
  QUESTION_FONT_SIZE,
  QUESTION_LINE_HEIGHT,
  styles,
  WAITING_COLORS,
} from './TriviaCard.styles';

export type TriviaCardViewProps = TriviaCardBadgesProps & {
  showQuestion: boolean;
  question: string;
  answers: readonly string[];
  chosen: TriviaAnswerEnum;
  right: TriviaAnswerEnum;
  isLongQuestion: boolean;
  onTextLayout: (event: TextLayoutEvent) => void;
  onAnswerPress: (position: TriviaAnswerEnum) => void;
  /**
   * Absent when the card has no stakes; no scroller is drawn then.
   */
  scroller?: {
    amounts: string[];
    setCurrentAmount: (amount: string) => void;
    getAcceleratorIndex: (index: number) => void;
    SVG: ComponentType<CurrencyIconProps>;
    gems: number;
    coins: number;
    isTrainingMode: boolean;
    disabled: boolean;
    initialAccelerateIndex: number;
  };
};

/**
 * Whatever is not named in the parameters ends up in badges and is spread into TriviaCardBadges. A
 * new badge prop therefore needs no change here, while a new prop of the card itself has to be
 * named.
 */
export function TriviaCardView({
  showQuestion,
  question,
  answers,
  chosen,
  right,
  isLongQuestion,
  onTextLayout,
  onAnswerPress,
  scroller,
  ...badges
}: TriviaCardViewProps) {
  const { t } = useTranslation();
  // The carousel uses the same window width for a page, so the card takes a fixed share of one
  // page.
  const { width } = useWindowDimensions();
  // Used for the answers and the scroller alike, so both scale together. A transform changes the
  // drawing only; the room laid out for them stays the same.
  const shrink = isLongQuestion ? { transform: [{ scale: LONG_QUESTION_SCALE }] } : undefined;
  // Only the font size depends on the question's length; the line height below is the same for
  // both sizes.
  const fontSize = verticalScale(isLongQuestion ? LONG_QUESTION_FONT_SIZE : QUESTION_FONT_SIZE);

  return (
    <View style={[styles.card, { width: width * CARD_WIDTH_SHARE }]}>
      <Gradient colors={CARD_FACE_COLORS} locations={CARD_FACE_STOPS} style={styles.face} />
      {!showQuestion ? (
        <View style={styles.spinnerArea}>
          <AppActivityIndicator size="large" color={COLOR_LIST.VERY_DARK_PURPLE} style={styles.spinner} />
        </View>
      ) : (
        <>
          <TriviaCardBadges {...badges} />
          <AppText textAlign="center" fontSize={verticalScale(12)} lineHeight={verticalScale(15)} color={COLOR_LIST.VERY_DARK_PURPLE} style={styles.title}>
            {t('trivia.question').toLocaleUpperCase()}
          </AppText>
          <ScrollView style={styles.questionArea} showsVerticalScrollIndicator={false}>
            <AppText
              textAlign="center"
              fontSize={fontSize}
              lineHeight={verticalScale(QUESTION_LINE_HEIGHT)}
              color={COLOR_LIST.VERY_DARK_PURPLE}
              style={[styles.questionText, { width: questionTextWidth(width * CARD_WIDTH_SHARE) }]}
              onTextLayout={onTextLayout}
              testID="trivia-question-text"
            >
              {question}
            </AppText>
          </ScrollView>
          <View style={[styles.answers, shrink]} testID="trivia-answers">
            {answers.map((answer, index) => {
              // The place in the list doubles as the enum value. useAnswerMarks counts the same
              // way when it marks the other answer as 1 - position, so reordering the answers here
              // would mark the wrong button.
              const position = index as TriviaAnswerEnum;
              // Space goes between the buttons only: with two answers the first gets the gap and
              // the last does not.
              const gap = index < answers.length - 1 ? styles.answerGap : undefined;
              if (showGradient(chosen, right, position)) {
                // The waiting pill is given no onPress, unlike the plain button below.
                return (
                  <View key={`answer-${index}`} style={[styles.waitingArea, gap]}>
                    <Image source={images.triviaOrangeButtonShadow} resizeMode="stretch" style={styles.waitingGlow} />
                    <GradientButton
                      colors={WAITING_COLORS}
                      locations={[0, 1]}
                      hasGradientShadow={false}
                      containerStyle={styles.waitingButton}
                      linearGradientStyle={styles.waitingPill}
                      accessibilityLabel={answer}
                      textStyle={{ fontSize: verticalScale(14), color: COLOR_LIST.WHITE }}
                    >
                      {answer}
                    </GradientButton>
                  </View>
                );
              }
              // The handler stays attached after an answer was chosen; the rule of one press per
              // question is kept in useAnswerMarks, not in this view.
              return (
                <SimpleButton
                  key={`answer-${index}`}
                  type={getButtonType(chosen, right, position)}
                  onPress={() => onAnswerPress(position)}
                  containerStyle={gap}
                  accessibilityLabel={answer}
                >
                  {answer}
                </SimpleButton>
              );
            })}
          </View>
          {scroller ? <TriviaAcceleratorScroller {...scroller} extraStyle={[styles.scroller, shrink]} /> : null}
        </>
      )}
    </View>
  );
}
