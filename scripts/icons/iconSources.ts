/*
 * Maps each icon name to the layers its glyph is built from. A layer either points to a file of
 * the icon set or carries path data in the same 24-unit grid, and may bring an SVG transform that
 * works within that grid. The small constructors below keep the table to one short line per icon,
 * and shapes the set lacks are put together from circles, rings, strokes and hand-written paths
 * when the module loads. Several names may share one file, as flag and flag_filled do.
 */
import { circle, ring, stroke } from './svgToPath';

/** One layer of a glyph: a file of the material icon set, or path data drawn here, both in the 24-unit grid. */
export type IconLayer =
  { set: 'filled' | 'outlined'; icon: string; transform?: string } | { path: string; transform?: string };

/**
 * `icon` is the name within the set, which can differ from the key: more_vertical takes more_vert.
 * SVG applies a transform list from right to left, so shrink first moves the centre to the origin,
 * then scales, then moves it back. In star_border_circle, shrink(0.62) brings the span 0 to 24
 * down to 4.56 to 19.44, between the inner edges of the ring at 3.7 and 20.3.
 */
const filled = (icon: string, transform?: string): IconLayer => ({ set: 'filled', icon, transform });
/**
 * The key does not tell which set a glyph comes from: info_outline is the outlined info, but
 * help_outline and error_outline are files of the filled set. Check the entry itself before adding
 * a similar one.
 */
const outlined = (icon: string, transform?: string): IconLayer => ({ set: 'outlined', icon, transform });
/**
 * One path may hold several shapes joined as text, as in target. That works because each starts
 * with an absolute M and ends with Z. Direction matters where shapes overlap: a ring is a
 * clockwise circle with a counter-clockwise one inside it, which leaves the hole.
 */
const drawn = (path: string, transform?: string): IconLayer => ({ path, transform });

/** Scales a glyph about the centre of the grid. */
const shrink = (factor: number) => `translate(12 12) scale(${factor}) translate(-12 -12)`;

/**
 * The body is symmetrical about x = 12, so a change on one side needs its mirror on the other: 7.1
 * goes with 16.9 and 4.6 with 19.4. The leaf is a sub-path of its own. It stays at y 6 or above on
 * screen while the points of the body begin at 6.1, so the two do not overlap and their directions
 * cannot matter.
 */
const apple =
  'M12 7.5C10.5 6.3 8.6 6.1 7.1 6.8C4.6 8 3.6 11.3 4.6 14.6C5.6 18 8 21.3 10.4 21C11.2 20.9 11.5 20.5 12 20.5' +
  'C12.5 20.5 12.8 20.9 13.6 21C16 21.3 18.4 18 19.4 14.6C20.4 11.3 19.4 8 16.9 6.8C15.4 6.1 13.5 6.3 12 7.5Z' +
  'M12.5 6C12.5 3.8 14.2 2.2 16.5 2C16.6 4.3 14.8 6 12.5 6Z';

/**
 * Runs from a tip at y 0.5 to a round bottom at y 6, 4 units across. The arc's last flag is 0 so
 * that it passes below its ends; with 1 it would bulge upwards. The drop thus runs
 * counter-clockwise and would cancel out over a clockwise shape. In glucose the hand is scaled
 * about (12, 23), which keeps its foot in place and brings y 0 down to 3.68, making room at the
 * top.
 */
const bloodDrop = 'M11.6 0.5C11.6 0.5 9.6 2.8 9.6 4A2 2 0 0 0 13.6 4C13.6 2.8 11.6 0.5 11.6 0.5Z';

/**
 * Seven points make six straight stretches and seven round joints of radius 0.8, so the line
 * covers x 4.2 to 19.8 and y 6.2 to 14.8. Two equal points in a row must be avoided: stroke
 * divides by the distance between neighbours, and 0 / 0 would put NaN into the path.
 */
const pulse = stroke(
  [
    [5, 10.5],
    [8.2, 10.5],
    [9.6, 7],
    [12, 14],
    [14.2, 8.5],
    [15.6, 10.5],
    [19, 10.5],
  ],
  1.6,
);

/**
 * Two bars 16 wide and 2.5 high with 4 between them, centred on y 12. Z draws the left side of
 * each.
 */
const twoBars = 'M4 7.5H20V10H4ZM4 14H20V16.5H4Z';

/**
 * Where each glyph of the app's icon table comes from. Most are material icons under their own names; the set has
 * no fruit, target, ruler, blood-pressure monitor or glucose test, so those are drawn or composed here.
 */
