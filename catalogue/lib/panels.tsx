/*
 * Draws the contents of the actions and knobs panels from two shared stores and redraws when those
 * change. The actions panel only reads its store. The knobs panel also writes: an edit goes
 * through `setKnob` into the store that the story reads, so story and panel redraw from the same
 * value. Definitions come from the story itself, which publishes them after it mounts.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { actionCalls } from './actions';
import { knobs, setKnob, type KnobDefinition } from './knobs';
import { ui } from './theme';

export function ActionsPanel() {
  // Calls arrive newest first and already capped at 100, so they are listed as they stand.
  const calls = useSyncExternalStore(actionCalls.subscribe, actionCalls.get);
  if (calls.length === 0) return <Text style={styles.hint}>No actions yet: press a control of the story.</Text>;
  return (
    <View role="list" aria-label="Actions">
      {calls.map((call) => (
        <View key={call.id} role="listitem" style={styles.call}>
          <Text style={styles.callName}>{call.name}</Text>
          <Text style={styles.callArgs} numberOfLines={2}>
            {call.args}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Keeps the typed text apart from the stored value, so half-written JSON can stay in the field
 * while the story goes on with the last valid object.
 */
function ObjectKnob({ definition, value }: { definition: KnobDefinition; value: unknown }) {
  // Read from the value on mount only; later edits are not reformatted under the cursor.
  const [text, setText] = useState(() => JSON.stringify(value, null, 2));
  const [invalid, setInvalid] = useState(false);
  return (
    <View>
      <TextInput
        accessibilityLabel={definition.label}
        multiline
        value={text}
        onChangeText={(next) => {
          setText(next);
          try {
            const parsed: unknown = JSON.parse(next);
            // `null` and arrays also have the type "object", so both are excluded by hand:
            // `{"a":1}` passes, while `[1]`, `null` and `5` parse but are refused.
            const isObject = parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed);
            setInvalid(!isObject);
            if (isObject) setKnob(definition.label, parsed);
          } catch {
            // Reached while typing, for instance at `{"a":`, where parsing throws and the store is
            // left alone.
            setInvalid(true);
          }
        }}
        style={[styles.input, invalid && styles.inputInvalid]}
      />
      {invalid ? (
        <Text role="alert" style={styles.error}>
          Not a JSON object: the story keeps the last valid one.
        </Text>
      ) : null}
    </View>
  );
}

function RadiosKnob({
  definition,
  value,
}: {
  /**
   * Only the radios form has `options`; the check on `type` in `KnobsPanel` narrows the definition
   * to it.
   */
  definition: Extract<KnobDefinition, { type: 'radios' }>;
  value: unknown;
}) {
  return (
    <View role="radiogroup" aria-label={definition.label} style={styles.radios}>
      {Object.entries(definition.options).map(([name, option]) => {
        // Matched by the option's value, not its name. The value is also the row's key, so the
        // options of one knob need distinct values.
        const checked = option === value;
        return (
          <Pressable
            key={option}
            role="radio"
            aria-checked={checked}
            accessibilityLabel={name}
            onPress={() => setKnob(definition.label, option)}
            style={styles.radio}
          >
            <View style={[styles.dot, checked && styles.dotChecked]} />
            <Text style={styles.radioText}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function KnobsPanel() {
  const { definitions, values } = useSyncExternalStore(knobs.subscribe, knobs.get);
  // Also the state between a reset and the next story's publishing of its knobs.
  if (definitions.length === 0) return <Text style={styles.hint}>This story has no knobs.</Text>;
  return (
    <View style={styles.knobs}>
      {definitions.map((definition) => {
        // `values` holds only knobs that were changed. With default `a` the panel shows `a` until
        // `b` is pressed, which stores `b` under the label. The story looks its knobs up by the
        // same rule, so keep the two alike or they will disagree.
        const value = definition.label in values ? values[definition.label] : definition.defaultValue;
        return (
          <View key={definition.label}>
            <Text style={styles.knobLabel}>{definition.label}</Text>
            {definition.type === 'object' ? (
              <ObjectKnob definition={definition} value={value} />
            ) : (
              <RadiosKnob definition={definition} value={value} />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { color: ui.muted, fontSize: 14, paddingVertical: 8 },
  call: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: ui.border },
  callName: { fontWeight: '700', color: ui.text, fontSize: 14 },
  callArgs: { color: ui.muted, fontSize: 12 },
  knobs: { gap: 16 },
  knobLabel: { fontWeight: '700', color: ui.text, fontSize: 14, marginBottom: 6 },
  input: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: ui.border,
    borderRadius: 6,
    padding: 8,
    fontFamily: 'monospace',
    fontSize: 13,
    color: ui.text,
  },
  inputInvalid: { borderColor: ui.danger },
  error: { color: ui.danger, fontSize: 12, marginTop: 4 },
  radios: { gap: 4 },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: ui.muted, marginRight: 10 },
  dotChecked: { borderColor: ui.accent, backgroundColor: ui.accent },
  radioText: { color: ui.text, fontSize: 14 },
});
