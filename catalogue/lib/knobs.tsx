import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { observable } from './observable';

export type KnobDefinition =
  | { type: 'object'; label: string; defaultValue: object }
  | { type: 'radios'; label: string; options: Record<string, string>; defaultValue: string };

interface KnobsState {
  definitions: readonly KnobDefinition[];
  values: Readonly<Record<string, unknown>>;
}

const empty: KnobsState = { definitions: [], values: {} };
export const knobs = observable<KnobsState>(empty);

// Knobs are declared while the story draws; the panel learns of them afterwards, never during a render.
const declared = new Map<string, KnobDefinition>();

function declare<T>(definition: KnobDefinition): T {
  if (!declared.has(definition.label)) declared.set(definition.label, definition);
  const { values } = knobs.get();
  return (definition.label in values ? values[definition.label] : definition.defaultValue) as T;
}

/** An object input of the knobs panel, edited there as JSON. */
export function object<T extends object>(label: string, defaultValue: T): T {
  return declare<T>({ type: 'object', label, defaultValue });
}

/** A choice among named values in the knobs panel. */
export function radios<T extends string>(label: string, options: Record<string, T>, defaultValue: T): T {
  return declare<T>({ type: 'radios', label, options, defaultValue });
}

export function setKnob(label: string, value: unknown): void {
  const state = knobs.get();
  knobs.set({ ...state, values: { ...state.values, [label]: value } });
}

/** Back to no knobs, before another story is drawn. */
export function resetKnobs(): void {
  declared.clear();
  knobs.set(empty);
}

function KnobsScope({ Story }: { Story: ComponentType }) {
  useSyncExternalStore(knobs.subscribe, knobs.get);
  useEffect(() => {
    knobs.set({ definitions: [...declared.values()], values: knobs.get().values });
  }, []);
  return <Story />;
}

/** Gives each story its own knobs, starting at their defaults, and draws it again when one changes. */
export function withKnobs(Story: ComponentType) {
  return <KnobsScope Story={Story} />;
}
