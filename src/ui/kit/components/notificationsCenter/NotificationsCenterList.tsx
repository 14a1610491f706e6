/*
 * Draws one notification from its props and keeps only two things in state: the strength of the
 * press shade and whether the menu is open. The dot, texts and picture are built first and then
 * placed in the order the picture position asks for. A press reports the entity's id and type; a
 * long press toggles the menu, whose action reports the same pair to the handler for the opposite
 * read state. The row does not change its own read state, so the dot and the menu text follow once
 * the owner passes a new item.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '@/ui/scaling';
import { KitColors } from '../../KitColors';
import { Pressable } from '../../Pressable';
import { testIds } from '../../testIds';
import { KitText } from '../KitText';
import type { NotificationsCenterItem, NotificationsCenterRowProps } from './notificationsCenterTypes';

/**
 * The styles given for the title, content and date replace the defaults instead of adding to them:
 * a title style with only a colour loses the bold weight, the size and the bottom margin.
 */
export type NotificationsCenterListProps = NotificationsCenterRowProps & { notificationData: NotificationsCenterItem };

const LONG_PRESS_MS = 750;
/**
 * Opacity of the accent layer while the row is held down; at rest it is 0.
 */
const PRESSED_SHADE = 0.05;
const TEXT_LINE_HEIGHT = 15;

