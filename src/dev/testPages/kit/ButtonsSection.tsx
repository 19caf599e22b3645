/*
 * Shows the button-like components side by side in their looks and states. The bulk comes from a
 * matrix that multiplies types, variants, sizes and prop sets for AppButton; the floating buttons
 * reuse the same size list in a smaller cross product. The remaining groups are single specimens
 * written out by hand. Apart from the selection list, which keeps its own choice in state, the
 * page is static and most buttons have no press handler.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, type AppButtonProps } from '@/components/Atoms/AppButton/AppButton';
import type { ButtonSize, ButtonType, ButtonVariant } from '@/components/Atoms/AppButton/tokens';
import { AppLink } from '@/components/Atoms/AppLink/AppLink';
import { FloatingButton } from '@/components/Atoms/FloatingButton/FloatingButton';
import { MiniIconButton } from '@/components/Atoms/MiniIconButton/MiniIconButton';
import { SelectionButton } from '@/components/Atoms/SelectionButton/SelectionButton';
import { CloseIcon } from '@/components/Molecules/CloseIcon/CloseIcon';
import { SvgIconButton } from '@/components/Molecules/SvgIconButton/SvgIconButton';
import { lightColors } from '@/theme/theme';

import { Specimen, Specimens } from './parts';

/**
 * The outer loop of the matrix. Secondary is also tested by name there to switch its specimens to
 * the dark setting, so changing that value here means changing the comparison too.
 */
const TYPES: ButtonType[] = ['Primary', 'HighEmphasis', 'Secondary'];
/**
 * Three variants under each of three types give nine titled groups.
 */
const VARIANTS: ButtonVariant[] = ['Filled', 'Outlined', 'TextOnly'];
/**
 * Used twice: for the AppButton matrix and for the floating buttons, so another size lengthens
 * both groups.
 */
const SIZES: ButtonSize[] = ['Medium', 'Small'];

/**
 * Partial props laid over the type, variant and size that the matrix supplies. Icon-only entries
 * carry an accessibilityLabel because they have no title to be read out. Labels serve as React
 * keys within one size and must not repeat.
 */
const STATES: { label: string; props: Partial<AppButtonProps> }[] = [
  { label: 'title', props: { title: 'Continue' } },
  { label: 'leading icon', props: { title: 'Continue', icon: 'checkmark' } },
  { label: 'trailing icon', props: { title: 'Next', icon: 'chevron_right', iconLocation: 'Trailing' } },
  { label: 'icon only', props: { icon: 'add', accessibilityLabel: 'Add' } },
  { label: 'disabled', props: { title: 'Continue', icon: 'checkmark', disabled: true } },
  { label: 'loading, icon', props: { title: 'Saving', icon: 'checkmark', loading: true } },
  { label: 'loading, no icon', props: { title: 'Saving', loading: true } },
  { label: 'icon only, disabled', props: { icon: 'add', disabled: true, accessibilityLabel: 'Add' } },
];

/**
 * Nests four loops: type, variant, size, state. Each of the nine type and variant pairs gets one
 * group holding 2 sizes times 8 states, so 16 specimens, and 144 buttons in all. A new entry in
 * STATES adds 18 more.
 */
function ButtonMatrix() {
  // The state props are spread last, so a type, variant or size placed in a STATES entry would
  // override the loop value and no longer match the specimen's label. The Fragment exists to carry
  // the key for each size without adding a view to the layout.
  return (
    <>
      {TYPES.map((type) =>
        VARIANTS.map((variant) => (
          <Specimens key={`${type}-${variant}`} title={`${type} · ${variant}`}>
            {SIZES.map((size) => (
              <Fragment key={size}>
                {STATES.map(({ label, props }) => (
                  <Specimen key={label} label={`${size}, ${label}`} dark={type === 'Secondary'}>
                    <AppButton type={type} variant={variant} size={size} {...props} />
                  </Specimen>
                ))}
              </Fragment>
            ))}
          </Specimens>
        )),
      )}
      <Specimens title="Stretched">
        <View style={styles.stretchBox}>
          <AppButton title="Stretched" stretch />
          <AppButton icon="add" stretch accessibilityLabel="Add" />
        </View>
      </Specimens>
    </>
  );
}

