/*
 * Shows footers, date steppers, markdown, a swiper and data rows with sample content. The
 * interactive parts report back through state owned by the section or by a small wrapper, and the
 * latest result is printed as text below them. The markdown part also supplies a substitute
 * navigation object through React context, so links can be followed without a real navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, Heading } from '@/components/Atoms/CustomText/CustomText';
import { MarkdownBody } from '@/components/Atoms/MarkdownBody/MarkdownBody';
import { DataRows } from '@/components/Molecules/DataRows/DataRows';
import { DaySelector } from '@/components/Molecules/DaySelector/DaySelector';
import { FooterCTA } from '@/components/Molecules/FooterCTA/FooterCTA';
import { MonthSelector } from '@/components/Molecules/MonthSelector/MonthSelector';
import { StepFooter } from '@/components/Molecules/StepFooter/StepFooter';
import { Swiper } from '@/components/Molecules/Swiper/Swiper';
import { EXPLORE_WEBSITE_LINK } from '@/utils/constants';

import { Specimens } from './parts';

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000 = 86,400,000. The day stepper adds or subtracts it
 * from a timestamp.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Drives two independent selectors. MonthSelector keeps its month itself and reports the start and
 * end through a callback, whereas DaySelector shows the date it is given and relies on this
 * component to move it.
 */
function Steppers() {
  const [range, setRange] = useState('');
  // The initialiser is a function, so the starting date is created once on mount and not on each
  // render.
  const [day, setDay] = useState(() => new Date());
  // Taken afresh on each render and passed to both selectors as their upper limit.
  const today = new Date();
  // The day handlers build a new Date from the shown one instead of changing it in place; a
  // mutated object would keep its identity and React would skip the update.
  return (
    <View style={styles.column}>
      <View testID="month-selector">
        <MonthSelector
          maxDate={today}
          onMonthChanged={(start, end) => setRange(`${start.toDateString()} – ${end.toDateString()}`)}
        />
      </View>
      <Body size="12px" testID="month-range">
        {range}
      </Body>
      <View testID="day-selector">
        <DaySelector
          currentDate={day}
          maxDate={today}
          onPrevPress={() => setDay((shown) => new Date(shown.getTime() - DAY))}
          onNextPress={() => setDay((shown) => new Date(shown.getTime() + DAY))}
        />
      </View>
      <MonthSelector disabled />
    </View>
  );
}

/**
 * Covers bold, italics, both list kinds, three kinds of link target and raw HTML in one text. The
 * blank lines separate markdown blocks, so they are part of the sample and should survive
 * reformatting.
 */
const MARKDOWN = `**Hello!** Here is _this week's_ plan.

- Drink more water
- Walk for 20 minutes a day, even when the weather is poor and the list item wraps onto a second line

1. Plan your meals
2. Shop once

Read [our recipes](${EXPLORE_WEBSITE_LINK}recipes), the [help page](https://www.example.com/help) or [this](javascript:alert(1)).

Raw <b>HTML</b> stays text.`;

/** Stands in for the navigator the app puts around screens, showing where an explore link would go. */
function MarkdownInScreen() {
  const [explored, setExplored] = useState('nothing');
  // Only navigate exists on this object, and the cast hides that from the type checker: a child
  // calling another navigation method would fail at run time. The empty dependency list keeps one
  // object for the component's life, so recording a link does not hand consumers a new context
  // value.
  const navigation = useMemo(
    () => ({ navigate: (_route: string, params: { url: string }) => setExplored(params.url) }),
    [],
  );
  // The provider wraps only the markdown. When navigate is called, the route name is ignored and
  // params.url appears in the text below.
  return (
    <View style={styles.column} testID="markdown">
      <NavigationContext.Provider value={navigation as never}>
        <MarkdownBody>{MARKDOWN}</MarkdownBody>
        <MarkdownBody size="16px" color="#0044C9">
          {'A larger body at **16px** keeps its line height of 20, in a colour of its own.'}
        </MarkdownBody>
      </NavigationContext.Provider>
      <Body size="12px" testID="explore-opened">
        Explore opened: {explored}
      </Body>
    </View>
  );
}

/**
 * Plain strings, passed to the swiper as its list; renderItem receives each as item.
 */
const PAGES = ['Protein keeps you full', 'Sleep affects appetite', 'Small steps add up'];

export function ContentSection() {
  // Shared by the first FooterCTA and the Continue step footer, so the text shows whichever was
  // pressed last.
  const [pressed, setPressed] = useState('nothing');
  return (
    <>
      <Specimens title="Footers">
        <View style={styles.column}>
          <FooterCTA back={{ onPress: () => setPressed('back') }} next={{ onPress: () => setPressed('next') }} />
          <FooterCTA next={{ label: 'Finish', disabled: true }} size="Small" />
          <FooterCTA back={{ label: '' }} />
          <Body size="12px" testID="footer-pressed">
            Pressed: {pressed}
          </Body>
          <View style={styles.stepFrame}>
            <StepFooter buttonTitle="Continue" onPress={() => setPressed('continue')} />
          </View>
          <View style={styles.stepFrame}>
            <StepFooter buttonTitle="Saving" buttonLoading />
          </View>
        </View>
      </Specimens>
      <Specimens title="Date steppers">
        <Steppers />
      </Specimens>
      <Specimens title="Markdown">
        <MarkdownInScreen />
      </Specimens>
      <Specimens title="Swiper">
        <View style={styles.swiper} testID="swiper">
          <Swiper
            list={PAGES}
            renderItem={({ item }) => (
              <View style={styles.page}>
                <Heading size="20px" color="#FFFFFF">
                  {item}
                </Heading>
              </View>
            )}
          />
        </View>
      </Specimens>
      <Specimens title="Data rows">
        <View style={styles.column}>
          <DataRows leftElement={<Body size="14px">Protein</Body>} rightElement={<Heading size="16px">24 g</Heading>} />
          <DataRows leftElement={<Body size="14px">Fibre</Body>} rightElement={<Heading size="16px">8 g</Heading>} />
        </View>
      </Specimens>
    </>
  );
}

/**
 * A page is as wide as the swiper frame, 358, so one page fills it exactly; change both widths
 * together. The step frames have a fixed height of 80 to bound the footer inside them.
 */
const styles = StyleSheet.create({
  column: { width: 358, gap: 8 },
  stepFrame: { height: 80, borderWidth: 1, borderColor: '#EBE5E2' },
  swiper: { width: 358, backgroundColor: '#006EF7', borderRadius: 8, overflow: 'hidden' },
  page: { width: 358, height: 120, padding: 24, justifyContent: 'center' },
});
