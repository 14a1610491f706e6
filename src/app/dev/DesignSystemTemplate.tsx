/*
 * Draws the component gallery as one scrolling page of titled sections, from the palette down to
 * the bundled pictures. It keeps no state: values come in as props, presses and typing go out
 * through callbacks, and the caller re-renders it with the result. Small helpers draw the section
 * frame, the switches and the picture grids, taking the text colour as a prop because plain Text
 * does not follow the theme. The theme itself comes from context, so the caller must wrap the page
 * in a matching provider.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { designSystemStyles as styles } from '@/app/dev/designSystemStyles';
import { AppAvatar } from '@/ui/AppAvatar';
import { AppFloatingInput } from '@/ui/AppFloatingInput';
import { AppText } from '@/ui/AppText';
import { CacheImage } from '@/ui/CacheImage';
import { COLOR_LIST, type ColorName } from '@/ui/colors';
import { CountdownText } from '@/ui/countdown/CountdownText';
import { DrawerHeader } from '@/ui/DrawerHeader';
import { ErrorLabel } from '@/ui/ErrorLabel';
import { Gradient } from '@/ui/Gradient';
import { ArrowLeft } from '@/ui/icons/ArrowLeft';
import { GradientButton } from '@/ui/GradientButton';
import { images } from '@/ui/images';
import { MainWrapper } from '@/ui/MainWrapper';
import { fontSize, typography } from '@/ui/theme/fonts';
import { useCurrentTheme } from '@/ui/theme/useCurrentTheme';
import { Typography, typographyStyles, type TypographyVariant } from '@/ui/Typography';
import { useAppTheme } from '@/ui/useAppTheme';

/**
 * The contract with the stateful screen: a callback that leaves its matching value unchanged
 * leaves the page unchanged too.
 */
export type DesignSystemTemplateProps = {
  /**
   * Drives only the switch and the caption. Colours come from the theme context, so this flag and
   * the provider's theme must be changed together.
   */
  isDark: boolean;
  /**
   * Reports the direction in force and picks the mirrored gradient stops; passing another value
   * does not turn the layout round.
   */
  isRTL: boolean;
  onToggleTheme: () => void;
  /**
   * The caller may restart the app here, which loses whatever state it has not stored.
   */
  onToggleDirection: () => void;
  onShowModal: () => void;
  onQueueGlobalPopups: () => void;
  /**
   * Start time in epoch milliseconds, shared by the three countdowns so that they run from the
   * same instant.
   */
  startFrom: number;
  /**
   * End times as ISO strings. "past" must lie before startFrom for its sample to show a finished
   * countdown. The caller's object may carry further fields, as the screen's does with bonusHour.
   */
  countdownEnds: { full: string; compact: string; past: string };
  /**
   * Shown as text, so that it is visible how often the finish callback has fired.
   */
  finishedCount: number;
  /**
   * Wired to the "past" countdown alone; the other two run without a finish callback, so they do
   * not touch the count.
   */
  onCountdownFinish: () => void;
  /**
   * Already formatted as hours:minutes:seconds by the caller; it is printed as it comes.
   */
  bonusHourText: string;
  keyboardHeight: number;
  /**
   * Feeds the "First name" field only. The other fields have fixed values and handlers that ignore
   * typing, so each stays in the state it is there to show.
   */
  fieldValue: string;
  onChangeField: (text: string) => void;
  /**
   * When undefined or empty, the photo avatar is left out, while the avatars with initials and
   * without a name still draw.
   */
  photoUri?: string;
};

/**
 * "as const" keeps the literal names, so fontSize[step] is type-checked and a misspelt step fails
 * to compile. This is a hand-picked list: a step added to the theme does not appear by itself.
 */
const FONT_STEPS = ['xxs', 's', 'm', 'l', 'xxl', 'xxxxl'] as const;
/**
 * Each angle is also its tile's React key and label, so the values must not repeat.
 */
const GRADIENT_ANGLES = [0, 45, 90, 180, 270];
/**
 * Must stay as long as MIRRORED_STOPS, since the stops pair with the colours by position.
 */
