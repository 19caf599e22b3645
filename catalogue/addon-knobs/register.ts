/*
 * Offers the knobs panel as an add-on, reset when the story changes.
 */
import { registerAddon } from '../lib/addons';
import { resetKnobs } from '../lib/knobs';
import { KnobsPanel } from '../lib/panels';

registerAddon({ title: 'Knobs', Panel: KnobsPanel, onStoryChange: resetKnobs });
