/*
 * Picks one kit section from the browser's path and renders it inside the providers that the
 * components rely on for gestures, safe areas, themes and bottom sheets. The path is read while
 * rendering and a link loads a new page, so there is no router and no navigation state. Without a
 * matching section the page shows an index of links built from the same table. It reads
 * window.location, so it needs a browser.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AppFlashMessage } from '@/components/Atoms/AppFlashMessage/AppFlashMessage';
import { AppLink } from '@/components/Atoms/AppLink/AppLink';
import { Heading } from '@/components/Atoms/CustomText/CustomText';
import { useAppFonts } from '@/theme/fonts';
import { lightColors } from '@/theme/theme';

import { ArtworkSection } from './ArtworkSection';
import { AvatarsSection } from './AvatarsSection';
import { ButtonsSection } from './ButtonsSection';
import { ChipsSection } from './ChipsSection';
import { ColoursSection } from './ColoursSection';
import { ContentSection } from './ContentSection';
import { DialogsSection } from './DialogsSection';
import { FieldsSection } from './FieldsSection';
import { FlashSection } from './FlashSection';
import { HeadersSection } from './HeadersSection';
import { IconsSection } from './IconsSection';
import { LayoutSection } from './LayoutSection';
import { ListRowsSection } from './ListRowsSection';
import { TogglesSection } from './TogglesSection';
import { TypographySection } from './TypographySection';

/**
 * Used both to build the links and, through its length, to cut the key out of the path. It must
 * have no slash at the end, since both places add or skip one themselves.
 */
export const KIT_PATH = '/__kit';

/** Each section at KIT_PATH/<key>; later kit issues add theirs here. */
const SECTIONS: Record<string, { title: string; Component: ComponentType }> = {
  icons: { title: 'Icons', Component: IconsSection },
  buttons: { title: 'Buttons', Component: ButtonsSection },
  typography: { title: 'Typography', Component: TypographySection },
  colours: { title: 'Colours', Component: ColoursSection },
  layout: { title: 'Layout', Component: LayoutSection },
  artwork: { title: 'Logo and artwork', Component: ArtworkSection },
  flash: { title: 'Flash messages and banners', Component: FlashSection },
  dialogs: { title: 'Dialogs and notices', Component: DialogsSection },
  avatars: { title: 'Avatars', Component: AvatarsSection },
  chips: { title: 'Chips, tabs and tips', Component: ChipsSection },
  lists: { title: 'List rows', Component: ListRowsSection },
  toggles: { title: 'Toggles', Component: TogglesSection },
  fields: { title: 'Text fields and selects', Component: FieldsSection },
  headers: { title: 'Headers and app bars', Component: HeadersSection },
  content: { title: 'Footers, steppers and content', Component: ContentSection },
};

/**
 * Lists the sections in the order in which SECTIONS declares them. The link assigns a new
 * location, which reloads the page; that is how KitPage comes to read the new key, as it does not
 * listen for path changes.
 */
function SectionIndex() {
  return (
    <View style={styles.index}>
      <Heading size="24px">Kit</Heading>
      {Object.entries(SECTIONS).map(([key, { title }]) => (
        <AppLink key={key} text={title} onPress={() => window.location.assign(`${KIT_PATH}/${key}`)} />
      ))}
    </View>
  );
}

/** The kit, section by section, for browser tests and for people to look at. */
export default function KitPage() {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  const fonts = useAppFonts();
  // Skips the prefix and its slash, then keeps the first segment: "/__kit/fields" is cut at 7 and
  // gives "fields", and "/__kit/fields/more" gives the same. A bare "/__kit" gives an empty
  // string, which has no entry and so leads to the index.
  const key = window.location.pathname.slice(KIT_PATH.length + 1).split('/')[0];
  const section = SECTIONS[key];
  // Renders nothing until the fonts are ready, so text is not first laid out in a fallback font
  // and tests do not find a half-styled page.
  if (!fonts.ready) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider theme={lightColors}>
          <PaperProvider>
            <BottomSheetModalProvider>
              <ScrollView style={styles.page}>
                <View testID="kit-section" style={styles.content}>
                  {section ? (
                    <>
                      <Heading size="24px">{section.title}</Heading>
                      <section.Component />
                    </>
                  ) : (
                    <SectionIndex />
                  )}
                </View>
              </ScrollView>
            </BottomSheetModalProvider>
          </PaperProvider>
          {/* Beside the content, as at the app's root, so messages stand over the window, not the scrolled page. */}
          <FlashMessage MessageComponent={AppFlashMessage} />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The flex of root and page passes the window's height down to the ScrollView, so that the content
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: lightColors.surface },
  content: { padding: 16, gap: 16 },
  index: { gap: 12 },
});
