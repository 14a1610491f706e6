/*
 * Draws the inside of the filter sheet from the state object it is given and sends each press back
 * to that object's functions. The three headers are always drawn, while at most one options panel
 * is laid out beside them, placed by the index of the open dropdown. The only state kept here is
 * two layout measurements, which limit the panel's height to the space left in the sheet. Picks
 * and the video choice change at once in the shared state, but nothing is requested until Save is
 * pressed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/ui/AppText';
import { COLOR_LIST } from '@/ui/colors';
import { GradientButton } from '@/ui/GradientButton';
import { IconButton } from '@/ui/IconButton';
import { images } from '@/ui/images';
import { titleCase } from '@/utils/format';
import { AmountIcon, ArrowIcon, CalendarIcon, CheckIcon, ChoiceCircle, CrossIcon, CupIcon } from '../winnersIcons';
import { picksHeaderText, type WinnersFilterDropdown, type WinnersFilterIcon } from './filterAttributes';
import type { WinnerFilterState } from './useWinnerFilter';
import { ARROW_SIZE, ICON_SIZE, PANEL_HEIGHT, panelTop, winnerFilterStyles as styles } from './WinnerFilter.styles';

/**
 * Typed as a Record over the icon names, so a name added to WinnersFilterIcon does not compile
 * until it has a component here.
 */
const DROPDOWN_ICONS: Record<WinnersFilterIcon, typeof CupIcon> = { cup: CupIcon, amount: AmountIcon, calendar: CalendarIcon };

type DropdownHeaderProps = { dropdown: WinnersFilterDropdown; filter: WinnerFilterState };

/**
 * The whole header is one button that shows either the picks or, without them, the title and the
 * multi-select hint. Its spoken label follows the same choice but keeps the title in both cases,
 * so a reader still hears which dropdown the picks belong to.
 */
function DropdownHeader({ dropdown, filter }: DropdownHeaderProps) {
  const { t } = useTranslation();
  const picks = filter.picks[dropdown.id];
  const isOpen = filter.openDropdown === dropdown.id;
  // Undefined without picks, which is what the ?? fallbacks below rely on. With Cash, Gold and Car
  // picked it is "Cash, Gold ...", and with Cash alone it is "Cash " with a trailing space.
  const picked = picksHeaderText(picks);
  const Icon = DROPDOWN_ICONS[dropdown.icon];
  return (
    <View style={styles.dropdown}>
      <View style={styles.dropdownIcon}>
        <Icon size={ICON_SIZE} color={COLOR_LIST.GOLD} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`${dropdown.title} ${picked ?? t('winners.multiSelect')}`} accessibilityState={{ expanded: isOpen }} onPress={() => filter.pressHeader(dropdown.id)} style={styles.headerPress}>
        <ImageBackground
          source={images.backgroundDropDownItemContainer}
          style={[styles.header, (isOpen || picks.length > 0) && styles.headerPicked]}
          imageStyle={styles.fillImage}
        >
          <AppText style={styles.headerText} color={COLOR_LIST.WHITE} numberOfLines={1}>
            {picked ?? (
              <>
                {`${dropdown.title} `}
                <AppText style={styles.multiSelect} color={COLOR_LIST.GOLD}>
                  {t('winners.multiSelect')}
                </AppText>
              </>
            )}
          </AppText>
          <ArrowIcon size={ARROW_SIZE} up={isOpen} color={isOpen || picks.length > 0 ? COLOR_LIST.GOLD : COLOR_LIST.LIGHT_PURPLE} />
        </ImageBackground>
      </Pressable>
    </View>
  );
}