const TWO_COLOURS = [COLOR_LIST.DARK_GREEN, COLOR_LIST.LIGHT_GREEN];
/**
 * Gives the first colour position 1 and the second position 0, which swaps the ends in a
 * right-to-left run. In a left-to-right run the button gets undefined and uses its own placement.
 */
const MIRRORED_STOPS = [1, 0];
// Low enough to show the fade, high enough for readable text in both themes.
const TEXT_OPACITY = 0.7;

/**
 * images.ramadan is a nested group, not a picture, and Image could not draw it, so it is dropped
 * here and gets its own grid. The cast is needed because filter does not narrow the entry type; it
 * also hides the mistake if another nested group is added, which would need excluding too.
 */
const topLevelPictures = Object.entries(images).filter(([key]) => key !== 'ramadan') as [string, ImageSourcePropType][];
/**
 * Built once at import, like the list above, so the counts in the section titles match the grids.
 */
const seasonPassPictures = Object.entries(images.ramadan) as [string, ImageSourcePropType][];

/**
 * The title doubles as the accessibility label, so a section can be found by name, and the
 * sections share one frame and spacing.
 */
function Section({ title, children, textColor }: { title: string; children: ReactNode; textColor: string }) {
  return (
    <View style={styles.section} accessibilityRole="summary" accessibilityLabel={title}>
      <Text style={[styles.sectionTitle, { color: textColor }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Holds no state of its own: a press only calls onPress, and the look changes when the parent
 * passes a new "on". White text is used when on, to stand against the highlighted background;
 * otherwise the theme's text colour applies. When off, the style array contains false, which React
 * Native skips.
 */
function Toggle({ label, on, onPress, textColor }: { label: string; on: boolean; onPress: () => void; textColor: string }) {
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={on}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.toggle, on && styles.toggleOn]}
    >
      <Text style={[styles.toggleText, { color: on ? COLOR_LIST.WHITE : textColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The prefix goes into the accessibility label only, while the caption shows the bare key: with
 * "ramadan.", a key "gem" would be labelled "ramadan.gem" and captioned "gem". This keeps labels
 * apart if both groups use the same key. Keys come from object entries, so they are unique within
 * a grid, and "contain" shows each picture whole whatever its proportions.
 */
function PictureGrid({ pictures, prefix, textColor }: { pictures: [string, ImageSourcePropType][]; prefix: string; textColor: string }) {
  return (
    <View style={styles.row}>
      {pictures.map(([key, source]) => (
        <View key={key} style={styles.pictureCell}>
          <Image source={source} style={styles.picture} resizeMode="contain" accessibilityLabel={`${prefix}${key}`} />
          <Text style={[styles.caption, styles.pictureCaption, { color: textColor }]}>
            {key}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Reads the theme once and passes its text colour down to the helpers. The buttons, fields and
 * modal triggers are the real components, so a change to one of them shows here without editing
 * the page.
 */
export function DesignSystemTemplate(props: DesignSystemTemplateProps) {
  // Resolved from the nearest provider, so background and text switch together when the caller
  // changes the theme.
  const theme = useCurrentTheme();
  // A second source of colours, used for the named swatches under the palette; showing it beside
  // COLOR_LIST lets the two be compared by eye.
  const appTheme = useAppTheme();
  const text = theme.colors.text;
  const { isDark, isRTL } = props;

  // The palette and Typography sections loop over the keys of their tables, so new colours and
  // variants appear by themselves, whereas the button, avatar and field samples are written out
  // one by one. Samples sit in boxes with their own styles where a component is made for a
  // particular background, which keeps them readable in either page theme. The opacity label
  // multiplies 0.7 by 100 to print 70; some other values would print a long fraction, as 0.57
  // gives 56.99999999999999.
  return (
    <MainWrapper viewStyle={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <ScrollView contentContainerStyle={styles.scroll} testID="designSystemScreen">
        <View style={styles.toolbar}>
          <Toggle label="Dark theme" on={isDark} onPress={props.onToggleTheme} textColor={text} />
          <Toggle label="Right to left" on={isRTL} onPress={props.onToggleDirection} textColor={text} />
          <Text style={[styles.caption, { color: text }]}>{`${isDark ? 'dark' : 'light'} · ${isRTL ? 'rtl' : 'ltr'}`}</Text>
        </View>

        <Section title="Palette" textColor={text}>
          <View style={styles.swatches}>
            {(Object.keys(COLOR_LIST) as ColorName[]).map((name) => (
              <View
                key={name}
                accessibilityRole="image"
                accessibilityLabel={name}
                style={[styles.swatch, { backgroundColor: COLOR_LIST[name], borderColor: text }]}
              />
            ))}
          </View>
          <View style={[styles.row, styles.section]}>
            {(['PURPLE', 'VIOLET', 'YELLOW', 'PRIMARY_ERROR', 'PRIMARY_SUCCESS'] as const).map((name) => (
              <View key={name} style={styles.column}>
                <View style={[styles.swatch, { backgroundColor: appTheme.colors[name], borderColor: text }]} />
                <Text style={[styles.caption, { color: text }]}>{name}</Text>
              </View>
            ))}
          </View>
        </Section>

        <Section title="AppText" textColor={text}>
          <AppText color={text}>Default text (m)</AppText>
          <View style={styles.sheetBox}>
            <AppText type="bottom-sheet-header">Sheet header</AppText>
          </View>
          <AppText color={text} underlined>
            Underlined text
          </AppText>
          <AppText color={text} opacity={TEXT_OPACITY}>
            {`Text at ${TEXT_OPACITY * 100} % opacity`}
          </AppText>
          {FONT_STEPS.map((step) => (
            <AppText
              key={step}
              color={text}
              fontSize={fontSize[step]}
              lineHeight={fontSize[step] * 1.3}
              style={{ fontFamily: typography.body.fontFamily }}
            >
              {`fontSize.${step}`}
            </AppText>
          ))}
        </Section>

        <Section title="Typography" textColor={text}>
          <View style={[styles.countdownBox, styles.column]}>
            {(Object.keys(typographyStyles) as TypographyVariant[]).map((variant) => (
              <Typography key={variant} variant={variant}>
                {variant}
              </Typography>
            ))}
          </View>
        </Section>

        <Section title="DrawerHeader" textColor={text}>
          <View style={[styles.headerBox, styles.column]}>
            <DrawerHeader title="Winners" onClose={() => undefined} viewStyle={styles.headerInBox} />
            <DrawerHeader title="Notifications" onClose={() => undefined} viewStyle={styles.headerInBox} />
            <DrawerHeader title="Achievements" onClose={() => undefined} viewStyle={styles.headerInBox} />
            <DrawerHeader title="Personal details and settings" viewStyle={styles.headerInBox} />
            <DrawerHeader title="How to participate" logo={false} viewStyle={styles.headerInBox} />
            <View style={styles.row}>
              <ArrowLeft />
              <ArrowLeft width={16} height={16} color={COLOR_LIST.SAFETY_ORANGE} />
            </View>
          </View>
        </Section>

        <Section title="GradientButton" textColor={text}>
          <GradientButton onPress={() => undefined}>Default</GradientButton>
          <GradientButton loading testID="buttonLoading">
            Loading
          </GradientButton>
          <GradientButton disabled>Disabled</GradientButton>
          <GradientButton disabled loading>
            Disabled and loading
          </GradientButton>
          <GradientButton hasGradientShadow={false} colors={TWO_COLOURS} locations={isRTL ? MIRRORED_STOPS : undefined}>
            Two colours, no glow
          </GradientButton>
          <GradientButton
            leftIcon={<Image source={images.gemsWithShadow} style={{ width: 28, height: 28 }} />}
            gradientShadowImage={images.triviaOrangeButtonShadow}
            colors={[COLOR_LIST.SAFETY_ORANGE, COLOR_LIST.GOLDEN_POPPY]}
          >
            With icon
          </GradientButton>
        </Section>

        <Section title="Gradient" textColor={text}>
          <View style={styles.row}>
            {GRADIENT_ANGLES.map((angle) => (
              <Gradient
                key={angle}
                colors={[COLOR_LIST.BLUE_PURPLE, COLOR_LIST.SAFETY_ORANGE]}
                useAngle
                angle={angle}
                style={styles.gradientTile}
              >
                <AppText color={COLOR_LIST.WHITE} fontSize={fontSize.xxs}>{`${angle}°`}</AppText>
              </Gradient>
            ))}
            <Gradient
              colors={[COLOR_LIST.GOLD, COLOR_LIST.PURPLE, COLOR_LIST.BLUE]}
              locations={[0, 0.5, 1]}
              style={styles.gradientTile}
            >
              <AppText color={COLOR_LIST.WHITE} fontSize={fontSize.xxs}>
                default
              </AppText>
            </Gradient>
          </View>
        </Section>

        <Section title="AppAvatar and CacheImage" textColor={text}>
          <View style={styles.row}>
            <AppAvatar name="Layla Haddad" size={64} />
            <AppAvatar name="Omar Ben Youssef Karim" size={64} shouldLoad loadingPercentage={60} duration={1} />
            {props.photoUri ? <AppAvatar name="Photo" photo={props.photoUri} size={64} /> : null}
            <AppAvatar size={64} />
            <CacheImage image={images.winnerPhoto} imageStyle={styles.picture} resizeMode="cover" />
          </View>
        </Section>

        <Section title="AppFloatingInput and ErrorLabel" textColor={text}>
          {/* The fields and their error lines belong on the app's dark form screens. */}
          <View style={styles.formBox}>
            <AppFloatingInput label="First name" value={props.fieldValue} onChangeText={props.onChangeField} />
            <AppFloatingInput label="E-mail" value="someone@example.com" onChangeText={() => undefined} />
            <AppFloatingInput
              label="Last name"
              value=""
              onChangeText={() => undefined}
              errorMessage="This field is required"
            />
            <AppFloatingInput
              accessibilityLabel="Your wish"
              value="A wish of my own"
              onChangeText={() => undefined}
              textColor={COLOR_LIST.DARK_PURPLE}
              extraStyle={{ backgroundColor: COLOR_LIST.WHITE, borderColor: COLOR_LIST.DARK_PURPLE, borderWidth: 1 }}
            />
            <ErrorLabel error="A standalone error line" />
          </View>
          <Text style={[styles.caption, { color: text }]}>{`Keyboard height: ${props.keyboardHeight}`}</Text>
        </Section>

        <Section title="Countdowns" textColor={text}>
          <View style={[styles.column, { gap: 16 }]}>
            <View style={styles.countdownBox}>
              <CountdownText startFrom={props.startFrom} endTime={props.countdownEnds.full} />
            </View>
            <View style={styles.countdownBox}>
              <CountdownText
                startFrom={props.startFrom}
                endTime={props.countdownEnds.compact}
                isRamadan
                color={COLOR_LIST.RAMADAN_GOLD}
              />
            </View>
            <View style={styles.countdownBox}>
              <CountdownText
                startFrom={props.startFrom}
                endTime={props.countdownEnds.past}
                color={COLOR_LIST.MID_GREY}
                onFinish={props.onCountdownFinish}
              />
            </View>
            <Text style={[styles.caption, { color: text }]}>
              {`Finished countdowns told: ${props.finishedCount} · bonus hour ${props.bonusHourText}`}
            </Text>
          </View>
        </Section>

        <Section title="App modal" textColor={text}>
          <GradientButton hasGradientShadow={false} onPress={props.onShowModal}>
            Open modal
          </GradientButton>
        </Section>

        <Section title="Global popups" textColor={text}>
          <GradientButton hasGradientShadow={false} onPress={props.onQueueGlobalPopups}>
            Queue two popups
          </GradientButton>
        </Section>

        <Section title={`images (${topLevelPictures.length})`} textColor={text}>
          <PictureGrid pictures={topLevelPictures} prefix="" textColor={text} />
        </Section>

        <Section title={`images.ramadan (${seasonPassPictures.length})`} textColor={text}>
          <PictureGrid pictures={seasonPassPictures} prefix="ramadan." textColor={text} />
        </Section>
      </ScrollView>
    </MainWrapper>
  );
}
