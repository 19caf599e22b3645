/*
 * Offers the actions panel as an add-on, emptied when the story changes.
 */
import { clearActions } from '../lib/actions';
import { registerAddon } from '../lib/addons';
import { ActionsPanel } from '../lib/panels';

registerAddon({ title: 'Actions', Panel: ActionsPanel, onStoryChange: clearActions });