/**
 * A single-choice list: the parent holds the chosen title and each button only reports a press.
 * Pressing Stones and pounds stores that title, the comparison then holds for that row alone, and
 * Kilograms loses its selection in the same render.
 */
function SelectionButtons() {
  // The starting value has to equal one of the titles below, otherwise no row starts out selected.
  const [chosen, setChosen] = useState('Kilograms');
  // Titles act as identity here, both as key and in the comparison with the chosen value, so two
  // rows with the same title would be selected together.
  return (
    <View style={styles.stretchBox}>
      {[
        { title: 'Kilograms', description: 'Metric units' },
        { title: 'Stones and pounds', description: 'Imperial units' },
        { title: 'No description', description: '' },
      ].map(({ title, description }) => (
        <SelectionButton
          key={title}
          title={title}
          description={description}
          selected={chosen === title}
          onPress={() => setChosen(title)}
        />
      ))}
    </View>
  );
}

/**
 * Puts the matrix first and the smaller groups after it. It holds no state, so choosing a unit
 * re-renders SelectionButtons and not the whole matrix.
 */
export function ButtonsSection() {
  // The floating group runs 2 sizes against 3 indicators for 6 specimens, then adds one disabled
  // button that leaves size and indicator to the component's defaults.
  return (
    <>
      <ButtonMatrix />
      <Specimens title="Floating">
        {SIZES.map((size) =>
          ['None', 'Success', 'Error'].map((indicator) => (
            <Specimen key={`${size}-${indicator}`} label={`${size}, ${indicator}`}>
              <View style={styles.floatStage}>
                <FloatingButton icon="tune" size={size} indicator={indicator} accessibilityLabel="Card settings" />
              </View>
            </Specimen>
          )),
        )}
        <Specimen label="disabled">
          <View style={styles.floatStage}>
            <FloatingButton icon="tune" disabled accessibilityLabel="Card settings" />
          </View>
        </Specimen>
      </Specimens>
      <Specimens title="Selection">
        <SelectionButtons />
      </Specimens>
      <Specimens title="Links">
        <Specimen label="plain">
          <AppLink text="Forgot password?" />
        </Specimen>
        <Specimen label="bold">
          <AppLink text="Read more" bold />
        </Specimen>
        <Specimen label="with icon">
          <AppLink text="Open" icon="navigation_arrow_forward" />
        </Specimen>
      </Specimens>
      <Specimens title="Mini icon buttons">
        <Specimen label="default">
          <MiniIconButton icon="create" accessibilityLabel="Edit" />
        </Specimen>
        <Specimen label="32, icon 20, accent">
          <MiniIconButton
            icon="close"
            containerSize={32}
            iconSize={20}
            iconColor={lightColors.Foreground.Accent}
            accessibilityLabel="Close"
          />
        </Specimen>
        <Specimen label="disabled">
          <MiniIconButton icon="create" disabled accessibilityLabel="Edit" />
        </Specimen>
      </Specimens>
      <Specimens title="Icon buttons">
        <Specimen label="default (42)">
          <SvgIconButton name="more_vertical" accessibilityLabel="More" />
        </Specimen>
        <Specimen label="condensed">
          <SvgIconButton name="more_vertical" condensed accessibilityLabel="More" />
        </Specimen>
        <Specimen label="background">
          <SvgIconButton
            name="send"
            backgroundColor={lightColors.Background.AccentFaded}
            iconColor={lightColors.Foreground.Accent}
            accessibilityLabel="Send"
          />
        </Specimen>
        <Specimen label="disabled">
          <SvgIconButton name="send" disabled accessibilityLabel="Send" />
        </Specimen>
      </Specimens>
      <Specimens title="Close discs">
        <Specimen label="20">
          <CloseIcon />
        </Specimen>
        <Specimen label="error">
          <CloseIcon hasError />
        </Specimen>
        <Specimen label="32">
          <CloseIcon size={32} />
        </Specimen>
      </Specimens>
    </>
  );
}

/**
 * The 320 width gives stretched and selection buttons a definite width to fill; without it,
 * stretching would depend on the surrounding group.
 */
const styles = StyleSheet.create({
  stretchBox: { width: 320, gap: 8 },
  floatStage: { padding: 8 },
});