/** `room`: how far below the top of the dropdown area the sheet's content ends. */
function OptionsPanel({ dropdown, index, filter, room }: DropdownHeaderProps & { index: number; room: number }) {
  const picks = filter.picks[dropdown.id];
  // The panel starts at a place that depends on the dropdown's index, so a lower one has less
  // room. With a room of 300 and a top of 260 the height is at most 40; with a top of 320 the
  // difference is -20, and the outer Math.max turns it into 0, since a height must not be
  // negative.
  const top = panelTop(index);
  // On a short screen the lowest panel ends with the sheet, so that its last options can be scrolled to.
  const height = Math.max(0, Math.min(PANEL_HEIGHT, room - top));
  return (
    <ImageBackground source={images.dropDownDataBackground} style={[styles.panel, { top, height }]} imageStyle={styles.fillImage}>
      <View testID="winnersFilterOptions" style={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
        {dropdown.options.map((option) => {
          // Options are matched by value and not by object identity, the same test togglePick
          // uses, so the tick and the effect of a press agree even when the options have been
          // rebuilt as new objects.
          const isPicked = picks.some((pick) => pick.value === option.value);
          return (
            <Pressable
              key={String(option.value)}
              accessibilityRole="checkbox"
              accessibilityLabel={option.label}
              aria-checked={isPicked}
              style={styles.option}
              onPress={() => filter.pressOption(dropdown.id, option)}
            >
              <AppText style={styles.optionText} color={COLOR_LIST.WHITE}>
                {option.label}
              </AppText>
              {isPicked && <CheckIcon size={ARROW_SIZE} color={COLOR_LIST.GOLD} />}
            </Pressable>
          );
        })}
      </ScrollView>
      </View>
    </ImageBackground>
  );
}

/** The filter sheet's content: three dropdowns, the video choice and Save. */
export function WinnerFilterSheet({ filter }: { filter: WinnerFilterState }) {
  const { t } = useTranslation();
  // findIndex gives -1 while no dropdown is open, and the panel is drawn only from 0 upwards. The
  // index is used twice: to pick the dropdown and to place its panel.
  const openIndex = filter.dropdowns.findIndex((dropdown) => dropdown.id === filter.openDropdown);
  const saveLabel = titleCase(t('form.save'));
  // Infinity until the first layout has been measured. The room is then infinite too, so Math.min
  // falls back to PANEL_HEIGHT instead of squeezing the panel to nothing.
  const [contentHeight, setContentHeight] = useState(Number.POSITIVE_INFINITY);
  // The y of a layout event is relative to the parent view, here the same view whose height is
  // measured above. That is why the two can be subtracted: a content height of 500 and an area top
  // of 60 leave a room of 440. Moving the area into another wrapper would break this.
  const [areaTop, setAreaTop] = useState(0);
  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  const onAreaLayout = (event: LayoutChangeEvent) => setAreaTop(event.nativeEvent.layout.y);
  return (
    <ImageBackground source={images.winnerFilterBackground} style={styles.content} imageStyle={styles.fillImage}>
      <View testID="winnersFilterSheet" style={styles.fill} onLayout={onContentLayout}>
      <View style={styles.headerRow} onTouchStart={filter.closeDropdown}>
        <AppText type="bottom-sheet-header" color={COLOR_LIST.WHITE} style={styles.title}>
          {titleCase(t('winners.filter'))}
        </AppText>
        <IconButton accessibilityLabel={t('winners.closeFilter')} onPress={filter.closeFilter} icon={<CrossIcon size={ICON_SIZE} color={COLOR_LIST.WHITE} />} />
      </View>
      <View style={styles.area} onLayout={onAreaLayout}>
        {filter.dropdowns.map((dropdown) => (
          <DropdownHeader key={dropdown.id} dropdown={dropdown} filter={filter} />
        ))}
        {openIndex >= 0 && <OptionsPanel dropdown={filter.dropdowns[openIndex]} index={openIndex} filter={filter} room={contentHeight - areaTop} />}
      </View>
      <View style={styles.videoChoice}>
        <Pressable accessibilityRole="radio" aria-checked={filter.showAll} style={styles.videoHalf} onPress={() => filter.setShowAll(true)}>
          <ChoiceCircle size={ICON_SIZE} color={COLOR_LIST.GOLD} ticked={filter.showAll} />
          <AppText style={styles.videoText} color={COLOR_LIST.WHITE}>
            {t('winners.showAll')}
          </AppText>
        </Pressable>
        <View style={styles.videoDivider} />
        <Pressable accessibilityRole="radio" aria-checked={!filter.showAll} style={styles.videoHalf} onPress={() => filter.setShowAll(false)}>
          <ChoiceCircle size={ICON_SIZE} color={COLOR_LIST.GOLD} ticked={!filter.showAll} />
          <AppText style={styles.videoText} color={COLOR_LIST.WHITE} numberOfLines={1}>
            {t('winners.videoOnly')}
          </AppText>
        </Pressable>
      </View>
      <GradientButton
        accessibilityLabel={saveLabel}
        onPress={filter.save}
        loading={filter.isSaving}
        hasGradientShadow={false}
        containerStyle={styles.saveButton}
        innerViewStyle={styles.saveInner}
        linearGradientStyle={styles.saveGradient}
      >
        {saveLabel}
      </GradientButton>
      </View>
    </ImageBackground>
  );
}
