// The catalogue's add-ons, in the order their panels are offered: actions, then knobs.
import './addon-actions/register';
import './addon-knobs/register';
