/*
 * Three inputs, described by a list and drawn by one loop, are bound to react-hook-form and
 * checked by a yup schema. Pressing the button validates the values; if they pass, they go to the
 * caller's handler, which may be asynchronous. The button shows a spinner until that handler
 * settles, and the fields are emptied just on success. Errors are computed as the user types but
 * shown later, once a field was left or a submit was tried. The layout direction picks between
 * paired input styles.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { Controller, useForm, type FieldPath } from 'react-hook-form';
import {
  ActivityIndicator,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '@/utils/constants';
import { testIds } from '../../testIds';
import { KitText } from '../KitText';
import {
  contactFormSchema,
  DEFAULT_INVALID_EMAIL_TEXT,
  DEFAULT_REQUIRED_TEXT,
  EMPTY_CONTACT_FORM,
  type ContactFormValues,
} from './contactFormSchema';
import { contactFormStyles as styles } from './contactFormStyles';

/**
 * The defaults stand in for the whole object and are not merged. Passing just nameLabel leaves the
 * e-mail and message labels undefined; the placeholders work the same way.
 */
export type ContactFormLabels = { nameLabel?: string; emailLabel?: string; messageLabel?: string };
export type ContactFormPlaceholders = { namePlaceholder?: string; emailPlaceholder?: string; messagePlaceholder?: string };