/** One notification row: press, a press shade, and a long-press menu to mark it read or unread. */
export function NotificationsCenterList({
  notificationData,
  accent = KitColors.blue,
  onNotificationPress,
  markAsRead,
  markAsUnread,
  imageBaseUrl,
  imagePosition = 'end',
  titleStyle = styles.title,
  contentStyle = styles.contentText,
  dateStyle = styles.date,
  titleTextAlign,
  contentTextAlign,
  dateTextAlign,
  titleTypography,
  contentTypography,
  dateTypography,
  componentTyporgraphy,
  markAsReadBtnTitle = 'Mark as read',
  markAsUnreadBtnTitle = 'Mark as unread',
}: NotificationsCenterListProps) {
  // Holds the opacity itself, so it goes straight into the style.
  const [shade, setShade] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const { entityId, entityType, title, content, createdDate, isRead, image, createdBy } = notificationData;

  // A missing name part becomes empty, but the space between the two stays: no author at all gives
  // one space. Below, the picture's address is the base and the path joined as they are, with no
  // slash added, so the base must bring its own.
  const author = `${createdBy?.firstName ?? ''} ${createdBy?.lastName ?? ''}`;
  const picture = image ? (
    <View style={styles.pictureFrame}>
      <Image
        testID={testIds.notification.imageBaseUrl}
        source={{ uri: imageBaseUrl ? `${imageBaseUrl}${image}` : image }}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
    </View>
  ) : null;
  // A read row keeps a transparent dot instead of dropping it, so the texts do not shift when the
  // state changes.
  const dot = <View style={[styles.dot, { backgroundColor: isRead ? 'transparent' : accent }]} />;
  // Each text uses its own typography when given and otherwise the one for the whole component.
  const texts = (
    <View style={styles.texts}>
      <KitText
        testID={testIds.notification.title}
        typography={titleTypography ?? componentTyporgraphy}
        lineHeight={TEXT_LINE_HEIGHT}
        style={titleStyle}
        textAlign={titleTextAlign}
      >
        {title}
      </KitText>
      <KitText
        testID={testIds.notification.content}
        typography={contentTypography ?? componentTyporgraphy}
        lineHeight={TEXT_LINE_HEIGHT}
        style={contentStyle}
        textAlign={contentTextAlign}
      >
        {content}
      </KitText>
      <KitText
        testID={testIds.notification.date}
        typography={dateTypography ?? componentTyporgraphy}
        lineHeight={TEXT_LINE_HEIGHT}
        style={dateStyle}
        textAlign={dateTextAlign}
      >
        {`${author} • ${createdDate ?? ''}`}
      </KitText>
    </View>
  );
  // Any position other than "end" puts the picture first. The texts are in the middle either way,
  // which is why index 1 gets the stretching slot below; a missing picture still takes its place
  // as an empty slot.
  const parts = imagePosition === 'end' ? [dot, texts, picture] : [picture, texts, dot];

  // Closes the menu before reporting, so it is gone whatever the owner does with the call.
  const markAction = () => {
    setMenuOpen(false);
    // The same flag picks the button's text, so the text and the call match.
    if (isRead) markAsUnread?.(entityId, entityType);
    else markAsRead?.(entityId, entityType);
  };

  // The accent layer comes before the body, so the shade lies behind the texts. The menu is drawn
  // outside the row's Pressable, which keeps its presses apart from the row's and free of the
  // row's hidden overflow.
  return (
    <View>
      <Pressable
        activeOpacity={1}
        style={styles.row}
        testID={testIds.notification.notificationPress}
        delayLongPress={LONG_PRESS_MS}
        onPressIn={() => setShade(PRESSED_SHADE)}
        onPressOut={() => setShade(0)}
        onPress={() => onNotificationPress?.(entityId, entityType)}
        onLongPress={() => {
          // The finger is still down at this point, so the shade is cleared here without waiting
          // for the press to end.
          setShade(0);
          // The menu depends on markAsRead even for a row that is already read. A second long
          // press closes it again.
          if (markAsRead) setMenuOpen((open) => !open);
        }}
      >
        <View testID={testIds.notification.accent} style={[styles.shade, { backgroundColor: accent, opacity: shade }]} />
        <View style={styles.body}>
          {parts.map((part, index) => (
            <View key={index} style={index === 1 ? styles.textsSlot : undefined}>
              {part}
            </View>
          ))}
        </View>
      </Pressable>
      {menuOpen && markAsRead && (
        <>
          <Pressable style={styles.menuLayer} onPress={() => setMenuOpen(false)} accessibilityLabel="Close menu" />
          <Pressable activeOpacity={0.9} style={styles.menuAction} onPress={markAction}>
            <KitText typography={componentTyporgraphy} lineHeight={TEXT_LINE_HEIGHT}>
              {isRead ? markAsUnreadBtnTitle : markAsReadBtnTitle}
            </KitText>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The menu's action must stack above the layer that catches outside presses, hence 2 over 1; the
 * other way round, a press on the action would only close the menu.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: moderateScale(15),
    justifyContent: 'center',
    borderRadius: moderateScale(10),
    overflow: 'hidden',
  },
  shade: { ...StyleSheet.absoluteFill, borderRadius: moderateScale(10) },
  body: {
    minHeight: moderateScale(100),
    borderRadius: moderateScale(20),
    overflow: 'hidden',
    paddingVertical: moderateScale(12),
    alignItems: 'center',
    flexDirection: 'row',
  },
  textsSlot: { flex: 1 },
  texts: { flex: 1 },
  dot: {
    width: moderateScale(10),
    height: moderateScale(10),
    borderRadius: moderateScale(5),
    marginHorizontal: moderateScale(10),
    marginTop: moderateScale(5),
  },
  pictureFrame: {
    width: moderateScale(65),
    height: moderateScale(65),
    borderRadius: moderateScale(200),
    overflow: 'hidden',
    marginHorizontal: moderateScale(15),
  },
  picture: { width: '100%', height: '100%' },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: moderateScale(5) },
  contentText: { marginBottom: moderateScale(3) },
  date: { marginTop: 4, fontSize: 12, color: KitColors.veryLightGrey },
  menuLayer: { position: 'absolute', width: '100%', height: '90%', zIndex: 1 },
  menuAction: {
    position: 'absolute',
    top: '50%',
    left: '30%',
    padding: 10,
    backgroundColor: KitColors.white,
    borderWidth: 0.5,
    borderColor: 'grey',
    zIndex: 2,
  },
});