export const ICON_SOURCES: Record<string, IconLayer[]> = {
  add: [filled('add')],
  arrow_back: [filled('arrow_back')],
  arrow_drop_down: [filled('arrow_drop_down')],
  chevron_left: [filled('chevron_left')],
  chevron_right: [filled('chevron_right')],
  close: [filled('close')],
  create: [filled('create')],
  drag_handle: [filled('drag_handle')],
  more_vertical: [filled('more_vert')],
  navigation_arrow_forward: [filled('arrow_forward')],
  north_east: [filled('north_east')],
  south_east: [filled('south_east')],
  reply: [filled('reply')],
  send: [filled('send')],
  tune: [filled('tune')],
  check: [filled('check')],
  checkmark: [filled('done')],
  check_circle: [filled('check_circle')],
  check_circle_outline: [filled('check_circle_outline')],
  error: [filled('error')],
  error_outline: [filled('error_outline')],
  info: [filled('info')],
  info_outline: [outlined('info')],
  help: [filled('help')],
  help_outline: [filled('help_outline')],
  cached: [filled('cached')],
  flag_filled: [filled('flag')],
  flag_outlined: [outlined('flag')],
  star_border: [filled('star_border')],
  star_border_circle: [drawn(ring(12, 12, 10, 8.3)), filled('star_border', shrink(0.62))],
  target: [drawn(ring(12, 12, 10, 8.2) + ring(12, 12, 6.4, 4.6) + circle(12, 12, 2.6))],
  attachment: [filled('attachment')],
  image: [filled('image')],
  delete_outlined: [outlined('delete')],
  event: [filled('event')],
  cake: [filled('cake')],
  play: [filled('play_arrow')],
  pause: [filled('pause')],
  schedule: [filled('schedule')],
  settings: [filled('settings')],
  eye: [filled('visibility')],
  eye_cross: [filled('visibility_off')],
  description: [filled('description')],
  medical_services: [filled('medical_services')],
  quiz: [filled('quiz')],
  question_answer: [filled('question_answer')],
  message: [filled('message')],
  notifications: [filled('notifications')],
  notifications_outlined: [outlined('notifications')],
  explore: [filled('explore')],
  person: [filled('person')],
  person_outline: [outlined('person')],
  person_celebrate: [filled('accessibility_new')],
  policy_outline: [outlined('policy')],
  monitoring: [filled('show_chart')],
  monitor_weight: [filled('monitor_weight')],
  scale: [filled('scale')],
  straighten: [filled('straighten')],
  ruler: [filled('straighten', `translate(12 12) rotate(-45) scale(0.84) translate(-12 -12)`)],
  calculate_outline: [outlined('calculate')],
  blood_pressure: [outlined('desktop_windows'), drawn(pulse)],
  syringe: [filled('vaccines')],
  glucose: [filled('pan_tool_alt', 'translate(12 23) scale(0.84) translate(-12 -23)'), drawn(bloodDrop)],
  labs: [filled('science')],
  sentiment_satisfied: [filled('sentiment_satisfied')],
  sentiments_satisfied: [filled('sentiment_satisfied')],
  local_fire_department: [filled('local_fire_department')],
  wb_twilight: [filled('wb_twilight')],
  soup_kitchen: [filled('soup_kitchen')],
  restaurant: [filled('restaurant')],
  nutrition: [drawn(apple)],
  water_full: [filled('local_drink')],
  other: [drawn(ring(12, 12, 10, 8) + circle(7.5, 12, 1.5) + circle(12, 12, 1.5) + circle(16.5, 12, 1.5))],

  apps: [filled('apps')],
  arrow360: [filled('360')],
  arrow_drop_down_circle: [filled('arrow_drop_down_circle')],
  arrow_drop_up: [filled('arrow_drop_up')],
  arrow_left: [filled('arrow_left')],
  arrow_right: [filled('arrow_right')],
  article: [filled('article')],
  bookmark: [filled('bookmark')],
  bookmark_border: [filled('bookmark_border')],
  build: [filled('build')],
  build2: [drawn(twoBars)],
  business: [filled('business')],
  calculate: [filled('calculate')],
  card_membership: [filled('card_membership')],
  check_box: [filled('check_box')],
  check_box_off: [filled('check_box_outline_blank')],
  close_circle: [filled('cancel')],
  copy: [filled('content_copy')],
  delete_black: [filled('delete')],
  done_all: [filled('done_all')],
  dot: [drawn(circle(12, 12, 4))],
  download: [filled('download')],
  drag_indicator: [filled('drag_indicator')],
  expand_less: [filled('expand_less')],
  expand_more: [filled('expand_more')],
  fast_forward: [filled('fast_forward')],
  fast_rewind: [filled('fast_rewind')],
  favorite: [filled('favorite')],
  filter_list: [filled('filter_list')],
  flag: [filled('flag')],
  format_bold: [filled('format_bold')],
  format_italic: [filled('format_italic')],
  format_list_bulleted: [filled('format_list_bulleted')],
  format_list_numbered: [filled('format_list_numbered')],
  format_quote: [filled('format_quote')],
  forward30: [filled('forward_30')],
  front_hand: [filled('front_hand')],
  fullscreen: [filled('fullscreen')],
  fullscreen_exit: [filled('fullscreen_exit')],
  group: [filled('group')],
  group_work: [filled('group_work')],
  groups: [filled('groups')],
  healing: [filled('healing')],
};