export type AppContactUsFormProps = {
  /**
   * The result is awaited. A throw or a rejected promise counts as failure and keeps the typed
   * values.
   */
  onSubmit: (values: ContactFormValues) => unknown;
  buttonText?: string;
  labels?: ContactFormLabels;
  placeHolders?: ContactFormPlaceholders;
  requiredVlidationText?: string;
  invalidEmailValidationText?: string;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  messageInputStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the input while its error shows, in place of inputStyle or messageInputStyle; it does
   * not style the error line.
   */
  errorStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Used while sending, in place of buttonStyle and not on top of it.
   */
  clickedButtonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

const DEFAULT_LABELS: ContactFormLabels = {
  nameLabel: 'الاسم الكامل',
  emailLabel: 'البريد الإلكتروني',
  messageLabel: 'رسالتك',
};
const DEFAULT_PLACEHOLDERS: ContactFormPlaceholders = {
  namePlaceholder: 'اكتب اسمك الكامل',
  emailPlaceholder: 'أدخل بريدك الالكتروني',
  messagePlaceholder: 'أدخل رسالتك',
};
/**
 * In design units; KitText scales it.
 */
const LABEL_LINE_HEIGHT = 30;

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The name must be a key of the form values, which ties each input to its schema entry.
 */
type FieldSpec = {
  name: FieldPath<ContactFormValues>;
  label?: string;
  placeholder?: string;
  labelTestID: string;
  inputTestID: string;
  errorTestID?: string;
  multiline?: boolean;
};

/** The kit's contact form: name, e-mail and message, checked by one schema, sent through `onSubmit`. */
export function AppContactUsForm({
  onSubmit,
  buttonText = 'إرسال',
  labels = DEFAULT_LABELS,
  placeHolders = DEFAULT_PLACEHOLDERS,
  requiredVlidationText = DEFAULT_REQUIRED_TEXT,
  invalidEmailValidationText = DEFAULT_INVALID_EMAIL_TEXT,
  labelStyle,
  inputStyle,
  messageInputStyle,
  errorStyle,
  buttonStyle,
  clickedButtonStyle,
  buttonTextStyle,
}: AppContactUsFormProps) {
  // Covers the handler's run and not the validation before it, so a rejected form shows no
  // spinner.
  const [sending, setSending] = useState(false);
  // Rebuilt when one of the texts changes, since the messages are part of the schema.
  const schema = useMemo(
    () => contactFormSchema(requiredVlidationText, invalidEmailValidationText),
    [requiredVlidationText, invalidEmailValidationText],
  );
  const { control, handleSubmit, reset, formState } = useForm<ContactFormValues>({
    defaultValues: EMPTY_CONTACT_FORM,
    // raw: the handler gets the values as typed, not as the schema trims them.
    resolver: yupResolver(schema, undefined, { raw: true }),
    mode: 'all',
  });
  // Reading this during render is what subscribes the component to it; react-hook-form tracks the
  // form state properties that are read.
  const { isSubmitted } = formState;

  // Runs when the schema passes. The reset sits after the await and inside the try, so a failure
  // skips it, while the finally block brings the button back either way.
  const send = handleSubmit(async (values) => {
    setSending(true);
    try {
      await onSubmit(values);
      reset(EMPTY_CONTACT_FORM);
    } catch {
      // The caller reports its own failure; the typed values stay.
    } finally {
      setSending(false);
    }
  });

  // The array order is the order on screen.
  const fields: FieldSpec[] = [
    {
      name: 'name',
      label: labels.nameLabel,
      placeholder: placeHolders.namePlaceholder,
      labelTestID: testIds.contactUs.nameLabel,
      inputTestID: testIds.contactUs.nameInput,
    },
    {
      name: 'email',
      label: labels.emailLabel,
      placeholder: placeHolders.emailPlaceholder,
      labelTestID: testIds.contactUs.emailLabel,
      inputTestID: testIds.contactUs.emailInput,
      errorTestID: testIds.contactUs.validEmail,
    },
    {
      name: 'message',
      label: labels.messageLabel,
      placeholder: placeHolders.messagePlaceholder,
      labelTestID: testIds.contactUs.messageLabel,
      inputTestID: testIds.contactUs.messageInput,
      multiline: true,
    },
  ];

  return (
    <View>
      {fields.map((field) => (
        <View key={field.name}>
          <Separator />
          <KitText
            testID={field.labelTestID}
            style={[styles.label, labelStyle]}
            lineHeight={LABEL_LINE_HEIGHT}
            textAlign="left"
          >
            {field.label}
          </KitText>
          <Controller
            control={control}
            name={field.name}
            render={({ field: { value, onChange, onBlur }, fieldState: { error, isTouched } }) => {
              const message = error?.message;
              // With mode "all" an error exists from the first bad keystroke. Typing
              // "sara-at-example" shows nothing until the field is left, which sets isTouched;
              // after a submit, errors show in untouched fields too.
              const showsError = !!message && (isTouched || isSubmitted);
              const base = showsError
                ? isRTL
                  ? styles.errorInputRTL
                  : styles.errorInputLTR
                : isRTL
                  ? styles.inputRTL
                  : styles.inputLTR;
              // One extra style is chosen, with the error style first. The message box style is
              // applied separately, so a multiline field keeps it in the error state.
              const extra = showsError ? errorStyle : field.multiline ? messageInputStyle : inputStyle;
              return (
                <>
                  <View style={isRTL ? styles.inputWrapperRTL : styles.inputWrapperLTR}>
                    <TextInput
                      testID={field.inputTestID}
                      accessibilityLabel={field.label}
                      placeholder={field.placeholder}
                      value={value}
                      onChangeText={onChange}
                      onBlur={onBlur}
                      multiline={field.multiline}
                      style={[base, field.multiline && styles.messageBox, extra]}
                    />
                  </View>
                  {showsError && (
                    <Text testID={field.errorTestID} style={styles.errorLine}>
                      {message}
                    </Text>
                  )}
                </>
              );
            }}
          />
        </View>
      ))}
      <Separator />
      <TouchableWithoutFeedback testID={testIds.contactUs.submitButton} accessibilityRole="button" onPress={send}>
        <View style={sending ? [styles.sendBusy, clickedButtonStyle] : [styles.sendIdle, buttonStyle]}>
          {sending ? (
            <ActivityIndicator size="small" color="#fff" />
          ) : (
            <Text style={[styles.buttonText, buttonTextStyle]}>{buttonText}</Text>
          )}
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}
