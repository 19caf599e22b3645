/*
 * Draws the specimens of check boxes, switches, radio buttons and Material check boxes.
 * `TogglesSection` renders each of the first three families twice, as a row and as a box, and each
 * rendering holds its own state, so a press in one form leaves the other as it was. Within a
 * column some controls are wired to that state, while the rest have fixed props and no handler and
 * so keep showing the look their label names.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCheckBox } from '@/components/Atoms/AppCheckBox/AppCheckBox';
import { AppRadioButton } from '@/components/Atoms/AppRadioButton/AppRadioButton';
import { AppSwitch } from '@/components/Atoms/AppSwitch/AppSwitch';
import { PaperCheckbox } from '@/components/Atoms/PaperCheckbox/PaperCheckbox';

import { Specimen, Specimens } from './parts';

type Form = 'row' | 'box';

/**
 * The first and the last box share `on`, so pressing either shows the default and the small size
 * change together.
 */
function CheckBoxes({ form }: { form: Form }) {
  const [on, setOn] = useState(false);
  const container = form === 'box';
  return (
    <View style={styles.column} testID={`checkboxes-${form}`}>
      <AppCheckBox label="Email me" container={container} selected={on} onValueChange={setOn} />
      <AppCheckBox label="Selected" container={container} selected />
      <AppCheckBox label="Disabled" container={container} disabled />
      <AppCheckBox label="Selected, disabled" container={container} selected disabled />
      <AppCheckBox label="Small" size="Small" container={container} selected={on} onValueChange={setOn} />
    </View>
  );
}

/**
 * Only the first switch follows `on`; the other three stand for fixed states.
 */
function Switches({ form }: { form: Form }) {
  const [on, setOn] = useState(false);
  const container = form === 'box';
  return (
    <View style={styles.column} testID={`switches-${form}`}>
      <AppSwitch label="Push notifications" container={container} selected={on} onValueChange={setOn} />
      <AppSwitch label="On" container={container} selected />
      <AppSwitch label="Disabled" container={container} disabled />
      <AppSwitch label="On, disabled" container={container} selected disabled />
    </View>
  );
}

/**
 * Each label is at once the React key and the value compared for selection, so the labels must
 * differ. The first one is chosen at the start.
 */
const CHOICES = ['Kilograms', 'Pounds', 'Stones and pounds'];

function Radios({ form }: { form: Form }) {
  // Holding one label instead of a flag per button keeps exactly one of the three selected: after
  // a press on "Pounds", "Kilograms" no longer equals `choice`. The two disabled buttons stand
  // outside this choice.
  const [choice, setChoice] = useState(CHOICES[0]);
  const container = form === 'box';
  return (
    <View style={styles.column} testID={`radios-${form}`}>
      {CHOICES.map((label) => (
        <AppRadioButton
          key={label}
          label={label}
          container={container}
          selected={choice === label}
          onPress={() => setChoice(label)}
        />
      ))}
      <AppRadioButton label="Disabled" container={container} disabled />
      <AppRadioButton label="Selected, disabled" size="Small" container={container} selected disabled />
    </View>
  );
}

function PaperBoxes() {
  // Starts with one of the two options checked, so both looks show before any press.
  const [chosen, setChosen] = useState<string[]>(['a']);
  // Builds a new array from the latest one: from ['a'], a press on b gives ['a', 'b'], and a press
  // on a then gives ['b']. One handler serves both boxes because it takes the id of the pressed
  // one.
  const toggle = (id: string) =>
    setChosen((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]));
  return (
    <>
      {['a', 'b'].map((id) => (
        <Specimen key={id} label={`option ${id}`}>
          <PaperCheckbox
            id={id}
            status={chosen.includes(id) ? 'checked' : 'unchecked'}
            onPress={toggle}
            accessibilityLabel={`option ${id}`}
          />
        </Specimen>
      ))}
      <Specimen label="indeterminate">
        <PaperCheckbox status="indeterminate" />
      </Specimen>
      <Specimen label="disabled">
        <PaperCheckbox status="checked" disabled />
      </Specimen>
    </>
  );
}

export function TogglesSection() {
  return (
    <>
      <Specimens title="Check boxes">
        <CheckBoxes form="row" />
        <CheckBoxes form="box" />
      </Specimens>
      <Specimens title="Switches">
        <Switches form="row" />
        <Switches form="box" />
      </Specimens>
      <Specimens title="Radio buttons">
        <Radios form="row" />
        <Radios form="box" />
      </Specimens>
      <Specimens title="Material check boxes">
        <PaperBoxes />
      </Specimens>
    </>
  );
}

/**
 * The fixed width keeps both forms equally wide whatever their labels. With the 12 gap of
 * `Specimens`, two columns stand side by side from 358 + 12 + 358 = 728 on; below that the second
 * wraps under the first.
 */
const styles = StyleSheet.create({ column: { width: 358, gap: 8 } });
